/*
 * Draws the team page against a mocked API and checks which requests go out, in what order, and
 * what each answer puts on screen. Every call to the API is recorded in a shared list and stays
 * pending until the test answers it, so a test can answer out of order, late, or after the page
 * has closed. Setup before each test empties that list and resets the app state, which is a single
 * shared instance. Lookups skip whatever lies under a hidden ancestor, so the expectations concern
 * the tab in front.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { createLocale } from '../../corvane/internationalization';
import type { JsonObject } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { pushNamed } from '../../corvane/nav/nav';
import { registerInterstitial } from '../../corvane/nav/page_navigation';
import { TeamsWidget } from './teams_widget';

// Vitest hoists vi.mock above the imports, so the widget already gets the mocked call when it
// loads.
vi.mock('../../backend/api_requests/api_calls', () => ({ SoccerCall: { call: vi.fn() } }));
/**
 * Registered once for the whole run of tests, so the same mock must be reset and given its result
 * anew around each test.
 */
const showInterstatial = vi.fn<() => Promise<void>>();
registerInterstitial(showInterstatial);
vi.mock('../../corvane/nav/nav', () => ({ pushNamed: vi.fn() }));

/** The requests sent so far, each answered when the test says so. */
let sent: { type: string; answer: (response: ApiCallResponse) => Promise<void> }[];

beforeEach(() => {
  sent = [];
  // The banners print their ad events.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  CvAppState.resetForTests();
  // The ad ends at once by default. The reset after each test takes this result away, so it has to
  // be set again here.
  showInterstatial.mockResolvedValue();
  // Each call adds its own entry with its own resolver, so two "squad" requests can be pending
  // side by side and be answered in either order.
  vi.mocked(SoccerCall.call).mockImplementation(
    (type) =>
      new Promise((resolve) => {
        // Resolving inside act lets React finish the redraws and effects of the answer before the
        // awaiting test goes on.
        sent.push({ type, answer: (response) => act(async () => resolve(response)) });
      }),
  );
});

afterEach(() => {
  vi.mocked(SoccerCall.call).mockReset();
  vi.mocked(pushNamed).mockReset();
  showInterstatial.mockReset();
});

const types = () => sent.map((request) => request.type);
/**
 * The last request sent of that type. It throws on use when none was sent, as the result is then
 * undefined.
 */
const latest = (type: string) => sent.filter((request) => request.type === type).at(-1)!;

/**
 * A null id leaves the key out altogether, which is how the tests make a match without an id.
 */
function fixture(id: number | null, round: string): JsonObject {
  return {
    fixture: { ...(id === null ? {} : { id }), status: { short: 'FT' } },
    league: { name: 'Qarvel Pro League', logo: 'https://img.example/l.svg', round },
    teams: { home: { name: 'Harbor City', winner: true }, away: { name: 'Al Sahil', winner: false } },
    goals: { home: 2, away: 1 },
  };
}

/**
 * One next match and two finished ones, so the card ids tell the lists apart: "Keyuek_0_of_1"
 * against "Keyuek_0_of_2". The first finished match has no id.
 */
const fixtures = new ApiCallResponse(
  {
    responseNext: [fixture(11, 'Round 21')],
    responseLast: [fixture(null, 'Round 19'), fixture(9, 'Round 20')],
  },
  200,
);

/**
 * A null id drops the key, while a null number stays in the object as null; the row then shows
 * "#".
 */
function player(id: number | null, name: string, number: number | null = 7): JsonObject {
  return {
    ...(id === null ? {} : { id }),
    name,
    number,
    photo: 'https://img.example/p.svg',
    position: 'Midfielder',
  };
}

/**
 * Nests the players where squadPlayers looks for them, under response.players.
 */
const squad = (...players: JsonObject[]) => new ApiCallResponse({ response: { players } }, 200);

function draw(
  teamName: string | null = 'Harbor City',
  language = 'en',
  teamId: number | null = 2931,
  strict = false,
) {
  return render(
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        <TeamsWidget teamId={teamId} teamName={teamName} teamLogo="https://img.example/2931.svg" />
      </LocaleAndThemeRoot>
    </CvAppStateProvider>,
    { wrapper: strict ? StrictMode : undefined },
  );
}

/**
 * Hidden means having an aria-hidden ancestor, or being such an element; text queries alone would
 * also find content in a tab that is not in front.
 */
const shown = (element: HTMLElement) => element.closest('[aria-hidden="true"]') === null;
const shownCards = () =>
  screen
    .queryAllByTestId(/^Keyuek_/)
    .filter(shown)
    .map((card) => card.dataset.testid);
const loading = () => screen.queryAllByTestId('dashboard-loading').filter(shown);
/**
 * Finds the tab by its English label, so it suits only pages drawn in "en".
 */
const openTab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));

describe('TeamsWidget', () => {
  it('sends "squad", then "fixtures_team", then "squad" again on the fixtures answer, with its team and language', async () => {
    // Set before drawing, because "fixtures_team" reads the time zone as it goes out with the
    // first drawing.
    CvAppState.instance.timeZone = 'Europe/Paris';
    draw('Harbor City', 'ar');
    expect(types()).toEqual(['squad', 'fixtures_team']);
    expect(SoccerCall.call).toHaveBeenNthCalledWith(1, 'squad', { team: 2931, lang: 'ar' });
    expect(SoccerCall.call).toHaveBeenNthCalledWith(2, 'fixtures_team', {
      team: 2931,
      timezone: 'Europe/Paris',
      lang: 'ar',
    });
    await latest('fixtures_team').answer(fixtures);
    expect(types()).toEqual(['squad', 'fixtures_team', 'squad']);
  });

  it('under strict mode sends the same requests, and its tabs still change', async () => {
    draw('Harbor City', 'en', 2931, true);
    expect(types()).toEqual(['squad', 'fixtures_team']);
    await latest('fixtures_team').answer(fixtures);
    await openTab('Finished');
    expect(shownCards()).toEqual(['Keyuek_0_of_2', 'Keyuek_1_of_2']);
    // The third request comes from the fixtures answer and the fourth from the tab change; the
    // doubled effects of strict mode add none.
    expect(types()).toEqual(['squad', 'fixtures_team', 'squad', 'squad']);
  });

  it('sends "squad" again on each tab change and each app-state notification, never on its own answer', async () => {
    draw();
    await latest('fixtures_team').answer(fixtures);
    // Three by now: the first "squad", "fixtures_team", and the "squad" sent on the fixtures
    // answer.
    const before = types().length;
    await openTab('Finished');
    expect(types().length).toBe(before + 1);
    // The update changes nothing, yet it notifies the subscribers, and that alone sends "squad".
    await act(async () => CvAppState.instance.update(() => {}));
    expect(types().length).toBe(before + 2);
    await latest('squad').answer(squad(player(1, 'Omar')));
    expect(types().length).toBe(before + 2);
    expect(types().slice(before)).toEqual(['squad', 'squad']);
  });

  it('a page closed before its answers sends nothing more and draws nothing', async () => {
    const { unmount } = draw();
    unmount();
    // On an open page this answer would send a third request, so the unchanged list shows that its
    // handling was skipped.
    await latest('fixtures_team').answer(fixtures);
    await latest('squad').answer(squad(player(1, 'Omar')));
    expect(types()).toEqual(['squad', 'fixtures_team']);
  });

  it('shows the skeletons, then the Next and Finished lists of a 2xx answer', async () => {
    draw();
    expect(loading()).toHaveLength(1);
    await latest('fixtures_team').answer(fixtures);
    expect(shownCards()).toEqual(['Keyuek_0_of_1']);
    await openTab('Finished');
    expect(shownCards()).toEqual(['Keyuek_0_of_2', 'Keyuek_1_of_2']);
  });

  // The second case carries a next match along with status 500, and still no card may appear: the
  // status decides, not the body.
  it.each<[string, ApiCallResponse]>([
    ['an HTTP error', new ApiCallResponse({ errors: {} }, 500)],
    ['an HTTP error with the lists', new ApiCallResponse({ responseNext: [fixture(1, 'Round 1')] }, 500)],
    ['a failed request', new ApiCallResponse(null, -1)],
  ])(
    'after %s the fixture tabs end their skeletons with no data while the squad fills',
    async (_, response) => {
      draw();
      await latest('fixtures_team').answer(response);
      expect(loading()).toHaveLength(0);
      expect(shownCards()).toEqual([]);
      expect(screen.getAllByText('No Data Available').filter(shown)).toHaveLength(1);
      await openTab('Finished');
      expect(loading()).toHaveLength(0);
      expect(shownCards()).toEqual([]);
      expect(screen.getAllByText('No Data Available').filter(shown)).toHaveLength(1);
      await openTab('Squad');
      // Answers the request sent by the last tab change; the earlier "squad" requests are still
      // pending and superseded.
      await latest('squad').answer(squad(player(1, 'Omar Haddad')));
      expect(screen.getByText('Omar Haddad')).toBeInTheDocument();
    },
  );

  it('a 2xx answer that is not JSON, or lacks a list, shows no data in that tab', async () => {
    draw();
    // Only responseNext is present, so Next has its card while Finished looks up a missing
    // responseLast and falls to its empty state.
    await latest('fixtures_team').answer(new ApiCallResponse({ responseNext: [fixture(1, 'Round 1')] }, 200));
    expect(shownCards()).toEqual(['Keyuek_0_of_1']);
    await openTab('Finished');
    expect(screen.getAllByText('No Data Available').filter(shown)).toHaveLength(1);
  });

  it('shows the dots until a squad answer, keeps the last one until a newer arrives, and drops a superseded one', async () => {
    draw();
    await openTab('Squad');
    expect(screen.getByRole('status', { name: 'Loading' })).toBe(screen.getByTestId('three-dot-indicator'));
    // Exactly two are pending, one from the first drawing and one from the tab change, since the
    // fixtures are not answered yet. The newer is answered first, so the older one arrives too
    // late to count.
    const [first, second] = sent.filter((request) => request.type === 'squad');
    await second.answer(squad(player(1, 'Newer Answer')));
    expect(screen.queryByTestId('three-dot-indicator')).toBeNull();
    await first.answer(squad(player(2, 'Older Answer')));
    expect(screen.getByText('Newer Answer')).toBeInTheDocument();
    expect(screen.queryByText('Older Answer')).toBeNull();

    // This sends a new "squad". Until it is answered the previous players stay, without a return
    // to the dots.
    await act(async () => CvAppState.instance.update(() => {}));
    expect(screen.getByText('Newer Answer')).toBeInTheDocument();
    // A failed latest request does replace the list: its null body holds no players, so the card
    // takes their place.
    await latest('squad').answer(new ApiCallResponse(null, -1));
    expect(screen.getByText('No Data Available')).toBeInTheDocument();
  });

  it('draws a long squad a screenful at once, the rest in order; an equal answer keeps every row', async () => {
    const players = Array.from({ length: 40 }, (_, index) => player(index + 1, `Player ${index + 1}`));
    const names = players.map((one) => String(one.name));
    // The pattern is anchored so that only whole names count, read in document order.
    const drawnNames = () =>
      screen
        .queryAllByText(/^Player \d+$/)
        .filter(shown)
        .map((name) => name.textContent);
    draw();
    await openTab('Squad');
    await latest('squad').answer(squad(...players));
    // Thirteen rows of 71 fill the screen of unknown size (jsdom's).
    expect(drawnNames()).toEqual(names.slice(0, 13));
    // The remaining 27 rows come in later slices, so the test has to wait for them before it
    // compares the order.
    await waitFor(() => expect(drawnNames()).toHaveLength(40));
    expect(drawnNames()).toEqual(names);

    // The squad is asked for again at each redraw: the same players keep their rows.
    const firstRow = screen.getByText('Player 1').closest('li');
    await act(async () => CvAppState.instance.update(() => {}));
    // The players are copied one by one, so the new answer is equal in content but shares no
    // object with the old one; a comparison by identity would take them for new.
    await latest('squad').answer(squad(...players.map((one) => ({ ...one }))));
    // Checked without waiting: all forty rows must still be there, with no second round of slices.
    expect(drawnNames()).toEqual(names);
    expect(screen.getByText('Player 1').closest('li')).toBe(firstRow);
  });

  it.each<[string | null, string]>([
    [null, 'team'],
    ['', 'team'],
    ['null', 'null'],
    ['Harbor City', 'Harbor City'],
  ])('names the team %o as %o', (name, shownName) => {
    draw(name);
    // getByRole throws when two elements match, so this also requires the name to appear in a
    // single level 1 heading.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(shownName);
  });

  it('a card opens the match after the ad; a player opens at once, without an id when it has none', async () => {
    draw();
    await latest('fixtures_team').answer(fixtures);
    await openTab('Finished');
    // The lookup is limited to the card, because the team's own name is "Harbor City" as well.
    await userEvent.click(within(screen.getByTestId('Keyuek_0_of_2')).getByText('Harbor City'));
    expect(showInterstatial).toHaveBeenCalledOnce();
    // The whole match travels with the navigation; the missing id becomes null.
    expect(pushNamed).toHaveBeenLastCalledWith('matchCard', {
      response: fixture(null, 'Round 19'),
      fixtureId: null,
    });

    await openTab('Squad');
    await latest('squad').answer(squad(player(2931007, 'Omar Haddad'), player(null, 'No Id', null)));
    await userEvent.click(screen.getByText('Omar Haddad'));
    expect(pushNamed).toHaveBeenLastCalledWith('playerinfo', { playerId: 2931007 });
    await userEvent.click(screen.getByText('No Id'));
    expect(pushNamed).toHaveBeenLastCalledWith('playerinfo', { playerId: null });
    expect(screen.getByText('#')).toBeInTheDocument();
    // Still the one ad from the match card: neither player tap added another.
    expect(showInterstatial).toHaveBeenCalledOnce();
  });
});
