/*
 * Draws a team's page with three tabs and keeps their data fresh. The first drawing sends "squad"
 * and then "fixtures_team"; the fixtures answer is stored in the model and feeds the first two
 * tabs, while the squad tab reads the latest answer straight from its page request. The squad is
 * asked for again on the fixtures answer, on tab changes and on app-state notifications, but its
 * own answer only redraws, which keeps the requests from looping. Taps on a match or a player
 * leave through the page navigation.
 */
import { useCallback, useEffect } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerWidget } from '../../components/banner/banner_widget';
import { CrestHeader } from '../../components/crest_header/crest_header';
import crest from '../../components/crest_header/crest_header.module.css';
import type { DashboardLoadingModel } from '../../components/dashboard_loading/dashboard_loading_model';
import { DashboardLoadingWidget } from '../../components/dashboard_loading/dashboard_loading_widget';
import { matchRouteParameters } from '../../components/multi_days/league_groups';
import type { TeamsFixturesModel } from '../../components/teams_fixtures/teams_fixtures_model';
import { TeamsFixturesWidget } from '../../components/teams_fixtures/teams_fixtures_widget';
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
import type { TextKey } from '../../corvane/translations';
import { SquadTab } from './squad_tab';
import styles from './teams.module.css';
import { TeamsModel } from './teams_model';
import { tabFixtures, teamName } from './teams_rules';

/**
 * The order must match the bodies given to TabbedView below, and the count must match the three
 * tabs of the model's TabController.
 */
const tabKeys: readonly TextKey[] = ['vy5gdbia', 'yupo1hgj', 'c450exyq'];
const tabClasses = {
  bar: crest.tabBar,
  tab: `${crest.tab} ${styles.tab}`,
  selected: crest.tabSelected,
  indicator: styles.indicator,
  bodies: styles.tabBodies,
};

export interface TeamsWidgetProps {
  /**
   * A null id is not held back: it goes into both requests as it is.
   */
  teamId: number | null;
  teamName: string | null;
  teamLogo: string | null;
}

/** One team: its logo and name, its next and finished matches, and its squad. */
export function TeamsWidget({ teamId, teamName: name, teamLogo }: TeamsWidgetProps) {
  const model = useCreateModel(TeamsModel);
  const safeSetState = useSafeSetState();
  const localizations = useCvLocalizations();
  const appState = useCvAppState();
  const navigation = usePageNavigation();
  const languageCode = localizations.languageCode;
  const tabBarController = model.tabBarController;
  const shownName = teamName(name);
  // Kept apart from the squad's request, so that a "squad" sent while the fixtures are pending, as
  // on an early tab change, does not supersede them.
  const fixtures = usePageRequest<ApiCallResponse>();
  const squad = usePageRequest<ApiCallResponse>();

  // "squad" goes out again on every event that redraws the page, but for its own answer.
  const sendSquad = useCallback(
    () =>
      void squad
        .send(() => SoccerCall.call('squad', { team: teamId, lang: languageCode }))
        .then(() => safeSetState(() => {})),
    [squad, teamId, languageCode, safeSetState],
  );

  // The first drawing's "squad" goes before "fixtures_team", the redraw of its answer sends another.
  usePageLoad(
    async (safeSetState) => {
      // Not awaited, so "fixtures_team" goes out right behind it instead of waiting for the squad.
      sendSquad();
      const response = await fixtures.send(() =>
        SoccerCall.call('fixtures_team', { team: teamId, timezone: appState.timeZone, lang: languageCode }),
      );
      // This is the safeSetState handed in by usePageLoad, not the outer one. Sending "squad"
      // inside its callback means that a page already closed sends nothing more.
      safeSetState(() => {
        model.teamFixturesResponse = response;
        // The answer is stored whatever its status, but a failed one leaves isLoading true; the
        // skeleton then ends through the request's status in fixturesTab.
        if (response.succeeded) model.isLoading = false;
        sendSquad();
      });
    },
    { drawAtOnce: true },
  );

  // sendSquad runs as the state change itself, so one call both redraws the page and asks for the
  // squad.
  useTabRedraw(tabBarController, () => safeSetState(sendSquad));
  // What subscribe returns becomes the effect's cleanup. A new team or language makes a new
  // sendSquad, and the effect then subscribes again with it.
  useEffect(() => appState.subscribe(sendSquad), [appState, sendSquad]);

  const onOpenMatch = useCallback(
    (fixture: Json) => navigation.pushAfterAd('matchCard', matchRouteParameters(fixture)),
    [navigation],
  );
  // Memoized because the squad rows are memo components: a new function at each redraw would draw
  // every row again.
  const onOpenPlayer = useCallback(
    (playerId: Json) => navigation.push('playerinfo', { playerId }),
    [navigation],
  );

  const fixturesTab = (
    fixturesModel: TeamsFixturesModel,
    loadingModel: DashboardLoadingModel,
    tab: 'next' | 'finished',
  ) => {
    // A failed request ends the skeleton with the list's own empty state, as for an answer without the list.
    const failed = fixtures.status === 'failed';
    // While pending, isLoading is true and failed is false, so the skeleton shows. After a 200,
    // isLoading is false and the list reads the answer. After a 500, both are true and the list
    // gets null, even if the body held matches.
    return model.isLoading && !failed
      ? wrapWithModel(loadingModel, <DashboardLoadingWidget />)
      : wrapWithModel(
          fixturesModel,
          <TeamsFixturesWidget
            fixtures={failed ? null : tabFixtures(model.teamFixturesResponse, tab)}
            onOpenMatch={onOpenMatch}
          />,
        );
  };

  // The tab bodies are passed as functions, so each one reads the model and the squad answer at
  // the time it is called.
  return (
    <PageFrame title={shownName} titleHidden banner={wrapWithModel(model.bannerModel, <BannerWidget />)}>
      <div className={crest.content}>
        <CrestHeader
          logo={teamLogo}
          name={shownName}
          // The app bar's hidden heading names the page for assistive technology.
          nameHidden
          className={styles.header}
          logoTestId="team-logo"
        />
        <TabbedView
          controller={tabBarController}
          labels={tabKeys.map((key) => localizations.getText(key))}
          classes={tabClasses}
          bodies={[
            () => fixturesTab(model.teamsFixturesModel1, model.dashboardLoadingModel1, 'next'),
            () => fixturesTab(model.teamsFixturesModel2, model.dashboardLoadingModel2, 'finished'),
            () => (
              <SquadTab
                squadResponse={squad.answer}
                heading={localizations.getText('2mxxbfhv')}
                onOpenPlayer={onOpenPlayer}
              />
            ),
          ]}
        />
      </div>
    </PageFrame>
  );
}
