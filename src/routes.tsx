import { lazy, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { SplashImage } from './components/splash_image/splash_image';
import { loadJsonPathEngine } from './corvane/json_path';
import type { AppStateNotifier } from './corvane/nav/app_state_notifier';
import { CvRouter } from './corvane/nav/cv_router';
import { route } from './corvane/nav/nav';
import { ParamType } from './corvane/nav/serialization_util';

/**
 * A page whose module loads when its route is first shown, so that the first page
 * stays small, or sooner with `preload`. A page whose module is in by the time it
 * is first drawn is drawn at once, without suspending for a frame. Every page but
 * the home page comes with a MUI root and the JSONPath engine, loaded beside it.
 */
function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, (props: P) => ReactNode>>,
  exportName: K,
  { firstPage = false } = {},
) {
  let loaded: ((props: P) => ReactNode) | undefined;
  let loading: Promise<(props: P) => ReactNode> | undefined;
  const preload = () => {
    loading ??= firstPage
      ? load().then((module) => {
          loaded = module[exportName];
          return loaded;
        })
      : Promise.all([load(), import('./corvane/mui_root'), loadJsonPathEngine()]).then(
          ([module, { MuiRoot }]) => {
            const Shown: (props: P) => ReactNode = module[exportName];
            loaded = (props: P) => (
              <MuiRoot>
                <Shown {...props} />
              </MuiRoot>
            );
            return loaded;
          },
        );
    return loading;
  };
  const Suspending = lazy(async () => ({ default: await preload() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when this module loads
  function Page(props: P) {
    // Chosen once, so that the page is never swapped for another component as its module arrives.
    const [Shown] = useState(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return Object.assign(Page, { preload });
}

// The pages; the type check holds each page's props to its route's parameters below.
// The first page draws no MUI control and reads its paths without the engine.
const HomePageWidget = lazyPage(() => import('./pages/home_page/home_page_widget'), 'HomePageWidget', {
  firstPage: true,
});
const TopMatchesWidget = lazyPage(() => import('./pages/top_matches/top_matches_widget'), 'TopMatchesWidget');
const MatchCardWidget = lazyPage(() => import('./pages/match_card/match_card_widget'), 'MatchCardWidget');
const TodayWidget = lazyPage(() => import('./pages/today/today_widget'), 'TodayWidget');
const MainNEWSWidget = lazyPage(() => import('./pages/main_n_e_w_s/main_n_e_w_s_widget'), 'MainNEWSWidget');
const NewsBodyWidget = lazyPage(() => import('./pages/news_body/news_body_widget'), 'NewsBodyWidget');
const TeamsWidget = lazyPage(() => import('./pages/teams/teams_widget'), 'TeamsWidget');
const FullLeaguesWidget = lazyPage(
  () => import('./pages/full_leagues/full_leagues_widget'),
  'FullLeaguesWidget',
);
const LeagueWidget = lazyPage(() => import('./pages/league/league_widget'), 'LeagueWidget');
const AboutWidget = lazyPage(() => import('./pages/about/about_widget'), 'AboutWidget');
const SettingsWidget = lazyPage(() => import('./pages/settings/settings_widget'), 'SettingsWidget');
const AboutIphoneWidget = lazyPage(
  () => import('./pages/about_iphone/about_iphone_widget'),
  'AboutIphoneWidget',
);
const PlayerinfoWidget = lazyPage(() => import('./pages/playerinfo/playerinfo_widget'), 'PlayerinfoWidget');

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
