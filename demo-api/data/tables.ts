// League tables and top scorers, counted from the season's finished matches,
// so they agree with the scores and the goal events of every match.
import { type Competition, competitionById } from './competitions';
import { sheetOf } from './match_sheet';
import { isFinished, stateOf } from './match_state';
import { type Fixture, fixturesOf, groupTitle } from './schedule';
import type { Person } from './squads';
import { teamById } from './teams';
import { say } from './text';
import { picture, teamJson, type View } from './views';

/**
 * Answers standings and top scorers by recounting the fixtures on each request. Both paths first
 * resolve the league and season through seasonOf, then read the states or sheets of finished
 * matches. For standings, table runs twice per group, once with all results and once without the
 * latest round, and the two orders give each team's movement. For scorers, tallies are gathered
 * per person, sorted, and split into those on the top total and a limited list of others.
 */
interface Row {
  readonly team: number;
  played: number;
  win: number;
  draw: number;
  lose: number;
  for: number;
  against: number;
}

const points = (row: Row) => row.win * 3 + row.draw;

/**
 * Expects finished matches only, since it does not check the state itself. Teams without a match
 * keep a row of zeros, so both tables of a group hold the same teams.
 */
function table(teams: readonly number[], fixtures: readonly Fixture[]): Row[] {
  const rows = new Map(
    teams.map((team) => [team, { team, played: 0, win: 0, draw: 0, lose: 0, for: 0, against: 0 }]),
  );
  for (const fixture of fixtures) {
    const { score } = stateOf(fixture);
    const home = score.home ?? 0;
    const away = score.away ?? 0;
    // Each match is booked twice, once from either side: a 2-1 gives the home row 2 for, 1 against
    // and a win, and the away row 1 for, 2 against and a defeat.
    for (const [team, scored, conceded] of [
      [fixture.home, home, away],
      [fixture.away, away, home],
    ]) {
      const row = rows.get(team);
      // Teams outside the given list are ignored rather than added.
      if (!row) continue;
      row.played += 1;
      row.for += scored;
      row.against += conceded;
      if (scored > conceded) row.win += 1;
      else if (scored === conceded) row.draw += 1;
      else row.lose += 1;
    }
  }
  // Ties on points are settled by goal difference, then goals scored, then the English name. Using
  // the English name whatever the view's language keeps the ranks the same in both.
  return [...rows.values()].sort(
    (one, other) =>
      points(other) - points(one) ||
      other.for - other.against - (one.for - one.against) ||
      other.for - one.for ||
      (teamById(one.team)?.name.en ?? '').localeCompare(teamById(other.team)?.name.en ?? ''),
  );
}

/**
 * The null group of a league matches the null group on its fixtures, so one filter in
 * standingsAnswer serves both formats. A cup gives no groups and therefore an empty standings
 * response.
 */
function groupsOf(competition: Competition): { teams: readonly number[]; group: number | null }[] {
  const { format } = competition;
  if (format.kind === 'league') return [{ teams: format.teams, group: null }];
  if (format.kind === 'groups') return format.groups.map((teams, group) => ({ teams, group }));
  return [];
}

/**
 * A null season means the competition's own; any other season than that one gives undefined, which
 * the callers turn into an empty answer.
 */
function seasonOf(competition: Competition | undefined, season: number | null): Competition | undefined {
  return competition && (season === null || season === competition.season) ? competition : undefined;
}

export function standingsAnswer(view: View, leagueId: number | null, season: number | null) {
  const competition = seasonOf(leagueId === null ? undefined : competitionById(leagueId), season);
  if (!competition) return { response: [] };
  const finished = fixturesOf(competition).filter((fixture) => isFinished(stateOf(fixture)));
  return {
    response: groupsOf(competition).map(({ teams, group }) => {
      // Filtering by group first means that the latest round is found for each group on its own.
      const played = finished.filter((fixture) => fixture.group === group);
      // Movement is measured against the table before the latest round with a result.
      const latest = Math.max(0, ...played.map((fixture) => fixture.roundOrder));
      // After the first round this table has no matches in it, so the order compared against is
      // the alphabetical one. With no results at all both tables are alphabetical and every team
      // is 'same'.
      const before = table(
        teams,
        played.filter((fixture) => fixture.roundOrder < latest),
      ).map((row) => row.team);
      const title = group === null ? competition.name : groupTitle(group);
      return {
        group: say(title, view.lang),
        standings: table(teams, played).map((row, index) => {
          // Positions count from 0 at the top, so a larger previous index means a climb: from
          // index 2 to index 0 is 'up'.
          const previous = before.indexOf(row.team);
          return {
            rank: index + 1,
            team: teamJson(view, row.team),
            points: points(row),
            goalsDiff: row.for - row.against,
            group: say(title, view.lang),
            status: previous === index ? 'same' : previous > index ? 'up' : 'down',
            all: {
              played: row.played,
              win: row.win,
              draw: row.draw,
              lose: row.lose,
              goals: { for: row.for, against: row.against },
            },
          };
        }),
      };
    }),
  };
}

/**
 * One player's running count within a competition. The team is the one he was first met with, and
 * later matches do not change it.
 */
interface Tally {
  readonly person: Person;
  readonly team: number;
  goals: number;
  assists: number;
  games: number;
}

/** Goals and assists of every player in the competition's finished matches up to a round. */
function scorerTallies(competition: Competition, lastRound: number): Tally[] {
  const tallies = new Map<number, Tally>();
  // Finds the player's entry or creates it at zero, and returns the stored object, so the callers
  // can raise its fields directly.
  const tally = (person: Person, team: number) => {
    let found = tallies.get(person.id);
    if (!found) {
      found = { person, team, goals: 0, assists: 0, games: 0 };
      tallies.set(person.id, found);
    }
    return found;
  };
  for (const fixture of fixturesOf(competition)) {
    // The last round itself is included; ranking relies on this when it steps back round by round.
    if (fixture.roundOrder > lastRound || !isFinished(stateOf(fixture))) continue;
    const sheet = sheetOf(fixture);
    const teamOf = { home: fixture.home, away: fixture.away };
    for (const appearance of sheet.appearances) tally(appearance.person, teamOf[appearance.side]).games += 1;
    for (const event of sheet.events) {
      // A goal event with any comment is left out, which covers shootout kicks, marked 'Penalty
      // Shootout'. An event without a player has nobody to credit.
      if (event.type !== 'Goal' || event.comments !== null || !event.player) continue;
      // Missed penalties are 'Goal' events too and stop here, before either the goal or the assist
      // is counted.
      if (event.detail !== 'Normal Goal' && event.detail !== 'Penalty') continue;
      tally(event.player, teamOf[event.side]).goals += 1;
      if (event.assist) tally(event.assist, teamOf[event.side]).assists += 1;
    }
  }
  // Players with appearances or assists but no goal are dropped only now, because their games had
  // to be counted in case they scored later. Among equal goals and assists, fewer games rank
  // higher, and the unique id settles the rest.
  return [...tallies.values()]
    .filter((entry) => entry.goals > 0)
    .sort(
      (one, other) =>
        other.goals - one.goals ||
        other.assists - one.assists ||
        one.games - other.games ||
        one.person.id - other.person.id,
    );
}

/**
 * Looking at the first two entries is enough because the list is sorted by goals; an empty list or
 * a single scorer is no tie.
 */
const sharesTheTop = (ranked: readonly Tally[]) => ranked.length > 1 && ranked[1].goals === ranked[0].goals;

/**
 * The ranking of the season so far; for the tie scenario, the ranking as it stood
 * after the latest round whose top total two or more scorers shared, so that it
 * still agrees with the matches of those rounds.
 */
function ranking(competition: Competition, tie: boolean): Tally[] {
  const now = scorerTallies(competition, Number.POSITIVE_INFINITY);
  if (!tie || sharesTheTop(now)) return now;
  // Many matches share a round, hence the Set. Latest first, so that the first tie found in the
  // loop is the most recent one.
  const rounds = [...new Set(fixturesOf(competition).map((fixture) => fixture.roundOrder))].sort(
    (one, other) => other - one,
  );
  // If A leads B by 5 to 4 after round 8 but both had 4 after round 7, the tallies of rounds 1 to
  // 7 are returned. Each step counts again from the start.
  for (const round of rounds) {
    const then = scorerTallies(competition, round);
    if (sharesTheTop(then)) return then;
  }
  // The top total was never shared after any round, so the tie request falls back to the present
  // ranking.
  return now;
}

/** How many others the answer lists after the first-ranked scorers. */
const othersListed = 20;

/**
 * The first-ranked scorers are all those on the top total; every scorer's rank
 * is one more than the number of scorers with more goals.
 */
export function scorersAnswer(view: View, leagueId: number | null, season: number | null, tie = false) {
  const competition = seasonOf(leagueId === null ? undefined : competitionById(leagueId), season);
  const ranked = competition ? ranking(competition, tie) : [];
  // The rank comes from the first entry with the same goals in the full ranking, so goals of 7, 7
  // and 5 give ranks 1, 1 and 3, also for scorers in the second list.
  const scorer = (entry: Tally) => ({
    rank: 1 + ranked.findIndex((other) => other.goals === entry.goals),
    player: {
      id: entry.person.id,
      name: say(entry.person.name, view.lang),
      photo: picture(view, 'players', entry.person.id),
    },
    team: teamJson(view, entry.team),
    goals: { total: entry.goals, assists: entry.assists },
    games: { appearences: entry.games },
  });
  // With an empty ranking the callback never runs, so ranked[0] is not read and both lists come
  // out empty.
  const top = ranked.filter((entry) => entry.goals === ranked[0].goals);
  return {
    response: {
      rank1: top.map(scorer),
      others: ranked.slice(top.length, top.length + othersListed).map(scorer),
    },
  };
}
