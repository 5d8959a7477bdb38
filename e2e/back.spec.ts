/*
 * Checks what going back does and where the back button takes taps. The first tests scroll the
 * home page, open Top Matches from it and return, comparing the scroll offset and the number of
 * news requests before and after. The others drag a finger across the list, which must not leave
 * the page, and measure the button on the settings page.
 */
import type { Page, TestInfo } from '@playwright/test';
import { isArabic as arabic, backName, expect, pageSettled, test, touchDrag } from './fixtures';

/** Counts the backend requests of one type the page sends. */
function countRequests(page: Page, type: string): { readonly count: number } {
  // The listener goes on raising this same object after it is returned, so `count` is current
  // whenever it is read. Requests sent before the call are missed, so call it before `goto`.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).searchParams.get('type') === type) seen.count += 1;
  });
  return seen;
}

async function openTopMatchesFromHome(page: Page, testInfo: TestInfo): Promise<void> {
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: arabic(testInfo) ? 'الدوري القرفلي' : 'Qarvel League' }),
  ).toBeVisible();
  await expect(page.getByTestId('news-card')).toBeVisible();
  await page.getByTestId('news-card').evaluate((card) => {
    // Climbs from the card to the nearest ancestor whose content is taller than its box, and
    // scrolls that one.
    let scroller = card.parentElement;
    while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight)
      scroller = scroller.parentElement;
    scroller?.scrollBy(0, 300);
  });
  await page.getByRole('button', { name: arabic(testInfo) ? 'أهم المباريات' : 'Top Matches' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

for (const how of ["the page's back button", "the browser's back button"] as const) {
  test(`${how} shows the page below as it was, without asking for its data again`, async ({
    page,
  }, testInfo) => {
    const news = countRequests(page, 'news');
    await openTopMatchesFromHome(page, testInfo);
    // The largest offset of any element stands for the scroll position, so the test need not know
    // which element scrolls.
    const scrolled = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('*')].map((element) => element.scrollTop)),
    );
    // At offset 0 the comparison after going back would pass even if the position had been lost.
    expect(scrolled).toBeGreaterThan(0);
    expect(news.count).toBe(1);

    if (how === "the page's back button")
      await page.getByRole('button', { name: backName(testInfo) }).click();
    else await page.goBack();

    await expect(page.getByTestId('news-card')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    const scrolledAfter = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('*')].map((element) => element.scrollTop)),
    );
    expect(scrolledAfter).toBe(scrolled);
    expect(news.count).toBe(1);
  });
}

test('a finger dragged across a list towards the end of the screen stays on the page', async ({
  page,
}, testInfo) => {
  await openTopMatchesFromHome(page, testInfo);
  await expect(page.getByTestId(/^Keyzck_/).first()).toBeVisible();
  // Towards the end side: where the browser's own swipe-back would take the app back home.
  const width = page.viewportSize()!.width;
  // The drag is centred on the screen: at a width of 400 it runs from 80 to 320 in English and
  // from 320 to 80 in Arabic.
  const towardsEnd = arabic(testInfo) ? -240 : 240;
  await touchDrag(page, width / 2 - towardsEnd / 2, 500, towardsEnd);
  await pageSettled(page);
  await expect(page).toHaveURL(/\/topMatches$/);
});

test('the back button lies whole inside the screen at the start of the bar, 60 by 60, taking taps up to its edges @narrow', async ({
  page,
}, testInfo) => {
  await page.goto('/settings');
  const back = page.getByRole('button', { name: backName(testInfo) });
  await expect(back).toBeVisible();
  const box = (await back.boundingBox())!;
  const { width } = page.viewportSize()!;
  expect([box.width, box.height]).toEqual([60, 60]);
  expect(box.y).toBe(0);
  // The bar starts at the right in Arabic, so there the gap is measured from the button's right
  // edge to the screen's.
  expect(arabic(testInfo) ? width - (box.x + box.width) : box.x).toBe(0);
  // The round button's edge, in the middle of each side, is still the button.
  const middle = { x: box.x + 30, y: box.y + 30 };
  for (const [x, y] of [
    [middle.x, box.y + 1],
    [middle.x, box.y + 59],
    [box.x + 1, middle.y],
    [box.x + 59, middle.y],
  ]) {
    expect(
      await back.evaluate((button, [x, y]) => button.contains(document.elementFromPoint(x, y)), [x, y]),
    ).toBe(true);
  }
});
