// Figures: the all-competitions page with a file of 300 competitions, in
// Chromium at a 4x CPU slowdown: from the file's answer to the painted list,
// the longest main-thread task, and from a tick to the painted favourites (with
// the pictures that tick created). Needs the production build (`npm run build`);
// starts the demo API and a preview server on free ports.
import type { Browser } from '@playwright/test';
import { hasProductionBuild, withAppServers } from './app_servers';
import { report, spread } from './measure';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = 4;

interface LeaguesBench {
  longestTask: number;
  listPaintedAt?: number;
  tickedAt?: number;
  favouritesPaintedAt?: number;
  picturesAdded: number;
}

declare global {
  interface Window {
    __leaguesBench?: LeaguesBench;
  }
}

interface Run {
  rows: number;
  answerToPaintMs: number;
  longestTaskMs: number;
  tickToPaintMs: number;
  tickPictures: number;
}

// Runs in the page before the app: the longest task, the frame that first shows
// the list, and the one that first shows the favourites after a tick.
function watchPage(): void {
  const bench: LeaguesBench = { longestTask: 0, picturesAdded: 0 };
  window.__leaguesBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longestTask = Math.max(bench.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const afterNextPaint = (done: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    });
  const fullList = () => document.querySelectorAll('ul[aria-labelledby]');
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[aria-pressed]')) {
        bench.tickedAt = event.timeStamp;
        bench.picturesAdded = 0;
      }
    },
    true,
  );
  new MutationObserver((records) => {
    if (bench.tickedAt !== undefined) {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            bench.picturesAdded += node.matches('img') ? 1 : node.querySelectorAll('img').length;
    }
    if (bench.listPaintedAt === undefined && fullList()[0]?.querySelector('li')) {
      bench.listPaintedAt = -1;
      afterNextPaint(() => {
        bench.listPaintedAt = performance.now();
      });
    }
    if (bench.tickedAt !== undefined && bench.favouritesPaintedAt === undefined && fullList().length === 2) {
      bench.favouritesPaintedAt = -1;
      afterNextPaint(() => {
        bench.favouritesPaintedAt = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

async function measureOnce(browser: Browser, appOrigin: string, apiOrigin: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    localStorage.setItem('prefs:isFirstTime', 'true');
    window.__adsSdkSettings = { interstitialLoad: 'fails', bannerLoad: 'fails', loadDelayMs: 0 };
  });
  // tsx keeps function names through a helper that the page lacks.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  await context.addInitScript(watchPage);
  const page = await context.newPage();
  // The build names the API origin it was made with; every request goes to this run's server instead.
  await page.route(/\/(api\/soccer\?|files\/leagues\.json)/, (route) => {
    const url = new URL(route.request().url());
    const target = new URL(`${url.pathname}${url.search}`, apiOrigin);
    const headers = { ...route.request().headers(), 'x-demo-scenario': 'many-competitions' };
    return route.continue({ url: target.href, headers });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // A first run: nothing stored, so the list is drawn from the file's answer.
  const file = page.waitForResponse((response) => response.url().includes('/files/leagues.json'));
  await page.goto(`${appOrigin}/fullLeagues`);
  const rows = ((await (await file).json()) as { response: unknown[] }).response.length;
  await page.waitForFunction(() => (window.__leaguesBench?.listPaintedAt ?? -1) > 0, null, {
    timeout: 120_000,
  });
  // The rows after the first screenful come in slices: the tick waits for the last.
  await page.waitForFunction(
    (rows) => document.querySelectorAll('ul[aria-labelledby] > li').length === rows,
    rows,
    { timeout: 120_000 },
  );
  const list = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/files/leagues.json')) as PerformanceResourceTiming;
    const bench = window.__leaguesBench!;
    return {
      answerToPaintMs: (bench.listPaintedAt ?? 0) - answer.responseEnd,
      longestTaskMs: bench.longestTask,
    };
  });
  await page.locator('[aria-pressed="false"]').first().click();
  await page.waitForFunction(() => (window.__leaguesBench?.favouritesPaintedAt ?? -1) > 0, null, {
    timeout: 60_000,
  });
  const tick = await page.evaluate(() => {
    const bench = window.__leaguesBench!;
    return {
      tickToPaintMs: (bench.favouritesPaintedAt ?? 0) - (bench.tickedAt ?? 0),
      tickPictures: bench.picturesAdded,
    };
  });
  await context.close();
  return { rows, ...list, ...tick };
}

export async function benchFullLeaguesRender(): Promise<void> {
  if (!hasProductionBuild()) {
    report('All competitions render', 'skipped: no production build (run `npm run build`)');
    return;
  }
  await withAppServers(async ({ browser, appOrigin, apiOrigin }) => {
    const measured: Run[] = [];
    for (let run = 0; run < runs; run++) measured.push(await measureOnce(browser, appOrigin, apiOrigin));
    const figure = (pick: (run: Run) => number) => spread(measured.map(pick), `ms median of ${runs}`);
    report(
      `All competitions (${measured[0].rows} rows), file answer to painted list`,
      `${figure((run) => run.answerToPaintMs)}, ${cpuSlowdown}x CPU slowdown`,
    );
    report(
      'All competitions, longest main-thread task',
      figure((run) => run.longestTaskMs),
    );
    report(
      'All competitions, tick to painted favourites',
      figure((run) => run.tickToPaintMs),
    );
    report(
      'All competitions, pictures a tick creates',
      `${Math.max(...measured.map((run) => run.tickPictures))} at most`,
    );
  });
}

// Run alone: `node_modules/.bin/tsx bench/full_leagues_render.ts`.
if (import.meta.url === `file://${process.argv[1]}`) await benchFullLeaguesRender();
