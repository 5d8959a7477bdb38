/*
 * Renders the real home page inside its providers and checks what the model tests cannot: that
 * loading happens once although strict mode repeats effects, and that a change of tab redraws more
 * than the clubs card. The competition fetch, the ad and the news request are replaced, so the
 * stored data changes only when a test changes it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchLeagues } from '../../actions/fetch_leagues';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { HomePageWidget } from './home_page_widget';

vi.mock('../../actions/fetch_leagues', () => ({ fetchLeagues: vi.fn() }));
vi.mock('../../corvane/admob_util', () => ({ loadInterstitialAd: vi.fn() }));

/**
 * Holds just what the strip needs: the country passes the filter and the English name becomes the
 * accessible name of the button.
 */
const oneCompetition = decodeJson(
  '{"response":[{"league":{"id":307,"name_en":"Qarvel Pro League","country":{"name":"Qarvel-Arabia"}}}]}',
);

// The competition fetch resolves at once so that loading gets as far as the news request; left
// pending, it would hold the request back.
beforeEach(() => {
  CvAppState.resetForTests();
  vi.mocked(fetchLeagues).mockResolvedValue();
  // The news never answers, so no redraw comes from it.
  vi.spyOn(SoccerCall, 'call').mockReturnValue(new Promise<ApiCallResponse>(() => {}));
});

/**
 * Strict mode simulates an unmount and a second mount, so the clean-up of each effect runs too,
 * including the one that removes the page's tab listener.
 */
function renderHomePage() {
  render(
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale('en')} themeMode="light">
        <HomePageWidget />
      </LocaleAndThemeRoot>
    </CvAppStateProvider>,
    { wrapper: StrictMode },
  );
}

/**
 * Gives the attribute as text, so the tests compare with 'true' and not with a boolean. It looks
 * the tab up anew at each call.
 */
const selected = (name: string) => screen.getByRole('tab', { name }).getAttribute('aria-selected');

describe('HomePageWidget', () => {
  it('under strict mode, where React runs effects twice, asks for the news once and its tabs still change', async () => {
    renderHomePage();
    // An empty async act lets the promises started by the mount settle, so the redraw after the
    // competitions happens inside act and the news request has gone out.
    await act(async () => {});
    expect(fetchLeagues).toHaveBeenCalledOnce();
    expect(SoccerCall.call).toHaveBeenCalledExactlyOnceWith('news');

    await userEvent.click(screen.getByRole('tab', { name: 'Yelo' }));
    expect(selected('Yelo')).toBe('true');
    // Going back to the first tab shows that the selection moves in both directions.
    await userEvent.click(screen.getByRole('tab', { name: 'Roshen (Pro)' }));
    expect(selected('Roshen (Pro)')).toBe('true');
  });

  it('redraws the whole page on a change of tab, so the strip shows competitions stored meanwhile', async () => {
    renderHomePage();
    const strip = screen.getByTestId('competitions-strip');
    // The redraw that belongs to loading must be over before the competition is stored; otherwise
    // it could bring the button on screen and the tab change would prove nothing.
    await act(async () => {});
    // Storing notifies nobody; only the page's own redraws can show it.
    CvAppState.instance.leagues = oneCompetition;
    // Confirms that storing alone leaves the strip empty, so the button found below must come from
    // the tab change.
    expect(within(strip).queryAllByRole('button')).toEqual([]);

    await userEvent.click(screen.getByRole('tab', { name: 'Yelo' }));
    expect(selected('Yelo')).toBe('true');
    expect(within(strip).getByRole('button', { name: 'Qarvel Pro League' })).toBeInTheDocument();
  });
});
