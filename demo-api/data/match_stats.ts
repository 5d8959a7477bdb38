// Team statistics of a match. Goals, cards and saves agree with the match's
// events; the rest grows with the minutes played.
import { type Sheet, sheetOf } from './match_sheet';
import { type Side, stateOf } from './match_state';
import { intIn, seeded } from './random';
import type { Fixture } from './schedule';
import { teamById } from './teams';
import { type Bilingual, both } from './text';

/**
 * The values are strings where a row has its own display form, such as "55%", and plain numbers
 * elsewhere.
 */
export interface Statistic {
  readonly label: Bilingual;
  readonly home: number | string;
  readonly away: number | string;
  /** The two sides' shares of the total, from 0 to 1. */
  readonly share: { readonly home: number; readonly away: number };
}

/**
 * The fields are writable because saves can be filled in only once the other side's shots are
 * known.
 */
interface Counts {
  possession: number;
  onGoal: number;
  offGoal: number;
  blocked: number;
  corners: number;
  offsides: number;
  fouls: number;
  yellow: number;
  red: number;
  saves: number;
  passes: number;
  accurate: number;
  expected: number;
}

function cardsOf(sheet: Sheet, side: Side, details: readonly string[]): number {
  return sheet.events.filter(
    (event) => event.side === side && event.type === 'Card' && details.includes(event.detail),
  ).length;
}

/**
 * The sides are drawn one after the other from a single generator, so the order of the calls, and
 * of the draws within each, decides the numbers.
 */
function countsOf(fixture: Fixture): Record<Side, Counts> {
  const random = seeded(`stats:${fixture.id}`);
  const state = stateOf(fixture);
  const sheet = sheetOf(fixture);
  // The part of a normal match that has been played: 45.99 gives about 0.51, and 120 gives 1.33.
  // The cap removes the fraction that marks a finished match.
  const share = Math.min(state.played, 120) / 90;
  const grow = (low: number, high: number) => Math.round(intIn(random, low, high) * share);
  const edge = (teamById(fixture.home)?.strength ?? 1.2) - (teamById(fixture.away)?.strength ?? 1.2);
  // With a strength edge of 0.5 and a draw of 3 this is 52 + 6 + 3 = 61, leaving 39 for away. The
  // limits keep both sides between 30 and 70.
  const homePossession = Math.max(30, Math.min(70, Math.round(52 + edge * 12 + intIn(random, -8, 8))));
  const side = (which: Side, possession: number): Counts => {
    // An own goal is left out because the side it counts for did not shoot it. Starting from the
    // real goals keeps shots on goal from falling below them.
    const goals = state.goals.filter((goal) => goal.side === which && goal.kind !== 'Own Goal').length;
    const onGoal = goals + grow(0, 5);
    const passes = Math.round((possession / 50) * intIn(random, 360, 470) * share);
    // A second yellow counts in both card rows, so a player booked twice adds two yellows and one
    // red.
    return {
      possession,
      onGoal,
      offGoal: grow(1, 7),
      blocked: grow(0, 4),
      corners: grow(0, 9),
      offsides: grow(0, 4),
      fouls: grow(6, 16),
      yellow: cardsOf(sheet, which, ['Yellow Card', 'Second Yellow card']),
      red: cardsOf(sheet, which, ['Red Card', 'Second Yellow card']),
      saves: 0,
      passes,
      accurate: Math.round(passes * (0.7 + random() * 0.2)),
      expected: Math.round((onGoal * 0.25 + random() * 0.6) * 100) / 100,
    };
  };
  const home = side('home', homePossession);
  const away = side('away', 100 - homePossession);
  const conceded = (which: Side) => state.goals.filter((goal) => goal.side === which).length;
  // Six away shots on goal and two away goals give the home keeper four saves. Own goals count as
  // goals but not as shots, so the difference can drop below zero and is held at 0.
  home.saves = Math.max(0, away.onGoal - conceded('away'));
  away.saves = Math.max(0, home.onGoal - conceded('home'));
  return { home, away };
}

/**
 * Away takes what home's rounded share leaves, so the two add up to 1: 2 against 1 gives 0.67 and
 * 0.33. The second rounding removes the floating-point remainder. With nothing to share, both are
 * 0.
 */
function shares(home: number, away: number) {
  const total = home + away;
  if (total === 0) return { home: 0, away: 0 };
  const homeShare = Math.round((home / total) * 100) / 100;
  return { home: homeShare, away: Math.round((1 - homeShare) * 100) / 100 };
}

/**
 * English label, Arabic label, the amount, and an optional display form. Shares are worked out
 * from the amount, so it must stay a number even when a string is shown.
 */
type Row = [string, string, (counts: Counts) => number, ((counts: Counts) => string)?];

const rows: Row[] = [
  ['Ball Possession', 'الاستحواذ', (c) => c.possession, (c) => `${c.possession}%`],
  ['Total Shots', 'مجموع التسديدات', (c) => c.onGoal + c.offGoal + c.blocked],
  ['Shots on Goal', 'تسديدات على المرمى', (c) => c.onGoal],
  ['Shots off Goal', 'تسديدات خارج المرمى', (c) => c.offGoal],
  ['Blocked Shots', 'تسديدات تم صدها', (c) => c.blocked],
  ['Corner Kicks', 'الركلات الركنية', (c) => c.corners],
  ['Offsides', 'التسلل', (c) => c.offsides],
  ['Fouls', 'الأخطاء', (c) => c.fouls],
  ['Yellow Cards', 'البطاقات الصفراء', (c) => c.yellow],
  ['Red Cards', 'البطاقات الحمراء', (c) => c.red],
  ['Goalkeeper Saves', 'تصديات الحارس', (c) => c.saves],
  ['Total passes', 'مجموع التمريرات', (c) => c.passes],
  ['Passes accurate', 'تمريرات صحيحة', (c) => c.accurate],
  [
    'Passes %',
    'دقة التمرير',
    (c) => (c.passes === 0 ? 0 : Math.round((c.accurate / c.passes) * 100)),
    (c) => `${c.passes === 0 ? 0 : Math.round((c.accurate / c.passes) * 100)}%`,
  ],
  ['expected_goals', 'الأهداف المتوقعة', (c) => c.expected, (c) => c.expected.toFixed(2)],
];

/** The match's statistics, empty before kick-off. */
export function statisticsOf(fixture: Fixture): Statistic[] {
  // The clock is 0 only for a match that has not started, so a goalless match in play still gets
  // its rows.
  if (stateOf(fixture).played === 0) return [];
  const counts = countsOf(fixture);
  return rows.map(([en, ar, amount, shown]) => ({
    label: both(en, ar),
    home: shown ? shown(counts.home) : amount(counts.home),
    away: shown ? shown(counts.away) : amount(counts.away),
    share: shares(amount(counts.home), amount(counts.away)),
  }));
}
