/*
 * Drives a TabbedView by clicks and by simulated touch and scroll events, then compares the shared
 * TabController with the tabs and panels drawn. Page subscribes to the controller, so a changed
 * index draws the view anew, while Counter holds a tap count that shows whether a body kept its
 * state. The last test gives useTabRedraw a callback of its own and unmounts halfway, to see that
 * the listener goes with the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabController, useTabRedraw } from './tab_controller';
import { TabbedView } from './tabbed_view';

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

function Page({ controller, swipeable = false }: { controller: TabController; swipeable?: boolean }) {
  // TabbedView reads controller.index only while it renders, so without this subscription a click
  // would move the index and leave the old tab on the screen.
  useTabRedraw(controller);
  return (
    <TabbedView
      controller={controller}
      labels={['Next', 'Finished']}
      bodies={[() => <Counter name="next" />, () => <Counter name="finished" />]}
      swipeable={swipeable}
      classes={{ bodies: 'bodies' }}
    />
  );
}

describe('TabbedView', () => {
  it('ties each tab to its panel, selects by the controller and keeps a body shown before', async () => {
    const user = userEvent.setup();
    const controller = new TabController(2);
    render(<Page controller={controller} />);
    const tabs = screen.getAllByRole('tab');
    const panel = screen.getByRole('tabpanel');
    expect(tabs[0]).toHaveAttribute('aria-controls', panel.id);
    expect(panel).toHaveAttribute('aria-labelledby', tabs[0].id);

    await user.click(screen.getByRole('button', { name: 'next 0' }));
    await user.click(screen.getByRole('tab', { name: 'Finished' }));
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'Finished' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('finished 0');

    await user.click(screen.getByRole('tab', { name: 'Next' }));
    // The count was raised before the switch to the other tab; a body built anew would read "next
    // 0".
    expect(screen.getByRole('tabpanel')).toHaveTextContent('next 1');
  });

  it('changes the tab by a swipe of the bodies only when it is swipeable', () => {
    const swiped = (swipeable: boolean) => {
      const controller = new TabController(2);
      const view = render(<Page controller={controller} swipeable={swipeable} />);
      const bodies = view.container.querySelector<HTMLElement>('.bodies')!;
      // With a width of 390, the scrollLeft of 390 set below is exactly one body's width, the
      // place of tab 1.
      Object.defineProperty(bodies, 'clientWidth', { value: 390 });
      fireEvent.touchStart(bodies, { touches: [{ clientX: 300 }] });
      fireEvent.touchMove(bodies, { touches: [{ clientX: 100 }] });
      bodies.scrollLeft = 390;
      fireEvent.scroll(bodies);
      fireEvent.touchEnd(bodies, { touches: [] });
      fireEvent(bodies, new Event('scrollend'));
      view.unmount();
      return controller.index;
    };
    expect(swiped(true)).toBe(1);
    // The same gestures change nothing here, because TabbedView then hands its bodies no onSwipe.
    expect(swiped(false)).toBe(0);
  });
});

function OwnRedraw({ controller, redraws }: { controller: TabController; redraws: number[] }) {
  useTabRedraw(controller, () => redraws.push(controller.index));
  return null;
}

describe('useTabRedraw', () => {
  it('redraws through the page’s own redraw when it has one, and stops when the page goes', () => {
    const controller = new TabController(3);
    const redraws: number[] = [];
    const view = render(<OwnRedraw controller={controller} redraws={redraws} />);
    controller.animateTo(2);
    view.unmount();
    // The controller is not disposed, so its index still moves from 2 to 1; only the listener is
    // gone, which leaves redraws at [2].
    controller.animateTo(1);
    expect(redraws).toEqual([2]);
  });
});
