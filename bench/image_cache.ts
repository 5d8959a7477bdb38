// Figures of the network image cache, measured in Chromium against a production
// build of the harness page: what the SQLite engine adds to the download (gzip),
// the first cached picture of a run, and a cache hit against a loopback load.
//   node_modules/.bin/tsx bench/image_cache.ts
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { ensureChromium } from '../scripts/chromium';

/**
 * The entries of Vite's build manifest read here. `file`, `assets` and `css` are paths inside the
 * output folder, while `imports` and `dynamicImports` hold keys of other manifest entries and have
 * to be looked up again.
 */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  assets?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const harnessEntry = 'e2e/harness/image_cache.html';
const port = Number(process.env.PREVIEW_PORT ?? 4380);
const coldRuns = 5;
const hitRuns = 300;

/**
 * Collects what a page loads up front: the chunk's file, its CSS and assets, then the same for
 * each static import, recursively. `dynamicImports` are left out on purpose, since the caller
 * counts those apart. `seen` is both the result and the guard that ends import cycles, so the
 * recursion must pass the same set on.
 */
function staticFiles(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const file of [...(chunk.css ?? []), ...(chunk.assets ?? [])]) seen.add(file);
  for (const imported of chunk.imports ?? []) staticFiles(manifest, imported, seen);
  return seen;
}

/**
 * Each file is compressed on its own and the lengths added, as each is a separate download; an
 * empty list gives 0.
 */
async function gzipSize(outDir: string, files: Iterable<string>): Promise<number> {
  let total = 0;
  for (const file of files) total += gzipSync(await readFile(join(outDir, file)), { level: 9 }).length;
  return total;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Sorts a copy, so the caller's samples keep their order. The index is rounded down: 5 samples
 * give index 2 for the median and 4 for p95, which is then simply the slowest run; 300 samples
 * give 150 and 285. Needs at least one sample.
 */
function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`;
}

// A picture the size of a typical player photo: an SVG with enough path data.
function photoSizedPicture(bytes: number): string {
  const points: string[] = [];
  // The modulo keeps each coordinate within 0 to 119, inside the 120 by 120 view box: index 4
  // gives 148 % 120 = 28 and 212 % 120 = 92. Only the points count towards `bytes`, so the
  // finished SVG is slightly larger.
  for (let index = 0; points.join(' ').length < bytes; index += 1) {
    points.push(`${(index * 37) % 120},${(index * 53) % 120}`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><polyline fill="none" stroke="#1e2330" points="${points.join(' ')}"/></svg>`;
}

/**
 * The clock starts and stops inside the page, so Playwright's round trip is not in the figure. Any
 * result but `bytes` throws, so a fallback is never timed as a cached picture.
 */
async function firstCachedPicture(page: Page, address: string): Promise<number> {
  return page.evaluate(async (src) => {
    const started = performance.now();
    const source = await window.harness.cache().load(src);
    if (source.kind !== 'bytes') throw new Error(`the cache is not available (${source.kind})`);
    return performance.now() - started;
  }, address);
}

async function hitsAndLoads(page: Page, address: string, runs: number) {
  return page.evaluate(
    async ({ src, count }) => {
      const cache = window.harness.cache();
      await cache.load(src);
      // The warm-up load and its flush are awaited before the first sample, which keeps them out
      // of the timings.
      await cache.flush();
      const hit: number[] = [];
      const network: number[] = [];
      for (let run = 0; run < count; run += 1) {
        let started = performance.now();
        const source = await cache.load(src);
        if (source.kind !== 'bytes') throw new Error('not cached');
        // Reading the blob is part of the hit, to match the fetch below, which is also timed until
        // its bytes are in memory.
        await source.blob.arrayBuffer();
        hit.push(performance.now() - started);
        started = performance.now();
        await (await fetch(src, { cache: 'no-store' })).arrayBuffer();
        network.push(performance.now() - started);
      }
      return { hit, network };
    },
    { src: address, count: runs },
  );
}

const outDir = await mkdtemp(join(tmpdir(), 'image-cache-bench-'));
try {
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      // Chunks as the modules fall, so that the manifest names each entry and what it loads later.
      rolldownOptions: {
        input: { app: 'index.html', harness: harnessEntry },
        output: { codeSplitting: true },
      },
    },
  });
  // Entries are keyed by source path, which is why the HTML inputs given to the build serve as
  // keys here.
  const manifest: Manifest = JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8'));
  const appFiles = staticFiles(manifest, 'index.html');
  const harnessFiles = staticFiles(manifest, harnessEntry);
  // What the harness's own modules load on demand: the engine, behind the cache's first picture.
  const lazyKeys = Object.values(manifest)
    .filter((chunk) => harnessFiles.has(chunk.file))
    .flatMap((chunk) => chunk.dynamicImports ?? []);
  const engineFiles = new Set<string>();
  for (const key of lazyKeys) {
    for (const file of staticFiles(manifest, key)) if (!harnessFiles.has(file)) engineFiles.add(file);
  }
  const wasm = [...engineFiles].filter((file) => file.endsWith('.wasm'));
  const engineJs = [...engineFiles].filter((file) => file.endsWith('.js'));
  // A non-empty list means that the app's entry pulls engine files in statically; they are then
  // printed by name.
  const inFirstPage = [...engineFiles].filter((file) => appFiles.has(file) || harnessFiles.has(file));

  const pictures = {
    'small logo': await readFile('e2e/harness/picture.svg', 'utf8'),
    'photo-sized picture': photoSizedPicture(20 * 1024),
  };
  const names = Object.keys(pictures) as (keyof typeof pictures)[];
  // Written after the build, which empties the folder first. The index in the name is the one the
  // measuring loop uses to build the address.
  for (const [index, name] of names.entries())
    await writeFile(join(outDir, `picture-${index}.svg`), pictures[name]);

  // With `strictPort` a taken port is an error instead of a silent move to the next one, which
  // `origin` would not follow.
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { outDir },
    preview: { port, strictPort: true },
  });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    console.log('SQLite engine, loaded with the first cached picture (gzip -9):');
    console.log(
      `  sql.js code ${kB(await gzipSize(outDir, engineJs))}, wasm ${kB(await gzipSize(outDir, wasm))}`,
    );
    console.log(
      `  together ${kB(await gzipSize(outDir, engineFiles))} (uncompressed wasm ${kB((await readFile(join(outDir, wasm[0]))).length)})`,
    );
    console.log(
      `  in the first page's download: ${inFirstPage.length === 0 ? 'none of it' : inFirstPage.join(', ')}`,
    );
    console.log(`  the app's first page for comparison: ${kB(await gzipSize(outDir, appFiles))}`);

    for (const [index, name] of names.entries()) {
      const address = `${origin}/picture-${index}.svg`;
      const size = kB(Buffer.byteLength(pictures[name]));
      const cold: number[] = [];
      const restarted: number[] = [];
      let samples: { hit: number[]; network: number[] } | undefined;
      for (let run = 0; run < coldRuns; run += 1) {
        // A new context starts with empty storage and an empty HTTP cache, so each pass is a new
        // device.
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(`${origin}/${harnessEntry}?src=null`);
        cold.push(await firstCachedPicture(page, address));
        // Flushed before the reload, so that the second measurement finds the picture stored.
        await page.evaluate(() => window.harness.cache().flush());
        await page.reload();
        restarted.push(await firstCachedPicture(page, address));
        // Taken once, in the last pass, while its context is still open; `samples` is therefore
        // set after the loop as long as `coldRuns` is at least 1.
        if (run === coldRuns - 1) samples = await hitsAndLoads(page, address, hitRuns);
        await context.close();
      }
      console.log(`${name} (${size}):`);
      console.log(
        `  first cached picture on a new device (engine download, new index, download): ${summary(cold)}`,
      );
      console.log(
        `  first cached picture after a reload (engine from the HTTP cache, stored index, hit): ${summary(restarted)}`,
      );
      console.log(`  cache hit, index look-up and bytes (${hitRuns} runs): ${summary(samples!.hit)}`);
      console.log(
        `  network load on loopback, no HTTP cache (${hitRuns} runs): ${summary(samples!.network)}`,
      );
    }
  } finally {
    await browser.close();
    // `close` calls back only when open connections have ended, so the browser, which may keep
    // some alive, is closed first.
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
