/*
 * Checks what a start of the app does between the splash and the home page: on a first run, on
 * later runs where an app-open ad comes in between, and with a language or theme already in
 * localStorage. Init scripts and console listeners go in before the navigation, since they act on
 * what comes after them. The splash times travel from the page to the test as data attributes on
 * the html element. A later run needs both the firstRun option set to false and the stored flag.
 */
import type { Page } from '@playwright/test';
import { adName, closeAdName, expect, onTop, test } from './fixtures';

/**
 * Hands back the array while it is still empty and the listener goes on filling it, so call this
 * before goto and read the array once the page has acted.
 */
async function consoleLines(page: Page): Promise<string[]> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Notes when the splash came on screen and when it left it, in the page's own time,
 * which a busy machine does not stretch as it does the test's view of the page. A
 * page that suspends keeps the splash in the document, hidden, until it is drawn:
 * hidden counts as gone.
 */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const marks = document.documentElement.dataset;
      const splash = document.querySelector('[data-testid="splash"]')?.checkVisibility() === true;
      // The first time seen is kept, so mutations during the splash do not move its start.
      if (splash) marks.splashShownAt ??= String(performance.now());
      // Mutations before the splash first shows must not count as its end, so without a start mark
      // the observer goes on.
      if (marks.splashShownAt === undefined || splash) return;
      observer.disconnect();
      marks.splashGoneAt = String(performance.now());
    });
    // The style filter catches a splash hidden in place, which adds or removes no node, and leaves
    // out the data attributes written above.
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

/**
 * A mark not yet set reads as NaN, which fails the comparisons below, so read the marks after the
 * splash has gone.
 */
const splashMark = (page: Page, mark: 'splashShownAt' | 'splashGoneAt') =>
  page.evaluate((name) => Number(document.documentElement.dataset[name]), mark);

test.describe('first run', () => {
  test('goes from the splash to the home page after the short delay and remembers the run @narrow', async ({
    page,
  }) => {
    await watchSplash(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Shown at 120 and gone at 400 gives 280 and passes; gone at 350 gives 230 and fails.
    expect(
      (await splashMark(page, 'splashGoneAt')) - (await splashMark(page, 'splashShownAt')),
    ).toBeGreaterThanOrEqual(250);
    await expect(page.getByRole('dialog', { name: adName() })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('prefs:isFirstTime'))).toBe('false');
  });

  test("loads the home page's modules while the splash shows, not after it", async ({ page }) => {
    await watchSplash(page);
    await page.goto('/');
    await expect((await onTop(page)).getByRole('heading', { level: 1 })).toBeVisible();
    const splashGoneAt = await splashMark(page, 'splashGoneAt');
    // responseEnd and performance.now() count from the same time origin, so the two can be
    // compared directly.
    const loadedAt = await page.evaluate(
      () =>
        (
          performance
            .getEntriesByType('resource')
            .find((entry) => /\/home_page_widget-[^/]*\.js$/.test(entry.name)) as
            | PerformanceResourceTiming
            | undefined
        )?.responseEnd,
    );
    expect(loadedAt).toBeDefined();
    expect(loadedAt).toBeLessThan(splashGoneAt);
  });
});

test.describe('later runs', () => {
  test.use({ firstRun: false });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('prefs:isFirstTime', 'false'));
  });

  test('show the app-open ad, and the home page only once it is closed', async ({ page }) => {
    const lines = await consoleLines(page);
    // The fake clock has to be in before the app sets its timers, or runFor would not reach them.
    await page.clock.install();
    await page.goto('/');
    const ad = page.getByRole('dialog', { name: adName() });
    await expect(ad).toBeVisible();
    // Well past the splash's delay, with the ad still up.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('splash')).toBeVisible();
    await ad.getByRole('button', { name: closeAdName() }).click();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Other console lines may be present, and the order of these two is not checked.
    expect(lines).toEqual(expect.arrayContaining(['✅ Open App Ad is showing', '✅ Open App Ad dismissed']));
  });

  test('keep the splash up while the ad neither loads nor fails', async ({ page }) => {
    await page.addInitScript(() => {
      // The spread keeps settings already on the window and changes just how the ad loads.
      window.__adsSdkSettings = { ...window.__adsSdkSettings, appOpenLoad: 'hangs' };
    });
    await page.clock.install();
    await page.goto('/');
    // The root app has started (it names the document) and asked for the ad.
    await expect(page).toHaveTitle('qarvel League 2025');
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('splash')).toBeVisible();
  });
});

for (const [adsSdk, outcome, line] of [
  [{ appOpenLoad: 'fails' }, 'fails to load', /^❌ Open App Ad failed to load: AdError/],
  [{ appOpenShow: 'fails' }, 'fails to show', /^❌ Open App Ad failed to show: AdError/],
] as const) {
  test.describe(`a later run whose ad ${outcome}`, () => {
    test.use({ firstRun: false, adsSdk });

    test('prints why and goes on to the home page', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('prefs:isFirstTime', 'false'));
      const lines = await consoleLines(page);
      await page.goto('/');
      // The line may be printed after goto returns, so the array is read again until a match turns
      // up.
      await expect.poll(() => lines).toEqual(expect.arrayContaining([expect.stringMatching(line)]));
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: adName() })).toHaveCount(0);
    });
  });
}

test.describe('stored choices', () => {
  // The stored text includes the JSON quotes: "ar" with its quotes must give lang ar and dir rtl.
  for (const [stored, lang, dir] of [
    ['"ar"', 'ar', 'rtl'],
    ['"en"', 'en', 'ltr'],
  ] as const) {
    test(`the stored language ${stored} applies at start, whatever the device's`, async ({ page }) => {
      await page.addInitScript((value) => localStorage.setItem('prefs:__locale_key__', value), stored);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  }

  // The device is set against the stored choice, so following the device would fail: stored true
  // under a light device must still give the dark background.
  for (const [stored, scheme, background] of [
    ['true', 'light', 'rgb(30, 35, 48)'],
    ['false', 'dark', 'rgb(255, 255, 255)'],
  ] as const) {
    test(`a stored theme mode ${stored} applies at start, whatever the device's brightness`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.addInitScript((value) => localStorage.setItem('prefs:__theme_mode__', value), stored);
      await page.goto('/');
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
        .toBe(background);
    });
  }
});
