// What happened in a match, player by player: both line-ups and the events
// (goals, cards, substitutions, VAR checks, penalty kicks), played out minute
// by minute so that only players on the pitch score, get booked or go off.
import { cached } from './cached';
import { type Kick, type Moment, order, type Side, stateOf } from './match_state';
import { chance, intIn, pick, type Random, seeded } from './random';
import type { Fixture } from './schedule';
import { lineupOf, type Person, type Starter } from './squads';

/**
 * In a "subst" event the player is the one coming on and the assist is the one going off. For an
 * own goal the side is the one credited, while the player belongs to the other side. The player is
 * null only when there was nobody to choose from.
 */
export interface SheetEvent extends Moment {
  readonly side: Side;
  readonly player: Person | null;
  readonly assist: Person | null;
  readonly type: 'Goal' | 'Card' | 'subst' | 'Var';
  readonly detail: string;
  readonly comments: string | null;
}

/**
 * Both ends are whole minutes. A starter runs from 0, a substitute from the minute he came on;
 * "to" is the match clock rounded down unless he left earlier.
 */
export interface Appearance {
  readonly person: Person;
  readonly side: Side;
  readonly started: boolean;
  readonly from: number;
  readonly to: number;
}

export interface Sheet {
  readonly starters: Record<Side, readonly Starter[]>;
  readonly bench: Record<Side, readonly Person[]>;
  readonly events: readonly SheetEvent[];
  readonly appearances: readonly Appearance[];
}

/**
 * A planned event names no player, because who is still on the pitch is only known when the plan
 * is replayed in order.
 */
type Planned = Moment & { side: Side } & (
    | { what: 'sub' | 'yellow' | 'red' | 'missed' | 'cancelled' }
    | { what: 'goal'; kind: string }
    | { what: 'kick'; kick: Kick }
  );

const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');
const sides: readonly Side[] = ['home', 'away'];

const bookings = ['Foul', 'Argument', 'Handball', 'Time wasting', null];

/**
 * Draws one person with odds set by position. With D, M, F listed in that order and weights 1, 2,
 * 5 the total is 8; a random value of 0.5 gives a roll of 4, which falls to 3, then 1, then -4, so
 * F is chosen. A position with no weight is passed over, unless nobody has any weight: then the
 * first person is returned, or null for an empty list.
 */
function weighted(random: Random, people: readonly Person[], weights: Record<string, number>): Person | null {
  const total = people.reduce((sum, person) => sum + (weights[person.position] ?? 0), 0);
  let roll = random() * total;
  for (const person of people) {
    roll -= weights[person.position] ?? 0;
    if (roll < 0) return person;
  }
  return people[0] ?? null;
}

/**
 * Draws the events of a whole match and cuts them at the clock only at the end, so the draws don't
 * depend on how much has been played. Adding, removing or reordering a draw changes every later
 * one, and so the sheet of every match.
 */
function planEvents(fixture: Fixture, random: Random, end: number): Planned[] {
  const state = stateOf(fixture);
  const plans: Planned[] = state.goals.map((goal) => ({ ...goal, what: 'goal' as const }));
  for (const side of sides) {
    const at = (low: number, high: number) => ({ minute: intIn(random, low, high), extra: null, side });
    for (let sub = intIn(random, 3, 5); sub > 0; sub -= 1) plans.push({ ...at(46, 88), what: 'sub' });
    for (let card = intIn(random, 0, 4); card > 0; card -= 1) plans.push({ ...at(5, 90), what: 'yellow' });
    if (chance(random, 0.07)) plans.push({ ...at(20, 88), what: 'red' });
    if (chance(random, 0.06)) plans.push({ ...at(10, 85), what: 'missed' });
  }
  // Drawn once for the match, unlike the events above, which are drawn for each side.
  if (chance(random, 0.2)) {
    plans.push({ minute: intIn(random, 15, 85), extra: null, side: pick(random, sides), what: 'cancelled' });
  }
  const kicks = state.kicks.map(
    (kick): Planned => ({ minute: 120, extra: null, side: kick.side, what: 'kick', kick }),
  );
  // The sort is stable, so events of the same moment keep the order they were planned in, goals
  // first. Kicks all carry minute 120 and are added after the sort, in the order they were taken.
  return [
    ...plans.filter((plan) => order(plan) <= end).sort((one, two) => order(one) - order(two)),
    ...kicks,
  ];
}

/**
 * Replays the plan against the line-ups, changing who is on the pitch as it goes. Its seed has its
 * own prefix, so draws made here don't disturb the goals and clock that stateOf draws for the same
 * match.
 */
function computeSheet(fixture: Fixture): Sheet {
  const random = seeded(`sheet:${fixture.id}`);
  const state = stateOf(fixture);
  const teams: Record<Side, number> = { home: fixture.home, away: fixture.away };
  const lineups = { home: lineupOf(teams.home), away: lineupOf(teams.away) };
  const end = Math.floor(state.played);
  const onPitch = {
    home: lineups.home.starters.map((starter) => starter.person),
    away: lineups.away.starters.map((s) => s.person),
  };
  const unused = { home: [...lineups.home.bench], away: [...lineups.away.bench] };
  // Keyed by person id. Setting an id again keeps its place, so appearances come out as home
  // starters, away starters, then substitutes in the order they came on.
  const entered = new Map<number, Appearance>();
  for (const side of sides) {
    for (const person of onPitch[side])
      entered.set(person.id, { person, side, started: true, from: 0, to: end });
  }
  const booked = new Set<number>();
  const substitutions = { home: 0, away: 0 };
  const kickers = { home: 0, away: 0 };
  const events: SheetEvent[] = [];
  // Takes a player off and closes his appearance. The lookup relies on everyone on the pitch
  // having an entry already, which holds because starters are entered before the replay and
  // substitutes as they come on.
  const leave = (side: Side, person: Person, minute: number) => {
    onPitch[side] = onPitch[side].filter((member) => member.id !== person.id);
    entered.set(person.id, { ...entered.get(person.id)!, to: minute });
  };
  const add = (plan: Planned, event: Omit<SheetEvent, 'minute' | 'extra' | 'side'>) =>
    events.push({ minute: plan.minute, extra: plan.extra, side: plan.side, ...event });

  // Takes the exact clock, not the rounded "end": at 45+2 the clock is 45.02, and comparing with
  // 45 would drop a goal scored in added time.
  for (const plan of planEvents(fixture, random, state.played)) {
    const { side } = plan;
    const outfield = onPitch[side].filter((person) => person.position !== 'G');
    // Goals and kicks always happen; the other events need a field player to happen to.
    if (plan.what !== 'goal' && plan.what !== 'kick' && outfield.length === 0) continue;
    if (plan.what === 'sub') {
      const out = pick(random, outfield);
      // Prefers a bench player of the same position, then any who is not a goalkeeper. Whoever
      // comes on leaves the unused list and nobody is put back, so a player who went off can't
      // return.
      const incoming =
        unused[side].find((person) => person.position === out.position) ??
        unused[side].find((person) => person.position !== 'G');
      if (!incoming || substitutions[side] >= 5) continue;
      substitutions[side] += 1;
      unused[side] = unused[side].filter((person) => person.id !== incoming.id);
      leave(side, out, plan.minute);
      onPitch[side] = [...onPitch[side], incoming];
      entered.set(incoming.id, { person: incoming, side, started: false, from: plan.minute, to: end });
      add(plan, {
        player: incoming,
        assist: out,
        type: 'subst',
        detail: `Substitution ${substitutions[side]}`,
        comments: null,
      });
    } else if (plan.what === 'yellow' || plan.what === 'red') {
      const player = pick(random, outfield);
      // A player booked in minute 20 and again in minute 70 gets one "Second Yellow card" event
      // for the second booking and leaves the pitch, with no separate red card event.
      const second = plan.what === 'yellow' && booked.has(player.id);
      booked.add(player.id);
      const detail = plan.what === 'red' ? 'Red Card' : second ? 'Second Yellow card' : 'Yellow Card';
      if (plan.what === 'red' || second) leave(side, player, plan.minute);
      add(plan, { player, assist: null, type: 'Card', detail, comments: pick(random, bookings) });
    } else if (plan.what === 'goal') {
      const own = plan.kind === 'Own Goal';
      // The plan's side is the one the goal counts for, so an own goal takes its scorer from the
      // opponents, mostly defenders.
      const squad = own ? onPitch[other(side)] : onPitch[side];
      const scorer = weighted(random, squad, own ? { D: 3, M: 1, G: 1 } : { F: 5, M: 2, D: 1 });
      const mates = onPitch[side].filter((person) => person.id !== scorer?.id);
      const assist =
        plan.kind === 'Normal Goal' && chance(random, 0.7)
          ? weighted(random, mates, { F: 2, M: 3, D: 1 })
          : null;
      // Added before the goal itself, so the check comes first in the list although both have the
      // same minute.
      if (plan.kind === 'Penalty' && chance(random, 0.5)) {
        add(plan, { player: scorer, assist: null, type: 'Var', detail: 'Penalty confirmed', comments: null });
      }
      add(plan, { player: scorer, assist, type: 'Goal', detail: plan.kind, comments: null });
    } else if (plan.what === 'missed') {
      // A missed penalty has the type "Goal" too; only the detail tells it from a real goal, so
      // counting goals by type alone gives too many.
      add(plan, {
        player: weighted(random, outfield, { F: 3, M: 1 }),
        assist: null,
        type: 'Goal',
        detail: 'Missed Penalty',
        comments: null,
      });
    } else if (plan.what === 'cancelled') {
      add(plan, {
        player: weighted(random, outfield, { F: 3, M: 1 }),
        assist: null,
        type: 'Var',
        detail: 'Goal cancelled',
        comments: null,
      });
    } else if (plan.what === 'kick') {
      // The last men on are the freshest, so they take the first kicks.
      const queue = [...onPitch[side]].reverse();
      // Each side keeps its own counter, and the remainder starts the queue again once everyone
      // has kicked. The queue stays the same through the shoot-out because kicks are the last
      // events of the plan.
      const kicker = queue[kickers[side] % queue.length];
      kickers[side] += 1;
      const detail = plan.kick.scored ? 'Penalty' : 'Missed Penalty';
      add(plan, { player: kicker, assist: null, type: 'Goal', detail, comments: 'Penalty Shootout' });
    }
  }
  return {
    starters: { home: lineups.home.starters, away: lineups.away.starters },
    bench: { home: lineups.home.bench, away: lineups.away.bench },
    events,
    appearances: [...entered.values()],
  };
}

export const sheetOf: (fixture: Fixture) => Sheet = cached((fixture: Fixture) => fixture.id, computeSheet);
