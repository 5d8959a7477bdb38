// Runs the browser tests against the production build, then the harness pages
// (served by Vite's dev server, not part of the build), with Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium';

const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
const playwright = (args: string[]) =>
  spawnSync('node_modules/.bin/playwright', ['test', ...args], { stdio: 'inherit', env }).status ?? 1;

const app = playwright(process.argv.slice(2));
const harness = playwright(['--config', 'e2e/harness/playwright.config.ts']);
process.exit(app !== 0 ? app : harness);
