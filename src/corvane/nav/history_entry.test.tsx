/*
 * Runs useHistoryEntry inside the real router and view against the window's own history, so the
 * checks read the entry count, the address and the screen. A sheet opened on a pushed page adds
 * one entry, which goes either by a back or by closing the sheet, and after both one more back
 * must reach home. The last test draws the same page with no router around it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CvRouter } from './cv_router';
import { useHistoryEntry } from './history_entry';
import { route } from './nav';
import { CvRouterView } from './router_view';

/** A page with a sheet that owns a history entry while it is open. */
function SheetPage() {
  const [open, setOpen] = useState(false);
  // The arrow is new on each render, but the hook's effect depends on `open` alone, so a redraw of
  // an open sheet pushes no second entry.
  useHistoryEntry(open, () => setOpen(false));
  return (
    <section>
      <h1>settings</h1>
      {open && <p>sheet open</p>}
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <button type="button" onClick={() => setOpen(false)}>
        close
      </button>
    </section>
  );
}

const routes = [
  route('_initialize', '/', {}, () => <h1>home</h1>),
  route('settings', '/settings', {}, () => <SheetPage />),
];

/**
 * The null state erases any mark on the current entry, so the router starts at "/" with a fresh
 * key and index 0, and settings becomes index 1.
 */
function startOnSettings(): CvRouter {
  window.history.replaceState(null, '', '/');
  const router = new CvRouter(routes, () => <h1>nowhere</h1>);
  render(<CvRouterView router={router} />);
  act(() => router.push('settings'));
  return router;
}

/**
 * The browser goes back asynchronously: popstate comes after this call has returned, so callers
 * wait for its effect on the screen.
 */
const back = () => act(() => window.history.back());
const sheetShown = () => screen.queryByText('sheet open') !== null;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('useHistoryEntry', () => {
  it('closes the sheet on back and keeps the page; the next back leaves the page', async () => {
    startOnSettings();
    const entries = window.history.length;
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(window.history.length).toBe(entries + 1);

    // The held entry carries the same key as the page's own, so the router finds settings still on
    // top and removes no page.
    back();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(window.location.pathname).toBe('/settings');
    expect(screen.getByRole('heading', { name: 'settings' })).toBeVisible();

    back();
    expect(await screen.findByRole('heading', { name: 'home' })).toBeVisible();
  });

  it('gives its entry up when the sheet is closed otherwise, so one back leaves the page', async () => {
    startOnSettings();
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    // Listening starts before the click, because closing the sheet itself calls history.back() and
    // its popstate must not be missed.
    const entryGone = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(sheetShown()).toBe(false);
    // The sheet disappears at once, its entry only with this event; checked earlier, the address
    // could not show a step back too far.
    await act(() => entryGone);
    expect(window.location.pathname).toBe('/settings');
    expect(screen.getByRole('heading', { name: 'settings' })).toBeVisible();

    back();
    expect(await screen.findByRole('heading', { name: 'home' })).toBeVisible();
  });

  it('holds nothing on a screen drawn outside the router', async () => {
    const entries = window.history.length;
    render(<SheetPage />);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(sheetShown()).toBe(true);
    expect(window.history.length).toBe(entries);
  });
});
