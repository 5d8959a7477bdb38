/*
 * Drives the /topMatches page through its three day tabs, the LIVE switch, empty and failed
 * answers, and the ad that can come before a match. Expected texts follow the running project's
 * language, so the same steps serve English and Arabic. A test that changes the page's "multi"
 * request sets up its route before opening the page, because loading the page sends that request.
 * Rows are found by test id prefix: Keyzck_ in the day lists, Keyrxw_ in the live list.
 */
import type { Locator, Page } from '@playwright/test';
import { adName, backName, closeAdName, expect, test } from './fixtures';

/**
 * The order of `tabs` matters: it must match the tabs on the page from first to last, and tab()
 * picks its name by the same index.
 */
const texts = {
  en: {
    title: 'Top Matches',
    tabs: ['Today', 'Tomorrow', 'Yesterday'],
    live: 'LIVE',
    noMatches: 'No matches are available for today',
    noLive: 'No Live Matches',
    // A competition of the sample data whose name has 31 characters, with a match in play.
    longName: 'Coast of Maren Premier Division',
    idleCompetition: 'Desert Nations Cup Qualifiers',
    leagueTitle: 'Leagues',
  },
  ar: {
    title: 'أهم المباريات',
    tabs: ['اليوم', 'غداَ', 'الأمس'],
    live: 'مباشر',
    noMatches: 'لا يوجد مباريات متاحة لهذا اليوم',
    noLive: 'لا يوجد مباريات جارية الان',
    longName: 'الدوري الوطني الأول في فيردانيا',
    idleCompetition: 'تصفيات كأس أمم الصحراء',
    leagueTitle: 'البطولات',
  },
};

/**
 * Project names carry the language: "ar-390" gives ar, a name with another start gives en. This
 * and text() are functions because test.info() throws outside a running test, so the texts can't
 * be read while the file loads.
 */
const language = () => (test.info().project.name.startsWith('ar') ? 'ar' : 'en');
const text = () => texts[language()];

/** Sends the page's "multi" request with a header for the demo API. */
async function withMultiHeader(page: Page, name: string, value: string) {
  await page.route('**/api/soccer?type=multi*', (route) =>
    route.continue({ headers: { ...route.request().headers(), [name]: value } }),
  );
}

/**
 * Returns only once the tabs are there, which means the "multi" answer has arrived: while it is
 * held, or after it failed, the page has no tablist. The tests of those two states therefore call
 * goto themselves.
 */
async function openTopMatches(page: Page) {
  await page.goto('/topMatches');
  await expect(page.getByRole('tablist')).toBeVisible();
}

const liveSwitch = (page: Page) => page.getByRole('switch', { name: text().live });
// The drawn track and thumb follow the switch's input.
const liveTrack = (page: Page) => liveSwitch(page).locator('xpath=following-sibling::span[1]');
const liveThumb = (page: Page) => liveSwitch(page).locator('xpath=following-sibling::span[2]');
const liveLabel = (page: Page) => page.locator('label', { hasText: text().live });
/**
 * Matches part of the text, ignoring case, so the first 30 characters of a cut name are enough to
 * find its header.
 */
const header = (page: Page, name: string) => page.getByRole('button').filter({ hasText: name });
const tab = (page: Page, position: number) => page.getByRole('tab', { name: text().tabs[position] });

/** The scrolling list around an element. */
function scroller(element: Locator) {
  // Gives a handle to the DOM element itself, not a locator that searches again, so a later read
  // concerns the same box. The walk starts at the parent; without a scrolling ancestor the handle
  // would hold null.
  return element.evaluateHandle((start) => {
    let box = start.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    return box!;
  });
}

/** The label's running animations as (duration, iterations). */
function labelAnimations(page: Page) {
  // Reads once without retrying, so callers first wait for the label's colour to change. Durations
  // are in milliseconds, and an endless animation reports Infinity.
  return liveLabel(page).evaluate((label) =>
    label.getAnimations().map((animation) => {
      const timing = animation.effect!.getComputedTiming();
      return [timing.duration, timing.iterations];
    }),
  );
}

test('shows the placeholder while the answer is held, then the three tabs with Today first @narrow', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/soccer?type=multi*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/topMatches');
  await expect(page.getByRole('heading', { name: text().title })).toBeVisible();
  // Two ads while the placeholder is up, one after the answer: the count at the end of the test
  // shows that one went away with it.
  await expect(page.getByLabel(adName(), { exact: true })).toHaveCount(2);
  await expect(page.getByRole('tablist')).toHaveCount(0);

  release();
  await expect(page.getByRole('tab')).toHaveText(text().tabs);
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(/^Keyzck_0_of_/).first()).toBeVisible();
  await expect(page.getByLabel(adName(), { exact: true })).toHaveCount(1);
});

test('LIVE on shows the live list under a red blinking label, off shows today again', async ({ page }) => {
  await openTopMatches(page);
  await expect(liveLabel(page)).toHaveCSS('color', 'rgb(48, 52, 72)');
  expect(await labelAnimations(page)).toEqual([]);
  await expect(liveThumb(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await liveSwitch(page).check();
  // Waiting for a live row first makes the zero count of day rows below mean a switched list, not
  // one that is still empty.
  await expect(page.getByTestId(/^Keyrxw_/).first()).toBeVisible();
  await expect(page.getByTestId(/^Keyzck_/)).toHaveCount(0);
  await expect(liveLabel(page)).toHaveCSS('color', 'rgb(250, 43, 46)');
  expect(await labelAnimations(page)).toEqual([[920, Number.POSITIVE_INFINITY]]);
  await expect(liveThumb(page)).toHaveCSS('background-color', 'rgb(250, 43, 46)');
  await expect(liveTrack(page)).toHaveCSS('background-color', 'rgb(224, 227, 231)');
  await expect(liveTrack(page)).toHaveCSS('opacity', '1');

  await liveSwitch(page).uncheck();
  await expect(page.getByTestId(/^Keyzck_/).first()).toBeVisible();
  await expect(page.getByTestId(/^Keyrxw_/)).toHaveCount(0);
  await expect(liveLabel(page)).toHaveCSS('color', 'rgb(48, 52, 72)');
  expect(await labelAnimations(page)).toEqual([]);
});

test('Tomorrow and back keeps the switch and the scroll position of the Today list', async ({ page }) => {
  await openTopMatches(page);
  await liveSwitch(page).check();
  const list = await scroller(page.getByTestId(/^Keyrxw_/).first());
  // The list must overflow its box by at least 500 pixels, as the browser clamps a larger scroll
  // and the final comparison is exact.
  await list.evaluate((box) => box.scrollTo({ top: 500 }));

  await tab(page, 1).click();
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(liveSwitch(page)).toBeHidden();
  await tab(page, 0).click();

  await expect(liveSwitch(page)).toBeChecked();
  // Reads the box found before the tab change: had the page built a new list, this detached one
  // would not report 500.
  expect(await list.evaluate((box) => box.scrollTop)).toBe(500);
});

test('the day list cuts a 31-character competition name to 30 and "…", the live list shows it whole @narrow', async ({
  page,
}) => {
  const { longName } = text();
  await openTopMatches(page);
  // In English, "Coast of Maren Premier Division" becomes "Coast of Maren Premier Divisio…".
  await expect(header(page, `${longName.slice(0, 30)}…`)).toBeVisible();
  await expect(page.getByText(longName, { exact: true })).toHaveCount(0);

  await liveSwitch(page).check();
  await expect(page.getByText(longName, { exact: true })).toBeVisible();
});

test.describe('empty answers', () => {
  test('every list shows its empty state when the day lists are empty', async ({ page }) => {
    await withMultiHeader(page, 'x-demo-scenario', 'empty');
    await openTopMatches(page);
    await expect(page.getByText(text().noMatches)).toBeVisible();
    await liveSwitch(page).check();
    await expect(page.getByText(text().noLive)).toBeVisible();
    for (const position of [1, 2]) {
      await tab(page, position).click();
      // Counts visible messages only, so the same message in a list hidden behind another tab
      // doesn't add to the one expected.
      await expect(page.getByText(text().noMatches).filter({ visible: true })).toHaveCount(1);
    }
    await expect(page.getByTestId(/^Key/)).toHaveCount(0);
  });

  test('a competition without matches shows its header alone; its tap sends no id or season', async ({
    page,
  }) => {
    await withMultiHeader(page, 'x-demo-scenario', 'bare-group');
    await openTopMatches(page);
    const group = page.locator('section').filter({ has: header(page, text().idleCompetition) });
    await expect(group).toBeVisible();
    await expect(group.getByTestId(/^Key/)).toHaveCount(0);

    // The wait starts before the tap, since a request sent before anyone listens would be missed;
    // its result is read further down.
    const standings = page.waitForRequest('**/api/soccer?type=standings&*');
    await header(page, text().idleCompetition).click();
    await expect(page.getByRole('heading', { name: text().leagueTitle })).toBeVisible();
    // The name and the logo arrive as the text "null": the name shows it, the logo loads nothing.
    await expect(page.getByRole('main').getByText('null', { exact: true })).toBeVisible();
    await expect(page.getByRole('main').locator('img')).toHaveCount(0);
    const query = new URL((await standings).url()).searchParams;
    // get() returns the value null for an absent parameter, so the text 'null' shows that both are
    // present in the address and carry that word.
    expect([query.get('league'), query.get('season')]).toEqual(['null', 'null']);
  });

  test('a failed request keeps the placeholder for good', async ({ page }) => {
    await withMultiHeader(page, 'x-demo-fail', 'http-500');
    const answered = page.waitForResponse('**/api/soccer?type=multi*');
    await page.goto('/topMatches');
    expect((await answered).status()).toBe(500);
    await expect(page.getByRole('heading', { name: text().title })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});

test.describe('with interstitials that load', () => {
  // Set for this group only. With a load of 50 ms, the ad requested at the first card can be ready
  // by the second.
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 50 } });

  test('a card opens the match only after the ad is closed; a header opens the league without one', async ({
    page,
  }, testInfo) => {
    const advertisement = page.getByRole('dialog', { name: adName() });
    // The back button of the page on top; the page below keeps its own.
    const back = (routeName: string) =>
      page
        .getByRole('banner')
        .filter({ hasText: routeName })
        .getByRole('button', { name: backName(testInfo) });
    // The match page's heading is heard, not shown: it names the two teams.
    const matchHeading = page.getByRole('heading', { name: / – /, level: 1 });
    const backFromMatch = () =>
      page
        .getByRole('banner')
        .filter({ has: matchHeading })
        .getByRole('button', { name: backName(testInfo) });
    await openTopMatches(page);

    // Nothing is loaded on a deep link: the first card opens at once and starts the first load.
    await page
      .getByTestId(/^Keyzck_0_of_/)
      .first()
      .click();
    await expect(matchHeading).toBeAttached();
    await backFromMatch().click();

    await page
      .getByTestId(/^Keyzck_1_of_/)
      .first()
      .click();
    await expect(advertisement).toBeVisible();
    // The ad must be up first: then a missing heading means the match is waiting for the close,
    // not merely slow to open.
    await expect(matchHeading).toHaveCount(0);
    await page.getByRole('button', { name: closeAdName() }).click();
    await expect(matchHeading).toBeAttached();
    await expect(page).toHaveURL(/\/matchCard\?.*fixtureId=\d+/);
    await backFromMatch().click();

    const standings = page.waitForRequest('**/api/soccer?type=standings&*');
    await header(page, text().longName.slice(0, 30)).click();
    await expect(page.getByRole('heading', { name: text().leagueTitle })).toBeVisible();
    await expect(advertisement).toHaveCount(0);
    const query = new URL((await standings).url()).searchParams;
    expect(query.get('league')).toMatch(/^\d+$/);
    expect(query.get('season')).toMatch(/^\d+$/);
    await back(text().leagueTitle).click();

    // The ad loaded after the last close was there all along, and shows now.
    await page
      .getByTestId(/^Keyzck_0_of_/)
      .first()
      .click();
    await expect(advertisement).toBeVisible();
  });
});
