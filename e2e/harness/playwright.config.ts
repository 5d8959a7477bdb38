import { defineConfig } from '@playwright/test';
import { phone } from '../phone';

// Pages that are not part of the production build, served by Vite's dev server.
const harnessPort = Number(process.env.HARNESS_PORT ?? 5380);

export default defineConfig({
  testDir: '.',
  testMatch: '*.harness.ts',
  workers: 2,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: { baseURL: `http://127.0.0.1:${harnessPort}`, trace: 'retain-on-failure' },
  projects: [
    {
      name: 'harness-390',
      use: phone(390, 844, 'en-US'),
    },
  ],
  webServer: {
    command: `node_modules/.bin/vite --config e2e/harness/vite.config.ts --port ${harnessPort} --strictPort`,
    cwd: '../..',
    url: `http://127.0.0.1:${harnessPort}/e2e/harness/image_cache.html`,
    reuseExistingServer: !process.env.CI,
  },
});
