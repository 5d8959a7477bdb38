// The page every browser test starts from: unless a test says otherwise, each
// load is a first run (no app-open ad) and interstitials never load, so that a
// journey is not interrupted by an ad it does not test.
import {
  test as base,
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
  type TestInfo,
} from '@playwright/test';
import type { AdsSdkSettings } from '../src/platform/ads_sdk';

declare global {
  interface Window {
    /** How many scrollers have scrolled and not yet sent their `scrollend` (see `scrollsAtRest`). */
    __scrollersMoving?: () => number;
  }
}

export interface AppOptions {
  /** Whether every load of the page counts as the first run of the app. */
  firstRun: boolean;
  adsSdk: Partial<AdsSdkSettings>;
}

/** Sets up a page as the options say, before the app runs on it; for more pages than the test's own. */
export async function prepareAppPage(page: Page, { firstRun, adsSdk }: AppOptions): Promise<void> {
  await page.addInitScript(
    ({ firstRun, adsSdk }) => {
      if (firstRun) localStorage.setItem('prefs:isFirstTime', 'true');
      window.__adsSdkSettings = { ...adsSdk, ...window.__adsSdkSettings };
      // Every scroller that moves (a finger, a fling, a snap, a smooth scroll, a layout
      // that clamps it) sends `scrollend` once it has come to rest.
      const moving = new Set<EventTarget>();
      const watch = { capture: true, passive: true };
      addEventListener('scroll', ({ target }) => target !== null && moving.add(target), watch);
      addEventListener('scrollend', ({ target }) => target !== null && moving.delete(target), watch);
      window.__scrollersMoving = () =>
        [...moving].filter((target) => !(target instanceof Element) || target.isConnected).length;
    },
    { firstRun, adsSdk },
  );
}

export const test = base.extend<AppOptions>({
  firstRun: [true, { option: true }],
  adsSdk: [{ interstitialLoad: 'fails', loadDelayMs: 50 }, { option: true }],
  page: async ({ page, firstRun, adsSdk }, use) => {
    await prepareAppPage(page, { firstRun, adsSdk });
    await use(page);
  },
});

export { expect };

/**
 * Resolves once the page has drawn two more frames and then had nothing left to
 * do: whatever an answer that has come set off (decoding it, drawing it) is done.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
      ),
  );
}

/** Every page of the router's stack; all but the one on top are inert. */
const pageLayer = '[data-testid="page-layer"]';

/**
 * The page a person sees: waits until no page of the stack is sliding, then gives
 * the page on top. The pages below stay in the document (inert while the top one
 * slides in, hidden after), and role and text locators do not leave inert elements
 * out. The locator follows the stack: after a navigation it finds the new page on
 * top, and awaiting this again waits for that page's slide.
 */
export async function onTop(page: Page): Promise<Locator> {
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].every((layer) =>
        layer.getAnimations().every((animation) => animation.playState === 'finished'),
      ),
    pageLayer,
  );
  return page.locator(`${pageLayer}:not([inert])`);
}

/**
 * Resolves once nothing scrolls any more: two frames for the last move of a finger
 * to be dispatched, then until every scroller that moved has sent its `scrollend`
 * (a fling and a snap go on after the finger lifts).
 */
export async function scrollsAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForFunction(() => window.__scrollersMoving?.() === 0);
}

export const isArabic = (testInfo: TestInfo) => testInfo.project.name.startsWith('ar');

/** The back button's accessible name in the language of the test's phone. */
export const backName = (testInfo: TestInfo) => (isArabic(testInfo) ? 'رجوع' : 'Back');

/** The stand-in ad's name and its close button's, in the language of the running test's phone. */
export const adName = () => (isArabic(test.info()) ? 'إعلان' : 'Advertisement');
export const closeAdName = () => (isArabic(test.info()) ? 'إغلاق الإعلان' : 'Close ad');

/** Collects what the page reports as broken: uncaught errors and console errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The errors the app reported, without the lines the browser itself logs for a failed load. */
export const appErrors = (errors: readonly string[]) =>
  errors.filter((error) => !/net::ERR_|Failed to load (resource|module script)/.test(error));

/** Sends a request on with one more header: a scenario or a failure of the demo API. */
export function withHeader(name: string, value: string) {
  return (route: Route) => route.continue({ headers: { ...route.request().headers(), [name]: value } });
}

/** Fails a request as the demo API's `x-demo-fail` header says, or, for "refused", as a refused connection. */
export function failWith(failure: string) {
  return (route: Route) =>
    failure === 'refused' ? route.abort('connectionrefused') : withHeader('x-demo-fail', failure)(route);
}

/**
 * Resolves once a request that matches has ended, answered or failed; under the
 * failure "hang", which never ends, once it has gone out.
 */
export function requestEnded(page: Page, matches: (request: Request) => boolean, failure: string) {
  if (failure === 'hang') return page.waitForRequest(matches);
  return Promise.race([
    page.waitForEvent('requestfinished', matches),
    page.waitForEvent('requestfailed', matches),
  ]);
}

/** Holds the requests that match until the returned function is called. */
export async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A finger put down at (x, y) and dragged `dx` across in ten steps, then lifted. */
export async function touchDrag(page: Page, x: number, y: number, dx: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const point = { x: x + (dx * step) / 10, y };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The shared client's limit in tests that leave a request without an answer until the client gives up. */
export const shortRequestLimitMs = 5_000;

/**
 * Holds every request that matches without an answer, under a client limit of
 * `shortRequestLimitMs` set before the app starts, so that the client itself ends
 * each one. `held` resolves once the first is held, `givenUp` once the client has
 * ended it.
 */
export async function holdUntilTheClientGivesUp(page: Page, pattern: string, type: string) {
  await page.addInitScript((limit) => {
    window.__requestTimeoutMs = limit;
  }, shortRequestLimitMs);
  let markHeld: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    markHeld = resolve;
  });
  // The route is never answered: only the client's limit ends the request.
  await page.route(pattern, () => markHeld());
  const givenUp = page.waitForEvent('requestfailed', {
    predicate: (request) => request.url().includes(`type=${type}`),
    timeout: 4 * shortRequestLimitMs,
  });
  return { held, givenUp };
}

/**
 * Opens a page whose request of `type` gets no answer: its placeholder shows until
 * the client gives up, then its empty state stands in the placeholder's place.
 * Gives the page on top.
 */
export async function placeholderUntilTheClientGivesUp(
  page: Page,
  { pattern, type }: { pattern: string; type: string },
  open: () => Promise<Locator>,
  { placeholder, empty }: { placeholder: (top: Locator) => Locator; empty: (top: Locator) => Locator },
): Promise<Locator> {
  const request = await holdUntilTheClientGivesUp(page, pattern, type);
  const top = await open();
  await request.held;
  await expect(placeholder(top)).toBeVisible();
  await expect(empty(top)).toHaveCount(0);
  await request.givenUp;
  await expect(empty(top)).toBeVisible();
  await expect(placeholder(top)).toHaveCount(0);
  return top;
}
