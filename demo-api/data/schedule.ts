// The season's matches of every competition: who plays whom, in which round,
// on which day counted from today, and what state each match is fixed to.
import { cached } from './cached';
import { type Competition, competitionById, competitions, groupLetters, type Plan } from './competitions';
import { historicalFixture } from './history';
import { winnerOf } from './match_state';
import { seeded, shuffled } from './random';
import { competitionOfGeneratedTeam } from './regional';
import { type Bilingual, both } from './text';

export interface Fixture {
  readonly id: number;
  readonly competition: Competition;
  readonly season: number;
  readonly round: Bilingual;
  /** Rounds in the order they are played (matchdays, stages). */
  readonly roundOrder: number;
  /** The group's index for group stages. */
  readonly group: number | null;
  /** Days from today (negative: played before today). */
  readonly day: number;
  /** The match's place among its competition's matches of that day. */
  readonly slot: number;
  readonly home: number;
  readonly away: number;
  readonly plan: Plan;
  readonly knockout: boolean;
}

type Draft = Omit<Fixture, 'id' | 'slot' | 'plan' | 'competition' | 'season'> & { current: boolean };

/** The rounds of a double round robin; each round a list of [home, away]. */
function roundRobin(teams: readonly number[]): [number, number][][] {
  const [fixed, ...rest] = teams;
  const half = teams.length / 2;
  const firstLeg = rest.map((_, round) => {
    const turned = [fixed, ...rest.slice(round), ...rest.slice(0, round)];
    return Array.from({ length: half }, (_, index): [number, number] => {
      const pair: [number, number] = [turned[index], turned[teams.length - 1 - index]];
      return (round + index) % 2 === 0 ? pair : [pair[1], pair[0]];
    });
  });
  return [
    ...firstLeg,
    ...firstLeg.map((round) => round.map(([home, away]): [number, number] => [away, home])),
  ];
}

const leagueRound = (round: number) => both(`Round ${round}`, `الجولة ${round}`);
const groupRound = (matchday: number) =>
  both(`Group Stage - ${matchday}`, `دور المجموعات - الجولة ${matchday}`);

function drafts(competition: Competition): Draft[] {
  const { format } = competition;
  if (format.kind === 'league') {
    return roundRobin(format.teams).flatMap((pairs, index) =>
      pairs.map(([home, away], match) => ({
        round: leagueRound(index + 1),
        roundOrder: index + 1,
        group: null,
        day: (index + 1 - format.current) * 7 + format.spread[match % format.spread.length],
        home,
        away,
        knockout: false,
        current: index + 1 === format.current,
      })),
    );
  }
  if (format.kind === 'groups') {
    const perGroup = format.groups.map((teams) => roundRobin(teams));
    return perGroup[0].flatMap((_, index) =>
      perGroup.flatMap((rounds, group) =>
        rounds[index].map(([home, away]) => ({
          round: groupRound(index + 1),
          roundOrder: index + 1,
          group,
          day: (index + 1 - format.current) * format.gap + format.spread[group],
          home,
          away,
          knockout: false,
          current: index + 1 === format.current,
        })),
      ),
    );
  }
  return [];
}

function finish(competition: Competition, drafted: readonly Draft[], firstSeq: number): Fixture[] {
  const today = [...competition.today];
  const tomorrow = [...competition.tomorrow];
  const slots = new Map<number, number>();
  return drafted.map(({ current, ...draft }, index) => {
    let plan: Plan;
    if (draft.day < 0) plan = 'done';
    else if (!current) plan = draft.day > 14 ? 'TBD' : 'NS';
    else if (draft.day === 0) plan = today.shift() ?? 'NS';
    else plan = (draft.day === 1 ? tomorrow.shift() : undefined) ?? 'NS';
    const slot = slots.get(draft.day) ?? 0;
    slots.set(draft.day, slot + 1);
    return {
      ...draft,
      id: competition.id * 10000 + firstSeq + index,
      competition,
      season: competition.season,
      slot,
      plan,
    };
  });
}

function cupFixtures(competition: Competition): Fixture[] {
  const { format } = competition;
  if (format.kind !== 'cup') return [];
  const fixtures: Fixture[] = [];
  let entrants = shuffled(seeded(`draw:${competition.id}`), format.teams);
  format.stages.forEach((stage, order) => {
    const last = order === format.stages.length - 1;
    const drafted = Array.from({ length: entrants.length / 2 }, (_, match) => ({
      round: stage.name,
      roundOrder: order + 1,
      group: null,
      day: stage.day + stage.spread[match % stage.spread.length],
      home: entrants[match * 2],
      away: entrants[match * 2 + 1],
      knockout: true,
      current: last,
    }));
    const played = finish(competition, drafted, fixtures.length + 1);
    fixtures.push(...played);
    entrants = played.map(winnerOf);
  });
  return fixtures;
}

/** Every match of the competition's season, in the order of its rounds. */
export const fixturesOf: (competition: Competition) => readonly Fixture[] = cached(
  (competition: Competition) => competition.id,
  (competition) =>
    competition.format.kind === 'cup'
      ? cupFixtures(competition)
      : finish(competition, drafts(competition), 1),
);

export function fixtureById(id: number): Fixture | undefined {
  const historical = historicalFixture(id);
  if (historical) return historical;
  const competition = competitionById(Math.floor(id / 10000));
  return competition ? fixturesOf(competition).find((fixture) => fixture.id === id) : undefined;
}

export function groupTitle(group: number): Bilingual {
  const letter = groupLetters[group];
  return both(`Group ${letter.en}`, `المجموعة ${letter.ar}`);
}

/** A team's matches of the season in every competition, in the order they are played. */
export function fixturesOfTeam(teamId: number, competitions: readonly Competition[]): Fixture[] {
  return competitions
    .flatMap((competition) => fixturesOf(competition))
    .filter((fixture) => fixture.home === teamId || fixture.away === teamId)
    .sort((one, other) => one.day - other.day || one.slot - other.slot);
}

/** The competitions a team can play in: the listed ones, or its own league for a generated team. */
export function competitionsOfTeam(teamId: number): readonly Competition[] {
  const regional = competitionOfGeneratedTeam(teamId);
  return regional ? [regional] : competitions;
}
