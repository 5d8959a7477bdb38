import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoccerCall, type SoccerCallArguments } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { wrapWithModel } from '../../corvane/corvane_model';
import { createLocale } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { playerAnswer, statisticsEntry, threeCompetitions } from '../../testing/player_test_fixture';
import { PlayerinfoModel } from './playerinfo_model';
import { PlayerinfoWidget } from './playerinfo_widget';

vi.mock('../../backend/api_requests/api_calls', async (importOriginal) => {
  const calls = await importOriginal<typeof import('../../backend/api_requests/api_calls')>();
  return { ...calls, SoccerCall: { call: vi.fn(calls.SoccerCall.call) } };
});

interface HeldCall {
  readonly season: number | null | undefined;
  answer(response: ApiCallResponse): Promise<void>;
}

/** Every "players" request waits until the test answers it. */
function holdRequests(): HeldCall[] {
  const calls: HeldCall[] = [];
  vi.mocked(SoccerCall.call).mockImplementation(
    (_type: string, args: SoccerCallArguments = {}) =>
      new Promise((resolve) => {
        calls.push({ season: args.season, answer: (response) => act(async () => resolve(response)) });
      }),
  );
  return calls;
}

function renderPage({
  playerId = 276 as number | null,
  language = 'en',
  model = new PlayerinfoModel(),
  strict = false,
} = {}) {
  const view = render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      {wrapWithModel(model, <PlayerinfoWidget playerId={playerId} />)}
    </LocaleAndThemeRoot>,
    { wrapper: strict ? StrictMode : undefined },
  );
  return { ...view, model };
}

const ok = (body: Json) => new ApiCallResponse(body, 200);
const season2025 = playerAnswer([
  statisticsEntry({ league: 'Next League', position: 'Attacker', offset: 500 }),
]);

const placeholder = () => screen.queryByRole('status', { name: 'Loading' });
const emptyState = () => screen.queryByRole('heading', { name: 'No Data Available' });
const litChips = () =>
  screen
    .queryAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent)
    .join(', ');
const games = () => screen.getByText('Games', { selector: 'span' }).nextElementSibling?.textContent;

async function chooseSeason(season: string) {
  await userEvent.click(screen.getByRole('combobox'));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: season }));
}

beforeEach(() => {
  vi.mocked(SoccerCall.call).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PlayerinfoWidget', () => {
  it('asks for the player of 2024 once after its first frame, naming no language or time zone', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"response": []}'));
    renderPage({ language: 'ar' });
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(new URL(String(fetch.mock.calls[0][0])).search).toBe(
      '?type=players&fixture=null&league=null&season=2024&date=&team_id=null&h2h=&timezone=&player=null&lang=&round=&hometeam=null&awayteam=null&id=276',
    );
  });

  it('sends id=null for a page without a player, and shows the empty state its answer gives', async () => {
    const calls = holdRequests();
    renderPage({ playerId: null });
    expect(SoccerCall.call).toHaveBeenCalledWith('players', { id: null, season: 2024 });
    await calls[0].answer(ok({ response: [] }));
    expect(emptyState()).toBeInTheDocument();
  });

  it('offers 2024 and 2025 with 2024 shown, and shows the placeholder at once when 2025 is chosen', async () => {
    const calls = holdRequests();
    renderPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Player Details' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'season' })).toHaveTextContent('2024');
    await calls[0].answer(ok(threeCompetitions));
    expect(placeholder()).toBeNull();

    await userEvent.click(screen.getByRole('combobox'));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['2024', '2025']);
    await userEvent.click(options[1]);
    expect(placeholder()).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveTextContent('2025');
    expect(calls.map((call) => call.season)).toEqual([2024, 2025]);
    expect(SoccerCall.call).toHaveBeenLastCalledWith('players', { id: 276, season: 2025 });
  });

  it('sends nothing when the season already shown is chosen', async () => {
    const calls = holdRequests();
    renderPage();
    await calls[0].answer(ok(threeCompetitions));
    await chooseSeason('2024');
    expect(calls).toHaveLength(1);
    expect(placeholder()).toBeNull();
  });

  it.each<[string, 'player' | 'empty', ApiCallResponse]>([
    ['a player', 'player', ok(threeCompetitions)],
    ['an empty list', 'empty', ok({ response: [] })],
    ['a body that was no JSON', 'empty', ok(null)],
    ['a player with a server error', 'empty', new ApiCallResponse(threeCompetitions, 500)],
    ['a failed request', 'empty', new ApiCallResponse(null, -1)],
  ])('shows %s as the %s, on the first load and after a season change', async (_case, shown, response) => {
    const calls = holdRequests();
    renderPage();
    const expectShown = () => {
      expect(placeholder()).toBeNull();
      expect(emptyState() !== null).toBe(shown === 'empty');
      expect(screen.queryByRole('heading', { level: 2, name: 'Salem Qadir' }) !== null).toBe(
        shown === 'player',
      );
    };
    await calls[0].answer(response);
    expectShown();
    await chooseSeason('2025');
    await calls[1].answer(response);
    expectShown();
    // Back works, and after a failure the other season can still be chosen.
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
    await chooseSeason('2024');
    expect(calls).toHaveLength(3);
  });

  it('starts a season again at its first competition, also after a season without data', async () => {
    const calls = holdRequests();
    renderPage();
    await calls[0].answer(ok(threeCompetitions));
    await userEvent.click(screen.getByRole('button', { name: 'Qarvel Cup' }));
    expect(litChips()).toBe('Qarvel Cup');

    await chooseSeason('2025');
    await calls[1].answer(ok({ response: [] }));
    expect(emptyState()).toBeInTheDocument();
    await chooseSeason('2024');
    await calls[2].answer(ok(threeCompetitions));
    expect(litChips()).toBe('Pro League');
    expect(games()).toBe('20');
  });

  it.each<[string, string[], number[], string]>([
    ['2025 then 2024 chosen, answered in order', ['2025', '2024'], [1, 2], 'Pro League'],
    ['2025 then 2024 chosen, answered the other way round', ['2025', '2024'], [2, 1], 'Pro League'],
    ['2025 chosen while the first load waits, answered first', ['2025'], [1, 0], 'Next League'],
    ['2025 chosen while the first load waits, answered last', ['2025'], [0, 1], 'Next League'],
  ])('shows the latest choice when answers overlap: %s', async (_case, chosen, order, shown) => {
    const calls = holdRequests();
    const firstLoadPending = chosen.length === 1;
    renderPage();
    if (!firstLoadPending) await calls[0].answer(ok(threeCompetitions));
    for (const season of chosen) await chooseSeason(season);
    const answers = [ok(threeCompetitions), ok(season2025), ok(threeCompetitions)];
    let latestIn = false;
    for (const index of order) {
      await calls[index].answer(answers[index]);
      // An earlier answer shows nothing, before the latest one or after it.
      latestIn ||= index === calls.length - 1;
      expect(placeholder() === null).toBe(latestIn);
    }
    expect(litChips()).toBe(shown);
    expect(screen.getByRole('combobox')).toHaveTextContent(chosen[chosen.length - 1]);
  });

  it('asks once on opening and once per season change under strict mode, where React runs effects twice', async () => {
    const calls = holdRequests();
    renderPage({ strict: true });
    await calls[0].answer(ok(threeCompetitions));
    expect(calls).toHaveLength(1);
    await chooseSeason('2025');
    await calls[1].answer(ok(season2025));
    expect(calls.map((call) => call.season)).toEqual([2024, 2025]);
    expect(litChips()).toBe('Next League');
  });

  it('writes nothing when the answer arrives after the page has gone', async () => {
    const calls = holdRequests();
    const { model, unmount } = renderPage();
    unmount();
    await calls[0].answer(ok(threeCompetitions));
    expect(model.playerResponse).toBeNull();
    expect(model.playerResponseBody).toBeUndefined();
    expect(model.isLoading).toBe(true);
  });
});
