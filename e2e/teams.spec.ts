/*
 * Drives the team page against the demo API: opening it from a club on the home page or straight
 * from a link, then its three tabs under good, failing, hanging and malformed answers. Expected
 * counts and names come from asking the demo API directly, while page routes hold or break what
 * the app itself receives. One "fixtures_team" answer fills both the next and the finished tab,
 * and "squad" fills the third, so the tests break one and look at the tabs it feeds. Routes and
 * request waits are set before the step that sends the request.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { league307Clubs } from '../src/club_rosters';
import { demoOrigin } from './app_data';
import {
  adName,
  appErrors,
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
} from './fixtures';

/**
 * Both patterns expect type as the first query parameter, with others free to follow; a request
 * that put them in another order would not be matched.
 */
const fixturesRequest = '**/api/soccer?type=fixtures_team*';
const squadRequest = '**/api/soccer?type=squad*';

const club = league307Clubs[0];
const logo = `${demoOrigin}/images/teams/${club.id}.svg`;
/**
 * Encoding keeps a name or logo address holding & or ? inside its own parameter.
 */
const teamLink = (id: string | number = club.id, name = club.en, teamLogo = logo) =>
  `/teams?teamId=${id}&teamName=${encodeURIComponent(name)}&teamLogo=${encodeURIComponent(teamLogo)}`;

const tabNames = (arabic: boolean) =>
  arabic
    ? { next: 'القادمة', finished: 'انتهت', squad: 'التشكيلة' }
    : { next: 'Next', finished: 'Finished', squad: 'Squad' };

/**
 * The items stay unknown because the tests use just the lengths of the two lists, one for each
 * fixtures tab.
 */
interface TeamAnswer {
  responseNext: unknown[];
  responseLast: unknown[];
}

/**
 * The request goes out from the test process, not from the page, so page routes do not touch it.
 * The cast to T is not checked at run time.
 */
async function demo<T>(type: string, teamId: number, lang: string): Promise<T> {
  const query = new URLSearchParams({ type, team_id: String(teamId), lang, timezone: 'Asia/Riyadh' });
  return (await (await fetch(`${demoOrigin}/api/soccer?${query}`)).json()) as T;
}

const typeOf = (request: Request) => new URL(request.url()).searchParams.get('type');

// Tabs out of sight stay mounted, hidden from assistive technology.
const shownPanel = (top: Locator) => top.locator('[aria-hidden="false"]');
/**
 * Locators are resolved at each use, so after a tab switch the same cards(top) means the cards of
 * the panel then shown.
 */
const cards = (top: Locator) => shownPanel(top).locator('[data-testid^="Keyuek_"]');
const skeleton = (top: Locator) => shownPanel(top).getByTestId('dashboard-loading');
const noData = (top: Locator, arabic: boolean) =>
  shownPanel(top).getByRole('heading', { name: arabic ? 'لا يتوفر بيانات' : 'No Data Available' });
const dots = (top: Locator) => shownPanel(top).getByTestId('three-dot-indicator');
const players = (top: Locator) => shownPanel(top).getByRole('listitem');
const openTab = (top: Locator, name: string) => top.getByRole('tab', { name, exact: true }).click();

async function expectNothingWider(page: Page, top: Locator): Promise<void> {
  // Without a viewport size the width is 0, and the check fails rather than passing unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  // Looks at the boxes themselves, since content clipped by a parent would not widen the document.
  // Half a pixel is allowed for rounding: on a 360 wide screen a right edge at 360.4 passes and
  // one at 360.6 counts.
  const overflowing = await top.evaluate(
    (layer, screenWidth) =>
      // The team page's own content; tabs out of sight lie beside the one shown.
      [...layer.querySelectorAll('main *')]
        // A tab's ripple spreads past the tab, clipped by it.
        .filter((element) => element.closest('[aria-hidden="true"], .MuiTouchRipple-root') === null)
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && (box.left < -0.5 || box.right > screenWidth + 0.5)).length,
    width,
  );
  expect(overflowing).toBe(0);
}

test.describe('with an interstitial loaded', () => {
  test.use({ adsSdk: { interstitialLoad: 'loads', loadDelayMs: 0 } });

  test('a club opens the team page after the ad: skeletons, then its fixtures and its squad @narrow', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const arabic = isArabic(testInfo);
    const tabs = tabNames(arabic);
    const lang = arabic ? 'ar' : 'en';
    const fixtures = await demo<TeamAnswer>('fixtures_team', club.id, lang);
    const squad = await demo<{ response: { players: { name: string }[] } }>('squad', club.id, lang);
    // Holding the fixtures answer keeps the skeleton on screen long enough to check it; release()
    // below lets the cards come.
    const release = await holdRequests(page, fixturesRequest);

    await page.goto('/');
    const top = await onTop(page);
    await top.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
    // This button has to be the roster's first club, since the heading and logo below are compared
    // with that entry.
    await top.getByRole('tabpanel').first().getByRole('button').first().click();
    const advert = page.getByRole('dialog', { name: adName() });
    await expect(advert).toBeVisible();
    await advert.getByRole('button', { name: closeAdName() }).click();
    await expect(page).toHaveURL(/\/teams\?/);
    await onTop(page);

    await expect(
      top.getByRole('heading', { level: 1, name: arabic ? club.ar : club.en, exact: true }),
    ).toBeVisible();
    await expect(top.getByTestId('team-logo').locator('img')).toHaveAttribute('src', logo);
    await expect(skeleton(top)).toBeVisible();
    await expectNothingWider(page, top);
    release();

    await expect(cards(top)).toHaveCount(fixtures.responseNext.length);
    // The test ids carry position and total, so three fixtures must read Keyuek_0_of_3,
    // Keyuek_1_of_3 and Keyuek_2_of_3, in that order.
    const keys = await cards(top).evaluateAll((elements) =>
      elements.map((element) => element.dataset.testid),
    );
    expect(keys).toEqual(
      fixtures.responseNext.map((_, index) => `Keyuek_${index}_of_${fixtures.responseNext.length}`),
    );
    await expectNothingWider(page, top);
    await openTab(top, tabs.finished);
    await expect(cards(top)).toHaveCount(fixtures.responseLast.length);
    await expectNothingWider(page, top);
    await openTab(top, tabs.squad);
    await expect(players(top)).toHaveCount(squad.response.players.length);
    await expect(players(top).first()).toContainText(squad.response.players[0].name);
    await expectNothingWider(page, top);
    expect(appErrors(errors)).toEqual([]);
  });

  test('a card opens the match page after the ad, a player opens at once', async ({ page }, testInfo) => {
    const tabs = tabNames(isArabic(testInfo));
    await page.goto('/');
    const top = await onTop(page);
    await top.getByRole('tabpanel').first().getByRole('button').first().click();
    const advert = page.getByRole('dialog', { name: adName() });
    await advert.getByRole('button', { name: closeAdName() }).click();
    await expect(page).toHaveURL(/\/teams\?/);
    await onTop(page);
    await expect(cards(top).first()).toBeVisible();

    await cards(top).first().click();
    await expect(advert).toBeVisible();
    // The address must not change while the ad is up: the match page opens once it is closed.
    await expect(page).toHaveURL(/\/teams\?/);
    await advert.getByRole('button', { name: closeAdName() }).click();
    await expect(page).toHaveURL(/\/matchCard\?response=.*&fixtureId=\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/teams\?/);
    await onTop(page);

    await openTab(top, tabs.squad);
    await players(top).first().click();
    // A player id is the club id followed by two digits: for a club id of 50, 5007 matches and 507
    // does not.
    await expect(page).toHaveURL(new RegExp(`/playerinfo\\?playerId=${club.id}\\d\\d$`));
    await expect(advert).toHaveCount(0);
  });
});

test('on opening it sends "squad", then "fixtures_team", then "squad" again', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const type = typeOf(request);
    if (type === 'squad' || type === 'fixtures_team') sent.push(type);
  });
  // The wait starts before the navigation, as an answer that came earlier would be missed.
  const fixturesAnswered = page.waitForResponse(fixturesRequest);
  await page.goto(teamLink());
  await fixturesAnswered;
  const top = await onTop(page);
  await expect(cards(top).first()).toBeVisible();
  await expect.poll(() => sent).toEqual(['squad', 'fixtures_team', 'squad']);
  // Counts both request types, 3 after the check above, so opening the second tab must bring the
  // total to 4.
  const squads = sent.length;
  await top.getByRole('tab').nth(1).click();
  await expect.poll(() => sent.length).toBe(squads + 1);
});

for (const failure of ['http-500', 'http-404', 'close', 'refused'] as const) {
  test(`a failing "fixtures_team" (${failure}) shows no data in both tabs while the squad fills @narrow`, async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const arabic = isArabic(testInfo);
    const tabs = tabNames(arabic);
    await page.route(fixturesRequest, failWith(failure));
    const squadAnswered = page.waitForResponse(squadRequest);
    // Both waits are set up before goto, so a request that ends quickly is still seen.
    const fixturesEnded = requestEnded(page, (request) => typeOf(request) === 'fixtures_team', failure);
    await page.goto(teamLink());
    // With both requests ended, the checks below describe the page after the failure and not a
    // state before it.
    await Promise.all([squadAnswered, fixturesEnded]);
    const top = await onTop(page);
    await expect(noData(top, arabic)).toBeVisible();
    await expect(skeleton(top)).toHaveCount(0);
    await openTab(top, tabs.squad);
    await expect(players(top).first()).toBeVisible();
    // Coming back from a filled squad tab must not bring the skeleton back or hide the failure.
    await openTab(top, tabs.finished);
    await expect(noData(top, arabic)).toBeVisible();
    await expect(skeleton(top)).toHaveCount(0);
    await openTab(top, tabs.next);
    await expect(noData(top, arabic)).toBeVisible();
    await expect(cards(top)).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });
}

test('"fixtures_team" without an answer keeps both skeletons until the client gives up, then no data', async ({
  page,
}, testInfo) => {
  const arabic = isArabic(testInfo);
  // The opening is passed as a function, so the helper runs the navigation itself; the layer it
  // returns serves the checks that follow.
  const top = await placeholderUntilTheClientGivesUp(
    page,
    { pattern: fixturesRequest, type: 'fixtures_team' },
    async () => {
      await page.goto(teamLink());
      return onTop(page);
    },
    { placeholder: skeleton, empty: (top) => noData(top, arabic) },
  );
  // The helper was given the tab shown on opening; the finished tab depends on the same request,
  // so it must have given up too.
  await openTab(top, tabNames(arabic).finished);
  await expect(noData(top, arabic)).toBeVisible();
  await expect(skeleton(top)).toHaveCount(0);
});

for (const failure of ['html', 'bad-utf8'] as const) {
  test(`a 2xx "fixtures_team" that is not JSON (${failure}) shows no data in both tabs`, async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const arabic = isArabic(testInfo);
    await page.route(fixturesRequest, failWith(failure));
    await page.goto(teamLink());
    const top = await onTop(page);
    await expect(noData(top, arabic)).toBeVisible();
    await openTab(top, tabNames(arabic).finished);
    await expect(noData(top, arabic)).toBeVisible();
    await expect(skeleton(top)).toHaveCount(0);
    // The list is compared unfiltered here, while the other tests that watch errors pass it
    // through appErrors first.
    expect(errors).toEqual([]);
  });
}

for (const failure of ['http-500', 'refused', 'close', 'html', 'bad-utf8'] as const) {
  test(`a failing "squad" (${failure}) shows no data in the squad tab`, async ({ page }, testInfo) => {
    const errors = watchErrors(page);
    const arabic = isArabic(testInfo);
    await page.route(squadRequest, failWith(failure));
    await page.goto(teamLink());
    const top = await onTop(page);
    await openTab(top, tabNames(arabic).squad);
    await expect(noData(top, arabic)).toBeVisible();
    // No dots means the tab has stopped loading, not just that the message shows beside them.
    await expect(dots(top)).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });
}

test('a hanging "squad" keeps the dots, or the last answer it had', async ({ page }, testInfo) => {
  const tabs = tabNames(isArabic(testInfo));
  // No squad request gets an answer from here on, so the tab has nothing earlier to show.
  await page.route(squadRequest, failWith('hang'));
  await page.goto(teamLink());
  const top = await onTop(page);
  await openTab(top, tabs.squad);
  await expect(dots(top)).toBeVisible();
  await expect(cards(top)).toHaveCount(0);

  // With the route gone, the tab switches below send a squad request that can be answered and
  // fills the list.
  await page.unroute(squadRequest);
  await openTab(top, tabs.next);
  await openTab(top, tabs.squad);
  await expect(players(top).first()).toBeVisible();
  await page.route(squadRequest, failWith('hang'));
  // The wait is created before the tab click because that click sends the request.
  const held = page.waitForRequest(squadRequest);
  await openTab(top, tabs.next);
  // Once this resolves a new squad request is hanging, so the players seen next must come from the
  // earlier answer.
  await held;
  await openTab(top, tabs.squad);
  await expect(players(top).first()).toBeVisible();
  await expect(dots(top)).toHaveCount(0);
});

test('a bad team id or logo in the link sends no id and no picture request, and shows the name as text @narrow', async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  const arabic = isArabic(testInfo);
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });
  const squadSent = page.waitForRequest(squadRequest);
  const fixturesSent = page.waitForRequest(fixturesRequest);
  await page.goto(teamLink('abc', '<b>Team</b>', 'javascript:alert(1)'));
  // The text 'null' is expected, not a missing parameter, for which get would return the value
  // null and fail the check.
  for (const sent of [await squadSent, await fixturesSent])
    expect(new URL(sent.url()).searchParams.get('team_id')).toBe('null');
  const top = await onTop(page);
  // The tags must be part of the visible text; if the name were taken as markup, the heading would
  // read just Team.
  await expect(top.getByRole('heading', { level: 1 })).toHaveText('<b>Team</b>');
  await expect(noData(top, arabic)).toBeVisible();
  await expect(top.getByTestId('team-logo').locator('img')).toHaveCount(0);
  await openTab(top, tabNames(arabic).squad);
  await expect(noData(top, arabic)).toBeVisible();
  // Pictures from the demo origin may load, but a request to any other address, such as one made
  // from the bad logo, fails the test.
  expect(pictures.filter((url) => !url.startsWith(demoOrigin))).toEqual([]);
  await expectNothingWider(page, top);
  expect(appErrors(errors)).toEqual([]);
});

test('a link without a name shows "team"', async ({ page }) => {
  // The logo here is the text null, which must give no picture, just like a missing one.
  await page.goto(`/teams?teamId=${club.id}&teamLogo=null`);
  const top = await onTop(page);
  await expect(top.getByRole('heading', { level: 1 })).toHaveText('team');
  await expect(top.getByTestId('team-logo').locator('img')).toHaveCount(0);
});
