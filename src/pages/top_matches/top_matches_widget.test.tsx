/*
 * Drives the whole matches page through its visible roles and texts, with the API call, the route
 * push, the ad and the banner replaced by mocks. Each render leaves a request pending, and the
 * test settles it through the shared answer function, so the page must be rendered before answer
 * is called. Card keys such as Keyzck_0_of_3 tell which list is on screen, and a filter leaves out
 * cards in hidden tabs.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { createLocale } from '../../corvane/internationalization';
import type { Json, JsonObject } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { pushNamed } from '../../corvane/nav/nav';
import { registerInterstitial } from '../../corvane/nav/page_navigation';
import styles from './top_matches.module.css';
import { TopMatchesWidget } from './top_matches_widget';

// Vitest moves vi.mock calls above the imports, so the page already receives the mocked call when
// its module loads.
vi.mock('../../backend/api_requests/api_calls', () => ({ SoccerCall: { call: vi.fn() } }));
const showInterstatial = vi.fn<() => Promise<void>>();
// Registered once for all the tests; beforeEach resets this same mock instead of making a new one,
// so the registration stays valid.
registerInterstitial(showInterstatial);
vi.mock('../../corvane/nav/nav', () => ({ pushNamed: vi.fn() }));
// The banners would load and report it on the console; this page's tests are about its lists.
vi.mock('../../corvane/corvane_ad_banner', () => ({ CorvaneAdBanner: () => null }));

let answer: (response: ApiCallResponse) => Promise<void>;

beforeEach(() => {
  vi.mocked(pushNamed).mockReset();
  // The reset also drops the resolved value, so it is set again; by default an ad is over at once.
  showInterstatial.mockReset().mockResolvedValue();
  vi.mocked(SoccerCall.call).mockReset();
  vi.mocked(SoccerCall.call).mockImplementation(
    () =>
      new Promise((resolve) => {
        // Set only when the page makes its request, and replaced by each further one. Resolving
        // inside act lets React finish the resulting updates before the test goes on.
        answer = (response) => act(async () => resolve(response));
      }),
  );
});

// The app state is a shared instance, so a time zone set by one test would otherwise reach the
// next.
afterEach(() => {
  CvAppState.resetForTests();
});

/**
 * Builds one competition with a match per status. Ids start at 1 while team names count from 0:
 * the second status gives id 2 and "home 1". The ids repeat from day to day.
 */
function day(name: string, statuses: string[]): JsonObject[] {
  return [
    {
      league: { name, country: 'Maren', round: 'Round 9' },
      fixtures: statuses.map((short, index) => ({
        fixture: { id: index + 1, status: { short } },
        teams: { home: { name: `${name} home ${index}` }, away: { name: `${name} away ${index}` } },
      })),
    },
  ];
}

/**
 * The list lengths differ between the days, one, three and two, so the "of" part of a card key
 * identifies the day. The live list also has one match, but its cards carry another prefix,
 * Keyrxw.
 */
const multi: Json = {
  yesterday: day('Yesterday Cup', ['FT']),
  today: day('Today Cup', ['FT', '1H', 'NS']),
  tomorrow: day('Tomorrow Cup', ['NS', 'NS']),
  live: day('Live Cup', ['1H']),
};

function page(language = 'en') {
  return (
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        <TopMatchesWidget />
      </LocaleAndThemeRoot>
    </CvAppStateProvider>
  );
}

async function openWith(response: ApiCallResponse) {
  render(page());
  await answer(response);
}

// A tab out of sight stays mounted, hidden from assistive technology.
const shown = (element: HTMLElement) => element.closest('[aria-hidden="true"]') === null;
/**
 * The query returns an empty array instead of throwing when there are no cards.
 */
const cards = () => screen.queryAllByTestId(/^Key/).filter(shown);
const shownTexts = (text: string) => screen.queryAllByText(text).filter(shown);
const visibleCardKeys = () => cards().map((card) => card.dataset.testid);
/**
 * A role query skips elements hidden from assistive technology, so this throws while a tab other
 * than Today is showing.
 */
const liveSwitch = () => screen.getByRole('switch', { name: 'LIVE' });

describe('TopMatchesWidget', () => {
  it('asks for "multi" once, in the language and time zone in force on entry', async () => {
    CvAppState.instance.timeZone = 'Europe/Berlin';
    // The second render changes the language after entry; the single call must still carry "ar".
    const { rerender } = render(page('ar'));
    rerender(page('en'));
    expect(SoccerCall.call).toHaveBeenCalledExactlyOnceWith('multi', {
      lang: 'ar',
      timezone: 'Europe/Berlin',
    });
  });

  // A request tied to each effect run would go out twice here, and a page that took the first
  // clean-up as its end would ignore the answer.
  it('asks once and answers its tabs under strict mode, where React runs effects twice', async () => {
    render(<StrictMode>{page()}</StrictMode>);
    await answer(new ApiCallResponse(multi, 200));
    expect(SoccerCall.call).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('tab', { name: 'Tomorrow' }));
    expect(visibleCardKeys()).toEqual(['Keyzck_0_of_2', 'Keyzck_1_of_2']);
  });

  // The last case has status 200 and still has to end in the card, so the status code alone does
  // not decide it.
  it.each([
    ['a server error', new ApiCallResponse({ error: 'down' }, 500)],
    ['a missing resource', new ApiCallResponse(null, 404)],
    ['no network', new ApiCallResponse(null, -1)],
    ['a body that was not JSON', new ApiCallResponse(null, 200)],
  ])('ends the loading placeholder with the no-data card after %s', async (_, response) => {
    await openWith(response);
    expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeVisible();
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    // The title belongs to the frame around the body, so it has to survive a failure.
    expect(screen.getByRole('heading', { name: 'Top Matches' })).toBeVisible();
  });

  it('shows the three tabs after a successful answer, Today first, with today’s list', async () => {
    render(page());
    expect(screen.getByTestId('dashboard-loading')).toBeVisible();
    await answer(new ApiCallResponse(multi, 200));
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();

    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Today', 'true'],
      ['Tomorrow', 'false'],
      ['Yesterday', 'false'],
    ]);
    expect(liveSwitch()).not.toBeChecked();
    expect(screen.getByRole('tabpanel', { name: 'Today' })).toContainElement(liveSwitch());
    // Only the selected panel is visible to role queries, which is why a single tabpanel can be
    // asked for.
    expect(tabs[0]).toHaveAttribute('aria-controls', screen.getByRole('tabpanel').id);
    expect(visibleCardKeys()).toEqual(['Keyzck_0_of_3', 'Keyzck_1_of_3', 'Keyzck_2_of_3']);
  });

  // These bodies are valid JSON from a successful answer, so the tabs appear, and each list has to
  // cope with a missing or wrongly typed value by showing its own empty state.
  it.each<[string, Json]>([
    ['a list', [multi]],
    ['an object without the day lists', { response: [] }],
    ['day lists that are not lists', { today: 'x', tomorrow: 1, yesterday: {}, live: true }],
  ])('shows the empty states for %s', async (_, body) => {
    await openWith(new ApiCallResponse(body, 200));
    expect(shownTexts('No matches are available for today')).toHaveLength(1);
    await userEvent.click(liveSwitch());
    expect(shownTexts('No Live Matches')).toHaveLength(1);
    // The switch is still on during this loop, yet the other days show their usual empty text,
    // because it governs only the Today tab.
    for (const tab of ['Tomorrow', 'Yesterday']) {
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      expect(shownTexts('No matches are available for today')).toHaveLength(1);
    }
  });

  it('LIVE on shows the live list under a red label, off today’s list again under a still one', async () => {
    await openWith(new ApiCallResponse(multi, 200));
    // Looked up afresh each time, because the on and off states draw separate label elements. Both
    // read "LIVE", so only the class tells them apart.
    const label = () => screen.getByText('LIVE');
    // The browser tests see the colours; here the label's classes name them.
    expect(label()).not.toHaveClass(styles.liveLabelOn);

    await userEvent.click(liveSwitch());
    expect(visibleCardKeys()).toEqual(['Keyrxw_0_of_1']);
    expect(screen.getByText('Live Cup')).toBeVisible();
    expect(label()).toHaveClass(styles.liveLabelOn);

    // With the switch still on, Tomorrow keeps both its matches, neither of which is in play.
    await userEvent.click(screen.getByRole('tab', { name: 'Tomorrow' }));
    expect(visibleCardKeys()).toEqual(['Keyzck_0_of_2', 'Keyzck_1_of_2']);

    await userEvent.click(screen.getByRole('tab', { name: 'Today' }));
    await userEvent.click(liveSwitch());
    expect(visibleCardKeys()).toHaveLength(3);
    expect(label()).not.toHaveClass(styles.liveLabelOn);
  });

  it('keeps the switch and the Today list as they were while another tab shows', async () => {
    await openWith(new ApiCallResponse(multi, 200));
    await userEvent.click(liveSwitch());
    const liveCard = screen.getByTestId('Keyrxw_0_of_1');

    await userEvent.click(screen.getByRole('tab', { name: 'Yesterday' }));
    expect(visibleCardKeys()).toEqual(['Keyzck_0_of_1']);
    await userEvent.click(screen.getByRole('tab', { name: 'Today' }));

    expect(liveSwitch()).toBeChecked();
    // toBe compares the DOM node itself, so a list that was unmounted and drawn again would fail
    // here even with the same key.
    expect(screen.getByTestId('Keyrxw_0_of_1')).toBe(liveCard);
  });

  it('opens a competition at once, without an ad, from its first match', async () => {
    await openWith(new ApiCallResponse(multi, 200));
    await userEvent.click(screen.getByText('Today Cup'));
    expect(showInterstatial).not.toHaveBeenCalled();
    // The matches built by day carry no league of their own, so the expected values are null or
    // the text "null", although the header tapped reads "Today Cup".
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('league', {
      leagueId: null,
      leagueName: 'null',
      leagueLogo: 'null',
      season: null,
    });
  });

  it('opens a match only once the interstitial is over, and once for a double tap', async () => {
    let adClosed = () => {};
    // Hands the promise's resolve function to the test, which thereby decides when the ad ends.
    showInterstatial.mockReturnValue(new Promise<void>((resolve) => (adClosed = resolve)));
    await openWith(new ApiCallResponse(multi, 200));

    await userEvent.dblClick(screen.getByTestId('Keyzck_1_of_3'));
    // A tap on another match while the ad is up must neither show a second ad nor replace the
    // match chosen first.
    await userEvent.click(screen.getByTestId('Keyzck_2_of_3'));
    expect(showInterstatial).toHaveBeenCalledOnce();
    expect(pushNamed).not.toHaveBeenCalled();

    await act(async () => adClosed());
    // The card tapped first was at position 1, which is the match with id 2.
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('matchCard', {
      response: (multi as { today: { fixtures: Json[] }[] }).today[0].fixtures[1],
      fixtureId: 2,
    });
  });
});
