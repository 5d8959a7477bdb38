/*
 * Draws the leagues page over the real app state, with the leagues call, the navigation and the ad
 * replaced by mocks. A test stores the leagues or favourites it needs, draws, and ends the fetch
 * by hand through answerFile when it matters; until then the call stays pending and the page shows
 * what was stored. The order of the lists counts in the queries: with favourites the first list is
 * theirs and the last is the full one, without them both positions name the same list.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { LeaguesCall } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson, type Json, type JsonObject } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { pushNamed } from '../../corvane/nav/nav';
import { registerInterstitial } from '../../corvane/nav/page_navigation';
import { newDeviceForEachTest } from '../../testing/new_device';
import { FullLeaguesWidget } from './full_leagues_widget';

// Vitest lifts vi.mock above the imports, so the page's own modules already receive the mocks. The
// factory offers LeaguesCall alone: another export used from that module would have to be added
// here.
vi.mock('../../backend/api_requests/api_calls', () => ({ LeaguesCall: { call: vi.fn() } }));
const showInterstatial = vi.fn<() => Promise<void>>();
registerInterstitial(showInterstatial);
vi.mock('../../corvane/nav/nav', () => ({ pushNamed: vi.fn() }));

/**
 * The extra fields are spread last, so they replace the defaults: { season: 2024 } gives the same
 * league with other content, { logo: null } one without a logo.
 */
const league = (id: number, en: string, ar: string, fields: JsonObject = {}): JsonObject => ({
  id,
  name_ar: ar,
  name_en: en,
  logo: `https://img.example/leagues/${id}.svg`,
  season: 2025,
  country: { name: 'Qarvel-Arabia' },
  ...fields,
});

/**
 * The trip through JSON text makes new objects, so no entry is the same reference as pro or cup. A
 * match between a favourite and an entry must therefore come from equal content.
 */
const file = (...leagues: JsonObject[]): Json =>
  decodeJson(JSON.stringify({ response: leagues.map((entry) => ({ league: entry })) }));

const pro = league(307, 'Qarvel Pro League', 'دوري قرفل للمحترفين');
const cup = league(309, 'Qarvel Crown Cup', 'كأس تاج قرفل');

/**
 * Set by the mocked call when the page fetches, so a test must draw before it uses this. Resolving
 * inside act lets the redraw finish before the next expectation.
 */
let answerFile: (response: ApiCallResponse) => Promise<void>;

// What one test stores must not be restored by the next.
newDeviceForEachTest();

beforeEach(async () => {
  // The banners print their ad events.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await CvAppState.instance.initializePersistedState();
  // Has to be set for each test, because mockReset below drops it again. The promise resolves only
  // through answerFile, which leaves the time before the answer open to be tested.
  vi.mocked(LeaguesCall.call).mockImplementation(
    () =>
      new Promise((resolve) => {
        answerFile = (response) => act(async () => resolve(response));
      }),
  );
});

// Calls are counted per test: without the reset, toHaveBeenCalledOnce and not.toHaveBeenCalled
// would also see the calls of earlier tests.
afterEach(() => {
  vi.mocked(LeaguesCall.call).mockReset();
  vi.mocked(pushNamed).mockReset();
  showInterstatial.mockReset();
});

/**
 * With strict set, React's StrictMode runs effects twice in development, which would show a page
 * load that fetches once per effect run.
 */
function draw(language = 'en', strict = false) {
  return render(
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        <FullLeaguesWidget />
      </LocaleAndThemeRoot>
    </CvAppStateProvider>,
    { wrapper: strict ? StrictMode : undefined },
  );
}

// The no-data card has a heading of its own.
const sectionTitles = () =>
  screen
    .getAllByRole('heading', { level: 2 })
    .map((title) => title.textContent)
    .filter((title) => title !== 'No Data Available');
const lists = () => screen.getAllByRole('list');
/**
 * The pattern matches any element with text of its own, in document order. The name comes before
 * the control in a row, so the first match is the name.
 */
const rowNames = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((row) => within(row).getAllByText(/./)[0].textContent);
/**
 * Looks in the last list only: a favourite league has a control of the same name in both lists,
 * and getByRole throws when it finds two.
 */
const tick = (name: string, favourite = 'Favourite') =>
  within(lists().at(-1)!).getByRole('button', { name: `${favourite}: ${name}` });

describe('FullLeaguesWidget', () => {
  it('shows the stored list at once, and the fetched one as soon as the fetch ends', async () => {
    CvAppState.instance.leagues = file(pro);
    draw('en', true);
    expect(screen.getByRole('heading', { level: 1, name: 'Leagues' })).toBeInTheDocument();
    expect(sectionTitles()).toEqual(['All Competisions']);
    expect(rowNames(lists()[0])).toEqual(['Qarvel Pro League']);
    expect(LeaguesCall.call).toHaveBeenCalledOnce();

    await answerFile(new ApiCallResponse(file(pro, cup), 200));
    expect(rowNames(lists()[0])).toEqual(['Qarvel Pro League', 'Qarvel Crown Cup']);
  });

  it('draws a long file a screenful at once, the rest in order; the same file again keeps every row', async () => {
    const many = Array.from({ length: 30 }, (_, index) =>
      league(500 + index, `League ${index}`, `دوري ${index}`),
    );
    const names = many.map((_, index) => `League ${index}`);
    CvAppState.instance.leagues = file(...many);
    draw();
    // Thirteen rows of 74 fill the screen of unknown size (jsdom's).
    expect(rowNames(lists()[0])).toEqual(names.slice(0, 13));
    // The later slices come on their own time, outside any act, so the test has to poll for them.
    await waitFor(() => expect(rowNames(lists()[0])).toHaveLength(30));
    expect(rowNames(lists()[0])).toEqual(names);

    // The answer holds equal content in new objects. All 30 rows are expected right away, without
    // waitFor, so a restart of the slicing at 13 rows would fail here.
    await answerFile(new ApiCallResponse(file(...many), 200));
    expect(rowNames(lists()[0])).toEqual(names);
  });

  it.each<[string, ApiCallResponse]>([
    ['a failed fetch', new ApiCallResponse({ errors: {} }, 500)],
    ['a file without a list', new ApiCallResponse({ response: {} }, 200)],
  ])('a first run with %s shows the no-data card under the title', async (_, response) => {
    // The list is empty both before and after the answer; only the end of the fetch may bring the
    // card. An object under response counts as no list, just like the failed call's body.
    draw();
    expect(sectionTitles()).toEqual(['All Competisions']);
    expect(screen.queryByText('No Data Available')).toBeNull();
    await answerFile(response);
    expect(sectionTitles()).toEqual(['All Competisions']);
    expect(screen.getByText('No Data Available')).toBeInTheDocument();
  });

  it('a tick brings the favourites section; the gold icon takes it away and unticks the box in the same redraw', async () => {
    CvAppState.instance.leagues = file(pro, cup);
    draw();
    // The favourites run through [cup], [cup, pro], [pro] and back to none. The full list's title
    // changes with the first one and returns with the last removal.
    await userEvent.click(tick('Qarvel Crown Cup'));
    expect(sectionTitles()).toEqual(['Favorite Leagues', 'All Leagues']);
    expect(rowNames(lists()[0])).toEqual(['Qarvel Crown Cup']);
    expect(tick('Qarvel Crown Cup')).toHaveAttribute('aria-pressed', 'true');
    expect(tick('Qarvel Pro League')).toHaveAttribute('aria-pressed', 'false');
    expect(CvAppState.instance.favLeagues).toEqual([cup]);

    await userEvent.click(tick('Qarvel Pro League'));
    expect(rowNames(lists()[0])).toEqual(['Qarvel Crown Cup', 'Qarvel Pro League']);

    // Taken from the first list, so this is the gold icon of the favourite's row and not the check
    // box of the same name.
    await userEvent.click(within(lists()[0]).getByRole('button', { name: 'Favourite: Qarvel Crown Cup' }));
    expect(rowNames(lists()[0])).toEqual(['Qarvel Pro League']);
    expect(tick('Qarvel Crown Cup')).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(tick('Qarvel Pro League'));
    expect(sectionTitles()).toEqual(['All Competisions']);
    expect(lists()).toHaveLength(1);
  });

  it.each([
    ['en', 'Qarvel Pro League', 'League page', 'Favourite'],
    ['ar', 'دوري قرفل للمحترفين', 'صفحة البطولة', 'المفضلة'],
  ])(
    'names the two controls of a row by what they do, in either list (%s)',
    async (language, name, opens, favourite) => {
      CvAppState.instance.leagues = file(pro);
      draw(language);
      // Functions, not values: each call queries the page again, so the expectations after the tap
      // see the redrawn row. The null for aria-pressed shows that the opening control is no
      // toggle.
      const row = () => within(lists().at(-1)!).getByRole('listitem');
      const controls = () =>
        within(row())
          .getAllByRole('button')
          .map((button) => [button.getAttribute('aria-label'), button.getAttribute('aria-pressed')]);
      expect(controls()).toEqual([
        [`${opens}: ${name}`, null],
        [`${favourite}: ${name}`, 'false'],
      ]);
      await userEvent.click(tick(name, favourite));
      expect(controls()).toEqual([
        [`${opens}: ${name}`, null],
        [`${favourite}: ${name}`, 'true'],
      ]);
      const favouriteRow = within(lists()[0]).getByRole('listitem');
      expect(within(favouriteRow).getByRole('button', { name: `${favourite}: ${name}` })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(within(favouriteRow).getByRole('button', { name: `${opens}: ${name}` })).toBeInTheDocument();
    },
  );

  it('a favourite whose entry changed stays as stored beside the ticked new one', async () => {
    // Season 2024 against 2025 in the file makes the two differ in content, though id and names
    // agree. The box starts unticked, and ticking it adds a second favourite instead of replacing
    // the first.
    CvAppState.instance.addToFavLeagues(
      league(307, 'Qarvel Pro League', 'دوري قرفل للمحترفين', { season: 2024 }),
    );
    CvAppState.instance.leagues = file(pro);
    draw('ar');
    expect(tick('دوري قرفل للمحترفين', 'المفضلة')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(tick('دوري قرفل للمحترفين', 'المفضلة'));
    expect(CvAppState.instance.favLeagues).toHaveLength(2);
    expect(rowNames(lists()[0])).toEqual(['دوري قرفل للمحترفين', 'دوري قرفل للمحترفين']);
    expect(sectionTitles()).toEqual(['المفضلة', 'جميع البطولات']);
  });

  it('a row of either list opens its league at once, without an ad, with the values it shows', async () => {
    // An empty object has none of the fields a row reads, so its name and logo become the text
    // "null" while id and season stay null.
    CvAppState.instance.addToFavLeagues({});
    CvAppState.instance.leagues = file(
      league(401, 'Northland Premier Division', 'الدوري الممتاز', { logo: null }),
    );
    draw('ar');
    await userEvent.click(screen.getByText('الدوري الممتاز'));
    expect(pushNamed).toHaveBeenLastCalledWith('league', {
      leagueId: 401,
      leagueName: 'الدوري الممتاز',
      leagueLogo: 'null',
      season: 2025,
    });
    // An undecodable favourite shows and opens as "null", with no id or season.
    await userEvent.click(within(lists()[0]).getByText('null'));
    expect(pushNamed).toHaveBeenLastCalledWith('league', {
      leagueId: null,
      leagueName: 'null',
      leagueLogo: 'null',
      season: null,
    });
    expect(showInterstatial).not.toHaveBeenCalled();
  });
});
