/*
 * Drives a real router and its view through the window's history, and checks what is mounted,
 * visible, inert and focused. The first group runs the stack without stubbing animations: push,
 * pop, browser back and forward, deep links and unknown routes. The second puts a fake `animate`
 * on elements, so that a slide stays half done until the test ends it. `start` sets the address,
 * builds the router over a small route table and renders it; the tests then push and pop on the
 * router it returns.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { popPage } from '../page_navigator';
import { usePageOpen } from '../safe_set_state';
import { CvRouter } from './cv_router';
import { route } from './nav';
import { CvRouterView } from './router_view';
import { ParamType } from './serialization_util';

/**
 * The count lives in the component and shows in the button's name, so a page that was mounted anew
 * would read "tapped 0" again.
 */
function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <section aria-label={title}>
      <h1>{title}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${title} tapped ${count}`}
      </button>
    </section>
  );
}

// What each page of the `about` route says of itself when asked.
const openChecks: (() => boolean)[] = [];

/**
 * Adds its check on each render, so one page may leave several entries; the first and the last
 * entry are the ones a test can tie to a page.
 */
function OpenProbe() {
  const isOpen = usePageOpen();
  openChecks.push(isOpen);
  return <h1>about</h1>;
}

const routes = [
  route('_initialize', '/', {}, () => <Counter title="home" />),
  route('about', '/about', {}, () => <OpenProbe />),
  route('today', '/today', {}, () => <Counter title="today" />),
  route('teams', '/teams', { teamId: ParamType.int }, ({ teamId }) => <h1>{`team ${teamId ?? 'none'}`}</h1>),
];

/**
 * The address is set before the router is built and rendered, as the tests expect the stack to
 * start on the page it names.
 */
function start(at: string) {
  window.history.replaceState(null, '', at);
  const router = new CvRouter(routes, () => <h1>nowhere</h1>);
  render(<CvRouterView router={router} />);
  return router;
}

const push = (router: CvRouter, name: string, query?: Record<string, string>) =>
  act(() => router.push(name, query));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the page stack', () => {
  it('keeps the page below mounted and hidden, and shows it as it was after a pop', async () => {
    const router = start('/');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'home tapped 0' }));
    const homeSection = screen.getByRole('region', { name: 'home' });

    push(router, 'today');
    expect(window.location.pathname).toBe('/today');
    expect(screen.getByRole('heading', { name: 'today' })).toBeVisible();
    expect(homeSection).toBeInTheDocument();
    expect(homeSection).not.toBeVisible();
    // Role queries skip elements hidden by `visibility`, so this is null although the section is
    // still in the document.
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();

    await act(() => popPage());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'today' })).toBeNull());
    expect(window.location.pathname).toBe('/');
    // The very same DOM node, not an equal one: the page was never unmounted.
    expect(screen.getByRole('region', { name: 'home' })).toBe(homeSection);
    expect(screen.getByRole('button', { name: 'home tapped 1' })).toBeVisible();
  });

  it('goes back on the browser back, and forward builds the page again from its location', async () => {
    const router = start('/');
    push(router, 'teams', { teamId: '42' });
    expect(window.location.search).toBe('?teamId=42');

    act(() => window.history.back());
    await screen.findByRole('heading', { name: 'home' });
    expect(screen.queryByRole('heading', { name: 'team 42' })).toBeNull();

    act(() => window.history.forward());
    expect(await screen.findByRole('heading', { name: 'team 42' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
  });

  it('asks the browser to go back once for two quick taps on back', async () => {
    const router = start('/');
    push(router, 'today');
    push(router, 'teams', { teamId: '7' });
    const back = vi.spyOn(window.history, 'back');

    // History moves asynchronously, so the second pop, one microtask later, comes before the
    // browser has gone back. It must not ask again, or `today` would be skipped and `home` shown.
    await act(async () => {
      router.pop();
      await Promise.resolve();
      router.pop();
    });
    await screen.findByRole('heading', { name: 'today' });
    expect(back).toHaveBeenCalledTimes(1);
    // Once the first pop has landed, a new one works again.
    act(() => router.pop());
    await screen.findByRole('heading', { name: 'home' });
  });

  it('starts on a deep link with that page alone', () => {
    start('/teams?teamId=9');
    expect(screen.getByRole('heading', { name: 'team 9' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'home' })).toBeNull();
  });

  it('shows the error page for a location that matches no route', () => {
    start('/nowhere?x=1');
    expect(screen.getByRole('heading', { name: 'nowhere' })).toBeVisible();
  });

  it('refuses a route name it does not know', () => {
    const router = start('/');
    expect(() => router.push('settings')).toThrow('settings');
  });
});

describe('the page transition', () => {
  type Finishing = { onfinish: (() => void) | null; cancel: () => void };

  // Replaces the browser's animations with ones that never end by themselves. `finish` takes the
  // oldest one still waiting and calls the `onfinish` the layer set on it, so slides end in the
  // order they began; with none waiting it does nothing.
  function animateWith(reducedMotion: boolean) {
    const animations: Finishing[] = [];
    const animate = vi.fn(() => {
      const animation: Finishing = { onfinish: null, cancel: vi.fn() };
      animations.push(animation);
      return animation as unknown as Animation;
    });
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query.includes('reduce') }));
    return { animate, finish: () => act(() => animations.shift()?.onfinish?.()) };
  }

  // Vitest runs the function a `beforeEach` returns after the test, so the fake `animate` and
  // `matchMedia` are gone even when the test fails.
  beforeEach(() => () => {
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    vi.unstubAllGlobals();
  });

  it('keeps the page below visible until the new one has slid in, and the popped one until it has slid out', async () => {
    const { animate, finish } = animateWith(false);
    const router = start('/');
    push(router, 'today');
    expect(animate).toHaveBeenCalledTimes(1);
    const home = screen.getByRole('heading', { name: 'home' });
    expect(home).toBeVisible();
    // The page below takes no pointer from the moment the new one starts to cover it.
    expect(home.closest('[inert]')).not.toBeNull();
    // Ends the slide: the new layer is no longer `entering`, which makes the page below `covered`
    // and hides it.
    finish();
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();

    act(() => router.pop());
    // The pop goes through the browser's history, so the slide out starts only some time after the
    // call.
    await waitFor(() => expect(animate).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'home' }).closest('[inert]')).toBeNull();
    expect(screen.getByText('today', { selector: 'h1' }).closest('[inert]')).not.toBeNull();
    finish();
    expect(screen.queryByText('today', { selector: 'h1' })).toBeNull();
  });

  it('lets only the page on top take taps, also while it slides in, and gives the focus back after a pop', async () => {
    const { finish } = animateWith(false);
    const router = start('/');
    const homeButton = screen.getByRole('button', { name: 'home tapped 0' });
    // The focus has to be here before the push: the layer notes the focused control at the moment
    // it stops being on top.
    homeButton.focus();
    push(router, 'today');
    expect(homeButton.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'today tapped 0' }).closest('[inert]')).toBeNull();
    finish();

    act(() => router.pop());
    await waitFor(() => expect(homeButton.closest('[inert]')).toBeNull());
    expect(homeButton).toHaveFocus();
    expect(screen.getByRole('button', { name: 'today tapped 0' }).closest('[inert]')).not.toBeNull();
  });

  it('tells a popped page that it has started to leave while it slides out, and the page below that it is open', async () => {
    const { finish } = animateWith(false);
    // The array is shared by the whole module, so entries of earlier renders are dropped before
    // the first and last are read.
    openChecks.length = 0;
    const router = start('/');
    push(router, 'about');
    finish();
    push(router, 'about');
    finish();
    // With two `about` pages pushed in turn, the first entry comes from the lower one and the last
    // from the upper one.
    const [below, popped] = [openChecks.at(0)!, openChecks.at(-1)!];
    expect([below(), popped()]).toEqual([true, true]);

    const pages = () => screen.queryAllByText('about', { selector: 'h1' });
    act(() => router.pop());
    await waitFor(() => expect(pages()[0].closest('[inert]')).toBeNull());
    // Both headings are still mounted: the popped page is sliding out, yet its check already
    // answers false.
    expect(pages()).toHaveLength(2);
    expect([below(), popped()]).toEqual([true, false]);
    finish();
    expect(pages()).toHaveLength(1);
    // The router no longer holds this layer, and `isLeaving` counts a missing layer as leaving, so
    // the answer stays false.
    expect(popped()).toBe(false);
  });

  it('plays none when the user asks for reduced motion', () => {
    const { animate } = animateWith(true);
    const router = start('/');
    push(router, 'today');
    expect(animate).not.toHaveBeenCalled();
    // No `finish` is needed: without an animation the layer reports its transition ended in its
    // layout effect, so `home` is hidden as soon as the push is rendered.
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
  });
});
