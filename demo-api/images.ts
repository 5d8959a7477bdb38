// Pictures of the demo football API, drawn here as small SVGs: club crests in
// the club's colours, competition logos, flags, player photos with the shirt
// number, news pictures and stadiums. An id the data does not know still gets a
// plain picture of its kind.
import { competitionById } from './data/competitions';
import { countryByFlag } from './data/countries';
import type { Colours } from './data/kits';
import { palette } from './data/kits';
import { newsPictureCount } from './data/news';
import { coachOf, personById } from './data/squads';
import { teamById, teamOfVenue } from './data/teams';

export interface Picture {
  readonly contentType: string;
  readonly body: Buffer | string;
}

/**
 * Stands in for team or competition colours when a lookup finds nothing, so the drawing code needs
 * no separate case for them.
 */
const grey: Colours = ['#9e9e9e', '#eeeeee'];

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "A&B" becomes
 * "A&#38;B".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A picture of the size; a stretchable one fills any box it is drawn in, as a photo would. */
function svg(width: number, height: number, content: string, stretchable = false): Picture {
  // Without this attribute SVG keeps the proportions and leaves empty margins in a box of another
  // shape.
  const aspect = stretchable ? ' preserveAspectRatio="none"' : '';
  return {
    contentType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${aspect}>${content}</svg>`,
  };
}

/**
 * x is the middle of the text and y its baseline. Only the text is escaped, so the colour must
 * already be fit for an attribute.
 */
function label(x: number, y: number, size: number, colour: string, text: string): string {
  return `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" text-anchor="middle" fill="${colour}">${escapeXml(text)}</text>`;
}

const shield = 'M50 4 L90 16 V48 C90 72 72 88 50 96 C28 88 10 72 10 48 V16 Z';

/**
 * An unknown id still gets the shield, in grey and with a ring where the code would stand. Codes
 * longer than three characters use the smaller type to stay within the 80 units of the band.
 */
function crest(teamId: number): Picture {
  const team = teamById(teamId);
  const [shirt, trim] = team?.colours ?? grey;
  const inside = team
    ? `<rect x="10" y="40" width="80" height="26" fill="${trim}" opacity="0.25"/>${label(50, 62, team.code.length > 3 ? 18 : 24, trim, team.code)}`
    : `<circle cx="50" cy="50" r="16" fill="none" stroke="${trim}" stroke-width="4"/>`;
  return svg(100, 100, `<path d="${shield}" fill="${shirt}" stroke="${trim}" stroke-width="4"/>${inside}`);
}

/**
 * Only words starting with a plain capital A to Z count, at most three: "Cup of Qarvel" gives
 * "CQ". A name without such a word gives an empty text.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^[A-Z]/.test(word))
    .map((word) => word[0])
    .join('')
    .slice(0, 3);
}

function leagueLogo(leagueId: number): Picture {
  const competition = competitionById(leagueId);
  const [main, accent] = competition?.colours ?? grey;
  const cup = `<path d="M28 14 H72 V34 C72 52 62 62 50 62 C38 62 28 52 28 34 Z" fill="${accent}" stroke="${main}" stroke-width="3"/><path d="M28 20 H16 C16 36 22 42 30 44 M72 20 H84 C84 36 78 42 70 44" fill="none" stroke="${accent}" stroke-width="4"/><rect x="44" y="62" width="12" height="14" fill="${accent}"/><rect x="32" y="76" width="36" height="8" rx="2" fill="${accent}"/>`;
  // The English name is used whatever language the app asks for, because the picture's path
  // carries no language and initials looks for Latin capitals.
  const text = competition ? label(50, 42, 16, main, initials(competition.name.en)) : '';
  return svg(100, 100, `<rect width="100" height="100" rx="18" fill="${main}"/>${cup}${text}`);
}

function flag(code: string): Picture {
  const country = countryByFlag(code);
  if (!country) {
    return svg(
      150,
      100,
      `<rect width="150" height="100" fill="${grey[1]}"/><path d="M0 100 L150 0" stroke="${grey[0]}" stroke-width="10"/>`,
    );
  }
  const { stripes, vertical, emblem } = country;
  const bands = stripes
    .map((colour, index) => {
      // Bands share the width or the height equally: three vertical stripes are 50 wide and start
      // at 0, 50 and 100.
      const size = (vertical ? 150 : 100) / stripes.length;
      return vertical
        ? `<rect x="${index * size}" y="0" width="${size}" height="100" fill="${colour}"/>`
        : `<rect x="0" y="${index * size}" width="150" height="${size}" fill="${colour}"/>`;
    })
    .join('');
  // Placed after the bands because SVG paints later elements on top.
  const mark = emblem ? `<circle cx="75" cy="50" r="16" fill="${emblem}"/>` : '';
  return svg(150, 100, `${bands}${mark}`);
}

/**
 * An empty number leaves the shirt blank. The test is on text, so a "0" would still be drawn.
 */
function silhouette([shirt, trim]: Colours, number: string): string {
  return `<rect width="100" height="100" fill="#dbe2e7"/><circle cx="50" cy="36" r="18" fill="#8d6e63"/><path d="M14 100 C14 72 30 60 50 60 C70 60 86 72 86 100 Z" fill="${shirt}"/>${number ? label(50, 92, 20, trim, number) : ''}`;
}

/**
 * Players are looked up first, and a player whose team is unknown keeps the number on a grey
 * shirt. Other ids are tried as a coach's before falling back to a plain grey figure.
 */
function playerPhoto(personId: number): Picture {
  const person = personById(personId);
  if (person)
    return svg(100, 100, silhouette(teamById(person.teamId)?.colours ?? grey, String(person.number)));
  // A coach's id is expected to be 900000 plus the team id, so 904101 points to team 4101. Smaller
  // ids give zero or less and never reach coachOf, and the comparison with the coach's own id
  // confirms the match.
  const coachTeam = personId - 900000;
  const coached = coachTeam > 0 && coachOf(coachTeam).id === personId ? teamById(coachTeam) : undefined;
  return svg(100, 100, silhouette(coached ? ['#263238', coached.colours[0]] : grey, ''));
}

function newsPicture(index: number): Picture {
  // News pictures count from 1, so 0 and anything above newsPictureCount get the grey scene.
  const known = index >= 1 && index <= newsPictureCount;
  const [main, accent] = known ? palette[(index * 5) % palette.length] : grey;
  const scene = `<rect width="320" height="180" fill="${known ? '#87ceeb' : grey[1]}"/><rect y="110" width="320" height="70" fill="${known ? '#2e7d32' : grey[0]}"/><path d="M0 110 L60 60 H260 L320 110 Z" fill="${main}"/><rect x="60" y="60" width="200" height="10" fill="${accent}"/><rect x="130" y="120" width="60" height="30" fill="none" stroke="#ffffff" stroke-width="4"/><circle cx="210" cy="150" r="9" fill="#ffffff" stroke="#1a1a1a" stroke-width="2"/>`;
  return svg(320, 180, scene, true);
}

/**
 * A stadium shared by a club and the national team appears in the club's colours, as teamOfVenue
 * finds the club first.
 */
function venuePicture(venueId: number): Picture {
  const team = teamOfVenue(venueId);
  const [main, accent] = team?.colours ?? grey;
  const bowl = `<rect width="240" height="140" fill="#b3e5fc"/><ellipse cx="120" cy="95" rx="110" ry="40" fill="${main}"/><ellipse cx="120" cy="95" rx="80" ry="26" fill="#43a047"/><path d="M40 95 H200 M120 69 V121" stroke="#ffffff" stroke-width="2"/><rect x="20" y="40" width="200" height="12" fill="${accent}"/>`;
  return svg(240, 140, bowl);
}

/**
 * The patterns are anchored at both ends, so a path must match as a whole, and the first group
 * becomes the name to draw. The digit limits keep ids well within the range of exact numbers. The
 * players pattern also skips folders before the id, even empty ones:
 * "players//football/players/7.png" draws person 7.
 */
const routes: [RegExp, (name: string) => Picture][] = [
  [/^teams\/(\d{1,9})\.svg$/, (id) => crest(Number(id))],
  [/^leagues\/(\d{1,9})\.svg$/, (id) => leagueLogo(Number(id))],
  [/^flags\/([a-z]{1,12})\.svg$/, (code) => flag(code)],
  // The line-up's photos append "/football/players/<id>.png" to the photo base of the build.
  [/^players\/(?:[\w-]*\/)*(\d{1,9})\.(?:svg|png)$/, (id) => playerPhoto(Number(id))],
  [/^news\/(\d{1,6})\.svg$/, (index) => newsPicture(Number(index))],
  [/^venues\/(\d{1,9})\.svg$/, (id) => venuePicture(Number(id))],
];

/** The picture at /images/<path>, or undefined when no picture lives there. */
export function imageFor(path: string): Picture | undefined {
  // The patterns have no g flag, so exec keeps no position between calls and the table can be
  // reused.
  for (const [pattern, draw] of routes) {
    const match = pattern.exec(path);
    if (match) return draw(match[1]);
  }
  return undefined;
}
