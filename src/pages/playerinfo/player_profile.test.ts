/*
 * Checks the lookups and rules behind the player profile without drawing anything: how a value
 * becomes text, which competition an answer starts with, what counts as a list of statistics, and
 * which glyphs two of the icons are. Most bodies are built with the shared fixtures, and a few are
 * written by hand for broken shapes.
 */
import { faShieldHalved, faWeightScale } from '@fortawesome/free-solid-svg-icons';
import { describe, expect, it } from 'vitest';
import { decodeJson, type Json } from '../../corvane/json';
import {
  playerAnswer,
  playerDetails,
  statisticsEntry,
  threeCompetitions,
} from '../../testing/player_test_fixture';
import {
  type CompetitionChoice,
  firstChoice,
  type MissingValue,
  personalRows,
  statisticsCards,
  statisticsEntries,
  valueText,
} from './player_profile';

describe('valueText', () => {
  // decodeJson is used where the written form of a number matters: 12.0 keeps its point, while
  // 0.50 comes out as "0.5". A literal 12.0 in TypeScript would be just the number 12.
  it.each<[string, Json, MissingValue, string]>([
    ['a rating text with many decimals', '7.266666', 'dash', '7.266666'],
    ['an accuracy number', 87, 'dash', '87'],
    ['a fraction', decodeJson('0.50'), 'dash', '0.5'],
    ['a whole number written with a point', decodeJson('12.0'), 'dash', '12.0'],
    ['zero', 0, 'dash', '0'],
    ['an empty text', '', 'dash', ''],
    ['a missing value under the dash rule', null, 'dash', '-'],
    ['a missing value under the plain rule', null, 'plain', 'null'],
    ['the text "null" under the dash rule', 'null', 'dash', 'null'],
  ])('shows %s as it came', (_case, value, missing, expected) => {
    expect(valueText(value, missing)).toBe(expected);
  });
});

describe('the competition an answer starts with', () => {
  // This default entry equals the first one of threeCompetitions, so it serves as input in some
  // cases and as the expected choice in others.
  const first = statisticsEntry();
  it.each<[string, Json | undefined, CompetitionChoice]>([
    [
      'three entries: the first',
      threeCompetitions,
      { selectedStatistics: first, selectedLeagueName: 'Pro League' },
    ],
    ['an empty list', playerAnswer([]), { selectedStatistics: null, selectedLeagueName: 'null' }],
    [
      'statistics that are no list',
      playerAnswer({ 0: first }),
      { selectedStatistics: null, selectedLeagueName: 'null' },
    ],
    ['no player entry', { response: [] }, { selectedStatistics: null, selectedLeagueName: 'null' }],
    ['a body that was no JSON', '', { selectedStatistics: null, selectedLeagueName: 'null' }],
    [
      'an entry without a competition name',
      playerAnswer([{ games: { position: 'Goalkeeper' } }]),
      { selectedStatistics: { games: { position: 'Goalkeeper' } }, selectedLeagueName: 'null' },
    ],
    [
      'several players: the first one only',
      {
        response: [
          { player: playerDetails(), statistics: [first] },
          {
            player: playerDetails({ name: 'Other' }),
            statistics: [statisticsEntry({ league: 'Elsewhere' })],
          },
        ],
      },
      { selectedStatistics: first, selectedLeagueName: 'Pro League' },
    ],
  ])('%s', (_case, body, expected) => {
    // With nothing to choose, the entry is null itself but the name is the text "null", because
    // only the name goes through jsonText.
    expect(firstChoice(body)).toEqual(expected);
  });
});

describe('statisticsEntries', () => {
  it.each<[string, Json, number]>([
    ['a list of three', threeCompetitions, 3],
    ['an empty list', playerAnswer([]), 0],
    ['an object', playerAnswer({ league: { name: 'Pro League' } }), 0],
    ['a text', playerAnswer('none'), 0],
    ['no statistics', { response: [{ player: playerDetails() }] }, 0],
  ])('gives one chip per entry of %s', (_case, body, count) => {
    // statisticsEntries takes a player entry, not the whole answer, so the first one is taken out
    // by hand.
    const player = (body as { response: Json[] }).response[0];
    expect(statisticsEntries(player)).toHaveLength(count);
  });
});

describe('the icons of the solid icon font', () => {
  it('are the installed glyphs of the weighing scale (0xF496) and the half shield (0xF3ED)', () => {
    // Index 3 of a Font Awesome icon array holds the glyph's code point as hexadecimal text, hence
    // the parse with base 16.
    expect(Number.parseInt(faWeightScale.icon[3], 16)).toBe(0xf496);
    expect(Number.parseInt(faShieldHalved.icon[3], 16)).toBe(0xf3ed);
    // The indexes mean second row, second cell, the one that reads $.player.weight; moving cells
    // in the table breaks this line.
    expect(personalRows[1][1].icon).toBe(faWeightScale);
    expect(statisticsCards.find((card) => card.title === 'dubeojot')?.icon).toBe(faShieldHalved);
  });
});
