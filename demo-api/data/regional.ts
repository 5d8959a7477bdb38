// Regional leagues that only some scenarios list: the first ones make a large
// day of several hundred matches, all of them a competitions file of 300
// entries; and one long season of 20 clubs and 38 rounds that nothing lists,
// for a league page of 380 matches. Their teams and matches are generated like
// the others, so every id in them answers too.
import type { Competition } from './competitions';
import { palette, strengthOf } from './kits';
import { currentSeason } from './season';
import type { Team } from './teams';
import { type Bilingual, both } from './text';

const regions: readonly (readonly [string, string, string])[] = [
  ['Northern', 'الشمالي', 'qarvel'],
  ['Southern', 'الجنوبي', 'qarvel'],
  ['Eastern', 'الشرقي', 'qarvel'],
  ['Western', 'الغربي', 'qarvel'],
  ['Highland', 'المرتفعات', 'northland'],
  ['Lowland', 'السهول', 'northland'],
  ['Coastal', 'الساحلي', 'verdania'],
  ['Valley', 'الوادي', 'verdania'],
  ['River', 'النهر', 'verdania'],
  ['Island', 'الجزر', 'maren'],
  ['Reef', 'الشعاب', 'maren'],
  ['Desert', 'الصحراء', 'qarvel'],
];

const tiers: readonly (readonly [string, string])[] = [
  ['Regional League', 'الدوري الإقليمي'],
  ['Regional Division One', 'الدرجة الأولى الإقليمية'],
  ['Regional Division Two', 'الدرجة الثانية الإقليمية'],
  ['Regional Cup League', 'دوري الكأس الإقليمي'],
];

const towns: readonly (readonly [string, string])[] = [
  ['Ain Safra', 'عين صفراء'],
  ['Bir Zahra', 'بئر زهرة'],
  ['Dar Salam', 'دار السلام'],
  ['Ghadir', 'الغدير'],
  ['Hamra', 'الحمراء'],
  ['Jazira', 'الجزيرة'],
  ['Khor', 'الخور'],
  ['Marsa', 'المرسى'],
  ['Nuwayra', 'النويرة'],
  ['Qurayn', 'القرين'],
  ['Raml', 'الرمل'],
  ['Sabkha', 'السبخة'],
  ['Tala', 'التلة'],
  ['Umm Qasr', 'أم قصر'],
  ['Wadi Sirr', 'وادي السر'],
  ['Zahir', 'الزاهر'],
  ['Barqa', 'برقة'],
  ['Fuwayrit', 'فويرط'],
  ['Hilla', 'الحلة'],
  ['Liwa', 'ليوا'],
  ['Mina', 'المينا'],
  ['Rawda', 'الروضة'],
  ['Shatt', 'الشط'],
  ['Yanbu Sahil', 'ينبع الساحل'],
];

const suffixes: readonly (readonly [string, string])[] = [
  ['FC', 'إف سي'],
  ['SC', 'إس سي'],
  ['United', 'يونايتد'],
  ['Athletic', 'أثلتيك'],
  ['Rovers', 'روفرز'],
  ['Stars', 'ستارز'],
  ['Town', 'تاون'],
  ['City', 'سيتي'],
  ['Wanderers', 'واندررز'],
  ['Sporting', 'سبورتينغ'],
  ['Club', 'كلوب'],
  ['Academy', 'أكاديمي'],
];

const firstId = 701;
/** The regional leagues of the large day: each region with each tier once. */
const largeDayCount = regions.length * tiers.length;
/** All of them: with the listed competitions, a file of 300. */
const count = 292;
const clubsEach = 12;
const firstTeamId = 20000;
const firstVenueId = 70000;
const todayPlans = ['NS', 'FT', 'NS', '1H', '2H', 'HT', 'FT', 'NS', 'LIVE', 'NS', 'PST', 'FT'];

// Past the first round of regions and tiers the names go on with a section number.
function name(index: number): Bilingual {
  const [regionEn, regionAr] = regions[index % regions.length];
  const [tierEn, tierAr] = tiers[Math.floor(index / regions.length) % tiers.length];
  const section = Math.floor(index / largeDayCount) + 1;
  const suffix = section === 1 ? '' : ` ${section}`;
  return both(`${regionEn} ${tierEn}${suffix}`, `${tierAr} ${regionAr}${suffix}`);
}

function teamIds(index: number): number[] {
  return Array.from({ length: clubsEach }, (_, club) => firstTeamId + index * 20 + club);
}

/** The long season's competition: reachable by its id alone. */
export const longSeasonId = 801;
const longSeasonClubs = 20;
const longSeasonFirstTeamId = 30000;
const longSeasonFirstVenueId = 80000;

const longSeason: Competition = {
  id: longSeasonId,
  name: both('Qarvel Grand League', 'دوري قرفل الكبير'),
  country: 'qarvel',
  season: currentSeason,
  colours: palette[4],
  format: {
    kind: 'league',
    teams: Array.from({ length: longSeasonClubs }, (_, club) => longSeasonFirstTeamId + club),
    current: 20,
    spread: [-1, -1, -1, 0, 0, 0, 0, 1, 1, 1],
  },
  today: ['FT', '2H', 'HT', '1H'],
  tomorrow: [],
  hours: ['14:00', '16:30', '19:00', '21:30'],
  refereeShare: 0.8,
  listed: false,
};

interface TownClub {
  readonly id: number;
  readonly town: readonly [string, string];
  readonly suffix: readonly [string, string];
  readonly venue: { readonly id: number; readonly kind: string; readonly capacity: number };
  readonly colours: Team['colours'];
  readonly country: string;
}

/** A generated club named after its town, playing at its town's ground. */
function townClub({ id, town, suffix, venue, colours, country }: TownClub): Team {
  const [townEn, townAr] = town;
  const city = both(townEn, townAr);
  return {
    id,
    name: both(`${townEn} ${suffix[0]}`, `${townAr} ${suffix[1]}`),
    code: townEn
      .replace(/[^A-Za-z]/g, '')
      .slice(0, 3)
      .toUpperCase(),
    city,
    venue: {
      id: venue.id,
      name: both(`${townEn} ${venue.kind}`, `ملعب ${townAr}`),
      city,
      capacity: venue.capacity,
    },
    colours,
    country,
    national: false,
    strength: strengthOf(id),
  };
}

function longSeasonTeam(id: number): Team | undefined {
  const club = id - longSeasonFirstTeamId;
  if (!Number.isInteger(club) || club < 0 || club >= longSeasonClubs) return undefined;
  return townClub({
    id,
    // Twenty of the towns, one each, so that no two clubs share a name.
    town: towns[club],
    suffix: suffixes[(club * 5) % suffixes.length],
    venue: { id: longSeasonFirstVenueId + club, kind: 'Park', capacity: 12000 + club * 1500 },
    colours: palette[(club * 7) % palette.length],
    country: 'qarvel',
  });
}

export function regionalCompetition(id: number): Competition | undefined {
  if (id === longSeasonId) return longSeason;
  const index = id - firstId;
  if (!Number.isInteger(index) || index < 0 || index >= count) return undefined;
  return {
    id,
    name: name(index),
    country: regions[index % regions.length][2],
    season: currentSeason,
    colours: palette[index % palette.length],
    format: { kind: 'league', teams: teamIds(index), current: 8, spread: [0] },
    today: todayPlans
      .map((_, match) => todayPlans[(index + match) % todayPlans.length])
      .slice(0, clubsEach / 2),
    tomorrow: [],
    hours: ['14:00', '16:00', '18:00', '20:00'],
    refereeShare: 0.5,
    listed: false,
  };
}

/** The regional leagues of the large day. */
export function regionalCompetitions(): Competition[] {
  return Array.from({ length: largeDayCount }, (_, index) => regionalCompetition(firstId + index)!);
}

/** Every regional league, for a competitions file of 300 entries. */
export function allRegionalCompetitions(): Competition[] {
  return Array.from({ length: count }, (_, index) => regionalCompetition(firstId + index)!);
}

/** The one league a generated team plays in. */
export function competitionOfGeneratedTeam(teamId: number): Competition | undefined {
  if (longSeasonTeam(teamId)) return longSeason;
  return regionalTeam(teamId) && regionalCompetition(firstId + Math.floor((teamId - firstTeamId) / 20));
}

export function regionalTeam(id: number): Team | undefined {
  const long = longSeasonTeam(id);
  if (long) return long;
  const offset = id - firstTeamId;
  const index = Math.floor(offset / 20);
  const club = offset % 20;
  if (!Number.isInteger(offset) || offset < 0 || index >= count || club >= clubsEach) return undefined;
  return townClub({
    id,
    town: towns[(index * 5 + club) % towns.length],
    suffix: suffixes[(index + club * 7) % suffixes.length],
    venue: { id: firstVenueId + offset, kind: 'Ground', capacity: 3000 + club * 250 },
    colours: palette[(index + club) % palette.length],
    country: regions[index % regions.length][2],
  });
}

export function regionalTeamOfVenue(venueId: number): Team | undefined {
  return (
    longSeasonTeam(longSeasonFirstTeamId + venueId - longSeasonFirstVenueId) ??
    regionalTeam(firstTeamId + venueId - firstVenueId)
  );
}
