import type { Json, JsonObject } from '../corvane/json';

/**
 * One team's line-up of a "fullevents" answer: a goalkeeper, then a row of two
 * and a row of one, the players named after `name` ("Home 1", "Home 2", ...).
 */
export function lineupEntry(teamId: Json, name: string, formation: Json = '2-1'): JsonObject {
  const player = (number: number, grid: string) => ({
    player: {
      id: teamId === null ? number : Number(teamId) * 100 + number,
      name: `${name} ${number}`,
      number,
      pos: 'M',
      grid,
      photo: '',
    },
  });
  return {
    fixture: 1035037,
    team: { id: teamId },
    formation,
    startXI: [player(1, '1:1'), player(2, '2:1'), player(3, '2:2'), player(4, '3:1')],
    substitutes: [],
    coach: { id: 1, name: 'Coach' },
  };
}

/** A statistic as the answer gives it; `share` is the home side's. */
export function statistic(type: string, home: Json, away: Json, share: number): JsonObject {
  return { type, home_value: home, away_value: away, home_percentage: share, away_percentage: 1 - share };
}

/** A match event of the given side's team, `minute` into the match. */
export function sheetEvent(teamId: Json, minute: number, player: string): JsonObject {
  return {
    time: { elapsed: minute, extra: null },
    team: { id: teamId },
    player: { name: player },
    assist: { name: null },
    type: 'Card',
    detail: 'Yellow Card',
    comments: null,
  };
}
