/*
 * Asks the demo API for many kinds of answer and checks that they tell one consistent story.
 * Today's matches are fetched once, when the module loads, and shared by the tests as `today` and
 * its subset `started`. From a match the tests take its ids, ask for the table, squads, meetings
 * or match sheet they lead to, and compare those with the match itself. Other tests fix the clock
 * and the time zone, recount tables and scorers from their parts, and compare Arabic with other
 * languages. Values are read with JSONPath, so an absent path shows up as an empty list.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../src/corvane/json';
import { currentSeason } from './data/season';
import { ask, askCompetitions, field, int, list, text, todaysMatches } from './test_requests';

const status = (match: Json) => text(match, '$.fixture.status.short');
/**
 * Gives null when the match has no score yet, so a caller that does arithmetic has to check for
 * integers first.
 */
const goals = (match: Json, side: 'home' | 'away') => field(match, `$.goals.${side}`);
/**
 * Home comes first, and the line-up test relies on that order. Each call builds a new array, so a
 * caller may sort the result without touching the match.
 */
const teamIds = (match: Json) => [int(match, '$.teams.home.id'), int(match, '$.teams.away.id')];
const today = todaysMatches();
/**
 * Picks by exclusion, so a status code the app has no rule for counts as started and must meet the
 * same demands on score, line-ups and events.
 */
const started = today.filter((match) => !['NS', 'TBD', 'PST'].includes(status(match)));

/** The status sets of the app's score cards. */
const scoreShown = ['HT', 'FT', 'LIVE', '1H', '2H', 'ET', 'P', 'PEN', 'SUSP', 'AET', 'BT', 'INT'];
/**
 * Shares no code with `scoreShown`. A code in neither list is one the app knows no rule for.
 */
const kickOffShown = ['NS', 'TBD', 'PST'];

describe('match statuses', () => {
  it.each(['1H', 'HT', '2H', 'ET', 'BT', 'P', 'SUSP', 'INT', 'LIVE', 'FT', 'AET', 'PEN', 'NS', 'TBD', 'PST'])(
    '%s is among today’s matches',
    (code) => {
      // One match per code is enough. The tests below that filter by code would pass without
      // checking anything if a code had no match, so this one keeps them meaningful.
      expect(today.map(status)).toContain(code);
    },
  );

  it('includes a code the app knows no rule for', () => {
    expect(
      today.map(status).filter((code) => !scoreShown.includes(code) && !kickOffShown.includes(code)),
    ).not.toEqual([]);
  });

  // Both bounds are inclusive. A fixed minute is written as an equal pair: HT is exactly 45, and
  // P, AET and PEN are exactly 120.
  it.each<[string, number, number]>([
    ['1H', 1, 45],
    ['HT', 45, 45],
    ['2H', 46, 90],
    ['ET', 91, 120],
    ['BT', 91, 120],
    ['P', 120, 120],
    ['FT', 90, 90],
    ['AET', 120, 120],
    ['PEN', 120, 120],
  ])('%s has an elapsed minute from %i to %i', (code, low, high) => {
    for (const match of today.filter((item) => status(item) === code)) {
      const elapsed = int(match, '$.fixture.status.elapsed');
      expect(elapsed).toBeGreaterThanOrEqual(low);
      expect(elapsed).toBeLessThanOrEqual(high);
      const extra = field(match, '$.fixture.status.extra');
      // Added time does not push the minute on: the second added minute of the first half is
      // elapsed 45 with extra 2, not elapsed 47. Any other minute must have a null extra.
      if (extra !== null) expect([45, 90]).toContain(elapsed);
    }
  });

  it('has no clock, score or winner before kick-off', () => {
    for (const match of today.filter((item) => kickOffShown.includes(status(item)))) {
      expect(
        list(match, "$['goals','teams'].*['home','away','winner']").filter((value) => value !== null),
      ).toEqual([]);
      // Null rather than 0, so that a match yet to start differs from one that has just kicked
      // off.
      expect(field(match, '$.fixture.status.elapsed')).toBeNull();
    }
  });

  it('names winners that agree with the score, and the shoot-out decides PEN', () => {
    for (const match of started) {
      const code = status(match);
      const winners = [field(match, '$.teams.home.winner'), field(match, '$.teams.away.winner')];
      const penalty = [field(match, '$.score.penalty.home'), field(match, '$.score.penalty.away')];
      // The cast only satisfies the parameter type; the map does run for both sides.
      const [home, away] = ['home', 'away'].map((side) => goals(match, side as 'home') as number);
      // Has to come before the arithmetic: two null goals would subtract to 0 and pass for a draw.
      expect(Number.isInteger(home) && Number.isInteger(away)).toBe(true);
      if (code === 'PEN' || code === 'P') {
        // A shoot-out follows a level score, and its kicks are kept out of `goals`: 1-1 with
        // penalties 4-3 stays 1-1 here.
        expect(home).toBe(away);
        expect(penalty.every(Number.isInteger)).toBe(true);
      } else {
        // Outside a shoot-out both penalty figures must be null, not 0.
        expect(penalty).toEqual([null, null]);
      }
      // For PEN the lead comes from the kicks, otherwise from the goals. A 1-1 match with
      // penalties 4-3 has lead 1, so the winners must be [true, false]; a 0-2 at FT has lead -2
      // and gives [false, true].
      const lead = code === 'PEN' ? (penalty[0] as number) - (penalty[1] as number) : home - away;
      if (code === 'FT' || code === 'AET' || code === 'PEN') {
        // A draw leaves both flags null instead of false, so false means a defeat.
        expect(winners).toEqual(lead === 0 ? [null, null] : [lead > 0, lead < 0]);
      } else {
        // While a match is still going no winner is named, even for a side in front or during the
        // shoot-out (P).
        expect(winners).toEqual([null, null]);
      }
    }
  });
});

describe('dates in the asked time zone', () => {
  // 22:30 in London is already the next day in Riyadh.
  const lateEvening = new Date('2025-03-10T22:30:00Z');

  // The same instant falls on two dates: Los Angeles is still in the afternoon of the 10th, while
  // Kiritimati, 14 hours ahead of UTC, has 12:30 on the 11th. A zone name that does not exist
  // gives the same day as Riyadh.
  it.each<[string, string]>([
    ['Asia/Riyadh', '2025-03-11'],
    ['UTC', '2025-03-10'],
    ['America/Los_Angeles', '2025-03-10'],
    ['Pacific/Kiritimati', '2025-03-11'],
    ['Nowhere/Atlantis', '2025-03-11'],
    ['', '2025-03-11'],
  ])('%s: today is %s', (timezone, day) => {
    const asked = { now: lateEvening };
    // Comparing sets demands exactly one date over all matches, and also fails when there are no
    // matches, since an empty set differs from one holding the day.
    expect(
      new Set(todaysMatches({ timezone }, asked).map((match) => text(match, '$.fixture.date.full'))),
    ).toEqual(new Set([day]));
    const multi = ask('multi', { timezone }, asked);
    const dayOf = (key: string) => new Set(list(multi, `$.${key}[*].fixtures[*].fixture.date.full`));
    // Works in UTC from start to end, so the time zone of the machine running the test cannot move
    // the date. Month ends roll over: 2025-03-01 with offset -1 gives 2025-02-28.
    const shifted = (offset: number) => {
      const date = new Date(`${day}T00:00:00Z`);
      date.setUTCDate(date.getUTCDate() + offset);
      return date.toISOString().slice(0, 10);
    };
    expect(dayOf('yesterday')).toEqual(new Set([shifted(-1)]));
    expect(dayOf('today')).toEqual(new Set([day]));
    expect(dayOf('tomorrow')).toEqual(new Set([shifted(1)]));
  });

  // The two clock times are one moment, 14:00 UTC, while New York keeps daylight time.
  it.each<[string, string]>([
    ['Asia/Riyadh', '17:00'],
    ['America/New_York', '10:00'],
  ])('%s at %s: matches under way kicked off before now, coming ones kick off later', (timezone, now) => {
    for (const match of todaysMatches({ timezone })) {
      const hour = text(match, '$.fixture.date.hour');
      // Zero-padded HH:MM strings sort as text in the order of time: '09:30' comes before '17:00'.
      // Without the leading zero, '9:30' would sort after it.
      if (status(match) === 'NS') expect(hour > now).toBe(true);
      // Finished matches are held to this as well, since `scoreShown` contains FT, AET and PEN. A
      // kick-off at this very minute is accepted.
      if (scoreShown.includes(status(match))) expect(hour <= now).toBe(true);
    }
  });
});

describe('ids that agree across answers', () => {
  it('puts today’s teams in their league’s table and squads', () => {
    for (const match of today) {
      const table = ask('standings', {
        league: int(match, '$.league.id'),
        season: int(match, '$.league.season'),
      });
      // Flattens all groups into one list of ids, so a team may stand in any group of its
      // competition.
      const tabled = list(table, '$.response[*].standings[*].team.id');
      for (const team of teamIds(match)) {
        // A competition may have no table at all; then only the squads are checked.
        if (tabled.length > 0) expect(tabled).toContain(team);
        expect(list(ask('squad', { team_id: team }), '$.response.players[*]').length).toBeGreaterThan(0);
      }
    }
  });

  it('lists two teams’ meetings, oldest first, with today’s among them', () => {
    for (const match of today) {
      const [home, away] = teamIds(match);
      const meetings = list(ask('h2h', { hometeam: home, awayteam: away }), '$.response[*]');
      // Either team may have been at home, so both pairs are sorted before comparing. The default
      // sort compares numbers as text, which does no harm here because both sides are ordered by
      // the same rule.
      for (const meeting of meetings) expect(teamIds(meeting).sort()).toEqual([home, away].sort());
      expect(meetings.map((meeting) => int(meeting, '$.fixture.id'))).toContain(int(match, '$.fixture.id'));
      const dates = meetings.map((meeting) => text(meeting, '$.fixture.date.full'));
      // ISO dates sort as text in calendar order. The copy matters: `sort` works in place, so
      // sorting `dates` itself would compare the array with itself and pass for any order.
      expect(dates).toEqual([...dates].sort());
    }
  });

  it('gives a started match the line-ups of its two teams on valid grids, and events that add up to its score', () => {
    for (const match of started) {
      const sheet = ask('fullevents', { fixture: int(match, '$.fixture.id') });
      // The order counts too: the home line-up must come first.
      expect(list(sheet, '$.lineups[*].team.id')).toEqual(teamIds(match));
      for (const lineup of list(sheet, '$.lineups[*]')) {
        const squad = list(ask('squad', { team_id: int(lineup, '$.team.id') }), '$.response.players[*].id');
        // A grid is text of the form row:column, so '2:3' becomes [2, 3]: row 2, column 3.
        const grids = list(lineup, '$.startXI[*].player.grid').map((grid) =>
          String(grid).split(':').map(Number),
        );
        expect(grids).toHaveLength(11);
        expect(grids.every(([row, column]) => row >= 1 && column >= 1)).toBe(true);
        // Joined back to text because a Set compares arrays by identity and would count 11 even if
        // two players shared a place.
        expect(new Set(grids.map((grid) => grid.join(':'))).size).toBe(11);
        // Exactly one player stands at 1:1, and he is the goalkeeper. A second player there would
        // make the list longer and fail.
        expect(list(lineup, '$.startXI[?(@.player.grid=="1:1")].player.pos')).toEqual(['G']);
        const perRow = (row: number) => grids.filter(([line]) => line === row).length;
        const rows = Math.max(...grids.map(([row]) => row));
        // Counts the players in each row from row 2 on, leaving out the goalkeeper's row. With 1,
        // 4, 3 and 3 players in four rows, `rows` is 4, the array has length 3, and rows 2 to 4
        // give '4-3-3'.
        const formation = Array.from({ length: rows - 1 }, (_, line) => perRow(line + 2)).join('-');
        expect(text(lineup, '$.formation')).toBe(formation);
        // The squad may hold more players than the starting eleven, in any order.
        expect(squad).toEqual(expect.arrayContaining(list(lineup, '$.startXI[*].player.id')));
      }
      // Counts the goals of one side, either in play or in the shoot-out. Both kinds have type
      // Goal, and only the comment tells them apart. An own goal is counted for the team its event
      // names, so that must be the team that gains from it.
      const scored = (side: 'home' | 'away', shootOut: boolean) =>
        list(sheet, '$.events[*]').filter(
          (event) =>
            field(event, '$.type') === 'Goal' &&
            ['Normal Goal', 'Own Goal', 'Penalty'].includes(text(event, '$.detail')) &&
            (field(event, '$.comments') === 'Penalty Shootout') === shootOut &&
            int(event, '$.team.id') === int(match, `$.teams.${side}.id`),
        ).length;
      expect([scored('home', false), scored('away', false)]).toEqual([
        goals(match, 'home'),
        goals(match, 'away'),
      ]);
      if (status(match) === 'PEN' || status(match) === 'P') {
        expect([scored('home', true), scored('away', true)]).toEqual(
          list(match, "$.score.penalty['home','away']"),
        );
      }
      for (const statistic of list(sheet, '$.statistics[*]')) {
        const shares = list(statistic, "$['home_percentage','away_percentage']") as number[];
        // The two shares add up to 1, or to 0 when neither side has anything to share. Rounding to
        // two decimals absorbs floating-point error in the sum.
        expect([0, 1]).toContainEqual(Math.round((shares[0] + shares[1]) * 100) / 100);
      }
    }
  });

  it.each([307, 308, 401, 501, 601, 801])('counts the table of %i from its finished matches', (league) => {
    const table = ask('standings', { league, season: currentSeason });
    for (const group of list(table, '$.response[*]')) {
      const rows = list(group, '$.standings[*]');
      for (const row of rows) {
        // Five values come back, the last an object with the goals for and against. `flatMap`
        // opens that object, which makes the six numbers in the order of the names on the left.
        const [played, win, draw, lose, scored, conceded] = list(
          row,
          "$.all['played','win','draw','lose','goals']",
        ).flatMap((value) =>
          typeof value === 'number' ? [value] : list(value, "$['for','against']"),
        ) as number[];
        expect(played).toBe(win + draw + lose);
        expect(int(row, '$.points')).toBe(win * 3 + draw);
        expect(int(row, '$.goalsDiff')).toBe(scored - conceded);
      }
      // Reads the other way round from usual: the statuses found must all be among these three,
      // but not all three need to occur.
      expect(['up', 'down', 'same']).toEqual(expect.arrayContaining(list(rows, '$[*].status')));
      const points = rows.map((row) => int(row, '$.points'));
      // Only the points are compared, so the order of teams level on points is left open.
      expect(points).toEqual([...points].sort((one, other) => other - one));
      // Each goal scored by one team of a group is conceded by another of the same group, so the
      // two totals must match.
      expect(list(rows, '$[*].all.goals.for').reduce((sum: number, value) => sum + Number(value), 0)).toBe(
        list(rows, '$[*].all.goals.against').reduce((sum: number, value) => sum + Number(value), 0),
      );
    }
  });

  it('ranks scorers by the goals of the league’s match events, and the player page agrees', () => {
    const season = { league: 307, season: currentSeason };
    const finished = list(ask('fixtures', season), '$.responseLast[*].fixtures[*]').filter(
      (match) => status(match) === 'FT',
    );
    // Holds player id to goals, counted independently of the scorers answer that it is compared
    // with below.
    const goalsBy = new Map<number, number>();
    for (const match of finished) {
      const events = list(ask('fullevents', { fixture: int(match, '$.fixture.id') }), '$.events[*]');
      for (const event of events) {
        // An own goal is not credited to a scorer, so it is passed over although it counts in the
        // match score.
        if (
          field(event, '$.type') !== 'Goal' ||
          !['Normal Goal', 'Penalty'].includes(text(event, '$.detail'))
        )
          continue;
        const scorer = int(event, '$.player.id');
        goalsBy.set(scorer, (goalsBy.get(scorer) ?? 0) + 1);
      }
    }
    const scorers = ask('scorers', season);
    const ranked = list(scorers, "$.response['rank1','others'][*]");
    for (const scorer of ranked) {
      // A ranked player without a counted goal fails here too, because the map gives undefined for
      // him.
      expect(int(scorer, '$.goals.total')).toBe(goalsBy.get(int(scorer, '$.player.id')));
    }
    const totals = ranked.map((scorer) => int(scorer, '$.goals.total'));
    expect(totals).toEqual([...totals].sort((one, other) => other - one));
    // Guards against an omission: the highest count over all players, ranked or not, must be the
    // first total in the list.
    expect(Math.max(...goalsBy.values())).toBe(totals[0]);
    // The first-ranked are every scorer on the top total, each ranked 1.
    const top = list(scorers, '$.response.rank1[*]');
    expect(top).toHaveLength(totals.filter((total) => total === totals[0]).length);
    expect(list(top, '$[*].rank')).toEqual(top.map(() => 1));

    const best = int(scorers, '$.response.rank1[0].player.id');
    const entries = list(ask('players', { id: best, season: currentSeason }), '$.response[0].statistics[*]');
    // A player has one entry per competition and team, so the league's entry has to be picked out
    // before comparing.
    const inLeague = entries.find((entry) => field(entry, '$.league.id') === 307)!;
    expect(int(inLeague, '$.goals.total')).toBe(totals[0]);
    expect(int(inLeague, '$.team.id')).toBe(int(scorers, '$.response.rank1[0].team.id'));
  });

  it('makes the national team of club players who play for both', () => {
    const national = list(ask('squad', { team_id: 23 }), '$.response.players[*].id');
    expect(national.length).toBeGreaterThan(0);
    // Each item is a bare id, which is why the path below is just '$'.
    for (const player of national) {
      const teams = list(
        ask('players', { id: int(player, '$'), season: currentSeason }),
        '$.response[0].statistics[*].team.id',
      );
      expect(teams).toContain(23);
      // Finding 23 alone is not enough: the player also needs statistics with some other team.
      expect(teams.some((team) => team !== 23)).toBe(true);
    }
  });
});

describe('languages', () => {
  // Finds a single Arabic letter anywhere. A text that mixes scripts therefore counts as Arabic,
  // and one stray letter is enough to fail the check for other languages.
  const arabic = /[\u0600-\u06FF]/;
  const shootOut = today.find((match) => status(match) === 'PEN')!;
  // Read while the tests are being collected, because the table below needs the ids before any
  // test runs.
  const fixture = int(shootOut, '$.fixture.id');
  const [home] = teamIds(shootOut);

  it.each<[string, string, Record<string, string | number>, string]>([
    ['team', 'today_qv', {}, '$.response[0].teams.home.name'],
    ['competition', 'today_qv', {}, '$.response[0].league.name'],
    ['round', 'today_qv', {}, '$.response[0].league.round'],
    ['venue', 'today_qv', {}, '$.response[0].fixture.venue.name'],
    ['city', 'today_qv', {}, '$.response[0].fixture.venue.city'],
    ['country', 'multi', {}, '$.today[0].league.country'],
    ['date heading', 'fixtures', { league: 307, season: currentSeason }, '$.responseNext[0].date'],
    ['table group', 'standings', { league: 501, season: currentSeason }, '$.response[0].group'],
    ['scorer', 'scorers', { league: 307, season: currentSeason }, '$.response.rank1[0].player.name'],
    ['player in the line-up', 'fullevents', { fixture }, '$.lineups[0].startXI[0].player.name'],
    ['statistic', 'fullevents', { fixture }, '$.statistics[0].type'],
    ['squad position', 'squad', { team_id: home }, '$.response.players[0].position'],
  ])('"ar" gives the %s in Arabic, anything else in English', (_, type, params, path) => {
    const inArabic = text(ask(type, { ...params, lang: 'ar' }), path);
    expect(inArabic).toMatch(arabic);
    // A language the API has no texts for, such as 'fr', falls back to English.
    for (const lang of ['en', '', 'fr']) {
      const other = text(ask(type, { ...params, lang }), path);
      expect(other).not.toMatch(arabic);
    }
  });

  it.each<[string, () => Json, string]>([
    ['news titles', () => ask('news'), '$[*].title'],
    ['news headers', () => ask('news'), '$[*].headers[*].header'],
    ['news bodies', () => ask('news'), '$[*].headers[*].body'],
    ['competition names', () => askCompetitions(), '$.response[*].league.name'],
  ])('gives the %s in both languages at once', (_, answer, path) => {
    // The language is a suffix of the field name, not a request parameter: '$[*].title' becomes
    // '$[*].title_ar'.
    for (const lang of ['ar', 'en'] as const) {
      const texts = list(answer(), `${path}_${lang}`).map(String);
      // Needed because `every` is true for an empty list, so missing Arabic texts would otherwise
      // pass.
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.every((value) => arabic.test(value))).toBe(lang === 'ar');
    }
  });
});
