// Figures: the match page of a finished match, in Chromium at a 4x CPU slowdown:
// from the "fullevents" answer to the Events, Statistics and Lineup tabs painted
// (each built beforehand, showing its placeholder), with the longest main-thread
// task in between; and a first switch to the Lineup tab once the answer is in:
// to the pitch painted and to its 22 photos shown, with the longest task. Needs
// the production build (`npm run build`); starts the demo API and a preview
// server on free ports.
import type { Page } from '@playwright/test';
import { type AppServers, hasProductionBuild, openPhonePage, withAppServers } from './app_servers';
import { finishedMatch } from './demo_data';
import { median, report } from './measure';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = 4;
const photos = 22;

interface MatchBench {
  tasks: { start: number; end: number }[];
  sheetPaintedAt?: number;
  tappedAt?: number;
  pitchPaintedAt?: number;
  photosShownAt?: number;
}

declare global {
  interface Window {
    __matchBench?: MatchBench;
  }
}

// Runs in the page before the app: its long tasks, the frame that first shows all
// three tabs filled, and after a tap on a tab the frames that show the pitch and its photos.
function watchPage(): void {
  const bench: MatchBench = { tasks: [] };
  window.__matchBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const afterNextPaint = (done: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    });
  // The tab bodies in tab order: events, line-ups, statistics.
  const body = (position: number) => document.querySelectorAll('[role=tabpanel]')[position];
  const pitch = () => body(1)?.querySelector('[data-testid=pitch]');
  const pitchDrawn = () => (pitch()?.querySelectorAll('button').length ?? 0) === 22;
  const photosShown = () =>
    [...(pitch()?.querySelectorAll('img') ?? [])].filter((image) => image.complete && image.naturalWidth > 0)
      .length === 22;
  const sheetDrawn = () =>
    body(0)?.querySelector('[data-testid=event-row]') &&
    body(2)?.querySelector('[data-testid=statistic]') &&
    pitchDrawn();
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[role=tab]'))
        bench.tappedAt = event.timeStamp;
    },
    true,
  );
  const check = () => {
    if (bench.sheetPaintedAt === undefined && sheetDrawn()) {
      bench.sheetPaintedAt = -1;
      afterNextPaint(() => {
        bench.sheetPaintedAt = performance.now();
      });
    }
    if (bench.tappedAt === undefined) return;
    if (bench.pitchPaintedAt === undefined && pitchDrawn()) {
      bench.pitchPaintedAt = -1;
      afterNextPaint(() => {
        bench.pitchPaintedAt = performance.now();
      });
    }
    if (bench.photosShownAt === undefined && photosShown()) {
      bench.photosShownAt = -1;
      afterNextPaint(() => {
        bench.photosShownAt = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
}

/** The longest main-thread task that ran between the two moments. */
function longestTask(bench: MatchBench, from: number, to: number): number {
  const within = bench.tasks.filter((task) => task.end > from && task.start < to);
  return Math.max(0, ...within.map((task) => task.end - task.start));
}

async function showTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  // The bodies slide to the tab's own; wait until they rest.
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const pager = document.querySelector('[role=tabpanel]')!.parentElement!;
        const before = pager.scrollLeft;
        setTimeout(() => resolve(pager.scrollLeft === before), 150);
      }),
    null,
    { timeout: 30_000 },
  );
}

interface SheetRun {
  answerToPaintMs: number;
  longestTaskMs: number;
}

async function measureSheet(servers: AppServers, address: string): Promise<SheetRun> {
  const { context, page } = await openPhonePage(servers, { cpuSlowdown, watch: watchPage });
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/soccer?type=fullevents*', async (route) => {
    await released;
    await route.fallback();
  });
  await page.goto(`${servers.appOrigin}${address}`);
  // Each tab built once, showing its placeholder, the way a look at each leaves them.
  for (const name of ['statistics', 'Linesup', 'Events']) await showTab(page, name);
  release();
  await page.waitForFunction(() => (window.__matchBench?.sheetPaintedAt ?? -1) > 0, null, {
    timeout: 120_000,
  });
  const figures = await page.evaluate(() => {
    const bench = window.__matchBench!;
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('type=fullevents')) as PerformanceResourceTiming;
    return { bench, answeredAt: answer.responseEnd };
  });
  await context.close();
  const painted = figures.bench.sheetPaintedAt!;
  return {
    answerToPaintMs: painted - figures.answeredAt,
    longestTaskMs: longestTask(figures.bench, figures.answeredAt, painted),
  };
}

interface SwitchRun {
  tapToPitchMs: number;
  tapToPhotosMs: number;
  longestTaskMs: number;
}

async function measureSwitch(servers: AppServers, address: string): Promise<SwitchRun> {
  const { context, page } = await openPhonePage(servers, { cpuSlowdown, watch: watchPage });
  await page.goto(`${servers.appOrigin}${address}`);
  await page.locator('[data-testid=event-row]').first().waitFor({ timeout: 60_000 });
  // Everything the answer set off is done before the tap.
  await page.evaluate(
    () =>
      new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve), { timeout: 10_000 })),
  );
  await page.getByRole('tab', { name: 'Linesup', exact: true }).click();
  await page.waitForFunction(() => (window.__matchBench?.photosShownAt ?? -1) > 0, null, {
    timeout: 120_000,
  });
  const bench = await page.evaluate(() => window.__matchBench!);
  await context.close();
  const tapped = bench.tappedAt!;
  return {
    tapToPitchMs: bench.pitchPaintedAt! - tapped,
    tapToPhotosMs: bench.photosShownAt! - tapped,
    longestTaskMs: longestTask(bench, tapped, bench.photosShownAt!),
  };
}

const ms = (values: readonly number[]) => `${median(values).toFixed(0)} ms median of ${runs}`;

export async function benchMatchCardRender(): Promise<void> {
  if (!hasProductionBuild()) {
    report('Match page render', 'skipped: no production build (run `npm run build`)');
    return;
  }
  await withAppServers(async (servers) => {
    const { address } = await finishedMatch(servers.apiOrigin);
    const sheets: SheetRun[] = [];
    const switches: SwitchRun[] = [];
    for (let run = 0; run < runs; run++) {
      sheets.push(await measureSheet(servers, address));
      switches.push(await measureSwitch(servers, address));
    }
    report(
      'Match page, "fullevents" answer to three tabs painted',
      `${ms(sheets.map((run) => run.answerToPaintMs))}, ${cpuSlowdown}x CPU slowdown`,
    );
    report('Match page, longest task meanwhile', ms(sheets.map((run) => run.longestTaskMs)));
    report('Match page, tap on Lineup to pitch painted', ms(switches.map((run) => run.tapToPitchMs)));
    report(
      `Match page, tap on Lineup to ${photos} photos shown`,
      ms(switches.map((run) => run.tapToPhotosMs)),
    );
    report('Match page, longest task meanwhile', ms(switches.map((run) => run.longestTaskMs)));
  });
}
