// Draws the start-up animation, public/assets/images/splash-andoid.gif: a ball
// that bounces over its shadow above three pulsing dots, on the app bar colour.
// The picture is cropped to cover any screen, so everything sits near the middle.
// Run once with `node_modules/.bin/tsx scripts/make_splash.ts`; the result is committed.
import { writeFileSync } from 'node:fs';
import gifenc from 'gifenc';

const width = 270;
const height = 480;
const frames = 20;
const supersample = 3;

const palette = [
  [0x1e, 0x23, 0x30], // background: the app bar colour
  [0x55, 0x5a, 0x66], // edge between ball and background
  [0xf1, 0xf4, 0xf8], // ball
  [0x14, 0x18, 0x1b], // ball patches
  [0x16, 0x1a, 0x24], // shadow
  [0xf9, 0xcf, 0x58], // dots
  [0x6b, 0x5e, 0x3c], // dimmed dots
];
const [background, edge, ball, patch, shadow, dot, dimDot] = palette.keys();

type Point = [number, number];

function pentagon(centreX: number, centreY: number, radius: number, turn: number): Point[] {
  return Array.from({ length: 5 }, (_, corner): Point => {
    const angle = turn + (corner * 2 * Math.PI) / 5;
    return [centreX + radius * Math.cos(angle), centreY + radius * Math.sin(angle)];
  });
}

function inside(polygon: Point[], x: number, y: number): boolean {
  return polygon.every(([x1, y1], corner) => {
    const [x2, y2] = polygon[(corner + 1) % polygon.length];
    return (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1) >= 0;
  });
}

function drawFrame(frame: number): Uint8Array {
  const pixels = new Uint8Array(width * height).fill(background);
  const phase = frame / frames;
  const bounce = Math.abs(Math.sin(Math.PI * phase));
  const radius = 34;
  const floor = height / 2 + 40;
  const centreX = width / 2;
  const centreY = floor - radius - bounce * 90;
  const turn = 2 * Math.PI * phase * 0.4 - Math.PI / 2;
  const patches = [
    pentagon(centreX, centreY, radius * 0.36, turn),
    ...Array.from({ length: 5 }, (_, k) => {
      const angle = turn + Math.PI / 5 + (k * 2 * Math.PI) / 5;
      const distance = radius * 0.92;
      return pentagon(
        centreX + distance * Math.cos(angle),
        centreY + distance * Math.sin(angle),
        radius * 0.3,
        angle + Math.PI,
      );
    }),
  ];
  const shadowWidth = radius * (1.1 - 0.5 * bounce);

  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * width + x;
      // The shadow: a flat ellipse on the floor, smaller while the ball is high.
      if (((x - centreX) / shadowWidth) ** 2 + ((y - floor - 6) / 5) ** 2 <= 1) pixels[at] = shadow;
      let covered = 0;
      let dark = 0;
      for (let sy = 0; sy < supersample; sy++) {
        for (let sx = 0; sx < supersample; sx++) {
          const px = x + (sx + 0.5) / supersample;
          const py = y + (sy + 0.5) / supersample;
          if ((px - centreX) ** 2 + (py - centreY) ** 2 > radius ** 2) continue;
          covered++;
          if (patches.some((polygon) => inside(polygon, px, py))) dark++;
        }
      }
      const samples = supersample * supersample;
      if (covered === samples) pixels[at] = dark * 2 > samples ? patch : ball;
      else if (covered * 2 >= samples) pixels[at] = edge;
    }
  }

  // Three dots below, lit one after another.
  const lit = Math.floor(phase * 3);
  for (let k = 0; k < 3; k++) {
    const dotX = centreX + (k - 1) * 24;
    const dotY = floor + 60;
    for (let y = dotY - 6; y <= dotY + 6; y++) {
      for (let x = dotX - 6; x <= dotX + 6; x++) {
        if ((x - dotX) ** 2 + (y - dotY) ** 2 <= 30) pixels[y * width + x] = k === lit ? dot : dimDot;
      }
    }
  }
  return pixels;
}

const gif = gifenc.GIFEncoder();
for (let frame = 0; frame < frames; frame++) {
  gif.writeFrame(drawFrame(frame), width, height, { palette, delay: 50, repeat: 0 });
}
gif.finish();
const target = 'public/assets/images/splash-andoid.gif';
writeFileSync(target, gif.bytes());
console.log(`${target}: ${gif.bytes().length} bytes, ${frames} frames of ${width}x${height}`);
