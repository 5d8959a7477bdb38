// The clubs of the two national leagues (307 and 308). The app's built-in club
// lists and the demo football API both read them, so their ids agree.

export interface ClubRecord {
  /** The backend's team id. */
  readonly id: number;
  readonly en: string;
  readonly ar: string;
  /**
   * Three capital letters, with no code used twice across the two lists.
   */
  readonly code: string;
  /**
   * Held in Latin script only, unlike the names, and shared by several clubs: 2932, 2942 and 3018
   * all have Al Rimal.
   */
  readonly city: string;
  /**
   * Null where no year is given, as for club 3024, so readers must handle the gap.
   */
  readonly founded: number | null;
  readonly venue: {
    readonly id: number;
    readonly en: string;
    readonly ar: string;
    readonly capacity: number;
    /**
     * Also derived from the position, so it cannot be set for a single club in its row.
     */
    readonly surface: 'grass' | 'artificial turf';
  };
}

/**
 * One club as a tuple, in the order id, English name, Arabic name, code, city, founding year,
 * English venue name, Arabic venue name, capacity. The compiler checks only the types by position,
 * so two swapped texts, such as code and city, would go unnoticed.
 */
type Row = [number, string, string, string, string, number | null, string, string, number];

/**
 * Turns the compact rows into records and fills in the two venue fields that depend on the row's
 * index. The venue id is the base plus the index, and every fifth row gets artificial turf. With
 * base 5100, the fifth row has index 4, so its venue is 5104 and, as 4 % 5 is 4, its surface is
 * artificial turf.
 */
function clubs(venueBase: number, rows: Row[]): ClubRecord[] {
  return rows.map(([id, en, ar, code, city, founded, venueEn, venueAr, capacity], index) => ({
    id,
    en,
    ar,
    code,
    city,
    founded,
    venue: {
      id: venueBase + index,
      en: venueEn,
      ar: venueAr,
      capacity,
      surface: index % 5 === 4 ? 'artificial turf' : 'grass',
    },
  }));
}

/**
 * The order of the rows matters: inserting, removing or moving one changes the venue ids and
 * possibly the surfaces of the rows after it, while club ids stay as written. Appending at the end
 * leaves the existing records alone. The 18 rows take venue ids 5100 to 5117, and the artificial
 * surfaces fall to 2935, 2940 and 2945.
 */
export const league307Clubs: readonly ClubRecord[] = clubs(5100, [
  [
    2931,
    'Harbor City',
    'هاربر سيتي',
    'HAR',
    'Qarvel Port',
    1946,
    'Harbor City Stadium',
    'ملعب هاربر سيتي',
    42000,
  ],
  [2932, 'Desert Falcons', 'صقور الصحراء', 'DSF', 'Al Rimal', 1957, 'Falcons Arena', 'ملعب الصقور', 31000],
  [
    2933,
    'Al Nakheel',
    'النخيل',
    'NAK',
    'Wadi Nakheel',
    1961,
    'Palm Grove Stadium',
    'ملعب بستان النخيل',
    24500,
  ],
  [2934, 'Qarvel United', 'قرفل يونايتد', 'QRU', 'Qarvel', 1938, 'National Stadium', 'الملعب الوطني', 62000],
  [2935, 'Al Sahil', 'الساحل', 'SAH', 'Sahil Bay', 1966, 'Coastline Park', 'ملعب الشاطئ', 18000],
  [
    2936,
    'Jabal Athletic',
    'جبل الرياضي',
    'JAB',
    'Jabal',
    1972,
    'Mountain View Ground',
    'ملعب إطلالة الجبل',
    15500,
  ],
  [2937, 'Al Waha', 'الواحة', 'WAH', 'Al Waha', 1959, 'Oasis Stadium', 'ملعب الواحة', 27000],
  [2938, 'Riverside Rovers', 'روفرز النهر', 'RIV', 'Nahr', 1981, 'Riverside Ground', 'ملعب ضفة النهر', 12000],
  [2939, 'Al Najm', 'النجم', 'NAJ', 'Qarvel', 1949, 'Star Stadium', 'ملعب النجم', 36000],
  [2940, 'Eastern Lions', 'أسود الشرق', 'EAS', 'Sharqiya', 1964, 'Lions Den', 'عرين الأسود', 22000],
  [2941, 'Al Qalaa', 'القلعة', 'QAL', 'Qalaa', 1953, 'Citadel Stadium', 'ملعب القلعة', 29000],
  [2942, 'Golden Sands', 'الرمال الذهبية', 'GLD', 'Al Rimal', 1988, 'Sands Arena', 'ملعب الرمال', 14000],
  [2943, 'Al Shabab Qarvel', 'شباب قرفل', 'SHQ', 'Qarvel', 1970, 'Youth Stadium', 'ملعب الشباب', 25000],
  [2944, 'Northern Stars', 'نجوم الشمال', 'NST', 'Shamal', 1976, 'North Park', 'ملعب الشمال', 17000],
  [2945, 'Al Fajr', 'الفجر', 'FAJ', 'Fajr', 1983, 'Dawn Stadium', 'ملعب الفجر', 13500],
  [2946, 'Wadi Club', 'نادي الوادي', 'WAD', 'Wadi Nakheel', 1968, 'Valley Ground', 'ملعب الوادي', 16000],
  [2947, 'Al Bahr', 'البحر', 'BAH', 'Qarvel Port', 1951, 'Seafront Stadium', 'ملعب الواجهة البحرية', 23000],
  [2948, 'Capital FC', 'العاصمة', 'CAP', 'Qarvel', 1935, 'Capital Arena', 'ملعب العاصمة', 40000],
]);

/**
 * The base of 5200 keeps these venue ids, 5200 to 5217, apart from those of the other list, which
 * could grow to 100 rows before the two met. The turf rule starts again at index 0, so here it
 * picks 3015, 3020 and 3025.
 */
export const league308Clubs: readonly ClubRecord[] = clubs(5200, [
  [3011, 'Al Hilal Qarvel', 'هلال قرفل', 'HQV', 'Hilal', 1974, 'Crescent Ground', 'ملعب الهلال', 9000],
  [3012, 'Oasis Town', 'مدينة الواحة', 'OAS', 'Al Waha', 1985, 'Town Ground', 'ملعب المدينة', 7000],
  [3013, 'Al Murjan', 'المرجان', 'MUR', 'Sahil Bay', 1990, 'Coral Park', 'ملعب المرجان', 6500],
  [3014, 'Red Cliffs', 'المنحدرات الحمراء', 'RCL', 'Jabal', 1979, 'Cliffside Ground', 'ملعب المنحدرات', 8000],
  [3015, 'Al Shuruq', 'الشروق', 'SHU', 'Sharqiya', 1993, 'Sunrise Field', 'ملعب الشروق', 5500],
  [
    3016,
    'Port Athletic',
    'الميناء الرياضي',
    'PRT',
    'Qarvel Port',
    1962,
    'Dockyard Ground',
    'ملعب الميناء',
    10000,
  ],
  [3017, 'Al Ittihad Shamal', 'اتحاد الشمال', 'ITS', 'Shamal', 1967, 'Union Park', 'ملعب الاتحاد', 11000],
  [3018, 'Sandstorm FC', 'العاصفة الرملية', 'SND', 'Al Rimal', 2001, 'Storm Arena', 'ملعب العاصفة', 4800],
  [3019, 'Al Zaytoun', 'الزيتون', 'ZAY', 'Nahr', 1984, 'Olive Ground', 'ملعب الزيتون', 6000],
  [
    3020,
    'Green Valley',
    'الوادي الأخضر',
    'GRV',
    'Wadi Nakheel',
    1997,
    'Valley Park',
    'ملعب الوادي الأخضر',
    5200,
  ],
  [3021, 'Al Burj', 'البرج', 'BRJ', 'Qarvel', 1980, 'Tower Ground', 'ملعب البرج', 8500],
  [3022, 'Western Eagles', 'نسور الغرب', 'WEG', 'Gharbiya', 1971, 'Eagles Nest', 'عش النسور', 9500],
  [3023, 'Al Rayyan Qarvel', 'ريان قرفل', 'RYQ', 'Rayyan', 1986, 'Rayyan Field', 'ملعب الريان', 7500],
  [
    3024,
    'Saltwater SC',
    'المياه المالحة',
    'SLT',
    'Sahil Bay',
    null,
    'Salt Flats Ground',
    'ملعب السبخة',
    4000,
  ],
  [3025, 'Al Manara', 'المنارة', 'MAN', 'Qarvel Port', 1989, 'Lighthouse Park', 'ملعب المنارة', 6800],
  [3026, 'Highland Town', 'مدينة المرتفعات', 'HIG', 'Jabal', 1995, 'Highland Ground', 'ملعب المرتفعات', 5000],
  [3027, 'Al Khaleej', 'الخليج', 'KHA', 'Sharqiya', 1960, 'Gulf Stadium', 'ملعب الخليج', 12500],
  [3028, 'Qarvel Academy', 'أكاديمية قرفل', 'ACA', 'Qarvel', 2005, 'Academy Field', 'ملعب الأكاديمية', 3500],
]);

/** The national team's backend id, the one the home page's national-team card opens. */
export const nationalTeamId = 23;
