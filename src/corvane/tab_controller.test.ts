/*
 * Checks how `TabController` settles a requested position and whom it tells about it.
 */
import { describe, expect, it, vi } from 'vitest';
import { TabController } from './tab_controller';

describe('TabController', () => {
  // Each row gives the requested position, the resulting index and whether the listener runs,
  // starting from tab 0 of 3. So 9 is cut to 2 and notifies, while -1 and NaN end at 0, already
  // selected, and stay silent.
  it.each<[string, number, number, boolean]>([
    ['another tab', 2, 2, true],
    ['the selected tab', 0, 0, false],
    ['past the last tab', 9, 2, true],
    ['before the first tab', -1, 0, false],
    ['a fractional position', 1.4, 1, true],
    ['not a number', Number.NaN, 0, false],
  ])('selecting %s', (_case, requested, selected, notified) => {
    const controller = new TabController(3);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.animateTo(requested);
    expect(controller.index).toBe(selected);
    expect(listener).toHaveBeenCalledTimes(notified ? 1 : 0);
  });

  it('stops telling a removed listener, and refuses a bar without tabs', () => {
    const controller = new TabController(2);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.removeListener(listener);
    controller.animateTo(1);
    expect(listener).not.toHaveBeenCalled();
    expect(() => new TabController(0)).toThrow(RangeError);
  });
});
