// The memory check: thirty rounds of home → Today → back, and thirty of home →
// Top matches → back, each with the interstitial loaded and closed by a click on
// its close button, which leaves the pointer over the home page's settings button.
// After a forced garbage collection, the heap and the DOM node count after the last
// round must be within 10% of those after the first: a popped page is garbage.
// Needs the production build (`npm run build`); part of `npm run bench`, or alone:
//   node_modules/.bin/tsx bench/memory.ts
// The heap is V8's count of the bytes in use, and the same without compiled code
// (machine code, bytecode and the compilers' data): the compilers keep adding code
// for the functions that the first rounds made hot, a cache that holds no page.
import type { CDPSession, Page } from '@playwright/test';
import { type AppServers, hasProductionBuild, phoneContext, withAppServers } from './app_servers';
import { report } from './measure';

const rounds = 30;
const allowedGrowth = 0.1;

interface Memory {
  heapBytes: number;
  codeBytes: number;
  nodes: number;
  listeners: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** The bytes of compiled code in the heap: machine code, bytecode and the compilers' own data. */
function compiledCodeBytes({ snapshot, nodes }: HeapSnapshot): number {
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + typeAt] === code) bytes += nodes[node + sizeAt];
  }
  return bytes;
}

async function measure(cdp: CDPSession): Promise<Memory> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return {
    heapBytes: usedSize,
    codeBytes: compiledCodeBytes(await heapSnapshot(cdp)),
    nodes,
    listeners: jsEventListeners,
  };
}

/** One round: the bottom bar's button, the interstitial closed by a click, the page's back button. */
async function round(page: Page, button: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // The popped page has slid out and left the document.
  await page.waitForFunction(() => document.querySelector('[aria-label="Back"]') === null);
}

async function loop(servers: AppServers, button: string): Promise<Memory[]> {
  const context = await phoneContext(servers, {
    setUp: () => {
      localStorage.setItem('prefs:isFirstTime', 'true');
      window.__adsSdkSettings = { interstitialLoad: 'loads', bannerLoad: 'fails', loadDelayMs: 0 };
    },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(servers.appOrigin);
  await page.getByRole('heading', { name: 'Qarvel League' }).waitFor();
  const measured: Memory[] = [];
  for (let count = 1; count <= rounds; count++) {
    await round(page, button);
    if (count === 1 || count === rounds) measured.push(await measure(cdp));
  }
  await context.close();
  return measured;
}

const megabytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
const growth = (first: number, last: number) => (last - first) / first;
const percent = (share: number) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)}%`;

/** Prints the figures of both loops; a growth past the bound marks the run as failed. */
export async function benchMemory(): Promise<void> {
  if (!hasProductionBuild()) {
    report('Memory check', 'skipped: no production build (run `npm run build`)');
    return;
  }
  await withAppServers(async (servers) => {
    for (const [name, button] of [
      ['Today', 'Qarvel Live'],
      ['Top matches', 'Top Matches'],
    ] as const) {
      const [first, last] = await loop(servers, button);
      const heap = (memory: Memory) => memory.heapBytes - memory.codeBytes;
      const checked = [growth(heap(first), heap(last)), growth(first.nodes, last.nodes)];
      const within = checked.every((share) => Math.abs(share) <= allowedGrowth);
      const title = `Memory, home → ${name} → back, round 1 → ${rounds}`;
      report(
        `${title}, JS heap`,
        `${megabytes(first.heapBytes)} → ${megabytes(last.heapBytes)} (${percent(growth(first.heapBytes, last.heapBytes))})`,
      );
      report(
        `${title}, JS heap without compiled code`,
        `${megabytes(heap(first))} → ${megabytes(heap(last))} (${percent(checked[0])})`,
      );
      report(
        `${title}, DOM nodes`,
        `${first.nodes} → ${last.nodes} (${percent(checked[1])}), listeners ${first.listeners} → ${last.listeners}`,
      );
      report(`${title}, check`, within ? 'within 10%' : 'FAILED: grew by more than 10%');
      if (!within) process.exitCode = 1;
    }
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchMemory();
