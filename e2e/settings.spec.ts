/*
 * Checks the settings page: language, theme, time zone, outside links and how it fits the window.
 * Every test goes through `openSettings`, which loads home, waits for its news and puts settings
 * above it, so going back leads to a home page already filled. `textsOf` picks the expected texts
 * by the language of the test run. A changed setting is checked on the settings page and then on
 * home or in the next requests, and again after a reload to show that it was stored.
 */
import type { Page, TestInfo } from '@playwright/test';
import { demoOrigin, waitForStored } from './app_data';
import { adName, expect, isArabic, test } from './fixtures';

/**
 * The texts are those the app shows, "Englsih" included; a corrected spelling here would match
 * nothing.
 */
const texts = {
  en: {
    home: 'Qarvel League',
    settings: 'Settings',
    language: 'Englsih',
    change: 'Change',
    done: 'done',
    live: 'Qarvel Live',
  },
  ar: {
    home: 'الدوري القرفلي',
    settings: 'الاعدادات',
    language: 'العربية',
    change: 'تغيير',
    done: 'تم',
    live: 'قرفلي مباشر',
  },
};

interface NewsTitles {
  title_en: string;
  title_ar: string;
}
const textsOf = (testInfo: TestInfo) => (isArabic(testInfo) ? texts.ar : texts.en);

/** The backend and competitions requests the page sends from now on. */
function watchDataRequests(page: Page): string[] {
  // The returned list keeps growing as requests are sent. Only these two paths are recorded, so
  // images and scripts do not count as asking for data again.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/soccer' || url.pathname === '/files/leagues.json') seen.push(request.url());
  });
  return seen;
}

/** The home page with its requests answered, then settings above it. */
async function openSettings(page: Page, testInfo: TestInfo): Promise<void> {
  // Started before the navigation and awaited before settings opens. Otherwise a first news
  // request sent late could be recorded by `watchDataRequests` as a repeated one.
  const news = page.waitForResponse('**/api/soccer?type=news*');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: textsOf(testInfo).home })).toBeVisible();
  await news;
  await page.getByRole('button', { name: textsOf(testInfo).settings }).click();
  await expect(page.getByRole('heading', { name: textsOf(testInfo).settings, level: 1 })).toBeVisible();
}

// After a change of language the back button carries the name of the new one.
const backBy = {
  "the page's back button": (page: Page) => page.getByRole('button', { name: /^(Back|رجوع)$/ }).click(),
  "the browser's back button": (page: Page) => page.goBack(),
};

test.describe('language', () => {
  for (const [how, back] of Object.entries(backBy)) {
    test(`the other language mirrors settings; ${how} shows the home page in it, asking nothing again @narrow`, async ({
      page,
    }, testInfo) => {
      // The language switched to: an Arabic run expects English texts and `ltr`, an English run
      // Arabic texts and `rtl`.
      const other = isArabic(testInfo) ? texts.en : texts.ar;
      const direction = isArabic(testInfo) ? 'ltr' : 'rtl';
      await openSettings(page, testInfo);
      // Recording starts only now, so home's own first requests are left out.
      const requests = watchDataRequests(page);

      await page.getByText(other.language, { exact: true }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(page.getByRole('heading', { name: other.settings, level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: other.language, pressed: true })).toBeVisible();

      await back(page);
      await expect(page.getByRole('heading', { name: other.home })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      // The page below was drawn again in the new language, its news too, from what it holds.
      const story = (await (await fetch(`${demoOrigin}/api/soccer?type=news`)).json()) as NewsTitles[];
      // The story was fetched by the test process, not by the page, so it does not appear in
      // `requests`. A run that began in Arabic expects `title_en`, the language switched to.
      await expect(page.getByTestId('news-card')).toContainText(
        isArabic(testInfo) ? story[0].title_en : story[0].title_ar,
      );
      // Has to come before the tap on the live button, which sends a data request of its own.
      expect(requests).toEqual([]);
      const today = page.waitForRequest('**/api/soccer?type=today_qv*');
      await page.getByRole('navigation').getByRole('button', { name: other.live, exact: true }).click();
      // New requests carry the new language: `en` after a run that began in Arabic.
      expect(new URL((await today).url()).searchParams.get('lang')).toBe(isArabic(testInfo) ? 'en' : 'ar');
      await page.goBack();

      // A reload drops what was held in memory, so the language can only come back from storage.
      await page.reload();
      await expect(page.getByRole('heading', { name: other.home })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
    });
  }
});

test.describe('theme on a dark device with no mode stored', () => {
  // Makes the browser report a dark device, so with no stored mode the page starts out dark.
  test.use({ colorScheme: 'dark' });

  // Reads the custom property from the root element, trimmed because its value may carry the white
  // space of the style sheet.
  const primaryColour = (page: Page) =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--primary').trim());

  test('switches to light with the knob sliding in; back shows home light, and a reload keeps it @narrow', async ({
    page,
  }, testInfo) => {
    const arabic = isArabic(testInfo);
    await openSettings(page, testInfo);
    await expect(page.getByTestId('theme-knob')).toBeVisible();
    // Returns the starting transform of each animation on the knob. Only the first keyframe is
    // read, so the result does not depend on how far the knob has moved.
    const knobAnimations = () =>
      page.getByTestId('theme-knob').evaluate((knob) =>
        knob.getAnimations().map((animation) => {
          const [from] = (animation.effect as KeyframeEffect).getKeyframes();
          return String(from.transform);
        }),
      );
    // Opening the page draws the knob in place; only a switch makes it slide.
    expect(await knobAnimations()).toEqual([]);

    // The button is named after the mode it leads to, so its name changes with the tap.
    await page.getByRole('button', { name: arabic ? 'تفعيل الوضع النهاري' : 'Switch to Light Mode' }).click();
    await expect(
      page.getByRole('button', { name: arabic ? 'تفعيل الوضع الليلي' : 'Switch to Dark Mode' }),
    ).toBeVisible();
    // Going light, the knob comes from 40 to the right of its place, in either direction.
    expect(await knobAnimations()).toEqual(['translate(40px, 0px)']);

    await page.goBack();
    await expect(page.getByRole('heading', { name: textsOf(testInfo).home })).toBeVisible();
    // Polled because `evaluate` reads the value just once and would not wait for a change still on
    // its way.
    await expect.poll(() => primaryColour(page)).toBe('rgb(255, 255, 255)');
    // The device still asks for dark, so staying light shows that the stored choice goes before
    // the device's.
    await page.reload();
    await expect(page.getByRole('heading', { name: textsOf(testInfo).home })).toBeVisible();
    await expect.poll(() => primaryColour(page)).toBe('rgb(255, 255, 255)');
  });
});

test.describe('time zone', () => {
  const sheet = (page: Page) => page.getByRole('dialog');
  const zone = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });

  // Each key completes a test title. The tap at y = 100 lands on the barrier, since the sheet
  // covers only about the lower third of the window.
  const closeBy = {
    done: (page: Page, testInfo: TestInfo) =>
      sheet(page)
        .getByRole('button', { name: textsOf(testInfo).done })
        .click(),
    'a tap above it': (page: Page) => page.mouse.click(200, 100),
    Escape: (page: Page) => page.keyboard.press('Escape'),
    "the browser's back button": (page: Page) => page.goBack(),
  };

  for (const [how, close] of Object.entries(closeBy)) {
    test(`picks Europe/London in the sheet; ${how} closes it and settings stays @narrow`, async ({
      page,
    }, testInfo) => {
      await openSettings(page, testInfo);
      // The page under the modal sheet is hidden from assistive technology while the sheet is open.
      const change = page.getByRole('button', { name: textsOf(testInfo).change, includeHidden: true });
      await change.click();
      await expect(sheet(page)).toBeVisible();
      const height = await sheet(page).evaluate((panel) => panel.getBoundingClientRect().height);
      const windowHeight = await page.evaluate(() => window.innerHeight);
      // The sheet takes 35% of the window's height: 295.4 pixels in a window 844 high. The margin
      // of one pixel allows for rounding.
      expect(Math.abs(height - 0.35 * windowHeight)).toBeLessThan(1);
      // The button stays busy for as long as the sheet is open, and is checked again after
      // closing.
      await expect(change).toHaveAttribute('aria-busy', 'true');
      await expect(zone(page, 'Asia/Riyadh')).toHaveAttribute('aria-pressed', 'true');

      await zone(page, 'Europe/London').click();
      await expect(zone(page, 'Europe/London')).toHaveAttribute('aria-pressed', 'true');
      await expect(zone(page, 'Asia/Riyadh')).toHaveAttribute('aria-pressed', 'false');
      // Picking a zone does not close the sheet; that is left to each of the ways in `closeBy`.
      await expect(sheet(page)).toBeVisible();

      await close(page, testInfo);
      await expect(sheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/settings$/);
      await expect(change).toHaveAttribute('aria-busy', 'false');
      await expect(page.getByText('Europe/London', { exact: true })).toBeVisible();

      // One back from settings reaches the home page: the sheet's history entry is gone.
      await page.goBack();
      await expect(page.getByRole('heading', { name: textsOf(testInfo).home })).toBeVisible();
    });
  }

  test('a double tap on "Change" leaves the sheet open: the barrier takes a tap only once the sheet is up', async ({
    page,
  }, testInfo) => {
    // The clock has to be replaced before the app loads, so that its timers run on the one the
    // test controls.
    await page.clock.install();
    await openSettings(page, testInfo);
    const change = page.getByRole('button', { name: textsOf(testInfo).change, includeHidden: true });
    // Measured while nothing covers the button. The taps go to coordinates because the second must
    // land on whatever lies there by then, whereas a click on the locator would wait for the
    // button to be uncovered.
    const box = (await change.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Counted once the app has handled the tap: a listener on the window hears it after the sheet's own.
    await page.evaluate(() => {
      let taps = 0;
      window.addEventListener('click', (event) => {
        // The first tap hits the button itself and is not counted, so the count is 1 after the
        // second.
        if ((event.target as Element).closest('.MuiBackdrop-root') === null) return;
        taps += 1;
        // Written to an attribute so that the test can wait for it with `toHaveAttribute`.
        document.body.dataset.barrierTaps = String(taps);
      });
    });
    // Time stands still from here, so the second tap comes while the sheet is still sliding in.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await page.touchscreen.tap(x, y);
    await expect(sheet(page)).toBeVisible();
    await page.touchscreen.tap(x, y);
    // Shows that the tap reached the barrier and was handled. Without this wait, the busy check
    // below could pass before the tap had any effect.
    await expect(page.locator('body')).toHaveAttribute('data-barrier-taps', '1');
    await expect(change).toHaveAttribute('aria-busy', 'true');

    // Once the sheet is up, a tap on the barrier closes it.
    await page.clock.runFor(1000);
    // After `runFor` the clock stands still again; it must run on for the sheet to close later.
    await page.clock.resume();
    await expect(sheet(page)).toBeVisible();
    // The early tap chose no zone either.
    await expect(zone(page, 'Asia/Riyadh')).toHaveAttribute('aria-pressed', 'true');
    await page.touchscreen.tap(x, y);
    await expect(sheet(page)).toHaveCount(0);
    await expect(change).toHaveAttribute('aria-busy', 'false');
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('the picked zone goes with the next requests, also after a reload', async ({ page }, testInfo) => {
    await openSettings(page, testInfo);
    await page.getByRole('button', { name: textsOf(testInfo).change }).click();
    await zone(page, 'Europe/London').click();
    await sheet(page)
      .getByRole('button', { name: textsOf(testInfo).done })
      .click();
    // The reload below has to find the zone in storage, so the write must be finished first.
    await waitForStored(page, ['cv_timeZone']);
    await page.goBack();

    const today = page.waitForRequest('**/api/soccer?type=today_qv*');
    await page
      .getByRole('navigation')
      .getByRole('button', { name: textsOf(testInfo).live, exact: true })
      .click();
    // The slash is percent-encoded in the query, so `Europe/London` appears as `Europe%2FLondon`.
    expect((await today).url()).toContain('timezone=Europe%2FLondon');
    // The reload happens on the page of today's matches, which sends its request again.
    const afterReload = page.waitForRequest('**/api/soccer?type=today_qv*');
    await page.reload();
    expect((await afterReload).url()).toContain('timezone=Europe%2FLondon');
  });
});

test.describe('links', () => {
  // `as const` keeps the names as literal types, which lets `name` index the Arabic labels below.
  for (const [name, path] of [
    ['Rate us', '/links/store'],
    ['Follow us now on', '/links/social'],
  ] as const) {
    test(`${name} opens its page in a new tab`, async ({ page }, testInfo) => {
      await openSettings(page, testInfo);
      const label = isArabic(testInfo)
        ? { 'Rate us': 'قيَم تطبيقنا', 'Follow us now on': 'تابعنا الان على' }[name]
        : name;
      // The new tab is announced by the browser context, not by the page, and the wait must begin
      // before the tap.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('button', { name: label }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(`${demoOrigin}${path}`);
      await expect(page).toHaveURL(/\/settings$/);
    });
  }

  test('a launcher that fails logs it and breaks nothing', async ({ page }, testInfo) => {
    // Runs in each new document before the app's scripts, so it has to be added before
    // `openSettings` navigates.
    await page.addInitScript(() => {
      window.open = () => {
        throw new Error('blocked by the test');
      };
    });
    // Holds only uncaught errors; a failure the app catches and logs goes to `lines` instead.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Could not launch')) lines.push(message.text());
    });
    await openSettings(page, testInfo);
    const rate = page.getByRole('button', { name: isArabic(testInfo) ? 'قيَم تطبيقنا' : 'Rate us' });
    await rate.click();
    // The second tap shows that a failed launch does not leave the button unusable.
    await rate.click();
    await expect.poll(() => lines).toHaveLength(2);
    // The thrown error is logged in its string form, hence "Error: " before the message.
    expect(lines[0]).toBe(`Could not launch ${demoOrigin}/links/store: Error: blocked by the test`);
    expect(errors).toEqual([]);
    await expect(page.getByRole('heading', { name: textsOf(testInfo).settings, level: 1 })).toBeVisible();
  });

  test.describe('with an interstitial loaded', () => {
    test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 0 } });

    test('About opens at once, without the ad', async ({ page }, testInfo) => {
      await openSettings(page, testInfo);
      await page.getByText(isArabic(testInfo) ? 'حول التطبيق' : 'About', { exact: true }).click();
      await expect(
        page.getByRole('heading', { name: isArabic(testInfo) ? 'من نحن' : 'About us', level: 1 }),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/about$/);
      // An interstitial is set to load without delay, so its absence shows that About does not
      // present one, rather than that none was ready.
      await expect(page.getByRole('dialog', { name: adName() })).toHaveCount(0);
    });
  });
});

test('fits 390 by 844 and 360 by 800 without scrolling @narrow', async ({ page }, testInfo) => {
  await openSettings(page, testInfo);
  const follow = page.getByRole('button', {
    name: isArabic(testInfo) ? 'تابعنا الان على' : 'Follow us now on',
  });
  // A ratio of 1 asks for the whole button, not just an edge of it, to be on screen.
  await expect(follow).toBeInViewport({ ratio: 1 });
  // Home lies below settings and may have a main element of its own, so the last one is measured.
  const scrolls = await page
    .getByRole('main')
    .last()
    .evaluate((main) => main.scrollHeight > main.clientHeight);
  expect(scrolls).toBe(false);
});

test('scrolls on a window too short for it, down to the follow box', async ({ page }, testInfo) => {
  // Set before the page opens, so it is laid out at this height from the start.
  await page.setViewportSize({ width: 360, height: 560 });
  await openSettings(page, testInfo);
  const follow = page.getByRole('button', {
    name: isArabic(testInfo) ? 'تابعنا الان على' : 'Follow us now on',
  });
  // Makes sure there is something to scroll to; otherwise the checks at the end would prove
  // nothing.
  await expect(follow).not.toBeInViewport();
  await page
    .getByRole('main')
    .last()
    .evaluate((main) => main.scrollTo(0, main.scrollHeight));
  await expect(follow).toBeInViewport({ ratio: 1 });
  await expect(
    page.getByText(isArabic(testInfo) ? 'حول التطبيق' : 'About', { exact: true }),
  ).toBeInViewport();
});
