import { defineConfig } from '@playwright/test';
import { phone } from './e2e/phone';

const demoApiPort = Number(process.env.DEMO_API_PORT ?? 8787);
/**
 * Shared by baseURL, the preview command and its readiness check; --strictPort makes Vite fail
 * instead of moving to another port.
 */
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  // No retry: a test waits for what it checks, so a loaded machine makes it slower, not red.
  retries: 0,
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
