/*
 * Tests TabBodyView as a plain tab view and as a swipeable pager, then the two pure functions its
 * scroll handlers decide with. Counter bodies show by their tap count and their presence whether a
 * body was kept, rebuilt or never built. The pager tests set the scroll position and fire the
 * events by hand, with touch or wheel before scroll and scrollend last, because the view judges a
 * scroll by the gestures that came before it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeepAliveWidgetWrapper, scrollEnded, scrollIsPersons, TabBodyView } from './keep_alive_wrapper';

/**
 * The count lives in component state, so a body that was unmounted comes back showing 0.
 */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <div data-testid={`list-${name}`}>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {name} {taps}
      </button>
    </div>
  );
}

function Tabs({ keepAlive }: { keepAlive: boolean }) {
  const [index, setIndex] = useState(0);
  const body = (name: string) =>
    keepAlive ? <KeepAliveWidgetWrapper builder={() => <Counter name={name} />} /> : <Counter name={name} />;
  return (
    <>
      <button type="button" onClick={() => setIndex(1 - index)}>
        switch
      </button>
      <TabBodyView index={index}>{[body('today'), body('tomorrow')]}</TabBodyView>
    </>
  );
}

describe('TabBodyView', () => {
  it.each([
    {
      case: 'a kept-alive body keeps its state and scroll position',
      keepAlive: true,
      after: 'today 1',
      scrollTop: 300,
    },
    { case: 'any other body is built anew', keepAlive: false, after: 'today 0', scrollTop: 0 },
  ])('$case while another tab shows', async ({ keepAlive, after, scrollTop }) => {
    const user = userEvent.setup();
    render(<Tabs keepAlive={keepAlive} />);
    await user.click(screen.getByRole('button', { name: 'today 0' }));
    // The scroll position belongs to the DOM element, so 300 survives only if that very element
    // stays mounted; a new one starts at 0.
    screen.getByTestId('list-today').scrollTop = 300;

    await user.click(screen.getByRole('button', { name: 'switch' }));
    expect(screen.getByRole('button', { name: 'tomorrow 0' })).toBeVisible();
    // Queries by role skip what is aria-hidden, so this holds both for the kept body, still in the
    // document, and for the discarded one.
    expect(screen.queryByRole('button', { name: 'today 1' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'switch' }));
    expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
    expect(screen.getByTestId('list-today').scrollTop).toBe(scrollTop);
  });
});

describe('TabBodyView with swipes', () => {
  const width = 390;
  const names = ['one', 'two', 'three', 'four'];

  function renderPager(index: number, onSwipe: (index: number) => void) {
    const bodies = names.map((name) => (
      <KeepAliveWidgetWrapper key={name} builder={() => <Counter name={name} />} />
    ));
    const view = render(
      <TabBodyView index={index} onSwipe={onSwipe} className="pager">
        {bodies}
      </TabBodyView>,
    );
    const pager = view.container.querySelector<HTMLElement>('.pager')!;
    // The test DOM lays nothing out, and with a width of 0 pageInView gives null and no swipe
    // would be reported. Width and scrollTo are set after the first render, so a pager that starts
    // on tab 1 does not scroll in its layout effect, and the calls recorded are later ones.
    Object.defineProperty(pager, 'clientWidth', { value: width });
    pager.scrollTo = vi.fn();
    const rerender = (next: number) =>
      view.rerender(
        <TabBodyView index={next} onSwipe={onSwipe} className="pager">
          {bodies}
        </TabBodyView>,
      );
    return { pager, rerender };
  }

  // Looks up by test id, which, unlike a role query, also finds bodies that are aria-hidden.
  const built = () => names.filter((name) => screen.queryByTestId(`list-${name}`) !== null);
  const scrollTo = (pager: HTMLElement, left: number, event: 'scroll' | 'scrollend') => {
    // The position is set before the event because the handlers read it from the element.
    pager.scrollLeft = left;
    fireEvent(pager, new Event(event));
  };

  /** A finger put down on the bodies and, unless it taps, dragged sideways by more than the slop. */
  const fingerDown = (pager: HTMLElement, drag = true) => {
    fireEvent.touchStart(pager, { touches: [{ clientX: 200 }] });
    // From 200 to 170 is 30 px, past the slop of 10, so the touch counts as a drag.
    if (drag) fireEvent.touchMove(pager, { touches: [{ clientX: 170 }] });
  };
  const fingerUp = (pager: HTMLElement) => fireEvent.touchEnd(pager, { touches: [] });

  it('builds a body as a swipe brings it into sight and selects the one it stops on', () => {
    const onSwipe = vi.fn();
    const { pager } = renderPager(0, onSwipe);
    expect(built()).toEqual(['one']);
    // An unbuilt body still has its empty page, which keeps page n at n widths from the start.
    expect(pager.children).toHaveLength(4);

    fingerDown(pager);
    scrollTo(pager, 100, 'scroll');
    // 100 of 390 is about 0.26 of a page: pages 0 and 1 are both partly in sight, while the
    // nearest one is still 0.
    expect(built()).toEqual(['one', 'two']);
    expect(onSwipe).toHaveBeenLastCalledWith(0);
    fingerUp(pager);
    // Right to left the position runs below zero; the snap after the finger is lifted is still the swipe.
    scrollTo(pager, -width, 'scroll');
    scrollTo(pager, -width, 'scrollend');
    expect(onSwipe).toHaveBeenLastCalledWith(1);
    // The index given is still 0, so the first body stays built as the selected one; the second is
    // in sight.
    expect(built()).toEqual(['one', 'two']);
    expect(pager.scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls to a tapped tab without selecting or building the bodies on the way', () => {
    const onSwipe = vi.fn();
    const { pager, rerender } = renderPager(0, onSwipe);
    rerender(3);
    expect(pager.scrollTo).toHaveBeenCalledWith({ left: 3 * width, behavior: 'smooth' });
    // The first body stays because it is kept alive, the fourth because it is now the selected
    // one.
    expect(built()).toEqual(['one', 'four']);

    // No gesture came before this scroll, so the handler returns before it looks at the pages in
    // sight, and bodies two and three stay unbuilt.
    scrollTo(pager, 1.5 * width, 'scroll');
    expect(built()).toEqual(['one', 'four']);
    scrollTo(pager, 3 * width, 'scrollend');
    expect(onSwipe).not.toHaveBeenCalled();
    expect(pager.scrollTo).toHaveBeenCalledOnce();
  });

  it('leaves the scroll alone when the tab selected is the body in view', () => {
    const { pager, rerender } = renderPager(0, vi.fn());
    fingerDown(pager);
    scrollTo(pager, 2 * width, 'scroll');
    fingerUp(pager);
    scrollTo(pager, 2 * width, 'scrollend');
    // Plays the parent that takes up the tab a swipe reported: the pager is already on page 2, so
    // the layout effect has nothing to scroll.
    rerender(2);
    expect(pager.scrollTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('list-three').closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false');
  });

  it.each([
    { case: 'no finger or wheel (an element scrolled into view)', before: () => {} },
    {
      case: 'a tap (a control focused by the tap)',
      before: (pager: HTMLElement) => {
        fingerDown(pager, false);
        // The touch has ended only just now, but it never became a drag, so the scroll that
        // follows is not taken for a fling.
        fingerUp(pager);
      },
    },
    {
      case: 'a finger resting on the bodies without moving',
      before: (pager: HTMLElement) => fingerDown(pager, false),
    },
  ])('a scroll with $case moves no tab and goes back to the tab’s body', ({ before }) => {
    const onSwipe = vi.fn();
    const { pager } = renderPager(1, onSwipe);
    before(pager);
    // As a swipe, this would build bodies three and four and report tab 3.
    scrollTo(pager, 2.6 * width, 'scroll');
    scrollTo(pager, 3 * width, 'scrollend');
    expect(onSwipe).not.toHaveBeenCalled();
    expect(built()).toEqual(['two']);
    // The way back is a jump, not a smooth scroll: tab 1 lies at 1 × 390.
    expect(pager.scrollTo).toHaveBeenLastCalledWith({ left: width, behavior: 'auto' });
  });

  it('takes a scroll just after a turn of the wheel over the bodies for a swipe', () => {
    const onSwipe = vi.fn();
    const { pager } = renderPager(0, onSwipe);
    // The wheel counts for 300 ms by the events' own time stamps, so the scroll has to follow at
    // once.
    fireEvent.wheel(pager, { deltaX: 200 });
    scrollTo(pager, width, 'scroll');
    scrollTo(pager, width, 'scrollend');
    expect(onSwipe).toHaveBeenLastCalledWith(1);
    expect(pager.scrollTo).not.toHaveBeenCalled();
  });
});

describe('scrollIsPersons', () => {
  // A pager at rest: no touch has ever ended, and the last turn of the wheel, 5000 ms ago, is well
  // past the 300 ms limit. Each case changes only what it is about.
  const at = { fingerDown: false, dragged: false, sinceTouchEnd: Number.POSITIVE_INFINITY, sinceWheel: 5000 };
  it.each([
    {
      case: 'a finger dragging sideways',
      gesture: { ...at, fingerDown: true, dragged: true },
      persons: true,
    },
    { case: 'the fling a drag leaves', gesture: { ...at, dragged: true, sinceTouchEnd: 120 }, persons: true },
    { case: 'long after a drag', gesture: { ...at, dragged: true, sinceTouchEnd: 2000 }, persons: false },
    { case: 'a finger down that has not moved', gesture: { ...at, fingerDown: true }, persons: false },
    { case: 'just after a tap', gesture: { ...at, sinceTouchEnd: 16 }, persons: false },
    { case: 'just after a turn of the wheel', gesture: { ...at, sinceWheel: 16 }, persons: true },
    { case: 'no gesture at all', gesture: at, persons: false },
  ])('$case: $persons', ({ gesture, persons }) => {
    expect(scrollIsPersons(gesture)).toBe(persons);
  });
});

// Here shown is the page the pager stopped on and selected is the current tab. A null page is
// ruled out first, even for a swipe.
describe('scrollEnded', () => {
  it.each([
    {
      case: 'a swipe selects the body it stopped on',
      swipe: true,
      shown: 2,
      selected: 0,
      outcome: { action: 'select', tab: 2 },
    },
    {
      case: 'a swipe back to the same body selects it again',
      swipe: true,
      shown: 1,
      selected: 1,
      outcome: { action: 'select', tab: 1 },
    },
    {
      case: 'another scroll off the selected body is undone',
      swipe: false,
      shown: 3,
      selected: 1,
      outcome: { action: 'goBack', tab: 1 },
    },
    {
      case: 'another scroll that ends on the selected body does nothing',
      swipe: false,
      shown: 1,
      selected: 1,
      outcome: null,
    },
    { case: 'a pager without width does nothing', swipe: true, shown: null, selected: 1, outcome: null },
  ])('$case', ({ swipe, shown, selected, outcome }) => {
    expect(scrollEnded(swipe, shown, selected)).toEqual(outcome);
  });
});
