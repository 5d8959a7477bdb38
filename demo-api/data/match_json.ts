// The "fullevents" answer of one match: its events, statistics and line-ups.
import { sheetOf } from './match_sheet';
import { isStarted, type Side, stateOf } from './match_state';
import { statisticsOf } from './match_stats';
import { type Fixture, fixtureById } from './schedule';
import { coachOf, formationOf, type Person } from './squads';
import { teamById } from './teams';
import { say } from './text';
import { picture, teamJson, type View } from './views';

function personJson(view: View, person: Person | null) {
  return { id: person?.id ?? null, name: person ? say(person.name, view.lang) : null };
}

function lineupJson(view: View, fixture: Fixture, side: Side) {
  const sheet = sheetOf(fixture);
  const teamId = side === 'home' ? fixture.home : fixture.away;
  const team = teamById(teamId);
  const coach = coachOf(teamId);
  const player = (person: Person, grid: string | null) => ({
    player: {
      ...personJson(view, person),
      number: person.number,
      pos: person.position,
      grid,
      photo: picture(view, 'players', person.id),
    },
  });
  const [shirt, trim] = team?.colours ?? ['#888888', '#ffffff'];
  return {
    fixture: fixture.id,
    team: {
      ...teamJson(view, teamId),
      colors: {
        player: { primary: shirt.slice(1), number: trim.slice(1), border: shirt.slice(1) },
        goalkeeper: { primary: '2e7d32', number: 'ffffff', border: '2e7d32' },
      },
    },
    formation: formationOf(teamId),
    startXI: sheet.starters[side].map((starter) => player(starter.person, starter.grid)),
    substitutes: sheet.bench[side].map((person) => player(person, null)),
    coach: { id: coach.id, name: say(coach.name, view.lang), photo: picture(view, 'players', coach.id) },
  };
}

export function matchAnswer(view: View, fixtureId: number | null) {
  const fixture = fixtureId === null ? undefined : fixtureById(fixtureId);
  if (!fixture) return { events: [], statistics: [], lineups: [] };
  const state = stateOf(fixture);
  // Line-ups are out on the day of the match, before kick-off; events and statistics once it has started.
  const lineupsKnown = isStarted(state) || (fixture.day === 0 && state.status === 'NS');
  const started = isStarted(state);
  const teamOf = { home: fixture.home, away: fixture.away };
  return {
    events: started
      ? sheetOf(fixture).events.map((event) => ({
          time: { elapsed: event.minute, extra: event.extra },
          team: teamJson(view, teamOf[event.side]),
          player: personJson(view, event.player),
          assist: personJson(view, event.assist),
          type: event.type,
          detail: event.detail,
          comments: event.comments,
        }))
      : [],
    statistics: statisticsOf(fixture).map((statistic) => ({
      type: say(statistic.label, view.lang),
      home_value: statistic.home,
      away_value: statistic.away,
      home_percentage: statistic.share.home,
      away_percentage: statistic.share.away,
    })),
    lineups: lineupsKnown ? [lineupJson(view, fixture, 'home'), lineupJson(view, fixture, 'away')] : [],
  };
}

type MatchAnswer = ReturnType<typeof matchAnswer>;

/**
 * Unusual match sheets for tests of what the app makes of them: "no-statistics"
 * and "no-lineups" leave that part out, "one-lineup" and "one-lineup-away" keep
 * one side's line-up, "away-first" lists the away line-up first, and "null-parts"
 * sends all three parts as null. Any other scenario keeps the answer as it is.
 */
export function matchAnswerVariant(answer: MatchAnswer, scenario: string | undefined) {
  const { events, statistics, lineups } = answer;
  switch (scenario) {
    case 'no-statistics':
      return { events, lineups };
    case 'no-lineups':
      return { events, statistics };
    case 'one-lineup':
      return { ...answer, lineups: lineups.slice(0, 1) };
    case 'one-lineup-away':
      return { ...answer, lineups: lineups.slice(1) };
    case 'away-first':
      return { ...answer, lineups: [...lineups].reverse() };
    case 'null-parts':
      return { events: null, statistics: null, lineups: null };
    default:
      return answer;
  }
}
