import { useEffect, useEffectEvent } from 'react';
import { useSafeSetState } from './safe_set_state';

/**
 * The selected tab of a tab bar and its tab pages, shared by both so that a tap
 * on a tab and a swipe of the pages move the same selection.
 */
export class TabController {
  #index: number;
  readonly #listeners = new Set<() => void>();
  #disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`A tab bar needs tabs, not ${length}`);
    this.#index = clampIndex(initialIndex, length);
  }

  get index(): number {
    return this.#index;
  }

  /** Selects the tab (kept within the tabs) and tells the listeners when the selection changed. */
  animateTo(index: number): void {
    const next = clampIndex(index, this.length);
    if (next === this.#index || this.#disposed) return;
    this.#index = next;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: () => void): void {
    if (!this.#disposed) this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Forgets the listeners; the selection no longer changes. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

function clampIndex(index: number, length: number): number {
  return Number.isFinite(index) ? Math.min(Math.max(Math.round(index), 0), length - 1) : 0;
}

/**
 * Redraws the screen on every change of the controller's tab, through `redraw`
 * where the page redraws in a way of its own (and sends again what a redraw sends).
 */
export function useTabRedraw(controller: TabController, redraw?: () => void): void {
  const safeSetState = useSafeSetState();
  const onTabChange = useEffectEvent(() => (redraw === undefined ? safeSetState(() => {}) : redraw()));
  useEffect(() => {
    const listener = () => onTabChange();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
}
