/*
 * Renders a bar of three tabs over a mocked `onChange` and drives it as a user would, by click and
 * keyboard. The mock never feeds a new `index` back, so the selected tab stays the one given to
 * `bar` while the focus moves on its own.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './tab_bar';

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
    // From position 1 the first press goes to 0 and the second to -1, which wraps to (-1 + 3) % 3
    // = 2.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(tab('Yesterday')).toHaveFocus();
    await userEvent.keyboard('{Home}');
    expect(tab('Today')).toHaveFocus();
    // One call in all shows that the arrows, Home and End move only the focus.
    await userEvent.keyboard('{End}{Enter}');
    expect(onChange).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('follows the reading direction right to left', async () => {
    // Set on the root because the bar reads its computed direction at each key press.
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
