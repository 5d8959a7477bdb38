import {
  createContext,
  type ReactNode,
  type UIEvent,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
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
export function scrollToPage(pager: HTMLElement, index: number, smooth = true): void {
  const direction = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
  const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  pager.scrollTo({
    left: direction * index * pager.clientWidth,
    behavior: smooth && !reduceMotion ? 'smooth' : 'auto',
  });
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

/** What the person's fingers and wheel have lately done on a pager, for telling their scroll from any other. */
export interface PagerGesture {
  /** A finger is on the pager. */
  readonly fingerDown: boolean;
  /** The finger of the latest touch has moved sideways past the touch slop: a drag, not a tap. */
  readonly dragged: boolean;
  /** Since that touch ended, in ms; infinite while none has. */
  readonly sinceTouchEnd: number;
  /** Since the latest turn of the wheel over the pager, in ms. */
  readonly sinceWheel: number;
}

// A scroll that starts this soon after a sideways drag has been lifted (a fling) or after a turn
// of the wheel is theirs.
const gestureScrollMs = 300;
/** How far a finger moves sideways before its touch is a drag rather than a tap. */
const touchSlopPx = 10;

/**
 * Whether a scroll of a pager is the person's: a finger dragging sideways, the
 * fling it leaves, or the wheel. A tap (which may focus a control that the
 * browser then scrolls into view) and a scroll with no gesture at all are not.
 */
export function scrollIsPersons(gesture: PagerGesture): boolean {
  if (gesture.dragged && (gesture.fingerDown || gesture.sinceTouchEnd < gestureScrollMs)) return true;
  return gesture.sinceWheel < gestureScrollMs;
}

/**
 * What a pager does once a scroll has ended: a swipe selects the body it stopped
 * on; any other scroll that has moved the pager off the selected tab's body is
 * undone; otherwise nothing.
 */
export function scrollEnded(
  swipe: boolean,
  shown: number | null,
  selected: number,
): { readonly action: 'select' | 'goBack'; readonly tab: number } | null {
  if (shown === null) return null;
  if (swipe) return { action: 'select', tab: shown };
  return shown === selected ? null : { action: 'goBack', tab: selected };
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
    scrollToPage(element, index);
  }, [index]);

  // Only the person's swipe changes the tab, until the scroll it set off has ended. Any other
  // scroll (an element scrolled into view, a control focused by a tap brought into sight) moves
  // no tab, and the pager goes back to the selected tab's body once it ends.
  const touch = useRef({ fingerDown: false, startX: 0, dragged: false, endedAt: Number.NEGATIVE_INFINITY });
  const wheelAt = useRef(Number.NEGATIVE_INFINITY);
  const swiping = useRef(false);

  const showSighted = (element: HTMLElement) => {
    const sighted = pagesInSight(element);
    if (sighted.join() !== inSight.join()) setInSight(sighted);
  };

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const { fingerDown, dragged, endedAt } = touch.current;
    const now = event.timeStamp;
    if (
      scrollIsPersons({
        fingerDown,
        dragged,
        sinceTouchEnd: now - endedAt,
        sinceWheel: now - wheelAt.current,
      })
    ) {
      swiping.current = true;
    }
    if (!swiping.current) return;
    showSighted(event.currentTarget);
    const shown = pageInView(event.currentTarget);
    if (shown !== null) onSwipe?.(shown);
  };

  const onScrollEnd = (event: UIEvent<HTMLElement>) => {
    const element = event.currentTarget;
    const outcome = scrollEnded(swiping.current, pageInView(element), index);
    swiping.current = false;
    if (outcome?.action === 'goBack') {
      // At once: a smooth scroll started as another scroll comes to rest may never run.
      scrollToPage(element, outcome.tab, false);
      return;
    }
    showSighted(element);
    if (outcome?.action === 'select') onSwipe?.(outcome.tab);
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
      onTouchStart={(event) => {
        touch.current = {
          fingerDown: true,
          startX: event.touches[0]?.clientX ?? 0,
          dragged: false,
          endedAt: Number.NEGATIVE_INFINITY,
        };
      }}
      onTouchMove={(event) => {
        const x = event.touches[0]?.clientX ?? touch.current.startX;
        if (Math.abs(x - touch.current.startX) > touchSlopPx) touch.current.dragged = true;
      }}
      onTouchEnd={(event) => {
        touch.current = { ...touch.current, fingerDown: false, endedAt: event.timeStamp };
      }}
      onTouchCancel={(event) => {
        touch.current = { ...touch.current, fingerDown: false, endedAt: event.timeStamp };
      }}
      onWheel={(event) => {
        wheelAt.current = event.timeStamp;
      }}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
    >
      {bodies}
    </div>
  );
}
