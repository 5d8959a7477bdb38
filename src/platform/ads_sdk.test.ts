import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  adsSdkSettings,
  createBannerAd,
  type FullScreenAd,
  getPortraitAnchoredAdaptiveBannerSize,
  loadAppOpenAd,
  loadInterstitial,
} from './ads_sdk';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // A setting such as a failing load would otherwise carry over into the next test, as would
  // elements left in the body.
  delete window.__adsSdkSettings;
  document.body.replaceChildren();
});

/**
 * Resolves with an unshown ad. The failure callback is silent, so a load that fails or hangs
 * leaves the variable null and surfaces as the error below.
 */
async function loadedInterstitial(): Promise<FullScreenAd> {
  let loaded: FullScreenAd | null = null;
  loadInterstitial('unit-1', { onLoaded: (ad) => (loaded = ad), onFailedToLoad: () => {} });
  await vi.runAllTimersAsync();
  if (loaded === null) throw new Error('no ad loaded');
  return loaded;
}

describe('settings', () => {
  it('behaves like a working ad network when nothing is set: loads succeed after a short delay', async () => {
    const onLoaded = vi.fn();
    loadInterstitial('unit-1', { onLoaded, onFailedToLoad: () => {} });
    // Advancing by 0 would release an answer sent without delay; the default of 400 ms lies
    // between this step and the 2,000 ms one.
    await vi.advanceTimersByTimeAsync(0);
    expect(onLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(onLoaded).toHaveBeenCalledOnce();
  });

  // The last column says whether the page's value wins. Zero is the lowest delay accepted, -5
  // falls below it, 'maybe' is not among the show outcomes, and 3 is not a string.
  it.each([
    ['loadDelayMs', 0, true],
    ['loadDelayMs', -5, false],
    ['interstitialLoad', 'fails', true],
    ['appOpenShow', 'maybe', false],
    ['bannerLoad', 3, false],
    ['bannerSize', 'unavailable', true],
  ] as const)('takes %s = %j from the page: %s', (name, value, applied) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    window.__adsSdkSettings = { [name]: value };
    // A refused value leaves the default in force: -5 yields 400, so the comparison is false.
    expect(adsSdkSettings()[name] === value).toBe(applied);
    expect(warn.mock.calls.length > 0).toBe(!applied);
  });
});

describe('full-screen ads', () => {
  it('draws a closable advertisement over an inert app and hands the focus back', async () => {
    const app = document.createElement('button');
    document.body.append(app);
    // The focus must be set before the show, because the overlay records the active element when
    // it opens and returns to it on closing.
    app.focus();
    const ad = await loadedInterstitial();
    const calls: string[] = [];
    ad.show({ onShown: () => calls.push('shown'), onDismissed: () => calls.push('dismissed') });

    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog).toHaveAccessibleName('Advertisement');
    expect(app.inert).toBe(true);
    expect(document.activeElement).toHaveAccessibleName('Close ad');

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(calls).toEqual(['shown', 'dismissed']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(app.inert).toBe(false);
    expect(document.activeElement).toBe(app);
  });

  it('speaks the app’s language', async () => {
    document.documentElement.lang = 'ar';
    // The shared teardown does not touch the language, so this test restores it itself, even when
    // an expectation fails.
    onTestFinished(() => {
      document.documentElement.lang = '';
    });
    const ad = await loadedInterstitial();
    ad.show({});
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog).toHaveAccessibleName('إعلان');
    expect(dialog).not.toHaveTextContent('Advertisement');
    expect(document.activeElement).toHaveAccessibleName('إغلاق الإعلان');
    // Takes the overlay down together with its key listener on the document, which emptying the
    // body would not remove.
    ad.dispose();
  });

  // The number is how often the ad is shown. A failing network refuses the first show; otherwise
  // the first succeeds and is closed, and the second finds the ad used. Either way one failure
  // results.
  it.each([
    ['the network fails the show', { interstitialShow: 'fails' } as const, 1],
    ['the ad was shown before', {}, 2],
  ])('fails to show when %s', async (_, settings, shows) => {
    window.__adsSdkSettings = { loadDelayMs: 0, ...settings };
    const ad = await loadedInterstitial();
    const failures: string[] = [];
    for (let show = 0; show < shows; show += 1) {
      ad.show({ onFailedToShow: (_failed, error) => failures.push(String(error)), onDismissed: () => {} });
      document.querySelector<HTMLElement>('[aria-label="Close ad"]')?.click();
    }
    // A failed show reports through a zero-delay timer, so nothing has been heard until the timers
    // run.
    await vi.runAllTimersAsync();
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/^AdError\(code: \d+, message: .+\)$/);
  });

  it.each([
    { case: 'loads and is closed', settings: {}, heard: ['loaded', 'shown', 'dismissed'] },
    { case: 'fails to load', settings: { appOpenLoad: 'fails' } as const, heard: ['failed to load'] },
    {
      case: 'fails to show',
      settings: { appOpenShow: 'fails' } as const,
      heard: ['loaded', 'failed to show'],
    },
  ])('tells the root app of an app-open ad that $case', async ({ settings, heard }) => {
    window.__adsSdkSettings = settings;
    const calls: string[] = [];
    loadAppOpenAd('unit-open', {
      onLoaded: (ad) => {
        calls.push('loaded');
        ad.show({
          onShown: () => calls.push('shown'),
          onDismissed: () => calls.push('dismissed'),
          onFailedToShow: () => calls.push('failed to show'),
        });
      },
      onFailedToLoad: () => calls.push('failed to load'),
    });
    // Runs the load's timer and also the one a failed show starts from inside onLoaded.
    await vi.runAllTimersAsync();
    document.querySelector<HTMLElement>('[aria-label="Close ad"]')?.click();
    expect(calls).toEqual(heard);
  });

  it('answers a load that hangs never', async () => {
    window.__adsSdkSettings = { interstitialLoad: 'hangs' };
    const answer = vi.fn();
    // One spy serves both callbacks, so an answer of either kind would fail the test.
    loadInterstitial('unit-1', { onLoaded: answer, onFailedToLoad: answer });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('banners', () => {
  // Height is width / 6.4, rounded and kept within 50 to 90: 390 gives 60.9 and so 61, 200 gives
  // 31 and is raised to 50, 1024 gives 160 and is cut to 90.
  it.each([
    ['a phone width', 390, {}, { width: 390, height: 61 }],
    ['a narrow width', 200, {}, { width: 200, height: 50 }],
    ['a tablet width', 1024, {}, { width: 1024, height: 90 }],
    ['no width', 0, {}, null],
    ['an unavailable size', 390, { bannerSize: 'unavailable' } as const, null],
  ])('gives the anchored size for %s', async (_, width, settings, size) => {
    window.__adsSdkSettings = settings;
    expect(await getPortraitAnchoredAdaptiveBannerSize(width)).toEqual(size);
  });

  it('draws nothing once released, and hears no late answer', async () => {
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = createBannerAd({ adUnitId: 'unit-2', size: { width: 320, height: 50 }, listener });
    // This resolves when the request is sent, not when it is answered, so the release below falls
    // between the two. The pending timer then finds the banner disposed and stays silent.
    await banner.load();
    banner.dispose();
    await vi.runAllTimersAsync();
    const host = document.createElement('div');
    banner.mount(host);
    expect(listener.onLoaded).not.toHaveBeenCalled();
    expect(host.childElementCount).toBe(0);
  });
});
