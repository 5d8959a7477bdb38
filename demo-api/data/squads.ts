// Squads: 24 players per team with their positions, numbers and personal data,
// a coach and the team's usual formation. The Qarvel national team is picked
// from the Qarvel players of the first league's clubs, so its players are
// club players too (the same ids).
import { league307Clubs, nationalTeamId } from '../../src/club_rosters';
import { cached } from './cached';
import { country } from './countries';
import { personName } from './names';
import { chance, intIn, pick, seeded } from './random';
import { teamById } from './teams';
import type { Bilingual } from './text';

export type Position = 'G' | 'D' | 'M' | 'F';

export interface Person {
  readonly id: number;
  /** The club (or, for the national teams other than Qarvel's, the nation) the player belongs to. */
  readonly teamId: number;
  readonly name: Bilingual;
  readonly number: number;
  readonly position: Position;
  readonly country: string;
  readonly birth: string;
  readonly birthPlace: Bilingual;
  readonly height: number;
  readonly weight: number;
}

const quotas: readonly [Position, readonly number[]][] = [
  ['G', [1, 12, 22]],
  ['D', [2, 3, 4, 5, 15, 16, 24, 26]],
  ['M', [6, 8, 10, 14, 17, 18, 20, 23]],
  ['F', [7, 9, 11, 19, 21]],
];

const heights: Record<Position, readonly [number, number]> = {
  G: [185, 197],
  D: [177, 193],
  M: [168, 185],
  F: [171, 190],
};

const abroad = ['northland', 'verdania', 'maren', 'sahra', 'azuria'];

function makePerson(teamId: number, index: number, position: Position, number: number): Person {
  const team = teamById(teamId)!;
  const random = seeded(`person:${teamId}:${index}`);
  const foreign = !team.national && team.country === 'qarvel' && index % 11 === 7 && chance(random, 0.8);
  const home = country(foreign ? pick(random, abroad) : team.country);
  const nameBase = Math.floor(seeded(`names:${teamId}`)() * 1000);
  const [low, high] = heights[position];
  const height = intIn(random, low, high);
  const year = intIn(random, 1990, 2006);
  const month = String(intIn(random, 1, 12)).padStart(2, '0');
  const day = String(intIn(random, 1, 28)).padStart(2, '0');
  return {
    id: teamId * 100 + index,
    teamId,
    name: personName(home.people, nameBase + index),
    number,
    position,
    country: home.key,
    birth: `${year}-${month}-${day}`,
    birthPlace: home.towns.length > 0 ? pick(random, home.towns) : home.name,
    height,
    weight: height - 105 + intIn(random, -5, 7),
  };
}

function ownSquad(teamId: number): Person[] {
  let index = 0;
  return quotas.flatMap(([position, numbers]) =>
    numbers.map((number) => {
      const person = makePerson(teamId, index, position, number);
      index += 1;
      return person;
    }),
  );
}

function nationalSquad(): Person[] {
  const pools = league307Clubs.map((club) =>
    squadOf(club.id).filter((person) => person.country === 'qarvel'),
  );
  return quotas.flatMap(([position, numbers]) => {
    const chosen: Person[] = [];
    for (let round = 0; chosen.length < numbers.length && round < numbers.length; round += 1) {
      for (const pool of pools) {
        const candidates = pool.filter((person) => person.position === position);
        if (candidates[round] && chosen.length < numbers.length) chosen.push(candidates[round]);
      }
    }
    return chosen.map((person, index) => ({ ...person, number: numbers[index] }));
  });
}

/** The team's players, goalkeepers first, then defenders, midfielders and attackers; empty for an unknown team. */
export const squadOf: (teamId: number) => readonly Person[] = cached(
  (teamId: number) => teamId,
  (teamId) => {
    if (!teamById(teamId)) return [];
    return teamId === nationalTeamId ? nationalSquad() : ownSquad(teamId);
  },
);

export function personById(id: number): Person | undefined {
  const teamId = Math.floor(id / 100);
  if (teamId === nationalTeamId) return undefined;
  return squadOf(teamId).find((person) => person.id === id);
}

/** The teams a player plays for: the club and, when picked, the national team. */
export function teamsOfPerson(person: Person): number[] {
  const national = squadOf(nationalTeamId).some((member) => member.id === person.id);
  return national ? [person.teamId, nationalTeamId] : [person.teamId];
}

const formations = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2', '4-1-4-1', '5-3-2', '3-4-3'];

export function formationOf(teamId: number): string {
  return pick(seeded(`formation:${teamId}`), formations);
}

export interface Coach {
  readonly id: number;
  readonly name: Bilingual;
}

export function coachOf(teamId: number): Coach {
  const team = teamById(teamId);
  const people = country(team?.country ?? 'qarvel').people;
  return { id: 900000 + teamId, name: personName(people, Math.floor(seeded(`coach:${teamId}`)() * 1000)) };
}

export interface Starter {
  readonly person: Person;
  /** "row:column", the goalkeeper on row 1. */
  readonly grid: string;
}

/** The team's first eleven in its formation, row by row from the goalkeeper, and the rest of the squad. */
export function lineupOf(teamId: number): { starters: Starter[]; bench: Person[] } {
  const squad = squadOf(teamId);
  const lines = formationOf(teamId).split('-').map(Number);
  const wanted: Position[] = lines.map((_, line) =>
    line === 0 ? 'D' : line === lines.length - 1 ? 'F' : 'M',
  );
  const taken = new Set<number>();
  const take = (position: Position) => {
    const person = squad.find((member) => member.position === position && !taken.has(member.id))!;
    taken.add(person.id);
    return person;
  };
  const starters: Starter[] = [{ person: take('G'), grid: '1:1' }];
  lines.forEach((size, line) => {
    for (let column = 1; column <= size; column += 1) {
      starters.push({ person: take(wanted[line]), grid: `${line + 2}:${column}` });
    }
  });
  return { starters, bench: squad.filter((member) => !taken.has(member.id)) };
}

export const positionNames: Record<Position, Bilingual> = {
  G: { en: 'Goalkeeper', ar: 'حارس مرمى' },
  D: { en: 'Defender', ar: 'مدافع' },
  M: { en: 'Midfielder', ar: 'لاعب وسط' },
  F: { en: 'Attacker', ar: 'مهاجم' },
};
