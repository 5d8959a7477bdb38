// The home page at 390 wide, in both languages and both themes, with the answers in
// and with the competitions file and the news hung, as screenshots: so that a change
// of the start-up path can be shown to leave the page's pixels as they were.
//   tsx bench/home_pixels.ts shoot <dir> [--block <regexp>]   (after `npm run build`)
//   tsx bench/home_pixels.ts compare <dir> <other dir>
// `--block` fails the app's scripts whose address matches, to shoot the page as it is
// drawn before they arrive. `compare` prints the pixels that differ per pair and exits
// non-zero when any pair differs.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { ensureChromium } from '../scripts/chromium';
import { type AppServers, phoneContext, withAppServers } from './app_servers';

const languages = ['en', 'ar'] as const;
const themes = ['light', 'dark'] as const;
const answers = ['in', 'hung'] as const;

type Shot = { language: string; theme: string; answer: string };

const shots: Shot[] = languages.flatMap((language) =>
  themes.flatMap((theme) => answers.map((answer) => ({ language, theme, answer }))),
);

const fileName = ({ language, theme, answer }: Shot) => `home-${language}-${theme}-answers-${answer}.png`;

/** Resolves once two frames have been drawn and nothing else waits to run. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
      ),
  );

async function shoot(
  servers: AppServers,
  shot: Shot,
  block: RegExp | null,
): Promise<{ png: Buffer; settings: string }> {
  const context = await phoneContext(servers, {
    scenario: undefined,
    setUp: () => {
      localStorage.setItem('prefs:isFirstTime', 'true');
      window.__adsSdkSettings = { interstitialLoad: 'fails', bannerLoad: 'fails', loadDelayMs: 0 };
    },
  });
  await context.addInitScript(
    ({ language, theme }) => {
      localStorage.setItem('prefs:__locale_key__', JSON.stringify(language));
      localStorage.setItem('prefs:__theme_mode__', JSON.stringify(theme === 'dark'));
    },
    { language: shot.language, theme: shot.theme },
  );
  if (block !== null) {
    await context.route(
      (url) => url.origin === servers.appOrigin && block.test(url.pathname),
      (route) => route.abort(),
    );
  }
  if (shot.answer === 'hung') {
    // Never answered: the page shows what it draws while it waits.
    await context.route(/\/files\/leagues\.json|type=news/, () => {});
  }
  const page = await context.newPage();
  const pictures =
    shot.answer === 'in'
      ? Promise.all([page.waitForResponse(/\/files\/leagues\.json/), page.waitForResponse(/type=news/)])
      : Promise.resolve();
  await page.goto(`${servers.appOrigin}/`);
  await page.locator('h1').waitFor();
  await pictures;
  // Every picture in, decoded, and drawn.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const settings = await page
    .locator('header button')
    .evaluate((button) => (button.classList.contains('MuiIconButton-root') ? "MUI's" : 'plain'));
  await context.close();
  return { png, settings };
}

async function shootAll(dir: string, block: RegExp | null): Promise<void> {
  mkdirSync(dir, { recursive: true });
  await withAppServers(async (servers) => {
    for (const shot of shots) {
      const { png, settings } = await shoot(servers, shot, block);
      writeFileSync(join(dir, fileName(shot)), png);
      console.log(`${fileName(shot).padEnd(40)} the settings button: ${settings}`);
    }
  });
}

/** How many pixels differ between two PNGs of the same size (every one, when the sizes differ). */
async function differingPixels(browser: Browser, a: Buffer, b: Buffer): Promise<number> {
  const page = await browser.newPage();
  // tsx keeps function names through a helper that the page lacks.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.goto('about:blank');
  try {
    return await page.evaluate(
      async ([a, b]) => {
        const pixels = async (base64: string) => {
          const image = new Image();
          image.src = `data:image/png;base64,${base64}`;
          await image.decode();
          const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
          const context = canvas.getContext('2d');
          if (context === null) throw new Error('No 2D canvas.');
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, canvas.width, canvas.height);
        };
        const [first, second] = await Promise.all([pixels(a), pixels(b)]);
        if (first.width !== second.width || first.height !== second.height) {
          return Math.max(first.width * first.height, second.width * second.height);
        }
        let differing = 0;
        for (let index = 0; index < first.data.length; index += 4) {
          for (let channel = 0; channel < 4; channel++) {
            if (first.data[index + channel] !== second.data[index + channel]) {
              differing += 1;
              break;
            }
          }
        }
        return differing;
      },
      [a.toString('base64'), b.toString('base64')] as const,
    );
  } finally {
    await page.close();
  }
}

async function compare(dir: string, other: string): Promise<boolean> {
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  let same = true;
  try {
    const names = readdirSync(dir).filter((name) => name.endsWith('.png'));
    if (names.length === 0) throw new Error(`${dir} holds no screenshots.`);
    for (const name of names) {
      const differing = await differingPixels(
        browser,
        readFileSync(join(dir, name)),
        readFileSync(join(other, name)),
      );
      console.log(`${name.padEnd(40)} ${differing} pixels differ`);
      same &&= differing === 0;
    }
  } finally {
    await browser.close();
  }
  return same;
}

const [command, dir, ...rest] = process.argv.slice(2);
if (command === 'shoot' && dir !== undefined) {
  const blockAt = rest.indexOf('--block');
  await shootAll(dir, blockAt === -1 ? null : new RegExp(rest[blockAt + 1]));
} else if (command === 'compare' && dir !== undefined && rest[0] !== undefined) {
  if (!(await compare(dir, rest[0]))) process.exitCode = 1;
} else {
  console.log('usage: tsx bench/home_pixels.ts shoot <dir> [--block <regexp>] | compare <dir> <other dir>');
  process.exitCode = 2;
}
