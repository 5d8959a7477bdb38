// Figures: the lists of 10,000 rows of the demo API's "huge-lists" scenario (the
// standings, the top scorers, a match's events and head-to-head meetings, a
// team's squad), in Chromium at a 4x CPU slowdown, 390 wide: from the answer to
// the end of the first frame with rows, the rows it shows, a tap on another tab
// while the rest comes in slices to the next frame, and the longest main-thread
// task from the answer on, the answer's decoding included. Needs the production
// build (`npm run build`); starts the demo API and a preview server.
import type { Page, Route } from '@playwright/test';
import { currentSeason } from '../demo-api/data/season';
import { league307Clubs } from '../src/club_rosters';
import { type AppServers, hasProductionBuild, openPhonePage, withAppServers } from './app_servers';
import { finishedMatch } from './demo_data';
import { report, spread } from './measure';
import {
  countReached,
  frameEndAfter,
  longestTask,
  settle,
  taps,
  tracePage,
  waitForCount,
  watchSelectors,
} from './page_trace';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = 4;

interface HugeList {
  readonly title: string;
  /** The backend type whose answer holds the list. */
  readonly type: string;
  readonly address: (servers: AppServers) => Promise<string>;
  /** The tab that shows the list, when it is not the page's first. */
  readonly listTab?: string;
  /** The tab tapped while the list comes in. */
  readonly otherTab: string;
  readonly row: string;
}

const leagueAddress = async () =>
  `/league?${new URLSearchParams({ leagueId: '307', leagueName: 'Qarvel Pro League', leagueLogo: 'null', season: String(currentSeason) })}`;

const lists: readonly HugeList[] = [
  {
    title: 'Standings',
    type: 'standings',
    address: leagueAddress,
    otherTab: 'Matches',
    row: '[data-testid=standings] tbody tr',
  },
  {
    title: 'Top scorers',
    type: 'scorers',
    address: leagueAddress,
    listTab: 'Scorers',
    otherTab: 'Matches',
    row: '[data-testid=scorers] ol > li',
  },
  {
    title: 'Match events',
    type: 'fullevents',
    address: async (servers) => (await finishedMatch(servers.apiOrigin)).address,
    otherTab: 'Details',
    row: '[data-testid=event-row]',
  },
  {
    title: 'Head-to-head meetings',
    type: 'h2h',
    address: async (servers) => (await finishedMatch(servers.apiOrigin)).address,
    listTab: 'H2H',
    otherTab: 'Details',
    row: 'li[data-testid^=Keysde_]',
  },
  {
    title: 'Squad',
    type: 'squad',
    address: async () =>
      `/teams?${new URLSearchParams({ teamId: String(league307Clubs[0].id), teamName: league307Clubs[0].en, teamLogo: 'null' })}`,
    listTab: 'Squad',
    otherTab: 'Next',
    row: '[role=tabpanel] li',
  },
];

async function tapTab(page: Page, name: string): Promise<void> {
  // A tap where the tab is, as a finger's: a locator's click would check its target in the page.
  const box = await page.getByRole('tab', { name, exact: true }).boundingBox();
  if (box === null) throw new Error(`The tab "${name}" is not on screen.`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

interface Run {
  firstFrameMs: number;
  firstRows: number;
  tapToFrameMs: number;
  longestTaskMs: number;
}

async function measureOnce(servers: AppServers, list: HugeList): Promise<Run> {
  const { context, page } = await openPhonePage(servers, { cpuSlowdown });
  await watchSelectors(context, [list.row]);
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only this list is huge; held until the tab that shows it is up, so that its first screenful is what is timed.
  await page.route(`**/api/soccer?type=${list.type}&*`, async (route: Route) => {
    await released;
    await route.fallback({ headers: { ...route.request().headers(), 'x-demo-scenario': 'huge-lists' } });
  });
  const address = await list.address(servers);
  const trace = await tracePage(servers.browser, page, async () => {
    await page.goto(`${servers.appOrigin}${address}`);
    if (list.listTab !== undefined) {
      await page.getByRole('tab', { name: list.listTab, exact: true }).waitFor();
      await tapTab(page, list.listTab);
    }
    await settle(page);
    release();
    await waitForCount(page, list.row);
    await settle(page);
    await tapTab(page, list.otherTab);
    await settle(page);
    await settle(page);
  });
  const answered = await page.evaluate(
    (type) =>
      (
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes(`type=${type}&`)) as PerformanceResourceTiming
      ).responseEnd,
    list.type,
  );
  await context.close();
  const firstIn = countReached(trace, list.row, (count) => count > 0, answered);
  const firstMark = trace.marks.find((mark) => mark.time === firstIn);
  const tap = taps(trace).at(-1);
  if (tap === undefined) throw new Error('The tap on the other tab left no mark.');
  const firstFrame = frameEndAfter(trace, firstIn);
  return {
    firstFrameMs: firstFrame - answered,
    firstRows: Number(firstMark?.name.slice(`bench:${list.row}:`.length)),
    tapToFrameMs: frameEndAfter(trace, tap) - tap,
    longestTaskMs: longestTask(trace, answered, Number.POSITIVE_INFINITY),
  };
}

export async function benchHugeLists(): Promise<void> {
  if (!hasProductionBuild()) {
    report('Huge lists', 'skipped: no production build (run `npm run build`)');
    return;
  }
  console.log(`Lists of 10,000 rows, ${cpuSlowdown}x CPU slowdown, medians of ${runs} (range):`);
  await withAppServers(async (servers) => {
    for (const list of lists) {
      const measured: Run[] = [];
      for (let run = 0; run < runs; run++) measured.push(await measureOnce(servers, list));
      const figure = (pick: (run: Run) => number) => spread(measured.map(pick), 'ms');
      report(
        `${list.title}: answer → first frame with rows`,
        figure((run) => run.firstFrameMs),
      );
      report(
        `${list.title}: rows in the first frame`,
        spread(
          measured.map((run) => run.firstRows),
          '',
        ),
      );
      report(
        `${list.title}: tap on another tab while slicing → next frame`,
        figure((run) => run.tapToFrameMs),
      );
      report(
        `${list.title}: longest main-thread task (decoding included)`,
        figure((run) => run.longestTaskMs),
      );
    }
  });
}

// Run alone: `node_modules/.bin/tsx bench/huge_lists.ts`.
if (import.meta.url === `file://${process.argv[1]}`) await benchHugeLists();
