/*
 * Tests the app state against the device storage it is restored from. A typical test seeds storage
 * or uses the setters, waits for the queued writes with writesDone, calls restart for a state read
 * back from the same storage, and compares the two. Other groups cover change notifications, which
 * come from update and not from the setters, and the built-in club and time zone lists. JSON
 * values are often compared as encoded text, so that number spelling and key order count as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { CvAppState } from './app_state';
import { league307Clubs, league308Clubs } from './club_rosters';
import { config } from './config';
import { decodeJson, encodeJson, type Json } from './corvane/json';
import { getJsonField, getJsonList } from './corvane/json_path';
import { SecureStorage } from './platform/secure_storage';
import { getString, getStringList } from './stored_strings';
import { newDeviceForEachTest, restart, writesDone } from './testing/new_device';

newDeviceForEachTest();

/**
 * Writes raw text straight to storage, bypassing the state's setters, so that broken values can be
 * planted. It must finish before restart, which reads them.
 */
async function seed(entries: Record<string, string>): Promise<void> {
  const storage = new SecureStorage();
  for (const [key, text] of Object.entries(entries)) await storage.write(key, text);
}

function silenceConsole() {
  return vi.spyOn(console, 'log').mockImplementation(() => {});
}

/**
 * The s flag lets the dot match line breaks, in case a decoder message contains some.
 */
const decodeFailure = /^Can't decode persisted json\. Error: .+\.$/s;

/**
 * Takes the expected message from the decoder itself instead of spelling it out. Text that decodes
 * after all makes the helper throw, so a test can't go on with a sample that isn't broken.
 */
function decodeError(text: string): string {
  try {
    decodeJson(text);
  } catch (error) {
    return String(error);
  }
  throw new Error(`${text} decodes`);
}

// A competitions list as the backend's file gives it, with a number written as 12.0.
const competitionsText = JSON.stringify({
  response: [
    {
      league: {
        id: 307,
        name_ar: 'دوري قارفل للمحترفين',
        name_en: 'Qarvel Pro League',
        logo: 'https://img.example/leagues/307.svg',
        season: 2025,
        country: { name: 'Qarvel-Arabia' },
      },
    },
    {
      league: {
        id: 308,
        name_ar: 'دوري الدرجة الأولى',
        name_en: 'Qarvel First Division',
        logo: 'https://img.example/leagues/308.svg',
        season: 2025,
        country: { name: 'Qarvel-Arabia' },
      },
    },
  ],
}).replace('"season":2025', '"season":2025.0');

/**
 * Decodes the text again on each call, so two results for one index are equal in content but are
 * different objects. The favourites tests rely on this to tell comparison by value from comparison
 * by identity.
 */
function freshLeague(index: number): Json {
  return getJsonField(decodeJson(competitionsText), `$.response[${index}].league`);
}

describe('CvAppState restore', () => {
  it('starts from the defaults with an empty store', async () => {
    const log = silenceConsole();
    const state = await restart();
    expect(state.leagues).toBeNull();
    expect(state.timeZone).toBe('Asia/Riyadh');
    expect(state.newsJSON).toBeNull();
    expect(state.favLeagues).toEqual([]);
    expect(state.secureStorage).toBeInstanceOf(SecureStorage);
    // A key that was never stored is not a decode failure, so nothing is printed.
    expect(log).not.toHaveBeenCalled();
  });

  it('is one instance until it is reset', () => {
    expect(CvAppState.instance).toBe(CvAppState.instance);
  });

  // The favourites are stored as a list of cells: each JSON text is wrapped in quotes and its own
  // quotes are doubled. This sample holds a single cell.
  const storedFields = {
    cv_leagues: competitionsText,
    cv_timeZone: 'Europe/Paris',
    cv_newsJSON: '[{"title_en":"Derby day","title_ar":"يوم الديربي"}]',
    cv_fullLeagues: competitionsText,
    cv_favLeagues: `"${encodeJson(freshLeague(1)).replaceAll('"', '""')}"`,
  };

  it.each(['cv_leagues', 'cv_newsJSON', 'cv_fullLeagues'])(
    'prints one line for a %s that is not JSON and still runs the other loaders',
    async (brokenKey) => {
      // The computed key comes after the spread, so the cut-off text replaces the valid one for
      // that field alone.
      await seed({ ...storedFields, [brokenKey]: '{"response": [' });
      const log = silenceConsole();
      const state = await restart();
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]).toEqual([expect.stringMatching(decodeFailure)]);
      // Comparing two booleans checks both directions: the broken field falls back to null, and
      // the field must not be null when another one is broken.
      expect(state.leagues === null).toBe(brokenKey === 'cv_leagues');
      expect(state.newsJSON === null).toBe(brokenKey === 'cv_newsJSON');
      if (brokenKey !== 'cv_leagues') expect(encodeJson(state.leagues)).toBe(competitionsText);
      expect(state.timeZone).toBe('Europe/Paris');
      expect(state.favLeagues.map(encodeJson)).toEqual([encodeJson(freshLeague(1))]);
    },
  );

  it('asks for the five stored fields side by side and still reports the broken ones in field order', async () => {
    await seed({ ...storedFields, cv_leagues: '{"response": [', cv_fullLeagues: '[1,' });
    const events: string[] = [];
    // The original method is kept before the spy replaces it; calling read through the prototype
    // afterwards would call the spy again.
    const read = SecureStorage.prototype.read;
    // A plain function rather than an arrow, because the real read needs the storage instance it
    // was called on as its this.
    vi.spyOn(SecureStorage.prototype, 'read').mockImplementation(async function (this: SecureStorage, key) {
      events.push(`ask ${key}`);
      const text = await read.call(this, key);
      events.push(`got ${key}`);
      return text;
    });
    const log = silenceConsole();
    const state = await restart();
    // If the reads ran one after another, a "got" would appear among the first five events. Both
    // sides are sorted because the order of asking does not matter here.
    expect(events.slice(0, 5).sort()).toEqual(
      Object.keys(storedFields)
        .map((key) => `ask ${key}`)
        .sort(),
    );
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(decodeFailure),
      expect.stringMatching(decodeFailure),
    ]);
    // The two broken texts differ, so their messages tell which field each line belongs to:
    // cv_leagues first, cv_fullLeagues second, whichever read ends first.
    const [first, second] = log.mock.calls.map(([line]) => String(line));
    expect(first).toBe(`Can't decode persisted json. Error: ${decodeError('{"response": [')}.`);
    expect(second).toBe(`Can't decode persisted json. Error: ${decodeError('[1,')}.`);
    expect(state.timeZone).toBe('Europe/Paris');
  });

  it('restores a favourite whose cell is not JSON as an empty object and keeps the others', async () => {
    const cell = (json: Json) => `"${encodeJson(json).replaceAll('"', '""')}"`;
    // Four cells, of which the second and the fourth are broken. The second is unquoted and reads
    // {"id": up to the comma; the last is quoted and unescapes to {"id" without its closing brace.
    await seed({ cv_favLeagues: `${cell(freshLeague(0))},{"id":,${cell(freshLeague(1))},"{""id"""` });
    const log = silenceConsole();
    const state = await restart();
    // Broken cells keep their place as {} instead of being dropped, so the list still has four
    // entries in the stored order.
    expect(state.favLeagues.map(encodeJson)).toEqual([
      encodeJson(freshLeague(0)),
      '{}',
      encodeJson(freshLeague(1)),
      '{}',
    ]);
    expect(log).toHaveBeenCalledTimes(2);
    for (const call of log.mock.calls) expect(call).toEqual([expect.stringMatching(decodeFailure)]);
  });

  it('keeps the defaults and still starts when IndexedDB is missing', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const state = await restart();
    expect([state.leagues, state.timeZone, state.newsJSON, state.favLeagues]).toEqual([
      null,
      'Asia/Riyadh',
      null,
      [],
    ]);
    // Writes fail quietly: the values stay in memory and nothing is thrown or left unhandled.
    state.timeZone = 'Asia/Tokyo';
    state.leagues = decodeJson(competitionsText);
    state.addToFavLeagues(freshLeague(0));
    // The rejection proves that storage really was failing, while the setters above threw nothing.
    await expect(writesDone(state.secureStorage!)).rejects.toThrow();
    expect(state.timeZone).toBe('Asia/Tokyo');
    expect(state.favLeagues).toHaveLength(1);
  });
});

describe('CvAppState writes', () => {
  it('persists the setters’ values as they were given, numbers written with a point included', async () => {
    const state = await restart();
    state.leagues = decodeJson(competitionsText);
    state.newsJSON = decodeJson('[{"id":7,"rating":4.50}]');
    state.timeZone = 'America/Sao_Paulo';
    // The setters return before their writes have ended, so a restart without this wait could read
    // old values.
    await writesDone(state.secureStorage!);
    const restored = await restart();
    // The sample's replace changes the first match alone, so league 307 has the season 2025.0 and
    // league 308 has 2025. Equal text means that both spellings survived storage.
    expect(encodeJson(restored.leagues)).toBe(competitionsText);
    // The point is kept but the trailing zero is not: 4.50 comes back as 4.5.
    expect(encodeJson(restored.newsJSON)).toBe('[{"id":7,"rating":4.5}]');
    expect(restored.timeZone).toBe('America/Sao_Paulo');
  });

  it('stores the empty text for a list that a competitions list without a body left', async () => {
    const state = await restart();
    state.leagues = '';
    await writesDone(state.secureStorage!);
    // The empty string must come back as itself and not as null, which is the value when nothing
    // was stored.
    expect((await restart()).leagues).toBe('');
  });

  it('unticks after a restart a favourite by the equal object of a freshly fetched list', async () => {
    const firstRun = await restart();
    firstRun.addToFavLeagues(freshLeague(0));
    firstRun.addToFavLeagues(freshLeague(1));
    await writesDone(firstRun.secureStorage!);

    const secondRun = await restart();
    expect(secondRun.favLeagues.map(encodeJson)).toEqual([freshLeague(0), freshLeague(1)].map(encodeJson));
    const list = decodeJson(competitionsText);
    // An object equal to no favourite removes nothing; a removal that trusted a failed search's
    // index could take out the wrong entry.
    secondRun.removeFromFavLeagues({ id: 999 });
    expect(secondRun.favLeagues).toHaveLength(2);
    // This object comes from a list decoded just now, so the removal can succeed only by comparing
    // content.
    secondRun.removeFromFavLeagues(getJsonField(list, '$.response[0].league'));
    expect(secondRun.favLeagues.map(encodeJson)).toEqual([encodeJson(freshLeague(1))]);
    await writesDone(secondRun.secureStorage!);
    expect(await getStringList(secondRun.secureStorage!, 'cv_favLeagues')).toEqual([
      encodeJson(freshLeague(1)),
    ]);

    const thirdRun = await restart();
    thirdRun.removeFromFavLeagues(getJsonField(list, '$.response[1].league'));
    await writesDone(thirdRun.secureStorage!);
    // Removing the last favourite writes an empty text over the old list. The next start must read
    // that as no favourites, not as one empty cell.
    expect(await getString(thirdRun.secureStorage!, 'cv_favLeagues')).toBe('');
    expect((await restart()).favLeagues).toEqual([]);
  });

  it('removes only the first of two equal favourites', async () => {
    const state = await restart();
    for (const index of [0, 1, 0]) state.addToFavLeagues(freshLeague(index));
    state.removeFromFavLeagues(freshLeague(0));
    // From 0, 1, 0 the removal of 0 leaves 1, 0. Filtering out all equal entries would leave just
    // 1.
    expect(state.favLeagues.map(encodeJson)).toEqual([freshLeague(1), freshLeague(0)].map(encodeJson));
  });

  it('leaves the store with the second of two quick setter calls, even when the first write is slower', async () => {
    const state = await restart();
    const storage = state.secureStorage!;
    // Bound before the spy is installed, so the mock versions below can still do the real write.
    const write = storage.write.bind(storage);
    // The first write is held until both setters have run; each write notes whether the first had ended.
    let letFirstGo = () => {};
    // The promise's callback runs at once, so letFirstGo is already the real release function when
    // the setters have run.
    const firstHeld = new Promise<void>((resolve) => {
      letFirstGo = resolve;
    });
    let firstEnded = false;
    const startedAfterFirst: boolean[] = [];
    vi.spyOn(storage, 'write')
      .mockImplementationOnce(async (key, value) => {
        await firstHeld;
        await write(key, value);
        firstEnded = true;
      })
      .mockImplementation((key, value) => {
        startedAfterFirst.push(firstEnded);
        return write(key, value);
      });
    // Without a queue, Tokyo would reach the disk while the London write is held, and London would
    // then overwrite it when released.
    state.timeZone = 'Europe/London';
    state.timeZone = 'Asia/Tokyo';
    letFirstGo();
    await writesDone(storage);
    // The second write and the probe of writesDone, each only once the first was on disk.
    expect(startedAfterFirst).toEqual([true, true]);
    expect(await getString(storage, 'cv_timeZone')).toBe('Asia/Tokyo');
  });

  it('fails only the write of a value too deep to encode, without an unhandled rejection', async () => {
    const state = await restart();
    state.newsJSON = decodeJson('[{"title_en":"kept"}]');
    await writesDone(state.secureStorage!);
    let deep: Json = [];
    // Builds 20,000 nested arrays one level at a time, deeper than the encoder can go.
    for (let level = 0; level < 20_000; level += 1) deep = [deep];
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Encoding fails, yet the setter must not throw, and the time zone write that follows must
      // still go through.
      state.newsJSON = deep;
      state.timeZone = 'Asia/Tokyo';
      await writesDone(state.secureStorage!);
      // Node reports a rejection nobody handled once the microtasks of the task it came in have run,
      // before the next task: the one this waits for.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // The listener sits on the whole process, so it is taken off even when a step above throws.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(state.newsJSON).toBe(deep);
    const restored = await restart();
    // The failed write left the earlier text in place, so the restart finds the old news beside
    // the new time zone.
    expect(restored.newsJSON).toEqual([{ title_en: 'kept' }]);
    expect(restored.timeZone).toBe('Asia/Tokyo');
  });

  it('keeps the in-memory value when a write fails', async () => {
    const state = await restart();
    state.timeZone = 'Europe/Rome';
    await writesDone(state.secureStorage!);
    // Set up after Rome is stored, and for one call only: the Dubai write fails, and later writes
    // reach the real storage again.
    vi.spyOn(state.secureStorage!, 'write').mockRejectedValueOnce(new Error('disk full'));
    state.timeZone = 'Asia/Dubai';
    await writesDone(state.secureStorage!);
    expect(state.timeZone).toBe('Asia/Dubai');
    expect(await getString(state.secureStorage!, 'cv_timeZone')).toBe('Europe/Rome');
  });
});

describe('CvAppState notifications', () => {
  // Pairs a name with a change to a state. The last row removes from an empty list, so even a
  // removal that finds nothing must stay silent.
  const changes: [string, (state: CvAppState) => void][] = [
    ['leagues', (state) => (state.leagues = decodeJson(competitionsText))],
    ['timeZone', (state) => (state.timeZone = 'Asia/Seoul')],
    ['newsJSON', (state) => (state.newsJSON = [])],
    ['addToFavLeagues', (state) => state.addToFavLeagues(freshLeague(0))],
    ['removeFromFavLeagues', (state) => state.removeFromFavLeagues(freshLeague(0))],
  ];

  it.each(changes)('%s notifies nobody; update afterwards does, once', async (_name, change) => {
    const state = await restart();
    const listener = vi.fn();
    state.subscribe(listener);
    const version = state.getVersion();
    change(state);
    expect(listener).not.toHaveBeenCalled();
    expect(state.getVersion()).toBe(version);
    // An empty change is enough: update notifies and moves the version on without checking whether
    // a value differs.
    state.update(() => {});
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.getVersion()).not.toBe(version);
  });

  it('lets an exception of the change through before notifying, and stops notifying a watcher that left', () => {
    const state = CvAppState.instance;
    const listener = vi.fn();
    const unsubscribe = state.subscribe(listener);
    expect(() =>
      state.update(() => {
        throw new Error('bad change');
      }),
    ).toThrow('bad change');
    // The exception leaves update before the listeners are called, so watchers are not told of a
    // change that broke off.
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
    state.update(() => {});
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('CvAppState built-in data', () => {
  // The lists are given as functions, so the state is first touched inside the test and not while
  // the table is being built.
  const clubLists: [string, (state: CvAppState) => Json, typeof league307Clubs][] = [
    ['307', (state) => state.league307Teams, league307Clubs],
    ['308', (state) => state.league308Teams, league308Clubs],
  ];

  it.each(clubLists)('lists the clubs of league %s as a "teams" answer', (league, list, clubs) => {
    const teams = list(CvAppState.instance);
    // Comparing the key arrays checks the order of the fields as well as their names.
    expect(Object.keys(teams as object)).toEqual([
      'get',
      'parameters',
      'errors',
      'results',
      'paging',
      'response',
    ]);
    expect(getJsonField(teams, '$.parameters')).toEqual({ league, season: null, team_id: null });
    const entries = getJsonList(teams, '$.response[*]');
    expect(getJsonField(teams, '$.results')).toBe(entries.length);
    // Ids are text in the answer although the roster may hold numbers, hence the template string.
    expect(entries.map((entry) => getJsonField(entry, '$.team.id'))).toEqual(
      clubs.map((club) => `${club.id}`),
    );
    entries.forEach((entry, index) => {
      const club = clubs[index];
      const team = getJsonField(entry, '$.team') as Record<string, Json>;
      const venue = getJsonField(entry, '$.venue') as Record<string, Json>;
      expect(Object.keys(entry as object)).toEqual(['team', 'venue']);
      expect(Object.keys(team)).toEqual([
        'id',
        'name',
        'code',
        'country',
        'founded',
        'national',
        'logo',
        'league_id',
        'season',
      ]);
      expect(Object.keys(venue)).toEqual(['id', 'name', 'address', 'city', 'capacity', 'surface', 'image']);
      expect(team.name).toEqual({ en: club.en, ar: club.ar });
      // An unknown founding year has to stay null; turning it into text without this check would
      // give "null".
      expect(team.founded).toBe(club.founded === null ? null : `${club.founded}`);
      expect([team.national, team.league_id, team.season]).toEqual([false, league, '2024']);
      expect(team.logo).toBe(`${config.imageBaseUrl}/teams/${club.id}.svg`);
      expect(venue.image).toBe(`${config.imageBaseUrl}/venues/${club.venue.id}.svg`);
      for (const field of ['id', 'city', 'capacity', 'surface'] as const)
        expect(typeof venue[field]).toBe('string');
    });
  });

  it('offers distinct time zones the platform knows, the default first', () => {
    const zones = getJsonList(CvAppState.instance.timezonesJSON, '$.timezones[*]') as string[];
    // Compares with the current time zone, which is the default as long as nothing has set it.
    expect(zones[0]).toBe(CvAppState.instance.timeZone);
    expect(new Set(zones).size).toBe(zones.length);
    // Intl.DateTimeFormat throws a RangeError for a zone name it does not know, so building one
    // for each entry checks the name.
    for (const zone of zones) expect(() => new Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
  });
});
