import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
} from 'react';
import styles from './tab_bar.module.css';

export interface TabBarProps {
  /** One label per tab, in order. */
  labels: readonly ReactNode[];
  /** The tab selected. */
  index: number;
  /** A tap on a tab (or Enter or Space on it). */
  onChange: (index: number) => void;
  /** Each tab's id and the id of the panel it controls (see `tabIds`). */
  ids: (position: number) => { id: string; 'aria-controls': string };
  /**
   * Each tab as wide as its label, centred while they all fit; once they do not,
   * the bar scrolls, and brings the tab selected into view.
   */
  scrollable?: boolean;
  className?: string;
  tabClassName?: string;
  /** Added to the selected tab's class. */
  selectedClassName?: string;
  indicatorClassName?: string;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** Where the indicator goes under a tab: from the list's inline start, and how wide. */
function indicatorPlace(list: HTMLElement, tab: HTMLElement): { start: number; size: number } {
  const listBox = list.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  const start =
    getComputedStyle(list).direction === 'rtl' ? listBox.right - tabBox.right : tabBox.left - listBox.left;
  return { start, size: tabBox.width };
}

/** How far a scroller must move for the whole of `tab` to be in its view; 0 when it is. */
export function scrollIntoBar(
  bar: { left: number; right: number },
  tab: { left: number; right: number },
): number {
  if (tab.left < bar.left) return tab.left - bar.left;
  if (tab.right > bar.right) return tab.right - bar.right;
  return 0;
}

/**
 * The indicator of a scrollable bar follows the selected tab's measured place,
 * again whenever a tab changes size (a font arriving, another language); the
 * bar scrolls the selected tab into view, at once on the first frame.
 */
function useScrollableIndicator(
  scrollable: boolean,
  index: number,
  scroller: RefObject<HTMLDivElement | null>,
  list: RefObject<HTMLDivElement | null>,
  indicator: RefObject<HTMLSpanElement | null>,
): void {
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (!scrollable) return;
    const tabs = list.current!.querySelectorAll<HTMLElement>('[role="tab"]');
    const selected = tabs[index];
    if (selected === undefined) return;
    const place = () => {
      const { start, size } = indicatorPlace(list.current!, selected);
      indicator.current!.style.insetInlineStart = `${start}px`;
      indicator.current!.style.inlineSize = `${size}px`;
    };
    place();
    const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const distance = scrollIntoBar(
      scroller.current!.getBoundingClientRect(),
      selected.getBoundingClientRect(),
    );
    if (distance !== 0) {
      scroller.current!.scrollBy({
        left: distance,
        behavior: placed.current && !reduceMotion ? 'smooth' : 'auto',
      });
    }
    placed.current = true;
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    for (const tab of tabs) observer.observe(tab);
    return () => observer.disconnect();
  }, [scrollable, index, scroller, list, indicator]);
}

/**
 * A bar of tabs and the indicator under the selected one. Unless scrollable,
 * every tab has the same share of the width, so the indicator is placed by CSS
 * alone: the bar measures nothing, and costs its page no layout of its own
 * before it is drawn. The arrow keys move the focus along the tabs, in the
 * reading direction.
 */
export function TabBar({
  labels,
  index,
  onChange,
  ids,
  scrollable = false,
  className,
  tabClassName,
  selectedClassName,
  indicatorClassName,
}: TabBarProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);
  useScrollableIndicator(scrollable, index, scroller, list, indicator);

  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...list.current!.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at === -1) return;
    const forward = getComputedStyle(list.current!).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = forward === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight';
    const next = { [forward]: at + 1, [backward]: at - 1, Home: 0, End: tabs.length - 1 }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    tabs[(next + tabs.length) % tabs.length].focus();
  };

  const tabList = (
    <div
      ref={list}
      role="tablist"
      className={scrollable ? styles.list : classes(styles.bar, className)}
      style={scrollable ? undefined : ({ '--tabs': labels.length, '--selected': index } as CSSProperties)}
      onKeyDown={moveFocus}
    >
      {labels.map((label, position) => {
        const selected = position === index;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity
            key={position}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className={classes(
              styles.tab,
              scrollable && styles.ownWidth,
              tabClassName,
              selected && selectedClassName,
            )}
            onClick={() => onChange(position)}
            {...ids(position)}
          >
            {label}
          </button>
        );
      })}
      <span
        ref={indicator}
        className={classes(styles.indicator, scrollable && styles.measured, indicatorClassName)}
      />
    </div>
  );
  if (!scrollable) return tabList;
  return (
    <div ref={scroller} className={classes(styles.bar, styles.scroller, className)}>
      {tabList}
    </div>
  );
}
