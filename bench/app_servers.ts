// The production build served on a free port beside a demo API of its own, and a
// Chromium to drive them, for the benchmarks that measure the app in a browser.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { type Browser, chromium } from '@playwright/test';
import { preview } from 'vite';
import { startDemoApi } from '../demo-api/server';
import { ensureChromium } from '../scripts/chromium';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

export interface AppServers {
  readonly browser: Browser;
  readonly appOrigin: string;
  readonly apiOrigin: string;
}

/** Whether `npm run build` has made the production build that these benchmarks serve. */
export const hasProductionBuild = (dist = 'dist') => existsSync(`${dist}/index.html`);

/** Runs `measure` with the servers and the browser up, and takes them down after it, also when it throws. */
export async function withAppServers<T>(measure: (servers: AppServers) => Promise<T>): Promise<T> {
  const api = await startDemoApi({ port: await freePort() });
  const server = await preview({ preview: { port: await freePort(), host: '127.0.0.1', strictPort: true } });
  const appOrigin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    return await measure({ browser, appOrigin, apiOrigin: api.origin });
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await api.close();
  }
}
