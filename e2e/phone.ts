import { devices } from '@playwright/test';
import { findChromium } from '../scripts/chromium';

const chromium = findChromium() ?? undefined;

/** A phone of the given size and language, in Debian's Chromium kept off the network it cannot reach. */
export function phone(width: number, height: number, locale: string) {
  return {
    ...devices['Pixel 7'],
    viewport: { width, height },
    locale,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  };
}
