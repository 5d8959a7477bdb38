/*
 * Asks for the day's matches once on entry and draws them as a list in which a tap opens a match.
 * The load callback writes the answer and the loading flag to the page's model inside
 * safeSetState, and the redraw that follows reads them back to choose between the placeholder, the
 * no-matches card and the list. Matches go down to memoised rows as plain JSON, and a tap sends
 * the same object back up through onOpenMatch to the page navigation.
 */
import { memo, useCallback } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerWidget } from '../../components/banner/banner_widget';
import { DashboardLoadingWidget } from '../../components/dashboard_loading/dashboard_loading_widget';
import { LeagueBand } from '../../components/league_band/league_band';
import { cardKey, matchRouteParameters } from '../../components/multi_days/league_groups';
import { NoLiveWidget } from '../../components/no_live/no_live_widget';
import { scoreCardParameters } from '../../components/score_dashboard/score_card_rules';
import { ScoreDashboardWidget } from '../../components/score_dashboard/score_dashboard_widget';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { getJsonField } from '../../corvane/corvane_util';
import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import { PageFrame } from '../../corvane/page_frame';
import { usePageLoad } from '../../corvane/page_load';
import { useSlicedList } from '../../corvane/sliced_list';
import styles from './today.module.css';
import { TodayModel } from './today_model';

/** The matches of a successful answer; an answer without a "response" list has none. */
export function todayMatches(response: ApiCallResponse | null): Json[] {
  const matches = getJsonField(response?.jsonBody ?? '', '$.response');
  // Whatever is not an array counts as no matches, so callers can read the length unchecked: a
  // body of {"response": {"fixture": 1}} gives [].
  return Array.isArray(matches) ? matches : [];
}

interface TodayMatchProps {
  fixture: Json;
  /**
   * React keeps `key` for itself and does not pass it on, so the row gets the same text again here
   * for its test id.
   */
  cardKey: string;
  onOpenMatch: (fixture: Json) => void;
}

// A redraw of the page hands every unchanged match the same fixture object, so its header and card are kept.
const TodayMatch = memo(function TodayMatch({ fixture, cardKey, onOpenMatch }: TodayMatchProps) {
  return (
    <div className={styles.match}>
      <LeagueBand
        logo={jsonText(getJsonField(fixture, '$.league.logo'))}
        name={jsonText(getJsonField(fixture, '$.league.name'))}
        round={jsonText(getJsonField(fixture, '$.league.round'))}
      />
      <div className={styles.matchBlock}>
        <button
          type="button"
          className={styles.tapArea}
          data-testid={cardKey}
          onClick={() => onOpenMatch(fixture)}
        >
          <ScoreDashboardWidget {...scoreCardParameters(fixture)} />
        </button>
        <div className={styles.divider} />
      </div>
    </div>
  );
});

// A match's header (40) and its block (140).
const matchHeight = () => 180;

/** Every match with its own header, in the answer's order: a screenful at once, the rest in slices. */
function TodayList({ matches, onOpenMatch }: { matches: Json[]; onOpenMatch: (fixture: Json) => void }) {
  const shown = useSlicedList(matches, matchHeight);
  return shown.map((fixture, index) => {
    // The total comes from the whole list, not from the slice shown so far. With 12 matches the
    // fourth row is Keyp4r_3_of_12 from the first slice on; a total that grew with the slices
    // would change each key and remount the rows.
    const key = cardKey('Keyp4r_', index, matches.length);
    return <TodayMatch key={key} fixture={fixture} cardKey={key} onOpenMatch={onOpenMatch} />;
  });
}

/** Today's matches with their live scores, each under its competition's header. */
export function TodayWidget() {
  const model = useCreateModel(TodayModel);
  const localizations = useCvLocalizations();
  const appState = useCvAppState();

  usePageLoad(
    async (safeSetState) => {
      const response = await SoccerCall.call('today_qv', {
        lang: localizations.languageCode,
        timezone: appState.timeZone,
      });
      safeSetState(() => {
        model.todayResponse = response;
        // A status such as 500 or -1 leaves the flag true, so the placeholder stays and the stored
        // response is not read for matches.
        model.isLoading = !response.succeeded;
      });
    },
    { drawAtOnce: true },
  );

  const navigation = usePageNavigation();
  // The rows are memoised on this function too; a new one on each redraw would draw them all
  // again.
  const onOpenMatch = useCallback(
    (fixture: Json) => navigation.pushAfterAd('matchCard', matchRouteParameters(fixture)),
    [navigation],
  );

  const content = () => {
    // This has to come before the empty check: until the answer arrives the response is null,
    // which also yields no matches and would show the no-matches card too early.
    if (model.isLoading) {
      return (
        <div className={styles.loading}>
          {wrapWithModel(model.dashboardLoadingModel, <DashboardLoadingWidget />)}
        </div>
      );
    }
    const matches = todayMatches(model.todayResponse);
    if (matches.length === 0) {
      return (
        <div className={styles.noLive}>
          <NoLiveWidget />
        </div>
      );
    }
    return <TodayList matches={matches} onOpenMatch={onOpenMatch} />;
  };

  return (
    <PageFrame
      title={localizations.getText('zrkp2nrs')}
      banner={wrapWithModel(model.bannerModel, <BannerWidget />)}
    >
      {content()}
    </PageFrame>
  );
}
