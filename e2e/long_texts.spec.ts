// Texts of 100,000 letters without a space in an answer: each page draws them cut to
// what their place can show, within its box, and goes on answering taps; a stored
// one does the same at every later start.
import type { Locator, Page, Route } from '@playwright/test';
import { finishedMatchAddress, waitForStored } from './app_data';
import { appErrors, expect, isArabic, onTop, test, watchErrors } from './fixtures';

const long = 'W'.repeat(100_000);

/** Answers the page's requests of the kind with the demo API's answer, lengthened by `lengthen`. */
async function lengthened<T>(page: Page, pattern: string, lengthen: (body: T) => void): Promise<void> {
  await page.route(pattern, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as T;
    lengthen(body);
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/** A text drawn cut: its start, at most a few lines' worth of letters, and "…". */
async function expectCut(text: Locator): Promise<void> {
  await expect(text).toHaveText(/^W{20,}…$/);
  expect((await text.textContent())?.length).toBeLessThan(1_000);
}

/** Nothing of the page is wider than the screen. */
async function expectNothingWider(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
}

interface NewsItem {
  title_en: string;
  title_ar: string;
}

test('the home page shows a news title of 100,000 letters cut in its card, also once stored, and opens settings', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  const arabic = isArabic(testInfo);
  const settings = arabic ? 'الاعدادات' : 'Settings';
  await lengthened<NewsItem[]>(page, '**/api/soccer?type=news*', (news) => {
    news[0].title_en = long;
    news[0].title_ar = long;
  });
  for (const start of ['first', 'later'] as const) {
    await page.goto('/');
    const top = await onTop(page);
    const card = top.getByTestId('news-card');
    const title = card.getByText(/^W+…$/);
    await expectCut(title);
    // The title keeps to its two lines in the card of 235.
    expect((await card.boundingBox())?.height).toBe(235);
    const titleBox = await title.boundingBox();
    const cardBox = await card.boundingBox();
    expect((titleBox?.y ?? 0) + (titleBox?.height ?? 0)).toBeLessThanOrEqual((cardBox?.y ?? 0) + 235);
    await expectNothingWider(page);
    await top.getByRole('button', { name: settings }).click();
    await onTop(page);
    await expect(top.getByRole('heading', { name: settings, level: 1 })).toBeVisible();
    if (start === 'first') await waitForStored(page, ['cv_newsJSON']);
  }
  expect(appErrors(errors)).toEqual([]);
});

test('all competitions shows a league name of 100,000 letters cut in its row, and ticks it', async ({
  page,
}) => {
  await lengthened<{ response: { league: { name_en: string; name_ar: string } }[] }>(
    page,
    '**/files/leagues.json',
    (file) => {
      file.response[0].league.name_en = long;
      file.response[0].league.name_ar = long;
    },
  );
  await page.goto('/fullLeagues');
  const row = (await onTop(page)).getByRole('listitem').filter({ hasText: /^W/ }).first();
  await expectCut(row.getByText(/^W+…$/));
  expect((await row.boundingBox())?.height).toBe(64);
  await expectNothingWider(page);
  const tick = row.locator('[aria-pressed]');
  await tick.click();
  await expect(tick).toHaveAttribute('aria-pressed', 'true');
});

test("the match page shows the events' names of 100,000 letters cut, and changes its tab", async ({
  page,
}, testInfo) => {
  await lengthened<{ events: { player: { name: string | null }; assist: { name: string | null } }[] }>(
    page,
    '**/api/soccer?type=fullevents*',
    (sheet) => {
      for (const event of sheet.events) {
        event.player.name = long;
        event.assist.name = long;
      }
    },
  );
  await page.goto(await finishedMatchAddress());
  const top = await onTop(page);
  const names = top.getByTestId('event-row').locator('[data-entry] span').filter({ hasText: /^W/ });
  await expectCut(names.first());
  await expectCut(names.last());
  await expectNothingWider(page);
  const details = top.getByRole('tab', { name: isArabic(testInfo) ? 'التفاصيل' : 'Details', exact: true });
  await details.click();
  await expect(details).toHaveAttribute('aria-selected', 'true');
});

test('the player page shows texts of 100,000 letters cut, and opens the season menu', async ({ page }) => {
  await lengthened<{
    response: { player: Record<string, unknown>; statistics: { league: { name: string } }[] }[];
  }>(page, '**/api/soccer?type=players*', (answer) => {
    const [{ player, statistics }] = answer.response;
    Object.assign(player, { name: long, nationality: long, height: long, weight: long });
    statistics[0].league.name = long;
  });
  // A player of the demo data, whatever his answer.
  await page.goto('/playerinfo?playerId=293519');
  const top = await onTop(page);
  await expectCut(top.getByRole('heading', { level: 2 }));
  await expectCut(top.locator('main li button').first());
  await expectNothingWider(page);
  await top.getByRole('combobox').click();
  await expect(page.getByRole('option').first()).toBeVisible();
});
