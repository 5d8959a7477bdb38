/*
 * Follows the competitions page from the file it loads to the favourites it keeps. Ticking a row
 * adds a favourites list above the full one, and unticking the last favourite takes that list
 * away. Expected names and counts come from the demo API's own file, fetched by the test process
 * and so untouched by the routes set on the page. Tests that reload first wait for the encrypted
 * store to be written, since a reload before that could find nothing to restore.
 */
import type { Locator, Page } from '@playwright/test';
import { demoFile, type League, storedMark, waitForRewrite, waitForStored, withDemoHeader } from './app_data';
import {
  adName,
  appErrors,
  closeAdName,
  expect,
  isArabic,
  onTop,
  requestEnded,
  test,
  watchErrors,
} from './fixtures';

const leaguesFile = '**/files/leagues.json';

async function demoLeagues(scenario?: string): Promise<League[]> {
  return (await demoFile(scenario)).response.map(({ league }) => league);
}

/**
 * `none` titles the full list while there are no favourites, `all` once there are some. In Arabic
 * both are the same words, so only the favourites list tells the two states apart there.
 */
const titles = (arabic: boolean) =>
  arabic
    ? { page: 'البطولات', none: 'جميع البطولات', favourites: 'المفضلة', all: 'جميع البطولات' }
    : { page: 'Leagues', none: 'All Competisions', favourites: 'Favorite Leagues', all: 'All Leagues' };

const nameOf = (league: League, arabic: boolean) => (arabic ? league.name_ar : league.name_en);
/**
 * The name must match exactly because Playwright otherwise accepts part of a name, and one title
 * can contain another, as "All Leagues" contains "Leagues".
 */
const list = (top: Locator, title: string) => top.getByRole('list', { name: title, exact: true });
const rows = (top: Locator, title: string) => list(top, title).getByRole('listitem');
const row = (page: Page, top: Locator, title: string, name: string) =>
  rows(top, title).filter({ has: page.getByText(name, { exact: true }) });
/**
 * The tick is found by its `aria-pressed` state, which keeps it apart from the rest of the row,
 * where a tap opens the league.
 */
const control = (page: Page, top: Locator, title: string, name: string) =>
  row(page, top, title, name).locator('[aria-pressed]');

test.describe('with an interstitial loaded', () => {
  // Replaces the default settings, under which interstitials fail to load, so an ad is ready to be
  // shown in these tests.
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 0 } });

  test('Leagues opens after the ad; a tick survives a reload; an untick removes it @narrow', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const arabic = isArabic(testInfo);
    const text = titles(arabic);
    const leagues = await demoLeagues();
    const second = nameOf(leagues[1], arabic);

    await page.goto('/');
    const top = await onTop(page);
    await top.getByRole('navigation').getByRole('button', { name: text.page, exact: true }).click();
    const advert = page.getByRole('dialog', { name: adName() });
    await expect(advert).toBeVisible();
    // The address must not change while the ad is up; the page opens only after the ad is closed.
    await expect(page).not.toHaveURL(/\/fullLeagues$/);
    await advert.getByRole('button', { name: closeAdName() }).click();
    await expect(page).toHaveURL(/\/fullLeagues$/);
    // Called for its wait alone: `top` is a locator that follows the stack, so it already finds
    // the new page, but the slide has to end first.
    await onTop(page);
    await expect(top.getByRole('heading', { level: 1, name: text.page })).toBeVisible();
    await expect(rows(top, text.none)).toHaveCount(leagues.length);
    await expect(rows(top, text.none).first()).toContainText(nameOf(leagues[0], arabic));

    await control(page, top, text.none, second).click();
    await expect(rows(top, text.favourites)).toHaveText([second]);
    await expect(control(page, top, text.all, second)).toHaveAttribute('aria-pressed', 'true');
    await waitForStored(page, ['cv_favLeagues']);

    await page.reload();
    await expect(rows(top, text.favourites)).toHaveText([second]);
    await expect(control(page, top, text.all, second)).toHaveAttribute('aria-pressed', 'true');

    // The key is already stored from the tick, so waiting for its presence would pass at once. The
    // mark is taken before the click because one taken after it might already belong to the new
    // write, and the wait would then never end well.
    const mark = await storedMark(page, 'cv_favLeagues');
    await control(page, top, text.all, second).click();
    await expect(list(top, text.favourites)).toHaveCount(0);
    await expect(control(page, top, text.none, second)).toHaveAttribute('aria-pressed', 'false');
    await waitForRewrite(page, 'cv_favLeagues', mark);
    await page.reload();
    await expect(rows(top, text.none)).toHaveCount(leagues.length);
    await expect(list(top, text.favourites)).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });

  test('a row of either list opens its league at once, without an ad', async ({ page }, testInfo) => {
    const arabic = isArabic(testInfo);
    const text = titles(arabic);
    const [first, second] = await demoLeagues();
    await page.goto('/fullLeagues');
    const top = await onTop(page);
    // Ticking the second league makes both lists appear, so a row can be opened from each.
    await control(page, top, text.none, nameOf(second, arabic)).click();
    // Accepts a space in the name written either way: "A B" becomes `A(%20|\+)B`. The logo may be
    // anything, but the season must end the address.
    const opened = (league: League) =>
      new RegExp(
        `/league\\?leagueId=${league.id}&leagueName=${encodeURIComponent(nameOf(league, arabic)).replace(/%20/g, '(%20|\\+)')}&leagueLogo=.*&season=${league.season}$`,
      );
    const advert = page.getByRole('dialog', { name: adName() });

    // The first league is no favourite, so its name stands on the page once. The second is in both
    // lists, so its row is looked up within the favourites below.
    await top.getByText(nameOf(first, arabic), { exact: true }).click();
    await expect(page).toHaveURL(opened(first));
    await expect(advert).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/fullLeagues$/);
    await onTop(page);

    await row(page, top, text.favourites, nameOf(second, arabic)).getByText(nameOf(second, arabic)).click();
    await expect(page).toHaveURL(opened(second));
    await expect(advert).toHaveCount(0);
  });
});

test('a first run with nothing stored shows the list once the file is in', async ({ page }, testInfo) => {
  const text = titles(isArabic(testInfo));
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holding the file leaves time to see the title above an empty list. The route must be set
  // before `goto`, or the request could slip past it.
  await page.route(leaguesFile, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/fullLeagues');
  const top = await onTop(page);
  await expect(top.getByRole('heading', { level: 2, name: text.none })).toBeVisible();
  await expect(rows(top, text.none)).toHaveCount(0);
  release();
  await expect(rows(top, text.none)).toHaveCount((await demoLeagues()).length);
});

test('a first run whose file fails shows the no-data card under the title', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  const arabic = isArabic(testInfo);
  // The test's browser context starts with an empty store, so there is no earlier list to show in
  // place of the failed file.
  await withDemoHeader(page, leaguesFile, 'x-demo-fail', 'http-500');
  await page.goto('/fullLeagues');
  const top = await onTop(page);
  await expect(
    top.getByRole('heading', { name: arabic ? 'لا يتوفر بيانات' : 'No Data Available' }),
  ).toBeVisible();
  await expect(top.getByRole('heading', { level: 2, name: titles(arabic).none })).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

for (const failure of ['http-500', 'close', 'refused', 'hang', 'html', 'bad-utf8'] as const) {
  test(`a failing file (${failure}) keeps the stored list`, async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const arabic = isArabic(testInfo);
    const leagues = await demoLeagues();
    await page.goto('/fullLeagues');
    const top = await onTop(page);
    await expect(rows(top, titles(arabic).none)).toHaveCount(leagues.length);
    await waitForStored(page, ['cv_leagues']);

    // The wait starts before the reload so that the request cannot end unnoticed. The failure is
    // also set only now, after a good load has stored the list.
    const ended = requestEnded(page, (request) => request.url().endsWith('/files/leagues.json'), failure);
    if (failure === 'refused') await page.route(leaguesFile, (route) => route.abort('connectionrefused'));
    else await withDemoHeader(page, leaguesFile, 'x-demo-fail', failure);
    await page.reload();
    await expect(rows(top, titles(arabic).none)).toHaveCount(leagues.length);
    await ended;
    // The same count again, now that the request has ended: the first check may have run before
    // the failure arrived, and the failure must not empty the list. Under "hang" the request has
    // only gone out by this point.
    await expect(rows(top, titles(arabic).none)).toHaveCount(leagues.length);
    await expect(rows(top, titles(arabic).none).first()).toContainText(nameOf(leagues[0], arabic));
    expect(appErrors(errors)).toEqual([]);
  });
}

test('300 competitions: every row is there, a tick far down lands on top, nothing is wider than the screen @narrow', async ({
  page,
}, testInfo) => {
  const arabic = isArabic(testInfo);
  const text = titles(arabic);
  const leagues = await demoLeagues('many-competitions');
  expect(leagues).toHaveLength(300);
  await withDemoHeader(page, leaguesFile, 'x-demo-scenario', 'many-competitions');
  await page.goto('/fullLeagues');
  const top = await onTop(page);
  await expect(rows(top, text.none)).toHaveCount(300);
  const last = nameOf(leagues[299], arabic);
  await control(page, top, text.none, last).scrollIntoViewIfNeeded();
  await control(page, top, text.none, last).click();
  await expect(rows(top, text.favourites)).toHaveText([last]);
  await top.getByRole('heading', { level: 2, name: text.favourites }).scrollIntoViewIfNeeded();
  await expect(top.getByRole('heading', { level: 2, name: text.favourites })).toBeInViewport();
  // Without a viewport size the width is 0 and the checks below fail rather than pass unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  // Measures the first 20 rows in a single call to the page. `toJSON` turns each box into a plain
  // object that can be handed back to the test.
  for (const box of await rows(top, text.all).evaluateAll((items) =>
    items.slice(0, 20).map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
  )) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
});
