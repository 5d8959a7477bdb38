import type { Json, JsonObject } from '../corvane/json';

export interface EntryOptions {
  league?: string;
  team?: string;
  position?: string;
  rating?: Json;
  /** Added to every number of the entry, so that two entries show different numbers. */
  offset?: number;
}

/** One competition's statistics entry of a "players" answer. */
export function statisticsEntry({
  league = 'Pro League',
  team = 'Qarvel FC',
  position = 'Midfielder',
  rating = '7.266666',
  offset = 0,
}: EntryOptions = {}): JsonObject {
  const n = (value: number) => value + offset;
  return {
    team: { id: n(59), name: team, logo: `https://img.test/teams/${n(59)}.png` },
    league: { id: n(307), name: league },
    games: { appearences: n(20), lineups: n(18), minutes: n(1620), position, rating },
    goals: { total: n(5), assists: n(3), saves: n(0) },
    shots: { total: n(30), on: n(12) },
    penalty: { scored: n(1) },
    passes: { total: n(800), key: n(25), accuracy: n(87) },
    tackles: { total: n(40), interceptions: n(15), blocks: n(4) },
    duels: { won: n(90) },
    cards: { yellow: n(3), red: n(0) },
    fouls: { committed: n(21), drawn: n(26) },
  };
}

/** The "player" part of an answer's entry. */
export function playerDetails(overrides: JsonObject = {}): JsonObject {
  return {
    id: 276,
    name: 'Salem Qadir',
    photo: 'https://img.test/players/276.png',
    age: 27,
    nationality: 'Qarvel',
    height: '181 cm',
    weight: '74 kg',
    birth: { date: '1998-03-14', place: 'Wadi Nur', country: 'Qarvel' },
    ...overrides,
  };
}

/** A "players" answer with one player entry. */
export function playerAnswer(statistics: Json, player: JsonObject = playerDetails()): JsonObject {
  return { response: [{ player, statistics }] };
}

/** A player with three competitions of one season. */
export const threeCompetitions = playerAnswer([
  statisticsEntry(),
  statisticsEntry({
    league: 'Qarvel Cup',
    team: 'Qarvel FC',
    position: 'Attacker',
    rating: '6.9',
    offset: 100,
  }),
  statisticsEntry({
    league: 'Champions Cup',
    team: 'Qarvel FC',
    position: 'Defender',
    rating: null,
    offset: 200,
  }),
]);
