/*
 * Loads the root page once and checks the order splash, home title, splash gone, while console
 * errors and uncaught page errors gather in one list that must stay empty.
 */
import type { Locator } from '@playwright/test';
import { expect, onTop, test } from './fixtures';

// The home page's title, in the language the device picks.
const homeTitle = (top: Locator) => top.getByRole('heading', { name: /^(Qarvel League|الدوري القرفلي)$/ });

test('the production build opens on the splash, then the home page, without console errors @narrow', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Returning at commit leaves time to catch the splash before it goes.
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('splash').waitFor();
  await expect(homeTitle(await onTop(page))).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});
