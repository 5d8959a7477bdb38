// How the data reads on the wire: fixture objects and the small objects that
// recur in every answer (teams, competitions), in the asked language, with
// pictures on this server and dates in the asked time zone.

import { dayAfter, hourText, type LocalClock } from './clock';
import type { Competition } from './competitions';
import { country } from './countries';
import { type MatchState, stateOf } from './match_state';
import { personName } from './names';
import { chance, seeded } from './random';
import type { Fixture } from './schedule';
import { teamById } from './teams';
import { type Lang, say } from './text';

export interface View {
  readonly lang: Lang;
  readonly origin: string;
  readonly clock: LocalClock;
}

export type PictureKind = 'teams' | 'leagues' | 'flags' | 'players' | 'news' | 'venues';

export function picture(view: View, kind: PictureKind, name: number | string): string {
  return `${view.origin}/images/${kind}/${name}.svg`;
}

export function teamJson(view: View, teamId: number) {
  const team = teamById(teamId);
  return { id: teamId, name: team ? say(team.name, view.lang) : null, logo: picture(view, 'teams', teamId) };
}

export function leagueJson(view: View, competition: Competition, season = competition.season) {
  const home = country(competition.country);
  return {
    id: competition.id,
    name: say(competition.name, view.lang),
    country: say(home.name, view.lang),
    logo: picture(view, 'leagues', competition.id),
    flag: picture(view, 'flags', home.flag),
    season,
  };
}

/**
 * Minutes a status adds to the clock's: the breaks and hold-ups it implies. A code
 * the table does not know stands for a match stopped for a while.
 */
const delays: Record<string, number> = {
  '1H': 0,
  '2H': 0,
  LIVE: 0,
  ET: 0,
  HT: 7,
  BT: 5,
  P: 10,
  FT: 10,
  AET: 10,
  PEN: 30,
};

/** Minutes since kick-off of a match that started today, as the status and clock tell it. */
function sinceKickOff(state: MatchState): number {
  const elapsed = (state.elapsed ?? 0) + (state.extra ?? 0);
  const breaks = (elapsed > 45 ? 15 : 0) + (elapsed > 90 ? 5 : 0);
  return elapsed + breaks + (delays[state.status] ?? 20);
}

/** The kick-off as minutes after local midnight of its day, or null when the time is not fixed. */
function kickOff(view: View, fixture: Fixture): number | null {
  const state = stateOf(fixture);
  const planned = fixture.competition.hours[fixture.slot % fixture.competition.hours.length];
  const [hour, minute] = planned.split(':').map(Number);
  if (state.status === 'TBD') return null;
  if (fixture.day !== 0 || state.status === 'PST') return hour * 60 + minute;
  const latest = 23 * 60 + 45;
  if (state.status === 'NS')
    return Math.min(latest, Math.ceil((view.clock.minutes + 30 + fixture.slot * 15) / 15) * 15);
  return Math.max(0, Math.floor((view.clock.minutes - sinceKickOff(state)) / 5) * 5);
}

function referee(view: View, fixture: Fixture): string | null {
  const random = seeded(`referee:${fixture.id}`);
  if (!chance(random, fixture.competition.refereeShare)) return null;
  const people = country(
    fixture.competition.country === 'world' ? 'qarvel' : fixture.competition.country,
  ).people;
  return say(personName(people, Math.floor(random() * 40) + 500), view.lang);
}

export function fixtureJson(view: View, fixture: Fixture) {
  const state = stateOf(fixture);
  const home = teamById(fixture.home);
  const venue = home?.venue ?? null;
  const minutes = kickOff(view, fixture);
  const side = (teamId: number, winner: boolean | null) => ({ ...teamJson(view, teamId), winner });
  return {
    fixture: {
      id: fixture.id,
      referee: referee(view, fixture),
      timezone: view.clock.zone,
      date: {
        full: dayAfter(view.clock.today, fixture.day),
        hour: minutes === null ? '00:00' : hourText(minutes),
      },
      venue: {
        id: venue?.id ?? null,
        name: venue ? say(venue.name, view.lang) : null,
        city: venue ? say(venue.city, view.lang) : null,
      },
      status: { long: state.long, short: state.status, elapsed: state.elapsed, extra: state.extra },
    },
    league: {
      ...leagueJson(view, fixture.competition, fixture.season),
      round: say(fixture.round, view.lang),
    },
    teams: { home: side(fixture.home, state.winner.home), away: side(fixture.away, state.winner.away) },
    goals: state.score,
    score: {
      halftime: state.halftime,
      fulltime: state.fulltime,
      extratime: state.extratime,
      penalty: state.penalty,
    },
  };
}

/** The order matches are listed in within a day: by kick-off, undecided times last. */
export function byKickOff(view: View) {
  return (one: Fixture, other: Fixture) =>
    one.day - other.day ||
    (kickOff(view, one) ?? 24 * 60) - (kickOff(view, other) ?? 24 * 60) ||
    one.slot - other.slot;
}
