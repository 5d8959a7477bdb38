/*
 * Drives TabBodyView through its two layouts, plain tabs and a swipeable pager. Each body is a
 * counter whose taps and scroll position reveal whether it stayed mounted or was built again. The
 * pager tests supply the width and scroll positions by hand and fire the scroll events themselves,
 * then check which bodies exist and which index onSwipe received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeepAliveWidgetWrapper, TabBodyView } from './keep_alive_wrapper';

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
  // Both variants show the same counter, so any difference after switching comes from the
  // wrapper's request alone.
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
    // The scroll position belongs to the DOM element, so it survives only if that very element
    // stays in the page.
    screen.getByTestId('list-today').scrollTop = 300;

    await user.click(screen.getByRole('button', { name: 'switch' }));
    expect(screen.getByRole('button', { name: 'tomorrow 0' })).toBeVisible();
    // Role queries skip hidden elements, so this holds for a discarded body and for one kept
    // mounted out of sight.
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
    // The test DOM does no layout, and with a width of 0 pageInView would return null and no page
    // would count as in sight.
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

  // Queries by test id find hidden elements as well, so this lists the mounted bodies, not just
  // the visible one.
  const built = () => names.filter((name) => screen.queryByTestId(`list-${name}`) !== null);
  const scrollTo = (pager: HTMLElement, left: number, event: 'scroll' | 'scrollend') => {
    pager.scrollLeft = left;
    fireEvent(pager, new Event(event));
  };

  it('builds a body as a swipe brings it into sight and selects the one it stops on', () => {
    const onSwipe = vi.fn();
    const { pager } = renderPager(0, onSwipe);
    expect(built()).toEqual(['one']);
    expect(pager.children).toHaveLength(4);

    // 100 / 390 is about 0.26: pages 0 and 1 are both partly in sight, but the nearest is still 0.
    scrollTo(pager, 100, 'scroll');
    expect(built()).toEqual(['one', 'two']);
    expect(onSwipe).toHaveBeenLastCalledWith(0);
    // Right to left the position runs below zero.
    scrollTo(pager, -width, 'scrollend');
    expect(onSwipe).toHaveBeenLastCalledWith(1);
    // The index prop is still 0, which keeps the first body built although the second is now in
    // view.
    expect(built()).toEqual(['one', 'two']);
  });

  it('scrolls to a tapped tab without selecting or building the bodies on the way', () => {
    const onSwipe = vi.fn();
    const { pager, rerender } = renderPager(0, onSwipe);
    rerender(3);
    // The mock moves nothing, so the scroll positions on the way are set by hand below.
    expect(pager.scrollTo).toHaveBeenCalledWith({ left: 3 * width, behavior: 'smooth' });
    expect(built()).toEqual(['one', 'four']);

    // Halfway between the second and third bodies, a swipe would build both; while a tapped tab is
    // being sought, scroll events are ignored.
    scrollTo(pager, 1.5 * width, 'scroll');
    expect(built()).toEqual(['one', 'four']);
    expect(onSwipe).not.toHaveBeenCalled();
    // The end of the scroll clears the sought tab, and 1170 / 390 reports index 3.
    scrollTo(pager, 3 * width, 'scrollend');
    expect(onSwipe).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('leaves the scroll alone when the tab selected is the body in view', () => {
    const { pager, rerender } = renderPager(0, vi.fn());
    // The swipe puts body 2 in view while the index is still 0, so the later change of index finds
    // nothing left to scroll.
    scrollTo(pager, 2 * width, 'scrollend');
    rerender(2);
    expect(pager.scrollTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('list-three').closest('[aria-hidden]')).toHaveAttribute('aria-hidden', 'false');
  });
});
