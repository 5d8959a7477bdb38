import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { memo, useCallback, useEffect, useId, useMemo, useRef } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerWidget } from '../../components/banner/banner_widget';
import crest from '../../components/crest_header/crest_header.module.css';
import { matchRouteParameters } from '../../components/multi_days/league_groups';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { RoundWidget } from '../../components/round/round_widget';
import { ScorersWidget } from '../../components/scorers/scorers_widget';
import { StandingsWidget } from '../../components/standings/standings_widget';
import { StandingsLoadingWidget } from '../../components/standings_loading/standings_loading_widget';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { useBrightness } from '../../corvane/corvane_theme';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { KeepAliveWidgetWrapper, TabBodyView, tabIds } from '../../corvane/keep_alive_wrapper';
import { useLatestAnswer } from '../../corvane/latest_answer';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import { NetworkImage } from '../../corvane/network_image';
import { PageFrame } from '../../corvane/page_frame';
import { usePageLoad } from '../../corvane/page_load';
import { useSafeSetState } from '../../corvane/safe_set_state';
import { ThreeDotIndicator } from '../../corvane/three_dot_indicator';
import type { TextKey } from '../../corvane/translations';
import { filtteredFixturesToRounds } from '../../custom_code/actions/filttered_fixtures_to_rounds';
import styles from './league.module.css';
import { LeagueMatches } from './league_matches';
import { LeagueModel } from './league_model';
import { currentRoundOf, shapeableFixtures } from './league_rules';

export interface LeagueWidgetProps {
  leagueId: number | null;
  leagueName: string | null;
  leagueLogo: string | null;
  season: number | null;
}

const tabTitles: readonly TextKey[] = ['qopwq72d', 'im85qq63', '7n49grrp', 'wpsfscqm'];
const scorersTab = 3;

const LeagueHeader = memo(function LeagueHeader({
  leagueName,
  leagueLogo,
}: Pick<LeagueWidgetProps, 'leagueName' | 'leagueLogo'>) {
  const dark = useBrightness() === 'dark';
  return (
    <div className={crest.header}>
      <span className={dark ? `${crest.logoTile} ${crest.darkTile}` : crest.logoTile}>
        <NetworkImage imageUrl={leagueLogo} width={70} height={70} fit="contain" />
      </span>
      <p className={crest.name}>{leagueName ?? ''}</p>
    </div>
  );
});

const StandingsTab = memo(function StandingsTab({
  model,
  loading,
  standings,
}: {
  model: LeagueModel;
  loading: boolean;
  standings: Json;
}) {
  if (loading) return wrapWithModel(model.standingsLoadingModel, <StandingsLoadingWidget />);
  return (
    <div className={styles.tabScroller}>
      {wrapWithModel(model.standingsModel, <StandingsWidget standings={standings} />)}
    </div>
  );
});

const RoundTab = memo(function RoundTab({
  model,
  rounds,
  round,
  onOpenMatch,
}: {
  model: LeagueModel;
  rounds: Json | undefined;
  round: string | undefined;
  onOpenMatch: (fixture: Json) => void;
}) {
  return (
    <div className={styles.tabScroller}>
      {rounds === undefined
        ? wrapWithModel(model.noDataAvailableModel, <NoDataAvailableWidget />)
        : wrapWithModel(
            model.roundModel,
            <RoundWidget rounds={rounds} round={round ?? 'null'} onOpenMatch={onOpenMatch} />,
          )}
    </div>
  );
});

const ScorersTab = memo(function ScorersTab({
  model,
  answer,
}: {
  model: LeagueModel;
  answer: ApiCallResponse | null;
}) {
  if (answer === null) {
    return (
      <div className={styles.dots}>
        <ThreeDotIndicator size={50} color="var(--warning)" durationMs={1400} />
      </div>
    );
  }
  return (
    <div className={styles.tabScroller}>
      {wrapWithModel(model.scorersModel, <ScorersWidget scorers={answer.jsonBody} />)}
    </div>
  );
});

/** One competition's season: its table, its next and finished matches, its current round and its scorers. */
export function LeagueWidget({ leagueId, leagueName, leagueLogo, season }: LeagueWidgetProps) {
  const model = useCreateModel(LeagueModel);
  const safeSetState = useSafeSetState();
  const localizations = useCvLocalizations();
  const appState = useCvAppState();
  const navigation = usePageNavigation();
  const tabsId = useId();
  const [scorersAnswer, sendScorers] = useLatestAnswer<ApiCallResponse>();
  const language = useRef(localizations.languageCode);
  language.current = localizations.languageCode;
  // Whether the page is still open: the fixtures are asked for only then.
  const mounted = useRef(false);
  const scorersTabBuilt = useRef(false);
  const controller = model.tabBarController;

  // Once the Scorers tab has been built, every redraw of the page asks for the scorers again.
  const redrawPage = useCallback(
    (change: () => void = () => {}) => {
      if (!mounted.current) return;
      safeSetState(change);
      if (scorersTabBuilt.current) {
        sendScorers(() => SoccerCall.call('scorers', { league: leagueId, season, lang: language.current }));
      }
    },
    [safeSetState, sendScorers, leagueId, season],
  );

  useEffect(() => {
    mounted.current = true;
    const onTabChange = () => {
      if (controller.index === scorersTab) scorersTabBuilt.current = true;
      redrawPage();
    };
    controller.addListener(onTabChange);
    const stopWatching = appState.subscribe(() => redrawPage());
    return () => {
      mounted.current = false;
      controller.removeListener(onTabChange);
      stopWatching();
    };
  }, [controller, appState, redrawPage]);

  usePageLoad(async () => {
    const lang = localizations.languageCode;
    model.standingsResponse = await SoccerCall.call('standings', { league: leagueId, season, lang });
    if (model.standingsResponse.succeeded) {
      redrawPage(() => {
        model.standingsLoading = false;
      });
    }
    if (!mounted.current) return;
    model.fixturesResponse = await SoccerCall.call('fixtures', {
      league: leagueId,
      season,
      timezone: appState.timeZone,
      lang,
    });
    if (!model.fixturesResponse.succeeded) return;
    const body = model.fixturesResponse.jsonBody ?? '';
    const round = currentRoundOf(body);
    redrawPage(() => {
      model.currentRound = round;
    });
    model.rounds = await filtteredFixturesToRounds(shapeableFixtures(body), round);
    redrawPage(() => {
      model.fixturesLoading = false;
    });
  });

  const onShowNext = useCallback(
    (showNext: boolean) =>
      redrawPage(() => {
        model.showNext = showNext;
      }),
    [redrawPage, model],
  );
  // A next match opens at once; a finished one, and one of the round, after the ad.
  const onOpenNext = useCallback(
    (fixture: Json) => navigation.push('matchCard', matchRouteParameters(fixture)),
    [navigation],
  );
  const onOpenAfterAd = useCallback(
    (fixture: Json) => navigation.pushAfterAd('matchCard', matchRouteParameters(fixture)),
    [navigation],
  );
  const banner = useMemo(() => wrapWithModel(model.bannerModel, <BannerWidget />), [model]);

  const getText = (key: TextKey) => localizations.getText(key);
  return (
    <PageFrame title={getText('92t2nxac')} banner={banner}>
      <div className={crest.content}>
        <LeagueHeader leagueName={leagueName} leagueLogo={leagueLogo} />
        <hr className={crest.divider} />
        <Tabs
          value={controller.index}
          onChange={(_, index: number) => controller.animateTo(index)}
          variant="fullWidth"
          className={crest.tabBar}
          slotProps={{ indicator: { className: styles.tabIndicator } }}
        >
          {tabTitles.map((key, position) => (
            <Tab
              key={key}
              label={getText(key)}
              className={`${crest.tab} ${styles.tab}`}
              {...tabIds(tabsId, position)}
            />
          ))}
        </Tabs>
        <TabBodyView index={controller.index} idPrefix={tabsId}>
          {[
            <KeepAliveWidgetWrapper
              key="standings"
              builder={() => (
                <StandingsTab
                  model={model}
                  loading={model.standingsLoading}
                  standings={model.standingsResponse?.jsonBody ?? ''}
                />
              )}
            />,
            <KeepAliveWidgetWrapper
              key="matches"
              builder={() => (
                <LeagueMatches
                  fixturesLoading={model.fixturesLoading}
                  fixturesBody={model.fixturesResponse?.jsonBody ?? ''}
                  showNext={model.showNext}
                  onShowNext={onShowNext}
                  onOpenNext={onOpenNext}
                  onOpenFinished={onOpenAfterAd}
                  dashboardLoadingModel={model.dashboardLoadingModel}
                />
              )}
            />,
            <KeepAliveWidgetWrapper
              key="round"
              builder={() => (
                <RoundTab
                  model={model}
                  rounds={model.rounds}
                  round={model.currentRound}
                  onOpenMatch={onOpenAfterAd}
                />
              )}
            />,
            <KeepAliveWidgetWrapper
              key="scorers"
              builder={() => <ScorersTab model={model} answer={scorersAnswer} />}
            />,
          ]}
        </TabBodyView>
      </div>
    </PageFrame>
  );
}
