// Draws the mark beside "Follow us now on" on the settings page,
// public/assets/images/snap.png: a white speech bubble with three dots on a warm
// yellow square, our own picture of "the social page". The page shows it at
// 30 by 30 with square corners; the file is three times that, for sharp phone screens.
// Run once with `node_modules/.bin/tsx scripts/make_social_picture.ts`; the result is committed.
import { renderPicture } from './render_picture';

const size = 90;
const output = 'public/assets/images/snap.png';

const dots = [30, 45, 60].map((cx) => `<circle cx="${cx}" cy="41" r="5" fill="#14181b"/>`).join('');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" fill="#f9cf58"/>
  <path d="M22 18 H68 Q78 18 78 28 V54 Q78 64 68 64 H40 L26 76 L29 64 H22 Q12 64 12 54 V28 Q12 18 22 18 Z"
    fill="#ffffff" stroke="#14181b" stroke-width="4" stroke-linejoin="round"/>
  ${dots}
</svg>`;

await renderPicture(svg, size, output);
