/*
 * Checks that picture addresses handed out by the API lead to drawable SVGs. A set of answers is
 * requested while the suite is being set up, their texts are searched for addresses under the
 * image prefix, and each distinct address goes through imageFor. Fixed paths then cover ids
 * outside the sample data and paths that must be refused.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../src/corvane/json';
import { currentSeason } from './data/season';
import { imageFor } from './images';
import { ask, askCompetitions, int, list, origin, textsIn, todaysMatches } from './test_requests';

/**
 * DOMParser reports malformed XML through a parsererror element instead of throwing, hence the
 * last check. The path is passed as the message so that a failure in a loop names its picture.
 */
function expectSvg(path: string) {
  const picture = imageFor(path);
  expect(picture?.contentType, path).toBe('image/svg+xml');
  const document = new DOMParser().parseFromString(String(picture?.body), 'image/svg+xml');
  expect(document.documentElement.nodeName, path).toBe('svg');
  expect(document.getElementsByTagName('parsererror'), path).toHaveLength(0);
}

describe('pictures', () => {
  // The suite needs a match decided on penalties among today's; its teams and line-up supply the
  // ids used below.
  const match = todaysMatches().find((item) => list(item, '$.fixture.status.short')[0] === 'PEN')!;
  const fixture = int(match, '$.fixture.id');
  const home = int(match, '$.teams.home.id');
  const player = int(ask('fullevents', { fixture }), '$.lineups[0].startXI[0].player.id');
  const answers: Json[] = [
    askCompetitions(),
    ask('today_qv', {}, { scenario: 'large-day' }),
    ask('multi'),
    ask('news'),
    ask('standings', { league: 501, season: currentSeason }),
    ask('fixtures', { league: 309, season: currentSeason }),
    ask('scorers', { league: 307, season: currentSeason }),
    ask('fullevents', { fixture }),
    ask('h2h', { hometeam: home, awayteam: int(match, '$.teams.away.id') }),
    ask('players', { id: player, season: currentSeason }),
    ask('fixtures_team', { team_id: 23 }),
    ask('squad', { team_id: home }),
  ];
  const prefix = `${origin}/images/`;
  const addresses = [...new Set(answers.flatMap(textsIn).filter((text) => text.startsWith(prefix)))];

  it('answers an SVG for every picture address in the data', () => {
    // Comparing the kinds first keeps the loop from passing on an empty or one-sided list of
    // addresses.
    const kinds = new Set(addresses.map((address) => address.slice(prefix.length).split('/')[0]));
    expect([...kinds].sort()).toEqual(['flags', 'leagues', 'news', 'players', 'teams', 'venues']);
    for (const address of addresses) expectSvg(address.slice(prefix.length));
  });

  it('draws what it knows: a club crest carries the club’s code, a player the shirt number', () => {
    expect(String(imageFor(`teams/${home}.svg`)?.body)).toMatch(/>[A-Z]{3}</);
    // Read from the same line-up entry as the player id, so sheet and photo must agree on the
    // number.
    const number = int(ask('fullevents', { fixture }), '$.lineups[0].startXI[0].player.number');
    expect(String(imageFor(`players/${player}.svg`)?.body)).toContain(`>${number}<`);
  });

  it.each([
    'teams/999999.svg',
    'leagues/1.svg',
    'flags/zz.svg',
    'players/7.svg',
    `players//football/players/${player}.png`,
    'news/999.svg',
    'venues/3.svg',
  ])('draws %s, a picture of its kind', (path) => {
    expectSvg(path);
  });

  // Wrong extension, unknown folder, non-numeric id, no name at all: paths are matched as written,
  // and ".." is not resolved.
  it.each([
    'teams/abc.svg',
    'teams/2931.png',
    'logos/1.svg',
    '../data.ts',
    'teams/../news/1.svg',
    '',
    'news/',
  ])('has no picture at %j', (path) => {
    expect(imageFor(path)).toBeUndefined();
  });
});
