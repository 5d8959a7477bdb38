/*
 * Checks that a page runs one navigation at a time and that a route behind an ad opens once the ad
 * has closed. The bare guard is tried first, then the hook built on it. `pushNamed` is mocked, so
 * no router takes part and its recorded calls tell which routes opened, in order. The interstitial
 * is a mock too, handed over before each test; it resolves at once unless `adOnScreen` holds it
 * open.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushNamed } from './nav';
import {
  createNavigationGuard,
  PageNavigationGuard,
  registerInterstitial,
  usePageNavigation,
} from './page_navigation';

// Vitest hoists this call above the imports, so `page_navigation` gets the mocked `pushNamed` as
// well.
vi.mock('./nav', () => ({ pushNamed: vi.fn() }));

// The app's interstitial, as the app hands it over at start-up.
const showInterstatial = vi.fn<() => Promise<void>>();

/** An interstitial on screen until the test closes it. */
function adOnScreen(): () => Promise<void> {
  // Set only when the mock is called and its promise is made. The returned function therefore
  // reads `close` as it runs, and does nothing if no ad was shown.
  let close: () => void = () => {};
  showInterstatial.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        close = resolve;
      }),
  );
  return () => act(async () => close());
}

/** Lets every navigation started so far end. */
const navigationsEnded = () => act(async () => {});

const pushedRoutes = () => vi.mocked(pushNamed).mock.calls.map(([name]) => name);

beforeEach(() => {
  showInterstatial.mockResolvedValue();
  registerInterstitial(showInterstatial);
});

afterEach(() => {
  showInterstatial.mockReset();
  vi.mocked(pushNamed).mockReset();
});

describe('createNavigationGuard', () => {
  it('runs one navigation at a time: one asked for while another is pending is dropped, not queued', async () => {
    const guard = createNavigationGuard();
    let finish: () => void = () => {};
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn();
    guard(first);
    guard(second);
    expect(first).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(second).not.toHaveBeenCalled();

    const third = vi.fn();
    guard(third);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('holds even a navigation that is done at once until it has ended', async () => {
    const guard = createNavigationGuard();
    const navigation = vi.fn();
    guard(navigation);
    // `await` yields even for a navigation that returns nothing, so `pending` is still true here
    // and clears in a later microtask.
    guard(navigation);
    expect(navigation).toHaveBeenCalledTimes(1);
    await navigationsEnded();
    guard(navigation);
    expect(navigation).toHaveBeenCalledTimes(2);
  });
});

describe('usePageNavigation', () => {
  it('opens a route at once, with its values', () => {
    const { result } = renderHook(usePageNavigation);
    result.current.push('playerinfo', { playerId: 7 });
    expect(pushNamed).toHaveBeenCalledWith('playerinfo', { playerId: 7 });
    expect(showInterstatial).not.toHaveBeenCalled();
  });

  it('shows the interstitial first and opens the route only once it is gone, with the values read then', async () => {
    const closeAd = adOnScreen();
    const { result } = renderHook(usePageNavigation);
    let playerId = 7;
    result.current.pushAfterAd('playerinfo', () => ({ playerId }));
    expect(showInterstatial).toHaveBeenCalledTimes(1);
    // Flushes the microtasks: a route that did not wait for the ad would have been pushed by now.
    await navigationsEnded();
    expect(pushNamed).not.toHaveBeenCalled();

    playerId = 8;
    await closeAd();
    expect(pushNamed).toHaveBeenCalledWith('playerinfo', { playerId: 8 });
  });

  it('ignores a second tap while the ad of the first is on screen, and opens one page', async () => {
    const closeAd = adOnScreen();
    const { result } = renderHook(usePageNavigation);
    result.current.pushAfterAd('today');
    result.current.pushAfterAd('today');
    // A plain push goes through the same guard, so it is dropped as well while the ad is up.
    result.current.push('settings');
    await closeAd();
    expect(showInterstatial).toHaveBeenCalledTimes(1);
    expect(pushedRoutes()).toEqual(['today']);

    result.current.push('settings');
    expect(pushedRoutes()).toEqual(['today', 'settings']);
  });

  it('shares one guard among the screens of a page, and keeps the pages apart', async () => {
    const closeAd = adOnScreen();
    const pages = [createNavigationGuard(), createNavigationGuard()];
    const onPage =
      (guard: (typeof pages)[number]) =>
      ({ children }: { children: ReactNode }) => (
        <PageNavigationGuard value={guard}>{children}</PageNavigationGuard>
      );
    const list = renderHook(usePageNavigation, { wrapper: onPage(pages[0]) }).result.current;
    const header = renderHook(usePageNavigation, { wrapper: onPage(pages[0]) }).result.current;
    const otherPage = renderHook(usePageNavigation, { wrapper: onPage(pages[1]) }).result.current;

    list.pushAfterAd('today');
    header.push('settings');
    otherPage.push('about');
    await closeAd();
    // `about` comes first because its page has a free guard, `today` follows when the ad closes,
    // and `settings` is dropped because `header` shares the guard that `list` holds.
    expect(pushedRoutes()).toEqual(['about', 'today']);
  });
});
