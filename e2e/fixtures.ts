// The page every browser test starts from: unless a test says otherwise, each
// load is a first run (no app-open ad) and interstitials never load, so that a
// journey is not interrupted by an ad it does not test.
import { test as base } from '@playwright/test';
import type { AdsSdkSettings } from '../src/platform/ads_sdk';

export interface AppOptions {
  /** Whether every load of the page counts as the first run of the app. */
  firstRun: boolean;
  adsSdk: Partial<AdsSdkSettings>;
}

export const test = base.extend<AppOptions>({
  firstRun: [true, { option: true }],
  adsSdk: [{ interstitialLoad: 'fails', loadDelayMs: 50 }, { option: true }],
  page: async ({ page, firstRun, adsSdk }, use) => {
    await page.addInitScript(
      ({ firstRun, adsSdk }) => {
        if (firstRun) localStorage.setItem('prefs:isFirstTime', 'true');
        window.__adsSdkSettings = { ...adsSdk, ...window.__adsSdkSettings };
      },
      { firstRun, adsSdk },
    );
    await use(page);
  },
});

export { expect } from '@playwright/test';
