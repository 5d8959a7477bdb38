/*
 * Drives the /topMatches page in a real browser, from its placeholder through the day tabs and the
 * live list to the pages that its cards and headers open. A test first sets up the request routes
 * it needs, then opens the page and works on the locator that onTop returns. Tests that expect an
 * answer open it through openTopMatches; those that hold or break the request navigate on their
 * own, because the tab list they would wait for is not there. Expected wording comes from one
 * table picked by the running project's language, so the same steps serve both languages.
 */
import type { Locator, Page } from '@playwright/test';
import {
  adName,
  appErrors,
  backName,
  closeAdName,
  expect,
  failWith,
  onTop,
  placeholderUntilTheClientGivesUp,
  requestEnded,
  test,
  watchErrors,
} from './fixtures';

/**
 * The order of `tabs` is the order on screen, since tab() uses its index as the position: 0 is
 * Today, 1 Tomorrow, 2 Yesterday. `longName` must stay longer than 30 characters in both
 * languages, or the test of the cut name has nothing to cut.
 */
const texts = {
  en: {
    title: 'Top Matches',
    tabs: ['Today', 'Tomorrow', 'Yesterday'],
    live: 'LIVE',
    noMatches: 'No matches are available for today',
    noLive: 'No Live Matches',
    noData: 'No Data Available',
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
    noData: 'لا يتوفر بيانات',
    longName: 'الدوري الوطني الأول في فيردانيا',
    idleCompetition: 'تصفيات كأس أمم الصحراء',
    leagueTitle: 'البطولات',
  },
};

/**
 * A function rather than a constant, because test.info() works only while a test is running. A
 * project such as ar-360 gives 'ar'; a name without that prefix falls back to 'en'.
 */
const language = () => (test.info().project.name.startsWith('ar') ? 'ar' : 'en');
const text = () => texts[language()];

const multiRequest = '**/api/soccer?type=multi*';

/** Sends the page's "multi" request with a header for the demo API. */
async function withMultiHeader(page: Page, name: string, value: string) {
  // The headers given to continue() replace the request's own, so those are spread in first and
  // the extra one is added on top. The route has to be registered before the page is opened, or
  // the first request leaves without the header.
  await page.route(multiRequest, (route) =>
    route.continue({ headers: { ...route.request().headers(), [name]: value } }),
  );
}

/**
 * Waiting for the tab list means the answer has arrived and been drawn, because the placeholder
 * has no tabs. With a held or failed request this would time out.
 */
async function openTopMatches(page: Page): Promise<Locator> {
  await page.goto('/topMatches');
  const top = await onTop(page);
  await expect(top.getByRole('tablist')).toBeVisible();
  return top;
}

const liveSwitch = (top: Locator) => top.getByRole('switch', { name: text().live });
// The drawn track and thumb follow the switch's input.
const liveTrack = (top: Locator) => liveSwitch(top).locator('xpath=following-sibling::span[1]');
const liveThumb = (top: Locator) => liveSwitch(top).locator('xpath=following-sibling::span[2]');
const liveLabel = (top: Locator) => top.locator('label', { hasText: text().live });
/**
 * hasText matches part of the text, so a name cut to its first 30 characters still finds a header
 * that ends in "…".
 */
const header = (top: Locator, name: string) => top.getByRole('button').filter({ hasText: name });
const tab = (top: Locator, position: number) => top.getByRole('tab', { name: text().tabs[position] });

/** The scrolling list around an element. */
function scroller(element: Locator) {
  // Climbs from the element's parent to the nearest ancestor whose computed overflow-y is auto. It
  // returns a handle to that very node, not a locator, so a later read concerns the same element
  // even while it is hidden.
  return element.evaluateHandle((start) => {
    let box = start.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    return box!;
  });
}

/** The label's running animations as (duration, iterations). */
function labelAnimations(top: Locator) {
  // getAnimations() without the subtree option reports the label's own animations, not those of
  // its children. A label at rest gives an empty list.
  return liveLabel(top).evaluate((label) =>
    label.getAnimations().map((animation) => {
      const timing = animation.effect!.getComputedTiming();
      return [timing.duration, timing.iterations];
    }),
  );
}

test('shows the placeholder while the answer is held, then the three tabs with Today first @narrow', async ({
  page,
}) => {
  // The promise's executor runs at once, so `release` is already the real resolver when the route
  // is set up; the empty function only gives the variable a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/soccer?type=multi*', async (route) => {
    await held;
    await route.continue();
  });
  // Opened directly, since openTopMatches would wait for tabs that cannot come before release().
  await page.goto('/topMatches');
  const top = await onTop(page);
  await expect(top.getByRole('heading', { name: text().title })).toBeVisible();
  // Two elements carry the ad's name while the placeholder is up and one remains after the answer,
  // so the count also shows that the placeholder has gone.
  await expect(top.getByLabel(adName(), { exact: true })).toHaveCount(2);
  await expect(top.getByRole('tablist')).toHaveCount(0);

  release();
  // Given an array, toHaveText checks the number and order of the tabs as well as their wording.
  await expect(top.getByRole('tab')).toHaveText(text().tabs);
  await expect(tab(top, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(top.getByTestId(/^Keyzck_0_of_/).first()).toBeVisible();
  await expect(top.getByLabel(adName(), { exact: true })).toHaveCount(1);
});

test('LIVE on shows the live list under a red blinking label, off shows today again', async ({ page }) => {
  const top = await openTopMatches(page);
  await expect(liveLabel(top)).toHaveCSS('color', 'rgb(48, 52, 72)');
  expect(await labelAnimations(top)).toEqual([]);
  await expect(liveThumb(top)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await liveSwitch(top).check();
  await expect(top.getByTestId(/^Keyrxw_/).first()).toBeVisible();
  await expect(top.getByTestId(/^Keyzck_/)).toHaveCount(0);
  await expect(liveLabel(top)).toHaveCSS('color', 'rgb(250, 43, 46)');
  // labelAnimations reads once and does not retry, so the colour is awaited first. The pair means
  // one blink cycle of 920 ms, repeated without end.
  expect(await labelAnimations(top)).toEqual([[920, Number.POSITIVE_INFINITY]]);
  await expect(liveThumb(top)).toHaveCSS('background-color', 'rgb(250, 43, 46)');
  await expect(liveTrack(top)).toHaveCSS('background-color', 'rgb(224, 227, 231)');
  await expect(liveTrack(top)).toHaveCSS('opacity', '1');

  await liveSwitch(top).uncheck();
  await expect(top.getByTestId(/^Keyzck_/).first()).toBeVisible();
  await expect(top.getByTestId(/^Keyrxw_/)).toHaveCount(0);
  await expect(liveLabel(top)).toHaveCSS('color', 'rgb(48, 52, 72)');
  expect(await labelAnimations(top)).toEqual([]);
});

test('Tomorrow and back keeps the switch and the scroll position of the Today list', async ({ page }) => {
  const top = await openTopMatches(page);
  await liveSwitch(top).check();
  // The handle is taken before the tab changes. Had the list been built anew on return, the handle
  // would still point at the old, detached node and the 500 would not be read back. The live list
  // must overflow its box by at least 500 pixels, because scrollTo stops at the end.
  const list = await scroller(top.getByTestId(/^Keyrxw_/).first());
  await list.evaluate((box) => box.scrollTo({ top: 500 }));

  await tab(top, 1).click();
  await expect(tab(top, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(liveSwitch(top)).toBeHidden();
  await tab(top, 0).click();

  await expect(liveSwitch(top)).toBeChecked();
  expect(await list.evaluate((box) => box.scrollTop)).toBe(500);
});

test('the day list cuts a 31-character competition name to 30 and "…", the live list shows it whole @narrow', async ({
  page,
}) => {
  const { longName } = text();
  const top = await openTopMatches(page);
  // For English this looks for "Coast of Maren Premier Divisio…": 30 of the 31 characters, then
  // the ellipsis.
  await expect(header(top, `${longName.slice(0, 30)}…`)).toBeVisible();
  await expect(top.getByText(longName, { exact: true })).toHaveCount(0);

  await liveSwitch(top).check();
  await expect(top.getByText(longName, { exact: true })).toBeVisible();
});

test.describe('empty answers', () => {
  test('every list shows its empty state when the day lists are empty', async ({ page }) => {
    await withMultiHeader(page, 'x-demo-scenario', 'empty');
    const top = await openTopMatches(page);
    await expect(top.getByText(text().noMatches)).toBeVisible();
    await liveSwitch(top).check();
    await expect(top.getByText(text().noLive)).toBeVisible();
    for (const position of [1, 2]) {
      await tab(top, position).click();
      // The visible filter keeps the same sentence in a hidden tab panel from being counted.
      await expect(top.getByText(text().noMatches).filter({ visible: true })).toHaveCount(1);
    }
    await expect(top.getByTestId(/^Key/)).toHaveCount(0);
  });

  test('a competition without matches shows its header alone; its tap sends no id or season', async ({
    page,
  }) => {
    await withMultiHeader(page, 'x-demo-scenario', 'bare-group');
    const top = await openTopMatches(page);
    // The locator inside `has` is searched for within each section, so it starts from `page`; one
    // built on `top` would look for the whole page's container inside the section.
    const group = top
      .locator('section')
      .filter({ has: page.getByRole('button').filter({ hasText: text().idleCompetition }) });
    await expect(group).toBeVisible();
    await expect(group.getByTestId(/^Key/)).toHaveCount(0);

    // The wait is armed before the tap, so a request sent straight away is not missed.
    const standings = page.waitForRequest('**/api/soccer?type=standings&*');
    await header(top, text().idleCompetition).click();
    await expect(page).toHaveURL(/\/league\?/);
    await onTop(page);
    await expect(top.getByRole('heading', { name: text().leagueTitle })).toBeVisible();
    // The name and the logo arrive as the text "null": the name shows it, the logo loads nothing.
    await expect(top.getByRole('main').getByText('null', { exact: true })).toBeVisible();
    await expect(top.getByRole('main').locator('img')).toHaveCount(0);
    // get() returns a real null for an absent parameter, so comparing with the text 'null' proves
    // that both were sent with that word as their value.
    const query = new URL((await standings).url()).searchParams;
    expect([query.get('league'), query.get('season')]).toEqual(['null', 'null']);
  });

  for (const failure of ['http-500', 'html', 'close', 'refused'] as const) {
    test(`a failed request (${failure}) ends the placeholder with the no-data card`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.route(multiRequest, failWith(failure));
      const ended = requestEnded(page, (request) => request.url().includes('type=multi'), failure);
      await page.goto('/topMatches');
      await ended;
      const top = await onTop(page);
      await expect(top.getByRole('heading', { name: text().title })).toBeVisible();
      await expect(top.getByRole('heading', { name: text().noData })).toBeVisible();
      await expect(top.getByTestId('dashboard-loading')).toHaveCount(0);
      await expect(top.getByRole('tablist')).toHaveCount(0);
      expect(appErrors(errors)).toEqual([]);
    });
  }

  test('a request without an answer keeps the placeholder until the client gives up, then the no-data card', async ({
    page,
  }) => {
    const top = await placeholderUntilTheClientGivesUp(
      page,
      { pattern: multiRequest, type: 'multi' },
      async () => {
        // Opening is handed over as a function, which leaves its timing to the helper.
        await page.goto('/topMatches');
        return onTop(page);
      },
      {
        placeholder: (top) => top.getByTestId('dashboard-loading'),
        empty: (top) => top.getByRole('heading', { name: text().noData }),
      },
    );
    await expect(top.getByRole('tablist')).toHaveCount(0);
  });
});

test.describe('with interstitials that load', () => {
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 50 } });

  test('a card opens the match only after the ad is closed; a header opens the league without one', async ({
    page,
  }, testInfo) => {
    const advertisement = page.getByRole('dialog', { name: adName() });
    // The match page's heading is heard, not shown: it names the two teams. None is in the
    // document while the ad is up.
    const matchHeading = page.getByRole('heading', { name: / – /, level: 1 });
    /** Back from the page on top, once it has slid in, to the list once it has slid in again. */
    const back = async () => {
      await (await onTop(page)).getByRole('button', { name: backName(testInfo) }).click();
      await expect(page).toHaveURL(/\/topMatches$/);
      return onTop(page);
    };
    // The test moves the clock on, so that an ad that has started loading (in 50 ms) has surely loaded.
    await page.clock.install();
    let top = await openTopMatches(page);

    // Nothing is loaded on a deep link: the first card opens at once and starts the first load.
    await top
      .getByTestId(/^Keyzck_0_of_/)
      .first()
      .click();
    await expect(matchHeading).toBeAttached();
    top = await back();
    // 100 ms on the test's clock outlasts the 50 ms load that the first tap started, so the next
    // card meets a loaded ad.
    await page.clock.runFor(100);

    await top
      .getByTestId(/^Keyzck_1_of_/)
      .first()
      .click();
    await expect(advertisement).toBeVisible();
    await expect(matchHeading).toHaveCount(0);
    await advertisement.getByRole('button', { name: closeAdName() }).click();
    await expect(matchHeading).toBeAttached();
    await expect(page).toHaveURL(/\/matchCard\?.*fixtureId=\d+/);
    top = await back();
    await page.clock.runFor(100);

    const standings = page.waitForRequest('**/api/soccer?type=standings&*');
    // The day list shows the cut name, so the full one would not match this header.
    await header(top, text().longName.slice(0, 30)).click();
    await expect(page).toHaveURL(/\/league\?/);
    await onTop(page);
    await expect(top.getByRole('heading', { name: text().leagueTitle })).toBeVisible();
    // An ad is already loaded here, so its absence shows that a header does not ask for one,
    // rather than that none was ready.
    await expect(advertisement).toHaveCount(0);
    const query = new URL((await standings).url()).searchParams;
    expect(query.get('league')).toMatch(/^\d+$/);
    expect(query.get('season')).toMatch(/^\d+$/);
    top = await back();

    // The ad loaded after the last close was there all along, and shows now.
    await top
      .getByTestId(/^Keyzck_0_of_/)
      .first()
      .click();
    await expect(advertisement).toBeVisible();
  });
});
