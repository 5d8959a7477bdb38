import { type ComponentType, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { SplashImage } from './components/splash_image/splash_image';
import { loadJsonPathEngine } from './corvane/json_path';
import type { AppStateNotifier } from './corvane/nav/app_state_notifier';
import { CvRouter } from './corvane/nav/cv_router';
import { lazyPage } from './corvane/nav/lazy_page';
import { route } from './corvane/nav/nav';
import { ParamType } from './corvane/nav/serialization_util';
import { whenIdle } from './corvane/when_idle';

type Page<P> = (props: P) => ReactNode;

/** The page's module with its page drawn inside `Around`. */
function drawnInside<P extends object, K extends string>(
  module: Record<K, Page<P>>,
  exportName: K,
  Around: ComponentType<{ children: ReactNode }>,
): Record<K, Page<P>> {
  const Shown: Page<P> = module[exportName];
  const Inside = (props: P) => (
    <Around>
      <Shown {...props} />
    </Around>
  );
  return { [exportName]: Inside } as Record<K, Page<P>>;
}

/** A page's code with what every page but the first needs beside it: a MUI root around it, and the JSONPath engine. */
function withMuiAndEngine<P extends object, K extends string>(
  load: () => Promise<Record<K, Page<P>>>,
  exportName: K,
): () => Promise<Record<K, Page<P>>> {
  return () =>
    Promise.all([load(), import('./corvane/mui_root'), loadJsonPathEngine()]).then(([module, { MuiRoot }]) =>
      drawnInside(module, exportName, MuiRoot),
    );
}

const PageUnavailableWidget = lazyPage(
  withMuiAndEngine(() => import('./pages/page_unavailable/page_unavailable_widget'), 'PageUnavailableWidget'),
  'PageUnavailableWidget',
  () => null,
);

/**
 * A page of the app, its code loaded when it is first needed. The page that
 * stands in should that code fail to load comes with the first page's code, so
 * that it is in by then.
 */
function appPage<P extends object, K extends string>(load: () => Promise<Record<K, Page<P>>>, exportName: K) {
  return lazyPage(
    () => {
      void PageUnavailableWidget.preload();
      return withMuiAndEngine(load, exportName)();
    },
    exportName,
    () => <PageUnavailableWidget />,
  );
}

/** Loads the page that stands in for one whose code fails, once the first page has been drawn. */
function ThenItsStandIn({ children }: { children: ReactNode }) {
  useEffect(() => whenIdle(() => void PageUnavailableWidget.preload()), []);
  return children;
}

/**
 * The first page, which draws no MUI control and reads its paths without the
 * engine. What the other pages need comes later: its stand-in (drawn with MUI)
 * loads in idle time once the page has been drawn, or at once should its code fail.
 */
function firstPage<P extends object, K extends string>(
  load: () => Promise<Record<K, Page<P>>>,
  exportName: K,
) {
  return lazyPage(
    () =>
      load().then(
        (module) => drawnInside(module, exportName, ThenItsStandIn),
        (error: unknown) => {
          void PageUnavailableWidget.preload();
          throw error;
        },
      ),
    exportName,
    () => <PageUnavailableWidget />,
  );
}

// The pages; the type check holds each page's props to its route's parameters below.
const HomePageWidget = firstPage(() => import('./pages/home_page/home_page_widget'), 'HomePageWidget');
const TopMatchesWidget = appPage(() => import('./pages/top_matches/top_matches_widget'), 'TopMatchesWidget');
const MatchCardWidget = appPage(() => import('./pages/match_card/match_card_widget'), 'MatchCardWidget');
const TodayWidget = appPage(() => import('./pages/today/today_widget'), 'TodayWidget');
const MainNEWSWidget = appPage(() => import('./pages/main_n_e_w_s/main_n_e_w_s_widget'), 'MainNEWSWidget');
const NewsBodyWidget = appPage(() => import('./pages/news_body/news_body_widget'), 'NewsBodyWidget');
const TeamsWidget = appPage(() => import('./pages/teams/teams_widget'), 'TeamsWidget');
const FullLeaguesWidget = appPage(
  () => import('./pages/full_leagues/full_leagues_widget'),
  'FullLeaguesWidget',
);
const LeagueWidget = appPage(() => import('./pages/league/league_widget'), 'LeagueWidget');
const AboutWidget = appPage(() => import('./pages/about/about_widget'), 'AboutWidget');
const SettingsWidget = appPage(() => import('./pages/settings/settings_widget'), 'SettingsWidget');
const AboutIphoneWidget = appPage(
  () => import('./pages/about_iphone/about_iphone_widget'),
  'AboutIphoneWidget',
);
const PlayerinfoWidget = appPage(() => import('./pages/playerinfo/playerinfo_widget'), 'PlayerinfoWidget');

/** "/", and every location that matches no route: the splash until start-up ends it, then the home page. */
function InitialPage({ notifier }: { notifier: AppStateNotifier }) {
  const showSplashImage = useSyncExternalStore(notifier.subscribe, () => notifier.showSplashImage);
  // The home page's modules load while the splash shows, from once it is on screen: loaded
  // sooner they would hold the splash back, loaded later they would hold the home page.
  useEffect(() => {
    if (!showSplashImage) return;
    const frame = requestAnimationFrame(() => setTimeout(() => void HomePageWidget.preload()));
    return () => cancelAnimationFrame(frame);
  }, [showSplashImage]);
  return showSplashImage ? <SplashImage /> : <HomePageWidget />;
}

/** The fourteen routes, in order: name, path, each parameter with its type, and the page it builds. */
function appRoutes(initialPage: () => ReactNode) {
  return [
    route('_initialize', '/', {}, initialPage),
    route('HomePage', '/homePage', {}, () => <HomePageWidget />),
    route('topMatches', '/topMatches', {}, () => <TopMatchesWidget />),
    route('matchCard', '/matchCard', { response: ParamType.JSON, fixtureId: ParamType.int }, (values) => (
      <MatchCardWidget {...values} />
    )),
    route('today', '/today', {}, () => <TodayWidget />),
    route('mainNEWS', '/mainNEWS', { newsJSON: ParamType.JSON }, (values) => <MainNEWSWidget {...values} />),
    route(
      'newsBody',
      '/newsBody',
      { title: ParamType.String, image: ParamType.String, headerJSON: ParamType.JSON },
      // The news list sends the title too; the page takes it from the news item itself.
      ({ image, headerJSON }) => <NewsBodyWidget image={image} headerJSON={headerJSON} />,
    ),
    route(
      'teams',
      '/teams',
      { teamId: ParamType.int, teamName: ParamType.String, teamLogo: ParamType.String },
      (values) => <TeamsWidget {...values} />,
    ),
    route('fullLeagues', '/fullLeagues', {}, () => <FullLeaguesWidget />),
    route(
      'league',
      '/league',
      {
        leagueId: ParamType.int,
        leagueName: ParamType.String,
        leagueLogo: ParamType.String,
        season: ParamType.int,
      },
      (values) => <LeagueWidget {...values} />,
    ),
    route('about', '/about', {}, () => <AboutWidget />),
    route('settings', '/settings', {}, () => <SettingsWidget />),
    route('aboutIphone', '/aboutIphone', {}, () => <AboutIphoneWidget />),
    route('playerinfo', '/playerinfo', { playerId: ParamType.int }, (values) => (
      <PlayerinfoWidget {...values} />
    )),
  ] as const;
}

declare module './corvane/nav/nav' {
  interface RegisteredRoutes {
    routes: ReturnType<typeof appRoutes>;
  }
}

/** The app's router; "/" shows the splash until the notifier ends it. */
export function createRouter(appStateNotifier: AppStateNotifier): CvRouter {
  const initialPage = () => <InitialPage notifier={appStateNotifier} />;
  // A location that matches no route follows the rule of "/".
  return new CvRouter(appRoutes(initialPage), initialPage);
}
