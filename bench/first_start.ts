// Figures: the app's start in Chromium at a 4x CPU slowdown, 390 wide, on the
// production build. A first run on a fresh phone: from the navigation to the end
// of the first frame that shows the splash, and to the end of the home page's
// first frame; what it loads of JavaScript and CSS by then (gzip). A later run on
// the same phone (its cache warm, its first run stored): from the navigation to
// the first frame that shows the app-open ad. Needs the production build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { type AppServers, hasProductionBuild, phoneContext, withAppServers } from './app_servers';
import { cpuSlowdown, runs } from './list_render';
import { report, spread } from './measure';
import { countReached, frameEndAfter, settle, tracePage, waitForCount, watchSelectors } from './page_trace';

const splash = '[data-testid="splash"]';
// The home page's title is the first heading the app shows.
const homeTitle = 'h1';
const ad = '[role="dialog"]';

interface Start {
  splash: number;
  home: number;
  laterRunAd: number;
  /** The app's own scripts and stylesheets that the first run loaded by the home page's first frame. */
  assets: string[];
}

const firstFrameWith = async (servers: AppServers, page: Page, selector: string) => {
  const trace = await tracePage(servers.browser, page, async () => {
    await page.goto(`${servers.appOrigin}/`);
    await waitForCount(page, selector);
    await settle(page);
  });
  return {
    trace,
    shown: (wanted: string) =>
      frameEndAfter(
        trace,
        countReached(trace, wanted, (count) => count > 0),
      ),
  };
};

async function startRun(servers: AppServers): Promise<Start> {
  const context = await phoneContext(servers, {
    setUp: () => {
      window.__adsSdkSettings = {
        appOpenLoad: 'loads',
        interstitialLoad: 'fails',
        bannerLoad: 'fails',
        loadDelayMs: 0,
      };
    },
  });
  await watchSelectors(context, [splash, homeTitle, ad]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const first = await firstFrameWith(servers, page, homeTitle);
  const home = first.shown(homeTitle);
  const assets = await page.evaluate(
    ([origin, until]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(`${origin}/assets/`) && /\.(js|css)$/.test(entry.name))
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname.slice(1)),
    [servers.appOrigin, home] as const,
  );
  const start = { splash: first.shown(splash), home, assets };

  // The first run has stored that it was the first: this start shows the app-open ad.
  const later = await firstFrameWith(servers, page, ad);
  await context.close();
  return { ...start, laterRunAd: later.shown(ad) };
}

const gzipKiB = (asset: string) => gzipSync(readFileSync(join('dist', asset)), { level: 9 }).length / 1024;

export async function benchFirstStart(): Promise<void> {
  if (!hasProductionBuild()) {
    report('First start', 'skipped: no production build (run `npm run build`)');
    return;
  }
  console.log(`Start-up, ${cpuSlowdown}x CPU slowdown, medians of ${runs} (range):`);
  await withAppServers(async (servers) => {
    const measured: Start[] = [];
    for (let run = 0; run < runs; run++) measured.push(await startRun(servers));
    report(
      'First run: navigation → first frame with the splash',
      spread(
        measured.map((one) => one.splash),
        'ms',
      ),
    );
    report(
      "First run: navigation → the home page's first frame",
      spread(
        measured.map((one) => one.home),
        'ms',
      ),
    );
    report(
      'Later run: navigation → first frame with the app-open ad',
      spread(
        measured.map((one) => one.laterRunAd),
        'ms',
      ),
    );
    const assets = measured[0].assets;
    const sizes = assets.map(gzipKiB);
    for (const [index, asset] of assets.entries()) report(`  ${asset}`, `${sizes[index].toFixed(1)} kB gzip`);
    const total = sizes.reduce((sum, size) => sum + size, 0);
    report(
      "First run: JavaScript and CSS loaded by the home page's first frame",
      `${total.toFixed(1)} kB gzip in ${assets.length} files`,
    );
    if (measured.some((one) => one.assets.join() !== assets.join())) {
      report(
        '  (the runs loaded different files; counts per run)',
        measured.map((one) => one.assets.length).join(', '),
      );
    }
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchFirstStart();
