import type { Page, Request, TestInfo } from '@playwright/test';
import {
  adName,
  appErrors,
  backName,
  closeAdName,
  expect,
  failWith,
  holdRequests,
  isArabic,
  pageSettled,
  requestSettled,
  test,
  watchErrors,
  withHeader,
} from './fixtures';

const todayRequest = '**/api/soccer?type=today_qv*';

interface TodayAnswer {
  response: { teams: { home: { name: string }; away: { name: string } } }[];
}

const cards = (page: Page) => page.locator('[data-testid^="Keyp4r_"]');

/** The back button of the match page (named by its two teams), back to the Today page. */
async function backToToday(page: Page, testInfo: TestInfo): Promise<void> {
  await page
    .getByRole('banner')
    .filter({ has: page.getByRole('heading', { name: / – /, level: 1 }) })
    .getByRole('button', { name: backName(testInfo) })
    .click();
  await expect(page).toHaveURL(/\/today$/);
}

test('shows the placeholder until the answer arrives, then one keyed card per match @narrow', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const release = await holdRequests(page, todayRequest);
  const answer = page.waitForResponse(todayRequest);
  await page.goto('/today');

  await expect(page.getByTestId('dashboard-loading')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  release();

  const matches = ((await (await answer).json()) as TodayAnswer).response;
  expect(matches.length).toBeGreaterThan(1);
  await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(matches.length);
  const keys = await cards(page).evaluateAll((elements) => elements.map((element) => element.dataset.testid));
  expect(keys).toEqual(matches.map((_, index) => `Keyp4r_${index}_of_${matches.length}`));
  await expect(cards(page).first()).toContainText(matches[0].teams.home.name);
  await expect(cards(page).last()).toContainText(matches[matches.length - 1].teams.away.name);
  expect(errors).toEqual([]);
});

test('a busy day: a tap between the slices is answered, and after the last slice every card is in with its key', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  await page.route(todayRequest, withHeader('x-demo-scenario', 'large-day'));
  // How many cards the list held when the tap's navigation began.
  await page.addInitScript(() => {
    const pushState = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      document.documentElement.dataset.cardsAtTap ??= String(
        document.querySelectorAll('[data-testid^="Keyp4r_"]').length,
      );
      pushState(...args);
    };
  });
  // A phone four times slower than this machine, so that the slices take a while.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const answer = page.waitForResponse(todayRequest);
  await page.goto('/today');
  const matches = ((await (await answer).json()) as TodayAnswer).response;
  expect(matches.length).toBeGreaterThan(300);

  await expect(cards(page).first()).toBeVisible();
  // A finger's tap where the card is: a locator's tap would first wait for the page to be still.
  const card = await cards(page).first().boundingBox();
  expect(card).not.toBeNull();
  await page.touchscreen.tap(card!.x + card!.width / 2, card!.y + card!.height / 2);
  await expect(page).toHaveURL(/\/matchCard\?/);
  // The tap was answered while slices of the list were still to come.
  const cardsAtTap = Number(await page.evaluate(() => document.documentElement.dataset.cardsAtTap));
  expect(cardsAtTap).toBeGreaterThan(0);
  expect(cardsAtTap).toBeLessThan(matches.length);

  await backToToday(page, testInfo);
  await expect(cards(page)).toHaveCount(matches.length, { timeout: 30_000 });
  const keys = await cards(page).evaluateAll((elements) => elements.map((element) => element.dataset.testid));
  expect(keys).toEqual(matches.map((_, index) => `Keyp4r_${index}_of_${matches.length}`));
  await expect(cards(page).last()).toContainText(matches[matches.length - 1].teams.away.name);
  expect(errors).toEqual([]);
});

test('the placeholder shimmers on its blocks only, and rests for a person who asks for reduced motion @narrow', async ({
  page,
}) => {
  await holdRequests(page, todayRequest);
  await page.goto('/today');
  await expect(page.getByTestId('dashboard-loading')).toBeVisible();
  const shimmers = page.locator('[data-animation-host] > span[aria-hidden]');
  await expect(shimmers).toHaveCount(10);
  // The share of each shimmer's box that its mask lets show: the blocks, not the gaps between them.
  const shares = await shimmers.evaluateAll((overlays) =>
    overlays.map((overlay) => {
      const style = getComputedStyle(overlay);
      const shown = style.maskSize
        .split(',')
        .map((size) => size.trim().split(' ').map(Number.parseFloat))
        .reduce((area, [width, height]) => area + width * height, 0);
      return shown / (overlay.clientWidth * overlay.clientHeight);
    }),
  );
  // Header bars are blocks through and through; a match row is mostly gaps.
  expect(shares.filter((_, index) => index % 2 === 0).every((share) => share > 0.99)).toBe(true);
  expect(shares.filter((_, index) => index % 2 === 1).every((share) => share > 0.1 && share < 0.6)).toBe(
    true,
  );

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect(shimmers).toHaveCount(0);
  await expect(page.getByRole('status', { name: /^(Loading|جارٍ التحميل)$/ })).toBeVisible();
});

test('lays every card out inside the screen, the centre 120 wide, the home side at the start @narrow', async ({
  page,
}) => {
  await page.goto('/today');
  await expect(cards(page).first()).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  const rightToLeft = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  for (const card of (await cards(page).all()).slice(0, 6)) {
    await card.scrollIntoViewIfNeeded();
    const home = await card.getByTestId('home-side').boundingBox();
    const away = await card.getByTestId('away-side').boundingBox();
    const centre = await card.getByTestId('status-layer').evaluate((layer) => {
      const box = (layer.parentElement as HTMLElement).getBoundingClientRect();
      return { x: box.x, width: box.width };
    });
    expect(home && away).toBeTruthy();
    if (!home || !away) continue;
    for (const box of [home, away, centre]) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
    }
    expect(centre.width).toBe(120);
    expect(rightToLeft ? home.x > away.x : home.x < away.x).toBe(true);
    // Names wrap and shrink but are never cut.
    const cut = await card
      .locator('[data-testid$="-side"] span span')
      .evaluateAll((names) => names.filter((name) => name.scrollWidth > name.clientWidth + 1).length);
    expect(cut).toBe(0);
  }
});

test('an empty day shows the no-live-matches card @narrow', async ({ page }) => {
  await page.route(todayRequest, withHeader('x-demo-scenario', 'empty'));
  await page.goto('/today');
  const title = page.getByRole('heading', { name: /No Live Matches|لا يوجد مباريات جارية الان/ });
  await expect(title).toBeVisible();
  await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
});

for (const failure of ['http-500', 'http-404', 'close', 'refused', 'hang'] as const) {
  test(`a failing request (${failure}) keeps the placeholder and back still works @narrow`, async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await page.route(todayRequest, failWith(failure));
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const isToday = (request: Request) => request.url().includes('type=today_qv');
    const settled = requestSettled(page, isToday, failure === 'hang');
    await page.goto('/today');
    await settled;
    await pageSettled(page);
    await expect(page.getByTestId('dashboard-loading')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    await page.getByRole('button', { name: backName(testInfo) }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
    // The browser itself logs a failed load as an error; the app reports none.
    expect(appErrors(errors)).toEqual([]);
  });
}

for (const failure of ['html', 'bad-utf8'] as const) {
  test(`a successful answer whose body is not JSON (${failure}) shows the no-live-matches card`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.route(todayRequest, withHeader('x-demo-fail', failure));
    await page.goto('/today');
    await expect(
      page.getByRole('heading', { name: /No Live Matches|لا يوجد مباريات جارية الان/ }),
    ).toBeVisible();
    await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a double tap on a match opens one match page, and one back returns to the list', async ({
  page,
}, testInfo) => {
  const title = isArabic(testInfo) ? 'مباريات اليوم' : 'Qarvel Todays Matches';
  await page.goto('/today');
  await expect(page).toHaveTitle(title);
  await cards(page).first().dblclick();
  await expect(page).toHaveURL(/\/matchCard\?/);
  // The new page is announced: the focus is on its heading, and the document has its name (the two teams').
  const matchHeading = page.getByRole('heading', { name: / – /, level: 1 });
  await expect(matchHeading).toBeFocused();
  await expect(page).toHaveTitle(/ – /);

  await backToToday(page, testInfo);
  await expect(cards(page).first()).toBeFocused();
  await expect(page).toHaveTitle(title);
});

test.describe('with an interstitial ready', () => {
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 50 } });

  /** The Today page with an interstitial loaded, under a clock the test moves on. */
  async function todayWithAnAdLoaded(page: Page) {
    await page.clock.install();
    await page.goto('/today');
    const firstCard = cards(page).first();
    // No ad was loaded before the first tap: it navigates at once and starts loading one.
    await firstCard.click();
    await expect(page).toHaveURL(/\/matchCard\?/);
    await page.goBack();
    await expect(firstCard).toBeVisible();
    await page.clock.runFor(100);
    return firstCard;
  }

  const advert = (page: Page) => page.getByRole('dialog', { name: adName() });

  test('a tap opens the match page only after the ad is closed', async ({ page }) => {
    const firstCard = await todayWithAnAdLoaded(page);
    await firstCard.click();
    await expect(advert(page)).toBeVisible();
    await expect(page).toHaveURL(/\/today$/);
    await advert(page).getByRole('button', { name: closeAdName() }).click();
    await expect(page).toHaveURL(/\/matchCard\?.*fixtureId=\d+/);
  });

  test('a double tap shows the ad once and opens one match page', async ({ page }) => {
    const firstCard = await todayWithAnAdLoaded(page);
    await firstCard.dblclick();
    await advert(page).getByRole('button', { name: closeAdName() }).click();
    await expect(page).toHaveURL(/\/matchCard\?/);
    await expect(advert(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/today$/);
    await expect(firstCard).toBeVisible();
  });
});
