/*
 * Shows one player and drives the page's model: a request goes out for the chosen season, its
 * answer is written into the model, and the page is drawn again. The load after the first frame
 * and a later season change share one request handle and one sending function; they differ in the
 * model method that takes the answer. What the body shows is decided on every render from the
 * request's status and the model together: placeholder, empty state or profile.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useCallback, useMemo } from 'react';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { LeaguesLoadingWidget } from '../../components/leagues_loading/leagues_loading_widget';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { CorvaneDropDown } from '../../corvane/corvane_drop_down';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { override, useCorvaneTheme } from '../../corvane/corvane_theme';
import { checkResponses } from '../../corvane/custom_functions';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { PageFrame } from '../../corvane/page_frame';
import { usePageLoad } from '../../corvane/page_load';
import { usePageRequest } from '../../corvane/page_request';
import { useSafeSetState } from '../../corvane/safe_set_state';
import { PlayerProfileView } from './player_profile_view';
import styles from './playerinfo.module.css';
import { PlayerinfoModel } from './playerinfo_model';

const dropDownMargin = { start: 12, top: 0, end: 12, bottom: 0 };
const white = '#ffffff';

type SafeSetState = (change: () => void) => void;

/** One player's profile and one season of numbers, competition by competition. */
export function PlayerinfoWidget({ playerId }: { playerId: number | null }) {
  const model = useCreateModel(PlayerinfoModel);
  const safeSetState = useSafeSetState();
  const localizations = useCvLocalizations();
  const theme = useCorvaneTheme();

  // The chosen season's request. Its answer is applied only while the page shows
  // and no later request has been sent, so a late answer never shows under another season.
  const season = usePageRequest<ApiCallResponse>();
  // The season is read from the model, not passed in, so a caller must have stored the new season
  // there before calling this.
  const requestSeason = useCallback(
    async (apply: (response: ApiCallResponse) => void, write: SafeSetState) => {
      const response = await season.send(() =>
        SoccerCall.call('players', { id: playerId, season: model.seasonValue }),
      );
      write(() => apply(response));
    },
    [model, playerId, season],
  );

  usePageLoad((write) => requestSeason((response) => model.applyFirstAnswer(response), write));

  const onSeasonChanged = useCallback(
    (season: number) => {
      // Has to come before the request, which reads the season this stores: in the other order,
      // choosing 2025 while 2024 is shown could ask for 2024 again.
      safeSetState(() => model.startSeasonChange(season));
      void requestSeason((response) => model.applySeasonChangeAnswer(response), safeSetState);
    },
    [model, requestSeason, safeSetState],
  );

  // Sends no request: the entry comes from the answer already held, so only the model's selection
  // changes.
  const onChooseCompetition = useCallback(
    (entry: Json) => safeSetState(() => model.chooseCompetition(entry)),
    [model, safeSetState],
  );

  const seasonOptions = useMemo(() => [...model.seasonOptions], [model]);

  const body = () => {
    // A season whose request failed shows the empty state, not a placeholder that would wait for ever.
    const failed = season.status === 'failed';
    // The model clears isLoading only for a 2xx answer. After a 500 it is still true, so the
    // status is what lets the page leave the placeholder.
    if (model.isLoading && !failed) {
      return wrapWithModel(model.leaguesLoadingModel, <LeaguesLoadingWidget />);
    }
    // A failed request leaves the previous body in the model. If 2024 was loaded and 2025 then
    // fails, that body still holds a player, and without the first test the numbers of 2024 would
    // show under 2025.
    if (failed || !checkResponses(model.playerResponseBody)) {
      return wrapWithModel(model.noDataAvailableModel, <NoDataAvailableWidget />);
    }
    return (
      <PlayerProfileView
        playerResponseBody={model.playerResponseBody}
        selectedStatistics={model.selectedStatistics}
        selectedLeagueName={model.selectedLeagueName}
        onChooseCompetition={onChooseCompetition}
      />
    );
  };

  return (
    <PageFrame
      title={localizations.getText('rmkr4fiv')}
      titleClassName={styles.title}
      trailing={
        <CorvaneDropDown<number>
          controller={model.seasonController}
          hintText={localizations.getText('gwqkz39k')}
          options={seasonOptions}
          optionLabels={[]}
          onChanged={onSeasonChanged}
          icon={{ glyph: ArrowDropDown, size: 20, color: white }}
          width={85}
          height={40}
          fillColor={theme.primaryBackground}
          textStyle={override(theme.bodyMedium, { font: theme.bodyMedium, letterSpacing: 0, color: white })}
          elevation={2}
          borderWidth={0}
          borderRadius={8}
          borderColor="transparent"
          margin={dropDownMargin}
        />
      }
    >
      {body()}
    </PageFrame>
  );
}
