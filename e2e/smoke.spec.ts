import { expect, test } from '@playwright/test';

test('the production build opens and reaches the demo API without console errors @narrow', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('competitions')).toHaveText(/\d+ competitions/);
  expect(errors).toEqual([]);
});
