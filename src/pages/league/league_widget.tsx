/*
 * Draws a league page with four tabs, fed by three kinds of request. The page load asks for the
 * standings and then the fixtures, and writes the answers, the current round and the shaped rounds
 * into one mutable model. A write to that model draws nothing by itself, so it is followed by
 * redrawPage, which brings it to the screen. Scorers take another path: they are requested from
 * redrawPage itself, and their tab reads the answer straight from the request object.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerWidget } from '../../components/banner/banner_widget';
import { CrestHeader } from '../../components/crest_header/crest_header';
import crest from '../../components/crest_header/crest_header.module.css';
import { matchRouteParameters } from '../../components/multi_days/league_groups';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { RoundWidget } from '../../components/round/round_widget';
import { ScorersWidget } from '../../components/scorers/scorers_widget';
import { StandingsWidget } from '../../components/standings/standings_widget';
import { StandingsLoadingWidget } from '../../components/standings_loading/standings_loading_widget';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import { PageFrame } from '../../corvane/page_frame';
import { usePageLoad } from '../../corvane/page_load';
import { usePageRequest } from '../../corvane/page_request';
import { useSafeSetState } from '../../corvane/safe_set_state';
import { useTabRedraw } from '../../corvane/tab_controller';
import { TabbedView } from '../../corvane/tabbed_view';
import { ThreeDotIndicator } from '../../corvane/three_dot_indicator';
import type { TextKey } from '../../corvane/translations';
import { filtteredFixturesToRounds } from '../../custom_code/actions/filttered_fixtures_to_rounds';
import styles from './league.module.css';
import { LeagueMatches } from './league_matches';
import { LeagueModel } from './league_model';
import { currentRoundOf, shapeableFixtures } from './league_rules';

/**
 * A null leagueId or season is not stopped here: it goes into the requests as null. A null
 * leagueName is shown as empty text.
 */
export interface LeagueWidgetProps {
  leagueId: number | null;
  leagueName: string | null;
  leagueLogo: string | null;
  season: number | null;
}

const tabTitles: readonly TextKey[] = ['qopwq72d', 'im85qq63', '7n49grrp', 'wpsfscqm'];
/**
 * Position of ScorersTab in the bodies array below, counted from 0. Reordering tabTitles or bodies
 * means changing this too, or the scorers request hangs on the wrong tab.
 */
const scorersTab = 3;
const tabClasses = {
  bar: crest.tabBar,
  tab: `${crest.tab} ${styles.tab}`,
  selected: crest.tabSelected,
  indicator: styles.tabIndicator,
};

/**
 * memo compares props by identity, and model stays the same object while its fields change.
 * Anything that should redraw this tab must therefore arrive as its own prop, as loading and
 * standings do.
 */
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
  // A fixtures failure ends the load before rounds is set, so undefined rounds covers both "not
  // shaped yet" and "failed". With rounds present but no current round, RoundWidget receives the
  // text 'null'.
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
  // Null means no answer has arrived yet, so the dots stay until the request holds one.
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
  const standings = usePageRequest<ApiCallResponse>();
  const fixtures = usePageRequest<ApiCallResponse>();
  const scorers = usePageRequest<ApiCallResponse>();
  // Refreshed on every render so that redrawPage can read the latest language without listing it
  // as a dependency; a language change then leaves the callback, and the subscription built on it,
  // in place.
  const language = useRef(localizations.languageCode);
  language.current = localizations.languageCode;
  // A ref, because setting it needs no render of its own. Nothing sets it back to false, so
  // leaving the Scorers tab does not stop the repeated requests.
  const scorersTabBuilt = useRef(false);
  const controller = model.tabBarController;

  // Once the Scorers tab has been built, every redraw of the page asks for the scorers again.
  const redrawPage = useCallback(
    (change: () => void = () => {}) =>
      safeSetState(() => {
        // The change is applied first, so the model is already up to date when the scorers are
        // asked for. If the Scorers tab was opened before the standings answered, a successful
        // load passes here three times (standings, round, rounds) and calls send three times.
        change();
        if (!scorersTabBuilt.current) return;
        // The follow-up redraw uses safeSetState directly. Going through redrawPage would send the
        // request again after each answer, without end.
        void scorers
          .send(() => SoccerCall.call('scorers', { league: leagueId, season, lang: language.current }))
          .then(() => safeSetState(() => {}));
      }),
    [safeSetState, scorers, leagueId, season],
  );

  useTabRedraw(controller, () => {
    // Set before redrawPage runs, so the very first opening of the tab already sends the request.
    if (controller.index === scorersTab) scorersTabBuilt.current = true;
    redrawPage();
  });
  // What subscribe returns serves as the effect's cleanup, run on unmount or when redrawPage
  // changes with the league or season.
  useEffect(() => appState.subscribe(() => redrawPage()), [appState, redrawPage]);

  // The fixtures are asked for once the standings have answered, and only while the page is open.
  usePageLoad(async () => {
    // Read once, so standings and fixtures go out in the same language even if it changes between
    // them.
    const lang = localizations.languageCode;
    model.standingsResponse = await standings.send(() =>
      SoccerCall.call('standings', { league: leagueId, season, lang }),
    );
    // On failure standingsLoading is left as it was; the render below ends the placeholder by
    // looking at the request's status instead. Either way the fixtures are requested next.
    if (model.standingsResponse.succeeded) {
      redrawPage(() => {
        model.standingsLoading = false;
      });
    } else {
      redrawPage();
    }
    model.fixturesResponse = await fixtures.send(() =>
      SoccerCall.call('fixtures', { league: leagueId, season, timezone: appState.timeZone, lang }),
    );
    // A body that is no JSON fails like a status outside 2xx: nothing to shape, and the tabs say so.
    if (fixtures.status === 'failed') {
      redrawPage();
      return;
    }
    const body = model.fixturesResponse.jsonBody ?? '';
    const round = currentRoundOf(body);
    // The round is published before the slower step of shaping, which is awaited below.
    redrawPage(() => {
      model.currentRound = round;
    });
    // Assigned outside a redraw; it shows with the redraw that clears fixturesLoading.
    model.rounds = await filtteredFixturesToRounds(shapeableFixtures(body), round);
    redrawPage(() => {
      model.fixturesLoading = false;
    });
  });

  // Only flips the flag: next and finished matches are both drawn from the fixtures body already
  // held.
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
  // The route parameters are worked out at the tap, before the ad, from the fixture as it is then.
  const onOpenAfterAd = useCallback(
    (fixture: Json) => navigation.pushAfterAd('matchCard', matchRouteParameters(fixture)),
    [navigation],
  );
  // Keeping the same element lets React skip the banner when the page redraws.
  const banner = useMemo(() => wrapWithModel(model.bannerModel, <BannerWidget />), [model]);

  // Takes the key alone, so the index and array that map passes along do not reach the
  // localizations.
  const getText = (key: TextKey) => localizations.getText(key);
  return (
    <PageFrame title={getText('92t2nxac')} banner={banner}>
      <div className={crest.content}>
        <CrestHeader logo={leagueLogo} name={leagueName ?? ''} />
        <TabbedView
          controller={controller}
          labels={tabTitles.map(getText)}
          classes={tabClasses}
          bodies={[
            () => (
              // A failed request ends the placeholder with the table's own empty state.
              <StandingsTab
                model={model}
                loading={model.standingsLoading && standings.status !== 'failed'}
                standings={standings.status === 'failed' ? '' : (model.standingsResponse?.jsonBody ?? '')}
              />
            ),
            () => (
              <LeagueMatches
                fixturesFailed={fixtures.status === 'failed'}
                fixturesLoading={model.fixturesLoading}
                fixturesBody={model.fixturesResponse?.jsonBody ?? ''}
                showNext={model.showNext}
                onShowNext={onShowNext}
                onOpenNext={onOpenNext}
                onOpenFinished={onOpenAfterAd}
                dashboardLoadingModel={model.dashboardLoadingModel}
              />
            ),
            () => (
              <RoundTab
                model={model}
                rounds={model.rounds}
                round={model.currentRound}
                onOpenMatch={onOpenAfterAd}
              />
            ),
            () => <ScorersTab model={model} answer={scorers.answer} />,
          ]}
        />
      </div>
    </PageFrame>
  );
}
