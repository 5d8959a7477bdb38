import { expect, type Page } from '@playwright/test';

/**
 * Checks that the server of `appAddress` forbids framing in its policy header, and
 * that a page of another origin (`framingPage`) that frames the app gets the
 * browser's error page in the frame instead of the app.
 */
export async function expectFramingRefused(page: Page, framingPage: string, appAddress: string) {
  const response = await page.request.get(appAddress);
  expect(response.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  await page.goto(framingPage);
  await page.evaluate(
    (address) =>
      new Promise((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = address;
        frame.onload = resolve;
        document.body.append(frame);
      }),
    appAddress,
  );
  expect(page.frames().map((frame) => frame.url())).toEqual([framingPage, 'chrome-error://chromewebdata/']);
}
