import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useEffect, useId } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { BannerWidget } from '../../components/banner/banner_widget';
import crest from '../../components/crest_header/crest_header.module.css';
import type { DashboardLoadingModel } from '../../components/dashboard_loading/dashboard_loading_model';
import { DashboardLoadingWidget } from '../../components/dashboard_loading/dashboard_loading_widget';
import { matchRouteParameters } from '../../components/multi_days/league_groups';
import type { TeamsFixturesModel } from '../../components/teams_fixtures/teams_fixtures_model';
import { TeamsFixturesWidget } from '../../components/teams_fixtures/teams_fixtures_widget';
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
import type { TextKey } from '../../corvane/translations';
import { SquadTab } from './squad_tab';
import styles from './teams.module.css';
import { TeamsModel } from './teams_model';
import { tabFixtures, teamName } from './teams_rules';

const tabKeys: readonly TextKey[] = ['vy5gdbia', 'yupo1hgj', 'c450exyq'];

export interface TeamsWidgetProps {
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
  const dark = useBrightness() === 'dark';
  const tabsId = useId();
  const tabBarController = model.tabBarController;
  const shownName = teamName(name);

  // "squad" goes out again on every event that redraws the page, but for its own answer.
  const [squadResponse, sendSquadRequest] = useLatestAnswer<ApiCallResponse>();
  const sendSquad = useCallback(
    () => sendSquadRequest(() => SoccerCall.call('squad', { team: teamId, lang: languageCode })),
    [sendSquadRequest, teamId, languageCode],
  );

  // The first drawing's "squad" goes before "fixtures_team", the redraw of its answer sends another.
  usePageLoad(
    async (safeSetState) => {
      sendSquad();
      const response = await SoccerCall.call('fixtures_team', {
        team: teamId,
        timezone: appState.timeZone,
        lang: languageCode,
      });
      safeSetState(() => {
        model.teamFixturesResponse = response;
        if (response.succeeded) model.isLoading = false;
        sendSquad();
      });
    },
    { drawAtOnce: true },
  );

  useEffect(() => {
    const onTabChange = () =>
      safeSetState(() => {
        sendSquad();
      });
    tabBarController.addListener(onTabChange);
    return () => tabBarController.removeListener(onTabChange);
  }, [tabBarController, safeSetState, sendSquad]);

  useEffect(() => appState.subscribe(sendSquad), [appState, sendSquad]);

  const onOpenMatch = useCallback(
    (fixture: Json) => navigation.pushAfterAd('matchCard', matchRouteParameters(fixture)),
    [navigation],
  );
  const onOpenPlayer = useCallback(
    (playerId: Json) => navigation.push('playerinfo', { playerId }),
    [navigation],
  );

  const fixturesTab = (
    fixturesModel: TeamsFixturesModel,
    loadingModel: DashboardLoadingModel,
    tab: 'next' | 'finished',
  ) =>
    model.isLoading
      ? wrapWithModel(loadingModel, <DashboardLoadingWidget />)
      : wrapWithModel(
          fixturesModel,
          <TeamsFixturesWidget
            fixtures={tabFixtures(model.teamFixturesResponse, tab)}
            onOpenMatch={onOpenMatch}
          />,
        );

  return (
    <PageFrame title={shownName} titleHidden banner={wrapWithModel(model.bannerModel, <BannerWidget />)}>
      <div className={crest.content}>
        <div className={`${crest.header} ${styles.header}`}>
          <span
            className={dark ? `${crest.logoTile} ${crest.darkTile}` : crest.logoTile}
            data-testid="team-logo"
          >
            <NetworkImage imageUrl={teamLogo} width={70} height={70} fit="contain" />
          </span>
          {/* The app bar's hidden heading names the page for assistive technology. */}
          <p className={crest.name} aria-hidden="true">
            {shownName}
          </p>
        </div>
        <hr className={crest.divider} />
        <Tabs
          value={tabBarController.index}
          onChange={(_, index: number) => tabBarController.animateTo(index)}
          variant="fullWidth"
          className={crest.tabBar}
          slotProps={{ indicator: { className: styles.indicator } }}
        >
          {tabKeys.map((key, position) => (
            <Tab
              key={key}
              label={localizations.getText(key)}
              className={`${crest.tab} ${styles.tab}`}
              {...tabIds(tabsId, position)}
            />
          ))}
        </Tabs>
        <TabBodyView index={tabBarController.index} idPrefix={tabsId} className={styles.tabBodies}>
          {[
            <KeepAliveWidgetWrapper
              key="next"
              builder={() => fixturesTab(model.teamsFixturesModel1, model.dashboardLoadingModel1, 'next')}
            />,
            <KeepAliveWidgetWrapper
              key="finished"
              builder={() => fixturesTab(model.teamsFixturesModel2, model.dashboardLoadingModel2, 'finished')}
            />,
            <KeepAliveWidgetWrapper
              key="squad"
              builder={() => (
                <SquadTab
                  squadResponse={squadResponse}
                  heading={localizations.getText('2mxxbfhv')}
                  onOpenPlayer={onOpenPlayer}
                />
              )}
            />,
          ]}
        </TabBodyView>
      </div>
    </PageFrame>
  );
}
