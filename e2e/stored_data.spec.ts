// What the app stores survives odd answers and a damaged store: an answer that
// succeeds but is not what the store holds never replaces it, a text nested too
// deep to walk breaks nothing, and a store that is not the app's own heals.
import type { BrowserContext, Locator, Page, TestInfo } from '@playwright/test';
import { demoFile, demoOrigin, isHome, shownName, waitForStored, withDemoHeader } from './app_data';
import { type AppOptions, expect, onTop, prepareAppPage, test } from './fixtures';

const leaguesFile = '**/files/leagues.json';
const newsRequest = '**/api/soccer?type=news*';

const isArabic = (testInfo: TestInfo) => testInfo.project.name.startsWith('ar');
const strip = (top: Locator) => top.getByTestId('competitions-strip').getByRole('button');
const newsCard = (top: Locator) => top.getByTestId('news-card');

/** What the home page shows of the demo data: the names in its strip and the latest news title. */
interface Shown {
  competitions: string[];
  newsTitle: string;
}

async function demoShown(arabic: boolean): Promise<Shown> {
  const competitions = (await demoFile()).response
    .filter(isHome)
    .map(({ league }) => shownName(league, arabic));
  const news = (await (await fetch(`${demoOrigin}/api/soccer?type=news`)).json()) as {
    title_en: string;
    title_ar: string;
  }[];
  return { competitions, newsTitle: arabic ? news[0].title_ar : news[0].title_en };
}

async function expectShown(page: Page, shown: Shown): Promise<void> {
  const top = await onTop(page);
  await expect(strip(top)).toHaveText(shown.competitions);
  await expect(newsCard(top)).toContainText(shown.newsTitle);
}

const errorEnvelope = JSON.stringify({
  get: 'leagues',
  parameters: [],
  errors: { token: 'Error/Missing application key.' },
  results: 0,
  paging: { current: 1, total: 1 },
  response: [],
});
const deepList = `${'['.repeat(4000)}${']'.repeat(4000)}`;

interface OddAnswer {
  kind: 'competitions' | 'news';
  name: string;
  body: string;
}

const oddAnswers: OddAnswer[] = [
  { kind: 'competitions', name: 'an empty object', body: '{}' },
  { kind: 'competitions', name: 'an empty list', body: '[]' },
  { kind: 'competitions', name: 'a text', body: '"x"' },
  { kind: 'competitions', name: 'a number', body: '123' },
  { kind: 'competitions', name: 'an error envelope', body: errorEnvelope },
  {
    kind: 'competitions',
    name: 'a file nested 4,000 levels deep',
    body: `{"response":[{"league":{"id":307,"rounds":${deepList}}}]}`,
  },
  { kind: 'competitions', name: 'a list of null', body: '{"response":[null]}' },
  { kind: 'competitions', name: 'a list of an empty object', body: '{"response":[{}]}' },
  { kind: 'competitions', name: 'a list of a text', body: '{"response":["x"]}' },
  { kind: 'competitions', name: 'a list of odd values', body: '{"response":[1,"a",[],true,{}]}' },
  { kind: 'news', name: 'an empty list', body: '[]' },
  { kind: 'news', name: 'an empty object', body: '{}' },
  { kind: 'news', name: 'an error envelope', body: errorEnvelope },
  { kind: 'news', name: 'a list of null', body: '[null]' },
  { kind: 'news', name: 'a list of a number', body: '[1]' },
  { kind: 'news', name: 'a list of an empty object', body: '[{}]' },
  { kind: 'news', name: 'a list of an empty list', body: '[[]]' },
  { kind: 'news', name: 'a story inside a list', body: '[[{"title_en":"Nested","title_ar":"Nested"}]]' },
  {
    kind: 'news',
    name: 'a list nested 4,000 levels deep',
    body: `[{"title_en":"Deep","headers":${deepList}}]`,
  },
];

/** One more start of the app in the same browser (so the same store), with its page errors collected. */
async function start(
  context: BrowserContext,
  options: AppOptions,
  errors: string[],
  setUp: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await context.newPage();
  await prepareAppPage(page, options);
  page.on('pageerror', (error) => errors.push(error.message));
  await setUp(page);
  return page;
}

/**
 * A start that gets the odd answer: the page goes on with what it has, and the next
 * start, whose answers never come, shows what the first start stored.
 */
async function oddStart(
  context: BrowserContext,
  options: AppOptions,
  shown: Shown,
  odd: OddAnswer,
): Promise<void> {
  const errors: string[] = [];
  const withOddAnswer = await start(context, options, errors, async (page) => {
    await page.route(odd.kind === 'competitions' ? leaguesFile : newsRequest, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: odd.body }),
    );
  });
  // The news is asked for once the competitions are dealt with, whatever their answer was.
  const newsAnswered = withOddAnswer.waitForResponse(newsRequest);
  await withOddAnswer.goto('/');
  await (await newsAnswered).finished();
  await expectShown(withOddAnswer, shown);

  // The page above stays open, so any write it started goes on while the next start reads.
  const next = await start(context, options, errors, async (page) => {
    await withDemoHeader(page, leaguesFile, 'x-demo-fail', 'hang');
    await withDemoHeader(page, newsRequest, 'x-demo-fail', 'hang');
  });
  await next.goto('/');
  await expectShown(next, shown);
  expect(errors).toEqual([]);
  await Promise.all([withOddAnswer.close(), next.close()]);
}

/** A first start with the demo API's answers, once they are stored. */
async function goodStart(page: Page, shown: Shown): Promise<void> {
  await page.goto('/');
  await expectShown(page, shown);
  await waitForStored(page, ['cv_leagues', 'cv_newsJSON']);
}

test.describe('after a good start, a 2xx answer that is not what the store holds', () => {
  for (const odd of oddAnswers) {
    test(`leaves the stored competitions and news: ${odd.kind} as ${odd.name}`, async ({
      page,
      context,
      firstRun,
      adsSdk,
    }, testInfo) => {
      test.skip(isArabic(testInfo), 'the Arabic run takes every case in one test');
      const shown = await demoShown(false);
      await goodStart(page, shown);
      await oddStart(context, { firstRun, adsSdk }, shown, odd);
    });
  }

  test('leaves the stored competitions and news, every case in Arabic', async ({
    page,
    context,
    firstRun,
    adsSdk,
  }, testInfo) => {
    test.skip(!isArabic(testInfo), 'English takes each case in a test of its own');
    test.setTimeout(120_000);
    const shown = await demoShown(true);
    await goodStart(page, shown);
    for (const odd of oddAnswers) {
      await test.step(`${odd.kind} as ${odd.name}`, () =>
        oddStart(context, { firstRun, adsSdk }, shown, odd));
    }
  });
});

// Each damage is done in a page of the app's origin that is not the app, before the app opens the store.
const damages: [string, () => Promise<void>][] = [
  [
    'a database at version 2',
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('cv_secure_storage', 2);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('keys');
          opening.result.createObjectStore('values');
        };
        opening.onsuccess = () => resolve(opening.result.close());
        opening.onerror = () => reject(opening.error);
      }),
  ],
  [
    'a database without its stores',
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('cv_secure_storage', 1);
        opening.onsuccess = () => resolve(opening.result.close());
        opening.onerror = () => reject(opening.error);
      }),
  ],
  [
    'a key that is not an AES-GCM key of the app',
    async () => {
      const foreign = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
      await new Promise((resolve, reject) => {
        const opening = indexedDB.open('cv_secure_storage', 1);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('keys');
          opening.result.createObjectStore('values');
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction(['keys', 'values'], 'readwrite');
          transaction.objectStore('keys').put(foreign, 'master');
          transaction
            .objectStore('values')
            .put({ iv: new Uint8Array(12), data: new Uint8Array(32) }, 'cv_leagues');
          transaction.oncomplete = () => resolve(database.close());
          transaction.onerror = () => reject(transaction.error);
        };
      });
    },
  ],
];

test.describe('the encrypted store heals', () => {
  for (const [name, damage] of damages) {
    test(`from ${name}: the app reaches home, and what it stores then is there after a reload`, async ({
      page,
    }, testInfo) => {
      test.skip(isArabic(testInfo), 'the store is the same in either language');
      const errors: string[] = [];
      const warnings: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'warning' && message.text().startsWith('Secure storage:')) {
          warnings.push(message.text());
        }
      });
      await page.goto('/favicon.svg');
      await page.evaluate(damage);

      const shown = await demoShown(false);
      await goodStart(page, shown);
      await withDemoHeader(page, leaguesFile, 'x-demo-fail', 'hang');
      await withDemoHeader(page, newsRequest, 'x-demo-fail', 'hang');
      await page.reload();
      await expectShown(page, shown);
      expect(warnings).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }
});
