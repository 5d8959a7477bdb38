/*
 * Compares the key names of the demo API's answers with those of recorded ones. Both sides are
 * reduced to dotted key paths, and a path of ours must occur in the recording or in the listed
 * additions. Values and types are not compared. Without a recordings folder the suite is skipped.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { decodeJson, isJsonObject, type Json } from '../src/corvane/json';
import { currentSeason } from './data/season';
import { ask, field, int, todaysMatches } from './test_requests';

// Recorded answers of the public football API our backend's answers are modelled
// on. They sit beside the project (or beside the worktrees), not in it.
const recordings = ['../../shared/realdata', '../../../shared/realdata']
  .map((relative) => fileURLToPath(new URL(relative, import.meta.url)))
  .find((folder) => existsSync(folder));

/**
 * Reads the file on each call, so nothing is touched until a test asks for it.
 */
const recorded = (file: string, path: string) =>
  field(decodeJson(readFileSync(`${recordings}/${file}`, 'utf8')), path);

/** The dotted paths of every key of an object and of its objects (lists are not entered). */
function keyPaths(json: Json, prefix = ''): string[] {
  // Lists, null and plain values end the descent: {a: {b: 1}, c: [2]} gives "a", "a.b" and "c".
  if (!isJsonObject(json)) return [];
  return Object.entries(json).flatMap(([key, value]) => [
    `${prefix}${key}`,
    ...keyPaths(value, `${prefix}${key}.`),
  ]);
}

// The callback runs even for a skipped suite, because its tests must be collected. The table below
// therefore holds functions, which delay reading the recordings until a test runs.
describe.skipIf(!recordings)('names shared with the recorded answers', () => {
  const match = todaysMatches().find((item) => field(item, '$.fixture.status.short') === 'FT')!;
  const sheet = ask('fullevents', { fixture: int(match, '$.fixture.id') });
  const player = int(sheet, '$.lineups[0].startXI[9].player.id');
  const profile = ask('players', { id: player, season: currentSeason - 1 });

  it.each<[string, () => Json, () => Json, string[]]>([
    [
      'a fixture',
      () => match,
      () => recorded('fixture-full.json', '$.response[0]'),
      ['fixture.date.full', 'fixture.date.hour'],
    ],
    [
      'an event',
      () => field(sheet, '$.events[0]'),
      () => recorded('fixture-full.json', '$.response[0].events[0]'),
      [],
    ],
    [
      'a line-up',
      () => field(sheet, '$.lineups[0]'),
      () => recorded('fixture-full.json', '$.response[0].lineups[0]'),
      ['fixture'],
    ],
    [
      'a line-up entry',
      () => field(sheet, '$.lineups[0].startXI[0]'),
      () => recorded('fixture-full.json', '$.response[0].lineups[0].startXI[0]'),
      ['player.photo'],
    ],
    [
      'a table row',
      () => field(ask('standings', { league: 307, season: currentSeason }), '$.response[0].standings[0]'),
      () => recorded('standings.json', '$.response[0].league.standings[0][0]'),
      [],
    ],
    [
      'a player',
      () => field(profile, '$.response[0].player'),
      () => recorded('players.json', '$.response[0].player'),
      [],
    ],
    [
      'a season entry',
      () => field(profile, '$.response[0].statistics[0]'),
      () => recorded('players.json', '$.response[0].statistics[0]'),
      [],
    ],
  ])('%s uses the recorded key names, apart from our own additions', (_, ours, theirs, additions) => {
    // The check goes one way: a key of ours that is unknown fails and is listed by path, while
    // recorded keys we leave out pass.
    const known = new Set([...keyPaths(theirs()), ...additions]);
    expect(keyPaths(ours()).filter((path) => !known.has(path))).toEqual([]);
  });
});
