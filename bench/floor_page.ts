// The floor page of the first start (bench/floor/): the home page's first frame is
// taken from the production build as it draws it, and a bare React 19 page that
// draws those elements with those stylesheets is built beside a copy of the build's
// files and served on a port of its own.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type Plugin, preview } from 'vite';
import { type AppServers, freePort, phoneContext } from './app_servers';
import type { DrawnNode, HomeFrame } from './floor/home_frame';

/** The home page's first frame on a first run: its answers are still to come. */
export async function captureHomeFrame(servers: AppServers): Promise<HomeFrame> {
  const context = await phoneContext(servers, {
    setUp: () => {
      localStorage.setItem('prefs:isFirstTime', 'true');
      window.__adsSdkSettings = { interstitialLoad: 'fails', bannerLoad: 'fails', loadDelayMs: 0 };
    },
  });
  // Never answered, so that the page stays as its first frame drew it.
  await context.route(/\/files\/leagues\.json|\/api\//, () => {});
  const page = await context.newPage();
  await page.goto(`${servers.appOrigin}/`);
  await page.locator('h1').waitFor();
  const frame = await page.evaluate(() => {
    const drawn = (node: Node): DrawnNode | null => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element)) return null;
      return {
        tag: node.localName,
        attributes: Object.fromEntries(
          node.getAttributeNames().map((name) => [name, node.getAttribute(name) ?? '']),
        ),
        children: [...node.childNodes].map(drawn).filter((child) => child !== null),
      };
    };
    const html = document.documentElement;
    return {
      html: Object.fromEntries(html.getAttributeNames().map((name) => [name, html.getAttribute(name) ?? ''])),
      stylesheets: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
        (link) => new URL(link.href).pathname,
      ),
      styles: [...document.querySelectorAll('style')].map((style) => style.textContent ?? ''),
      root: [...(document.getElementById('root')?.childNodes ?? [])]
        .map(drawn)
        .filter((child) => child !== null),
    };
  });
  await context.close();
  return frame;
}

function frameModule(frame: HomeFrame): Plugin {
  const id = 'virtual:home-frame';
  return {
    name: 'home-frame',
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load: (loaded) => (loaded === `\0${id}` ? `export default ${JSON.stringify(frame)};` : null),
    transformIndexHtml: () =>
      frame.stylesheets.map((href) => ({
        tag: 'link',
        attrs: { rel: 'stylesheet', href },
        injectTo: 'head',
      })),
  };
}

export interface FloorServer {
  readonly origin: string;
  /** The page's address on it. */
  readonly address: string;
  /** Its files, for their sizes. */
  readonly dir: string;
  close(): Promise<void>;
}

/** Builds the floor page of the frame beside a copy of the production build, and serves both. */
export async function serveFloorPage(frame: HomeFrame): Promise<FloorServer> {
  const dir = mkdtempSync(join(tmpdir(), 'floor-page-'));
  cpSync('dist', dir, { recursive: true });
  // The app's own document, with the floor's script in place of the app's.
  const root = mkdtempSync(join(tmpdir(), 'floor-source-'));
  const script = relative(root, resolve('bench/floor/floor.tsx'));
  writeFileSync(
    join(root, 'floor.html'),
    readFileSync('index.html', 'utf8').replace('/src/main.tsx', script),
  );
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [react(), frameModule(frame)],
      build: { outDir: dir, emptyOutDir: false, rolldownOptions: { input: join(root, 'floor.html') } },
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir: dir },
    preview: { port: await freePort(), host: '127.0.0.1', strictPort: true },
  });
  const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  return {
    origin,
    address: `${origin}/floor.html`,
    dir,
    close: async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
