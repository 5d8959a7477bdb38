// Draws the national team's picture, public/assets/images/qarvel-nation.png: a
// crest of the national side (a ball under a gold star on the team's green, with
// a white sash), drawn as SVG and rendered once by the browser the tests use.
// The home page shows it in a 50 by 50 circle, so the crest fills a square and
// keeps its detail near the middle.
// Run once with `node_modules/.bin/tsx scripts/make_nation_picture.ts`; the result is committed.
import { renderPicture } from './render_picture';

const size = 256;
const output = 'public/assets/images/qarvel-nation.png';

function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, corner) => {
    const radius = corner % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (corner * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return points.join(' ');
}

// A ball's face: one pentagon in the middle and half-seen pentagons around it.
function ball(cx: number, cy: number, radius: number): string {
  const pentagon = (px: number, py: number, r: number, turn: number) =>
    Array.from({ length: 5 }, (_, corner) => {
      const angle = turn + (corner * 2 * Math.PI) / 5;
      return `${(px + r * Math.cos(angle)).toFixed(2)},${(py + r * Math.sin(angle)).toFixed(2)}`;
    }).join(' ');
  const middle = pentagon(cx, cy, radius * 0.34, -Math.PI / 2);
  const around = Array.from({ length: 5 }, (_, index) => {
    const angle = -Math.PI / 2 + Math.PI / 5 + (index * 2 * Math.PI) / 5;
    const px = cx + radius * 0.86 * Math.cos(angle);
    const py = cy + radius * 0.86 * Math.sin(angle);
    return `<polygon points="${pentagon(px, py, radius * 0.3, angle + Math.PI)}" fill="#14181b"/>`;
  }).join('');
  const seams = Array.from({ length: 5 }, (_, index) => {
    const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 5;
    const x1 = cx + radius * 0.34 * Math.cos(angle);
    const y1 = cy + radius * 0.34 * Math.sin(angle);
    const x2 = cx + radius * 0.62 * Math.cos(angle);
    const y2 = cy + radius * 0.62 * Math.sin(angle);
    return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}"/>`;
  }).join('');
  return `
    <clipPath id="ball"><circle cx="${cx}" cy="${cy}" r="${radius}"/></clipPath>
    <circle cx="${cx}" cy="${cy + 4}" r="${radius}" fill="#00000040"/>
    <circle cx="${cx}" cy="${cy}" r="${radius}" fill="#f1f4f8"/>
    <g clip-path="url(#ball)">
      ${around}
      <g stroke="#14181b" stroke-width="3" stroke-linecap="round">${seams}</g>
      <circle cx="${cx - radius * 0.35}" cy="${cy - radius * 0.4}" r="${radius * 0.5}" fill="#ffffff30"/>
    </g>
    <polygon points="${middle}" fill="#14181b"/>
    <circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="#14181b" stroke-width="3"/>`;
}

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="field" cx="50%" cy="38%" r="75%">
      <stop offset="0" stop-color="#1a9a52"/>
      <stop offset="1" stop-color="#06522a"/>
    </radialGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#field)"/>
  <path d="M0 178 L256 118 L256 150 L0 210 Z" fill="#f1f4f8"/>
  <path d="M0 212 L256 152 L256 160 L0 220 Z" fill="#f2c200"/>
  <polygon points="${star(128, 52, 30, 12.5)}" fill="#f2c200" stroke="#b38f00" stroke-width="2" stroke-linejoin="round"/>
  ${ball(128, 146, 54)}
</svg>`;

await renderPicture(svg, size, output);
