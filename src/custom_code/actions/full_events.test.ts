/*
 * Tests the functions that split a full match answer into events, statistics and line-ups, and the
 * formation grids built from the line-up replies. The three splitters share one table of failure
 * and empty cases, since each reads its list through the same key check. Hand-written line-ups
 * then pin down the reply's shape and defaults. The recorded answers, run only when realDataDir is
 * defined, go through matchPageGrids, which splits first and then builds one grid per side.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson, isJsonObject, type Json, jsonText } from '../../corvane/json';
import { getJsonField, getJsonList } from '../../corvane/json_path';
import { readRealData, realDataDir } from '../../testing/test_realdata';
import { createFormationGrid } from './create_formation_grid';
import type { FormationRow } from './formation_grid';
import { reverseCreateFormationGrid } from './reverse_create_formation_grid';
import { separateEvents } from './separate_events';
import { separateLineups } from './separate_lineups';
import { separateStatistics } from './separate_statistics';

/**
 * The third item is both the key looked up in the answer and the name quoted in the error message.
 * "as const" keeps each row a tuple, so the function and the key keep their own types.
 */
const splitters = [
  ['separateEvents', separateEvents, 'events'],
  ['separateStatistics', separateStatistics, 'statistics'],
  ['separateLineups', separateLineups, 'lineups'],
] as const;

describe.each(splitters)('%s', (_name, split, key) => {
  // The splitters are async, so an error thrown by the key check arrives as a rejected promise and
  // has to be tested with "rejects".
  it.each(['{}', '{"other": []}', '""', '[]', 'null'])('fails on %s with its message', async (text) => {
    await expect(split(decodeJson(text))).rejects.toThrow(`Invalid JSON format: "${key}" key not found.`);
  });

  // A key that is present with null counts as an empty list, whereas a missing key is an error.
  it.each([`{"${key}": null}`, `{"${key}": []}`])('gives an empty list for %s', async (text) => {
    await expect(split(decodeJson(text))).resolves.toEqual([]);
  });

  // Neither value is null, so the empty-list default doesn't apply and the list check throws.
  it.each([`{"${key}": {}}`, `{"${key}": "x"}`])('fails on %s, which is not a list', async (text) => {
    await expect(split(decodeJson(text))).rejects.toThrow(TypeError);
  });
});

describe('separateEvents and separateStatistics', () => {
  it("give the answer's own list", async () => {
    const json = decodeJson('{"events": [{"type": "Goal"}], "statistics": [{"type": "Fouls"}]}');
    // Narrows the type so that json.events can be read below.
    if (!isJsonObject(json)) throw new Error('fixture');
    // toBe compares identity: the caller gets the answer's own list, not a copy, so changing it
    // would change the answer too.
    expect(await separateEvents(json)).toBe(json.events);
    expect(await separateStatistics(json)).toBe(json.statistics);
  });
});

describe('separateLineups', () => {
  it('makes one reply per line-up, in order and with the key order of a backend reply', async () => {
    const replies = await separateLineups(
      decodeJson(`{"lineups": [
        {"coach": {"name": "C"}, "startXI": [], "team": {"id": 1}, "formation": "4-4-2", "fixture": 9, "substitutes": [], "extra": 1},
        {"team": {"id": 2}}
      ]}`),
    );
    // The "extra" field is dropped because the reply copies named fields only. The second line-up
    // has just a team, so its other fields become null and its fixture 0.
    expect(replies).toEqual([
      {
        get: 'fixtures/lineups',
        parameters: { fixture: 9 },
        errors: [],
        results: 1,
        paging: { current: 1, total: 1 },
        response: [
          { team: { id: 1 }, formation: '4-4-2', startXI: [], substitutes: [], coach: { name: 'C' } },
        ],
      },
      {
        get: 'fixtures/lineups',
        parameters: { fixture: 0 },
        errors: [],
        results: 1,
        paging: { current: 1, total: 1 },
        response: [{ team: { id: 2 }, formation: null, startXI: null, substitutes: null, coach: null }],
      },
    ]);
    // toEqual ignores key order, so it is checked here; the first line-up lists its keys in
    // another order to show that the reply sets its own.
    expect(Object.keys(replies[0])).toEqual(['get', 'parameters', 'errors', 'results', 'paging', 'response']);
    expect(Object.keys(replies[0].response[0])).toEqual([
      'team',
      'formation',
      'startXI',
      'substitutes',
      'coach',
    ]);
  });

  it('gives fixture 0 for a null fixture and fails on a line-up that is not an object', async () => {
    const [reply] = await separateLineups(decodeJson('{"lineups": [{"fixture": null}]}'));
    expect(reply.parameters).toEqual({ fixture: 0 });
    // The error comes from inside the map over the line-ups, so one bad entry fails the whole call
    // and no replies are returned.
    await expect(separateLineups(decodeJson('{"lineups": [7]}'))).rejects.toThrow(TypeError);
  });
});

// The match page's chain on recorded answers: split, then build the home grid
// from the first reply and the away grid from the last, each for its team id.
async function matchPageGrids(fullEvents: Json) {
  // At least one line-up is needed, as the first and last replies are used unchecked. With a
  // single line-up both grids would show the same team.
  const replies = await separateLineups(fullEvents);
  const teamId = (reply: Json) => jsonText(getJsonField(reply, '$.response[*].team.id'));
  return {
    replies,
    home: reverseCreateFormationGrid(replies[0], teamId(replies[0])),
    away: createFormationGrid(replies.at(-1)!, teamId(replies.at(-1)!)),
  };
}

/**
 * Writes a slot as "id@row:column", so player 5 in row 2, column 3 gives "5@2:3". The recorded
 * "grid" text is already "row:column", which lets startingPlayers build comparable strings.
 */
function placedPlayers(grid: FormationRow[]): string[] {
  return grid.flatMap(({ row, players }) => players.map((slot) => `${slot.playerId}@${row}:${slot.column}`));
}

function startingPlayers(lineup: Json): string[] {
  return getJsonList(lineup, '$.startXI[*].player').map(
    (player) => `${jsonText(getJsonField(player, '$.id'))}@${jsonText(getJsonField(player, '$.grid'))}`,
  );
}

describe.skipIf(realDataDir === undefined)('recorded answers', () => {
  it('place every starting player of a full match answer on the grid its formation says', async () => {
    const match = getJsonField(readRealData('fixture-full.json'), '$.response[0]');
    // The spy only counts calls and still lets output through; a log line here would mean that
    // something in the chain complained about good data.
    const log = vi.spyOn(console, 'log');
    const { replies, home, away } = await matchPageGrids(match);
    expect(log).not.toHaveBeenCalled();

    const lineups = getJsonList(match, '$.lineups[*]');
    expect(replies.map((reply) => getJsonField(reply, '$.response[*].team.id'))).toEqual(
      lineups.map((lineup) => getJsonField(lineup, '$.team.id')),
    );
    // Zero is the default for a line-up without a fixture of its own.
    expect(replies.map((reply) => reply.parameters.fixture)).toEqual(lineups.map(() => 0));

    // A formation leaves out the goalkeeper, hence the leading 1: "4-3-3" gives [1, 4, 3, 3],
    // eleven players in all.
    const rowSizes = (lineup: Json) => [
      1,
      ...jsonText(getJsonField(lineup, '$.formation')).split('-').map(Number),
    ];
    expect(home.map((row) => row.players.length)).toEqual(rowSizes(lineups[0]));
    // The away grid starts with the highest row, so the same sizes are expected backwards: [3, 3,
    // 4, 1] for "4-3-3".
    expect(away.map((row) => row.players.length)).toEqual(rowSizes(lineups.at(-1)!).reverse());
    expect(placedPlayers(home)).toEqual(startingPlayers(lineups[0]));
    // Reversed rows no longer follow the order of startXI, so both sides are sorted and only the
    // placing is compared. The home grid above must match in order as well.
    expect(placedPlayers(away).sort()).toEqual(startingPlayers(lineups.at(-1)!).sort());
    for (const slot of [...home, ...away].flatMap((row) => row.players)) {
      expect(slot.playerName).not.toBe('Unknown');
      expect(slot.playerPhoto).toBe('');
    }

    expect(await separateEvents(match)).toBe(getJsonField(match, '$.events'));
    expect(await separateStatistics(match)).toBe(getJsonField(match, '$.statistics'));
  });

  it('cope with line-ups without formations or grids, and with sparse events', async () => {
    // Joins two separate recordings into one answer of the full-match shape, with null statistics
    // to take the empty-list path.
    const fullEvents = decodeJson(
      `{"events": ${jsonText(getJsonField(readRealData('fixture-events.json'), '$.response'))},` +
        ` "statistics": null, "lineups": ${jsonText(getJsonField(readRealData('lineups.json'), '$.response'))}}`,
    );
    const log = vi.spyOn(console, 'log');
    const { replies, home, away } = await matchPageGrids(fullEvents);
    expect(replies.map((reply) => getJsonField(reply, '$.response[0].formation'))).toEqual([null, null]);
    // Line-ups without grid positions give empty grids rather than an error, and nothing is
    // logged.
    expect([home, away]).toEqual([[], []]);
    expect(log).not.toHaveBeenCalled();
    expect(await separateStatistics(fullEvents)).toEqual([]);

    // The events tab reads one value per path from each event.
    const paths = [
      '$.time.elapsed',
      '$.time.extra',
      '$.team.id',
      '$.player.name',
      '$.assist.name',
      '$.detail',
    ];
    for (const event of await separateEvents(fullEvents)) {
      // Whatever a sparse event leaves out, each path must read as a single value and not as a
      // list.
      for (const path of paths) expect(Array.isArray(getJsonField(event, path))).toBe(false);
      expect(jsonText(getJsonField(event, '$.comments'))).toBe('null');
    }
  });
});
