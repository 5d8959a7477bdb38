import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import styles from './keep_alive_wrapper.module.css';

type KeepAliveRequest = (keepAlive: boolean) => void;

const KeepAliveSlot = createContext<KeepAliveRequest | null>(null);

/** A tab body that asks the tab view around it never to discard it while another tab shows. */
export function KeepAliveWidgetWrapper({ builder }: { builder: () => ReactNode }) {
  const request = useContext(KeepAliveSlot);
  useLayoutEffect(() => {
    request?.(true);
    return () => request?.(false);
  }, [request]);
  return builder();
}

/** The ids that tie the tab at `position` of a tab bar to its body: give the tab `id` and `aria-controls`. */
export function tabIds(idPrefix: string, position: number): { id: string; 'aria-controls': string } {
  return { id: `${idPrefix}-tab-${position}`, 'aria-controls': `${idPrefix}-panel-${position}` };
}

function panelOf(tab: ReturnType<typeof tabIds>) {
  return { role: 'tabpanel', id: tab['aria-controls'], 'aria-labelledby': tab.id };
}

/** The page of a pager nearest to its scroll position; none while the pager has no width. */
export function pageInView(pager: HTMLElement): number | null {
  const width = pager.clientWidth;
  // Right to left, the scroll position runs from 0 down to minus the scroll width.
  return width > 0 ? Math.round(Math.abs(pager.scrollLeft) / width) : null;
}

/** Scrolls a pager to one of its pages, smoothly unless motion is unwelcome. */
export function scrollToPage(pager: HTMLElement, index: number): void {
  const direction = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
  const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  pager.scrollTo({ left: direction * index * pager.clientWidth, behavior: reduceMotion ? 'auto' : 'smooth' });
}

// The pages a swipe shows at least a part of: the one it comes from and the one it goes to.
function pagesInSight(pager: HTMLElement): readonly number[] {
  const width = pager.clientWidth;
  if (width === 0) return [];
  const position = Math.abs(pager.scrollLeft) / width;
  return Math.floor(position) === Math.ceil(position)
    ? [Math.round(position)]
    : [Math.floor(position), Math.ceil(position)];
}

export interface TabBodyViewProps {
  /** The tab shown. */
  index: number;
  /** One body per tab, in tab order. */
  children: readonly ReactNode[];
  className?: string;
  /** The prefix of the tabs' `tabIds`: each body is then the tab panel of its tab. */
  idPrefix?: string;
  /**
   * Lays the bodies side by side, a swipe moving from one to the next page by
   * page, and is told which body a swipe has brought into view. A body is built
   * as it first comes into sight.
   */
  onSwipe?: (index: number) => void;
}

/**
 * The bodies of a tab bar, built when their tab is first shown. A body that
 * leaves the screen is discarded, unless it is a `KeepAliveWidgetWrapper`: that
 * one stays mounted out of sight, with its state and its scroll positions.
 */
export function TabBodyView({ index, children, className, idPrefix, onSwipe }: TabBodyViewProps) {
  const keptAlive = useRef(new Set<number>());
  // One request per body, the same for its whole life, so the wrapper asks only when it mounts.
  const requests = useRef(new Map<number, KeepAliveRequest>());
  const requestOf = (body: number): KeepAliveRequest => {
    let request = requests.current.get(body);
    if (request === undefined) {
      request = (keepAlive) => {
        if (keepAlive) keptAlive.current.add(body);
        else keptAlive.current.delete(body);
      };
      requests.current.set(body, request);
    }
    return request;
  };

  const swipeable = onSwipe !== undefined;
  const pager = useRef<HTMLDivElement>(null);
  // The body a tap on a tab is scrolling to: the pages passed on the way are neither selected nor built.
  const seeking = useRef<number | null>(null);
  const [inSight, setInSight] = useState<readonly number[]>([]);

  // A tap on a tab scrolls its body into view; a swipe has put it there already. The pager
  // starts on its first body: shown first, that one leaves nothing to measure before the first frame.
  const scrolledFor = useRef(0);
  useLayoutEffect(() => {
    const element = pager.current;
    if (element === null || index === scrolledFor.current) return;
    scrolledFor.current = index;
    const shown = pageInView(element);
    if (shown === null || shown === index) return;
    seeking.current = index;
    scrollToPage(element, index);
  }, [index]);

  const followSwipe = (element: HTMLElement) => {
    const sighted = pagesInSight(element);
    if (sighted.join() !== inSight.join()) setInSight(sighted);
    const shown = pageInView(element);
    if (shown !== null) onSwipe?.(shown);
  };

  const bodies = children.map((body, position) => {
    const shown = position === index;
    const built = shown || keptAlive.current.has(position) || inSight.includes(position);
    if (!built && !swipeable) return null;
    const pageClass = swipeable ? styles.page : shown ? styles.body : `${styles.body} ${styles.offstage}`;
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: a body's place is its tab
        key={position}
        {...(idPrefix === undefined ? {} : panelOf(tabIds(idPrefix, position)))}
        className={pageClass}
        inert={!shown}
        aria-hidden={!shown}
      >
        {built && <KeepAliveSlot.Provider value={requestOf(position)}>{body}</KeepAliveSlot.Provider>}
      </div>
    );
  });

  const extraClass = className ? ` ${className}` : '';
  if (!swipeable) return <div className={`${styles.view}${extraClass}`}>{bodies}</div>;
  return (
    <div
      ref={pager}
      className={`${styles.pager}${extraClass}`}
      onScroll={(event) => {
        if (seeking.current === null) followSwipe(event.currentTarget);
      }}
      onScrollEnd={(event) => {
        seeking.current = null;
        followSwipe(event.currentTarget);
      }}
    >
      {bodies}
    </div>
  );
}
