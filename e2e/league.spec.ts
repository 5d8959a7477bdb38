/*
 * Drives the league page in a browser against the demo API and checks its four tabs: what they
 * show while waiting, with data, without data and after a failure, and which backend requests go
 * out in which order. Routes, holds and request watchers are set up before the page opens; onTop
 * then gives the locator that the tab, card and no-data helpers search in. The fixtures answer
 * fills both the matches and the round tab, and its request waits until the standings have ended,
 * so the fate of the standings also decides what those two tabs do. Layout, font weight and
 * shimmer position are measured on the drawn page.
 */
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import {
  adName,
  appErrors,
  backName,
  closeAdName,
  expect,
  failWith,
  holdRequests,
  holdUntilTheClientGivesUp,
  isArabic,
  onTop,
  pageSettled,
  test,
  watchErrors,
  withHeader,
} from './fixtures';

const demoOrigin = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 8787}`;
/**
 * The "&" after the type ends the word, so a pattern for one type cannot match a longer type that
 * starts the same. It relies on "type" being the first query parameter with another one behind it.
 */
const soccer = (type: string) => `**/api/soccer?type=${type}&*`;
/**
 * Goes into the address and into the exact query strings expected below, so both change together.
 */
const season = 2025;

/**
 * The order of `tabs` is a contract: tests pick a tab by index, 0 standings, 1 matches, 2 round, 3
 * scorers, in both languages.
 */
function texts(testInfo: TestInfo) {
  const ar = isArabic(testInfo);
  return {
    title: ar ? 'البطولات' : 'Leagues',
    tabs: ar ? ['الترتيب', 'المباريات', 'الجولة', 'الهدافين'] : ['Standings', 'Matches', 'Round', 'Scorers'],
    next: ar ? 'القادمة' : 'Next',
    finished: ar ? 'انتهت' : 'Finished',
    noData: ar ? 'لا يتوفر بيانات' : 'No Data Available',
    noRound: ar ? 'لا يوجد جولات متاحة' : 'No Rounds Available',
    goals: ar ? 'الأهداف' : 'Goals',
  };
}

/** The league page opened by its address, as the competitions list and the day lists open it. */
function leagueAddress(leagueId: string | number = 307, name = 'Qarvel Pro League'): string {
  const query = new URLSearchParams({
    leagueId: String(leagueId),
    leagueName: name,
    leagueLogo: `${demoOrigin}/images/leagues/${leagueId}.svg`,
    season: String(season),
  });
  return `/league?${query}`;
}

/** The backend requests of the page, in the order they went out. */
function watchRequests(page: Page): URL[] {
  // The caller gets this same array and the listener goes on filling it, so a test can read it
  // again later and see newer requests. It has to be called before the page is opened, or the
  // first requests are missed.
  const requests: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path is compared whole, which keeps images, scripts and page addresses out of the list.
    if (url.pathname === '/api/soccer') requests.push(url);
  });
  return requests;
}

/** Sends one type's requests with a demo API header: a scenario or a failure. */
const withDemoHeader = (page: Page, type: string, name: string, value: string) =>
  page.route(soccer(type), withHeader(name, value));

/**
 * Resolves to a function that lets the held answers through. Await it before the navigation, so
 * that the route is in place when the first request goes out.
 */
const hold = (page: Page, type: string) => holdRequests(page, soccer(type));

const tab = (top: Locator, testInfo: TestInfo, index: number) =>
  top.getByRole('tab', { name: texts(testInfo).tabs[index], exact: true });
/**
 * Takes the last element marked as not hidden, in document order, and looks it up afresh at each
 * use, so the same locator follows a change of tab.
 */
const shownPanel = (top: Locator) => top.locator('[aria-hidden="false"]').last();
/**
 * Matches the start of the test id only, so one prefix finds all cards of a kind whatever follows
 * it.
 */
const cards = (top: Locator, prefix: string) => top.locator(`[data-testid^="${prefix}"]`);
/**
 * More than one panel may hold this heading at once, and an assertion such as toBeVisible fails on
 * several matches; the filter leaves those that are drawn.
 */
const noData = (top: Locator, testInfo: TestInfo) =>
  top.getByRole('heading', { name: texts(testInfo).noData }).filter({ visible: true });

test.describe('with interstitials that load', () => {
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 0 } });
  const advert = (page: Page) => page.getByRole('dialog', { name: adName() });
  const closeAd = (page: Page) => advert(page).getByRole('button', { name: closeAdName() }).click();

  // Each placeholder is seen while its answer is still held, and only then is the answer released;
  // releasing earlier would let the placeholder vanish before the check.
  test('from the strip, after the ad: each tab’s placeholder, then its data; back to the home page @narrow', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const t = texts(testInfo);
    const releaseStandings = await hold(page, 'standings');
    const releaseFixtures = await hold(page, 'fixtures');
    const releaseScorers = await hold(page, 'scorers');
    await page.goto('/');
    const top = await onTop(page);
    await top.getByTestId('competitions-strip').getByRole('button').first().click();
    await expect(advert(page)).toBeVisible();
    // The navigation waits for the ad: the address must still be the old one while the dialog is
    // open, and changes after it is closed.
    await expect(page).not.toHaveURL(/\/league/);
    await closeAd(page);
    await expect(page).toHaveURL(/\/league\?/);
    // `top` was made on the home page and is used on for the league page: a locator is resolved at
    // each use, so waiting for the new page on top is enough.
    await onTop(page);
    await expect(top.getByRole('heading', { name: t.title })).toBeVisible();

    await expect(top.getByTestId('standings-loading')).toBeVisible();
    releaseStandings();
    await expect(top.getByRole('table').first()).toBeVisible();
    await expect(top.getByTestId('standings-loading')).toHaveCount(0);

    await tab(top, testInfo, 1).click();
    await expect(top.getByTestId('dashboard-loading')).toBeVisible();
    releaseFixtures();
    await expect(cards(top, 'Keyco4_').first()).toBeVisible();

    // Nothing is released for the round tab, because the fixtures answer let through for the
    // matches tab serves it too.
    await tab(top, testInfo, 2).click();
    await expect(cards(top, 'Keyl9s_').first()).toBeVisible();

    await tab(top, testInfo, 3).click();
    await expect(top.getByTestId('three-dot-indicator')).toBeVisible();
    releaseScorers();
    await expect(top.getByTestId('first-ranked')).toContainText(t.goals);
    await expect(top.getByTestId('three-dot-indicator')).toHaveCount(0);

    await top.getByRole('button', { name: backName(testInfo) }).click();
    await expect(page).not.toHaveURL(/\/league/);
    await onTop(page);
    await expect(top.getByTestId('competitions-strip')).toBeVisible();
    expect(appErrors(errors)).toEqual([]);
  });

  test('a next match opens at once with an ad loaded; a finished or a round match after it', async ({
    page,
  }, testInfo) => {
    const t = texts(testInfo);
    await page.goto(leagueAddress());
    const top = await onTop(page);
    await tab(top, testInfo, 1).click();
    // A deep link has loaded no ad: the first finished match opens at once and starts the first load.
    await top.getByRole('button', { name: t.finished }).click();
    await cards(top, 'Key1jn_').first().click();
    await expect(page).toHaveURL(/\/matchCard\?/);
    await page.goBack();
    await expect(page).toHaveURL(/\/league\?/);
    await onTop(page);

    // By now the first finished match has started an ad load, so an ad that stays away here shows
    // that next matches open without one, not that none was available.
    await top.getByRole('button', { name: t.next }).click();
    await cards(top, 'Keyco4_').first().click();
    await expect(page).toHaveURL(/\/matchCard\?/);
    await expect(advert(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/league\?/);
    await onTop(page);

    // Selects the finished list again, since the step above left the next matches shown. The first
    // pass of the loop therefore has nothing to open, while the second switches to the round tab.
    await top.getByRole('button', { name: t.finished }).click();
    for (const [open, card] of [
      [async () => {}, 'Key1jn_'],
      [() => tab(top, testInfo, 2).click(), 'Keyl9s_'],
    ] as const) {
      await open();
      await cards(top, card).first().click();
      await expect(advert(page)).toBeVisible();
      await expect(page).toHaveURL(/\/league\?/);
      await closeAd(page);
      // The match address appears only after the ad is closed, and must carry a numeric fixtureId
      // from the tapped card.
      await expect(page).toHaveURL(/\/matchCard\?.*fixtureId=\d+/);
      await page.goBack();
      await expect(page).toHaveURL(/\/league\?/);
      await onTop(page);
    }
  });
});

test('sends the standings, then the fixtures, and the scorers only once their tab is built', async ({
  page,
}, testInfo) => {
  const lang = isArabic(testInfo) ? 'ar' : 'en';
  const requests = watchRequests(page);
  await page.goto(leagueAddress());
  const top = await onTop(page);
  await tab(top, testInfo, 1).click();
  await expect(cards(top, 'Keyco4_').first()).toBeVisible();
  await tab(top, testInfo, 2).click();
  await expect(cards(top, 'Keyl9s_').first()).toBeVisible();
  // Taken after the matches and the round tab have both shown cards: two requests in all, so the
  // round tab sent none of its own and the scorers have not been asked for yet.
  expect(requests.map((url) => url.searchParams.get('type'))).toEqual(['standings', 'fixtures']);
  await tab(top, testInfo, 3).click();
  await expect(top.getByTestId('first-ranked')).toBeVisible();

  const [standings, fixtures, scorers] = requests;
  // Compared as one string, so the order of the parameters counts as well as their values, and
  // unused ones must be sent as "null" or empty. The fixtures below differ from this in type and
  // in carrying a timezone, whose slash is encoded as %2F.
  expect(standings.search).toBe(
    `?type=standings&fixture=null&league=307&season=${season}&date=&team_id=null&h2h=&timezone=&player=null&lang=${lang}&round=&hometeam=null&awayteam=null&id=null`,
  );
  expect(fixtures.search).toBe(
    `?type=fixtures&fixture=null&league=307&season=${season}&date=&team_id=null&h2h=&timezone=Asia%2FRiyadh&player=null&lang=${lang}&round=&hometeam=null&awayteam=null&id=null`,
  );
  expect(scorers.search).toBe(standings.search.replace('type=standings', 'type=scorers'));
  expect(requests.filter((url) => url.searchParams.get('type') === 'scorers')).toHaveLength(1);
});

test('popped before the standings answer, it sends no fixtures, also while it is still sliding out', async ({
  page,
}) => {
  const requests = watchRequests(page);
  // The home page lies beneath in this test and asks for news; those requests, and any without a
  // type, are left out so that the list speaks for the league page alone.
  const sent = () =>
    requests.map((url) => url.searchParams.get('type')).filter((type) => type !== 'news' && type !== null);
  const releaseStandings = await hold(page, 'standings');
  await page.goto('/');
  const top = await onTop(page);
  await top.getByTestId('competitions-strip').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/league\?/);
  await onTop(page);
  await expect(top.getByTestId('standings-loading')).toBeVisible();

  // The league page slides out, inert: from here on it is looked for in the whole document.
  // The slide out holds still, so that the answer surely comes while the page is leaving.
  const session = await page.context().newCDPSession(page);
  // Speaks the DevTools protocol, which Playwright offers for Chromium only. A playback rate of 0
  // freezes animations where they stand, so it must be set before going back starts the slide.
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.goBack();
  await expect(page).not.toHaveURL(/\/league/);
  // Counts elements in the document, visible or not, which proves that the leaving page is still
  // there when the answer is let through.
  await expect(page.getByTestId('standings-loading')).toHaveCount(1);
  // The wait is set up before the release; the other way round the answer could arrive unnoticed
  // and the test would hang until its timeout.
  const answered = page.waitForResponse(soccer('standings'));
  releaseStandings();
  await answered;
  await pageSettled(page);
  expect(sent()).toEqual(['standings']);
  await expect(page.getByTestId('standings-loading')).toHaveCount(1);

  // With the animation running again the page finishes leaving and is removed; the request list is
  // checked once more to catch fixtures sent at that moment.
  await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page.getByTestId('standings-loading')).toHaveCount(0);
  expect(sent()).toEqual(['standings']);
});

test.describe('failures', () => {
  // Type, failure mode, and a wording that only goes into the test's title; the checks themselves
  // branch on type and mode. For example the fifth row becomes: "fixtures" answering http-503: no
  // data, and nothing breaks.
  const cases: [string, string, string][] = [
    ['standings', 'http-500', 'no data, fixtures sent'],
    ['standings', 'refused', 'no data, fixtures sent'],
    ['standings', 'close', 'no data, fixtures sent'],
    ['standings', 'html', 'no data, fixtures sent'],
    ['fixtures', 'http-503', 'no data'],
    ['fixtures', 'refused', 'no data'],
    ['fixtures', 'close', 'no data'],
    ['fixtures', 'hang', 'skeleton while it waits'],
    ['fixtures', 'html', 'no data'],
    ['scorers', 'http-500', 'no data'],
    ['scorers', 'refused', 'no data'],
    ['scorers', 'close', 'no data'],
    ['scorers', 'hang', 'dots'],
    ['scorers', 'html', 'no data'],
  ];

  for (const [type, mode, expected] of cases) {
    test(`"${type}" answering ${mode}: ${expected}, and nothing breaks`, async ({ page }, testInfo) => {
      const errors = watchErrors(page);
      const requests = watchRequests(page);
      const t = texts(testInfo);
      await page.route(soccer(type), failWith(mode));
      await page.goto(leagueAddress());
      const top = await onTop(page);
      if (type === 'standings') {
        await expect(noData(top, testInfo)).toBeVisible();
        await expect(top.getByTestId('standings-loading')).toHaveCount(0);
        // The fixtures fill the other tabs all the same.
        await tab(top, testInfo, 1).click();
        await expect(cards(top, 'Keyco4_').first()).toBeVisible();
      }
      if (type === 'fixtures') {
        await expect(top.getByRole('table').first()).toBeVisible();
        await tab(top, testInfo, 1).click();
        // A request that hangs keeps the skeleton, while one that ended in failure must replace it
        // with the no-data card, under next and finished alike.
        if (mode === 'hang') {
          await expect(top.getByTestId('dashboard-loading')).toBeVisible();
        } else {
          await expect(noData(top, testInfo)).toBeVisible();
          await expect(top.getByTestId('dashboard-loading')).toHaveCount(0);
          await top.getByRole('button', { name: t.finished }).click();
          await expect(noData(top, testInfo)).toBeVisible();
        }
        // The round tab has no skeleton of its own in this check: it shows the no-data card in
        // every mode, also while the fixtures still hang.
        await tab(top, testInfo, 2).click();
        await expect(noData(top, testInfo)).toBeVisible();
      }
      if (type === 'scorers') {
        await tab(top, testInfo, 3).click();
        if (mode === 'hang') await expect(top.getByTestId('three-dot-indicator')).toBeVisible();
        else await expect(noData(top, testInfo)).toBeVisible();
        await expect(top.getByTestId('first-ranked')).toHaveCount(0);
      }
      if (type === 'standings') {
        // A failed standings request must still let the fixtures go out; only their presence is
        // checked, not the order.
        expect(requests.map((url) => url.searchParams.get('type'))).toContain('fixtures');
      }
      expect(appErrors(errors)).toEqual([]);
    });
  }

  test('standings and fixtures without an answer keep their placeholders until the client gives up, then the no-data card', async ({
    page,
  }, testInfo) => {
    // Both holds are set before the page opens. Each gives two promises: `held` when the request
    // has arrived, `givenUp` when the client has stopped waiting for it.
    const standings = await holdUntilTheClientGivesUp(page, soccer('standings'), 'standings');
    const fixtures = await holdUntilTheClientGivesUp(page, soccer('fixtures'), 'fixtures');
    await page.goto(leagueAddress());
    await standings.held;
    const top = await onTop(page);
    await expect(top.getByTestId('standings-loading')).toBeVisible();
    await standings.givenUp;
    await expect(noData(top, testInfo)).toBeVisible();
    await expect(top.getByTestId('standings-loading')).toHaveCount(0);

    // The fixtures go once the standings have ended, and wait in their turn.
    await fixtures.held;
    await tab(top, testInfo, 1).click();
    await expect(top.getByTestId('dashboard-loading')).toBeVisible();
    await fixtures.givenUp;
    await expect(noData(top, testInfo)).toBeVisible();
    await expect(top.getByTestId('dashboard-loading')).toHaveCount(0);
  });

  test('"standings" hanging: the shimmer stays and the fixtures wait for it', async ({ page }, testInfo) => {
    const requests = watchRequests(page);
    await withDemoHeader(page, 'standings', 'x-demo-fail', 'hang');
    await page.goto(leagueAddress());
    const top = await onTop(page);
    await expect(top.getByTestId('standings-loading')).toBeVisible();
    // The scorers, sent on their own, answer while the standings hang.
    await tab(top, testInfo, 3).click();
    await expect(top.getByTestId('first-ranked')).toBeVisible();
    await tab(top, testInfo, 1).click();
    await expect(top.getByTestId('dashboard-loading')).toBeVisible();
    // Fixtures sent without waiting for the standings would show up in this exact list, which is
    // why it is read after the matches tab has been opened.
    expect(requests.map((url) => url.searchParams.get('type'))).toEqual(['standings', 'scorers', 'scorers']);
  });
});

test('the standings placeholder’s shimmer stays on its blocks while they scroll beneath it', async ({
  page,
}) => {
  await withDemoHeader(page, 'standings', 'x-demo-fail', 'hang');
  await page.goto(leagueAddress());
  const placeholder = (await onTop(page)).getByTestId('standings-loading');
  await expect(placeholder).toBeVisible();
  // Where the shimmer's clip puts its first block, and where that block is, in the shimmer's box.
  const firstBlock = () =>
    placeholder.evaluate((root) => {
      const host = root.querySelector('[data-animation-host]') as HTMLElement;
      const overlay = host.querySelector(':scope > [aria-hidden]') as HTMLElement;
      const block = root.querySelector('[class*="_wide_"]') as HTMLElement;
      // The mask position lists one "x y" pair per block; the first is taken, so "16px 24px, 16px
      // 80px" gives [16, 24]. parseFloat drops the unit and ignores the index that map also
      // passes.
      const [x, y] = overlay.style.maskPosition.split(',')[0].trim().split(' ').map(Number.parseFloat);
      const hostBox = host.getBoundingClientRect();
      const blockBox = block.getBoundingClientRect();
      // Subtracting the host's corner puts the block in the same coordinates as the clip, so the
      // two pairs can be compared directly.
      return { clip: [x, y], block: [blockBox.left - hostBox.left, blockBox.top - hostBox.top] };
    });
  await expect.poll(async () => (await firstBlock()).clip).toEqual((await firstBlock()).block);
  await placeholder.locator('[class*="_scroller_"]').evaluate((scroller) => scroller.scrollBy(0, 120));
  // Waits until the block has moved above the top edge. Without this the comparison below could
  // pass on the positions from before the scroll.
  await expect.poll(async () => (await firstBlock()).block[1]).toBeLessThan(0);
  await expect
    .poll(async () => {
      // Both values come from one evaluation, hence from the same moment: a clip at -96 over a
      // block at -96 gives 0, while a clip left behind gives another number.
      const { clip, block } = await firstBlock();
      return clip[1] - block[1];
    })
    .toBe(0);
});

test('at the start of a season: no finished matches, the next ones and their round', async ({
  page,
}, testInfo) => {
  await withDemoHeader(page, 'fixtures', 'x-demo-scenario', 'season-start');
  await page.goto(leagueAddress());
  const top = await onTop(page);
  await tab(top, testInfo, 1).click();
  await expect(cards(top, 'Keyco4_').first()).toBeVisible();
  await top.getByRole('button', { name: texts(testInfo).finished }).click();
  await expect(noData(top, testInfo)).toBeVisible();
  await tab(top, testInfo, 2).click();
  await expect(cards(top, 'Keyl9s_').first()).toBeVisible();
});

for (const leagueId of ['abc', '12.0', 99999]) {
  test(`an unknown league (${leagueId}): every tab shows its empty state`, async ({ page }, testInfo) => {
    const requests = watchRequests(page);
    const errors = watchErrors(page);
    const t = texts(testInfo);
    await page.goto(leagueAddress(leagueId, 'Unknown'));
    const top = await onTop(page);
    await expect(noData(top, testInfo)).toBeVisible();
    await tab(top, testInfo, 1).click();
    await expect(noData(top, testInfo)).toBeVisible();
    await top.getByRole('button', { name: t.finished }).click();
    await expect(noData(top, testInfo)).toBeVisible();
    await tab(top, testInfo, 2).click();
    // The round tab has its own wording for the empty state, so the no-data helper does not fit
    // here.
    await expect(top.getByRole('heading', { name: t.noRound })).toBeVisible();
    await tab(top, testInfo, 3).click();
    await expect(noData(top, testInfo)).toBeVisible();
    // An id that is text in the list, 'abc' or '12.0', is expected to reach the backend as "null",
    // while the number 99999 is sent as it is.
    const league = typeof leagueId === 'number' ? String(leagueId) : 'null';
    // The set folds repeated values, so this holds only if all recorded requests carry that one
    // league; an empty list would fail too.
    expect(new Set(requests.map((url) => url.searchParams.get('league')))).toEqual(new Set([league]));
    expect(appErrors(errors)).toEqual([]);
  });
}

test('nothing is wider than the screen on any tab; in Arabic the team cell is at the right @narrow', async ({
  page,
}, testInfo) => {
  await page.goto(leagueAddress());
  const top = await onTop(page);
  const width = page.viewportSize()?.width ?? 0;
  // Finds the rightmost edge of the elements drawn inside main. The boxes are measured without
  // regard to clipping by a parent, so content cut off at the edge still counts.
  const widest = () =>
    top.evaluate((layer) =>
      Math.max(
        ...[...layer.querySelectorAll('main *')]
          .filter((element) => element.checkVisibility())
          .map((element) => element.getBoundingClientRect().right),
      ),
    );
  const expectInside = async () => {
    // A tab's ripple spreads past the screen's edge for a moment, clipped; what stays must fit.
    await expect.poll(widest).toBeLessThanOrEqual(width + 0.5);
    // Checks the document itself as well, which would become scrollable sideways if something
    // outside main stuck out.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  };
  await expect(top.getByRole('table').first()).toBeVisible();
  await expectInside();
  const teamCell = await top.getByRole('table').first().locator('tbody td').first().boundingBox();
  expect(teamCell).not.toBeNull();
  // The cell keeps 10 pixels from the side where reading starts: its right edge in Arabic, its
  // left edge otherwise. With 0 digits toBeCloseTo allows a difference below 0.5, so at a width of
  // 400 a right edge of 389.6 passes.
  if (isArabic(testInfo)) expect(teamCell!.x + teamCell!.width).toBeCloseTo(width - 10, 0);
  else expect(teamCell!.x).toBeCloseTo(10, 0);

  await tab(top, testInfo, 1).click();
  await expect(cards(top, 'Keyco4_').first()).toBeVisible();
  await expectInside();
  await tab(top, testInfo, 2).click();
  await expect(cards(top, 'Keyl9s_').first()).toBeVisible();
  await expectInside();
  await tab(top, testInfo, 3).click();
  await expect(top.getByTestId('first-ranked')).toBeVisible();
  await expectInside();
});

test('the points stand out at weight 500 beside the other numbers at 400 @narrow', async ({ page }) => {
  await page.goto(leagueAddress());
  const rows = (await onTop(page)).getByRole('table').first().locator('tbody tr');
  // evaluateAll does not wait for elements, so the first row must be there before the weights are
  // read.
  await expect(rows.first()).toBeVisible();
  const weights = await rows.evaluateAll((all) =>
    all.map((row) =>
      [...row.querySelectorAll('td')].slice(1).map((cell) => getComputedStyle(cell).fontWeight),
    ),
  );
  expect(weights.length).toBeGreaterThan(1);
  // The team cell was sliced off, which leaves eight cells a row: the points first at 500, then
  // seven at 400. The length check above keeps this loop from passing on an empty table.
  for (const row of weights) expect(row).toEqual(['500', ...Array(7).fill('400')]);
});

test('the long season: its table of 20, and 10 date groups of next and of finished matches', async ({
  page,
}, testInfo) => {
  await page.goto(leagueAddress(801, 'Qarvel Grand League'));
  const top = await onTop(page);
  await expect(top.getByRole('table').first().locator('tbody tr')).toHaveCount(20);
  await tab(top, testInfo, 1).click();
  const bands = shownPanel(top).locator('section h2');
  await expect(bands).toHaveCount(10);
  await top.getByRole('button', { name: texts(testInfo).finished }).click();
  // The list of next matches has 10 groups as well, so the count below could pass on the old list;
  // a finished card must be seen first.
  await expect(cards(top, 'Key1jn_').first()).toBeVisible();
  await expect(bands).toHaveCount(10);
});
