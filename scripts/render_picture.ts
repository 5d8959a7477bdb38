// Renders an SVG picture to a PNG file with the browser the tests use, for the
// pictures the app ships that we draw ourselves.
import { chromium } from '@playwright/test';
import { findChromium } from './chromium';

export async function renderPicture(svg: string, size: number, output: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: output });
    console.log(`Wrote ${output}`);
  } finally {
    await browser.close();
  }
}
