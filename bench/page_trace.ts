// What a page did, read from a Chromium trace: its frames (each from its start to
// the end of its rendering on the main thread), its main-thread tasks, and marks of
// ours: when the number of elements matching a watched selector changed, and each tap.
import type { Browser, BrowserContext, Page } from '@playwright/test';

export interface Frame {
  /** When its style, layout and paint began, in the page's performance time (ms). */
  readonly renderStart: number;
  /** When its rendering on the main thread ended. */
  readonly end: number;
}

export interface Task {
  readonly start: number;
  readonly end: number;
}

export interface Mark {
  readonly name: string;
  readonly time: number;
}

export interface PageTrace {
  readonly frames: readonly Frame[];
  readonly tasks: readonly Task[];
  readonly marks: readonly Mark[];
}

const clockMark = 'bench:clock';

// A task, and the checkpoint that runs the microtasks it queued: the trace shows the two side by
// side, the page lives them as one task (an answer's promise callbacks run in the checkpoint).
const taskEvent = 'ThreadControllerImpl::RunTask';
const microtasksEvent = 'BlinkScheduler_PerformMicrotaskCheckpoint';
const adjacentMs = 1;

/**
 * Runs in the page before the app: a mark named `bench:<selector>:<count>` each
 * time the number of elements matching a watched selector changes (at the end
 * of the task that changed the DOM), and a mark `bench:tap` at the time each tap's finger touched.
 */
function watchPage(selectors: readonly string[]): void {
  performance.mark('bench:clock');
  const counts = new Map(selectors.map((selector) => [selector, 0]));
  const waiting: { selector: string; wanted: (count: number) => boolean; resolve: () => void }[] = [];
  window.__benchWaitFor = (selector, count) =>
    new Promise<void>((resolve) => {
      const wanted = (shown: number) => (count === null ? shown > 0 : shown === count);
      if (wanted(document.querySelectorAll(selector).length)) resolve();
      else waiting.push({ selector, wanted, resolve });
    });
  // Counted from what each change adds and takes away, not by searching the whole page each time.
  const matchesIn = (node: Node, selector: string) =>
    node instanceof Element ? Number(node.matches(selector)) + node.querySelectorAll(selector).length : 0;
  new MutationObserver((records) => {
    for (const selector of selectors) {
      let count = counts.get(selector) ?? 0;
      const before = count;
      for (const record of records) {
        for (const node of record.addedNodes) count += matchesIn(node, selector);
        for (const node of record.removedNodes) count -= matchesIn(node, selector);
      }
      if (count === before) continue;
      counts.set(selector, count);
      performance.mark(`bench:${selector}:${count}`);
      for (const waiter of waiting.filter((one) => one.selector === selector && one.wanted(count))) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  // A tap starts when the finger touches.
  document.addEventListener(
    'pointerdown',
    (event) => performance.mark('bench:tap', { startTime: event.timeStamp }),
    { capture: true },
  );
}

declare global {
  interface Window {
    /** Resolves once a watched selector has `count` matches, or at least one for null. */
    __benchWaitFor?: (selector: string, count: number | null) => Promise<void>;
  }
}

/** Watches the selectors in every page of a `phoneContext` from the start of its document. */
export async function watchSelectors(context: BrowserContext, selectors: readonly string[]): Promise<void> {
  await context.addInitScript(watchPage, selectors);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { startTime?: number } };
}

/** Traces the page while `run` runs; the marks are those made in that time by the page's current document. */
export async function tracePage(browser: Browser, page: Page, run: () => Promise<void>): Promise<PageTrace> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'] });
  let events: TraceEvent[];
  try {
    await run();
  } finally {
    events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
      .traceEvents;
  }
  const marks = await page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith('bench:'))
      .map((mark) => ({ name: mark.name, time: mark.startTime })),
  );
  // The document's clock mark ties the trace's clock to the page's performance time.
  const clocks = events.filter(
    (event) => event.name === clockMark && event.args?.data?.startTime !== undefined,
  );
  const clock = clocks[clocks.length - 1];
  if (clock === undefined) throw new Error('The trace holds no clock mark of the page.');
  const toPageTime = (ts: number) => ts / 1000 - (clock.ts / 1000 - (clock.args?.data?.startTime ?? 0));
  const mainThread = events
    .filter((event) => event.pid === clock.pid && event.tid === clock.tid)
    .sort((a, b) => a.ts - b.ts);

  const frames: Frame[] = [];
  let renderStart: number | null = null;
  const tasks: Task[] = [];
  for (const event of mainThread) {
    if (event.ph === 'X' && (event.name === taskEvent || event.name === microtasksEvent)) {
      const task = { start: toPageTime(event.ts), end: toPageTime(event.ts + (event.dur ?? 0)) };
      const last = tasks[tasks.length - 1];
      // Nested in the task before, or its microtasks run right after it: one task to the page.
      const nested = last !== undefined && task.start < last.end;
      const itsMicrotasks =
        last !== undefined && event.name === microtasksEvent && task.start < last.end + adjacentMs;
      if (last !== undefined && (nested || itsMicrotasks)) {
        tasks[tasks.length - 1] = { start: last.start, end: Math.max(last.end, task.end) };
      } else {
        tasks.push(task);
      }
    } else if (event.name === 'AnimationFrame::Render' && event.ph === 'b') {
      renderStart = event.ts;
    } else if (event.name === 'AnimationFrame' && event.ph === 'e' && renderStart !== null) {
      frames.push({ renderStart: toPageTime(renderStart), end: toPageTime(event.ts) });
      renderStart = null;
    } else if (event.name === 'AnimationFrame' && event.ph === 'b') {
      renderStart = null;
    }
  }
  return { frames, tasks, marks };
}

/** The end of the first frame rendered after `time`: when what was in the DOM at `time` was first drawn. */
export function frameEndAfter(trace: PageTrace, time: number): number {
  const frame = trace.frames.find((candidate) => candidate.renderStart >= time);
  if (frame === undefined) throw new Error(`No frame was rendered after ${time.toFixed(0)} ms.`);
  return frame.end;
}

/** The longest main-thread task that ran, wholly or in part, between `from` and `to`. */
export function longestTask(trace: PageTrace, from: number, to: number): number {
  let longest = 0;
  for (const task of trace.tasks) {
    if (task.end > from && task.start < to) longest = Math.max(longest, task.end - task.start);
  }
  return longest;
}

/** The first time after `after` that the selector's count became one that `wanted` accepts. */
export function countReached(
  trace: PageTrace,
  selector: string,
  wanted: (count: number) => boolean,
  after = 0,
): number {
  const prefix = `bench:${selector}:`;
  const mark = trace.marks.find(
    (candidate) =>
      candidate.name.startsWith(prefix) &&
      candidate.time >= after &&
      wanted(Number(candidate.name.slice(prefix.length))),
  );
  if (mark === undefined) throw new Error(`"${selector}" never reached the count wanted.`);
  return mark.time;
}

/** The times of the taps, in order. */
export function taps(trace: PageTrace): number[] {
  return trace.marks.filter((mark) => mark.name === 'bench:tap').map((mark) => mark.time);
}

/**
 * Waits until the page holds `count` elements that match a watched selector, or
 * at least one when no count is given. The page's own watcher answers, once:
 * Playwright's waiting would evaluate its helper script in the page (tens of
 * milliseconds at this slowdown) in the very tasks measured, then look in every frame.
 */
export async function waitForCount(page: Page, selector: string, count?: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`"${selector}" never reached ${count ?? 'one'} element(s).`)),
      180_000,
    );
  });
  try {
    await Promise.race([
      page.evaluate(([selector, count]) => window.__benchWaitFor?.(selector, count), [
        selector,
        count ?? null,
      ] as const),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** Resolves after the next frame, so that a trace stopped then holds the frame that drew the last change. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
}
