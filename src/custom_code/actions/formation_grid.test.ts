/*
 * Checks both formation grid builders, which share their parsing and differ in the direction of
 * the row order. Small helpers write line-up replies as JSON text and reduce grids to row numbers
 * and player ids. The cases separate three outcomes: an item dropped silently, an item dropped
 * with a debug line, and a reply so malformed that the call throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson, type Json } from '../../corvane/json';
import { createFormationGrid } from './create_formation_grid';
import type { FormationRow } from './formation_grid';
import { reverseCreateFormationGrid } from './reverse_create_formation_grid';

const teamId = '40';

/**
 * One id also serves as name and shirt number: player('2:1', 1) is P1 with number 1 in row 2,
 * column 1.
 */
function player(grid: string, id: number, extra = ''): string {
  return `{"player": {"id": ${id}, "name": "P${id}", "number": ${id}, "pos": "M", "grid": "${grid}"${extra}}}`;
}

/**
 * Both arguments are raw JSON text, so a case can put null or an object where a list or a team
 * belongs.
 */
function reply(startXI: string, team = '{"id": 40}'): Json {
  return decodeJson(`{"response": [{"team": ${team}, "formation": "4-4-2", "startXI": ${startXI}}]}`);
}

/**
 * Row 2 holding players 1 and 4 becomes [2, [1, 4]], which shows row order and player order
 * together.
 */
const shape = (grid: FormationRow[]) =>
  grid.map(({ row, players }) => [row, players.map((slot) => slot.playerId)]);

describe('formation grids', () => {
  // The rows first appear in the order 2, 1, 3, which is neither expected result, so both builders
  // have to sort.
  const fourPlayers = reply(
    `[${player('2:1', 1)}, ${player('1:1', 2)}, ${player('3:1', 3)}, ${player('2:2', 4)}]`,
  );

  it('sorts rows highest first for createFormationGrid and lowest first for the reverse', () => {
    expect(shape(createFormationGrid(fourPlayers, teamId))).toEqual([
      [3, [3]],
      [2, [1, 4]],
      [1, [2]],
    ]);
    expect(shape(reverseCreateFormationGrid(fourPlayers, teamId))).toEqual([
      [1, [2]],
      [2, [1, 4]],
      [3, [3]],
    ]);
  });

  it('keeps the line-up order inside a row, whatever the column', () => {
    const grid = reverseCreateFormationGrid(reply(`[${player('2:3', 1)}, ${player('2:1', 2)}]`), teamId);
    // Sorting the players by column would give [1, 3] here.
    expect(grid[0].players.map((slot) => slot.column)).toEqual([3, 1]);
  });

  it('builds each slot with its keys in order and fills in what is missing', () => {
    // The three players have their fields filled, absent and null. The last two must end up with
    // the same defaults.
    const grid = reverseCreateFormationGrid(
      reply(`[
        {"player": {"id": 7, "name": "Ali", "number": 10, "pos": "F", "grid": "4:2", "photo": "https://p/7.png"}},
        {"player": {"grid": "4:3"}},
        {"player": {"id": null, "name": null, "number": null, "pos": null, "photo": null, "grid": "4:1"}}
      ]`),
      teamId,
    );
    // The column is not among the defaults, because a player without a grid position gets no slot
    // at all.
    const missing = { playerId: 0, playerName: 'Unknown', playerPhoto: '', position: 'N/A', playerNumber: 0 };
    expect(grid).toEqual([
      {
        row: 4,
        players: [
          {
            playerId: 7,
            playerName: 'Ali',
            playerPhoto: 'https://p/7.png',
            position: 'F',
            playerNumber: 10,
            column: 2,
          },
          { ...missing, column: 3 },
          { ...missing, column: 1 },
        ],
      },
    ]);
    expect(Object.keys(grid[0].players[0])).toEqual([
      'playerId',
      'playerName',
      'playerPhoto',
      'position',
      'playerNumber',
      'column',
    ]);
  });

  it.each([
    ['three parts', player('4:2:1', 9)],
    ['one part', player('3', 9)],
    ['an empty grid', player('', 9)],
    ['a null grid', '{"player": {"id": 9, "grid": null}}'],
    ['no grid', '{"player": {"id": 9}}'],
    ['a null player', '{"player": null}'],
    ['no player', '{}'],
  ])('leaves out without a word a player with %s', (_case, item) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The bad item stands before a good one, so this also shows that the loop goes on after
    // dropping it.
    expect(shape(createFormationGrid(reply(`[${item}, ${player('1:1', 1)}]`), teamId))).toEqual([[1, [1]]]);
    expect(log).not.toHaveBeenCalled();
  });

  // Number would read "1e1" as 10 and " 1" as 1, so these cases hold only while grid parts are
  // checked digit by digit. The id 9.0 is refused although its value is whole, so decodeJson has
  // to keep that spelling apart from a plain 9.
  it.each([
    ['a letter as row', player('a:1', 9)],
    ['a letter as column', player('1:b', 9)],
    ['digits then a letter', player('2a:1', 9)],
    ['an empty part', player(':1', 9)],
    ['an exponent', player('1e1:1', 9)],
    ['a sign', player('-1:1', 9)],
    ['a blank', player(' 1:1', 9)],
    ['a number too large to be exact', player('99999999999999999999:1', 9)],
    ['a text id', '{"player": {"id": "9", "grid": "1:2"}}'],
    ['a fractional number', '{"player": {"id": 9, "number": 7.5, "grid": "1:2"}}'],
    ['a number written with a point', '{"player": {"id": 9.0, "grid": "1:2"}}'],
    ['a name that is not a text', '{"player": {"id": 9, "name": 5, "grid": "1:2"}}'],
    ['a photo that is not a text', '{"player": {"id": 9, "photo": {}, "grid": "1:2"}}'],
    ['a grid that is not a text', '{"player": {"id": 9, "grid": 12}}'],
    ['a player that is not an object', '{"player": "Ali"}'],
    ['an item that is not an object', '"Ali"'],
  ])('leaves out, with a debug line, a player with %s', (_case, item) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The good player comes first here: a later failure must not undo a slot that is already
    // placed.
    expect(shape(reverseCreateFormationGrid(reply(`[${player('1:1', 1)}, ${item}]`), teamId))).toEqual([
      [1, [1]],
    ]);
    expect(log).toHaveBeenCalledOnce();
    // The \S demands some error text after the prefix.
    expect(log.mock.calls[0][0]).toMatch(/^Error parsing grid position: \S/);
  });

  it.each([
    ['a team id no entry has', reply(`[${player('1:1', 1)}]`, '{"id": 41}')],
    ['an entry without a team', reply(`[${player('1:1', 1)}]`, 'null')],
    ['no startXI', decodeJson('{"response": [{"team": {"id": 40}}]}')],
    ['a null startXI', reply('null')],
    ['a startXI that is not a list', reply('{"0": {}}')],
    ['a null response', decodeJson('{"response": null}')],
    ['no response', decodeJson('{}')],
  ])('is empty for %s', (_case, lineupReply) => {
    expect(createFormationGrid(lineupReply, teamId)).toEqual([]);
    expect(reverseCreateFormationGrid(lineupReply, teamId)).toEqual([]);
  });

  it('takes the first entry of the team, matched by the text of its id', () => {
    // Both the text "40" and the number 40 match the team id. The text one comes first, so player
    // 2 is expected and player 3 never appears.
    const lineupReply = decodeJson(`{"response": [
      {"team": {"id": 39}, "startXI": [${player('1:1', 1)}]},
      {"team": {"id": "40"}, "startXI": [${player('1:1', 2)}]},
      {"team": {"id": 40}, "startXI": [${player('1:1', 3)}]}
    ]}`);
    expect(shape(createFormationGrid(lineupReply, '40'))).toEqual([[1, [2]]]);
    expect(shape(createFormationGrid(lineupReply, '39'))).toEqual([[1, [1]]]);
  });

  it.each([
    ['a response that is not a list', decodeJson('{"response": {"team": {"id": 40}}}')],
    ['an entry that is not an object', decodeJson('{"response": ["team"]}')],
  ])('fails on %s', (_case, lineupReply) => {
    // Errors outside the single items are not caught by the builder. They are thrown directly, so
    // the call has to sit inside a function for toThrow to see them.
    expect(() => createFormationGrid(lineupReply, teamId)).toThrow(TypeError);
  });
});
