// The page every browser test starts from: unless a test says otherwise, each
// load is a first run (no app-open ad) and interstitials never load, so that a
// journey is not interrupted by an ad it does not test.
import { test as base, type Page, type Request, type Route, type TestInfo } from '@playwright/test';
import type { AdsSdkSettings } from '../src/platform/ads_sdk';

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

export { expect } from '@playwright/test';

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
 * Resolves once a request that matches has been answered or has failed; one
 * that hangs never settles, so for it once it has gone out.
 */
export function requestSettled(page: Page, matches: (request: Request) => boolean, hangs: boolean) {
  return hangs
    ? page.waitForRequest(matches)
    : Promise.race([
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
