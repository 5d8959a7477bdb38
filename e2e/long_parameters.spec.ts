// Pages opened with more than an address can carry (the whole news, a whole match):
// the address stays short, and a reload, back and forward still find what the page was given.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { realDataDir } from '../src/testing/test_realdata';
import { demoOrigin } from './app_data';
import { appErrors, expect, isArabic, test, watchErrors } from './fixtures';

/**
 * The limit in characters for a whole address, origin included, as page.url() returns it.
 */
const longestAddress = 2000;

interface Story {
  title_en: string;
  title_ar: string;
  headers: { body_en: string; body_ar: string }[];
}

/**
 * Pages are stacked, so several main regions can exist at once; the last one is the page opened
 * latest.
 */
const topPage = (page: Page) => page.getByRole('main').last();
/**
 * The button's name is matched in either language, so the tests need not choose one to count the
 * cards.
 */
const newsCards = (page: Page) => topPage(page).getByRole('button', { name: /read more|إقرأ المزيد/ });

/** The demo news with every body 1,000 characters long: an address of some 74,000 characters. */
async function newsWithLongBodies(): Promise<Story[]> {
  // Fetched by the test itself, not by the browser, so the page's routes play no part in it.
  const stories = (await (await fetch(`${demoOrigin}/api/soccer?type=news`)).json()) as Story[];
  // Repeats the text after a space until 1,000 characters are reached and cuts the last copy:
  // "Goal" becomes "Goal Goal Goal" and so on. A text already that long stays as it is.
  const long = (text: string) => text.padEnd(1000, ` ${text}`);
  return stories.map((story) => ({
    ...story,
    headers: story.headers.map((section) => ({
      ...section,
      body_en: long(section.body_en),
      body_ar: long(section.body_ar),
    })),
  }));
}

test('the news list keeps a short address, and a reload, back and forward show its stories', async ({
  page,
}, testInfo) => {
  const arabic = isArabic(testInfo);
  const errors = watchErrors(page);
  const stories = await newsWithLongBodies();
  await page.route('**/api/soccer?type=news*', (route) => route.fulfill({ json: stories }));
  // Set up before the navigation, or a quick answer could be missed; awaiting it ensures that the
  // news has arrived before the card is tapped.
  const news = page.waitForResponse('**/api/soccer?type=news*');
  await page.goto('/');
  await news;
  await page.getByTestId('news-card').click();
  // The closing $ proves that no query follows: the stories are not in the address, so the reload
  // below must find them elsewhere.
  await expect(page).toHaveURL(/\/mainNEWS$/);
  await expect(newsCards(page)).toHaveCount(stories.length);
  expect(page.url().length).toBeLessThanOrEqual(longestAddress);

  const reloaded = await page.reload();
  // The server has to answer this path itself, as a reload asks it for the page directly.
  expect(reloaded?.status()).toBe(200);
  await expect(newsCards(page)).toHaveCount(stories.length);
  await expect(newsCards(page).first()).toContainText(arabic ? stories[0].title_ar : stories[0].title_en);

  await page.goBack();
  await expect(page.getByTestId('news-card')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/mainNEWS$/);
  await expect(newsCards(page)).toHaveCount(stories.length);

  // A story, its sections long too, opens from the list so restored.
  await newsCards(page).first().click();
  await expect(page).toHaveURL(/\/newsBody\?/);
  expect(page.url().length).toBeLessThanOrEqual(longestAddress);
  const section = stories[0].headers[0];
  await expect(topPage(page)).toContainText(arabic ? section.body_ar : section.body_en);
  expect(appErrors(errors)).toEqual([]);
});

// A recorded match as the API gives it with its events, line-ups, statistics and players: 42,000 characters.
const recordedMatch = JSON.parse(readFileSync(join(realDataDir ?? '', 'fixture-full.json'), 'utf8'))
  .response[0];

test('a match page opened from the list keeps a short address, and a reload, back and forward show the match', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The list holds just this one match, so the first card is certain to be the recorded one.
  await page.route('**/api/soccer?type=today_qv*', (route) =>
    route.fulfill({ json: { response: [recordedMatch] } }),
  );
  await page.goto('/today');
  const matchHeading = page.getByRole('heading', { name: 'Bologna – AC Milan', level: 1 });
  await page.locator('[data-testid^="Keyp4r_"]').first().click();
  await expect(matchHeading).toBeFocused();
  // Nothing may follow the id, which leaves the match itself out of the address.
  await expect(page).toHaveURL(new RegExp(`/matchCard\\?fixtureId=${recordedMatch.fixture.id}$`));
  expect(page.url().length).toBeLessThanOrEqual(longestAddress);

  // Listens before the reload starts, since the request goes out while the page loads. Its fixture
  // parameter shows that the reloaded page knows which match it was given.
  const fullEvents = page.waitForRequest('**/api/soccer?type=fullevents*');
  const reloaded = await page.reload();
  expect(reloaded?.status()).toBe(200);
  await expect(matchHeading).toBeAttached();
  expect(new URL((await fullEvents).url()).searchParams.get('fixture')).toBe(
    String(recordedMatch.fixture.id),
  );

  await page.goBack();
  await expect(page).toHaveURL(/\/today$/);
  // Going back after the reload must build the list again, with its single card.
  await expect(page.locator('[data-testid^="Keyp4r_"]')).toHaveCount(1);
  await page.goForward();
  await expect(matchHeading).toBeAttached();
  expect(appErrors(errors)).toEqual([]);
});
