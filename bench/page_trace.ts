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

/**
 * Runs in the page before the app: a mark named `bench:<selector>:<count>` each
 * time the number of elements matching a watched selector changes (at the end
 * of the task that changed the DOM), and a mark `bench:tap` at each click's own time.
 */
function watchPage(selectors: readonly string[]): void {
  performance.mark('bench:clock');
  const counts = new Map(selectors.map((selector) => [selector, 0]));
  new MutationObserver(() => {
    for (const selector of selectors) {
      const count = document.querySelectorAll(selector).length;
      if (count === counts.get(selector)) continue;
      counts.set(selector, count);
      performance.mark(`bench:${selector}:${count}`);
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'click',
    (event) => performance.mark('bench:tap', { startTime: event.timeStamp }),
    {
      capture: true,
    },
  );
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
    if (event.name === 'ThreadControllerImpl::RunTask' && event.ph === 'X') {
      tasks.push({ start: toPageTime(event.ts), end: toPageTime(event.ts + (event.dur ?? 0)) });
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
