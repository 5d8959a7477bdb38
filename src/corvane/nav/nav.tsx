import type { ReactNode } from 'react';
import type { AppStateNotifier } from './app_state_notifier';
import { activeRouter, CvRouter, type RouteLocation } from './cv_router';
import {
  AboutIphoneWidget,
  AboutWidget,
  FullLeaguesWidget,
  HomePageWidget,
  LeagueWidget,
  MainNEWSWidget,
  MatchCardWidget,
  NewsBodyWidget,
  PlayerinfoWidget,
  SettingsWidget,
  TeamsWidget,
  TodayWidget,
  TopMatchesWidget,
} from './route_pages';
import { deserializeParam, ParamType, type ParamValues } from './serialization_util';
import { SplashImage } from './splash_image';

/** The query parameters each route takes, by name. */
export interface RouteQueryParameters {
  _initialize: never;
  HomePage: never;
  topMatches: never;
  matchCard: 'response' | 'fixtureId';
  today: never;
  mainNEWS: 'newsJSON';
  // The news list sends the title too; the page takes it from the news item itself.
  newsBody: 'title' | 'image' | 'headerJSON';
  teams: 'teamId' | 'teamName' | 'teamLogo';
  fullLeagues: never;
  league: 'leagueId' | 'leagueName' | 'leagueLogo' | 'season';
  about: never;
  settings: never;
  aboutIphone: never;
  playerinfo: 'playerId';
}

export type RouteName = keyof RouteQueryParameters;

/** The parameters of one navigation, read from its location's query. */
export class CvParameters<Name extends string = string> {
  readonly #query: URLSearchParams;

  constructor(readonly location: RouteLocation) {
    this.#query = new URLSearchParams(location.search);
  }

  /** The parameter read back as its type; none when it is absent or does not read. */
  getParam<T extends ParamType>(name: Name, type: T): ParamValues[T] | null {
    const text = this.#query.get(name);
    return text === null ? null : deserializeParam(text, type);
  }
}

export interface CvRoute {
  readonly name: RouteName;
  readonly path: string;
  readonly builder: (params: CvParameters) => ReactNode;
}

function route<N extends RouteName>(
  name: N,
  path: string,
  builder: (params: CvParameters<RouteQueryParameters[N]>) => ReactNode,
): CvRoute {
  return { name, path, builder };
}

/** The app's router over its fourteen routes; "/" shows the splash until the notifier ends it. */
export function createRouter(appStateNotifier: AppStateNotifier): CvRouter {
  const initialize = () => (appStateNotifier.showSplashImage ? <SplashImage /> : <HomePageWidget />);
  const routes = [
    route('_initialize', '/', initialize),
    route('HomePage', '/homePage', () => <HomePageWidget />),
    route('topMatches', '/topMatches', () => <TopMatchesWidget />),
    route('matchCard', '/matchCard', (params) => (
      <MatchCardWidget
        response={params.getParam('response', ParamType.JSON)}
        fixtureId={params.getParam('fixtureId', ParamType.int)}
      />
    )),
    route('today', '/today', () => <TodayWidget />),
    route('mainNEWS', '/mainNEWS', (params) => (
      <MainNEWSWidget newsJSON={params.getParam('newsJSON', ParamType.JSON)} />
    )),
    route('newsBody', '/newsBody', (params) => (
      <NewsBodyWidget
        image={params.getParam('image', ParamType.String)}
        headerJSON={params.getParam('headerJSON', ParamType.JSON)}
      />
    )),
    route('teams', '/teams', (params) => (
      <TeamsWidget
        teamId={params.getParam('teamId', ParamType.int)}
        teamName={params.getParam('teamName', ParamType.String)}
        teamLogo={params.getParam('teamLogo', ParamType.String)}
      />
    )),
    route('fullLeagues', '/fullLeagues', () => <FullLeaguesWidget />),
    route('league', '/league', (params) => (
      <LeagueWidget
        leagueId={params.getParam('leagueId', ParamType.int)}
        leagueName={params.getParam('leagueName', ParamType.String)}
        leagueLogo={params.getParam('leagueLogo', ParamType.String)}
        season={params.getParam('season', ParamType.int)}
      />
    )),
    route('about', '/about', () => <AboutWidget />),
    route('settings', '/settings', () => <SettingsWidget />),
    route('aboutIphone', '/aboutIphone', () => <AboutIphoneWidget />),
    route('playerinfo', '/playerinfo', (params) => (
      <PlayerinfoWidget playerId={params.getParam('playerId', ParamType.int)} />
    )),
  ];
  // A location that matches no route follows the rule of "/".
  return new CvRouter(routes, appStateNotifier, initialize);
}

/**
 * Opens the route's page on top of the current one, with the query texts that
 * `serializeParam` made and `withoutNulls` kept.
 */
export function pushNamed<N extends RouteName>(
  name: N,
  queryParameters: Partial<Record<RouteQueryParameters[N], string>> = {},
): void {
  activeRouter().push(name, queryParameters);
}
