import { type CSSProperties, type KeyboardEvent, type ReactNode, useRef } from 'react';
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
  className?: string;
  tabClassName?: string;
  /** Added to the selected tab's class. */
  selectedClassName?: string;
  indicatorClassName?: string;
}

/**
 * A bar of tabs sharing its width, and the indicator under the selected one.
 * Every tab has the same width, so the indicator is placed by CSS alone: the bar
 * measures nothing, and costs its page no layout of its own before it is drawn.
 * The arrow keys move the focus along the tabs, in the reading direction.
 */
export function TabBar({
  labels,
  index,
  onChange,
  ids,
  className,
  tabClassName,
  selectedClassName,
  indicatorClassName,
}: TabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...bar.current!.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at === -1) return;
    const forward = getComputedStyle(bar.current!).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = forward === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight';
    const next = { [forward]: at + 1, [backward]: at - 1, Home: 0, End: tabs.length - 1 }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    tabs[(next + tabs.length) % tabs.length].focus();
  };
  return (
    <div
      ref={bar}
      role="tablist"
      className={`${styles.bar}${className ? ` ${className}` : ''}`}
      style={{ '--tabs': labels.length, '--selected': index } as CSSProperties}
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
            className={[styles.tab, tabClassName, selected ? selectedClassName : undefined]
              .filter(Boolean)
              .join(' ')}
            onClick={() => onChange(position)}
            {...ids(position)}
          >
            {label}
          </button>
        );
      })}
      <span className={`${styles.indicator}${indicatorClassName ? ` ${indicatorClassName}` : ''}`} />
    </div>
  );
}
