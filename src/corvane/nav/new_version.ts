// Code that fails to load after a new version of the app is out (its chunks
// renamed, the old ones gone) stays gone: only the new index page names the
// chunks the server has. A reload takes it, once per version.

const reloadedForKey = 'cv:reloadedForEntry';

// The first module script, past the bundler's runtime, which the build loads in a script of its own before it.
const entrySelector = 'script[type="module"][src]:not([src*="/rolldown-runtime-"])';

/**
 * The entry script that `servedPage` (the index page as the server now sends
 * it, from `pageAddress`) names, when it is not the running one: a new version.
 * None when it names the running entry or none at all.
 */
export function newVersionEntry(
  runningEntry: string,
  servedPage: string,
  pageAddress: string,
): string | null {
  const served = new DOMParser()
    .parseFromString(servedPage, 'text/html')
    .querySelector<HTMLScriptElement>(entrySelector)
    ?.getAttribute('src');
  if (served === null || served === undefined) return null;
  const entry = new URL(served, pageAddress).href;
  return entry === runningEntry ? null : entry;
}

/**
 * Reloads the app when the server sends a new version of it, unless a reload
 * for that very version has already been made in this tab: one reload, never
 * a loop. Offline, or where the tab keeps no session store, it does nothing.
 */
export async function reloadIfNewVersion(): Promise<void> {
  const running = document.querySelector<HTMLScriptElement>(entrySelector)?.src;
  if (running === undefined) return;
  const pageAddress = new URL('/', window.location.href).href;
  let entry: string | null;
  try {
    const answer = await fetch(pageAddress, { cache: 'no-store' });
    if (!answer.ok) return;
    entry = newVersionEntry(running, await answer.text(), pageAddress);
  } catch {
    return;
  }
  if (entry === null) return;
  try {
    if (sessionStorage.getItem(reloadedForKey) === entry) return;
    sessionStorage.setItem(reloadedForKey, entry);
  } catch {
    return;
  }
  window.location.reload();
}
