// The state of one match: its status code, the clock, and the goals and
// shoot-out kicks so far. Everything follows from the match's id and plan, so
// a live match shows the same minute and score on every request.

import { cached } from './cached';
import { chance, goalCount, intIn, pick, type Random, seeded } from './random';
import type { Fixture } from './schedule';
import { teamById } from './teams';

export type Side = 'home' | 'away';
export type GoalKind = 'Normal Goal' | 'Penalty' | 'Own Goal';

/**
 * Added time keeps the minute of the half's end: 45+2 is minute 45 with extra 2, and extra is null
 * outside added time.
 */
export interface Moment {
  readonly minute: number;
  readonly extra: number | null;
}

export interface Goal extends Moment {
  /** The side the goal counts for (an own goal is scored by the other side's player). */
  readonly side: Side;
  readonly kind: GoalKind;
}

export interface Kick {
  readonly side: Side;
  readonly scored: boolean;
}

/**
 * Null means the period has no result to show yet, or was never played; 0 and 0 is a real goalless
 * score.
 */
export interface Pair {
  readonly home: number | null;
  readonly away: number | null;
}

/**
 * The score leaves out shoot-out kicks, which are counted only in "penalty". Both winner fields
 * are null while a match is open and after a draw.
 */
export interface MatchState {
  readonly status: string;
  readonly long: string;
  readonly elapsed: number | null;
  readonly extra: number | null;
  /** The match clock as one number (45+2 is 45.02); events up to it have happened. */
  readonly played: number;
  readonly goals: readonly Goal[];
  readonly kicks: readonly Kick[];
  readonly score: Pair;
  readonly halftime: Pair;
  readonly fulltime: Pair;
  readonly extratime: Pair;
  readonly penalty: Pair;
  readonly winner: { readonly home: boolean | null; readonly away: boolean | null };
}

const longNames: Record<string, string> = {
  NS: 'Not Started',
  TBD: 'Time To Be Defined',
  PST: 'Match Postponed',
  '1H': 'First Half',
  HT: 'Halftime',
  '2H': 'Second Half',
  ET: 'Extra Time',
  BT: 'Break Time',
  P: 'Penalty In Progress',
  SUSP: 'Match Suspended',
  INT: 'Match Interrupted',
  LIVE: 'In Progress',
  FT: 'Match Finished',
  AET: 'Match Finished After Extra Time',
  PEN: 'Match Finished After Penalty',
  ABD: 'Match Abandoned',
};

/**
 * A code in neither this set nor the finished one, such as SUSP or ABD, counts as started but not
 * finished.
 */
const notStarted = new Set(['NS', 'TBD', 'PST']);
const extraTimeCodes = new Set(['ET', 'BT', 'P', 'AET', 'PEN']);
const finishedCodes = new Set(['FT', 'AET', 'PEN']);
const none: Pair = { home: null, away: null };

/**
 * Turns a moment into a sortable number: 45+2 becomes 45.02, after 45 and before 46. This holds as
 * long as extra stays below 100.
 */
export const order = (moment: Moment) => moment.minute + (moment.extra ?? 0) / 100;

/**
 * Picks the minute a match with this status stands at, or null when there is no clock yet. For a
 * running half, one time in four the clock is in added time; otherwise it falls within the given
 * range.
 */
function clock(status: string, random: Random): Moment | null {
  const stoppage = (minute: number, low: number, high: number) =>
    chance(random, 0.25)
      ? { minute, extra: intIn(random, 1, 3) }
      : { minute: intIn(random, low, high), extra: null };
  switch (status) {
    case 'NS':
    case 'TBD':
    case 'PST':
      return null;
    case '1H':
      return stoppage(45, 8, 44);
    case 'HT':
      return { minute: 45, extra: null };
    case '2H':
      return stoppage(90, 50, 89);
    case 'LIVE':
      return { minute: intIn(random, 25, 85), extra: null };
    case 'ET':
      return { minute: pick(random, [94, 98, 101, 109, 113, 117]), extra: null };
    case 'BT':
      return { minute: 105, extra: null };
    case 'P':
    case 'AET':
    case 'PEN':
      return { minute: 120, extra: null };
    case 'FT':
      return { minute: 90, extra: null };
    case 'SUSP':
      return { minute: intIn(random, 40, 80), extra: null };
    case 'INT':
      return { minute: intIn(random, 15, 75), extra: null };
    // Reached by ABD and by any code not listed above.
    default:
      return { minute: intIn(random, 50, 85), extra: null };
  }
}

/**
 * Draws goals for one side in no particular order; the caller sorts them. Added time is possible
 * only in minute 45 or 90. A roll of 0.07 gives a penalty, 0.12 an own goal and 0.6 a normal goal.
 */
function goalsOf(side: Side, count: number, from: number, to: number, random: Random): Goal[] {
  return Array.from({ length: count }, () => {
    const minute = intIn(random, from, to);
    const extra = (minute === 45 || minute === 90) && chance(random, 0.5) ? intIn(random, 1, 4) : null;
    const roll = random();
    const kind: GoalKind = roll < 0.1 ? 'Penalty' : roll < 0.15 ? 'Own Goal' : 'Normal Goal';
    return { minute, extra, side, kind };
  });
}

/** Kicks until the shoot-out is decided: five each, then in pairs. */
function shootout(random: Random): Kick[] {
  const kicks: Kick[] = [];
  const tally = { home: 0, away: 0 };
  // The limit guarantees that the loop ends, however long the two sides stay level.
  for (let round = 0; round < 30; round += 1) {
    for (const side of ['home', 'away'] as const) {
      const scored = chance(random, 0.75);
      kicks.push({ side, scored });
      if (scored) tally[side] += 1;
      // Home kicks first, so it has the odd kick: after five kicks home has taken 3 and away 2.
      const taken = { home: Math.ceil(kicks.length / 2), away: Math.floor(kicks.length / 2) };
      const left = (who: Side) => Math.max(0, 5 - taken[who]);
      // Stops as soon as one side can't catch up within its five kicks. If home scores three and
      // away misses three, away has 2 left and 0 + 2 is below 3, so it ends after six kicks. From
      // the sixth round on this test must not run, or a home goal would end the shoot-out before
      // away replied.
      if (round < 5 && (tally.home + left('home') < tally.away || tally.away + left('away') < tally.home)) {
        return kicks;
      }
    }
    if (round >= 4 && tally.home !== tally.away) return kicks;
  }
  return kicks;
}

/**
 * Compares the minute without its added time, so a goal at 45+2 still belongs to the first half.
 */
const count = (goals: readonly Goal[], side: Side, until: number) =>
  goals.filter((goal) => goal.side === side && goal.minute <= until).length;

/**
 * A plan other than "done" is itself the status code. Only a finished knockout match that ended
 * level goes beyond ninety minutes.
 */
function resolve(fixture: Fixture, home: number, away: number, random: Random): string {
  if (fixture.plan !== 'done') return fixture.plan;
  if (!fixture.knockout || home !== away) return 'FT';
  return chance(random, 0.55) ? 'AET' : 'PEN';
}

/**
 * Fixes the goal counts first, then the status and clock, then the goals themselves, and last
 * hides what lies after the clock. All draws come from one generator, so their order decides the
 * result.
 */
function computeState(fixture: Fixture): MatchState {
  const random = seeded(`match:${fixture.id}`);
  const homeStrength = (teamById(fixture.home)?.strength ?? 1.2) * 1.15;
  let home = goalCount(random, homeStrength);
  let away = goalCount(random, teamById(fixture.away)?.strength ?? 1.2);
  // Extra time needs a level score after ninety minutes, and a knockout match planned to end in
  // normal time needs a winner. Both corrections must come before the goals are drawn from these
  // counts.
  if (extraTimeCodes.has(fixture.plan)) away = home;
  if (fixture.plan === 'FT' && fixture.knockout && home === away) home += 1;
  const status = resolve(fixture, home, away, random);
  const moment = clock(status, random);
  // A break or the final whistle comes after the half's added time, so those goals have happened too.
  const played = !moment
    ? 0
    : status === 'HT' || status === 'BT' || finishedCodes.has(status)
      ? moment.minute + 0.99
      : order(moment);
  const planned = [...goalsOf('home', home, 1, 90, random), ...goalsOf('away', away, 1, 90, random)];
  if (extraTimeCodes.has(status)) {
    const winner: Side = chance(random, 0.5) ? 'home' : 'away';
    // AET gets exactly one extra goal, which makes a winner. In ET one side may have scored by the
    // current minute. Otherwise both sides score or neither does, so a match in its break or in a
    // shoot-out is still level.
    if (status === 'AET') planned.push(...goalsOf(winner, 1, 91, 120, random));
    else if (status === 'ET' && chance(random, 0.5))
      planned.push(...goalsOf(winner, 1, 91, moment!.minute, random));
    else if (chance(random, 0.3))
      planned.push(...goalsOf('home', 1, 91, 104, random), ...goalsOf('away', 1, 91, 104, random));
  }
  // A second half standing at minute 60 drops a goal planned for minute 75, so the score below
  // counts only goals that have happened.
  const goals = planned
    .filter((goal) => order(goal) <= played)
    .sort((one, other) => order(one) - order(other));
  let kicks = status === 'PEN' || status === 'P' ? shootout(random) : [];
  // The full list ends with the kick that decided it, so dropping at least the last one keeps a
  // running shoot-out open.
  if (status === 'P') kicks = kicks.slice(0, Math.min(intIn(random, 3, 7), kicks.length - 1));
  const tally = (side: Side) => kicks.filter((kick) => kick.side === side && kick.scored).length;
  const started = moment !== null;
  const score = started ? { home: count(goals, 'home', 200), away: count(goals, 'away', 200) } : none;
  const finished = finishedCodes.has(status);
  // After a shoot-out the score is level, so the kicks decide. Above zero means home won, below
  // zero away.
  const decided = status === 'PEN' ? tally('home') - tally('away') : (score.home ?? 0) - (score.away ?? 0);
  // The halftime score appears from 45.99, the clock value of the break itself; a first half at
  // 45+3 is 45.03 and still shows none. Fulltime works the same way with 90.99. Extratime is the
  // score minus the goals of the first ninety minutes.
  return {
    status,
    long: longNames[status] ?? 'Unknown Status',
    elapsed: moment?.minute ?? null,
    extra: moment?.extra ?? null,
    played,
    goals,
    kicks,
    score,
    halftime: played >= 45.99 ? { home: count(goals, 'home', 45), away: count(goals, 'away', 45) } : none,
    fulltime:
      played >= 90.99 || finished ? { home: count(goals, 'home', 90), away: count(goals, 'away', 90) } : none,
    extratime: extraTimeCodes.has(status)
      ? {
          home: (score.home ?? 0) - count(goals, 'home', 90),
          away: (score.away ?? 0) - count(goals, 'away', 90),
        }
      : none,
    penalty: kicks.length > 0 || status === 'P' ? { home: tally('home'), away: tally('away') } : none,
    winner: finished && decided !== 0 ? { home: decided > 0, away: decided < 0 } : { home: null, away: null },
  };
}

/**
 * The key is the id alone, so fixture objects that share an id count as the same match.
 */
export const stateOf: (fixture: Fixture) => MatchState = cached(
  (fixture: Fixture) => fixture.id,
  computeState,
);

export function isStarted(state: MatchState): boolean {
  return !notStarted.has(state.status);
}

export function isFinished(state: MatchState): boolean {
  return finishedCodes.has(state.status);
}

/** The team that goes through from a knockout match (the home side while it is undecided). */
export function winnerOf(fixture: Fixture): number {
  return stateOf(fixture).winner.away ? fixture.away : fixture.home;
}
