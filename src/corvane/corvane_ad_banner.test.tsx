/*
 * Drives CorvaneAdBanner through a load, a failure, an early unmount and a click, using the
 * banners of the ads SDK module itself, set up through window. The banner factory is wrapped in a
 * spy that still calls the original, which hands the tests the created banners and their dispose
 * calls. Time is faked, so a load stays pending until a test calls answer; the console lines then
 * tell which callbacks ran.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { AdsSdkSettings, BannerAd } from '../platform/ads_sdk';
import * as sdk from '../platform/ads_sdk';
import { CorvaneAdBanner } from './corvane_ad_banner';

vi.mock('../platform/ads_sdk', async (importOriginal) => {
  const original = await importOriginal<typeof sdk>();
  return { ...original, createBannerAd: vi.fn(original.createBannerAd) };
});

const loadDelay = 300;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Forgets the recorded calls but keeps the wrapped original, so the results hold just the
  // banners of the current test.
  vi.mocked(sdk.createBannerAd).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  delete window.__adsSdkSettings;
});

/** Renders a banner with these SDK settings, up to its load request; `answer` lets the load answer. */
async function banner(settings: Partial<AdsSdkSettings>, element = <CorvaneAdBanner adUnitId="unit-b" />) {
  window.__adsSdkSettings = { loadDelayMs: loadDelay, ...settings };
  const view = render(element);
  // Advancing by 0 lets pending promises settle, so the banner gets created, but leaves the 300 ms
  // load still waiting.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const created = vi.mocked(sdk.createBannerAd).mock.results.map((result) => result.value as BannerAd);
  // The spies call through, so banners are really disposed; they are set before the load answers,
  // so a disposal on failure is counted too.
  const disposals = created.map((ad) => vi.spyOn(ad, 'dispose'));
  const answer = () => act(() => vi.advanceTimersByTimeAsync(loadDelay));
  return { view, created, disposals, answer };
}

const lines = () => log.mock.calls.map((call) => String(call[0]));

describe('CorvaneAdBanner', () => {
  it('shows the loaded banner at its anchored size and releases it when it leaves the screen', async () => {
    const { view, created, disposals, answer } = await banner({});
    expect(screen.getByTestId('ad-banner-placeholder')).toBeInTheDocument();
    await answer();
    const [ad] = created;
    expect(ad.adUnitId).toBe('unit-b');
    expect(lines()).toEqual(['BannerAd loaded.']);
    expect(screen.queryByTestId('ad-banner-placeholder')).toBeNull();
    expect(screen.getByTestId('ad-banner')).toHaveStyle({
      width: `${ad.size.width}px`,
      height: `${ad.size.height}px`,
    });
    expect(screen.getByRole('button', { name: 'Advertisement' })).toBeInTheDocument();

    expect(disposals[0]).not.toHaveBeenCalled();
    view.unmount();
    expect(disposals[0]).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the size is unavailable, requesting nothing',
      { bannerSize: 'unavailable' } as const,
      'Unable to get size of anchored banner.',
      [],
    ],
    [
      'the load fails, releasing the banner',
      { bannerLoad: 'fails' } as const,
      'BannerAd failedToLoad: AdError(code: 3, message: No ad to show.)',
      [1],
    ],
  ])('keeps the black placeholder when %s', async (_, settings, line, disposed) => {
    const { disposals, answer } = await banner(settings);
    await answer();
    expect(screen.getByTestId('ad-banner-placeholder')).toBeInTheDocument();
    expect(lines()).toEqual([line]);
    // One count per created banner: an empty list means none was created, [1] means one was
    // created and disposed once.
    expect(disposals.map((dispose) => dispose.mock.calls.length)).toEqual(disposed);
  });

  it('neither keeps nor shows a banner whose load completes after it left the screen', async () => {
    const { view, created, disposals, answer } = await banner({});
    view.unmount();
    // Leaving during the load disposes nothing yet; the single disposal comes once the load
    // completes, and the loaded line is still logged.
    expect(disposals[0]).not.toHaveBeenCalled();

    await answer();
    expect(lines()).toEqual(['BannerAd loaded.']);
    expect(disposals[0]).toHaveBeenCalledOnce();
    const host = document.createElement('div');
    // A disposed banner adds no element to its host, so even a late mount shows nothing.
    created[0].mount(host);
    expect(host.childElementCount).toBe(0);
  });

  it('reports the opened ad and the return from it', async () => {
    await (await banner({})).answer();
    await act(async () => screen.getByRole('button', { name: 'Advertisement' }).click());
    await act(async () => screen.getByRole('button', { name: 'Close ad' }).click());
    expect(lines()).toEqual(['BannerAd loaded.', 'BannerAd onAdOpened.', 'BannerAd onAdClosed.']);
  });
});
