/*
 * Drives the interstitial flow on a fake clock, with the ads SDK real except for a counting
 * wrapper around its load call. Each test imports the modules anew, chooses through
 * window.__adsSdkSettings how loads and shows turn out, then checks whether the call has
 * completed, what dialog is in the document, how many loads began and what was printed. Tests that
 * need an ad call adLoaded first, because a show uses an ad that an earlier call loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type * as AdsSdk from '../platform/ads_sdk';

// The spy calls through to the real loader, so ads still load and show while loads() can count the
// requests.
vi.mock('../platform/ads_sdk', async (importOriginal) => {
  const sdk = await importOriginal<typeof AdsSdk>();
  return { ...sdk, loadInterstitial: vi.fn(sdk.loadInterstitial) };
});

const loadDelay = 500;
let sdk: typeof AdsSdk;
let showInterstatial: () => Promise<void>;
let admob: typeof import('../corvane/admob_util');
let log: MockInstance<typeof console.log>;

// Every test starts with a fresh process: no interstitial loaded or loading.
beforeEach(async () => {
  // Dropping the module cache makes the imports below run again, so an ad held in module state by
  // one test can't reach the next.
  vi.resetModules();
  sdk = await import('../platform/ads_sdk');
  ({ showInterstatial } = await import('./show_interstatial'));
  admob = await import('../corvane/admob_util');
  vi.useFakeTimers();
  window.__adsSdkSettings = { loadDelayMs: loadDelay };
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // mockClear forgets earlier calls but keeps the pass-through implementation, so loads go on
  // working.
  vi.mocked(sdk.loadInterstitial).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  delete window.__adsSdkSettings;
  // Removes an ad dialog that a test left open, which adOnScreen would otherwise find in the next
  // test.
  document.body.replaceChildren();
});

const loads = () => vi.mocked(sdk.loadInterstitial).mock.calls.length;
const adOnScreen = () => document.querySelector('[role="dialog"][aria-label="Advertisement"]');
const closeAd = () => document.querySelector<HTMLElement>('[aria-label="Close ad"]')!.click();
const lines = () => log.mock.calls.map((call) => String(call[0]));

/** Runs `showInterstatial` and tells whether it has completed after the pending timers ran. */
async function settles(call: Promise<void>): Promise<() => boolean> {
  // The call is watched rather than awaited, since it stays pending while an ad is open. Returning
  // a function lets a test ask again after it has closed the ad.
  let done = false;
  void call.then(() => {
    done = true;
  });
  await vi.advanceTimersByTimeAsync(0);
  return () => done;
}

async function adLoaded(): Promise<void> {
  // With no ad yet, this call just starts the load; advancing the clock by the load delay finishes
  // it. The log is then cleared of the "not loaded" line.
  await showInterstatial();
  await vi.advanceTimersByTimeAsync(loadDelay);
  log.mockClear();
}

describe('showInterstitialAd', () => {
  it.each([
    ['no ad loaded', false, 'shows' as const, true],
    ['an ad the person closes', true, 'shows' as const, true],
    ['an ad that fails to show', true, 'fails' as const, false],
  ])('yields for %s: %s', async (_, loaded, interstitialShow, result) => {
    if (loaded) await adLoaded();
    window.__adsSdkSettings = { loadDelayMs: loadDelay, interstitialShow };
    // Not awaited here: with an ad on screen the promise waits for the close two lines below.
    const shown = admob.showInterstitialAd();
    await vi.advanceTimersByTimeAsync(0);
    if (adOnScreen()) closeAd();
    expect(await shown).toBe(result);
  });
});

describe('showInterstatial', () => {
  it('with no ad yet: says so, completes at once and starts one load, also when called again meanwhile', async () => {
    const first = await settles(showInterstatial());
    expect(first()).toBe(true);
    expect(lines()).toEqual(['Interstitial ad is not loaded.']);
    expect(loads()).toBe(1);

    // No fake time has passed beyond zero, so the first load is still pending and the count must
    // stay at 1.
    const second = await settles(showInterstatial());
    expect(second()).toBe(true);
    expect(loads()).toBe(1);
    expect(adOnScreen()).toBeNull();
  });

  it('shows a loaded ad, completes only once it is closed, then releases it and loads the next', async () => {
    await adLoaded();
    const call = await settles(showInterstatial());
    expect(adOnScreen()).not.toBeNull();
    // A minute of fake time shows that the ad does not close by itself. The one load so far is
    // adLoaded's; the second begins after the close.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(call()).toBe(false);
    expect(loads()).toBe(1);

    closeAd();
    await vi.advanceTimersByTimeAsync(0);
    expect(call()).toBe(true);
    expect(adOnScreen()).toBeNull();
    expect(loads()).toBe(2);
    expect(lines()).toEqual([]);
  });

  it('after a failed show: yields false, loads none, and the next call finds no ad and loads', async () => {
    await adLoaded();
    window.__adsSdkSettings = { loadDelayMs: loadDelay, interstitialShow: 'fails' };
    const failed = await settles(showInterstatial());
    expect(failed()).toBe(true);
    expect(lines()).toEqual([
      'InterstitialAd(qarvel-interstitial-demo-0001) onAdFailedToShowFullScreenContent: AdError(code: 1, message: The ad could not be shown.)',
    ]);
    // A failed show yields false, which skips the new load. The failed ad is gone too, so the next
    // call prints "not loaded" and brings the count to 2.
    expect(loads()).toBe(1);

    await showInterstatial();
    expect(lines().at(-1)).toBe('Interstitial ad is not loaded.');
    expect(loads()).toBe(2);
  });

  it('lets two overlapping calls both complete on one close of one ad', async () => {
    await adLoaded();
    const first = await settles(showInterstatial());
    const second = await settles(showInterstatial());
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);

    closeAd();
    await vi.advanceTimersByTimeAsync(0);
    expect([first(), second()]).toEqual([true, true]);
    // One load from adLoaded and one after the close: two completed calls together start a single
    // new load.
    expect(loads()).toBe(2);
    expect(adOnScreen()).toBeNull();
  });

  it('prints a failed load, and the next call loads again', async () => {
    window.__adsSdkSettings = { loadDelayMs: loadDelay, interstitialLoad: 'fails' };
    await showInterstatial();
    await vi.advanceTimersByTimeAsync(loadDelay);
    expect(lines().at(-1)).toBe('Interstitial ad failed to load: AdError(code: 3, message: No ad to show.)');

    await showInterstatial();
    expect(loads()).toBe(2);
  });
});

// A page whose button navigates behind an interstitial, as the home page's buttons do.
function Page() {
  const [page, setPage] = useState('home');
  return page === 'home' ? (
    <button
      type="button"
      onClick={async () => {
        // The page change sits behind the await, so it runs once the ad is closed.
        await showInterstatial();
        setPage('today');
      }}
    >
      Live
    </button>
  ) : (
    <h1>Today</h1>
  );
}

describe('a navigation behind an interstitial', () => {
  it('happens only after the person has closed the ad', async () => {
    await adLoaded();
    render(<Page />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Live' })));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByRole('heading', { name: 'Today' })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })));
    expect(screen.getByRole('heading', { name: 'Today' })).toBeInTheDocument();
  });
});
