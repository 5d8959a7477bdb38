// Lists of 10,000 rows (the demo API's "huge-lists" scenario): the standings, the
// top scorers, a match's events and head-to-head meetings, and a team's squad show
// their first screenful while the rest comes in slices, a tap on another tab is
// answered meanwhile, and the page lives on to hold every row.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { league307Clubs } from '../src/club_rosters';
import { demoOrigin, finishedMatchAddress } from './app_data';
import { appErrors, expect, holdRequests, isArabic, onTop, test, watchErrors } from './fixtures';

const rowCount = 10_000;
const soccer = (type: string) => `**/api/soccer?type=${type}&*`;

/** Sends the type's requests for the huge lists, held until the returned function is called. */
async function hugeAnswers(page: Page, type: string): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(soccer(type), async (route) => {
    await released;
    await route.continue({ headers: { ...route.request().headers(), 'x-demo-scenario': 'huge-lists' } });
  });
  return release;
}

/** The page is still alive: it crashed never, and it answers. */
function watchCrash(page: Page): () => boolean {
  let crashed = false;
  page.on('crash', () => {
    crashed = true;
  });
  return () => crashed;
}

const tab = (top: Locator, name: string) => top.getByRole('tab', { name, exact: true });

async function showTab(top: Locator, name: string): Promise<void> {
  await tab(top, name).click();
  await expect(tab(top, name)).toHaveAttribute('aria-selected', 'true');
}

/**
 * The list shows its first rows in view with fewer than all of them in, a tap on
 * the other tab is answered, and in the end every row is in, the page alive.
 */
async function expectSlicedList(
  page: Page,
  top: Locator,
  rows: Locator,
  otherTab: string,
  listTab: string,
  count = rowCount,
) {
  const crashed = watchCrash(page);
  const errors = watchErrors(page);
  await expect(rows.first()).toBeInViewport();
  expect(await rows.count()).toBeLessThan(count);
  await showTab(top, otherTab);
  await showTab(top, listTab);
  await expect(rows).toHaveCount(count, { timeout: 90_000 });
  await expect(rows.first()).toBeInViewport();
  expect(crashed()).toBe(false);
  expect(appErrors(errors)).toEqual([]);
}

const leagueTabs = (testInfo: TestInfo) =>
  isArabic(testInfo)
    ? { standings: 'الترتيب', matches: 'المباريات', scorers: 'الهدافين' }
    : { standings: 'Standings', matches: 'Matches', scorers: 'Scorers' };
const leagueAddress = `/league?${new URLSearchParams({
  leagueId: '307',
  leagueName: 'Qarvel Pro League',
  leagueLogo: `${demoOrigin}/images/leagues/307.svg`,
  season: '2025',
})}`;

test.describe('a list of 10,000 rows draws its first screenful, answers a tap and holds every row', () => {
  test.setTimeout(150_000);

  test('the standings, in groups of 18', async ({ page }, testInfo) => {
    const tabs = leagueTabs(testInfo);
    const release = await hugeAnswers(page, 'standings');
    await page.goto(leagueAddress);
    const top = await onTop(page);
    release();
    await expectSlicedList(
      page,
      top,
      top.getByTestId('standings').locator('tbody tr'),
      tabs.matches,
      tabs.standings,
    );
  });

  test('the top scorers', async ({ page }, testInfo) => {
    const tabs = leagueTabs(testInfo);
    const release = await hugeAnswers(page, 'scorers');
    await page.goto(leagueAddress);
    const top = await onTop(page);
    await showTab(top, tabs.scorers);
    release();
    // The first-ranked who share the top total but the first have rows of their own too.
    const query = new URLSearchParams({ type: 'scorers', league: '307', season: '2025' });
    const answer = (await (
      await fetch(`${demoOrigin}/api/soccer?${query}`, { headers: { 'x-demo-scenario': 'huge-lists' } })
    ).json()) as { response: { rank1: unknown[]; others: unknown[] } };
    const rows = answer.response.rank1.length - 1 + answer.response.others.length;
    const list = top.getByTestId('scorers').locator('ol > li');
    await expectSlicedList(page, top, list, tabs.matches, tabs.scorers, rows);
  });

  const matchTabs = (testInfo: TestInfo) =>
    isArabic(testInfo)
      ? { events: 'الأحداث', details: 'التفاصيل', h2h: 'H2H' }
      : { events: 'Events', details: 'Details', h2h: 'H2H' };

  test("a match's events", async ({ page }, testInfo) => {
    const tabs = matchTabs(testInfo);
    const release = await hugeAnswers(page, 'fullevents');
    await page.goto(await finishedMatchAddress());
    const top = await onTop(page);
    release();
    await expectSlicedList(page, top, top.getByTestId('event-row'), tabs.details, tabs.events);
  });

  test("a match's head-to-head meetings", async ({ page }, testInfo) => {
    const tabs = matchTabs(testInfo);
    const release = await hugeAnswers(page, 'h2h');
    await page.goto(await finishedMatchAddress());
    const top = await onTop(page);
    await showTab(top, tabs.h2h);
    release();
    const meetings = top.getByRole('tabpanel').getByRole('listitem');
    await expectSlicedList(page, top, meetings, tabs.details, tabs.h2h);
  });

  test("a team's squad", async ({ page }, testInfo) => {
    const club = league307Clubs[0];
    const tabs = isArabic(testInfo)
      ? { next: 'القادمة', squad: 'التشكيلة' }
      : { next: 'Next', squad: 'Squad' };
    const release = await hugeAnswers(page, 'squad');
    const releaseFixtures = await holdRequests(page, soccer('fixtures_team'));
    await page.goto(
      `/teams?${new URLSearchParams({ teamId: String(club.id), teamName: club.en, teamLogo: `${demoOrigin}/images/teams/${club.id}.svg` })}`,
    );
    const top = await onTop(page);
    await showTab(top, tabs.squad);
    release();
    releaseFixtures();
    const squad = top.getByRole('tabpanel').getByRole('listitem');
    await expectSlicedList(page, top, squad, tabs.next, tabs.squad);
  });
});
