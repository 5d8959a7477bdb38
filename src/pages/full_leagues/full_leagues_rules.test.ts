/*
 * Tests the rules behind the all-competitions page: which leagues are favourites, which section
 * titles show, and what a league row passes on. The favourites tests run against a real app state
 * and its secure storage, with restart() giving a state that reads back what was stored. A test
 * that changes favourites waits through stored() before restarting, since the writes are not
 * awaited by the toggle. The remaining tests call the pure functions on decoded files and single
 * league objects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CvAppState } from '../../app_state';
import { decodeJson, encodeJson, type Json, type JsonObject } from '../../corvane/json';
import { SecureStorage } from '../../platform/secure_storage';
import { getString } from '../../stored_strings';
import { newDeviceForEachTest, restart, writesDone } from '../../testing/new_device';
import {
  competitionEntries,
  isFavourite,
  leagueName,
  leagueOf,
  leagueRowParameters,
  sectionTitles,
  toggleFavourite,
} from './full_leagues_rules';

// The tests share one storage key, so each needs a store without the favourites of the test
// before; the first one expects none at all.
newDeviceForEachTest();

/**
 * Waits for pending writes before reading, otherwise the text could still be the one from before
 * the last toggle.
 */
async function stored(state: CvAppState): Promise<string | null> {
  await writesDone(state.secureStorage!);
  return getString(state.secureStorage!, 'cv_favLeagues');
}

/**
 * Each call makes a new object with the same content, and the given fields replace the defaults.
 * Two plain calls are therefore equal but not identical.
 */
const league = (fields: JsonObject = {}): Json => ({
  id: 307,
  name_ar: 'دوري قرفل للمحترفين',
  name_en: 'Qarvel Pro League',
  logo: 'https://img.example/leagues/307.svg',
  season: 2025,
  country: { name: 'Qarvel-Arabia' },
  ...fields,
});

/** A competitions file as decoded from the wire: every read gives new objects. */
const fileOf = (...leagues: Json[]): Json =>
  decodeJson(JSON.stringify({ response: leagues.map((l) => ({ league: l })) }));

describe('favourites through the store', () => {
  it('none: one section titled "All Competisions", nothing ticked', async () => {
    const state = await restart();
    const [entry] = competitionEntries(fileOf(league()));
    // A null title stands for no favourites section; the title of the full list also differs from
    // the one used once a favourite exists.
    expect(sectionTitles(state.favLeagues)).toEqual({ favourites: null, all: 'ndogylqj' });
    expect(isFavourite(state.favLeagues, leagueOf(entry))).toBe(false);
  });

  it('a tick adds the league object, brings the favourites section, and survives a restart ticked', async () => {
    const state = await restart();
    const [entry] = competitionEntries(fileOf(league()));
    toggleFavourite(state, leagueOf(entry));
    expect(state.favLeagues).toEqual([leagueOf(entry)]);
    expect(sectionTitles(state.favLeagues)).toEqual({ favourites: 'kql14o7c', all: 'amd2mh0j' });
    await stored(state);

    const restored = await restart();
    const [fresh] = competitionEntries(fileOf(league()));
    // Proves that the restored league is another object than the freshly read one, so the tick on
    // the next line can only come from comparing content.
    expect(restored.favLeagues[0]).not.toBe(leagueOf(fresh));
    expect(isFavourite(restored.favLeagues, leagueOf(fresh))).toBe(true);
  });

  it('an untick of a restored copy removes it from the list and from the store', async () => {
    const first = await restart();
    toggleFavourite(first, league());
    toggleFavourite(first, league({ id: 308 }));
    await stored(first);

    const state = await restart();
    const [entry] = competitionEntries(fileOf(league()));
    // The entry comes from a new read of the file, so the removal too has to find the stored
    // league by its content.
    toggleFavourite(state, leagueOf(entry));
    expect(state.favLeagues).toEqual([league({ id: 308 })]);
    // Each stored item is its JSON text in double quotes, with the quotes inside doubled:
    // {"id":308} is kept as "{""id"":308}".
    expect(await stored(state)).toBe(`"${encodeJson(league({ id: 308 })).replaceAll('"', '""')}"`);
    expect((await restart()).favLeagues).toEqual([league({ id: 308 })]);
  });

  it('the gold icon removes the stored favourite, which unticks its entry at once', async () => {
    const state = await restart();
    const [entry] = competitionEntries(fileOf(league()));
    toggleFavourite(state, leagueOf(entry));
    const [favourite] = [...state.favLeagues];
    // Goes straight to the state without a toggle. Ticks and titles are worked out from the
    // current list, so nothing else has to be updated.
    state.removeFromFavLeagues(favourite);
    expect(isFavourite(state.favLeagues, leagueOf(entry))).toBe(false);
    expect(sectionTitles(state.favLeagues).favourites).toBeNull();
  });

  it('an entry changed since it was stored shows unticked; its tick adds a second favourite', async () => {
    const state = await restart();
    toggleFavourite(state, league());
    const [changed] = competitionEntries(fileOf(league({ season: 2026 })));
    // The whole object is compared, not just the id: both leagues have id 307, but season 2026
    // against 2025 is enough to make them different.
    expect(isFavourite(state.favLeagues, leagueOf(changed))).toBe(false);
    toggleFavourite(state, leagueOf(changed));
    expect(state.favLeagues).toEqual([league(), league({ season: 2026 })]);
    // The stored favourite keeps the values it had when it was ticked; a newer entry in the file
    // does not update it.
    expect(leagueRowParameters(state.favLeagues[0], 'en').season).toBe(2025);
  });

  it('a favourite that could not be decoded is {}: "null" texts, no id or season', async () => {
    const storage = new SecureStorage();
    // The comma splits this text into two items: the unquoted {"id": that is not valid JSON, and a
    // properly quoted league. The broken one must not cost the user the good one.
    await storage.write('cv_favLeagues', `{"id":,"${encodeJson(league()).replaceAll('"', '""')}"`);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = await restart();
    expect(state.favLeagues).toEqual([{}, league()]);
    // Missing names and logos turn into the text "null", while a missing id or season stays a real
    // null.
    expect(leagueRowParameters(state.favLeagues[0], 'ar')).toEqual({
      leagueId: null,
      leagueName: 'null',
      leagueLogo: 'null',
      season: null,
    });
    // {} is no competition's league, so nothing in the list is ticked by it.
    expect(isFavourite([{}], league())).toBe(false);
  });

  it('names with a comma, a double quote and Arabic come back equal, still ticked', async () => {
    // The comma and the double quote are the stored list's own separator and quoting marks, so
    // these names must survive both the JSON escaping and the doubling of quotes.
    const tricky = league({ name_en: 'Cup, "Gold" edition', name_ar: 'كأس "الذهب"، النسخة' });
    const state = await restart();
    toggleFavourite(state, tricky);
    await stored(state);
    const restored = await restart();
    expect(restored.favLeagues).toEqual([tricky]);
    const [entry] = competitionEntries(fileOf(tricky));
    expect(isFavourite(restored.favLeagues, leagueOf(entry))).toBe(true);
    expect(leagueName(restored.favLeagues[0], 'ar')).toBe('كأس "الذهب"، النسخة');
  });
});

describe('competitionEntries', () => {
  // In the last case the response is a single object holding a league; it must not be taken for a
  // list of one.
  it.each<[string, Json]>([
    ['nothing stored', null],
    ['the empty text', ''],
    ['no response', { results: 0 }],
    ['a response that is not a list', { response: { league: league() } }],
  ])('%s: no rows', (_, leagues) => {
    expect(competitionEntries(leagues)).toEqual([]);
  });

  it('keeps file order', () => {
    // The ids run downwards on purpose: sorting by id would give 1, 9 and fail.
    const ids = competitionEntries(fileOf(league({ id: 9 }), league({ id: 1 }))).map(
      (entry) => leagueRowParameters(leagueOf(entry), 'en').leagueId,
    );
    expect(ids).toEqual([9, 1]);
  });
});

describe('leagueRowParameters', () => {
  // In the "no English name" case the Arabic name is present but is not used as a substitute; the
  // row shows the text "null" instead.
  it.each<[string, Json, string, ReturnType<typeof leagueRowParameters>]>([
    [
      'English',
      league(),
      'en',
      {
        leagueId: 307,
        leagueName: 'Qarvel Pro League',
        leagueLogo: 'https://img.example/leagues/307.svg',
        season: 2025,
      },
    ],
    [
      'Arabic',
      league(),
      'ar',
      {
        leagueId: 307,
        leagueName: 'دوري قرفل للمحترفين',
        leagueLogo: 'https://img.example/leagues/307.svg',
        season: 2025,
      },
    ],
    [
      'no English name',
      league({ name_en: null }),
      'en',
      { leagueId: 307, leagueName: 'null', leagueLogo: 'https://img.example/leagues/307.svg', season: 2025 },
    ],
    [
      'no logo',
      { id: 307, name_en: 'Pro', season: 2025 },
      'en',
      { leagueId: 307, leagueName: 'Pro', leagueLogo: 'null', season: 2025 },
    ],
    [
      'no id or season',
      { name_ar: 'كأس', logo: 'https://img.example/l.svg' },
      'ar',
      { leagueId: null, leagueName: 'كأس', leagueLogo: 'https://img.example/l.svg', season: null },
    ],
  ])('%s', (_, leagueObject, languageCode, expected) => {
    expect(leagueRowParameters(leagueObject, languageCode)).toEqual(expected);
  });
});
