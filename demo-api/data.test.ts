/*
 * Checks that the demo API's answers have the fields, with the right kinds of value, that the app
 * reads. A shape is a list of JSONPath and check pairs, and `expectShape` applies it to every item
 * an answer yields. One match decided on penalties is looked up when the module loads, and its
 * teams, match sheet and one of its players supply the ids for the later requests. Whether answers
 * agree with one another is not examined here.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../src/corvane/json';
import { currentSeason } from './data/season';
import { ask, askCompetitions, field, int, list, origin, text, todaysMatches } from './test_requests';

/**
 * Returns a verdict instead of throwing, so checks can be combined and `expectShape` can name the
 * path that failed.
 */
type Check = (value: Json) => boolean;

/**
 * Strict about type: 3 passes, while '3', 2.5 and null do not.
 */
const isInt: Check = (value) => Number.isInteger(value);
/**
 * An empty string passes; where text must not be empty, a test says so separately.
 */
const isText: Check = (value) => typeof value === 'string';
/**
 * Pictures have to come from the demo API's own address; a link to another host fails.
 */
const isPicture: Check = (value) => typeof value === 'string' && value.startsWith(`${origin}/images/`);
const isList: Check = (value) => Array.isArray(value);
/**
 * Shares run from 0 to 1, both included, so 55 percent is 0.55 and a value of 55 fails.
 */
const isFraction: Check = (value) => typeof value === 'number' && value >= 0 && value <= 1;
/**
 * Wraps a check so that null passes too: `orNull(isInt)` takes null and 3 but not '3'. An absent
 * field still fails, since `expectShape` looks for the path first.
 */
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
/**
 * The type test comes first because `test` turns its argument into text. Patterns need ^ and $ to
 * cover the whole value, and must not carry the g flag, which would make `test` remember its
 * position from one item to the next.
 */
const matches =
  (pattern: RegExp): Check =>
  (value) =>
    typeof value === 'string' && pattern.test(value);

/** Every path is present (null counts as present) and its value passes the check. */
function expectShape(items: Json[], shape: [string, Check][]) {
  // Without this an answer with no items would pass, as the loops below would have nothing to
  // check.
  expect(items.length).toBeGreaterThan(0);
  for (const item of items) {
    for (const [path, check] of shape) {
      const found = list(item, path);
      // An absent path finds nothing and gives length 0, while a field holding null gives length
      // 1. This also means that a shape's path must point at one place, without wildcards. The
      // message is cut to 200 characters to keep a failure readable.
      expect(found, `${path} in ${JSON.stringify(item).slice(0, 200)}`).toHaveLength(1);
      // The value goes into the message because the assertion itself only sees true or false.
      expect(check(found[0]), `${path} = ${JSON.stringify(found[0])}`).toBe(true);
    }
  }
}

/**
 * Shared by every answer that lists matches, so a field added here is demanded of all of them. The
 * fields of the two teams are written once and spread for home and away. Those that have no value
 * before kick-off, such as the goals, the winner and the elapsed minute, accept null.
 */
const fixtureShape: [string, Check][] = [
  ['$.fixture.id', isInt],
  ['$.fixture.date.full', matches(/^\d{4}-\d{2}-\d{2}$/)],
  ['$.fixture.date.hour', matches(/^\d{2}:\d{2}$/)],
  ['$.fixture.status.short', isText],
  ['$.fixture.status.elapsed', orNull(isInt)],
  ['$.fixture.status.extra', orNull(isInt)],
  ['$.fixture.venue.name', orNull(isText)],
  ['$.fixture.venue.city', orNull(isText)],
  ['$.fixture.referee', orNull(isText)],
  ['$.league.id', isInt],
  ['$.league.season', isInt],
  ['$.league.name', isText],
  ['$.league.logo', isPicture],
  ['$.league.round', isText],
  ...['home', 'away'].flatMap((side): [string, Check][] => [
    [`$.teams.${side}.id`, isInt],
    [`$.teams.${side}.name`, isText],
    [`$.teams.${side}.logo`, isPicture],
    [`$.teams.${side}.winner`, orNull((value) => typeof value === 'boolean')],
    [`$.goals.${side}`, orNull(isInt)],
    [`$.score.penalty.${side}`, orNull(isInt)],
  ]),
];

/**
 * A match decided on penalties has been played to its end, so its sheet can be expected to hold
 * events, statistics and line-ups. If today had none, the next line would fail while the file
 * loads.
 */
const shootOut = todaysMatches().find((match) => field(match, '$.fixture.status.short') === 'PEN')!;
const home = int(shootOut, '$.teams.home.id');
const away = int(shootOut, '$.teams.away.id');
/**
 * Asked once and shared by the events, statistics and line-up cases below.
 */
const matchSheet = ask('fullevents', { fixture: int(shootOut, '$.fixture.id') });
/**
 * Index 10 is the last of the eleven starters.
 */
const playerId = int(matchSheet, '$.lineups[0].startXI[10].player.id');
const season = { league: 307, season: currentSeason };

describe('match lists', () => {
  // The requests are wrapped in functions so that each runs inside its own test, and a failing one
  // does not stop the others from being collected. The paths differ because the nesting does: most
  // answers hold groups with a `fixtures` list, whereas `fixtures_team` and `h2h` list the matches
  // directly.
  it.each<[string, () => Json[]]>([
    ['today_qv', () => todaysMatches()],
    ['multi', () => list(ask('multi'), '$.*[*].fixtures[*]')],
    ['fixtures', () => list(ask('fixtures', season), "$['responseLast','responseNext'][*].fixtures[*]")],
    [
      'fixtures of a cup',
      () => list(ask('fixtures', { league: 309, season: currentSeason }), '$.*[*].fixtures[*]'),
    ],
    [
      'fixtures_team',
      () => list(ask('fixtures_team', { team_id: home }), "$['responseLast','responseNext'][*]"),
    ],
    ['h2h', () => list(ask('h2h', { hometeam: home, awayteam: away }), '$.response[*]')],
  ])('%s gives fixture objects with every field the cards and the match page read', (_, fixtures) => {
    expectShape(fixtures(), fixtureShape);
  });
});

describe('answers by type', () => {
  // Each row holds a name, the request, the path that picks the items, and the shape of one item.
  // Paths in the shape start from the item, not from the whole answer. In the groups of `multi`,
  // reading `fixtures[0]` also demands that no group is empty. The player statistics are asked for
  // the season before the current one.
  it.each<[string, () => Json, string, [string, Check][]]>([
    [
      'multi groups',
      () => ask('multi'),
      "$['yesterday','today','tomorrow','live'][*]",
      [
        ['$.league.flag', isPicture],
        ['$.league.name', isText],
        ['$.league.country', isText],
        ['$.league.round', isText],
        ['$.fixtures', isList],
        ['$.fixtures[0].league.id', isInt],
        ['$.fixtures[0].league.season', isInt],
      ],
    ],
    [
      'news',
      () => ask('news'),
      '$[*]',
      [
        ['$.image', isPicture],
        ['$.title_ar', isText],
        ['$.title_en', isText],
        ['$.headers', isList],
      ],
    ],
    [
      'news sections',
      () => ask('news'),
      '$[*].headers[*]',
      [
        ['$.header_ar', isText],
        ['$.header_en', isText],
        ['$.body_ar', isText],
        ['$.body_en', isText],
      ],
    ],
    [
      'standings groups',
      () => ask('standings', season),
      '$.response[*]',
      [
        ['$.group', isText],
        ['$.standings', isList],
      ],
    ],
    [
      'standings rows',
      () => ask('standings', { league: 501, season: currentSeason }),
      '$.response[*].standings[*]',
      [
        ['$.rank', isInt],
        ['$.team.name', isText],
        ['$.team.logo', isPicture],
        ['$.points', isInt],
        ['$.all.played', isInt],
        ['$.all.win', isInt],
        ['$.all.draw', isInt],
        ['$.all.lose', isInt],
        ['$.all.goals.for', isInt],
        ['$.all.goals.against', isInt],
        ['$.goalsDiff', isInt],
        ['$.status', isText],
      ],
    ],
    [
      'fixtures date groups',
      () => ask('fixtures', season),
      '$.*[*]',
      [
        ['$.round', isText],
        ['$.date', isText],
        ['$.fixtures', isList],
      ],
    ],
    [
      'scorers',
      () => ask('scorers', season),
      "$.response['rank1','others'][*]",
      [
        ['$.rank', isInt],
        ['$.player.name', isText],
        ['$.player.photo', isPicture],
        ['$.team.name', isText],
        ['$.team.logo', isPicture],
        ['$.goals.total', isInt],
      ],
    ],
    [
      'events',
      () => matchSheet,
      '$.events[*]',
      [
        ['$.time.elapsed', isInt],
        ['$.time.extra', orNull(isInt)],
        ['$.team.id', isInt],
        ['$.player.name', orNull(isText)],
        ['$.assist.name', orNull(isText)],
        ['$.type', isText],
        ['$.detail', isText],
        ['$.comments', orNull(isText)],
      ],
    ],
    [
      'statistics',
      () => matchSheet,
      '$.statistics[*]',
      [
        ['$.type', isText],
        ['$.home_value', (value) => isInt(value) || isText(value)],
        ['$.away_value', (value) => isInt(value) || isText(value)],
        ['$.home_percentage', isFraction],
        ['$.away_percentage', isFraction],
      ],
    ],
    [
      'lineups',
      () => matchSheet,
      '$.lineups[*]',
      [
        ['$.fixture', isInt],
        ['$.team.id', isInt],
        ['$.formation', isText],
        ['$.startXI', isList],
        ['$.substitutes', isList],
        ['$.coach.name', isText],
      ],
    ],
    [
      'line-up players',
      () => matchSheet,
      "$.lineups[*]['startXI','substitutes'][*].player",
      [
        ['$.id', isInt],
        ['$.name', isText],
        ['$.number', isInt],
        ['$.pos', isText],
        ['$.photo', isPicture],
      ],
    ],
    [
      'player',
      () => ask('players', { id: playerId, season: currentSeason }),
      '$.response[*].player',
      [
        ['$.name', isText],
        ['$.photo', isPicture],
        ['$.age', isInt],
        ['$.nationality', isText],
        ['$.height', isText],
        ['$.weight', isText],
        ['$.birth.date', matches(/^\d{4}-\d{2}-\d{2}$/)],
        ['$.birth.place', isText],
      ],
    ],
    [
      'player statistics',
      () => ask('players', { id: playerId, season: currentSeason - 1 }),
      '$.response[*].statistics[*]',
      [
        ['$.league.name', isText],
        ['$.team.name', isText],
        ['$.team.logo', isPicture],
        ['$.games.position', isText],
        ['$.games.rating', orNull(isText)],
        ...[
          '$.games.appearences',
          '$.games.minutes',
          '$.games.lineups',
          '$.goals.total',
          '$.goals.assists',
          '$.goals.saves',
          '$.shots.total',
          '$.shots.on',
          '$.penalty.scored',
          '$.passes.total',
          '$.passes.key',
          '$.passes.accuracy',
          '$.tackles.total',
          '$.tackles.interceptions',
          '$.tackles.blocks',
          '$.duels.won',
          '$.cards.yellow',
          '$.cards.red',
          '$.fouls.committed',
          '$.fouls.drawn',
        ].map((path): [string, Check] => [path, orNull(isInt)]),
      ],
    ],
    [
      'squad',
      () => ask('squad', { team_id: home }),
      '$.response.players[*]',
      [
        ['$.id', isInt],
        ['$.name', isText],
        ['$.number', isInt],
        ['$.photo', isPicture],
        ['$.position', isText],
      ],
    ],
    [
      'competitions file',
      () => askCompetitions(),
      '$.response[*].league',
      [
        ['$.id', isInt],
        ['$.name_ar', isText],
        ['$.name_en', isText],
        ['$.logo', isPicture],
        ['$.season', isInt],
        ['$.country.name', isText],
      ],
    ],
  ])('%s', (_, answer, items, shape) => {
    // All items picked are checked, so one bad row in a long table is enough to fail.
    expectShape(list(answer(), items), shape);
  });

  it('gives news as a list, the day lists as four lists and a team season as two flat lists', () => {
    expect(Array.isArray(ask('news'))).toBe(true);
    // Sorted because the order of the keys does not matter; a fifth key or a missing one fails.
    expect(Object.keys(ask('multi') as object).sort()).toEqual(['live', 'today', 'tomorrow', 'yesterday']);
    const teamSeason = ask('fixtures_team', { team_id: home });
    // Finding no `fixtures` inside the entries shows that they are matches themselves and not date
    // groups. The list is also empty when there are no entries, a case the `fixtures_team` row
    // above rules out.
    expect(list(teamSeason, "$['responseLast','responseNext'][*].fixtures")).toEqual([]);
    // By contrast, a league's season is grouped, and the round stands on the group, outside its
    // matches.
    expect(text(ask('fixtures', season), '$.responseNext[0].round')).not.toBe('');
  });
});
