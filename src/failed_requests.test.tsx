// Every page that waits for a request with a placeholder, against every way a
// request can fail on its way through the real client: the part ends its
// placeholder with the no-data card and shows nothing of the answer.
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CvAppState } from './app_state';
import { CvAppStateProvider } from './app_state_holder';
import { createLocale } from './corvane/internationalization';
import { LocaleAndThemeRoot } from './corvane/locale_and_theme_root';
import { LeagueWidget } from './pages/league/league_widget';
import { MatchCardWidget } from './pages/match_card/match_card_widget';
import { PlayerinfoWidget } from './pages/playerinfo/playerinfo_widget';
import { TeamsWidget } from './pages/teams/teams_widget';
import { TodayWidget } from './pages/today/today_widget';
import { TopMatchesWidget } from './pages/top_matches/top_matches_widget';
import { matchFixture } from './testing/score_card_test_fixture';

vi.mock('./corvane/nav/nav', () => ({ pushNamed: vi.fn() }));
vi.mock('./corvane/corvane_ad_banner', () => ({ CorvaneAdBanner: () => null }));

const limitMs = 50;

// An answer that would draw if it were taken: a failed one must show none of it.
const listsBody = JSON.stringify({
  response: [matchFixture({ names: ['Home Side', 'Away Side'] })],
  responseNext: [{ date: 'Day 1', fixtures: [matchFixture({ names: ['Home Side', 'Away Side'] })] }],
  responseLast: [],
});

/** How the backend's fetch goes for each kind of failure. */
const failures: [string, (init?: RequestInit) => Promise<Response>][] = [
  ['a server error with a body', async () => new Response(listsBody, { status: 500 })],
  ['a missing resource', async () => new Response('{"errors":{}}', { status: 404 })],
  ['an HTML page with 200', async () => new Response('<!doctype html><p>Maintenance</p>', { status: 200 })],
  ['a body that is not UTF-8', async () => new Response(new Uint8Array([0x7b, 0xff, 0x7d]), { status: 200 })],
  ['a refused or closed connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  [
    'no answer within the limit',
    (init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      ),
  ],
];

interface FailingPart {
  /** The tab that holds the part, when the page has tabs. */
  readonly tab?: string;
}

const fixture = matchFixture({ names: ['Home Side', 'Away Side'] });

const pages: [string, () => ReactElement, FailingPart[]][] = [
  ['Today', () => <TodayWidget />, [{}]],
  ['Top matches', () => <TopMatchesWidget />, [{}]],
  [
    'the match page',
    () => <MatchCardWidget response={fixture} fixtureId={1035037} />,
    [{ tab: 'Events' }, { tab: 'Linesup' }, { tab: 'statistics' }],
  ],
  ['the player page', () => <PlayerinfoWidget playerId={276} />, [{}]],
  [
    'the league page',
    () => <LeagueWidget leagueId={307} leagueName="Qarvel Pro League" leagueLogo={null} season={2025} />,
    [{ tab: 'Standings' }, { tab: 'Matches' }],
  ],
  [
    'the team page',
    () => <TeamsWidget teamId={2931} teamName="Capital FC" teamLogo={null} />,
    [{ tab: 'Next' }, { tab: 'Finished' }],
  ],
];

beforeAll(() => {
  // The shared client takes the page's limit when it is first used.
  window.__requestTimeoutMs = limitMs;
});

afterEach(() => {
  vi.unstubAllGlobals();
  CvAppState.resetForTests();
});

/** The part a person sees: the body of the tab on show, or the whole page. */
function shownPart(tab: string | undefined): HTMLElement {
  if (tab === undefined) return document.body;
  const id = screen.getByRole('tab', { name: tab }).getAttribute('aria-controls');
  return document.getElementById(id ?? '')!;
}

describe.each(failures)('a request that fails with %s', (_failure, answer) => {
  it.each(pages)('ends the placeholders of %s with the no-data card', async (_page, page, parts) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init?: RequestInit) => answer(init)),
    );
    render(
      <CvAppStateProvider state={CvAppState.instance}>
        <LocaleAndThemeRoot locale={createLocale('en')} themeMode="light">
          {page()}
        </LocaleAndThemeRoot>
      </CvAppStateProvider>,
    );
    for (const { tab } of parts) {
      if (tab !== undefined) await userEvent.click(screen.getByRole('tab', { name: tab }));
      await waitFor(() =>
        expect(
          within(shownPart(tab)).getByRole('heading', { name: 'No Data Available', hidden: true }),
        ).toBeInTheDocument(),
      );
      expect(within(shownPart(tab)).queryByRole('status', { name: 'Loading', hidden: true })).toBeNull();
      expect(within(shownPart(tab)).queryByText('Home Side')).toBeNull();
    }
  });
});
