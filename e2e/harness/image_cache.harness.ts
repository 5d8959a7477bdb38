/*
 * Loads the image cache harness page with a picture address and checks where the picture comes
 * from by recording the page's requests. One pair of tests loads a picture, reloads with its
 * address blocked and expects it again; the last test checks when the SQLite engine is requested.
 */
import { expect, type Page, test } from '@playwright/test';

const harnessPort = Number(process.env.HARNESS_PORT ?? 5380);
const harness = (src: string) => `/e2e/harness/image_cache.html?src=${encodeURIComponent(src)}`;

async function expectPictureShown(page: Page) {
  const picture = page.locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // A blob address alone does not prove that the picture decoded, so its natural width is polled,
  // counting as 0 until loading completes.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0)))
    .toBe(120);
}

// Both hosts use the same port, but a browser treats the two names as different origins.
for (const [where, host] of [
  ['its own origin', '127.0.0.1'],
  ['another origin', 'localhost'],
]) {
  test(`a picture from ${where} is served from the cache after a reload with the network to it blocked`, async ({
    page,
  }) => {
    const address = `http://${host}:${harnessPort}/e2e/harness/picture.svg`;
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url() === address) requests.push(request.url());
    });
    await page.goto(harness(address));
    await expectPictureShown(page);
    await page.evaluate(() => window.harness.cache().flush());
    expect(requests).toEqual([address]);

    await page.route(address, (route) => route.abort());
    await page.reload();
    await expectPictureShown(page);
    await expect(page.getByText('loading')).toBeHidden();
    // A blocked request would still be recorded, so one entry means that the reload did not even
    // try the network.
    expect(requests).toEqual([address]);
  });
}

test('the SQLite engine is loaded only once a cached picture is needed', async ({ page }) => {
  const engine: string[] = [];
  page.on('request', (request) => {
    if (/sql[-_.]/.test(new URL(request.url()).pathname)) engine.push(request.url());
  });
  await page.goto(harness('null'));
  await expect(page.getByText('failed')).toBeVisible();
  expect(engine).toEqual([]);

  await page.goto(harness(`http://127.0.0.1:${harnessPort}/e2e/harness/picture.svg`));
  await expectPictureShown(page);
  expect(engine.some((url) => url.endsWith('.wasm'))).toBe(true);
});
