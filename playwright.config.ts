import { defineConfig } from '@playwright/test';
import { phone } from './e2e/phone';

const demoApiPort = Number(process.env.DEMO_API_PORT ?? 8787);
/**
 * Used for the base address as well as the server, so --strictPort matters: moving to another free
 * port would leave the tests on the wrong one.
 */
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  // One retry in CI, so that a test slowed by a loaded machine is reported as flaky, not failed.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: { baseURL: `http://127.0.0.1:${previewPort}`, trace: 'retain-on-failure' },
  projects: [
    { name: 'en-390', use: phone(390, 844, 'en-US') },
    { name: 'ar-390', use: phone(390, 844, 'ar-SA') },
    { name: 'en-360', use: phone(360, 800, 'en-US'), grep: /@narrow/ },
    { name: 'ar-360', use: phone(360, 800, 'ar-SA'), grep: /@narrow/ },
  ],
  webServer: [
    {
      command: `node_modules/.bin/tsx demo-api/main.ts`,
      env: { DEMO_API_PORT: String(demoApiPort) },
      url: `http://127.0.0.1:${demoApiPort}/files/leagues.json`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node_modules/.bin/vite preview --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
