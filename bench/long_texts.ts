// Figures: what one long unbroken text of an answer costs the page that draws it,
// in Chromium at a 4x CPU slowdown, 390 wide: the longest main-thread task from
// the answer's arrival until the page has drawn it and settled, with the demo
// API's own answer and with texts of 10,000 and 100,000 letters without a space
// (the home page's news title and bodies, also at a later start that shows them
// from the store, counted from the navigation; a league name of all competitions; the names of the match
// page's events; ten texts of the player page). A page still busy after two
// minutes is reported as such. Needs the production build (`npm run build`).
import type { Page, Route } from '@playwright/test';
import {
  type AppServers,
  hasProductionBuild,
  launchBrowser,
  openPhonePage,
  withAppServers,
} from './app_servers';
import { demoAnswer, finishedMatch } from './demo_data';
import { report, spread } from './measure';
import { longestTask, settle, tracePage, waitForCount, watchSelectors } from './page_trace';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = 4;
const lengths = [10_000, 100_000];
const stillBusyAfterMs = 120_000;

interface NewsItem {
  title_en: string;
  title_ar: string;
  headers: { header_en: string; header_ar: string; body_en: string; body_ar: string }[];
}
interface CompetitionsFile {
  response: { league: { name_en: string; name_ar: string } }[];
}
interface MatchSheet {
  events: { player: { id: number | null; name: string | null }; assist: { name: string | null } }[];
}
interface PlayerAnswer {
  response: {
    player: {
      name: string;
      nationality: string;
      height: string;
      weight: string;
      birth: { place: string; country: string };
    };
    statistics: { team: { name: string }; league: { name: string; country: string } }[];
  }[];
}

interface LongTextPage {
  readonly title: string;
  /** A part of the address of the request whose answer carries the long texts. */
  readonly request: string;
  /** Puts `text` in the answer's place of the long texts. */
  readonly lengthen: (body: never, text: string) => void;
  /** The page's address, from the demo API's data. */
  readonly address: (servers: AppServers) => Promise<string>;
  /** What the page draws once the answer is in. */
  readonly drawn: string;
  /** The key of the encrypted store that keeps the answer for the next start, if it is kept. */
  readonly storedAs?: string;
}

/** The player of a finished match's first event. */
async function playerOfFinishedMatch(apiOrigin: string): Promise<number> {
  const { fixtureId } = await finishedMatch(apiOrigin);
  const sheet = await demoAnswer<MatchSheet>(apiOrigin, { type: 'fullevents', fixture: String(fixtureId) });
  const playerId = sheet.events.find((event) => event.player.id !== null)?.player.id;
  if (playerId === undefined || playerId === null) throw new Error('The finished match has no player event.');
  return playerId;
}

const pages: readonly LongTextPage[] = [
  {
    title: 'Home page, news title and bodies',
    request: 'type=news&',
    lengthen: (news: NewsItem[], text) => {
      news[0].title_en = text;
      news[0].title_ar = text;
      for (const header of news[0].headers) {
        header.body_en = text;
        header.body_ar = text;
      }
    },
    address: async () => '/',
    drawn: '[data-testid=news-card]',
    storedAs: 'cv_newsJSON',
  },
  {
    title: 'All competitions, a league name',
    request: '/files/leagues.json',
    lengthen: (file: CompetitionsFile, text) => {
      file.response[0].league.name_en = text;
      file.response[0].league.name_ar = text;
    },
    address: async () => '/fullLeagues',
    drawn: 'ul[aria-labelledby] > li',
  },
  {
    title: 'Match page, the events’ player names',
    request: 'type=fullevents&',
    lengthen: (sheet: MatchSheet, text) => {
      for (const event of sheet.events) {
        event.player.name = text;
        event.assist.name = text;
      }
    },
    address: async (servers) => (await finishedMatch(servers.apiOrigin)).address,
    drawn: '[data-testid=event-row]',
  },
  {
    title: 'Player page, ten texts',
    request: 'type=players&',
    lengthen: (answer: PlayerAnswer, text) => {
      const { player, statistics } = answer.response[0];
      Object.assign(player, { name: text, nationality: text, height: text, weight: text });
      Object.assign(player.birth, { place: text, country: text });
      Object.assign(statistics[0].team, { name: text });
      Object.assign(statistics[0].league, { name: text, country: text });
      if (statistics[1] !== undefined) Object.assign(statistics[1].league, { name: text });
    },
    address: async (servers) => `/playerinfo?playerId=${await playerOfFinishedMatch(servers.apiOrigin)}`,
    drawn: 'section[aria-labelledby]',
  },
];

/** Answers the page's requests of the kind with the demo API's answer, its long texts put in. */
function lengthened(servers: AppServers, shape: LongTextPage, text: string | null) {
  return async (route: Route) => {
    if (text === null) return route.fallback();
    const url = new URL(route.request().url());
    const response = await route.fetch({
      url: new URL(`${url.pathname}${url.search}`, servers.apiOrigin).href,
    });
    const body = (await response.json()) as never;
    shape.lengthen(body, text);
    return route.fulfill({ response, body: JSON.stringify(body) });
  };
}

/**
 * The longest task from the answer's arrival (or, with `fromStart`, from the
 * navigation) until the page has drawn it; null when the page was still busy.
 */
async function measureLoad(
  servers: AppServers,
  page: Page,
  shape: LongTextPage,
  address: string,
  fromStart: boolean,
) {
  let timer: NodeJS.Timeout | undefined;
  const stillBusy = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), stillBusyAfterMs);
  });
  const measured = (async () => {
    const trace = await tracePage(servers.browser, page, async () => {
      await page.goto(`${servers.appOrigin}${address}`);
      await waitForCount(page, shape.drawn);
      // Two frames and a pause: whatever the answer set off (fitting texts, storing it) is done.
      await settle(page);
      await settle(page);
    });
    const answered = await page.evaluate(
      (request) =>
        (
          performance.getEntriesByType('resource').find((entry) => entry.name.includes(request)) as
            | PerformanceResourceTiming
            | undefined
        )?.responseEnd,
      shape.request,
    );
    if (answered === undefined) throw new Error(`The page never asked for ${shape.request}.`);
    return longestTask(trace, fromStart ? 0 : answered, Number.POSITIVE_INFINITY);
  })();
  try {
    const longest = await Promise.race([measured, stillBusy]);
    // A page still busy is ended with its browser context; the trace stops with it.
    if (longest === null) {
      await page.context().close();
      await measured.catch(() => null);
    }
    return longest;
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until the encrypted store holds the key, so that the next start finds it. */
async function waitForStored(page: Page, key: string): Promise<void> {
  const stored = () =>
    page.evaluate(
      (key) =>
        new Promise<boolean>((resolve) => {
          const opening = indexedDB.open('cv_secure_storage');
          opening.onerror = () => resolve(false);
          opening.onsuccess = () => {
            const database = opening.result;
            if (!database.objectStoreNames.contains('values')) {
              database.close();
              return resolve(false);
            }
            const reading = database.transaction('values').objectStore('values').getKey(key);
            reading.onsuccess = () => {
              database.close();
              resolve(reading.result !== undefined);
            };
          };
        }),
      key,
    );
  while (!(await stored())) await new Promise((resolve) => setTimeout(resolve, 100));
}

interface Case {
  readonly name: string;
  readonly text: string | null;
  /** Measured at a second start, which draws what the first one stored before the answer comes. */
  readonly laterStart: boolean;
}

function casesOf(shape: LongTextPage): Case[] {
  const cases: Case[] = [{ name: 'the demo answer', text: null, laterStart: false }];
  for (const length of lengths) {
    const text = 'W'.repeat(length);
    const name = `${length.toLocaleString('en')} letters`;
    cases.push({ name, text, laterStart: false });
    if (shape.storedAs !== undefined) cases.push({ name: `${name}, later start`, text, laterStart: true });
  }
  return cases;
}

async function measureCase(servers: AppServers, shape: LongTextPage, one: Case): Promise<number | null> {
  const { context, page } = await openPhonePage(servers, { cpuSlowdown });
  try {
    await watchSelectors(context, [shape.drawn]);
    await page.route((url) => url.href.includes(shape.request), lengthened(servers, shape, one.text));
    const address = await shape.address(servers);
    if (one.laterStart && shape.storedAs !== undefined) {
      if ((await measureLoad(servers, page, shape, address, false)) === null) return null;
      await waitForStored(page, shape.storedAs);
    }
    return await measureLoad(servers, page, shape, address, one.laterStart);
  } finally {
    await context.close();
  }
}

export async function benchLongTexts(): Promise<void> {
  if (!hasProductionBuild()) {
    report('Long texts', 'skipped: no production build (run `npm run build`)');
    return;
  }
  console.log(
    `Long unbroken texts, ${cpuSlowdown}x CPU slowdown, longest main-thread task from the answer to its drawing, medians of ${runs} (range):`,
  );
  await withAppServers(async (servers) => {
    for (const shape of pages) {
      for (const one of casesOf(shape)) {
        // A browser for each case: one whose page stayed busy cannot trace again.
        const browser = await launchBrowser();
        const measured: number[] = [];
        let busy = false;
        try {
          for (let run = 0; run < runs && !busy; run++) {
            const longest = await measureCase({ ...servers, browser }, shape, one);
            if (longest === null) busy = true;
            else measured.push(longest);
          }
        } finally {
          await browser.close();
        }
        report(
          `${shape.title}: ${one.name}`,
          busy ? `still busy after ${stillBusyAfterMs / 1000} s` : spread(measured, 'ms'),
        );
      }
    }
  });
}

// Run alone: `node_modules/.bin/tsx bench/long_texts.ts`.
if (import.meta.url === `file://${process.argv[1]}`) await benchLongTexts();
