// What the browser tests need of the app's data: the demo API's competitions file,
// its header that fails or reshapes a request, and the encrypted store's keys as
// IndexedDB holds them.
import { expect, type Page } from '@playwright/test';

export const demoOrigin = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 8787}`;

export interface League {
  id: number;
  name_en: string;
  name_ar: string;
  logo: string;
  season: number;
  country: { name: string };
}
export interface CompetitionsFile {
  response: { league: League }[];
}

export const isHome = ({ league }: { league: League }) => league.country.name === 'Qarvel-Arabia';

/** What the home page's strip shows of a name: Arabic whole, English cut after 24 characters. */
export function shownName(league: League, arabic: boolean): string {
  if (arabic) return league.name_ar;
  return league.name_en.length > 24 ? `${league.name_en.slice(0, 24)}…` : league.name_en;
}

/** The address of a finished match of today's list, as its card opens it. */
export async function finishedMatchAddress(): Promise<string> {
  const query = new URLSearchParams({ type: 'today_qv', lang: 'en', timezone: 'Asia/Riyadh' });
  const today = (await (await fetch(`${demoOrigin}/api/soccer?${query}`)).json()) as {
    response: { fixture: { id: number; status: { short: string } } }[];
  };
  const match = today.response.find((fixture) => fixture.fixture.status.short === 'FT');
  if (match === undefined) throw new Error('The demo API has no finished match today.');
  return `/matchCard?${new URLSearchParams({ response: JSON.stringify(match), fixtureId: String(match.fixture.id) })}`;
}

/** The demo API's competitions file, of a scenario or the usual one. */
export async function demoFile(scenario?: string): Promise<CompetitionsFile> {
  const response = await fetch(`${demoOrigin}/files/leagues.json`, {
    headers: scenario === undefined ? {} : { 'x-demo-scenario': scenario },
  });
  return (await response.json()) as CompetitionsFile;
}

/** Sends the matching requests with the demo API's header (a scenario or a failure). */
export async function withDemoHeader(
  page: Page,
  pattern: string,
  name: string,
  value: string,
): Promise<void> {
  await page.route(pattern, (route) =>
    route.continue({ headers: { ...route.request().headers(), [name]: value } }),
  );
}

/** Each key of the encrypted store with a mark of its value that changes with every write (its IV). */
function storedMarks(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const opening = indexedDB.open('cv_secure_storage');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('values')) {
            database.close();
            return resolve({});
          }
          const marks: Record<string, string> = {};
          const cursor = database.transaction('values').objectStore('values').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const current = cursor.result;
            if (current === null) {
              database.close();
              return resolve(marks);
            }
            const { iv } = current.value as { iv: Uint8Array };
            marks[String(current.key)] = [...iv].map((byte) => byte.toString(16).padStart(2, '0')).join('');
            current.continue();
          };
        };
      }),
  );
}

/** Waits until the encrypted store holds the keys, so that a reload restores them. */
export async function waitForStored(page: Page, keys: string[]): Promise<void> {
  await expect.poll(async () => Object.keys(await storedMarks(page))).toEqual(expect.arrayContaining(keys));
}

/** The mark of the key's value as stored now, to wait for its next write. */
export async function storedMark(page: Page, key: string): Promise<string | undefined> {
  return (await storedMarks(page))[key];
}

/** Waits until the key has been written again since its mark was taken. */
export async function waitForRewrite(page: Page, key: string, mark: string | undefined): Promise<void> {
  await expect.poll(async () => (await storedMarks(page))[key]).not.toBe(mark);
}
