/*
 * Mounts the app's route table under its providers at a chosen address, then checks three things:
 * the level-one heading that appears, the request handed to the mocked `SoccerCall.call`, and what
 * was logged. Some tests start at a full address to see how a query is read; others start at "/"
 * and use `pushNamed`, then inspect the address it wrote and what the page read back from it.
 * Pages load lazily, so a test waits for the heading before it looks at requests or the address.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CvAppState } from './app_state';
import { CvAppStateProvider } from './app_state_holder';
import { SoccerCall } from './backend/api_requests/api_calls';
import { createLocale } from './corvane/internationalization';
import { decodeJson, type Json } from './corvane/json';
import { getJsonField } from './corvane/json_path';
import { LocaleAndThemeRoot } from './corvane/locale_and_theme_root';
import { AppStateNotifier } from './corvane/nav/app_state_notifier';
import { pushNamed } from './corvane/nav/nav';
import { CvRouterView } from './corvane/nav/router_view';
import { createRouter } from './routes';

// The real home page needs the app state and the texts above it and fetches on entry;
// for the route table a stand-in that names its route is enough.
vi.mock('./pages/home_page/home_page_widget', () => ({ HomePageWidget: () => <h1>HomePage</h1> }));

// A match as a recorded day list holds it: nulls, accents, a league with a round name.
const recordedFixture = decodeJson(
  '{"fixture":{"id":1535284,"referee":"M. Ramirez","timezone":"UTC","date":"2026-05-08T00:00:00+00:00","timestamp":1778198400,"periods":{"first":1778198400,"second":1778202000},"venue":{"id":null,"name":"Francisco Sánchez Rumoroso","city":"Coquimbo"},"status":{"long":"Second Half","short":"2H","elapsed":84,"extra":null}},"league":{"id":13,"name":"CONMEBOL Libertadores","country":"World","logo":"https://media.api-sports.io/football/leagues/13.png","flag":null,"season":2026,"round":"Group Stage - 4","standings":true},"teams":{"home":{"id":2330,"name":"Coquimbo Unido","logo":"https://media.api-sports.io/football/teams/2330.png","winner":true},"away":{"id":2540,"name":"Universitario","logo":"https://media.api-sports.io/football/teams/2540.png","winner":false}},"goals":{"home":2,"away":1},"score":{"halftime":{"home":0,"away":1},"fulltime":{"home":null,"away":null},"extratime":{"home":null,"away":null},"penalty":{"home":null,"away":null}}}',
);

// Landed pages ask the backend once they are on screen; here no answer ever comes.
vi.mock('./backend/api_requests/api_calls', () => ({
  SoccerCall: { call: vi.fn(() => new Promise(() => {})) },
  LeaguesCall: { call: () => new Promise(() => {}) },
}));

// A landed page's banners finish loading after its test and would log into the next one.
vi.mock('./corvane/corvane_ad_banner', () => ({ CorvaneAdBanner: () => null }));

const todayTitle = 'Qarvel Todays Matches';

/**
 * Tests compare its whole call list: empty where a bad value is dropped silently, exactly one
 * entry where JSON fails to decode or encode.
 */
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Drops the recorded calls but keeps the never-settling implementation. The mock is created once
  // for the file, so without this a request from an earlier test could satisfy a later
  // expectation.
  vi.mocked(SoccerCall.call).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Shows the app at the given address and hands back the notifier, with which a test ends the
 * splash itself. The address is set before the router is created, so the router starts on it, and
 * `replaceState` adds no history entry.
 */
function start(at: string) {
  window.history.replaceState(null, '', at);
  const notifier = new AppStateNotifier();
  // The pages that have landed read the app state, the language and the theme.
  render(
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale('en')} themeMode="light">
        <CvRouterView router={createRouter(notifier)} />
      </LocaleAndThemeRoot>
    </CvAppStateProvider>,
  );
  return notifier;
}

// A landed page's module takes its time to load on first use.
const page = (routeName: string) =>
  screen.findByRole('heading', { name: routeName, level: 1 }, { timeout: 5000 });
// What the league page read from its query shows in the standings request it sends.
const lastStandingsRequest = () =>
  vi
    .mocked(SoccerCall.call)
    .mock.calls.filter(([type]) => type === 'standings')
    .at(-1)?.[1];

describe('the route table', () => {
  // These addresses carry no query, so pages with parameters are built with none of them. The team
  // page then falls back to the heading "team", while the match and news pages print "null".
  it.each([
    ['/homePage', 'HomePage'],
    ['/topMatches', 'Top Matches'],
    // The match page's heading, heard but not shown, names the two teams.
    ['/matchCard', 'null – null'],
    ['/today', todayTitle],
    ['/mainNEWS', 'Latest NEWS'],
    ['/newsBody', 'null'],
    ['/teams', 'team'],
    ['/fullLeagues', 'Leagues'],
    ['/league', 'Leagues'],
    ['/about', 'About us'],
    ['/settings', 'Settings'],
    ['/aboutIphone', 'About us'],
    ['/playerinfo', 'Player Details'],
  ])('builds the page of %s', async (path, routeName) => {
    start(path);
    expect(await page(routeName)).toBeVisible();
  });

  // The first link's response decodes to {"teams":{"home":{"name":"A"}}}, which has no away team,
  // hence "A – null". In the second, "1535284.0" is not written as an integer, so the id is null
  // rather than 1535284.
  it.each<[string, string, number | null]>([
    [
      '/matchCard?fixtureId=1535284&response=%7B%22teams%22%3A%7B%22home%22%3A%7B%22name%22%3A%22A%22%7D%7D%7D',
      'A – null',
      1535284,
    ],
    ['/matchCard?fixtureId=1535284.0', 'null – null', null],
  ])('gives the match page of %s its match and its id', async (link, heading, fixtureId) => {
    start(link);
    expect(await page(heading)).toBeInTheDocument();
    expect(SoccerCall.call).toHaveBeenCalledWith('fullevents', { fixture: fixtureId, lang: 'en' });
    expect(log).not.toHaveBeenCalled();
  });

  // The heading is "null" because no `headerJSON` is given, and the title "T" must appear nowhere:
  // the route accepts it but does not pass it to the page.
  it('gives the news body its picture and its item, and no title', async () => {
    start(`/newsBody?title=T&image=${encodeURIComponent('https://x.test/a.png')}`);
    expect(await page('null')).toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://x.test/a.png');
    expect(screen.queryByText('T')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('gives the player page the id its query reads as', async () => {
    // %2B is an encoded plus sign; a bare "+" in a query would read as a space. The text "+276"
    // becomes the number 276.
    start('/playerinfo?playerId=%2B276');
    await page('Player Details');
    expect(SoccerCall.call).toHaveBeenCalledWith('players', { id: 276, season: 2024 });
  });

  it('gives the league page its id, season, name and logo as the query reads them', async () => {
    start(
      '/league?leagueId=307&leagueName=Qarvel%20League&leagueLogo=https%3A%2F%2Fx.example%2F307.png&season=2024',
    );
    await page('Leagues');
    expect(screen.getByText('Qarvel League')).toBeVisible();
    expect(document.querySelector('img[src="https://x.example/307.png"]')).not.toBeNull();
    // The id and season arrive as text but must be numbers here: `toEqual` would reject "307" or
    // "2024".
    expect(lastStandingsRequest()).toEqual({ league: 307, season: 2024, lang: 'en' });
    expect(log).not.toHaveBeenCalled();
  });

  it('gives the team page none for an id that does not read, and a name of "null" as it stands', async () => {
    // The name is the four-letter text "null", not an absent value, which would give the heading
    // "team". The empty logo must draw no image.
    start('/teams?teamId=abc&teamName=null&teamLogo=');
    expect(await page('null')).toBeVisible();
    expect(SoccerCall.call).toHaveBeenCalledWith('squad', { team: null, lang: 'en' });
    expect(screen.getByTestId('team-logo').querySelector('img')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('gives none for JSON that does not decode, with the message once, and still shows the page', async () => {
    const notifier = start('/mainNEWS?newsJSON=%5B%7B%22title_en%22');
    expect(await page('Latest NEWS')).toBeVisible();
    // Changes the notifier while the page is up; the log check below then proves that the faulty
    // parameter was not reported a second time.
    act(() => notifier.stopShowingSplashImage());
    expect(screen.queryByRole('button', { name: /read more/ })).toBeNull();
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^Error deserializing parameter: /)]]);
  });
});

describe('the rule of "/"', () => {
  it.each(['/', '/no/such/page?x=1'])(
    'shows the splash at %s until the splash ends, then the home page',
    async (path) => {
      const notifier = start(path);
      expect(screen.getByTestId('splash')).toBeInTheDocument();
      act(() => notifier.stopShowingSplashImage());
      expect(await page('HomePage')).toBeVisible();
      expect(screen.queryByTestId('splash')).toBeNull();
      // The address stays as it was entered: the home page is shown without a redirect to
      // /homePage. `pathname` excludes the query, so it is cut from the expected value too.
      expect(window.location.pathname).toBe(path.split('?')[0]);
    },
  );

  it('turns the bottom page into the home page in place while a page lies above it', async () => {
    const notifier = start('/');
    act(() => pushNamed('today'));
    const today = await page(todayTitle);
    act(() => notifier.stopShowingSplashImage());
    // `toBe` compares the DOM element itself, so this fails if ending the splash rebuilt the page
    // on top, even with the same text.
    expect(screen.getByRole('heading', { name: todayTitle })).toBe(today);

    // Going back completes asynchronously, so the home page is awaited rather than read at once.
    await act(async () => window.history.back());
    expect(await page('HomePage')).toBeVisible();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('pushNamed', () => {
  // A tap on a match in a match list.
  const openMatch = (fixture: Json) =>
    act(() =>
      pushNamed('matchCard', { response: fixture, fixtureId: getJsonField(fixture, '$.fixture.id') }),
    );

  it('carries a recorded match and its id to the match page through the address', async () => {
    start('/');
    openMatch(recordedFixture);
    await page('Coquimbo Unido – Universitario');
    expect(window.location.pathname).toBe('/matchCard');
    // Compared after decoding, so the test does not depend on how the JSON text was spelled in the
    // address.
    expect(decodeJson(new URLSearchParams(window.location.search).get('response')!)).toEqual(recordedFixture);
    expect(SoccerCall.call).toHaveBeenCalledWith('fullevents', { fixture: 1535284, lang: 'en' });
  });

  it('leaves out a parameter whose value is absent, so the page gets none', async () => {
    start('/');
    const fixture = decodeJson('{"fixture":{"venue":"x"},"teams":{}}');
    openMatch(fixture);
    await page('null – null');
    // The fixture has no id, so `fixtureId` must be missing from the query altogether, not sent as
    // the text "null".
    expect([...new URLSearchParams(window.location.search).keys()]).toEqual(['response']);
    expect(decodeJson(new URLSearchParams(window.location.search).get('response')!)).toEqual(fixture);
    expect(SoccerCall.call).toHaveBeenCalledWith('fullevents', { fixture: null, lang: 'en' });
  });

  // Columns: description, value pushed, text in the address, number the page reads. `decodeJson`
  // is needed for "2025.0" because a plain literal 2025.0 would print as "2025" and read back as
  // an integer.
  it.each<[string, Json, string | null, number | null]>([
    ['a JSON integer', 307, '307', 307],
    ['a text of digits', '307', '307', 307],
    ['a number written with a point', decodeJson('2025.0'), '2025.0', null],
    ['a fraction', 12.5, '12.5', null],
    ['a text of letters', 'abc', 'abc', null],
  ])(
    'sends an int parameter given %s as its text form; the page reads back an integer or none',
    async (_case, value, sent, read) => {
      start('/');
      act(() => pushNamed('league', { leagueId: value, leagueName: 'Cup' }));
      await page('Leagues');
      expect(new URLSearchParams(window.location.search).get('leagueId')).toBe(sent);
      // A missing request would give undefined, which `toBe(null)` rejects, so the null rows also
      // prove that the request was sent.
      expect(lastStandingsRequest()?.league).toBe(read);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('sends the parameters in the order the route declares them, whatever order they are given in', async () => {
    start('/');
    // Given as logo, name, id, the reverse of the declared order, so passing them through
    // unchanged would fail.
    act(() => pushNamed('teams', { teamLogo: 'https://x.test/7.png', teamName: 'null', teamId: 7 }));
    await page('null');
    expect([...new URLSearchParams(window.location.search).keys()]).toEqual([
      'teamId',
      'teamName',
      'teamLogo',
    ]);
  });

  it('leaves out a JSON value that cannot be written, with the message', async () => {
    start('/');
    // NaN has no JSON form, so the parameter is dropped, yet the navigation itself still goes
    // ahead.
    act(() => pushNamed('mainNEWS', { newsJSON: [Number.NaN] }));
    await page('Latest NEWS');
    expect(window.location.search).toBe('');
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^Error serializing parameter: /)]]);
  });

  // Renders nothing on purpose, and so relies on the router of the preceding test having been
  // unmounted.
  it('cannot be used before the router is on screen', () => {
    expect(() => pushNamed('today')).toThrow('not mounted');
  });
});
