// The pictures of the match page's details rows, drawn as SVG: each a white
// line drawing on a tile of the theme's slate colour, which reads the same on the
// light and the dark card. They show in 35 by 35 boxes with corners of 8 and are
// drawn at four times that size.

const size = 140;
const tile = '#5b5c7a';
const ink = '#ffffff';

function picture(drawing: string): { svg: string; width: number; height: number } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" rx="32" fill="${tile}"/>
  <g fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
    ${drawing}
  </g>
</svg>`;
  return { svg, width: size, height: size };
}

// A knock-out bracket: four entries meeting in two ties, then in one.
const round = picture(`
  <path d="M28 30 H54 V54 H28 M54 42 H80"/>
  <path d="M28 86 H54 V110 H28 M54 98 H80"/>
  <path d="M80 42 V98 M80 70 H108"/>
  <circle cx="112" cy="70" r="6" fill="${ink}" stroke="none"/>`);

// A stadium: its bowl seen a little from above, the pitch inside, floodlights on the rim.
const arena = picture(`
  <ellipse cx="70" cy="82" rx="50" ry="26"/>
  <ellipse cx="70" cy="80" rx="28" ry="12"/>
  <path d="M20 82 V96 A50 26 0 0 0 120 96 V82"/>
  <path d="M30 62 V34 M110 62 V34"/>
  <path d="M24 30 H36 M104 30 H116"/>`);

// A skyline: three towers of different heights with windows, on one street line.
const city = picture(`
  <path d="M24 116 H116"/>
  <path d="M32 116 V58 H58 V116"/>
  <path d="M58 116 V30 H84 V116"/>
  <path d="M84 116 V74 H108 V116"/>
  <path d="M42 72 H48 M42 88 H48 M68 46 H74 M68 62 H74 M68 78 H74 M68 94 H74 M94 88 H98"/>`);

// A referee's whistle on its cord.
const referee = picture(`
  <path d="M79.3 76 A26 26 0 1 1 54 56 H112 V76 Z"/>
  <circle cx="54" cy="82" r="7" fill="${ink}" stroke="none"/>
  <circle cx="30" cy="38" r="9"/>
  <path d="M37 44 L48 57"/>`);

// A calendar page with its rings and the days as dots.
const date = picture(`
  <rect x="26" y="34" width="88" height="80" rx="10"/>
  <path d="M26 56 H114"/>
  <path d="M48 24 V42 M92 24 V42"/>
  ${[70, 84, 98]
    .flatMap((y) =>
      [46, 62, 78, 94].map((x) => `<circle cx="${x}" cy="${y}" r="4" fill="${ink}" stroke="none"/>`),
    )
    .join('')}`);

// A stopwatch: its crown, the dial and one hand.
const timer = picture(`
  <circle cx="70" cy="80" r="38"/>
  <path d="M60 28 H80 M70 28 V42"/>
  <path d="M100 44 L108 36"/>
  <path d="M70 80 V58 M70 80 L84 90"/>`);

// A globe: the outline, its meridians and parallels.
const timeZone = picture(`
  <circle cx="70" cy="70" r="44"/>
  <ellipse cx="70" cy="70" rx="18" ry="44"/>
  <path d="M26 70 H114 M34 48 H106 M34 92 H106"/>`);

/** The seven pictures by the file name the details rows load them under. */
export const detailsPictures = {
  'round.png': round,
  'arena.png': arena,
  'city.png': city,
  'refree.png': referee,
  'date.png': date,
  'timer.png': timer,
  'timezone.png': timeZone,
} as const;
