// Figures: the league page on the demo API's long season (20 clubs, 38 rounds,
// 380 matches) in Chromium at a 4x CPU slowdown: from the fixtures answer's
// arrival to the painted Matches list, the longest main-thread task from that
// answer on (its decoding included), and a tab tap to the next paint once all
// four tabs are alive. Needs the production build (`npm run build`).
import type { Page } from '@playwright/test';
import { longSeasonId } from '../demo-api/data/regional';
import { currentSeason } from '../demo-api/data/season';
import { type AppServers, hasProductionBuild, openPhonePage, withAppServers } from './app_servers';
import { report, spread } from './measure';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = 4;

interface Run {
  answerToPaintMs: number;
  longestTaskMs: number;
  tabTapsMs: number[];
}

interface LeagueBench {
  tasks: { start: number; duration: number }[];
  listPaintedAt?: number;
  /** Tap to next paint of each interaction, by its id. */
  interactions: Map<number, number>;
}

declare global {
  interface Window {
    __leagueBench?: LeagueBench;
  }
}

// Runs in the page before the app: every long task, every interaction's tap-to-paint
// time, and the moment after the first frame that shows a card of the Next list.
function watchPage(): void {
  const bench: LeagueBench = { tasks: [], interactions: new Map() };
  window.__leagueBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId === 0) continue;
      bench.interactions.set(
        entry.interactionId,
        Math.max(bench.interactions.get(entry.interactionId) ?? 0, entry.duration),
      );
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid^="Keyco4_"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.listPaintedAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function measureOnce(servers: AppServers): Promise<Run> {
  const { appOrigin, apiOrigin } = servers;
  const { context, page } = await openPhonePage(servers, { cpuSlowdown, watch: watchPage });
  await page.addInitScript(() => localStorage.setItem('prefs:__locale_key__', '"en"'));
  let releaseFixtures: () => void = () => {};
  const fixturesReleased = new Promise<void>((resolve) => {
    releaseFixtures = resolve;
  });
  // The fixtures answer waits for the Matches tab's placeholder; the context sends it on to this run's server.
  await page.route('**/api/soccer?*', async (route) => {
    if (new URL(route.request().url()).searchParams.get('type') === 'fixtures') await fixturesReleased;
    return route.fallback();
  });
  const query = new URLSearchParams({
    leagueId: String(longSeasonId),
    leagueName: 'Qarvel Grand League',
    leagueLogo: `${apiOrigin}/images/leagues/${longSeasonId}.svg`,
    season: String(currentSeason),
  });
  await page.goto(`${appOrigin}/league?${query}`);
  await page.getByRole('table').first().locator('tbody tr').nth(19).waitFor({ timeout: 60_000 });
  await tab(page, 'Matches').click();
  await page.getByTestId('dashboard-loading').waitFor();
  releaseFixtures();
  await page.waitForFunction(() => window.__leagueBench?.listPaintedAt !== undefined, null, {
    timeout: 120_000,
  });
  const { answerToPaintMs, longestTaskMs } = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('type=fixtures')) as PerformanceResourceTiming;
    const bench = window.__leagueBench!;
    const tasksAfter = bench.tasks.filter((task) => task.start + task.duration >= answer.responseEnd);
    return {
      answerToPaintMs: (bench.listPaintedAt ?? 0) - answer.responseEnd,
      longestTaskMs: Math.max(0, ...tasksAfter.map((task) => task.duration)),
    };
  });

  // Every tab built once, so that all four are alive while the taps are timed.
  await tab(page, 'Round').click();
  await page
    .getByTestId(/^Keyl9s_/)
    .first()
    .waitFor();
  await tab(page, 'Scorers').click();
  await page.getByTestId('first-ranked').waitFor();
  const tabTapsMs: number[] = [];
  for (const name of ['Standings', 'Matches', 'Round', 'Scorers', 'Standings', 'Matches']) {
    const before = await page.evaluate(() => [...window.__leagueBench!.interactions.keys()]);
    await tab(page, name).tap();
    await page.getByRole('tab', { name, selected: true }).waitFor();
    const tapped = await page.waitForFunction(
      (known) => {
        const entries = [...window.__leagueBench!.interactions].filter(([id]) => !known.includes(id));
        return entries.length > 0 ? Math.max(...entries.map(([, duration]) => duration)) : null;
      },
      before,
      { timeout: 10_000 },
    );
    tabTapsMs.push(Number(await tapped.jsonValue()));
  }
  await context.close();
  return { answerToPaintMs, longestTaskMs, tabTapsMs };
}

export async function benchLeagueRender(): Promise<void> {
  if (!hasProductionBuild()) {
    report('League page render', 'skipped: no production build (run `npm run build`)');
    return;
  }
  await withAppServers(async (servers) => {
    const measured: Run[] = [];
    for (let run = 0; run < runs; run++) measured.push(await measureOnce(servers));
    const range = (values: number[]) => spread(values, `ms median of ${values.length}`);
    report(
      'League, 380 matches: fixtures answer to painted Matches list',
      `${range(measured.map((run) => run.answerToPaintMs))}, ${cpuSlowdown}x CPU slowdown`,
    );
    report(
      'League: longest task from that answer, decoding included',
      range(measured.map((run) => run.longestTaskMs)),
    );
    report('League: tab tap to paint, four tabs alive', range(measured.flatMap((run) => run.tabTapsMs)));
  });
}
