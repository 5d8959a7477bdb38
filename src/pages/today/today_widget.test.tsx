import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { scoreCardParameters } from '../../components/score_dashboard/score_card_rules';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson, type Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { pushNamed } from '../../corvane/nav/nav';
import { registerInterstitial } from '../../corvane/nav/page_navigation';
import { matchFixture, withoutKey } from '../../testing/score_card_test_fixture';
import { TodayModel } from './today_model';
import { TodayWidget } from './today_widget';

vi.mock('../../backend/api_requests/api_calls', () => ({ SoccerCall: { call: vi.fn() } }));
const showInterstatial = vi.fn<() => Promise<void>>();
registerInterstitial(showInterstatial);
vi.mock('../../corvane/nav/nav', () => ({ pushNamed: vi.fn() }));
vi.mock('../../components/score_dashboard/score_card_rules', async (importOriginal) => {
  const rules = await importOriginal<typeof import('../../components/score_dashboard/score_card_rules')>();
  return { ...rules, scoreCardParameters: vi.fn(rules.scoreCardParameters) };
});

/** A request that answers only when the test says so. */
function heldAnswer() {
  let answer: (response: ApiCallResponse) => void = () => {};
  vi.mocked(SoccerCall.call).mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return (response: ApiCallResponse) => act(async () => answer(response));
}

function renderToday(language = 'en') {
  return render(
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        <TodayWidget />
      </LocaleAndThemeRoot>
    </CvAppStateProvider>,
  );
}

const twelve = Array.from({ length: 12 }, (_, index) =>
  matchFixture({ status: index % 2 === 0 ? 'FT' : 'NS', names: [`Home ${index}`, `Away ${index}`] }),
);

const keysOfTwelve = twelve.map((_, index) => `Keyp4r_${index}_of_12`);
const cardKeys = () => screen.queryAllByTestId(/^Keyp4r_/).map((card) => card.dataset.testid);
const allTwelveIn = () => waitFor(() => expect(cardKeys()).toHaveLength(12));

beforeEach(() => {
  CvAppState.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.mocked(SoccerCall.call).mockReset();
  showInterstatial.mockReset();
  vi.mocked(pushNamed).mockReset();
});

describe('TodayWidget', () => {
  it('sends one request after its first frame with the language and time zone, and shows the placeholder until it answers', async () => {
    const answer = heldAnswer();
    CvAppState.instance.timeZone = 'Africa/Cairo';
    renderToday('ar');
    expect(screen.getByRole('heading', { name: 'مباريات اليوم' })).toBeInTheDocument();
    expect(screen.getByTestId('dashboard-loading')).toBeInTheDocument();
    expect(SoccerCall.call).toHaveBeenCalledTimes(1);
    expect(SoccerCall.call).toHaveBeenCalledWith('today_qv', { lang: 'ar', timezone: 'Africa/Cairo' });

    await answer(new ApiCallResponse({ response: twelve }, 200));
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
    // A screenful at once (five of 180 high), the rest after a painted frame.
    expect(cardKeys()).toEqual(keysOfTwelve.slice(0, 5));
    await allTwelveIn();
    expect(cardKeys()).toEqual(keysOfTwelve);
    // Every match has its own league header, also when neighbours share a competition.
    expect(screen.getAllByText('Qarvel Pro League')).toHaveLength(12);
    expect(screen.getAllByText('Round 20')).toHaveLength(12);
  });

  it('redraws when the app state notifies without asking again or redoing unchanged matches', async () => {
    const answer = heldAnswer();
    renderToday();
    await answer(new ApiCallResponse({ response: twelve }, 200));
    await allTwelveIn();
    const cardsDrawn = vi.mocked(scoreCardParameters).mock.calls.length;
    expect(cardsDrawn).toBeGreaterThanOrEqual(twelve.length);
    act(() => CvAppState.instance.update(() => {}));
    expect(SoccerCall.call).toHaveBeenCalledTimes(1);
    expect(vi.mocked(scoreCardParameters).mock.calls.length).toBe(cardsDrawn);
    expect(screen.getByTestId('Keyp4r_11_of_12')).toHaveTextContent('Home 11');
  });

  it.each<[string, ApiCallResponse]>([
    ['an empty list', new ApiCallResponse({ response: [] }, 200)],
    ['an answer without a list', new ApiCallResponse(decodeJson('{"errors": []}'), 200)],
    ['a list that is not one', new ApiCallResponse(decodeJson('{"response": {"fixture": 1}}'), 204)],
  ])('shows the no-live-matches card for %s', async (_case, response) => {
    const answer = heldAnswer();
    renderToday();
    await answer(response);
    expect(screen.getByRole('heading', { name: 'No Live Matches' })).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
  });

  it.each<[string, ApiCallResponse]>([
    ['a failed request', new ApiCallResponse(null, -1)],
    ['a server error with a list', new ApiCallResponse({ response: twelve }, 500)],
    ['a redirect', new ApiCallResponse({ response: twelve }, 304)],
    ['a body that was not JSON', new ApiCallResponse(null, 200)],
  ])('ends the placeholder with the no-data card after %s', async (_case, response) => {
    const answer = heldAnswer();
    renderToday();
    await answer(response);
    expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'No Live Matches' })).toBeNull();
    expect(screen.queryByTestId(/^Keyp4r_/)).toBeNull();
  });

  it('asks once under strict mode, where React runs effects twice', async () => {
    const answer = heldAnswer();
    render(
      <CvAppStateProvider state={CvAppState.instance}>
        <LocaleAndThemeRoot locale={createLocale('en')} themeMode="light">
          <TodayWidget />
        </LocaleAndThemeRoot>
      </CvAppStateProvider>,
      { wrapper: StrictMode },
    );
    await answer(new ApiCallResponse({ response: twelve }, 200));
    await allTwelveIn();
    expect(SoccerCall.call).toHaveBeenCalledOnce();
  });

  it('writes nothing of an answer that arrives after the page has gone', async () => {
    const made = vi.spyOn(TodayModel.prototype, 'initState');
    const answer = heldAnswer();
    renderToday().unmount();
    await answer(new ApiCallResponse({ response: twelve }, 200));
    const model = made.mock.contexts[0] as TodayModel;
    expect(model.todayResponse).toBeNull();
    expect(model.isLoading).toBe(true);
  });

  it('opens the tapped match only once the interstitial is over', async () => {
    const answer = heldAnswer();
    let closeAd: () => void = () => {};
    showInterstatial.mockImplementation(
      () =>
        new Promise((resolve) => {
          closeAd = resolve;
        }),
    );
    const matches: Json[] = [
      matchFixture({ status: 'FT' }),
      withoutKey(matchFixture({ status: 'NS', names: ['No id', 'Here'] }), ['fixture', 'id']),
    ];
    renderToday();
    await answer(new ApiCallResponse({ response: matches }, 200));

    await userEvent.click(screen.getByTestId('Keyp4r_0_of_2'));
    expect(showInterstatial).toHaveBeenCalledTimes(1);
    expect(pushNamed).not.toHaveBeenCalled();
    await act(async () => closeAd());
    expect(pushNamed).toHaveBeenCalledWith('matchCard', { response: matches[0], fixtureId: 3070174 });

    showInterstatial.mockResolvedValue();
    await userEvent.click(screen.getByTestId('Keyp4r_1_of_2'));
    expect(pushNamed).toHaveBeenLastCalledWith('matchCard', { response: matches[1], fixtureId: null });
  });

  it('opens one match page for a double tap while the interstitial is up', async () => {
    const answer = heldAnswer();
    let closeAd: () => void = () => {};
    showInterstatial.mockReturnValue(new Promise<void>((resolve) => (closeAd = resolve)));
    renderToday();
    await answer(new ApiCallResponse({ response: twelve }, 200));
    await allTwelveIn();

    await userEvent.dblClick(screen.getByTestId('Keyp4r_3_of_12'));
    await userEvent.click(screen.getByTestId('Keyp4r_4_of_12'));
    await act(async () => closeAd());
    expect(showInterstatial).toHaveBeenCalledOnce();
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('matchCard', {
      response: twelve[3],
      fixtureId: 3070174,
    });

    // Once that navigation is over, a tap opens a match again.
    showInterstatial.mockResolvedValue();
    await userEvent.click(screen.getByTestId('Keyp4r_4_of_12'));
    expect(pushNamed).toHaveBeenCalledTimes(2);
  });
});
