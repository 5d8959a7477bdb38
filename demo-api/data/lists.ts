// The match-list answers: today's matches, the day lists, a competition's
// season, a team's matches and two teams' meetings.
import { dayAfter, longDate } from './clock';
import { type Competition, competitionById, competitions } from './competitions';
import { historicalMeetings } from './history';
import { isStarted, stateOf } from './match_state';
import { regionalCompetitions } from './regional';
import { competitionsOfTeam, type Fixture, fixturesOf, fixturesOfTeam } from './schedule';
import { say } from './text';
import { byKickOff, fixtureJson, leagueJson, type View } from './views';

/** The codes of a match in play or interrupted: the live list's matches. */
const inPlay = new Set(['HT', 'LIVE', '1H', '2H', 'ET', 'P', 'SUSP', 'BT', 'INT']);

/**
 * `answerFor` sets these from the one scenario name, so at most one is true in a request. Only the
 * today and multi answers take them.
 */
export interface ListOptions {
  /** Adds the regional competitions, for a day of several hundred matches. */
  readonly largeDay: boolean;
  /** Adds a competition without matches to the day lists. */
  readonly bareGroup: boolean;
}

/**
 * The order here is the order of the groups in the answers; regional competitions come after the
 * listed ones.
 */
function shown(options: ListOptions): readonly Competition[] {
  return options.largeDay ? [...competitions, ...regionalCompetitions()] : competitions;
}

/**
 * `day` is an offset from today, so -1 is yesterday. The filter makes a new array, which lets
 * callers sort the result in place.
 */
function onDay(competition: Competition, day: number): Fixture[] {
  return fixturesOf(competition).filter((fixture) => fixture.day === day);
}

/**
 * One flat list, sorted by kick-off within each competition but not across them: a late match of
 * the first competition precedes an early one of the second.
 */
export function todayAnswer(view: View, options: ListOptions) {
  return {
    response: shown(options).flatMap((competition) =>
      onDay(competition, 0)
        .sort(byKickOff(view))
        .map((fixture) => fixtureJson(view, fixture)),
    ),
  };
}

/**
 * Sorts the array it is given in place, so pass one that nothing else holds.
 */
function leagueGroup(view: View, competition: Competition, fixtures: Fixture[]) {
  // With no matches to show, the heading takes its round from the first fixture found today or
  // later, and the round is null when there is none.
  const current = fixtures[0] ?? fixturesOf(competition).find((fixture) => fixture.day >= 0);
  const { id, name, country, flag, logo, season } = leagueJson(view, competition);
  return {
    league: { id, name, country, flag, logo, season, round: current ? say(current.round, view.lang) : null },
    fixtures: fixtures.sort(byKickOff(view)).map((fixture) => fixtureJson(view, fixture)),
  };
}

/**
 * A competition with no kept match yields an empty array, which flatMap drops, so no heading
 * appears without matches.
 */
function dayGroups(view: View, options: ListOptions, day: number, keep: (fixture: Fixture) => boolean) {
  return shown(options).flatMap((competition) => {
    const fixtures = onDay(competition, day).filter(keep);
    return fixtures.length > 0 ? [leagueGroup(view, competition, fixtures)] : [];
  });
}

export function multiAnswer(view: View, options: ListOptions) {
  const all = () => true;
  const today = dayGroups(view, options, 0, all);
  if (options.bareGroup) {
    // `dayGroups` never returns an empty group, so this one is added by hand at the end. Nothing
    // is added if every listed competition plays today.
    const idle = competitions.find((competition) => onDay(competition, 0).length === 0);
    if (idle) today.push(leagueGroup(view, idle, []));
  }
  // The live list filters today's fixtures, so a live match appears under both `today` and `live`.
  return {
    yesterday: dayGroups(view, options, -1, all),
    today,
    tomorrow: dayGroups(view, options, 1, all),
    live: dayGroups(view, options, 0, (fixture) => inPlay.has(stateOf(fixture).status)),
  };
}

/** Finished (or stopped for good) matches go to the last list, the rest to the next one. */
function isOver(fixture: Fixture): boolean {
  const { status } = stateOf(fixture);
  // A match at "2H" has started but is in `inPlay`, so it is not over and stays in the next list.
  return isStarted(stateOf(fixture)) && !inPlay.has(status);
}

/**
 * Expects fixtures in kick-off order. With a, b and c, where a and b are over, `last` is [b, a]
 * and `next` is [c]. Reversing is harmless to the input because filter has already copied it.
 */
function split(fixtures: readonly Fixture[]) {
  return {
    last: fixtures.filter(isOver).reverse(),
    next: fixtures.filter((fixture) => !isOver(fixture)),
  };
}

/** Consecutive matches of one day and round under one heading. */
function dateGroups(view: View, fixtures: readonly Fixture[]) {
  // `day` is kept only to compare neighbours and is dropped from the returned groups.
  const groups: { round: string; date: string; day: number; fixtures: ReturnType<typeof fixtureJson>[] }[] =
    [];
  for (const fixture of fixtures) {
    const round = say(fixture.round, view.lang);
    // Only the newest group is compared, so the input must be sorted. Three matches of one round
    // on days 0, 0 and 1 make two groups, of two matches and one.
    const last = groups[groups.length - 1];
    if (last && last.day === fixture.day && last.round === round)
      last.fixtures.push(fixtureJson(view, fixture));
    else {
      const date = longDate(dayAfter(view.clock.today, fixture.day), view.lang);
      groups.push({ round, date, day: fixture.day, fixtures: [fixtureJson(view, fixture)] });
    }
  }
  return groups.map(({ round, date, fixtures: items }) => ({ round, date, fixtures: items }));
}

/**
 * A null season means the competition's own season; any other season, or an unknown league, gives
 * two empty lists.
 */
export function seasonAnswer(view: View, leagueId: number | null, season: number | null) {
  const competition = leagueId === null ? undefined : competitionById(leagueId);
  if (!competition || (season !== null && season !== competition.season))
    return { responseLast: [], responseNext: [] };
  // Copied first, so that sorting does not reorder the array `fixturesOf` returned.
  const ordered = [...fixturesOf(competition)].sort(byKickOff(view));
  const { last, next } = split(ordered);
  return { responseLast: dateGroups(view, last), responseNext: dateGroups(view, next) };
}

/**
 * Merges the team's matches from all its competitions into one kick-off order, without date
 * headings.
 */
export function teamSeasonAnswer(view: View, teamId: number | null) {
  if (teamId === null) return { responseLast: [], responseNext: [] };
  const ordered = fixturesOfTeam(teamId, competitionsOfTeam(teamId)).sort(byKickOff(view));
  const { last, next } = split(ordered);
  return {
    responseLast: last.map((fixture) => fixtureJson(view, fixture)),
    responseNext: next.map((fixture) => fixtureJson(view, fixture)),
  };
}

export function meetingsAnswer(view: View, home: number | null, away: number | null) {
  // Without the equality check, a team paired with itself would match every one of its own
  // fixtures below.
  if (home === null || away === null || home === away) return { response: [] };
  const thisSeason = fixturesOfTeam(home, competitionsOfTeam(home)).filter(
    (fixture) => fixture.home === away || fixture.away === away,
  );
  // The spread matters: `historicalMeetings` can return a cached array, which an in-place sort
  // would reorder for later requests.
  const meetings = [...historicalMeetings(home, away), ...thisSeason].sort(byKickOff(view));
  return { response: meetings.map((fixture) => fixtureJson(view, fixture)) };
}

/**
 * Keys are request types, and each value mirrors the shape of that type's normal answer. Adding a
 * key here makes the "empty" scenario answer that type with it.
 */
export const emptyLists = {
  today_qv: { response: [] },
  multi: { yesterday: [], today: [], tomorrow: [], live: [] },
  fixtures: { responseLast: [], responseNext: [] },
  fixtures_team: { responseLast: [], responseNext: [] },
  h2h: { response: [] },
};
