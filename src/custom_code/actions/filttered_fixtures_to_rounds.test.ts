/*
 * Checks that filtteredFixturesToRounds gathers one round's fixtures from the date groups of an
 * answer and wraps them in a reply shaped like the backend's. A small hand-written answer covers
 * order, exact name matching and failures. When realDataDir is defined, a recorded season is split
 * into finished and coming fixtures, regrouped by dateGroups and compared, round by round, with a
 * plain filter over the same fixtures.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type Json, jsonText } from '../../corvane/json';
import { getJsonField, getJsonList } from '../../corvane/json_path';
import { readRealData, realDataDir } from '../../testing/test_realdata';
import { filtteredFixturesToRounds } from './filttered_fixtures_to_rounds';

/**
 * Round 2 is spread over both lists with another round in between. The odd entries (a numeric
 * round, a text in place of a list, a bare string) must not disturb requests for other rounds.
 */
const fixturesAnswer = decodeJson(`{
  "responseLast": [
    {"round": "Round 2", "date": "Fri", "fixtures": [{"id": 21}, {"id": 22}]},
    {"round": "Round 1", "date": "Thu", "fixtures": [{"id": 11}]},
    {"round": "Round 2", "date": "Sat", "fixtures": [{"id": 23}]}
  ],
  "responseNext": [
    {"round": "Round 2", "date": "Sun", "fixtures": [{"id": 24}]},
    {"round": 2, "date": "Mon", "fixtures": [{"id": 25}]},
    {"round": "Round 3", "date": "Tue", "fixtures": "none"},
    "not a group"
  ]
}`);

const ids = (fixtures: Json[]) => fixtures.map((fixture) => getJsonField(fixture, '$.id'));

describe('filtteredFixturesToRounds', () => {
  it('answers the round "null" that no group has with an empty round, in the form of a backend reply', async () => {
    const reply = await filtteredFixturesToRounds(fixturesAnswer, 'null');
    expect(reply).toEqual({
      get: 'fixtures',
      parameters: { season: '2024', league: '307', round: 'null', lang: 'ar', timezone: 'Asia/Riyadh' },
      errors: [],
      results: 0,
      paging: { current: 1, total: 1 },
      response: [{ round: 'null', fixtures: [] }],
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(reply)).toEqual(['get', 'parameters', 'errors', 'results', 'paging', 'response']);
    expect(Object.keys(reply.parameters)).toEqual(['season', 'league', 'round', 'lang', 'timezone']);
  });

  it('collects the finished groups of the round first, then the coming ones, matching the name exactly', async () => {
    const reply = await filtteredFixturesToRounds(fixturesAnswer, 'Round 2');
    expect(ids(reply.response[0].fixtures)).toEqual([21, 22, 23, 24]);
    expect(reply.results).toBe(4);
    expect(reply.parameters.round).toBe('Round 2');
    expect(reply.response[0].round).toBe('Round 2');
    // "2" is both a part of "Round 2" and the text of Monday's numeric round; zero results shows
    // that neither counts as a match.
    expect((await filtteredFixturesToRounds(fixturesAnswer, '2')).results).toBe(0);
  });

  it.each([
    ['no responseLast', '{"responseNext": []}'],
    ['a responseNext that is not a list', '{"responseLast": [], "responseNext": {}}'],
    ['an answer that is not an object', '""'],
  ])('fails on %s', async (_case, text) => {
    await expect(filtteredFixturesToRounds(decodeJson(text), 'Round 1')).rejects.toThrow(TypeError);
  });

  it('fails when a group of the round has no fixtures list', async () => {
    // The same answer works for Round 2 above, so a broken group fails only a request for its own
    // round.
    await expect(filtteredFixturesToRounds(fixturesAnswer, 'Round 3')).rejects.toThrow(TypeError);
  });
});

// A recorded season in the league page's shape: date groups per round and day,
// the finished matches in "responseLast" and the coming ones in "responseNext".
function dateGroups(fixtures: Json[]): Json {
  const groups = new Map<string, Json[]>();
  for (const fixture of fixtures) {
    const round = jsonText(getJsonField(fixture, '$.league.round'));
    // The first ten characters of an ISO date are its day: "2021-06-11T19:00:00+00:00" gives
    // "2021-06-11".
    const key = `${round}|${jsonText(getJsonField(fixture, '$.fixture.date')).slice(0, 10)}`;
    groups.set(key, [...(groups.get(key) ?? []), fixture]);
  }
  // A Map keeps insertion order, so groups stand in the order of their first fixture. Reading the
  // round back from the key needs round names without a "|".
  return [...groups].map(([key, groupFixtures]) => ({
    round: key.split('|')[0],
    date: key,
    fixtures: groupFixtures,
  }));
}

describe.skipIf(realDataDir === undefined)('filtteredFixturesToRounds on a recorded season', () => {
  it('collects every fixture of each round, finished before coming', async () => {
    const fixtures = getJsonList(readRealData('fixtures-euro2020.json'), '$.response[*]');
    const finished = fixtures.filter((f) => getJsonField(f, '$.fixture.status.short') !== 'NS');
    const coming = fixtures.filter((f) => getJsonField(f, '$.fixture.status.short') === 'NS');
    // Without coming fixtures the order of finished before coming would go untested.
    expect(coming.length).toBeGreaterThan(0);
    const answer = { responseLast: dateGroups(finished), responseNext: dateGroups(coming) };
    const inRound = (list: Json[], round: string) =>
      list.filter((f) => getJsonField(f, '$.league.round') === round);

    for (const round of new Set(fixtures.map((f) => jsonText(getJsonField(f, '$.league.round'))))) {
      const reply = await filtteredFixturesToRounds(answer, round);
      // Grouping keeps the recorded order only while a round's fixtures of one day stand together:
      // days A, B, A would come back as A, A, B.
      expect(reply.response[0].fixtures).toEqual([...inRound(finished, round), ...inRound(coming, round)]);
      expect(reply.results).toBe(reply.response[0].fixtures.length);
    }
  });
});
