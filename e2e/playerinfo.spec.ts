import type { APIRequestContext, Page, Request, Response, TestInfo } from '@playwright/test';
import {
  appErrors,
  backName,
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

const demoOrigin = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 8787}`;
const playersRequest = '**/api/soccer?type=players*';

interface Entry {
  league: { name: string };
  games: { appearences: number; position: string };
}
interface PlayersAnswer {
  response: { player: { name: string }; statistics: Entry[] }[];
}

async function demo<T>(request: APIRequestContext, query: string): Promise<T> {
  return (await (await request.get(`${demoOrigin}/api/soccer?${query}`)).json()) as T;
}

/** A player of a line-up of today's first match who plays in more than one competition in both seasons. */
async function playerOfToday(request: APIRequestContext): Promise<number> {
  const today = await demo<{ response: { fixture: { id: number } }[] }>(request, 'type=today_qv');
  const sheet = await demo<{ lineups: { startXI: { player: { id: number } }[] }[] }>(
    request,
    `type=fullevents&fixture=${today.response[0].fixture.id}`,
  );
  for (const { player } of sheet.lineups.flatMap((lineup) => lineup.startXI)) {
    const seasons = await Promise.all(
      [2024, 2025].map((season) =>
        demo<PlayersAnswer>(request, `type=players&id=${player.id}&season=${season}`),
      ),
    );
    if (seasons.every((answer) => answer.response[0]?.statistics.length > 1)) return player.id;
  }
  throw new Error('No player of today plays in two competitions.');
}

// The placeholder's first card.
const placeholder = (page: Page) => page.getByTestId('1lcplr7a');
const emptyState = (page: Page) =>
  page.getByRole('heading', { name: /^(No Data Available|لا يتوفر بيانات)$/ });
const playerName = (page: Page) => page.getByRole('heading', { level: 2 });
const chips = (page: Page) => page.locator('main li button');
const shownValue = (page: Page, label: string) =>
  page.locator('main span', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::*[1]');
const games = (page: Page, testInfo: TestInfo) =>
  shownValue(page, isArabic(testInfo) ? 'المباريات' : 'Games');

async function chooseSeason(page: Page, season: string): Promise<void> {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: season }).click();
}

const answerOf = async (request: Promise<Response>) => (await (await request).json()) as PlayersAnswer;

test('opens a player: the placeholder, then the profile and the first competition @narrow', async ({
  page,
  request,
}, testInfo) => {
  const errors = watchErrors(page);
  const playerId = await playerOfToday(request);
  const release = await holdRequests(page, playersRequest);
  const answer = page.waitForResponse(playersRequest);
  await page.goto(`/playerinfo?playerId=${playerId}`);
  await expect(placeholder(page)).toBeVisible();
  await expect(page.getByRole('combobox')).toHaveText('2024');
  release();

  const { response } = await answerOf(answer);
  const [{ player, statistics }] = response;
  await expect(placeholder(page)).toHaveCount(0);
  await expect(playerName(page)).toHaveText(player.name);
  await expect(chips(page)).toHaveText(statistics.map((entry) => entry.league.name));
  await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(games(page, testInfo)).toHaveText(String(statistics[0].games.appearences));

  // Nothing is wider than the screen.
  const width = page.viewportSize()?.width ?? 0;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  expect(errors).toEqual([]);
});

test('a chip and a season switch change the numbers', async ({ page, request }, testInfo) => {
  const playerId = await playerOfToday(request);
  const first = page.waitForResponse(playersRequest);
  await page.goto(`/playerinfo?playerId=${playerId}`);
  const season2024 = (await answerOf(first)).response[0].statistics;
  await expect(chips(page)).toHaveCount(season2024.length);

  await chips(page).nth(1).click();
  await expect(chips(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(games(page, testInfo)).toHaveText(String(season2024[1].games.appearences));
  await expect(page.getByText(season2024[1].games.position, { exact: true })).toBeVisible();

  const next = page.waitForResponse((response) => response.url().includes('season=2025'));
  await chooseSeason(page, '2025');
  const season2025 = (await answerOf(next)).response[0].statistics;
  await expect(page.getByRole('combobox')).toHaveText('2025');
  await expect(chips(page)).toHaveText(season2025.map((entry) => entry.league.name));
  await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(games(page, testInfo)).toHaveText(String(season2025[0].games.appearences));
});

test('an unknown player shows the empty state @narrow', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/playerinfo?playerId=999999');
  await expect(emptyState(page)).toBeVisible();
  await expect(placeholder(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a known player without a season shows the empty state', async ({ page, request }) => {
  const playerId = await playerOfToday(request);
  await page.route(playersRequest, withHeader('x-demo-scenario', 'empty'));
  await page.goto(`/playerinfo?playerId=${playerId}`);
  await expect(emptyState(page)).toBeVisible();
});

for (const failure of ['http-500', 'close', 'refused', 'hang'] as const) {
  test(`a failing request (${failure}) keeps the placeholder; back and the other season still work @narrow`, async ({
    page,
    request,
  }, testInfo) => {
    const errors = watchErrors(page);
    const playerId = await playerOfToday(request);
    await page.route(playersRequest, failWith(failure));
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const isPlayers = (sent: Request) => sent.url().includes('type=players');
    const settled = requestSettled(page, isPlayers, failure === 'hang');
    await page.goto(`/playerinfo?playerId=${playerId}`);
    await settled;
    await pageSettled(page);
    await expect(placeholder(page)).toBeVisible();

    // The other season, answered this time, shows the player.
    await page.unroute(playersRequest);
    await chooseSeason(page, '2025');
    await expect(playerName(page)).toBeVisible();
    await expect(placeholder(page)).toHaveCount(0);

    await page.getByRole('button', { name: backName(testInfo) }).click();
    await expect(page).toHaveURL(/\/$/);
    expect(appErrors(errors)).toEqual([]);
  });
}

for (const failure of ['html', 'bad-utf8'] as const) {
  test(`a successful answer that is no JSON (${failure}) shows the empty state`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const playerId = await playerOfToday(request);
    await page.route(playersRequest, withHeader('x-demo-fail', failure));
    await page.goto(`/playerinfo?playerId=${playerId}`);
    await expect(emptyState(page)).toBeVisible();
    await expect(placeholder(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("a tap on a player on a match's pitch opens the player: the placeholder, then the player @narrow", async ({
  page,
}, testInfo) => {
  const errors = watchErrors(page);
  const release = await holdRequests(page, playersRequest);
  await page.goto('/today');
  await page.locator('[data-testid^="Keyp4r_"]').first().click();
  await expect(page).toHaveURL(/\/matchCard\?/);
  await page.getByRole('tab', { name: isArabic(testInfo) ? 'التشكيل' : 'Linesup' }).click();
  const badge = page
    .getByRole('tabpanel', { name: isArabic(testInfo) ? 'التشكيل' : 'Linesup' })
    .getByRole('button');
  const answer = page.waitForResponse(playersRequest);
  await badge.first().click();
  await expect(page).toHaveURL(/\/playerinfo\?playerId=\d+$/);
  await expect(placeholder(page)).toBeVisible();
  release();

  const [{ player, statistics }] = (await answerOf(answer)).response;
  await expect(playerName(page)).toHaveText(player.name);
  await expect(chips(page)).toHaveText(statistics.map((entry) => entry.league.name));
  await page.getByRole('button', { name: backName(testInfo) }).click();
  await expect(page).toHaveURL(/\/matchCard\?/);
  expect(errors).toEqual([]);
});
