// Figures: how long the match lists take to show, in Chromium at a 4x CPU slowdown,
// 390 wide, on the production build and the demo API. For the Today page on the
// large day and on a normal day, and for the Top matches page on the large day
// (opened, then LIVE on, then LIVE off): from the answer (or the tap) to the end of
// the first frame that shows cards, to the end of the frame that shows every card
// (the last slice in), and the longest main-thread task in that time. Needs the
// production build (`npm run build`); starts the demo API and a preview server.
import type { Page } from '@playwright/test';
import { type AppServers, hasProductionBuild, openPhonePage, withAppServers } from './app_servers';
import { report, spread } from './measure';
import {
  countReached,
  frameEndAfter,
  longestTask,
  type PageTrace,
  settle,
  taps,
  tracePage,
  waitForCount,
  watchSelectors,
} from './page_trace';

export const runs = Number(process.env.BENCH_RUNS ?? 5);
export const cpuSlowdown = 4;

const todayCards = '[data-testid^="Keyp4r_"]';
const dayCards = '[data-testid^="Keyzck_"]';
const liveCards = '[data-testid^="Keyrxw_"]';

/** One change of the list on screen: from its cause to its first cards and to its last slice. */
interface Phase {
  firstFrame: number;
  lastSlice: number;
  longestTask: number;
}

/** A page of a fresh phone, first run (no app-open ad), interstitials and banners that never load. */
async function throttledPage(servers: AppServers, scenario?: string): Promise<Page> {
  const { context, page } = await openPhonePage(servers, { cpuSlowdown, scenario });
  await watchSelectors(context, [todayCards, dayCards, liveCards]);
  return page;
}

function phase(trace: PageTrace, selector: string, count: number, since: number): Phase {
  const firstIn = frameEndAfter(
    trace,
    countReached(trace, selector, (shown) => shown > 0, since),
  );
  const allIn = frameEndAfter(
    trace,
    countReached(trace, selector, (shown) => shown === count, since),
  );
  return {
    firstFrame: firstIn - since,
    lastSlice: allIn - since,
    longestTask: longestTask(trace, since, allIn),
  };
}

const answerEnd = (page: Page, type: string) =>
  page.evaluate(
    (type) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes(`type=${type}&`)) as PerformanceResourceTiming,
    type,
  );

async function todayRun(servers: AppServers, scenario?: string): Promise<Phase & { matches: number }> {
  const page = await throttledPage(servers, scenario);
  const answer = page.waitForResponse((response) => response.url().includes('type=today_qv&'));
  let matches = 0;
  const trace = await tracePage(servers.browser, page, async () => {
    await page.goto(`${servers.appOrigin}/today`);
    matches = ((await (await answer).json()) as { response: unknown[] }).response.length;
    await waitForCount(page, todayCards, matches);
    await settle(page);
  });
  const arrived = (await answerEnd(page, 'today_qv')).responseEnd;
  await page.context().close();
  return { matches, ...phase(trace, todayCards, matches, arrived) };
}

interface Groups {
  today: { fixtures: unknown[] }[];
  live: { fixtures: unknown[] }[];
}

const fixtureCount = (groups: { fixtures: unknown[] }[]) =>
  groups.reduce((count, group) => count + group.fixtures.length, 0);

async function topMatchesRun(
  servers: AppServers,
): Promise<{ open: Phase; liveOn: Phase; liveOff: Phase; matches: number }> {
  const page = await throttledPage(servers, 'large-day');
  const answer = page.waitForResponse((response) => response.url().includes('type=multi&'));
  let today = 0;
  let live = 0;
  const trace = await tracePage(servers.browser, page, async () => {
    await page.goto(`${servers.appOrigin}/topMatches`);
    const groups = (await (await answer).json()) as Groups;
    [today, live] = [fixtureCount(groups.today), fixtureCount(groups.live)];
    await waitForCount(page, dayCards, today);
    await settle(page);
    // A tap where the switch is, as a finger's: a locator's click would check its target in the page.
    const box = await page.getByRole('switch', { name: 'LIVE' }).boundingBox();
    if (box === null) throw new Error('The LIVE switch is not on screen.');
    await settle(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForCount(page, liveCards, live);
    await settle(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForCount(page, dayCards, today);
    await settle(page);
  });
  const arrived = (await answerEnd(page, 'multi')).responseEnd;
  await page.context().close();
  const [liveOnTap, liveOffTap] = taps(trace);
  return {
    matches: today,
    open: phase(trace, dayCards, today, arrived),
    liveOn: phase(trace, liveCards, live, liveOnTap),
    liveOff: phase(trace, dayCards, today, liveOffTap),
  };
}

function reportPhase(title: string, from: string, phases: Phase[]): void {
  report(
    `${title}: ${from} → first frame with cards`,
    spread(
      phases.map((one) => one.firstFrame),
      'ms',
    ),
  );
  report(
    `${title}: ${from} → last slice in`,
    spread(
      phases.map((one) => one.lastSlice),
      'ms',
    ),
  );
  report(
    `${title}: longest main-thread task`,
    spread(
      phases.map((one) => one.longestTask),
      'ms',
    ),
  );
}

export async function benchListRender(): Promise<void> {
  if (!hasProductionBuild()) {
    report('Match lists', 'skipped: no production build (run `npm run build`)');
    return;
  }
  console.log(`Match lists, ${cpuSlowdown}x CPU slowdown, medians of ${runs} (range):`);
  await withAppServers(async (servers) => {
    for (const [name, scenario] of [
      ['large day', 'large-day'],
      ['normal day', undefined],
    ] as const) {
      const measured = [];
      for (let run = 0; run < runs; run++) measured.push(await todayRun(servers, scenario));
      reportPhase(`Today ${name} (${measured[0].matches})`, 'answer', measured);
    }
    const measured = [];
    for (let run = 0; run < runs; run++) measured.push(await topMatchesRun(servers));
    const title = `Top matches large day (${measured[0].matches} today)`;
    reportPhase(
      `${title} open`,
      'answer',
      measured.map((one) => one.open),
    );
    reportPhase(
      `${title} LIVE on`,
      'tap',
      measured.map((one) => one.liveOn),
    );
    reportPhase(
      `${title} LIVE off`,
      'tap',
      measured.map((one) => one.liveOff),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchListRender();
