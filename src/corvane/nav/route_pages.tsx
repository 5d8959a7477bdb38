import { type LazyExoticComponent, lazy, type ReactNode } from 'react';
import type { Json } from '../json';

/** A page whose module loads when its route is first shown, so that the first page stays small. */
function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, (props: P) => ReactNode>>,
  exportName: K,
): LazyExoticComponent<(props: P) => ReactNode> {
  return lazy(async () => ({ default: (await load())[exportName] }));
}

const PagePlaceholder = lazyPage(() => import('./page_placeholder'), 'PagePlaceholder');

// Until a page's own module lands, its route shows a placeholder with the
// route's name and the parameters the page is given. A landed page replaces its
// function here, for example by
//   export const TodayWidget = lazyPage(() => import('../../pages/today/today_widget'), 'TodayWidget');

export const HomePageWidget = lazyPage(
  () => import('../../pages/home_page/home_page_widget'),
  'HomePageWidget',
);

export const TopMatchesWidget = lazyPage(
  () => import('../../pages/top_matches/top_matches_widget'),
  'TopMatchesWidget',
);

export function MatchCardWidget(parameters: { response: Json | null; fixtureId: number | null }) {
  return <PagePlaceholder routeName="matchCard" parameters={parameters} />;
}

export const TodayWidget = lazyPage(() => import('../../pages/today/today_widget'), 'TodayWidget');

export function MainNEWSWidget(parameters: { newsJSON: Json | null }) {
  return <PagePlaceholder routeName="mainNEWS" parameters={parameters} />;
}

export function NewsBodyWidget(parameters: { image: string | null; headerJSON: Json | null }) {
  return <PagePlaceholder routeName="newsBody" parameters={parameters} />;
}

export function TeamsWidget(parameters: {
  teamId: number | null;
  teamName: string | null;
  teamLogo: string | null;
}) {
  return <PagePlaceholder routeName="teams" parameters={parameters} />;
}

export function FullLeaguesWidget() {
  return <PagePlaceholder routeName="fullLeagues" parameters={{}} />;
}

export function LeagueWidget(parameters: {
  leagueId: number | null;
  leagueName: string | null;
  leagueLogo: string | null;
  season: number | null;
}) {
  return <PagePlaceholder routeName="league" parameters={parameters} />;
}

export function AboutWidget() {
  return <PagePlaceholder routeName="about" parameters={{}} />;
}

export function SettingsWidget() {
  return <PagePlaceholder routeName="settings" parameters={{}} />;
}

export function AboutIphoneWidget() {
  return <PagePlaceholder routeName="aboutIphone" parameters={{}} />;
}

export function PlayerinfoWidget(parameters: { playerId: number | null }) {
  return <PagePlaceholder routeName="playerinfo" parameters={parameters} />;
}
