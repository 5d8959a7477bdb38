/*
 * Drives a `CvRouter` and its view over the test DOM's own history, checking the page on screen
 * together with the address and the history entries. Each test first puts the history in some
 * state and then starts a router on it, because the router takes its first page from the current
 * entry. The cases cover going back when the stack holds one page, and parameters that travel in
 * the entry's state instead of the address.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { popPage } from '../page_navigator';
import { CvRouter } from './cv_router';
import { route } from './nav';
import { CvRouterView } from './router_view';
import { ParamType } from './serialization_util';

const routes = [
  route('_initialize', '/', {}, () => <h1>home</h1>),
  route('about', '/about', {}, () => <h1>about</h1>),
  route('news', '/news', { newsJSON: ParamType.JSON, page: ParamType.int }, ({ newsJSON, page }) => (
    <h1>{`news ${JSON.stringify(newsJSON)} page ${page ?? 'none'}`}</h1>
  )),
];

/**
 * The entry must be in place before the router is made, since the constructor reads its address
 * and state. With a null state the first page gets index 0, which `pop` takes as the page the app
 * started on.
 */
function start(at: string, state: unknown = null) {
  window.history.replaceState(state, '', at);
  const router = new CvRouter(routes, () => <h1>nowhere</h1>);
  const view = render(<CvRouterView router={router} />);
  return { router, view };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('back on the only page', () => {
  it('opens the home page in its place on a page the app started on', async () => {
    start('/about');
    const entries = window.history.length;
    const back = vi.spyOn(window.history, 'back');
    await act(() => popPage());
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
    // The old page stays on top as `leaving` until its transition is reported over, so its removal
    // has to be awaited.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'about' })).toBeNull());
    expect(window.location.pathname).toBe('/');
    // An unchanged length shows that the home page replaced the entry; a push would have added
    // one.
    expect(window.history.length).toBe(entries);
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back in the history on a page that was pushed before a reload', async () => {
    // Two entries as an earlier run would leave them. Index 1 keeps `pop` from opening home in
    // place, so it calls `history.back()`. The key 'earlier-1' is not in the new stack and its
    // index 0 is not above 1, so the stack starts again at home.
    window.history.replaceState({ cvRouter: { key: 'earlier-1', index: 0 } }, '', '/');
    window.history.pushState({ cvRouter: { key: 'earlier-2', index: 1 } }, '', '/about');
    start('/about', window.history.state);
    const back = vi.spyOn(window.history, 'back');
    await act(() => popPage());
    expect(back).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('heading', { name: 'home' })).toBeVisible();
  });
});

describe('parameters too long for an address', () => {
  // The titles alone come to 3500 characters: ten of 80 and thirty of 90.
  const news = Array.from({ length: 40 }, (_, index) => ({ title_en: `Story ${index} `.repeat(10) }));
  const newsText = JSON.stringify(news);
  const heading = `news ${newsText} page 2`;

  it('travel in the history entry; the address keeps the short ones, and a new start there finds them', async () => {
    const { router, view } = start('/');
    act(() => router.push('news', { newsJSON: newsText, page: '2' }));
    expect(screen.getByRole('heading', { name: heading })).toBeVisible();
    expect(window.location.pathname + window.location.search).toBe('/news?page=2');

    // A reload: the same history entry, a new router.
    view.unmount();
    // The state is handed on because `start` replaces the entry, and a null there would lose the
    // news text.
    start('/news?page=2', window.history.state);
    expect(screen.getByRole('heading', { name: heading })).toBeVisible();
  });

  it('come back with their page on forward', async () => {
    const { router } = start('/');
    act(() => router.push('news', { newsJSON: newsText, page: '2' }));
    act(() => window.history.back());
    await screen.findByRole('heading', { name: 'home' });
    // Going back dropped the news layer, so forward builds a new one from the entry's mark, whose
    // index 1 is above home's 0.
    act(() => window.history.forward());
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
  });

  it('are still read from an address that carries them', () => {
    // This entry has no state, so nothing lies beside the address and `getParam` falls back to the
    // query.
    start(`/news?newsJSON=${encodeURIComponent(newsText)}&page=2`);
    expect(screen.getByRole('heading', { name: heading })).toBeVisible();
  });
});
