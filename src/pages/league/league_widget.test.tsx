/*
 * Drives the league page through its tabs with a backend that answers only on command. heldBackend
 * records the requests and lets a test choose when and with what each one resolves, so the page
 * can be inspected between answers. The page asks for the standings first and for the fixtures
 * only after that answer, and loadedLeague has to follow the same order. The ad and the navigation
 * are mocks as well, so a tap is judged by the calls it causes. The leaving flag and the app state
 * are shared by the tests and reset before each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { SoccerCall, type SoccerCallArguments } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { createLocale } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { pushNamed } from '../../corvane/nav/nav';
import { registerInterstitial } from '../../corvane/nav/page_navigation';
import { PageState } from '../../corvane/nav/page_state';
import { matchFixture } from '../../testing/score_card_test_fixture';
import { LeagueWidget } from './league_widget';

vi.mock('../../backend/api_requests/api_calls', () => ({ SoccerCall: { call: vi.fn() } }));
const showInterstatial = vi.fn<() => Promise<void>>();
// Registered once for the whole module; the tests change only what the mock does, so the
// registration stays valid.
registerInterstitial(showInterstatial);
// Nothing navigates here: a push is only recorded, and the league page stays mounted for the next
// tap.
vi.mock('../../corvane/nav/nav', () => ({ pushNamed: vi.fn() }));

interface Request {
  readonly type: string;
  readonly args: SoccerCallArguments;
  answer(response: ApiCallResponse): Promise<void>;
}

/** The backend, answering each request only when the test says so. */
function heldBackend() {
  const requests: Request[] = [];
  vi.mocked(SoccerCall.call).mockImplementation(
    (type, args = {}) =>
      new Promise((resolve) => {
        // The executor runs at once, so a request is listed as soon as the page makes it, while
        // its promise stays pending until answer is called. act lets React finish the resulting
        // updates before the test goes on.
        requests.push({ type, args, answer: (response) => act(async () => resolve(response)) });
      }),
  );
  // Filters anew on each call, so requests sent since the last look are included; an array already
  // taken does not grow.
  const of = (type: string) => requests.filter((request) => request.type === type);
  return { requests, of, types: () => requests.map((request) => request.type) };
}

// Whether the page has been popped and is sliding out, as the router tells its page.
let leaving = false;
/**
 * isLeaving reads the variable when it is called, so setting leaving in the middle of a test takes
 * effect without a new render.
 */
const pageState = { isTop: true, pushed: true, isLeaving: () => leaving };

function renderLeague(language = 'en') {
  return render(
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        <PageState value={pageState}>
          <LeagueWidget
            leagueId={307}
            leagueName="Qarvel Pro League"
            leagueLogo="http://127.0.0.1/leagues/307.svg"
            season={2025}
          />
        </PageState>
      </LocaleAndThemeRoot>
    </CvAppStateProvider>,
  );
}

const ok = (body: Json) => new ApiCallResponse(body, 200);
const standings = ok({
  response: [{ group: 'Qarvel Pro League', standings: [{ rank: 1, team: { name: 'Capital FC' } }] }],
});

function dateGroup(date: string, round: string, names: string[], status = 'NS'): Json {
  return {
    round,
    date,
    fixtures: names.map((name) => matchFixture({ status, names: [name, `${name} away`] })),
  };
}

/**
 * Round 20 is in both lists, with 2 finished and 3 next matches, so the Round tab has 5 cards; the
 * match of Round 21 must not be among them.
 */
const fixtures = ok({
  responseLast: [dateGroup('Day -1', 'Round 20', ['Finished 1', 'Finished 2'], 'FT')],
  responseNext: [
    dateGroup('Day 0', 'Round 20', ['Next 1', 'Next 2', 'Next 3']),
    dateGroup('Day 7', 'Round 21', ['Later 1']),
  ],
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives the test ids on screen in document order, and an empty list, not an error, when there are
 * none. An id holds the prefix, the card's index and the number of cards in its list.
 */
const keys = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((card) => card.dataset.testid);

/** The page once both answers are in. */
async function loadedLeague(fixturesAnswer = fixtures, language = 'en') {
  const backend = heldBackend();
  const view = renderLeague(language);
  // The order matters: before the standings have answered there is no fixtures request, and index
  // 0 would be undefined.
  await backend.of('standings')[0].answer(standings);
  await backend.of('fixtures')[0].answer(fixturesAnswer);
  return { backend, view };
}

beforeEach(() => {
  leaving = false;
  // The app state is a singleton, so a time zone set by one test would otherwise reach the next.
  CvAppState.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // By default the ad closes at once; the test that needs an open ad replaces this with one it
  // closes itself.
  showInterstatial.mockResolvedValue();
});

afterEach(() => {
  // A reset drops the recorded calls as well as the implementation; counts such as the pushes
  // would otherwise carry over.
  vi.mocked(SoccerCall.call).mockReset();
  showInterstatial.mockReset();
  vi.mocked(pushNamed).mockReset();
});

describe('LeagueWidget loading', () => {
  it('asks for the standings after its first frame, and for the fixtures only once they have answered', async () => {
    const backend = heldBackend();
    CvAppState.instance.timeZone = 'Africa/Cairo';
    renderLeague('ar');
    expect(screen.getByRole('heading', { name: 'البطولات' })).toBeInTheDocument();
    expect(screen.getByText('Qarvel Pro League')).toBeInTheDocument();
    expect(screen.getByTestId('standings-loading')).toBeInTheDocument();
    expect(backend.requests.map(({ type, args }) => [type, args])).toEqual([
      ['standings', { league: 307, season: 2025, lang: 'ar' }],
    ]);

    await backend.requests[0].answer(standings);
    expect(screen.queryByTestId('standings-loading')).toBeNull();
    expect(screen.getByRole('table', { name: 'Qarvel Pro League' })).toBeInTheDocument();
    expect(backend.requests.map(({ type, args }) => [type, args])).toEqual([
      ['standings', { league: 307, season: 2025, lang: 'ar' }],
      ['fixtures', { league: 307, season: 2025, timezone: 'Africa/Cairo', lang: 'ar' }],
    ]);

    await userEvent.click(tab('المباريات'));
    expect(screen.getByTestId('dashboard-loading')).toBeInTheDocument();
    await backend.requests[1].answer(fixtures);
    // Two next groups, one of 3 cards and one of 1, each counting from 0 on its own.
    expect(keys('Keyco4_')).toEqual(['Keyco4_0_of_3', 'Keyco4_1_of_3', 'Keyco4_2_of_3', 'Keyco4_0_of_1']);
  });

  it('sends no fixtures request when the page is closed before the standings answer', async () => {
    const backend = heldBackend();
    renderLeague().unmount();
    // Unmounting does not withdraw the request, so its answer still arrives; the load has to stop
    // there instead of asking for the fixtures.
    await backend.requests[0].answer(standings);
    expect(backend.types()).toEqual(['standings']);
  });

  it('sends nothing more, and draws nothing, once it has started to leave', async () => {
    const backend = heldBackend();
    renderLeague();
    await userEvent.click(tab('Scorers'));
    expect(backend.types()).toEqual(['standings', 'scorers']);
    leaving = true;
    // On a page that stays, this answer would send the fixtures request, and its redraw would make
    // the scorers ask again.
    await backend.of('standings')[0].answer(standings);
    await backend.of('scorers')[0].answer(ok({ response: [] }));
    expect(backend.types()).toEqual(['standings', 'scorers']);
    // The tab itself still reacts, but the standings remain a placeholder although their answer is
    // in.
    await userEvent.click(tab('Standings'));
    expect(screen.getByTestId('standings-loading')).toBeInTheDocument();
    expect(backend.types()).toEqual(['standings', 'scorers']);
  });

  it.each<[string, ApiCallResponse]>([
    ['a failed request', new ApiCallResponse(null, -1)],
    ['a server error', new ApiCallResponse({ response: [] }, 500)],
  ])(
    'ends the standings placeholder with the empty state after %s, and the fixtures fill the other tabs all the same',
    async (_case, failed) => {
      const backend = heldBackend();
      renderLeague();
      await backend.requests[0].answer(failed);
      expect(screen.queryByTestId('standings-loading')).toBeNull();
      expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
      // This request exists only because a failed standings answer does not end the load.
      await backend.of('fixtures')[0].answer(fixtures);
      expect(screen.queryByTestId('standings-loading')).toBeNull();
      await userEvent.click(tab('Round'));
      expect(keys('Keyl9s_')).toHaveLength(5);
    },
  );

  it.each<[string, ApiCallResponse]>([
    ['a failed request', new ApiCallResponse(null, -1)],
    ['a server error with lists', new ApiCallResponse({ responseLast: [], responseNext: [] }, 500)],
    ['a 2xx answer that was not JSON', new ApiCallResponse(null, 200)],
  ])(
    'ends the skeleton of both lists with the empty state after %s, and the round’s stays',
    async (_case, failed) => {
      // Two of the answers are failures and the third is a success without any lists; all three
      // must end in the empty state.
      await loadedLeague(failed);
      await userEvent.click(tab('Matches'));
      expect(screen.queryByTestId('dashboard-loading')).toBeNull();
      expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Finished' }));
      expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
      await userEvent.click(tab('Round'));
      expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
    },
  );
});

describe('LeagueWidget matches', () => {
  it('lists the first 10 of 14 finished date groups, each group keying its own cards', async () => {
    const last = Array.from({ length: 14 }, (_, index) =>
      dateGroup(`Day ${index}`, 'Round 1', ['A', 'B'], 'FT'),
    );
    await loadedLeague(ok({ responseLast: last, responseNext: [] }));
    await userEvent.click(tab('Matches'));
    // The tab starts on the next matches, and this answer has none.
    expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
    // No frame is painted until the first screenful has been looked at, however slow the tap on a loaded machine.
    const held = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      lastFrame += 1;
      held.set(lastFrame, callback);
      return lastFrame;
    });
    const cancels = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => held.delete(id));
    await userEvent.click(screen.getByRole('button', { name: 'Finished' }));
    const bands = () => screen.getAllByRole('heading', { name: /^Day / }).map((band) => band.textContent);
    const days = Array.from({ length: 10 }, (_, index) => `Day ${index}`);
    // A screenful at once (three groups of 330 high), the rest after a painted frame, in order.
    expect(bands()).toEqual(days.slice(0, 3));
    // The real functions come back first; otherwise the loop below would hand the callbacks to the
    // mock, which would hold them again.
    frames.mockRestore();
    cancels.mockRestore();
    for (const callback of held.values()) requestAnimationFrame(callback);
    await waitFor(() => expect(bands()).toHaveLength(10));
    expect(bands()).toEqual(days);
    // The ids repeat from group to group, as each numbers its own 2 cards: 10 pairs, 20 cards in
    // all.
    expect(keys('Key1jn_')).toEqual(
      Array.from({ length: 10 }, () => ['Key1jn_0_of_2', 'Key1jn_1_of_2']).flat(),
    );
  });

  it('shows a season without finished matches: its next ones, no finished ones, its round', async () => {
    await loadedLeague(ok({ responseNext: [dateGroup('Day 0', 'Round 1', ['First'])] }));
    await userEvent.click(tab('Matches'));
    // The button of the list shown says so, not by its colour alone.
    const pressed = () =>
      ['Next', 'Finished'].map((name) => screen.getByRole('button', { name }).getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['true', 'false']);
    expect(keys('Keyco4_')).toEqual(['Keyco4_0_of_1']);
    await userEvent.click(screen.getByRole('button', { name: 'Finished' }));
    expect(pressed()).toEqual(['false', 'true']);
    expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
    await userEvent.click(tab('Round'));
    expect(screen.getByRole('heading', { name: 'Round 1' })).toBeInTheDocument();
    // The current round is taken from the next list, so the tab has its 1 match without any
    // finished ones.
    expect(keys('Keyl9s_')).toEqual(['Keyl9s_0_of_1']);
  });

  it('draws a date group without a fixtures list as its band alone', async () => {
    // The group has no fixtures field at all; it counts as having an empty list, and its date is
    // still shown.
    await loadedLeague(ok({ responseLast: [], responseNext: [{ round: 'Round 1', date: 'Day 0' }] }));
    await userEvent.click(tab('Matches'));
    expect(screen.getByRole('heading', { name: 'Day 0' })).toBeInTheDocument();
    expect(keys('Keyco4_')).toEqual([]);
  });

  it('opens a next match at once, and a finished or round match only after the ad', async () => {
    // Replaced by the mock below each time the ad is shown, so calling it closes the latest one.
    let closeAd: () => void = () => {};
    showInterstatial.mockImplementation(
      () =>
        new Promise((resolve) => {
          closeAd = resolve;
        }),
    );
    await loadedLeague();
    await userEvent.click(tab('Matches'));
    await userEvent.click(screen.getByTestId('Keyco4_1_of_3'));
    expect(showInterstatial).not.toHaveBeenCalled();
    expect(vi.mocked(pushNamed).mock.calls).toHaveLength(1);
    expect(vi.mocked(pushNamed).mock.calls[0][0]).toBe('matchCard');

    // Finished has to come first: its button is on the Matches tab, which the Round step leaves.
    for (const [place, card] of [
      ['Finished', 'Key1jn_0_of_2'],
      ['Round', 'Keyl9s_3_of_5'],
    ] as const) {
      if (place === 'Finished') await userEvent.click(screen.getByRole('button', { name: 'Finished' }));
      else await userEvent.click(tab('Round'));
      // 1 push before the Finished tap and 2 before the Round tap, so the count must reach 2 and
      // then 3.
      const pushes = vi.mocked(pushNamed).mock.calls.length;
      // In the Round step, index 3 of 5 is a next match, as the 2 finished ones take 0 and 1.
      // Opened from that tab, even a next match waits for the ad.
      await userEvent.click(screen.getByTestId(card));
      expect(showInterstatial).toHaveBeenCalled();
      expect(vi.mocked(pushNamed).mock.calls).toHaveLength(pushes);
      await act(async () => closeAd());
      expect(vi.mocked(pushNamed).mock.calls).toHaveLength(pushes + 1);
    }
  });
});

describe('LeagueWidget scorers', () => {
  const scorers = (name: string) =>
    ok({ response: { rank1: [{ rank: 1, player: { name }, goals: { total: 9 } }], others: [] } });
  const firstRanked = () => within(screen.getByTestId('first-ranked'));

  it('asks nothing before its tab is built, then once for each redraw of the page, never for its own answer', async () => {
    const backend = heldBackend();
    renderLeague();
    await userEvent.click(tab('Matches'));
    // The Scorers tab is not built until it is first opened, and building it is what sends the
    // first request.
    expect(backend.of('scorers')).toHaveLength(0);

    await userEvent.click(tab('Scorers'));
    expect(backend.of('scorers').map(({ args }) => args)).toEqual([
      { league: 307, season: 2025, lang: 'en' },
    ]);
    expect(screen.getByRole('status', { name: 'Loading' })).toBe(screen.getByTestId('three-dot-indicator'));
    await backend.of('scorers')[0].answer(scorers('First answer'));
    // The redraw made by a scorers answer must not count as one of the page's, or each answer
    // would trigger another request without end.
    expect(backend.of('scorers')).toHaveLength(1);
    expect(firstRanked().getByText('First answer')).toBeInTheDocument();

    // The page-load action redraws: once for the standings, twice for the fixtures.
    await backend.of('standings')[0].answer(standings);
    // 1 from opening the tab and 1 from the standings; the fixtures then add 2, which makes 4.
    expect(backend.of('scorers')).toHaveLength(2);
    await backend.of('fixtures')[0].answer(fixtures);
    expect(backend.of('scorers')).toHaveLength(4);

    await userEvent.click(tab('Matches'));
    // Once built, the tab keeps asking while another one is selected, since changing tabs redraws
    // the page: 5 here, then 7 after two switches of the list.
    expect(backend.of('scorers')).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'Finished' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(backend.of('scorers')).toHaveLength(7);
    // The callback changes nothing; the notification alone redraws the page.
    act(() => CvAppState.instance.update(() => {}));
    expect(backend.of('scorers')).toHaveLength(8);
    await userEvent.click(tab('Scorers'));
    expect(backend.of('scorers')).toHaveLength(9);
    // The first answer stays on show while the later requests run.
    expect(firstRanked().getByText('First answer')).toBeInTheDocument();
  });

  it('shows the answer of the request started last, whatever order the answers come in', async () => {
    const backend = heldBackend();
    renderLeague();
    // Opening, leaving and reopening the tab redraw the page three times, which gives the three
    // requests.
    await userEvent.click(tab('Scorers'));
    await userEvent.click(tab('Round'));
    await userEvent.click(tab('Scorers'));
    const [first, second, third] = backend.of('scorers');
    // The newest request answers first, so the two later arrivals are both out of date and must be
    // dropped.
    await third.answer(scorers('Third'));
    await first.answer(scorers('First'));
    await second.answer(scorers('Second'));
    expect(firstRanked().getByText('Third')).toBeInTheDocument();
  });

  it('shows the empty state for a failed scorers request', async () => {
    const backend = heldBackend();
    renderLeague();
    await userEvent.click(tab('Scorers'));
    // A failure has to end the loading indicator as well, or the tab would look as if it were
    // still waiting.
    await backend.of('scorers')[0].answer(new ApiCallResponse(null, -1));
    expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
    expect(screen.queryByTestId('three-dot-indicator')).toBeNull();
  });
});
