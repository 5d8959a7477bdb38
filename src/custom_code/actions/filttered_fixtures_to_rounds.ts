/*
 * Gathers one round's fixtures out of date groups and wraps them as if the backend had answered
 * for that round alone. Both lists are validated before the first group is read. A broken list
 * rejects the promise, while a group that is no object or names another round is passed over.
 */
import { isJsonObject, type Json } from '../../corvane/json';

/** The fixtures of one round in the form of a backend fixtures answer. */
export type RoundFixturesReply = {
  get: 'fixtures';
  parameters: { season: string; league: string; round: string; lang: string; timezone: string };
  errors: Json[];
  results: number;
  paging: { current: number; total: number };
  response: [{ round: string; fixtures: Json[] }];
};

function dateGroups(fixturesJson: Json | undefined, key: 'responseLast' | 'responseNext'): Json[] {
  const groups = isJsonObject(fixturesJson) ? fixturesJson[key] : undefined;
  if (!Array.isArray(groups)) throw new TypeError(`Invalid fixtures answer: "${key}" is not a list.`);
  return groups;
}

/** The fixtures of every date group of the named round: the finished ones first, then the coming ones. */
export async function filtteredFixturesToRounds(
  fixturesJson: Json | undefined,
  round: string,
): Promise<RoundFixturesReply> {
  const fixtures: Json[] = [];
  for (const groups of [dateGroups(fixturesJson, 'responseLast'), dateGroups(fixturesJson, 'responseNext')]) {
    for (const group of groups) {
      // The round is compared before the fixtures are looked at, so a malformed list in another
      // round does no harm.
      if (!isJsonObject(group) || group.round !== round) continue;
      const groupFixtures = group.fixtures;
      if (!Array.isArray(groupFixtures)) {
        throw new TypeError(`Invalid fixtures answer: the fixtures of round "${round}" are not a list.`);
      }
      for (const fixture of groupFixtures) fixtures.push(fixture);
    }
  }
  // results counts fixtures, not response entries: a round with four fixtures gives results 4 and
  // one entry. An unknown round gives 0 and an entry with an empty list.
  return {
    get: 'fixtures',
    parameters: { season: '2024', league: '307', round, lang: 'ar', timezone: 'Asia/Riyadh' },
    errors: [],
    results: fixtures.length,
    paging: { current: 1, total: 1 },
    response: [{ round, fixtures }],
  };
}
