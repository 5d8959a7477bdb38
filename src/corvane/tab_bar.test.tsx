/*
 * Renders the tab bar into a document and drives it as a user would, by clicks and keys, checking
 * ARIA attributes, focus and the reported index. The scroll distance is also checked alone, on
 * plain left and right numbers. The scrollable cases replace the elements' measuring methods with
 * fixed boxes, then rerender with another tab selected so that the bar measures again. Tests that
 * change the document's direction set it back in a `finally`, since the document is shared with
 * the tests after them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { scrollIntoBar, TabBar } from './tab_bar';

/**
 * The default mock is made anew on each call, so call counts don't carry over between tests.
 */
function bar(index: number, onChange = vi.fn<(index: number) => void>()) {
  render(
    <TabBar
      labels={['Today', 'Tomorrow', 'Yesterday']}
      index={index}
      onChange={onChange}
      ids={(position) => ({ id: `tab-${position}`, 'aria-controls': `panel-${position}` })}
    />,
  );
  return onChange;
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabBar', () => {
  it('marks the selected tab, ties each tab to its panel and tells a tap', async () => {
    const onChange = bar(1);
    expect(screen.getAllByRole('tab').map((one) => one.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(tab('Yesterday')).toHaveAttribute('aria-controls', 'panel-2');
    await userEvent.click(tab('Yesterday'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('takes the focus on the selected tab, moves it with the arrow keys and selects with Enter', async () => {
    const onChange = bar(0);
    await userEvent.tab();
    expect(tab('Today')).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}');
    expect(tab('Tomorrow')).toHaveFocus();
    // From position 1 the first press gives 0 and the second -1, which wraps to (-1 + 3) % 3 = 2,
    // the last tab.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(tab('Yesterday')).toHaveFocus();
    await userEvent.keyboard('{Home}');
    expect(tab('Today')).toHaveFocus();
    // Exactly one call also proves that the arrow, Home and End keys moved the focus without
    // selecting.
    await userEvent.keyboard('{End}{Enter}');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('follows the reading direction right to left', async () => {
    document.documentElement.dir = 'rtl';
    try {
      bar(0);
      await userEvent.tab();
      await userEvent.keyboard('{ArrowLeft}');
      expect(tab('Tomorrow')).toHaveFocus();
    } finally {
      document.documentElement.dir = 'ltr';
    }
  });
});

describe('scrollIntoBar', () => {
  const bar = { left: 0, right: 360 };
  // The left edge is tested first, so the tab from -10 to 400 gives -10, not the 40 it overhangs
  // on the right.
  it.each([
    ['a tab in view stays', { left: 100, right: 180 }, 0],
    ['a tab cut at the right edge comes in by its cut', { left: 300, right: 370 }, 10],
    ['a tab cut at the left edge comes in by its cut', { left: -23, right: 66 }, -23],
    ['a tab wider than the bar shows its left part', { left: -10, right: 400 }, -10],
  ])('%s', (_case, tab, distance) => {
    expect(scrollIntoBar(bar, tab)).toBe(distance);
  });
});

describe('TabBar, scrollable', () => {
  const widths = [72, 78, 88, 58, 74];
  const labels = ['Events', 'Linesup', 'statistics', 'H2H', 'Details'];

  /** Lays the tabs out side by side from the bar's left edge, the bar `barWidth` wide. */
  function layOut(barWidth: number, rtl: boolean) {
    const box = (left: number, width: number) =>
      ({ left, right: left + width, width, top: 0, bottom: 46, height: 46, x: left, y: 0 }) as DOMRect;
    const total = widths.reduce((sum, width) => sum + width, 0);
    const list = screen.getByRole('tablist');
    const scroller = list.parentElement!;
    // Set on the elements themselves, so the boxes last through a rerender, which keeps the same
    // elements.
    scroller.getBoundingClientRect = () => box(0, barWidth);
    scroller.scrollBy = vi.fn();
    // The tabs total 370 pixels, so in a 360 bar the right-to-left list starts at -10 and
    // overflows on the left.
    list.getBoundingClientRect = () => box(rtl ? barWidth - total : 0, total);
    // The inline-start edge of the next tab: it grows from 0 left to right, and shrinks from
    // `barWidth` right to left.
    let at = rtl ? barWidth : 0;
    screen.getAllByRole('tab').forEach((tab, position) => {
      const left = rtl ? at - widths[position] : at;
      at = rtl ? left : left + widths[position];
      tab.getBoundingClientRect = () => box(left, widths[position]);
    });
    return scroller;
  }

  function scrollableBar(index: number) {
    return (
      <TabBar
        labels={labels}
        index={index}
        onChange={() => {}}
        ids={(position) => ({ id: `tab-${position}`, 'aria-controls': `panel-${position}` })}
        scrollable
      />
    );
  }

  const indicator = () => screen.getByRole('tablist').querySelector('span')!;

  // The offset is 296 both ways because it counts from the inline start; the last tab spans 296 to
  // 370, or -10 to 64 right to left.
  it.each([
    { direction: 'ltr', start: `${72 + 78 + 88 + 58}px`, distance: 10 },
    { direction: 'rtl', start: `${72 + 78 + 88 + 58}px`, distance: -10 },
  ])(
    'puts the indicator under the tab selected and scrolls it into view ($direction)',
    ({ direction, start, distance }) => {
      document.documentElement.dir = direction;
      try {
        const view = render(scrollableBar(0));
        const scroller = layOut(360, direction === 'rtl');
        // The first render has already placed the indicator once, which is why this scroll is
        // expected to be smooth.
        view.rerender(scrollableBar(4));
        expect(indicator().style.insetInlineStart).toBe(start);
        expect(indicator().style.inlineSize).toBe('74px');
        expect(scroller.scrollBy).toHaveBeenCalledExactlyOnceWith({ left: distance, behavior: 'smooth' });
      } finally {
        document.documentElement.dir = 'ltr';
      }
    },
  );
});
