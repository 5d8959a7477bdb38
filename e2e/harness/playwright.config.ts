/*
 * Runs the harness specs against two local servers that Playwright starts itself: the demo API and
 * Vite's dev server. Each port is read once and reused in the start command or environment and in
 * the address polled for readiness, so they cannot drift apart. Outside CI a server already
 * answering there is reused; in CI it is not.
 */
import { defineConfig } from '@playwright/test';
import { phone } from '../phone';

// Pages that are not part of the production build, served by Vite's dev server;
// the match centre's page draws from the demo API's answers.
const harnessPort = Number(process.env.HARNESS_PORT ?? 5380);
const demoApiPort = Number(process.env.DEMO_API_PORT ?? 8787);

/**
 * One spec file runs under each project made here; only the size and the locale differ, and the
 * name must tell them apart.
 */
const matchCentre = (name: string, width: number, height: number, locale: string) => ({
  name,
  testMatch: 'match_centre.harness.ts',
  use: phone(width, height, locale),
});

export default defineConfig({
  testDir: '.',
  testMatch: '*.harness.ts',
  workers: 2,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: { baseURL: `http://127.0.0.1:${harnessPort}`, trace: 'retain-on-failure' },
  projects: [
    { name: 'harness-390', testMatch: 'image_cache.harness.ts', use: phone(390, 844, 'en-US') },
    matchCentre('match-centre-en-390', 390, 844, 'en-US'),
    matchCentre('match-centre-ar-390', 390, 844, 'ar-SA'),
    matchCentre('match-centre-en-360', 360, 800, 'en-US'),
    matchCentre('match-centre-ar-360', 360, 800, 'ar-SA'),
  ],
  webServer: [
    {
      command: `node_modules/.bin/tsx demo-api/main.ts`,
      cwd: '../..',
      env: { DEMO_API_PORT: String(demoApiPort) },
      url: `http://127.0.0.1:${demoApiPort}/files/leagues.json`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node_modules/.bin/vite --config e2e/harness/vite.config.ts --port ${harnessPort} --strictPort`,
      cwd: '../..',
      url: `http://127.0.0.1:${harnessPort}/e2e/harness/image_cache.html`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
