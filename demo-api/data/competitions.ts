// The competitions of the sample data and how each one is played. Several are
// from Qarvel-Arabia (the two leagues of the shared rosters and the cup), the
// rest are foreign leagues and international tournaments with clubs of their own.
import { league307Clubs, league308Clubs, nationalTeamId } from '../../src/club_rosters';
import type { Colours } from './kits';
import { regionalCompetition } from './regional';
import { currentSeason } from './season';
import { type Bilingual, both } from './text';

/** A status code the match is fixed to, or "done": finished, with the code its score calls for. */
export type Plan = string;

export interface Stage {
  readonly name: Bilingual;
  /** The stage's day, counted from today. */
  readonly day: number;
  /** Day offsets from that day, match by match. */
  readonly spread: readonly number[];
}

export type Format =
  | {
      readonly kind: 'league';
      readonly teams: readonly number[];
      /** The round being played around today. */
      readonly current: number;
      readonly spread: readonly number[];
    }
  | {
      readonly kind: 'groups';
      readonly groups: readonly (readonly number[])[];
      readonly current: number;
      /** Days between two matchdays. */
      readonly gap: number;
      /** Day offsets from the matchday, group by group. */
      readonly spread: readonly number[];
    }
  | { readonly kind: 'cup'; readonly teams: readonly number[]; readonly stages: readonly Stage[] };

export interface Competition {
  readonly id: number;
  readonly name: Bilingual;
  readonly country: string;
  readonly season: number;
  readonly colours: Colours;
  readonly format: Format;
  /** The statuses of the current round's matches of today, in kick-off order (the rest are "NS"). */
  readonly today: readonly Plan[];
  /** The same for tomorrow. */
  readonly tomorrow: readonly Plan[];
  readonly hours: readonly string[];
  /** The share of matches whose referee is known. */
  readonly refereeShare: number;
  /** False for the competitions that only the large-day scenario lists. */
  readonly listed: boolean;
}

const ids = (clubs: readonly { id: number }[]) => clubs.map((club) => club.id);
const range = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);

export const groupLetters: readonly Bilingual[] = [
  both('A', 'أ'),
  both('B', 'ب'),
  both('C', 'ج'),
  both('D', 'د'),
];

/** The listed competitions, in the order the match lists show them. */
export const competitions: readonly Competition[] = [
  {
    id: 307,
    name: both('Qarvel Pro League', 'دوري قرفل للمحترفين'),
    country: 'qarvel',
    season: currentSeason,
    colours: ['#0b7a3b', '#f2c200'],
    format: {
      kind: 'league',
      teams: ids(league307Clubs),
      current: 20,
      spread: [-1, -1, 0, 0, 0, 0, 0, 1, 1],
    },
    today: ['FT', '2H', 'HT', '1H', 'NS'],
    tomorrow: [],
    hours: ['16:00', '18:30', '21:00'],
    refereeShare: 1,
    listed: true,
  },
  {
    id: 308,
    name: both('Qarvel First Division League', 'دوري قرفل للدرجة الأولى'),
    country: 'qarvel',
    season: currentSeason,
    colours: ['#00529f', '#ffffff'],
    format: {
      kind: 'league',
      teams: ids(league308Clubs),
      current: 20,
      spread: [-1, -1, 0, 0, 0, 0, 0, 1, 1],
    },
    today: ['SUSP', 'INT', 'LIVE', 'PST', 'NS'],
    tomorrow: ['NS', 'TBD'],
    hours: ['15:30', '17:45', '20:15'],
    refereeShare: 0.6,
    listed: true,
  },
  {
    id: 309,
    name: both('Qarvel Crown Cup', 'كأس تاج قرفل'),
    country: 'qarvel',
    season: currentSeason,
    colours: ['#c8102e', '#f2c200'],
    format: {
      kind: 'cup',
      teams: [...ids(league307Clubs), ...ids(league308Clubs).slice(0, 14)],
      stages: [
        {
          name: both('Round of 32', 'دور الـ32'),
          day: -21,
          spread: range(0, 16).map((index) => (index < 8 ? -1 : 0)),
        },
        { name: both('Round of 16', 'دور الـ16'), day: 0, spread: [-1, -1, 0, 0, 0, 0, 0, 1] },
      ],
    },
    today: ['PEN', 'AET', 'P', 'BT', 'ET'],
    tomorrow: [],
    hours: ['17:00', '19:30', '22:00'],
    refereeShare: 1,
    listed: true,
  },
  {
    id: 501,
    name: both('Continental Champions League', 'دوري أبطال القارة'),
    country: 'world',
    season: currentSeason,
    colours: ['#0b2545', '#c0c0c0'],
    format: {
      kind: 'groups',
      groups: [
        [2931, 4101, 4201, 4301],
        [2934, 4102, 4202, 4302],
        [2939, 4103, 4203, 4303],
        [2948, 4104, 4204, 4304],
      ],
      current: 4,
      gap: 14,
      spread: [0, 0, 1, 1],
    },
    today: ['FT', '2H', 'HT', 'NS'],
    tomorrow: [],
    hours: ['19:45', '22:00'],
    refereeShare: 1,
    listed: true,
  },
  {
    id: 601,
    name: both('Desert Nations Cup Qualifiers', 'تصفيات كأس أمم الصحراء'),
    country: 'world',
    season: currentSeason,
    colours: ['#b5651d', '#ffffff'],
    format: {
      kind: 'groups',
      groups: [
        [nationalTeamId, 24, 25, 26],
        [27, 28, 29, 30],
      ],
      current: 3,
      gap: 30,
      spread: [-1, 1],
    },
    today: [],
    tomorrow: [],
    hours: ['18:00', '21:00'],
    refereeShare: 1,
    listed: true,
  },
  {
    id: 401,
    name: both('Northland Premier Division', 'الدوري الممتاز في نورثلاند'),
    country: 'northland',
    season: currentSeason,
    colours: ['#1d3f8f', '#ffffff'],
    format: { kind: 'league', teams: range(4101, 10), current: 12, spread: [-1, 0, 0, 0, 1] },
    today: ['FT', '2H', 'TBD'],
    tomorrow: [],
    hours: ['13:30', '16:00', '18:30'],
    refereeShare: 0.9,
    listed: true,
  },
  {
    id: 402,
    name: both('Verdania Primera Liga Nacional', 'الدوري الوطني الأول في فيردانيا'),
    country: 'verdania',
    season: currentSeason,
    colours: ['#2e8b57', '#f2c200'],
    format: { kind: 'league', teams: range(4201, 10), current: 12, spread: [-1, 0, 0, 0, 1] },
    today: ['ABD', '1H', 'NS'],
    tomorrow: [],
    hours: ['19:00', '21:00', '23:00'],
    refereeShare: 0.9,
    listed: true,
  },
  {
    id: 403,
    name: both('Coast of Maren Premier Division', 'الدرجة الممتازة في ساحل مارين'),
    country: 'maren',
    season: currentSeason,
    colours: ['#00a3c4', '#ff8c00'],
    format: { kind: 'league', teams: range(4301, 8), current: 9, spread: [-1, 0, 0, 1] },
    today: ['HT', 'NS'],
    tomorrow: [],
    hours: ['14:00', '17:00'],
    refereeShare: 0.8,
    listed: true,
  },
];

export function competitionById(id: number): Competition | undefined {
  return competitions.find((competition) => competition.id === id) ?? regionalCompetition(id);
}
