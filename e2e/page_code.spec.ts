/*
 * Makes the download of one page's code fail and checks what the app shows, how it recovers and
 * when it reloads. Each test puts a failing route on that code before the page is first opened,
 * and later removes it to prove that the same tab can still open the page. The listeners set up by
 * `openHome` record warnings and document loads, which tell a failure handled in place (one load)
 * from a reload (two).
 */
import type { Page, Route } from '@playwright/test';
import { appErrors, backName, expect, isArabic, pageSettled, test, watchErrors } from './fixtures';

const todayCode = '**/assets/today_widget-*.js';

const homeTitle = (page: Page) => page.getByRole('heading', { name: /^(Qarvel League|الدوري القرفلي)$/ });
const todayTitle = (page: Page) =>
  page.getByRole('heading', { name: /^(Qarvel Todays Matches|مباريات اليوم)$/, level: 1 });
const liveButton = (page: Page) =>
  page
    .getByRole('navigation')
    .getByRole('button', { name: isArabic(test.info()) ? 'قرفلي مباشر' : 'Qarvel Live', exact: true });

/** The lines the app writes on the console as warnings, and the documents the tab loads. */
function watchPage(page: Page) {
  // The listeners go on changing this object after it is returned. Read `seen.loads` from it when
  // needed; a number copied out earlier would stay as it was.
  const seen = { warnings: [] as string[], loads: 0 };
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.warnings.push(message.text());
  });
  page.on('load', () => {
    seen.loads += 1;
  });
  return seen;
}

/** The home page on screen, with what the page reports from then on. */
async function openHome(page: Page) {
  // Both watchers are attached before the navigation, so the first document counts too:
  // `seen.loads` is 1 once home is open.
  const errors = watchErrors(page);
  const seen = watchPage(page);
  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  return { errors, seen };
}

// After a page's code has failed to load, the app asks for its index page, to see whether a new version is out.
const indexAsked = (page: Page) =>
  page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/' && response.request().resourceType() === 'fetch',
  );

/**
 * The keys become part of test titles, and later tests look up two of them by name. The HTML page
 * has status 200, so there it is the content type that makes the browser refuse it as a module.
 */
const failures: Record<string, (route: Route) => Promise<void>> = {
  'its request aborted': (route) => route.abort(),
  'a 404': (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }),
  'an HTML page': (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Gone</title>' }),
};

const emptyState = (page: Page) =>
  page.getByRole('heading', { name: /^(No Data Available|لا يتوفر بيانات)$/, level: 2 });
const backButton = (page: Page) => page.getByRole('button', { name: backName(test.info()) });

/** How far the page that scrolls furthest is scrolled. */
const scrolled = (page: Page) =>
  page.evaluate(() => Math.max(...[...document.querySelectorAll('*')].map((element) => element.scrollTop)));

for (const [failure, fail] of Object.entries(failures)) {
  test(`a page whose code fails to load (${failure}) shows the empty state; back finds the page below as it was, and a later tap opens it`, async ({
    page,
  }) => {
    const { errors, seen } = await openHome(page);
    // Climbs from the card to the first ancestor with more content than height. If there is none,
    // nothing scrolls and the check for more than 0 fails.
    await page.getByTestId('news-card').evaluate((card) => {
      let scroller = card.parentElement;
      while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight)
        scroller = scroller.parentElement;
      scroller?.scrollBy(0, 300);
    });
    const homeScrolled = await scrolled(page);
    expect(homeScrolled).toBeGreaterThan(0);
    await page.route(todayCode, fail);

    // The wait starts before the tap, since an answer that came earlier would be missed.
    const asked = indexAsked(page);
    await liveButton(page).click();
    await expect(emptyState(page)).toBeVisible();
    await expect(page).toHaveURL(/\/today$/);
    await asked;
    await pageSettled(page);
    // These checks come after the index answer and the settling, so a reload would have had its
    // chance to happen.
    expect(seen.warnings).toEqual([expect.stringMatching(/^The code of TodayWidget could not be loaded: /)]);
    // The same version is out: no reload.
    expect(seen.loads).toBe(1);

    await backButton(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(emptyState(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
    expect(await scrolled(page)).toBe(homeScrolled);

    await page.unroute(todayCode);
    await liveButton(page).click();
    await expect(todayTitle(page)).toBeVisible();
    await expect(page).toHaveURL(/\/today$/);
    expect(appErrors(errors)).toEqual([]);
  });
}

test('a page whose code is gone after a new version reloads the app once, and not again', async ({
  page,
}) => {
  const { errors, seen } = await openHome(page);
  const served = await (await page.request.get('/')).text();
  const newVersion = served.replace(/\/assets\/index-[\w-]+\.js/, '/assets/index-newer.js');
  // Guards the replacement: if the pattern matched nothing, both texts would be equal and no new
  // version would be simulated.
  expect(newVersion).not.toBe(served);
  await page.route(todayCode, failures['a 404']);
  // Only the app's own fetch of the index gets the altered text; a navigation to the same path
  // falls through to the real page.
  await page.route(
    (url) => url.pathname === '/',
    (route) =>
      route.request().resourceType() === 'fetch'
        ? route.fulfill({ contentType: 'text/html', body: newVersion })
        : route.fallback(),
  );

  // `goto` has already waited for the first load, so this event can only be the reload's.
  const reloaded = page.waitForEvent('load');
  await liveButton(page).click();
  await reloaded;
  // The reload starts on the page it was on; its code is gone still, and the app stays as it is.
  const asked = indexAsked(page);
  await expect(emptyState(page)).toBeVisible();
  await asked;
  await pageSettled(page);
  // The index still names another script here, so a count of 2 shows that the app did not reload
  // again.
  expect(seen.loads).toBe(2);
  await expect(page).toHaveURL(/\/today$/);
  // One warning from before the reload and one from after it; listeners on `page` outlive a
  // document.
  expect(seen.warnings).toEqual([
    expect.stringMatching(/^The code of TodayWidget could not be loaded: /),
    expect.stringMatching(/^The code of TodayWidget could not be loaded: /),
  ]);

  await backButton(page).click();
  await expect(homeTitle(page)).toBeVisible();
  await page.unroute(todayCode);
  await liveButton(page).click();
  await expect(todayTitle(page)).toBeVisible();
  expect(seen.loads).toBe(2);
  expect(appErrors(errors)).toEqual([]);
});

test('a page opened by its address whose code fails to load shows the empty state, and back opens the home page', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.route(todayCode, failures['its request aborted']);
  await page.goto('/today');
  await expect(emptyState(page)).toBeVisible();
  await expect(page).toHaveURL(/\/today$/);

  // This tab never visited home, so the button cannot rely on a home page lying below.
  await backButton(page).click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(emptyState(page)).toHaveCount(0);

  await page.unroute(todayCode);
  await liveButton(page).click();
  await expect(todayTitle(page)).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});
