// Figures: the app's start in Chromium at a 4x CPU slowdown, 390 wide, on the
// production build. A first run on a fresh phone: from the navigation to the end
// of the first frame that shows the splash, and to the end of the home page's
// first frame; what it loads of JavaScript and CSS by then (gzip). A later run on
// the same phone (its cache warm, its first run stored): from the navigation to
// the first frame that shows the app-open ad. Needs the production build.
import { readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { type AppServers, hasProductionBuild, phoneContext, withAppServers } from './app_servers';
import { captureHomeFrame, type FloorServer, serveFloorPage } from './floor_page';
import { cpuSlowdown, runs } from './list_render';
import { median, report, spread } from './measure';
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

/** The app's own scripts and stylesheets that the page loaded by the time given. */
const assetsLoaded = (page: Page, origin: string, until: number) =>
  page.evaluate(
    ([origin, until]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(`${origin}/assets/`) && /\.(js|css)$/.test(entry.name))
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname.slice(1)),
    [origin, until] as const,
  );

const firstFrameWith = async (servers: AppServers, page: Page, address: string, selector: string) => {
  const trace = await tracePage(servers.browser, page, async () => {
    await page.goto(address);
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

  const first = await firstFrameWith(servers, page, `${servers.appOrigin}/`, homeTitle);
  const home = first.shown(homeTitle);
  const assets = await assetsLoaded(page, servers.appOrigin, home);
  const start = { splash: first.shown(splash), home, assets };

  // The first run has stored that it was the first: this start shows the app-open ad.
  const later = await firstFrameWith(servers, page, `${servers.appOrigin}/`, ad);
  await context.close();
  return { ...start, laterRunAd: later.shown(ad) };
}

/** The floor page on a fresh phone: from the navigation to the end of its frame with the home page's title. */
async function floorRun(
  servers: AppServers,
  floor: FloorServer,
): Promise<{ splash: number; home: number; assets: string[] }> {
  const context = await phoneContext(servers);
  await watchSelectors(context, [splash, homeTitle]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const first = await firstFrameWith(servers, page, floor.address, homeTitle);
  const home = first.shown(homeTitle);
  const assets = await assetsLoaded(page, floor.origin, home);
  await context.close();
  return { splash: first.shown(splash), home, assets };
}

const gzipKiB = (dir: string, asset: string) =>
  gzipSync(readFileSync(join(dir, asset)), { level: 9 }).length / 1024;

const loadNote = () =>
  `machine load ${loadavg()
    .map((load) => load.toFixed(1))
    .join(', ')} (1, 5, 15 min) on ${cpus().length} cores`;

/** What the files weigh together, and how many they are. */
function weight(dir: string, assets: readonly string[]): string {
  const total = assets.reduce((sum, asset) => sum + gzipKiB(dir, asset), 0);
  return `${total.toFixed(1)} kB gzip in ${assets.length} files`;
}

export async function benchFirstStart(): Promise<void> {
  if (!hasProductionBuild()) {
    report('First start', 'skipped: no production build (run `npm run build`)');
    return;
  }
  console.log(`Start-up, ${cpuSlowdown}x CPU slowdown, medians of ${runs} (range):`);
  await withAppServers(async (servers) => {
    const floor = await serveFloorPage(await captureHomeFrame(servers));
    const measured: Start[] = [];
    const floors: { splash: number; home: number; assets: string[] }[] = [];
    let floorWeight = '';
    try {
      report('  before', loadNote());
      // Side by side, so that both see the machine as it is.
      for (let run = 0; run < runs; run++) {
        measured.push(await startRun(servers));
        floors.push(await floorRun(servers, floor));
      }
      report('  after', loadNote());
      floorWeight = weight(floor.dir, floors[0].assets);
    } finally {
      await floor.close();
    }
    const homes = measured.map((one) => one.home);
    report(
      'First run: navigation → first frame with the splash',
      spread(
        measured.map((one) => one.splash),
        'ms',
      ),
    );
    report("First run: navigation → the home page's first frame", spread(homes, 'ms'));
    report(
      'Bare React 19 page of the same frames: navigation → the splash',
      spread(
        floors.map((one) => one.splash),
        'ms',
      ),
    );
    report(
      'Bare React 19 page of the same frames: navigation → the home frame',
      spread(
        floors.map((one) => one.home),
        'ms',
      ),
    );
    const ratios = homes.map((home, run) => home / floors[run].home);
    report(
      '  the home page ÷ the bare page: of the medians (of each run)',
      `${(median(homes) / median(floors.map((one) => one.home))).toFixed(2)} (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`,
    );
    report(
      'Later run: navigation → first frame with the app-open ad',
      spread(
        measured.map((one) => one.laterRunAd),
        'ms',
      ),
    );
    const assets = measured[0].assets;
    for (const asset of assets) report(`  ${asset}`, `${gzipKiB('dist', asset).toFixed(1)} kB gzip`);
    report("First run: JavaScript and CSS loaded by the home page's first frame", weight('dist', assets));
    const files = (one: Start) => [...one.assets].sort().join();
    if (measured.some((one) => files(one) !== files(measured[0]))) {
      report(
        '  (the runs loaded different files; counts per run)',
        measured.map((one) => one.assets.length).join(', '),
      );
    }
    report('Bare React 19 page: JavaScript and CSS loaded by its home frame', floorWeight);
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchFirstStart();
