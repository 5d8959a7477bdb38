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

/** Waits until the encrypted store holds the keys, so that a reload restores them. */
export async function waitForStored(page: Page, keys: string[]): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<string[]>((resolve, reject) => {
            const opening = indexedDB.open('cv_secure_storage');
            opening.onerror = () => reject(opening.error);
            opening.onsuccess = () => {
              const database = opening.result;
              if (!database.objectStoreNames.contains('values')) {
                database.close();
                return resolve([]);
              }
              const request = database.transaction('values').objectStore('values').getAllKeys();
              request.onsuccess = () => {
                database.close();
                resolve(request.result.map(String));
              };
              request.onerror = () => reject(request.error);
            };
          }),
      ),
    )
    .toEqual(expect.arrayContaining(keys));
}
