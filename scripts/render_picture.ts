// Renders an SVG picture to a PNG file with the browser the tests use, for the
// pictures the app ships that we draw ourselves.
import { chromium } from '@playwright/test';
import { findChromium } from './chromium';

/** Writes `svg`, drawn at `size` CSS pixels (a square's side, or a width and a height), as a PNG of that many pixels. */
export async function renderPicture(
  svg: string,
  size: number | { width: number; height: number },
  output: string,
): Promise<void> {
  const viewport = typeof size === 'number' ? { width: size, height: size } : size;
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: output });
    console.log(`Wrote ${output}`);
  } finally {
    await browser.close();
  }
}
