// Figures: how long the Today page takes from its answer's arrival to a painted
// list, and its longest main-thread task, in Chromium at a 4x CPU slowdown, for
// the demo API's large day and its normal day. Needs the production build
// (`npm run build`); starts the demo API and a preview server on free ports.
import { type AppServers, hasProductionBuild, openPhonePage, withAppServers } from './app_servers';
import { median, report } from './measure';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = 4;

interface Run {
  matches: number;
  answerToPaintMs: number;
  longestTaskMs: number;
}

declare global {
  interface Window {
    __todayBench?: { longestTask: number; listPaintedAt?: number };
  }
}

// Runs in the page before the app: the longest task, and the moment after the first frame that shows the list.
function watchPage(): void {
  const bench: { longestTask: number; listPaintedAt?: number } = { longestTask: 0 };
  window.__todayBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longestTask = Math.max(bench.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const afterNextPaint = (done: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    });
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid^="Keyp4r_"]') === null) return;
    observer.disconnect();
    afterNextPaint(() => {
      bench.listPaintedAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

async function measureOnce(servers: AppServers, scenario: string | null): Promise<Run> {
  const { context, page } = await openPhonePage(servers, { cpuSlowdown, scenario, watch: watchPage });
  await page.goto(`${servers.appOrigin}/today`);
  await page.waitForFunction(() => window.__todayBench?.listPaintedAt !== undefined, null, {
    timeout: 120_000,
  });
  const figures = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('type=today_qv')) as PerformanceResourceTiming;
    const bench = window.__todayBench!;
    return {
      matches: document.querySelectorAll('[data-testid^="Keyp4r_"]').length,
      answerToPaintMs: (bench.listPaintedAt ?? 0) - answer.responseEnd,
      longestTaskMs: bench.longestTask,
    };
  });
  await context.close();
  return figures;
}

export async function benchTodayRender(): Promise<void> {
  if (!hasProductionBuild()) {
    report('Today page render', 'skipped: no production build (run `npm run build`)');
    return;
  }
  await withAppServers(async (servers) => {
    for (const [name, scenario] of [
      ['large day', 'large-day'],
      ['normal day', null],
    ] as const) {
      const measured: Run[] = [];
      for (let run = 0; run < runs; run++) measured.push(await measureOnce(servers, scenario));
      const matches = measured[0].matches;
      report(
        `Today ${name} (${matches} matches), answer to painted list`,
        `${median(measured.map((run) => run.answerToPaintMs)).toFixed(0)} ms median of ${runs}, ${cpuSlowdown}x CPU slowdown`,
      );
      report(
        `Today ${name}, longest main-thread task`,
        `${median(measured.map((run) => run.longestTaskMs)).toFixed(0)} ms median of ${runs}`,
      );
    }
  });
}
