// The production build served on a free port beside a demo API of its own, and a
// Chromium to drive them, for the benchmarks that measure the app in a browser.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { startDemoApi } from '../demo-api/server';
import { ensureChromium } from '../scripts/chromium';

/** A port nothing listens on now. */
export function freePort(): Promise<number> {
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

/** The Chromium the benchmarks drive. */
export const launchBrowser = () =>
  chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });

/** Runs `measure` with the servers and the browser up, and takes them down after it, also when it throws. */
export async function withAppServers<T>(measure: (servers: AppServers) => Promise<T>): Promise<T> {
  const api = await startDemoApi({ port: await freePort() });
  const server = await preview({ preview: { port: await freePort(), host: '127.0.0.1', strictPort: true } });
  const appOrigin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  const browser = await launchBrowser();
  try {
    return await measure({ browser, appOrigin, apiOrigin: api.origin });
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await api.close();
  }
}

export interface PhoneOptions {
  /** The demo API's data set for every request (its `x-demo-scenario`); unset, its normal days. */
  scenario?: string;
  /** Run in the page before the app starts: stored preferences, the ads stand-in's settings. */
  setUp?: () => void;
}

/**
 * A phone-sized context whose requests for the demo API's answers, files and
 * pictures go to this run's demo API: the build names the one it was made with.
 */
export async function phoneContext(
  { browser, appOrigin, apiOrigin }: AppServers,
  { scenario, setUp }: PhoneOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // tsx keeps function names through a helper that the page lacks.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  if (setUp !== undefined) await context.addInitScript(setUp);
  await context.route(
    (url) => url.origin !== appOrigin && /^\/(api|files|images)\//.test(url.pathname),
    (route) => {
      const url = new URL(route.request().url());
      const headers = { ...route.request().headers() };
      if (scenario !== undefined) headers['x-demo-scenario'] = scenario;
      return route.continue({ url: new URL(`${url.pathname}${url.search}`, apiOrigin).href, headers });
    },
  );
  return context;
}

export interface PhonePageOptions {
  /** How many times slower the page's CPU runs. */
  readonly cpuSlowdown: number;
  /** The demo API's data set for every backend request, if not its usual one. */
  readonly scenario?: string;
  /** Runs in the page before the app, to watch it. */
  readonly watch?: () => void;
}

/**
 * A phone-sized page of a context of its own, on a first run with no ads to
 * wait for, its requests sent to this run's demo API, and its CPU slowed.
 */
export async function openPhonePage(
  servers: AppServers,
  { cpuSlowdown, scenario, watch }: PhonePageOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(servers, {
    scenario,
    setUp: () => {
      localStorage.setItem('prefs:isFirstTime', 'true');
      window.__adsSdkSettings = { interstitialLoad: 'fails', bannerLoad: 'fails', loadDelayMs: 0 };
    },
  });
  if (watch !== undefined) await context.addInitScript(watch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}
