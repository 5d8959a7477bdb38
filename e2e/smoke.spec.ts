import { expect, test } from './fixtures';

test('the production build opens on the splash, then the home page, without console errors @narrow', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('splash').waitFor();
  await expect(page.getByRole('heading', { name: 'HomePage' })).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});
