/*
 * Turns a line-up reply into rows of player slots for one team. The team's starting list is picked
 * first, then each item is read by strict field readers and its slot is filed under its row
 * number. A wrong shape around the list stops the whole call, while an error inside an item costs
 * that item alone. The resulting array is built anew on each call, so a caller may sort it in
 * place.
 */
import { encodeJson, isJsonObject, type Json, type JsonObject, jsonText } from '../../corvane/json';

/** One player of a formation row. */
export type FormationSlot = {
  playerId: number;
  playerName: string;
  playerPhoto: string;
  position: string;
  playerNumber: number;
  column: number;
};

/** The players of one row of a formation, in their line-up order. */
export type FormationRow = {
  row: number;
  players: FormationSlot[];
};

function gridNumber(part: string): number {
  // The pattern is needed because Number alone accepts more than digits: "1e1" would become 10 and
  // " 1" would become 1.
  const value = /^[0-9]+$/.test(part) ? Number(part) : Number.NaN;
  // NaN is not a safe integer either, so this one check refuses both bad spelling and numbers too
  // large to be exact.
  if (!Number.isSafeInteger(value)) throw new SyntaxError(`Invalid grid number: "${part}"`);
  return value;
}

function textField(player: JsonObject, key: string, fallback: string): string {
  // Only null and undefined take the fallback. An empty text is kept, and a number such as 5 goes
  // on to the error below.
  const value = player[key] ?? fallback;
  if (typeof value !== 'string')
    throw new TypeError(`The player's "${key}" is not a text: ${encodeJson(value)}`);
  return value;
}

function integerField(player: JsonObject, key: string): number {
  const value = player[key] ?? 0;
  // 7.5 fails here, while a missing or null value has already become 0 and passes.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`The player's "${key}" is not an integer: ${encodeJson(value)}`);
  }
  return value;
}

interface PlacedSlot {
  readonly row: number;
  readonly slot: FormationSlot;
}

// undefined: the item has no position on the grid and is left out without a word.
function placedSlot(item: Json): PlacedSlot | undefined {
  if (!isJsonObject(item)) throw new TypeError('A line-up item is not an object.');
  // Folds an absent key and an explicit null into one case; grid is treated the same way below.
  const player = item.player ?? null;
  if (player === null) return undefined;
  if (!isJsonObject(player)) throw new TypeError(`A line-up item's "player" is not an object.`);
  const grid = player.grid ?? null;
  if (grid === null) return undefined;
  if (typeof grid !== 'string') throw new TypeError(`The player's "grid" is not a text: ${encodeJson(grid)}`);
  const parts = grid.split(':');
  // "4:2:1" has three parts and "3" has one, so both count as having no position. "1:b" has two
  // parts and therefore fails in gridNumber instead.
  if (parts.length !== 2) return undefined;
  const row = gridNumber(parts[0]);
  const column = gridNumber(parts[1]);
  // The other fields are read only after the grid, so a player without a position is dropped
  // silently even if its id or name is malformed.
  return {
    row,
    slot: {
      playerId: integerField(player, 'id'),
      playerName: textField(player, 'name', 'Unknown'),
      playerPhoto: textField(player, 'photo', ''),
      position: textField(player, 'pos', 'N/A'),
      playerNumber: integerField(player, 'number'),
      column,
    },
  };
}

function startingEleven(lineupReply: Json, teamId: string): Json[] {
  if (!isJsonObject(lineupReply)) throw new TypeError('A line-up reply is not an object.');
  const response = lineupReply.response ?? null;
  if (response === null) return [];
  if (!Array.isArray(response)) throw new TypeError('A line-up reply\'s "response" is not a list.');
  for (const entry of response) {
    if (!isJsonObject(entry)) throw new TypeError('A line-up reply entry is not an object.');
    const team = entry.team ?? null;
    // Comparing by text lets an id of 40 and an id of "40" both match teamId "40". An entry
    // without a team object is skipped, not refused.
    if (!isJsonObject(team) || jsonText(team.id) !== teamId) continue;
    const startXI = entry.startXI ?? null;
    // The first matching entry decides: if it has no list, the result is empty and later entries
    // of the same team are not tried.
    return Array.isArray(startXI) ? startXI : [];
  }
  return [];
}

/**
 * The rows of one team's starting eleven, in the order their row numbers first
 * appear. An item that cannot be placed is left out; only that item is lost.
 */
export function formationRows(lineupReply: Json, teamId: string): FormationRow[] {
  const rows = new Map<number, FormationSlot[]>();
  for (const item of startingEleven(lineupReply, teamId)) {
    let placed: PlacedSlot | undefined;
    // The try covers one item only. Errors from startingEleven arise outside it and reach the
    // caller.
    try {
      placed = placedSlot(item);
    } catch (error) {
      console.log(`Error parsing grid position: ${String(error)}`);
      continue;
    }
    if (placed === undefined) continue;
    // Slots are appended as they are met, so "2:3" followed by "2:1" leaves row 2 with columns 3,
    // 1.
    const players = rows.get(placed.row);
    if (players === undefined) rows.set(placed.row, [placed.slot]);
    else players.push(placed.slot);
  }
  return [...rows].map(([row, players]) => ({ row, players }));
}
