/*
 * Follows the news from the home page's card to the list and on to a single story, and checks
 * order, language, colours, kept scroll and behaviour on incomplete data. `openNewsList` and
 * `openStory` make the two steps and return the page on top, on which the small locator helpers
 * work. Expected texts come from `demoNews`, which asks the demo server for the stories
 * separately, so no titles are copied into the tests. `watch` and the altered headers must be set
 * up before the first navigation to have an effect on it.
 */
import type { Locator, Page } from '@playwright/test';
import { demoOrigin, withDemoHeader } from './app_data';
import { adName, backName, closeAdName, expect, isArabic, onTop, test } from './fixtures';

const newsRequest = '**/api/soccer?type=news*';

interface Section {
  header_en: string;
  header_ar: string;
}
interface Story {
  title_en: string;
  title_ar: string;
  headers: Section[];
}

/**
 * Runs in the test process and not in the page, so this request never shows up among those that
 * `watch` collects.
 */
async function demoNews(scenario?: string): Promise<Story[]> {
  const headers: Record<string, string> = scenario === undefined ? {} : { 'x-demo-scenario': scenario };
  return (await (await fetch(`${demoOrigin}/api/soccer?type=news`, { headers })).json()) as Story[];
}

/** Collects what the page reports as broken and every address it asks for. */
function watch(page: Page) {
  // The arrays are handed out while still being filled: call `watch` before navigating and read
  // them at the end of the test.
  const errors: string[] = [];
  const requested: string[] = [];
  const lines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => lines.push(message.text()));
  page.on('request', (request) => requested.push(request.url()));
  return { errors, requested, lines };
}

// The content of the page on top, under its app bar.
const body = (top: Locator) => top.getByRole('main');
/**
 * Matches the link text of either language, so the helper does not need to know which one is
 * running.
 */
const cards = (top: Locator) => body(top).getByRole('button', { name: /read more|إقرأ المزيد/ });
const advert = (page: Page) => page.getByRole('dialog', { name: adName() });
const sectionHeaders = (top: Locator) => body(top).getByRole('heading', { level: 3 });

/**
 * The home page once its news answer is in, then the news list from its card, after
 * the ad if one is loaded; gives the page on top once the list has slid in.
 */
async function openNewsList(page: Page, { adLoaded = false } = {}): Promise<Locator> {
  const news = page.waitForResponse(newsRequest);
  await page.goto('/');
  await news;
  await (await onTop(page)).getByTestId('news-card').click();
  // The flag has to agree with the `adsSdk` settings: without an ad this click finds nothing to
  // close, and with an unannounced one the list's address is never reached.
  if (adLoaded) await advert(page).getByRole('button', { name: closeAdName() }).click();
  // The query is optional, as the list may be opened at the bare address.
  await expect(page).toHaveURL(/\/mainNEWS(\?|$)/);
  return onTop(page);
}

/** Opens the story of the card, and gives the page on top once the story has slid in. */
async function openStory(page: Page, card: Locator): Promise<Locator> {
  await card.click();
  await expect(page).toHaveURL(/\/newsBody\?/);
  return onTop(page);
}

test('lists the six stories in order, each title in the language @narrow', async ({ page }, testInfo) => {
  const stories = await demoNews();
  const top = await openNewsList(page);
  await expect(
    top.getByRole('heading', { name: isArabic(testInfo) ? 'آخر الأخبار' : 'Latest NEWS' }),
  ).toBeVisible();
  await expect(cards(top)).toHaveCount(6);
  const titles = stories.map((story) => (isArabic(testInfo) ? story.title_ar : story.title_en));
  // Card by card, so a right set of titles in a wrong order fails.
  for (const [index, title] of titles.entries()) await expect(cards(top).nth(index)).toContainText(title);
  const box = await cards(top).first().boundingBox();
  expect(box?.height).toBe(250);
});

test.describe('with an interstitial loaded', () => {
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 0 } });

  test('a story opens once the ad is closed, its sections reading top-down; back keeps the list', async ({
    page,
  }, testInfo) => {
    const arabic = isArabic(testInfo);
    const stories = await demoNews();
    const top = await openNewsList(page, { adLoaded: true });
    await expect(cards(top)).toHaveCount(6);
    const list = body(top);
    // The browser limits the scroll to what the list allows; the check for exactly 300 shows that
    // there was enough to scroll.
    await list.evaluate((main) => main.scrollTo(0, 300));
    const scrolled = await list.evaluate((main) => main.scrollTop);
    expect(scrolled).toBe(300);

    await cards(top).nth(2).click();
    await expect(advert(page)).toBeVisible();
    // The list's stories travel in its history entry, beside a short address.
    await expect(page).toHaveURL(/\/mainNEWS$/);
    await advert(page).getByRole('button', { name: closeAdName() }).click();
    await expect(page).toHaveURL(/\/newsBody\?/);
    await onTop(page);

    // The third card belongs to `stories[2]`, because the cards keep the order of the answer.
    const story = stories[2];
    await expect(body(top).getByRole('heading', { level: 2 })).toHaveText(
      arabic ? story.title_ar : story.title_en,
    );
    // Stored last first and laid out bottom-up, the sections read in the story's order.
    const shown = story.headers.map((section) => (arabic ? section.header_ar : section.header_en)).reverse();
    // Given an array, `toHaveText` checks number and order as well: headers stored as C, B, A must
    // be shown as A, B, C.
    await expect(sectionHeaders(top)).toHaveText(shown);

    await page.goBack();
    await expect(page).toHaveURL(/\/mainNEWS$/);
    await onTop(page);
    await expect(cards(top)).toHaveCount(6);
    expect(await list.evaluate((main) => main.scrollTop)).toBe(scrolled);
  });
});

test('section headers are red in light mode', async ({ page }) => {
  // Relies on the first story having at least one section, as there would be no header to take a
  // colour from otherwise.
  const top = await openStory(page, cards(await openNewsList(page)).first());
  await expect(sectionHeaders(top).first()).toHaveCSS('color', 'rgb(255, 0, 0)');
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('section headers are gold', async ({ page }) => {
    const top = await openStory(page, cards(await openNewsList(page)).first());
    await expect(sectionHeaders(top).first()).toHaveCSS('color', 'rgb(249, 207, 88)');
  });
});

test('a failed "news" answer with nothing stored opens the list with the no-data card under its app bar', async ({
  page,
}, testInfo) => {
  const seen = watch(page);
  await withDemoHeader(page, newsRequest, 'x-demo-fail', 'http-500');
  const top = await openNewsList(page);
  // Waits for the app bar first, since the count of 0 on the next line would also hold on a page
  // that has not been drawn yet.
  await expect(top.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(cards(top)).toHaveCount(0);
  const noData = isArabic(testInfo) ? 'لا يتوفر بيانات' : 'No Data Available';
  await expect(body(top).getByRole('heading', { name: noData })).toBeVisible();
  expect(seen.errors).toEqual([]);
});

test('stories with gaps show "null" and empty picture boxes, and ask for no /null', async ({
  page,
}, testInfo) => {
  const seen = watch(page);
  await withDemoHeader(page, newsRequest, 'x-demo-scenario', 'news-gaps');
  const top = await openNewsList(page);
  await expect(cards(top)).toHaveCount(8);
  if (!isArabic(testInfo)) await expect(cards(top).first()).toContainText('null');
  await expect(cards(top).nth(1).locator('img')).toHaveCount(0);
  // These three stories open without any section. Each round returns to the list and waits for it
  // on top, because the next card is looked up there.
  for (const index of [3, 4, 5]) {
    await openStory(page, cards(top).nth(index));
    await expect(sectionHeaders(top)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/mainNEWS(\?|$)/);
    await onTop(page);
  }
  await openStory(page, cards(top).nth(6));
  // This story lacks its text in Arabic only, so English must show something that is not blank.
  await expect(body(top).getByRole('paragraph').first()).toHaveText(isArabic(testInfo) ? 'null' : /\S/);
  // A missing picture used as an address would be resolved against the page and asked for as
  // `/null`.
  expect(seen.requested.filter((url) => url.endsWith('/null'))).toEqual([]);
  expect(seen.errors).toEqual([]);
});

/**
 * Each entry holds the test's name, the link, the number of sections and the title. The last two
 * are read for story links only; for the list link they merely fill the tuple.
 */
const deepLinks: [string, string, number, string | RegExp][] = [
  ['a broken headerJSON', '/newsBody?image=x&headerJSON=%7B%22title_en%22', 0, 'null'],
  [
    'no image',
    `/newsBody?headerJSON=${encodeURIComponent('{"title_en":"T","title_ar":"T","headers":[{"header_en":"H","header_ar":"H"}]}')}`,
    1,
    'T',
  ],
  ['the image "null"', '/newsBody?image=null&headerJSON=%5B%5D', 0, 'null'],
  [
    'an object newsJSON',
    `/mainNEWS?newsJSON=${encodeURIComponent('{"errors":{"demo":"x"},"response":[]}')}`,
    0,
    '',
  ],
];

for (const [name, link, sections, title] of deepLinks) {
  test(`a deep link with ${name} breaks nothing and asks for no /null`, async ({ page }, testInfo) => {
    const seen = watch(page);
    await page.goto(link);
    const top = await onTop(page);
    await expect(top.getByRole('button', { name: backName(testInfo) })).toBeVisible();
    if (link.startsWith('/newsBody')) {
      await expect(body(top).getByRole('heading', { level: 2 })).toHaveText(title);
      await expect(sectionHeaders(top)).toHaveCount(sections);
    } else {
      await expect(cards(top)).toHaveCount(0);
    }
    await expect(body(top).locator('img')).toHaveCount(0);
    // `/x` is what the first link's `image=x` would turn into if it were requested as a picture.
    expect(seen.requested.filter((url) => /\/null$|\/x$/.test(url))).toEqual([]);
    expect(seen.errors).toEqual([]);
    const deserializing = seen.lines.filter((line) => line.startsWith('Error deserializing parameter: '));
    // Only the JSON that breaks off fails to parse. The empty array and the object are valid JSON
    // of another shape, so they must be coped with and leave no message.
    expect(deserializing).toHaveLength(name === 'a broken headerJSON' ? 1 : 0);
  });
}
