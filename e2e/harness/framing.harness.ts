import { test } from '@playwright/test';
import { expectFramingRefused } from '../framing';

const harnessPort = Number(process.env.HARNESS_PORT ?? 5380);

// The harness runs on the dev server that `npm start` uses, with the app's settings.
test('no other site can frame the app on the dev server', async ({ page }) => {
  await expectFramingRefused(
    page,
    `http://localhost:${harnessPort}/e2e/harness/image_cache.html`,
    `http://127.0.0.1:${harnessPort}/`,
  );
});
