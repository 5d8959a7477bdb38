// The countries of the sample data: names, flags and the towns players come from.
import { type Bilingual, both } from './text';

/**
 * There are fewer name stocks than countries, so some are shared: Sahra Republic draws on 'qarvel'
 * and Azuria on 'verde'.
 */
export type PeopleKey = 'qarvel' | 'north' | 'verde' | 'isles';

export interface Country {
  /**
   * A competition's `country` field holds this key, so changing one means changing both.
   */
  readonly key: string;
  readonly name: Bilingual;
  /** The flag's picture name, /images/flags/<flag>.svg */
  readonly flag: string;
  /** Flag stripes from top (or from the hoist when vertical), and the emblem's colour. */
  readonly stripes: readonly string[];
  readonly vertical: boolean;
  /**
   * Null for a country whose flag has no emblem, such as Northland.
   */
  readonly emblem: string | null;
  /** Which name stock its people are named from. */
  readonly people: PeopleKey;
  /**
   * Can be empty, as it is for 'world', so code that picks a town must cope with having none.
   */
  readonly towns: readonly Bilingual[];
}

/**
 * The order must match the destructuring in `countries`. The first four entries are all plain
 * strings, so the compiler won't notice if two of them are swapped.
 */
type Row = [string, string, string, string, string[], boolean, string | null, PeopleKey, [string, string][]];

/**
 * Keys and flags must stay unique, because both lookups return the first match. The 'world' row is
 * no real country: it stands in for international competitions such as the Continental Champions
 * League.
 */
const rows: Row[] = [
  [
    'qarvel',
    'Qarvel-Arabia',
    'قرفل العربية',
    'qv',
    ['#0b7a3b', '#ffffff', '#0b7a3b'],
    false,
    '#c8102e',
    'qarvel',
    [
      ['Qarvel', 'قرفل'],
      ['Qarvel Port', 'ميناء قرفل'],
      ['Al Rimal', 'الرمال'],
      ['Sahil Bay', 'خليج الساحل'],
      ['Jabal', 'جبل'],
      ['Al Waha', 'الواحة'],
    ],
  ],
  [
    'northland',
    'Northland',
    'نورثلاند',
    'nd',
    ['#1d3f8f', '#ffffff', '#1d3f8f'],
    true,
    null,
    'north',
    [
      ['Northport', 'نورثبورت'],
      ['Greymere', 'غريمير'],
      ['Frostvale', 'فروستفيل'],
      ['Oakhollow', 'أوكهولو'],
    ],
  ],
  [
    'verdania',
    'Verdania',
    'فيردانيا',
    'vd',
    ['#f2c200', '#2e8b57'],
    false,
    '#ffffff',
    'verde',
    [
      ['Verdemar', 'فيرديمار'],
      ['Solana', 'سولانا'],
      ['Riomar', 'ريومار'],
      ['Valdeoro', 'فالديورو'],
    ],
  ],
  [
    'maren',
    'Maren Coast',
    'ساحل مارين',
    'mc',
    ['#00a3c4', '#ffffff', '#00a3c4'],
    false,
    '#ff8c00',
    'isles',
    [
      ['Maren City', 'مدينة مارين'],
      ['Coral Bay', 'خليج المرجان'],
      ['Tidewater', 'تايدووتر'],
    ],
  ],
  [
    'sahra',
    'Sahra Republic',
    'جمهورية الصحراء',
    'sr',
    ['#b5651d', '#f5deb3', '#000000'],
    false,
    null,
    'qarvel',
    [
      ['Al Kathib', 'الكثيب'],
      ['Nujum', 'نجوم'],
    ],
  ],
  [
    'azuria',
    'Azuria',
    'أزوريا',
    'az',
    ['#0047ab', '#ffd700', '#0047ab'],
    true,
    null,
    'verde',
    [
      ['Puerto Azul', 'بويرتو أزول'],
      ['Lunaria', 'لوناريا'],
    ],
  ],
  [
    'dunmore',
    'Dunmore',
    'دنمور',
    'dn',
    ['#6a0dad', '#ffffff'],
    false,
    '#ffffff',
    'north',
    [
      ['Dunhaven', 'دنهيفن'],
      ['Kettlebridge', 'كيتلبريدج'],
    ],
  ],
  [
    'kestria',
    'Kestria',
    'كستريا',
    'ks',
    ['#d62828', '#ffffff', '#003049'],
    true,
    null,
    'isles',
    [
      ['Kestra', 'كسترا'],
      ['Halvik', 'هالفيك'],
    ],
  ],
  ['world', 'World', 'العالم', 'world', ['#1e88e5', '#43a047'], false, '#ffffff', 'north', []],
];

/**
 * Built once when the module loads, so every lookup hands out the same shared objects.
 */
export const countries: readonly Country[] = rows.map(
  ([key, en, ar, flag, stripes, vertical, emblem, people, towns]) => ({
    key,
    name: both(en, ar),
    flag,
    stripes,
    vertical,
    emblem,
    people,
    towns: towns.map(([townEn, townAr]) => both(townEn, townAr)),
  }),
);

/**
 * Throws on an unknown key instead of returning undefined. The competitions file calls this for
 * each competition it keeps, so a single mistyped key there fails the whole answer.
 */
export function country(key: string): Country {
  const found = countries.find((item) => item.key === key);
  if (!found) throw new Error(`No country ${key}`);
  return found;
}

/**
 * An unknown flag gives undefined here, unlike `country`, so the caller has to handle it. The
 * match is exact, including case.
 */
export function countryByFlag(flag: string): Country | undefined {
  return countries.find((item) => item.flag === flag);
}
