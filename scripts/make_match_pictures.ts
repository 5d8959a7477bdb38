// Draws the pictures of the match page, rendered once by the browser the tests use:
// - public/assets/images/stadium.png: a pitch seen from above, upright, with its
//   goals at the top and the bottom, on which the line-ups stand. It is drawn at
//   twice the 401 by 720 box it fills, with quiet lines so that names stay readable.
// - public/assets/images/var.png: the video-review mark of the events timeline, a
//   monitor saying "VAR", drawn at four times its 20 by 20 place and legible on
//   both the light and the dark theme.
// - public/assets/images/{round,arena,city,refree,date,timer,timezone}.png: the
//   pictures of the Details tab's rows (scripts/details_pictures.ts).
// Run once with `node_modules/.bin/tsx scripts/make_match_pictures.ts`; the results are committed.
import { detailsPictures } from './details_pictures';
import { renderPicture } from './render_picture';

type Picture = { svg: string; width: number; height: number };

function stadium(): Picture {
  const width = 802;
  const height = 1440;
  const margin = 24;
  const left = margin;
  const right = width - margin;
  const top = margin;
  const bottom = height - margin;
  const fieldWidth = right - left;
  const fieldHeight = bottom - top;
  // Real proportions across (68 m) and along (105 m) the pitch.
  const across = (metres: number) => (metres / 68) * fieldWidth;
  const along = (metres: number) => (metres / 105) * fieldHeight;
  const middleX = width / 2;
  const middleY = height / 2;
  const stripes = Array.from({ length: 12 }, (_, index) => {
    const y = (index * height) / 12;
    return `<rect x="0" y="${y}" width="${width}" height="${height / 12}" fill="${index % 2 === 0 ? '#2f8a3f' : '#2a7c38'}"/>`;
  }).join('');
  const circle = across(9.15);
  // One end of the pitch; `towards` is 1 at the top goal and -1 at the bottom one.
  const end = (goalLine: number, towards: 1 | -1) => {
    const boxWidth = across(40.32);
    const boxDepth = along(16.5) * towards;
    const goalAreaWidth = across(18.32);
    const goalAreaDepth = along(5.5) * towards;
    const spot = goalLine + along(11) * towards;
    const goalWidth = across(7.32);
    const rect = (w: number, depth: number) =>
      `<rect x="${middleX - w / 2}" y="${Math.min(goalLine, goalLine + depth)}" width="${w}" height="${Math.abs(depth)}"/>`;
    // The arc outside the penalty box, at the spot's distance from its edge.
    const boxEdge = goalLine + boxDepth;
    const half = Math.sqrt(circle ** 2 - (boxEdge - spot) ** 2);
    const arc = `<path d="M${middleX - half} ${boxEdge} A${circle} ${circle} 0 0 ${towards === 1 ? 0 : 1} ${middleX + half} ${boxEdge}"/>`;
    const goal = `<rect x="${middleX - goalWidth / 2}" y="${towards === 1 ? goalLine - 14 : goalLine}" width="${goalWidth}" height="14"/>`;
    return `${rect(boxWidth, boxDepth)}${rect(goalAreaWidth, goalAreaDepth)}${arc}${goal}<circle cx="${middleX}" cy="${spot}" r="5" fill="#ffffffb3" stroke="none"/>`;
  };
  const corner = 14;
  const corners = [
    `M${left + corner} ${top} A${corner} ${corner} 0 0 1 ${left} ${top + corner}`,
    `M${right - corner} ${top} A${corner} ${corner} 0 0 0 ${right} ${top + corner}`,
    `M${left} ${bottom - corner} A${corner} ${corner} 0 0 1 ${left + corner} ${bottom}`,
    `M${right} ${bottom - corner} A${corner} ${corner} 0 0 0 ${right - corner} ${bottom}`,
  ]
    .map((d) => `<path d="${d}"/>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${stripes}
  <g fill="none" stroke="#ffffffb3" stroke-width="4">
    <rect x="${left}" y="${top}" width="${fieldWidth}" height="${fieldHeight}"/>
    <line x1="${left}" y1="${middleY}" x2="${right}" y2="${middleY}"/>
    <circle cx="${middleX}" cy="${middleY}" r="${circle}"/>
    <circle cx="${middleX}" cy="${middleY}" r="5" fill="#ffffffb3" stroke="none"/>
    ${end(top, 1)}
    ${end(bottom, -1)}
    ${corners}
  </g>
</svg>`;
  return { svg, width, height };
}

function videoReview(): Picture {
  const size = 80;
  // The letters as strokes, so that no font is needed.
  const letters = [
    'M17 27 L24 47 L31 27',
    'M35 47 L42 27 L49 47 M38 40 H46',
    'M54 47 V27 H60 A6 6 0 0 1 60 39 H54 M59 39 L65 47',
  ];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect x="4" y="10" width="72" height="52" rx="8" fill="#5b5c7a"/>
  <rect x="10" y="16" width="60" height="40" rx="4" fill="#ffffff"/>
  <g fill="none" stroke="#14181b" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
    ${letters.map((d) => `<path d="${d}"/>`).join('')}
  </g>
  <rect x="35" y="62" width="10" height="8" fill="#5b5c7a"/>
  <rect x="22" y="68" width="36" height="6" rx="3" fill="#5b5c7a"/>
</svg>`;
  return { svg, width: size, height: size };
}

const pictures: [Picture, string][] = [
  [stadium(), 'public/assets/images/stadium.png'],
  [videoReview(), 'public/assets/images/var.png'],
  ...Object.entries(detailsPictures).map(([name, picture]): [Picture, string] => [
    picture,
    `public/assets/images/${name}`,
  ]),
];
for (const [picture, output] of pictures) {
  await renderPicture(picture.svg, { width: picture.width, height: picture.height }, output);
}
