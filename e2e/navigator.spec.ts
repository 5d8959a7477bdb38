/*
 * Checks how the app's pages sit in the browser's history, and what it makes of addresses opened
 * directly, reloaded, damaged or unknown. Each test begins with a bare `goto`, so the first page
 * has no other page of the app beneath it. Address and heading are checked separately because they
 * need not agree: an unknown path keeps its address while the home page is shown.
 */
import type { Page } from '@playwright/test';
import { demoOrigin } from './app_data';
import { backName, expect, test } from './fixtures';

// The home page's title, in the language the device picks.
const homeTitle = (page: Page) => page.getByRole('heading', { name: /^(Qarvel League|الدوري القرفلي)$/ });

test('a deep link opens its page alone, with what its query reads as; its back opens the home page in its place', async ({
  page,
}, testInfo) => {
  const logo = `${demoOrigin}/images/teams/8456.svg`;
  const squadAsked = page.waitForRequest('**/api/soccer?type=squad*');
  await page.goto(`/teams?teamId=8456&teamName=null&teamLogo=${encodeURIComponent(logo)}`);
  await expect(page.getByRole('heading', { level: 1, name: 'null', exact: true })).toBeVisible();
  await expect(page.getByTestId('team-logo').locator('img')).toHaveAttribute('src', logo);
  expect(new URL((await squadAsked).url()).searchParams.get('team_id')).toBe('8456');
  // Going back to an entry or adding one cannot be told from the address alone. An unchanged
  // length here, with `about:blank` directly behind afterwards, shows that the home page replaced
  // the team page's entry.
  const entries = await page.evaluate(() => history.length);

  await page.getByRole('button', { name: backName(testInfo) }).click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(await page.evaluate(() => history.length)).toBe(entries);

  // The browser's own back stays the browser's: it leaves the app for what the tab showed before.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back on a page the app was reloaded on goes to the page it was opened from', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^(Settings|الاعدادات)$/ }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.reload();
  await page.getByRole('button', { name: backName(testInfo) }).click();
  await expect(homeTitle(page)).toBeVisible();
  // Possible only if back moved through the history; a newly added home page would have dropped
  // the entry ahead.
  await page.goForward();
  await expect(page).toHaveURL(/\/settings$/);
});

test('parameters that do not decode reach the page as none, with the message, and nothing breaks @narrow', async ({
  page,
}) => {
  const messages: string[] = [];
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') messages.push(message.text());
  });
  page.on('pageerror', (error) => failures.push(error.message));

  const queries: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/soccer?')) queries.push(new URL(request.url()).search);
  });

  // `response` decodes to `{"fixture":`, JSON that breaks off before its value and cannot be
  // parsed.
  await page.goto('/matchCard?response=%7B%22fixture%22%3A&fixtureId=1535284.0');
  // The match page reads no match: its heading names two "null" teams, and it asks with no ids.
  await expect(page.getByRole('heading', { name: 'null – null', level: 1 })).toBeAttached();
  await expect(
    page.getByRole('tabpanel').getByRole('heading', { name: /^(No Data Available|لا يتوفر بيانات)$/ }),
  ).toBeVisible();
  // The whole list is compared, so a repeated request fails too.
  expect(queries).toEqual([
    expect.stringMatching(/^\?type=fullevents&fixture=null&/),
    expect.stringMatching(/^\?type=h2h&.*&hometeam=null&awayteam=null&/),
  ]);
  expect(messages.filter((message) => message.includes('parameter'))).toEqual([
    expect.stringMatching(/^Error deserializing parameter: /),
  ]);
  expect(failures).toEqual([]);
});

test('a location that matches no route shows the splash, then the home page @narrow', async ({ page }) => {
  // 'commit' returns as soon as the navigation is under way; waiting for the load could miss the
  // splash.
  await page.goto('/no/such/page', { waitUntil: 'commit' });
  await page.getByTestId('splash').waitFor();
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(/\/no\/such\/page$/);
});
