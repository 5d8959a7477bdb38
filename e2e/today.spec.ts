import type { Locator, Page, TestInfo } from '@playwright/test';
import {
  adName,
  appErrors,
  backName,
  closeAdName,
  expect,
  failWith,
  holdRequests,
  isArabic,
  onTop,
  placeholderUntilTheClientGivesUp,
  requestEnded,
  test,
  watchErrors,
  withHeader,
} from './fixtures';

const todayRequest = '**/api/soccer?type=today_qv*';

/**
 * Holds just the fields the tests read; the answer is cast to it, not validated.
 */
interface TodayAnswer {
  response: { teams: { home: { name: string }; away: { name: string } } }[];
}

const cards = (top: Locator) => top.locator('[data-testid^="Keyp4r_"]');

/** The back button of the match page, back to the Today page once it has slid in again. */
async function backToToday(page: Page, testInfo: TestInfo): Promise<Locator> {
  const top = await onTop(page);
  await expect(top.getByRole('heading', { name: / – /, level: 1 })).toBeAttached();
  await top.getByRole('button', { name: backName(testInfo) }).click();
  await expect(page).toHaveURL(/\/today$/);
  return onTop(page);
}

test('shows the placeholder until the answer arrives, then one keyed card per match @narrow', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const release = await holdRequests(page, todayRequest);
  const answer = page.waitForResponse(todayRequest);
  await page.goto('/today');
  const top = await onTop(page);

  await expect(top.getByTestId('dashboard-loading')).toBeVisible();
  await expect(cards(top)).toHaveCount(0);
  release();

  const matches = ((await (await answer).json()) as TodayAnswer).response;
  expect(matches.length).toBeGreaterThan(1);
  await expect(top.getByTestId('dashboard-loading')).toHaveCount(0);
  await expect(cards(top)).toHaveCount(matches.length);
  const keys = await cards(top).evaluateAll((elements) => elements.map((element) => element.dataset.testid));
  expect(keys).toEqual(matches.map((_, index) => `Keyp4r_${index}_of_${matches.length}`));
  await expect(cards(top).first()).toContainText(matches[0].teams.home.name);
  await expect(cards(top).last()).toContainText(matches[matches.length - 1].teams.away.name);
  expect(errors).toEqual([]);
});

/** What the test reads and drives in the page of the busy day. */
interface HeldFrames {
  /** Lets the frames asked for so far come, once; the frames they ask for are held again. */
  __nextFrame(): void;
  /** Lets every frame come, from now on. */
  __releaseFrames(): void;
}

test('a busy day: a tap between the slices is answered, and after the last slice every card is in with its key', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  await page.route(todayRequest, withHeader('x-demo-scenario', 'large-day'));
  await page.addInitScript(() => {
    // The page's animation frames come only when the test lets them: each later slice
    // of the list is drawn after a painted frame, so none comes in on its own.
    const request = window.requestAnimationFrame.bind(window);
    const cancel = window.cancelAnimationFrame.bind(window);
    const held = new Map<number, FrameRequestCallback>();
    // A held frame's id, and the browser's id once it has been let go (the browser's are positive).
    const passed = new Map<number, number>();
    let holding = true;
    let lastId = 0;
    const letGo = () => {
      const frames = [...held];
      held.clear();
      for (const [id, callback] of frames) passed.set(id, request(callback));
    };
    window.requestAnimationFrame = (callback) => {
      if (!holding) return request(callback);
      lastId -= 1;
      held.set(lastId, callback);
      return lastId;
    };
    window.cancelAnimationFrame = (id) => {
      if (held.delete(id)) return;
      cancel(passed.get(id) ?? id);
    };
    Object.assign(window, {
      __nextFrame: letGo,
      __releaseFrames: () => {
        holding = false;
        letGo();
      },
    } satisfies HeldFrames);
    // The keys of the cards the list held when the tap's navigation began.
    const pushState = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      document.documentElement.dataset.keysAtTap ??= JSON.stringify(
        [...document.querySelectorAll<HTMLElement>('[data-testid^="Keyp4r_"]')].map(
          (card) => card.dataset.testid,
        ),
      );
      pushState(...args);
    };
  });
  const answer = page.waitForResponse(todayRequest);
  await page.goto('/today');
  const matches = ((await (await answer).json()) as TodayAnswer).response;
  expect(matches.length).toBeGreaterThan(300);
  const keysOf = (count: number) =>
    matches.slice(0, count).map((_, index) => `Keyp4r_${index}_of_${matches.length}`);

  // The first screenful is in at once; one frame lets the first later slice in.
  let top = await onTop(page);
  await expect(cards(top).first()).toBeVisible();
  const firstScreenful = await cards(top).count();
  await page.evaluate(() => (window as unknown as HeldFrames).__nextFrame());
  await expect(cards(top).nth(firstScreenful)).toBeAttached();

  // A finger's tap where the card is: a locator's tap would first wait for the page to be still.
  const card = await cards(top).first().boundingBox();
  expect(card).not.toBeNull();
  await page.touchscreen.tap(card!.x + card!.width / 2, card!.y + card!.height / 2);
  await expect(page).toHaveURL(/\/matchCard\?/);
  // The tap was answered between the slices: after the first later one, with more still to come.
  const keysAtTap = JSON.parse(
    await page.evaluate(() => document.documentElement.dataset.keysAtTap ?? '[]'),
  ) as string[];
  expect(keysAtTap.length).toBeGreaterThan(firstScreenful);
  expect(keysAtTap.length).toBeLessThan(matches.length);
  expect(keysAtTap).toEqual(keysOf(keysAtTap.length));

  await page.evaluate(() => (window as unknown as HeldFrames).__releaseFrames());
  top = await backToToday(page, testInfo);
  // Some hundred cards, a slice per frame: on a loaded machine that takes a while.
  await expect(cards(top)).toHaveCount(matches.length, { timeout: 30_000 });
  const keys = await cards(top).evaluateAll((elements) => elements.map((element) => element.dataset.testid));
  expect(keys).toEqual(keysOf(matches.length));
  await expect(cards(top).last()).toContainText(matches[matches.length - 1].teams.away.name);
  expect(errors).toEqual([]);
});

test('the placeholder shimmers on its blocks only, and rests for a person who asks for reduced motion @narrow', async ({
  page,
}) => {
  await holdRequests(page, todayRequest);
  await page.goto('/today');
  const top = await onTop(page);
  await expect(top.getByTestId('dashboard-loading')).toBeVisible();
  const shimmers = top.locator('[data-animation-host] > span[aria-hidden]');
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
  await expect(top.getByRole('status', { name: /^(Loading|جارٍ التحميل)$/ })).toBeVisible();
});

test('lays every card out inside the screen, the centre 120 wide, the home side at the start @narrow', async ({
  page,
}) => {
  await page.goto('/today');
  const top = await onTop(page);
  await expect(cards(top).first()).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  const rightToLeft = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  for (const card of (await cards(top).all()).slice(0, 6)) {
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
  const top = await onTop(page);
  const title = top.getByRole('heading', { name: /No Live Matches|لا يوجد مباريات جارية الان/ });
  await expect(title).toBeVisible();
  await expect(top.getByTestId('dashboard-loading')).toHaveCount(0);
  await expect(cards(top)).toHaveCount(0);
});

const noData = (top: Locator) => top.getByRole('heading', { name: /^(No Data Available|لا يتوفر بيانات)$/ });

for (const failure of ['http-500', 'http-404', 'html', 'bad-utf8', 'close', 'refused'] as const) {
  test(`a failing request (${failure}) ends the placeholder with the no-data card; back still works @narrow`, async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await page.route(todayRequest, failWith(failure));
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const ended = requestEnded(page, (request) => request.url().includes('type=today_qv'), failure);
    await page.goto('/today');
    await ended;
    const top = await onTop(page);
    await expect(noData(top)).toBeVisible();
    await expect(top.getByTestId('dashboard-loading')).toHaveCount(0);
    await expect(cards(top)).toHaveCount(0);
    await expect(
      top.getByRole('heading', { name: /No Live Matches|لا يوجد مباريات جارية الان/ }),
    ).toHaveCount(0);

    await top.getByRole('button', { name: backName(testInfo) }).click();
    await expect(page).toHaveURL(/\/$/);
    await onTop(page);
    await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
    // The browser itself logs a failed load as an error; the app reports none.
    expect(appErrors(errors)).toEqual([]);
  });
}

test('a request without an answer keeps the placeholder until the client gives up, then the no-data card', async ({
  page,
}) => {
  const top = await placeholderUntilTheClientGivesUp(
    page,
    { pattern: todayRequest, type: 'today_qv' },
    async () => {
      await page.goto('/today');
      return onTop(page);
    },
    { placeholder: (top) => top.getByTestId('dashboard-loading'), empty: noData },
  );
  await expect(cards(top)).toHaveCount(0);
});

test('a double tap on a match opens one match page, and one back returns to the list', async ({
  page,
}, testInfo) => {
  const title = isArabic(testInfo) ? 'مباريات اليوم' : 'Qarvel Todays Matches';
  await page.goto('/today');
  let top = await onTop(page);
  await expect(page).toHaveTitle(title);
  await cards(top).first().dblclick();
  await expect(page).toHaveURL(/\/matchCard\?/);
  // The new page is announced: the focus is on its heading, and the document has its name (the two teams').
  top = await onTop(page);
  const matchHeading = top.getByRole('heading', { name: / – /, level: 1 });
  await expect(matchHeading).toBeFocused();
  await expect(page).toHaveTitle(/ – /);

  top = await backToToday(page, testInfo);
  await expect(cards(top).first()).toBeFocused();
  await expect(page).toHaveTitle(title);
});

test.describe('with an interstitial ready', () => {
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 50 } });

  /** The Today page with an interstitial loaded, under a clock the test moves on. */
  async function todayWithAnAdLoaded(page: Page) {
    await page.clock.install();
    await page.goto('/today');
    const firstCard = cards(await onTop(page)).first();
    // No ad was loaded before the first tap: it navigates at once and starts loading one.
    await firstCard.click();
    await expect(page).toHaveURL(/\/matchCard\?/);
    await page.goBack();
    await onTop(page);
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
    await onTop(page);
    await expect(firstCard).toBeVisible();
  });
});
