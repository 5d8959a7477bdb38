/*
 * Checks the path from a tapped story to its page: the ad is shown first, and the route is pushed
 * only after it closes. The ad and the navigation are mocks, so the test decides when the ad ends
 * and reads what was pushed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushNamed } from '../../corvane/nav/nav';
import { registerInterstitial } from '../../corvane/nav/page_navigation';
import { setAppLanguage } from '../../corvane/root_app';
import { TestRootApp } from '../../testing/test_root_app';
import { MainNEWSWidget } from './main_n_e_w_s_widget';

const showInterstatial = vi.fn<() => Promise<void>>();
// Registered once for the whole file; mockReset clears behaviour and calls but keeps this same
// function in place.
registerInterstitial(showInterstatial);
vi.mock('../../corvane/nav/nav', () => ({ pushNamed: vi.fn() }));
vi.mock('../../corvane/corvane_ad_banner', () => ({ CorvaneAdBanner: () => <div data-testid="banner" /> }));

const stories = [
  { image: 'https://pictures.example/1.svg', title_en: 'Derby day', title_ar: 'يوم الديربي', headers: [] },
  { image: 'https://pictures.example/2.svg', title_en: 'New stands', title_ar: 'مدرجات جديدة', headers: [] },
];

afterEach(() => {
  showInterstatial.mockReset();
  vi.mocked(pushNamed).mockReset();
});

describe('MainNEWSWidget', () => {
  it('opens a story once the ad is gone, titled in the language of that moment; a second tap meanwhile does nothing', async () => {
    // Replaced by the promise's resolve when the ad is shown, so it ends the ad only after a tap.
    let closeAd = () => {};
    showInterstatial.mockImplementation(
      () =>
        new Promise((resolve) => {
          closeAd = resolve;
        }),
    );
    render(
      <TestRootApp>
        <MainNEWSWidget newsJSON={stories} />
      </TestRootApp>,
    );
    expect(screen.getByRole('heading', { name: 'Latest NEWS', level: 1 })).toBeInTheDocument();
    expect(screen.getByTestId('banner')).toBeInTheDocument();
    const card = screen.getByRole('button', { name: /New stands/ });
    await userEvent.click(card);
    await userEvent.click(card);
    expect(showInterstatial).toHaveBeenCalledTimes(1);
    expect(pushNamed).not.toHaveBeenCalled();

    // The language changes while the ad is still open, so the Arabic title expected below proves
    // that the parameters are built after closing, not at the tap.
    act(() => setAppLanguage('ar'));
    // The async act lets the promise callbacks that follow the ad finish before the assertions.
    await act(async () => closeAd());
    expect(pushNamed).toHaveBeenCalledTimes(1);
    const [route, values] = vi.mocked(pushNamed).mock.calls[0];
    expect(route).toBe('newsBody');
    expect(values).toEqual({ title: 'مدرجات جديدة', image: stories[1].image, headerJSON: stories[1] });
  });
});
