/*
 * Checks the player page against a demo server, taking the expected values from the server's own
 * answers. `playerOfToday` finds a suitable id, then a test opens the page and compares the screen
 * with the answer the page itself received. Delays and failures are put on `playersRequest` before
 * the step that sends it. The locator helpers search inside the element that `onTop` returns, not
 * the whole document.
 */
import type { APIRequestContext, Locator, Page, Response, TestInfo } from '@playwright/test';
import {
  appErrors,
  backName,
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

const demoOrigin = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 8787}`;
/**
 * `type` has to be the first query parameter for this pattern to match.
 */
const playersRequest = '**/api/soccer?type=players*';

interface Entry {
  league: { name: string };
  /**
   * `appearences` is spelled as the answer's key; another spelling here would read undefined.
   */
  games: { appearences: number; position: string };
}
/**
 * `statistics` holds one entry for each competition, in the order in which the page shows its
 * chips.
 */
interface PlayersAnswer {
  response: { player: { name: string }; statistics: Entry[] }[];
}

async function demo<T>(request: APIRequestContext, query: string): Promise<T> {
  return (await (await request.get(`${demoOrigin}/api/soccer?${query}`)).json()) as T;
}

/** A player of a line-up of today's first match who plays in more than one competition in both seasons. */
async function playerOfToday(request: APIRequestContext): Promise<number> {
  // The demo must have a match today, because the first one is read without a check.
  const today = await demo<{ response: { fixture: { id: number } }[] }>(request, 'type=today_qv');
  const sheet = await demo<{ lineups: { startXI: { player: { id: number } }[] }[] }>(
    request,
    `type=fullevents&fixture=${today.response[0].fixture.id}`,
  );
  // Players are tried one after another, both seasons of a player at once, and the first match
  // ends the search. With 3 and 1 competitions a player is passed over, as 1 > 1 is false; with 2
  // and 2 the id is returned. The chip test needs this, since it taps the second chip.
  for (const { player } of sheet.lineups.flatMap((lineup) => lineup.startXI)) {
    const seasons = await Promise.all(
      [2024, 2025].map((season) =>
        demo<PlayersAnswer>(request, `type=players&id=${player.id}&season=${season}`),
      ),
    );
    // A season without a player gives undefined, which is not greater than 1, so that player is
    // skipped rather than causing an error.
    if (seasons.every((answer) => answer.response[0]?.statistics.length > 1)) return player.id;
  }
  throw new Error('No player of today plays in two competitions.');
}

// The placeholder's first card.
const placeholder = (top: Locator) => top.getByTestId('1lcplr7a');
const emptyState = (top: Locator) =>
  top.getByRole('heading', { name: /^(No Data Available|لا يتوفر بيانات)$/ });
const playerName = (top: Locator) => top.getByRole('heading', { level: 2 });
const chips = (top: Locator) => top.locator('main li button');
/**
 * The anchors keep a longer text that merely contains the label from matching. The value is the
 * element right after the label's span. The label goes into the pattern unescaped, so it must hold
 * no special characters.
 */
const shownValue = (top: Locator, label: string) =>
  top.locator('main span', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::*[1]');
const games = (top: Locator, testInfo: TestInfo) =>
  shownValue(top, isArabic(testInfo) ? 'المباريات' : 'Games');

/** Picks the season in the app bar's drop-down, whose options open above the page. */
async function chooseSeason(page: Page, top: Locator, season: string): Promise<void> {
  await top.getByRole('combobox').click();
  await page.getByRole('option', { name: season }).click();
}

/**
 * Takes the pending promise, so callers can start waiting before the action that sends the
 * request.
 */
const answerOf = async (request: Promise<Response>) => (await (await request).json()) as PlayersAnswer;

test('opens a player: the placeholder, then the profile and the first competition @narrow', async ({
  page,
  request,
}, testInfo) => {
  const errors = watchErrors(page);
  const playerId = await playerOfToday(request);
  // Holding the request keeps the placeholder on screen until `release()`; otherwise a quick
  // answer could replace it before it is checked.
  const release = await holdRequests(page, playersRequest);
  const answer = page.waitForResponse(playersRequest);
  await page.goto(`/playerinfo?playerId=${playerId}`);
  const top = await onTop(page);
  await expect(placeholder(top)).toBeVisible();
  await expect(top.getByRole('combobox')).toHaveText('2024');
  release();

  const { response } = await answerOf(answer);
  const [{ player, statistics }] = response;
  await expect(placeholder(top)).toHaveCount(0);
  await expect(playerName(top)).toHaveText(player.name);
  // Given a list, `toHaveText` checks the number and order of the chips as well as their texts.
  await expect(chips(top)).toHaveText(statistics.map((entry) => entry.league.name));
  await expect(chips(top).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(games(top, testInfo)).toHaveText(String(statistics[0].games.appearences));

  // Nothing is wider than the screen.
  const width = page.viewportSize()?.width ?? 0;
  // Without a viewport size the limit is 0, so the check would fail rather than pass unnoticed.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  expect(errors).toEqual([]);
});

test('a chip and a season switch change the numbers', async ({ page, request }, testInfo) => {
  const playerId = await playerOfToday(request);
  const first = page.waitForResponse(playersRequest);
  await page.goto(`/playerinfo?playerId=${playerId}`);
  const top = await onTop(page);
  const season2024 = (await answerOf(first)).response[0].statistics;
  // Waits until the answer is drawn, so the tap below meets the final chips.
  await expect(chips(top)).toHaveCount(season2024.length);

  await chips(top).nth(1).click();
  await expect(chips(top).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(games(top, testInfo)).toHaveText(String(season2024[1].games.appearences));
  await expect(top.getByText(season2024[1].games.position, { exact: true })).toBeVisible();

  // Filtering by season keeps an answer for 2024 from being taken for the new one.
  const next = page.waitForResponse((response) => response.url().includes('season=2025'));
  await chooseSeason(page, top, '2025');
  const season2025 = (await answerOf(next)).response[0].statistics;
  await expect(top.getByRole('combobox')).toHaveText('2025');
  await expect(chips(top)).toHaveText(season2025.map((entry) => entry.league.name));
  // The second chip was selected before the switch; a new season starts at its first competition
  // again.
  await expect(chips(top).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(games(top, testInfo)).toHaveText(String(season2025[0].games.appearences));
});

test('an unknown player shows the empty state @narrow', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/playerinfo?playerId=999999');
  const top = await onTop(page);
  await expect(emptyState(top)).toBeVisible();
  await expect(placeholder(top)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a known player without a season shows the empty state', async ({ page, request }) => {
  const playerId = await playerOfToday(request);
  // `playerOfToday` uses the `request` fixture, which page routes do not touch, so the player is
  // known to have seasons although the page gets this scenario.
  await page.route(playersRequest, withHeader('x-demo-scenario', 'empty'));
  await page.goto(`/playerinfo?playerId=${playerId}`);
  await expect(emptyState(await onTop(page))).toBeVisible();
});

for (const failure of ['http-500', 'close', 'refused'] as const) {
  test(`a failing request (${failure}) shows the empty state; back and the other season still work @narrow`, async ({
    page,
    request,
  }, testInfo) => {
    const errors = watchErrors(page);
    const playerId = await playerOfToday(request);
    await page.route(playersRequest, failWith(failure));
    // Home is visited first so that the back button at the end has `/` to return to.
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const ended = requestEnded(page, (sent) => sent.url().includes('type=players'), failure);
    await page.goto(`/playerinfo?playerId=${playerId}`);
    // The empty state is checked only after the request has ended, so it shows the outcome of the
    // failure.
    await ended;
    const top = await onTop(page);
    await expect(emptyState(top)).toBeVisible();
    await expect(placeholder(top)).toHaveCount(0);

    // The other season, answered this time, shows the player.
    await page.unroute(playersRequest);
    // Choosing a season sends a new request, so the page recovers without being opened again.
    await chooseSeason(page, top, '2025');
    await expect(playerName(top)).toBeVisible();
    await expect(placeholder(top)).toHaveCount(0);

    await top.getByRole('button', { name: backName(testInfo) }).click();
    await expect(page).toHaveURL(/\/$/);
    // The failed load itself may be logged by the browser as an error, so those lines are filtered
    // out here.
    expect(appErrors(errors)).toEqual([]);
  });
}

test('a request without an answer keeps the placeholder until the client gives up, then the empty state', async ({
  page,
  request,
}) => {
  const playerId = await playerOfToday(request);
  // The opening is passed as a function, so the helper can have its route in place before the
  // request is sent.
  await placeholderUntilTheClientGivesUp(
    page,
    { pattern: playersRequest, type: 'players' },
    async () => {
      await page.goto(`/playerinfo?playerId=${playerId}`);
      return onTop(page);
    },
    { placeholder, empty: emptyState },
  );
});

for (const failure of ['html', 'bad-utf8'] as const) {
  test(`a successful answer that is no JSON (${failure}) shows the empty state`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const playerId = await playerOfToday(request);
    await page.route(playersRequest, withHeader('x-demo-fail', failure));
    await page.goto(`/playerinfo?playerId=${playerId}`);
    const top = await onTop(page);
    await expect(emptyState(top)).toBeVisible();
    await expect(placeholder(top)).toHaveCount(0);
    // The unfiltered list is checked here: the status is a success, so the browser has no failed
    // load to log.
    expect(errors).toEqual([]);
  });
}

test("a tap on a player on a match's pitch opens the player: the placeholder, then the player @narrow", async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  const release = await holdRequests(page, playersRequest);
  await page.goto('/today');
  const top = await onTop(page);
  await top.locator('[data-testid^="Keyp4r_"]').first().click();
  await expect(page).toHaveURL(/\/matchCard\?/);
  // Only the waiting matters here. `top` is a locator and is resolved anew at each use, so it
  // finds the page now on top.
  await onTop(page);
  // "Linesup" is the tab's name as the app shows it; correcting it here would find no tab.
  const lineUps = isArabic(testInfo) ? 'التشكيل' : 'Linesup';
  await top.getByRole('tab', { name: lineUps }).click();
  const badge = top.getByRole('tabpanel', { name: lineUps }).getByRole('button');
  const answer = page.waitForResponse(playersRequest);
  await badge.first().click();
  await expect(page).toHaveURL(/\/playerinfo\?playerId=\d+$/);
  await onTop(page);
  await expect(placeholder(top)).toBeVisible();
  release();

  const [{ player, statistics }] = (await answerOf(answer)).response;
  await expect(playerName(top)).toHaveText(player.name);
  await expect(chips(top)).toHaveText(statistics.map((entry) => entry.league.name));
  // Back leads to the match the player was opened from, not to the list of today's matches.
  await top.getByRole('button', { name: backName(testInfo) }).click();
  await expect(page).toHaveURL(/\/matchCard\?/);
  expect(errors).toEqual([]);
});
