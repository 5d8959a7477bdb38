// Long enough for the first frame's own work, short enough that a busy phone still gets there.
const longestWaitMs = 2000;

/** Runs the callback once the browser is idle, at the latest after two seconds; the returned function cancels it. */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: longestWaitMs });
    return () => cancelIdleCallback(id);
  }
  // Browsers without idle callbacks: after the tasks already queued.
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}
