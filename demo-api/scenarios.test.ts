/*
 * Checks what the sample data answers to each kind of query, and what a named scenario changes in
 * that answer. One of today's matches that went to penalties is picked while the tests load, and
 * its id and teams feed many of the later queries. Many checks ask the same thing with and without
 * a scenario and compare the two, so they rely on equal requests giving equal data. JSONPath
 * expressions pick the values to compare.
 */
import { describe, expect, it } from 'vitest';
import { answerFor } from './data';
import { currentSeason } from './data/season';
import { imageFor } from './images';
import {
  ask,
  askCompetitions,
  field,
  fixedNow,
  int,
  list,
  origin,
  text,
  todaysMatches,
} from './test_requests';

/**
 * Looked up at load time because the it.each tables below need its ids before any test runs. The
 * "!" checks nothing at run time: today's matches must include one with status PEN.
 */
const shootOut = todaysMatches().find((match) => field(match, '$.fixture.status.short') === 'PEN')!;
const home = int(shootOut, '$.teams.home.id');
const away = int(shootOut, '$.teams.away.id');
const season = { league: 307, season: currentSeason };

describe('reading the query', () => {
  // The third column is the path of the lists that must come back empty. "$.*[*]" covers the lists
  // under every top-level key, such as responseLast and responseNext of the fixtures. The rows mix
  // unusable texts ("null", "", "abc", "12.0") with well-formed ids and seasons that have no data.
  it.each<[string, Record<string, string | number>, string]>([
    ['standings', { league: 'null', season: 'null' }, '$.response[*]'],
    ['standings', { league: 307, season: currentSeason - 6 }, '$.response[*]'],
    ['fixtures', { league: 99999, season: currentSeason }, '$.*[*]'],
    ['scorers', { league: '', season: '' }, '$.response.*[*]'],
    ['fullevents', { fixture: 'null' }, '$.*[*]'],
    ['fullevents', { fixture: 12345 }, '$.*[*]'],
    ['h2h', { hometeam: 'null', awayteam: 2931 }, '$.response[*]'],
    ['players', { id: 'null', season: currentSeason }, '$.response[*]'],
    ['players', { id: '12.0', season: currentSeason }, '$.response[*]'],
    ['players', { id: 293100, season: currentSeason - 6 }, '$.response[*]'],
    ['fixtures_team', { team_id: 'null' }, '$.*[*]'],
    ['squad', { team_id: 'abc' }, '$.response.players[*]'],
  ])('%s with %o answers with empty lists', (type, params, items) => {
    expect(list(ask(type, params), items)).toEqual([]);
  });

  // The server turns undefined into a 400, and passes the empty text when a request has no type at
  // all.
  it('knows no other type', () => {
    const request = { query: new URLSearchParams(), origin, now: fixedNow };
    expect(answerFor('lineups', request)).toBeUndefined();
    expect(answerFor('', request)).toBeUndefined();
  });

  // Both calls build their answer separately, so a value drawn without a fixed seed would show up
  // as a difference here.
  it('answers the same request the same way', () => {
    expect(ask('multi', { lang: 'ar' })).toEqual(ask('multi', { lang: 'ar' }));
  });
});

describe('scenarios', () => {
  // Taken from a line-up of the shoot-out match, so the player query below asks for somebody the
  // data really has.
  const player = int(
    ask('fullevents', { fixture: int(shootOut, '$.fixture.id') }),
    '$.lineups[0].startXI[0].player.id',
  );
  const emptied: [string, Record<string, string | number>, string][] = [
    ['today_qv', {}, '$.response[*]'],
    ['multi', {}, '$.*[*]'],
    ['fixtures', season, '$.*[*]'],
    ['fixtures_team', { team_id: home }, '$.*[*]'],
    ['h2h', { hometeam: home, awayteam: away }, '$.response[*]'],
    ['players', { id: player, season: currentSeason }, '$.response[*]'],
  ];

  it.each(emptied)('"empty" empties %s', (type, params, items) => {
    // Proves that the path finds rows in the usual answer. Without it, a mistyped path would match
    // nothing and pass the next check.
    expect(list(ask(type, params), items).length).toBeGreaterThan(0);
    expect(list(ask(type, params, { scenario: 'empty' }), items)).toEqual([]);
  });

  it('"large-day" lists hundreds of matches today across many competitions', () => {
    const matches = todaysMatches({}, { scenario: 'large-day' });
    expect(matches.length).toBeGreaterThanOrEqual(300);
    const ids = matches.map((match) => int(match, '$.fixture.id'));
    // A set drops duplicates, so it is smaller than the list as soon as two matches share an id.
    expect(new Set(ids).size).toBe(ids.length);
    const groups = list(ask('multi', {}, { scenario: 'large-day' }), '$.today[*]');
    expect(groups.length).toBeGreaterThan(list(ask('multi'), '$.today[*]').length);
    // The groups of the multi answer must add up to the same number of matches as the flat list.
    expect(list(groups, '$[*].fixtures[*]')).toHaveLength(matches.length);
  });

  it('"bare-group" adds a competition without matches to today', () => {
    const bare = (scenario?: string) =>
      list(ask('multi', {}, { scenario }), '$.today[*]').filter(
        (group) => list(group, '$.fixtures[*]').length === 0,
      );
    // The usual data must have no such group, otherwise the single one below could not be put down
    // to the scenario.
    expect(bare()).toEqual([]);
    expect(bare('bare-group')).toHaveLength(1);
  });

  it.each<[string | undefined, (count: number) => boolean]>([
    [undefined, (count) => count > 1],
    ['qarvel-one', (count) => count === 1],
    ['qarvel-none', (count) => count === 0],
  ])('competitions file of scenario %s: Qarvel-Arabia entries', (scenario, expected) => {
    const home = list(askCompetitions({ scenario }), '$.response[?(@.league.country.name=="Qarvel-Arabia")]');
    expect(expected(home.length)).toBe(true);
    // The comparison is strict, so competitions of other countries must remain; with qarvel-none
    // it means at least one entry in total.
    expect(list(askCompetitions({ scenario }), '$.response[*]').length).toBeGreaterThan(home.length);
  });

  describe('match sheets', () => {
    const finished = todaysMatches().find((match) => field(match, '$.fixture.status.short') === 'FT')!;
    const sheet = (scenario?: string) =>
      ask('fullevents', { fixture: int(finished, '$.fixture.id') }, { scenario });
    const lineupTeams = (answer: ReturnType<typeof sheet>) => list(answer, '$.lineups[*].team.id');
    const [homeId, awayId] = [int(finished, '$.teams.home.id'), int(finished, '$.teams.away.id')];

    it('of a finished match hold all three parts, the home line-up first', () => {
      const answer = sheet();
      expect(list(answer, '$.events[*]').length).toBeGreaterThan(0);
      expect(list(answer, '$.statistics[*]').length).toBeGreaterThan(0);
      expect(lineupTeams(answer)).toEqual([homeId, awayId]);
    });

    // The last column holds positions in [homeId, awayId]: [1, 0] expects the away line-up first,
    // then the home one. null skips the line-up check.
    it.each<[string, string[], number[] | null]>([
      ['no-statistics', ['events', 'lineups'], null],
      ['no-lineups', ['events', 'statistics'], null],
      ['one-lineup', ['events', 'statistics', 'lineups'], [0]],
      ['one-lineup-away', ['events', 'statistics', 'lineups'], [1]],
      ['away-first', ['events', 'statistics', 'lineups'], [1, 0]],
    ])('"%s" keeps %j', (scenario, keys, sides) => {
      const answer = sheet(scenario);
      // A dropped part loses its key altogether, and the remaining keys must also keep this order.
      expect(Object.keys(answer as object)).toEqual(keys);
      expect(list(answer, '$.events[*]')).toEqual(list(sheet(), '$.events[*]'));
      if (sides !== null) expect(lineupTeams(answer)).toEqual(sides.map((side) => [homeId, awayId][side]));
    });

    it('"null-parts" sends every part as null', () => {
      // Unlike the "no-..." scenarios, the keys stay here and only their values are null.
      expect(sheet('null-parts')).toEqual({ events: null, statistics: null, lineups: null });
    });
  });

  it('"many-competitions" lists 300 competitions, each answering by its id', () => {
    const file = askCompetitions({ scenario: 'many-competitions' });
    const entries = list(file, '$.response[*]');
    expect(entries).toHaveLength(300);
    const ids = entries.map((entry) => int(entry, '$.league.id'));
    expect(new Set(ids).size).toBe(300);
    expect(new Set(entries.map((entry) => text(entry, '$.league.name_en'))).size).toBe(300);
    expect(new Set(entries.map((entry) => text(entry, '$.league.name_ar'))).size).toBe(300);
    // Samples the first, a middle and the last entry, following each from its id to a table, to
    // its coming matches, and from the first of those to the home team's matches and squad.
    for (const entry of [entries[0], entries[150], entries[299]]) {
      const league = { league: int(entry, '$.league.id'), season: int(entry, '$.league.season') };
      expect(list(ask('standings', league), '$.response[*].standings[*]').length).toBeGreaterThan(0);
      const fixtures = ask('fixtures', league);
      expect(list(fixtures, '$.responseNext[*].fixtures[*]').length).toBeGreaterThan(0);
      const team = int(list(fixtures, '$.responseNext[*].fixtures[*]')[0], '$.teams.home.id');
      expect(list(ask('fixtures_team', { team_id: team }), '$.*[*]').length).toBeGreaterThan(0);
      expect(list(ask('squad', { team_id: team }), '$.response.players[*]').length).toBeGreaterThan(0);
    }
    // The file's other scenarios and the large day keep their size.
    expect(list(askCompetitions(), '$.response[*]').length).toBeLessThan(20);
  });

  it('has a competition named with 30 and one with 31 characters in the day lists', () => {
    const names = list(ask('multi'), '$.today[*].league.name').map((name) => String(name).length);
    // Both lengths must occur; names of other lengths may stand beside them.
    expect(names).toEqual(expect.arrayContaining([30, 31]));
  });

  it.each<[string, Record<string, string | number>, string]>([
    ['standings', season, '$.response[*].standings[*]'],
    ['h2h', { hometeam: home, awayteam: away }, '$.response[*]'],
    ['fullevents', { fixture: int(shootOut, '$.fixture.id') }, '$.events[*]'],
    ['scorers', season, '$.response.others[*]'],
    ['squad', { team_id: home }, '$.response.players[*]'],
  ])('"huge-lists" makes the %s list 10,000 rows of the usual ones', (type, params, rows) => {
    const huge = list(ask(type, params, { scenario: 'huge-lists' }), rows);
    const usual = list(ask(type, params), rows);
    expect(huge).toHaveLength(10_000);
    // Objects in a set compare by identity, so rows are compared as JSON text. Order and
    // repetition drop out: usual rows A and B may be repeated 5,000 times each, but neither may be
    // missing and no row C may appear.
    expect(new Set(huge.map((row) => JSON.stringify(row)))).toEqual(
      new Set(usual.map((row) => JSON.stringify(row))),
    );
  });

  it('"season-start" sends the fixtures without their list of finished matches', () => {
    const answer = ask('fixtures', season, { scenario: 'season-start' });
    // The key responseLast must be absent, not present with an empty list.
    expect(Object.keys(answer as object)).toEqual(['responseNext']);
    expect(field(answer, '$.responseNext')).toEqual(field(ask('fixtures', season), '$.responseNext'));
  });

  it('"scorers-tie" ranks a league whose leader is alone as it stood when the top was shared', () => {
    const scorers = (scenario?: string) =>
      ask('scorers', { league: 308, season: currentSeason }, { scenario });
    // League 308 serves here because its top rank normally has one player, so a shared top must
    // come from the scenario.
    expect(list(scorers(), '$.response.rank1[*]')).toHaveLength(1);
    const tied = scorers('scorers-tie');
    const top = list(tied, '$.response.rank1[*]');
    expect(top.length).toBeGreaterThan(1);
    expect(new Set(list(top, '$[*].goals.total')).size).toBe(1);
    expect(list(top, '$[*].rank')).toEqual(top.map(() => 1));
    // Shared places use up the ranks after them: with two players at rank 1, the next one has rank
    // 3.
    expect(int(tied, '$.response.others[0].rank')).toBe(top.length + 1);
    expect(int(tied, '$.response.others[0].goals.total')).toBeLessThan(
      int(tied, '$.response.rank1[0].goals.total'),
    );
  });
});

describe('the long season', () => {
  const long = { league: 801, season: currentSeason };

  it('plays 20 clubs over 38 rounds, 380 matches, split between finished and coming', () => {
    const answer = ask('fixtures', long);
    const matches = list(answer, '$.*[*].fixtures[*]');
    // Each of 20 clubs meets the 19 others twice, which gives 20 × 19 = 380 matches, or 10 in each
    // of 38 rounds.
    expect(matches).toHaveLength(380);
    expect(new Set(list(matches, '$[*].league.round')).size).toBe(38);
    expect(new Set(list(matches, '$[*].teams.*.id')).size).toBe(20);
    // This counts groups of matches, not single matches, as does the next line.
    expect(list(answer, '$.responseLast[*]').length).toBeGreaterThan(10);
    expect(list(answer, '$.responseNext[*]').length).toBeGreaterThan(10);
    expect(list(ask('standings', long), '$.response[0].standings[*]')).toHaveLength(20);
  });

  it('is reachable by its id only: neither the competitions file nor any day list names it', () => {
    expect(list(askCompetitions(), '$.response[*].league.id')).not.toContain(801);
    for (const scenario of [undefined, 'large-day']) {
      expect(list(ask('multi', {}, { scenario }), '$.*[*].league.id')).not.toContain(801);
    }
  });

  it('gives its clubs their matches, squads and names', () => {
    const club = int(ask('standings', long), '$.response[0].standings[0].team.id');
    // One club's share of the season: 19 opponents, met twice each.
    expect(list(ask('fixtures_team', { team_id: club }), '$.*[*]')).toHaveLength(38);
    expect(list(ask('squad', { team_id: club }), '$.response.players[*]').length).toBeGreaterThan(11);
    const names = list(ask('standings', long), '$.response[0].standings[*].team.name');
    expect(new Set(names).size).toBe(20);
  });
});

describe('news scenarios', () => {
  // The news answer is a bare array without a response key, hence the path "$[*]".
  const news = (scenario?: string) => list(ask('news', {}, { scenario }), '$[*]');

  it('lists six stories, each with its sections stored last first', () => {
    expect(news()).toHaveLength(6);
    expect(list(news()[0], '$.headers[*].header_en')).toEqual([
      'What comes next',
      'Drama across the country',
    ]);
  });

  it('"empty" lists no news and "news-one" the first story alone', () => {
    expect(ask('news', {}, { scenario: 'empty' })).toEqual([]);
    expect(news('news-one')).toEqual([news()[0]]);
  });

  it('"news-gaps" breaks one field of each story', () => {
    // Stories are told apart by position alone, so their order in the scenario matters. Eight are
    // read here, two more than the usual list has.
    const [noTitle, nullImage, lostImage, noHeaders, emptyHeaders, objectHeaders, noArabicBody, longTitle] =
      news('news-gaps');
    expect(field(noTitle, '$.title_en')).toBeNull();
    expect(field(noTitle, '$.title_ar')).toEqual(expect.any(String));
    expect(field(nullImage, '$.image')).toBeNull();
    // The address is still a text below /images/, but no picture exists for it. Cutting off the
    // prefix leaves the path in the form the server hands to imageFor.
    expect(imageFor(text(lostImage, '$.image').slice(`${origin}/images/`.length))).toBeUndefined();
    expect(field(noHeaders, '$.headers')).toBeNull();
    expect(field(emptyHeaders, '$.headers')).toEqual([]);
    // Here headers is a single object where the other stories have an array.
    expect(field(objectHeaders, '$.headers.header_en')).toEqual(expect.any(String));
    expect(list(noArabicBody, '$.headers[*].body_ar')).toEqual([]);
    // Both sections are still there with their English text, so the empty result above comes from
    // the Arabic bodies alone.
    expect(list(noArabicBody, '$.headers[*].body_en')).toHaveLength(2);
    expect(text(longTitle, '$.title_en').length).toBeGreaterThan(120);
  });
});
