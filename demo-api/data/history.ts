// Meetings of two teams in earlier seasons, for the head-to-head list. Their ids
// name the pair and the meeting, so a historical match can be looked up again.
import { cached } from './cached';
import { type Competition, competitions } from './competitions';
import { chance, intIn, pick, type Random, seeded } from './random';
import type { Fixture } from './schedule';
import { currentSeason } from './season';
import { both } from './text';

// The id's last digit numbers the meeting, so a pair keeps at most ten.
const firstHistoricalId = 1_000_000_000;
/** Teams with ids below this have a history; the generated regional teams do not. */
const pairBase = 10000;

function sharedCompetitions(one: number, other: number): Competition[] {
  return competitions.filter(({ format }) => {
    if (format.kind === 'groups')
      return format.groups.some((group) => group.includes(one) && group.includes(other));
    return format.teams.includes(one) && format.teams.includes(other);
  });
}

const cupRounds = [
  both('Round of 16', 'دور الـ16'),
  both('Quarter-finals', 'ربع النهائي'),
  both('Semi-finals', 'نصف النهائي'),
];

function meetingsIn(competition: Competition, random: Random): Omit<Fixture, 'id' | 'home' | 'away'>[] {
  const base = { competition, group: null, slot: 0, plan: 'done' } as const;
  return [3, 2, 1].flatMap((yearsBack) => {
    const season = currentSeason - yearsBack;
    const start = -365 * yearsBack - 150;
    const { kind } = competition.format;
    if (competition.format.kind === 'league') {
      const half = competition.format.teams.length - 1;
      return [0, 1].map((leg) => {
        const round = intIn(random, 1, half) + leg * half;
        return {
          ...base,
          season,
          round: both(`Round ${round}`, `الجولة ${round}`),
          roundOrder: round,
          day: start + round * 7,
          knockout: false,
        };
      });
    }
    if (!chance(random, 0.4)) return [];
    const knockout = kind === 'cup';
    const matchday = intIn(random, 1, 6);
    return [
      {
        ...base,
        season,
        round: knockout
          ? pick(random, cupRounds)
          : both(`Group Stage - ${matchday}`, `دور المجموعات - الجولة ${matchday}`),
        roundOrder: matchday,
        day: start + intIn(random, 60, 200),
        knockout,
      },
    ];
  });
}

const meetingsOfPair = cached(
  (pair: number) => pair,
  (pair): Fixture[] => {
    const [low, high] = [Math.floor(pair / pairBase), pair % pairBase];
    const random = seeded(`history:${pair}`);
    return sharedCompetitions(low, high)
      .flatMap((competition) => meetingsIn(competition, random))
      .sort((first, second) => first.day - second.day)
      .slice(0, 10)
      .map((meeting, index) => ({
        ...meeting,
        id: firstHistoricalId + pair * 10 + index,
        home: index % 2 === 0 ? low : high,
        away: index % 2 === 0 ? high : low,
      }));
  },
);

/** The pair's meetings of earlier seasons, oldest first. */
export function historicalMeetings(one: number, other: number): readonly Fixture[] {
  const [low, high] = one < other ? [one, other] : [other, one];
  return low === high || high >= pairBase ? [] : meetingsOfPair(low * pairBase + high);
}

export function historicalFixture(id: number): Fixture | undefined {
  if (id < firstHistoricalId) return undefined;
  const pair = Math.floor((id - firstHistoricalId) / 10);
  return historicalMeetings(Math.floor(pair / pairBase), pair % pairBase).find(
    (meeting) => meeting.id === id,
  );
}
