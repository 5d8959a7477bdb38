// The teams of the sample data: the clubs of the two national leagues (from the
// shared rosters), foreign clubs, and national teams.
import { type ClubRecord, league307Clubs, league308Clubs, nationalTeamId } from '../../src/club_rosters';
import { country } from './countries';
import { type Colours, palette, strengthOf } from './kits';
import { regionalTeam, regionalTeamOfVenue } from './regional';
import { type Bilingual, both } from './text';

/**
 * Two teams may hold one and the same Venue object, so a venue id does not always stand for a
 * single team.
 */
export interface Venue {
  readonly id: number;
  readonly name: Bilingual;
  readonly city: Bilingual;
  readonly capacity: number;
}

/**
 * Clubs and national teams share this shape. The fixed teams are built once when the module loads,
 * and lookups hand out those same objects, so callers must not change them.
 */
export interface Team {
  readonly id: number;
  readonly name: Bilingual;
  readonly code: string;
  readonly city: Bilingual;
  readonly venue: Venue;
  /** Shirt colour first, trim second. */
  readonly colours: Colours;
  /**
   * A key for country(), such as 'qarvel', not a name to show.
   */
  readonly country: string;
  readonly national: boolean;
  /** Goals the team scores in an average match. */
  readonly strength: number;
}

/**
 * Arabic spellings by the English city name of the roster. A city without an entry keeps its
 * English spelling in both languages.
 */
const qarvelCities: Record<string, string> = {
  Qarvel: 'قرفل',
  'Qarvel Port': 'ميناء قرفل',
  'Al Rimal': 'الرمال',
  'Wadi Nakheel': 'وادي النخيل',
  'Sahil Bay': 'خليج الساحل',
  Jabal: 'جبل',
  'Al Waha': 'الواحة',
  Nahr: 'نهر',
  Sharqiya: 'الشرقية',
  Qalaa: 'القلعة',
  Shamal: 'الشمال',
  Fajr: 'الفجر',
  Hilal: 'الهلال',
  Gharbiya: 'الغربية',
  Rayyan: 'الريان',
};

/**
 * The index only chooses the colours: it moves through the palette in steps of five and wraps at
 * the end, so index 3 takes entry 15 modulo the palette length. Reordering a roster therefore
 * recolours its clubs, while strength follows the id.
 */
function rosterTeam(club: ClubRecord, index: number): Team {
  const city = both(club.city, qarvelCities[club.city] ?? club.city);
  return {
    id: club.id,
    name: both(club.en, club.ar),
    code: club.code,
    city,
    venue: {
      id: club.venue.id,
      name: both(club.venue.en, club.venue.ar),
      city,
      capacity: club.venue.capacity,
    },
    colours: palette[(index * 5) % palette.length],
    country: 'qarvel',
    national: false,
    strength: strengthOf(club.id),
  };
}

/**
 * In order: team id, English name, Arabic name, code, English venue name, Arabic venue name. Five
 * fields are plain strings, so the compiler does not notice two of them swapped.
 */
type ForeignRow = [number, string, string, string, string, string];

/**
 * A row's position decides its venue id, town and colours, so a row inserted in the middle shifts
 * all three for the rows after it; append new clubs instead. Capacity depends on the id and runs
 * from 8000 to 37000: for 4103, 4103 * 37 leaves 11 modulo 30, which gives 19000.
 */
function foreignTeams(countryKey: string, venueBase: number, rows: ForeignRow[]): Team[] {
  const towns = country(countryKey).towns;
  return rows.map(([id, en, ar, code, venueEn, venueAr], index) => {
    // Towns are dealt out in turn and start again when there are more clubs than towns, so two
    // clubs can share a city.
    const city = towns[index % towns.length];
    return {
      id,
      name: both(en, ar),
      code,
      city,
      venue: {
        id: venueBase + index,
        name: both(venueEn, venueAr),
        city,
        capacity: 8000 + ((id * 37) % 30) * 1000,
      },
      colours: palette[(index * 7 + 3) % palette.length],
      country: countryKey,
      national: false,
      strength: strengthOf(id),
    };
  });
}

/**
 * Ten rows on base 6100 take venue ids 6100 to 6109. The three foreign bases lie 100 apart, which
 * leaves each list room for 100 clubs before venue ids collide.
 */
const northlandClubs = foreignTeams('northland', 6100, [
  [4101, 'Northport Athletic', 'نورثبورت أثلتيك', 'NPA', 'Harbourside Park', 'ملعب هاربرسايد'],
  [4102, 'Greymere United', 'غريمير يونايتد', 'GRU', 'Greymere Road', 'ملعب طريق غريمير'],
  [4103, 'Frostvale FC', 'فروستفيل', 'FRV', 'Frostvale Ground', 'ملعب فروستفيل'],
  [4104, 'Oakhollow Rovers', 'أوكهولو روفرز', 'OAK', 'The Hollow', 'ملعب الهولو'],
  [4105, 'Ravenmoor Town', 'رافنمور تاون', 'RAV', 'Moorside Stadium', 'ملعب مورسايد'],
  [4106, 'Silverbay City', 'سيلفرباي سيتي', 'SIL', 'Bayfront Arena', 'ملعب الواجهة'],
  [4107, 'Thornwick Wanderers', 'ثورنويك واندررز', 'THW', 'Wick Lane', 'ملعب ويك لين'],
  [4108, 'Kingsmoor Albion', 'كينغسمور ألبيون', 'KMA', 'Albion Park', 'ملعب ألبيون'],
  [4109, 'Elmsworth Athletic', 'إلمزورث أثلتيك', 'ELM', 'Elmsworth Park', 'ملعب إلمزورث'],
  [4110, 'Coldwater Harriers', 'كولدووتر هاريرز', 'CWH', 'Harrier Ground', 'ملعب هارير'],
]);

const verdaniaClubs = foreignTeams('verdania', 6200, [
  [4201, 'Atlético Verdemar', 'أتلتيكو فيرديمار', 'ATV', 'Estadio del Mar', 'ملعب البحر'],
  [4202, 'Deportivo Solana', 'ديبورتيفو سولانا', 'DSO', 'Estadio Solana', 'ملعب سولانا'],
  [4203, 'Unión Piedrablanca', 'اتحاد بيدرابلانكا', 'UPB', 'La Piedra', 'ملعب لا بييدرا'],
  [4204, 'Sporting Riomar', 'سبورتينغ ريومار', 'SRI', 'Estadio Ribera', 'ملعب ريبيرا'],
  [4205, 'CD Alborada', 'ألبورادا', 'ALB', 'Campo Alborada', 'ملعب ألبورادا'],
  [4206, 'Racing Costaluz', 'راسينغ كوستالوث', 'RCZ', 'Estadio Costaluz', 'ملعب كوستالوث'],
  [4207, 'Estrella Valdeoro', 'إستريلا فالديورو', 'EVA', 'Estadio Estrella', 'ملعب النجمة'],
  [4208, 'Marítimo Puertonuevo', 'ماريتيمو بويرتونويفو', 'MPN', 'El Muelle', 'ملعب الرصيف'],
  [4209, 'Juventud Sierralta', 'خوفنتود سييرالتا', 'JSA', 'La Sierra', 'ملعب السييرا'],
  [4210, 'Independiente Lunaria', 'إنديبندينتي لوناريا', 'INL', 'Estadio Luna', 'ملعب القمر'],
]);

const marenClubs = foreignTeams('maren', 6300, [
  [4301, 'Maren City', 'مدينة مارين', 'MRC', 'Harbour Lights Stadium', 'ملعب أضواء الميناء'],
  [4302, 'Coral Bay FC', 'خليج المرجان', 'CBF', 'Reef Park', 'ملعب الشعاب'],
  [4303, 'Saltmarsh United', 'سولتمارش يونايتد', 'SMU', 'Marsh Lane', 'ملعب المستنقع'],
  [4304, 'Lighthouse Rangers', 'رينجرز المنارة', 'LHR', 'Beacon Ground', 'ملعب الفنار'],
  [4305, 'Tidewater FC', 'تايدووتر', 'TWF', 'Tide Park', 'ملعب المد'],
  [4306, 'Pearlshore Athletic', 'بيرلشور أثلتيك', 'PSA', 'Pearl Ground', 'ملعب اللؤلؤ'],
  [4307, 'Driftwood Town', 'دريفتوود تاون', 'DWT', 'Driftwood Park', 'ملعب دريفتوود'],
  [4308, 'Seagrass Wanderers', 'سيغراس واندررز', 'SGW', 'Seagrass Field', 'ملعب سيغراس'],
]);

/**
 * map passes the position as the second argument, which rosterTeam takes as its index.
 */
const league307Teams = league307Clubs.map(rosterTeam);
/**
 * The index carries on from the first league, so the palette walk continues instead of giving both
 * leagues the same sequence of colours.
 */
const league308Teams = league308Clubs.map((club, index) => rosterTeam(club, index + league307Clubs.length));

/**
 * Reads league307Teams, so the first call must come after that constant is set. The team with
 * nationalTeamId plays at the ground of the club coded QRU and shares its Venue object; without
 * such a club the module would throw while loading. Other teams get a stadium in their country's
 * first town, with id 5900 plus the team id: 5924 for team 24.
 */
function nationalTeam(id: number, countryKey: string, code: string): Team {
  const home = country(countryKey);
  if (id === nationalTeamId) {
    const stadium = league307Teams.find((team) => team.code === 'QRU')!.venue;
    return { ...nationalBase(id, countryKey, code), city: stadium.city, venue: stadium };
  }
  const city = home.towns[0];
  const venue = {
    id: 5900 + id,
    name: both(`${city.en} National Stadium`, `الملعب الوطني في ${city.ar}`),
    city,
    capacity: 45000,
  };
  return { ...nationalBase(id, countryKey, code), city, venue };
}

/**
 * Everything but city and venue, which the two branches of nationalTeam add. The shirt and trim
 * are the first two stripes of the flag, and "as const" keeps them a pair where a plain array
 * literal would widen to string[].
 */
function nationalBase(id: number, countryKey: string, code: string) {
  const { name, stripes } = country(countryKey);
  return {
    id,
    name,
    code,
    colours: [stripes[0], stripes[1]] as const,
    country: countryKey,
    national: true,
    strength: strengthOf(id),
  };
}

const nationalTeams: readonly Team[] = [
  nationalTeam(nationalTeamId, 'qarvel', 'QVA'),
  nationalTeam(24, 'northland', 'NTH'),
  nationalTeam(25, 'verdania', 'VER'),
  nationalTeam(26, 'maren', 'MRN'),
  nationalTeam(27, 'sahra', 'SHR'),
  nationalTeam(28, 'azuria', 'AZU'),
  nationalTeam(29, 'dunmore', 'DUN'),
  nationalTeam(30, 'kestria', 'KES'),
];

/**
 * Ids must be unique across all groups, since a later team with the same id would replace the
 * earlier one. The order matters too: clubs stand before national teams, and teamOfVenue relies on
 * that.
 */
const fixedTeams = new Map(
  [
    ...league307Teams,
    ...league308Teams,
    ...northlandClubs,
    ...verdaniaClubs,
    ...marenClubs,
    ...nationalTeams,
  ].map((team) => [team.id, team]),
);

/**
 * Fixed teams win; any other id is left to regionalTeam, whose result is passed on.
 */
export function teamById(id: number): Team | undefined {
  return fixedTeams.get(id) ?? regionalTeam(id);
}

/** The team whose home ground the venue is. */
export function teamOfVenue(venueId: number): Team | undefined {
  // Scans in insertion order and stops at the first hit, so the stadium shared with the national
  // team resolves to the club.
  return [...fixedTeams.values()].find((team) => team.venue.id === venueId) ?? regionalTeamOfVenue(venueId);
}
