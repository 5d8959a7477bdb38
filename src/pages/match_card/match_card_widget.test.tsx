import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { scoreCardParameters } from '../../components/score_dashboard/score_card_rules';
import { wrapWithModel } from '../../corvane/corvane_model';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson, type Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { lineupEntry, sheetEvent, statistic } from '../../testing/match_sheet_fixture';
import { matchFixture, withoutKey } from '../../testing/score_card_test_fixture';
import { MatchCardModel } from './match_card_model';
import { formationText } from './match_card_rules';
import { MatchCardWidget } from './match_card_widget';

vi.mock('../../backend/api_requests/api_calls', async (importOriginal) => {
  const calls = await importOriginal<typeof import('../../backend/api_requests/api_calls')>();
  return { ...calls, SoccerCall: { call: vi.fn(calls.SoccerCall.call) } };
});
// The banner would load and report it on the console; these tests are about the tabs.
vi.mock('../../corvane/corvane_ad_banner', () => ({ CorvaneAdBanner: () => null }));
vi.mock('../../components/score_dashboard/score_card_rules', async (importOriginal) => {
  const rules = await importOriginal<typeof import('../../components/score_dashboard/score_card_rules')>();
  return { ...rules, scoreCardParameters: vi.fn(rules.scoreCardParameters) };
});
vi.mock('./match_card_rules', async (importOriginal) => {
  const rules = await importOriginal<typeof import('./match_card_rules')>();
  return { ...rules, formationText: vi.fn(rules.formationText) };
});

const home = 2948;
const away = 2935;
const fixture = matchFixture({ status: 'FT' });

const fullSheet = () => ({
  events: [sheetEvent(home, 12, 'Early'), sheetEvent(away, 70, 'Late')],
  statistics: [statistic('Shots', 5, 3, 0.7), statistic('Corners', 2, 6, 0.25)],
  lineups: [lineupEntry(home, 'Home', '3-2-1'), lineupEntry(away, 'Away', '4-4-2')],
});

type Answers = {
  fullevents: (response: ApiCallResponse) => Promise<void>;
  h2h: (response: ApiCallResponse) => Promise<void>;
};

/** Both requests held until the test answers each. */
function heldAnswers(): Answers {
  const pending = new Map<string, (response: ApiCallResponse) => void>();
  vi.mocked(SoccerCall.call).mockImplementation(
    (type) => new Promise((resolve) => pending.set(type, resolve)),
  );
  const answer = (type: string) => (response: ApiCallResponse) =>
    act(async () => {
      pending.get(type)?.(response);
    });
  return { fullevents: answer('fullevents'), h2h: answer('h2h') };
}

function page(language: string, model: MatchCardModel, response: Json = fixture) {
  return (
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        {wrapWithModel(model, <MatchCardWidget response={response} fixtureId={1035037} />)}
      </LocaleAndThemeRoot>
    </CvAppStateProvider>
  );
}

/** The page with every tab built once, as a user who has looked at each would have it. */
async function renderPage({
  language = 'en',
  response = fixture,
}: {
  language?: string;
  response?: Json;
} = {}) {
  const model = new MatchCardModel();
  const view = render(page(language, model, response));
  const user = userEvent.setup();
  for (const tab of [...screen.getAllByRole('tab')].reverse()) await user.click(tab);
  return { model, view, user };
}

/** The body of a tab, shown or kept out of sight. */
function panel(name: string): HTMLElement {
  const id = screen.getByRole('tab', { name }).getAttribute('aria-controls');
  return document.getElementById(id ?? '')!;
}

/** What a tab body shows, in a word and its main figures. */
function shown(name: string): string {
  const body = panel(name);
  const { queryByTestId, queryAllByTestId, queryByRole } = within(body);
  if (queryByTestId('jfm2a1l0') !== null) return 'placeholder';
  if (queryByRole('heading', { name: 'No Data Available', hidden: true }) !== null) return 'no data';
  const pitch = queryByTestId('pitch');
  if (pitch !== null) {
    const names = (half: string) =>
      within(within(pitch).getByTestId(`${half}-half`))
        .queryAllByRole('button', { hidden: true })
        .map((badge) => badge.textContent)
        .join(',');
    const band = (side: string) => queryByTestId(`${side}-band`)?.lastElementChild?.textContent;
    return `pitch [${names('home')}] [${names('away')}] "${band('home')}" "${band('away')}"`;
  }
  const rows = queryAllByTestId('statistic');
  if (rows.length > 0) return `${rows.length} statistics`;
  return `${queryAllByTestId('event-row').length} events`;
}

const tabsShown = () => ['Events', 'Linesup', 'statistics'].map(shown);

const homePitch = '[Home 1,Home 2,Home 3,Home 4]';
const awayPitch = '[Away 4,Away 2,Away 3,Away 1]';

beforeEach(() => {
  CvAppState.resetForTests();
});

afterEach(() => {
  vi.mocked(SoccerCall.call).mockReset();
  vi.mocked(scoreCardParameters).mockClear();
  vi.mocked(formationText).mockClear();
});

describe('MatchCardWidget', () => {
  it('sends both requests after the first frame, at once, with the match, the language and the time zone', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(() => new Promise(() => {}));
    vi.stubGlobal('fetch', fetch);
    CvAppState.instance.timeZone = 'Asia/Riyadh';
    render(page('en', new MatchCardModel()));
    await act(async () => {});
    const queries = fetch.mock.calls.map(([url]) => String(url).split('?')[1]);
    expect(queries).toEqual([
      'type=fullevents&fixture=1035037&league=null&season=null&date=&team_id=null&h2h=&timezone=&player=null&lang=en&round=&hometeam=null&awayteam=null&id=null',
      `type=h2h&fixture=null&league=null&season=null&date=&team_id=null&h2h=&timezone=Asia%2FRiyadh&player=null&lang=en&round=&hometeam=${home}&awayteam=${away}&id=null`,
    ]);
    vi.unstubAllGlobals();
  });

  it.each<[string, Json]>([
    ['a text', decodeJson(`{"teams": {"home": {"id": "${home}"}, "away": {"id": ${away}.0}}}`)],
    ['missing', decodeJson('{"teams": {}}')],
  ])('sends a team id that is %s as none', async (_case, response) => {
    heldAnswers();
    render(page('ar', new MatchCardModel(), response));
    await act(async () => {});
    expect(SoccerCall.call).toHaveBeenCalledWith('h2h', {
      hometeam: null,
      awayteam: null,
      lang: 'ar',
      timezone: 'Asia/Riyadh',
    });
  });

  it.each<[string, ApiCallResponse, string[], boolean]>([
    [
      'the whole sheet',
      new ApiCallResponse(fullSheet(), 200),
      ['2 events', `pitch ${homePitch} ${awayPitch} "3-2-1" "4-4-2"`, '2 statistics'],
      false,
    ],
    [
      'no "statistics"',
      new ApiCallResponse((({ statistics: _, ...rest }) => rest)(fullSheet()), 200),
      ['2 events', 'placeholder', 'placeholder'],
      true,
    ],
    [
      '"lineups" empty',
      new ApiCallResponse({ ...fullSheet(), lineups: [] }, 200),
      ['2 events', 'no data', '2 statistics'],
      false,
    ],
    [
      'the home line-up alone',
      new ApiCallResponse({ ...fullSheet(), lineups: [lineupEntry(home, 'Home', '3-2-1')] }, 200),
      ['2 events', `pitch ${homePitch} [] "3-2-1" " "`, '2 statistics'],
      false,
    ],
    [
      'the away line-up alone',
      new ApiCallResponse({ ...fullSheet(), lineups: [lineupEntry(away, 'Away', '4-4-2')] }, 200),
      ['2 events', `pitch [] ${awayPitch} " " "4-4-2"`, '2 statistics'],
      false,
    ],
    [
      'the away line-up first',
      new ApiCallResponse({ ...fullSheet(), lineups: [...fullSheet().lineups].reverse() }, 200),
      ['2 events', `pitch ${homePitch} ${awayPitch} "3-2-1" "4-4-2"`, '2 statistics'],
      false,
    ],
    [
      'line-ups of neither team',
      new ApiCallResponse({ ...fullSheet(), lineups: [lineupEntry(1, 'Home'), lineupEntry(2, 'Away')] }, 200),
      ['2 events', `pitch ${homePitch} ${awayPitch} "2-1" "2-1"`, '2 statistics'],
      false,
    ],
    [
      'null parts',
      new ApiCallResponse({ events: null, statistics: null, lineups: null }, 200),
      ['no data', 'no data', 'no data'],
      false,
    ],
    [
      'a server error with the whole sheet',
      new ApiCallResponse(fullSheet(), 500),
      ['no data', 'no data', 'no data'],
      false,
    ],
    ['a failed request', new ApiCallResponse(null, -1), ['no data', 'no data', 'no data'], false],
    ['no JSON body', new ApiCallResponse(null, 200), ['no data', 'no data', 'no data'], false],
    [
      '"lineups" not a list',
      new ApiCallResponse({ ...fullSheet(), lineups: { 0: lineupEntry(home, 'Home') } }, 200),
      ['2 events', 'placeholder', '2 statistics'],
      true,
    ],
  ])('"fullevents" with %s', async (_case, response, tabs, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const answers = heldAnswers();
    await renderPage();
    expect(tabsShown()).toEqual(['placeholder', 'placeholder', 'placeholder']);
    await answers.fullevents(response);
    expect(tabsShown()).toEqual(tabs);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged)
      expect(log.mock.calls[0][0]).toMatch(/^Could not shape the match sheet: .*Invalid JSON format/);
    // The other request is not stopped by this one.
    await answers.h2h(new ApiCallResponse({ response: [fixture] }, 200));
    expect(within(panel('H2H')).getByTestId('Keysde_0_of_1')).toBeInTheDocument();
  });

  it('shows the meetings of the "h2h" answer, its last on top, whichever answer comes first', async () => {
    const answers = heldAnswers();
    await renderPage();
    const h2h = panel('H2H');
    expect(within(h2h).getByText('Head To Head Matches')).toBeInTheDocument();
    expect(within(h2h).getByRole('heading', { name: 'No Data Available', hidden: true })).toBeInTheDocument();
    const meetings = [1, 2, 3, 4, 5].map((round) =>
      matchFixture({ names: [`Home ${round}`, `Away ${round}`] }),
    );
    await answers.h2h(new ApiCallResponse({ response: meetings }, 200));
    const cards = within(h2h).getAllByTestId(/^Keysde_/);
    expect(cards.map((card) => card.dataset.testid)).toEqual([4, 3, 2, 1, 0].map((i) => `Keysde_${i}_of_5`));
    expect(cards[0]).toHaveTextContent('Home 5');
    await answers.fullevents(new ApiCallResponse(fullSheet(), 200));
    expect(tabsShown()[0]).toBe('2 events');
    expect(within(h2h).getAllByTestId(/^Keysde_/)).toHaveLength(5);
  });

  it('draws many meetings a screenful at once, the last on top, the rest in order', async () => {
    const answers = heldAnswers();
    await renderPage();
    const meetings = Array.from({ length: 30 }, () => fixture);
    await answers.h2h(new ApiCallResponse({ response: meetings }, 200));
    const keys = () =>
      within(panel('H2H'))
        .getAllByTestId(/^Keysde_/)
        .map((card) => card.dataset.testid);
    const all = Array.from({ length: 30 }, (_, index) => `Keysde_${29 - index}_of_30`);
    // Eight meetings of 121 fill the screen of unknown size (jsdom's).
    expect(keys()).toEqual(all.slice(0, 8));
    await waitFor(() => expect(keys()).toHaveLength(30));
    expect(keys()).toEqual(all);
  });

  it.each<[string, ApiCallResponse]>([
    ['an empty list', new ApiCallResponse({ response: [] }, 200)],
    ['a server error with a list', new ApiCallResponse({ response: [fixture, fixture] }, 500)],
    ['a failed request', new ApiCallResponse(null, -1)],
    ['no "response" list', new ApiCallResponse(decodeJson('{"response": {"0": {}}}'), 200)],
  ])('shows the empty state for an "h2h" answer with %s', async (_case, response) => {
    const answers = heldAnswers();
    await renderPage();
    await answers.h2h(response);
    const h2h = panel('H2H');
    expect(within(h2h).getByRole('heading', { name: 'No Data Available', hidden: true })).toBeInTheDocument();
    expect(within(h2h).queryByTestId(/^Keysde_/)).toBeNull();
  });

  it('draws nothing and writes nothing when the answers come after the page has gone', async () => {
    const answers = heldAnswers();
    const { model, view } = await renderPage();
    view.unmount();
    await answers.fullevents(new ApiCallResponse(fullSheet(), 200));
    await answers.h2h(new ApiCallResponse({ response: [fixture] }, 200));
    expect([model.fullEventsResponse, model.separatedEvents, model.h2hResponse]).toEqual([null, null, null]);
    expect(model.eventsLoading).toBe(true);
  });

  it('redraws only the tab bodies whose values changed', async () => {
    const answers = heldAnswers();
    const { user } = await renderPage();
    await answers.fullevents(new ApiCallResponse(fullSheet(), 200));
    await answers.h2h(new ApiCallResponse({ response: [fixture, fixture] }, 200));
    const lineupsDrawn = vi.mocked(formationText).mock.calls.length;
    const meetingsDrawn = vi.mocked(scoreCardParameters).mock.calls.length;
    await user.click(screen.getByRole('tab', { name: 'Events' }));
    act(() => CvAppState.instance.update(() => {}));
    expect(vi.mocked(formationText).mock.calls.length).toBe(lineupsDrawn);
    expect(vi.mocked(scoreCardParameters).mock.calls.length).toBe(meetingsDrawn);
  });

  it.each<[string, string, string]>([
    ['en', 'Match Details', 'Timezone'],
    ['ar', 'تفاصيل المباراة', 'النطاق الزمني'],
  ])(
    'details in %s: "Not Available" for a missing venue, city and referee',
    async (language, title, zone) => {
      heldAnswers();
      const bare = withoutKey(matchFixture(), ['fixture', 'referee']);
      CvAppState.instance.timeZone = 'Europe/Paris';
      await renderPage({ language, response: bare });
      const details = panel(language === 'en' ? 'Details' : 'التفاصيل');
      expect(within(details).getByRole('heading', { name: title, hidden: true })).toBeInTheDocument();
      expect(within(details).getAllByText('Not Available')).toHaveLength(3);
      expect(within(details).getByText(zone).nextElementSibling).toHaveTextContent('Europe/Paris');
    },
  );

  it('shows "null" and "Not Available" for a match that could not be read, and asks with no ids', async () => {
    heldAnswers();
    await renderPage({ response: null });
    expect(within(panel('Details')).getAllByText('Not Available')).toHaveLength(3);
    expect(SoccerCall.call).toHaveBeenCalledWith('h2h', {
      hometeam: null,
      awayteam: null,
      lang: 'en',
      timezone: 'Asia/Riyadh',
    });
  });
});
