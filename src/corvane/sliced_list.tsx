import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import styles from './sliced_list.module.css';

/**
 * How long drawing one later slice may take, in milliseconds: the slice's height
 * follows from what the slices before it cost on this phone, so that a slow phone
 * gets small slices and a fast one few.
 */
const sliceBudgetMs = 50;

/** The first later slice's height, in CSS pixels of estimated height, before any has been timed. */
const firstSliceHeight = 1600;

/** Bounds of a later slice's height: a screen at least, a few at most, whatever a slice cost. */
const minSliceHeight = 800;
const maxSliceHeight = 6400;

/** How much a leaving list takes away at a time: taking away costs less than building. */
const leavingSliceHeight = 4800;

/** Where the screen's size is unknown, the screenful of a tall phone. */
const fallbackScreenHeight = 900;

// The screen's, not the window's: reading the window's height can force a layout
// in the middle of a render, and a phone's window is about its screen.
function screenHeight(): number {
  return window.screen.height > 0 ? window.screen.height : fallbackScreenHeight;
}

/** How many items of `items` make the first `shown` ones plus about `height` pixels more (at least one more). */
function countWith<T>(items: readonly T[], shown: number, height: number, itemHeight: (item: T) => number) {
  let count = shown;
  let filled = 0;
  while (count < items.length && filled < height) {
    filled += Math.max(1, itemHeight(items[count]));
    count += 1;
  }
  return count;
}

/** How many of the first `shown` items stay when about `height` pixels are taken from the end (at least one). */
function countWithout<T>(
  items: readonly T[],
  shown: number,
  height: number,
  itemHeight: (item: T) => number,
) {
  let count = shown;
  let taken = 0;
  while (count > 0 && taken < height) {
    count -= 1;
    taken += Math.max(1, itemHeight(items[count]));
  }
  return count;
}

function sameItems<T>(a: readonly T[], b: readonly T[], sameItem: (a: T, b: T) => boolean): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => sameItem(item, b[index])));
}

/**
 * Runs `run` in a task after the next frame has been painted, so that the phone
 * shows what is in and takes input first; at once in a task of its own when the
 * page is hidden and paints no frame. Gives the function that cancels it.
 */
function afterNextPaint(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  const post = () => channel.port2.postMessage(null);
  if (document.visibilityState === 'hidden') {
    post();
    return () => channel.port1.close();
  }
  const frame = requestAnimationFrame(post);
  return () => {
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}

/** A `SlicedSlot` that is replacing the list it holds: the list empties in slices and says when it is empty. */
interface LeavingSlot {
  /** Called by each list as it starts to leave: gives the function it calls once empty (or gone). */
  join(): () => void;
}

const Leaving = createContext<LeavingSlot | null>(null);

interface Slices<T> {
  readonly items: readonly T[];
  readonly count: number;
}

/**
 * Draws a long list without freezing the phone: the items to draw now, always
 * the first ones of `items`, in order.
 *
 * - A list it has not drawn yet gets its first screenful at once, in the render
 *   that receives it (the task that handles an answer).
 * - The rest follows in slices, each in a task of its own after a painted frame,
 *   so that the phone shows what is in and answers a tap first; each slice is
 *   sized from what the ones before cost, to take about 50 ms on this phone.
 * - When the last slice is in, every item is drawn, in order, with the key that
 *   the caller gives it: the list is built whole, only the work is spread.
 * - A redraw with the same items (the same values, even in a copied list) redoes
 *   nothing and starts no slice; a list with other items (a new answer, another
 *   day) starts over by the same rule. Items are the same by `sameItem`, their
 *   identity unless said: a list asked for again while on show can take their
 *   equality, so that an answer like the last keeps its rows and the place
 *   scrolled to; the items drawn stay the first ones given.
 * - In a `SlicedSlot` that shows another list instead, it empties in slices out
 *   of sight, so that taking a long list away does not freeze the phone either.
 *
 * `itemHeight` estimates an item's drawn height in CSS pixels; it sizes the
 * slices and nothing else. Draw each item as a memoised component keyed by its
 * place, so that the items already in are kept as a slice is added.
 */
export function useSlicedList<T>(
  items: readonly T[],
  itemHeight: (item: T) => number,
  sameItem: (a: T, b: T) => boolean = Object.is,
): readonly T[] {
  const leaving = useContext(Leaving);
  const [slices, setSlices] = useState<Slices<T>>(() => ({
    items,
    count: countWith(items, 0, screenHeight(), itemHeight),
  }));
  const current =
    sameItems(slices.items, items, sameItem) || leaving !== null
      ? slices
      : { items, count: countWith(items, 0, screenHeight(), itemHeight) };
  // Stored during the render, so that React draws the new list's first screenful at once.
  if (current !== slices) setSlices(current);

  const wanted = leaving === null ? current.items.length : 0;
  const settled = current.count === wanted;
  // What drawing a pixel of this list costs here, from the slices drawn so far.
  const msPerPixel = useRef<number | null>(null);
  const nextSlice = useEffectEvent((shown: Slices<T>) => {
    if (leaving !== null) {
      const count = countWithout(shown.items, shown.count, leavingSliceHeight, itemHeight);
      setSlices((state) => (state === shown ? { items: shown.items, count } : state));
      return;
    }
    const height =
      msPerPixel.current === null
        ? firstSliceHeight
        : Math.min(maxSliceHeight, Math.max(minSliceHeight, sliceBudgetMs / msPerPixel.current));
    const count = countWith(shown.items, shown.count, height, itemHeight);
    let added = 0;
    for (let index = shown.count; index < count; index += 1)
      added += Math.max(1, itemHeight(shown.items[index]));
    const start = performance.now();
    // Drawn here and now, so that the slice is timed whole and waits for no other task.
    flushSync(() => setSlices((state) => (state === shown ? { items: shown.items, count } : state)));
    const perPixel = (performance.now() - start) / added;
    msPerPixel.current = msPerPixel.current === null ? perPixel : (msPerPixel.current + perPixel) / 2;
  });
  // Asked for as the slice is put in the page, so that the frame that paints it is the one waited for.
  useLayoutEffect(() => {
    if (settled) return;
    return afterNextPaint(() => nextSlice(current));
  }, [current, settled]);

  // A leaving list says when it is empty; one taken away sooner says so as it goes.
  const empty = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (leaving === null) return;
    const done = leaving.join();
    empty.current = done;
    return () => {
      empty.current = null;
      done();
    };
  }, [leaving]);
  useEffect(() => {
    if (leaving !== null && current.count === 0) empty.current?.();
  }, [leaving, current.count]);

  return current.count >= current.items.length ? current.items : current.items.slice(0, current.count);
}

interface SlotEntry {
  readonly key: string;
  readonly name: string;
  readonly element: ReactNode;
  readonly leaving: ReturnType<typeof leavingSlot> | null;
}

/**
 * One place that shows one of several lists by name (the day's list or the live
 * list): a change of `name` shows the new list at once, built by the rule of
 * `useSlicedList`, and the list it replaces leaves out of sight, in slices, and
 * is gone from the page once empty. A list shown again starts anew, at its top.
 * The place fills its parent's flex column, as the list would.
 */
export function SlicedSlot({ name, children }: { name: string; children: ReactNode }) {
  const [slot, setSlot] = useState<{ generation: number; shown: SlotEntry; leaving: readonly SlotEntry[] }>(
    () => ({ generation: 0, shown: { key: `${name}:0`, name, element: null, leaving: null }, leaving: [] }),
  );
  // The element drawn for the list shown, kept as the list that leaves when the name changes.
  const drawn = useRef<ReactNode>(null);
  useLayoutEffect(() => {
    drawn.current = children;
  });

  const remove = (key: string) =>
    setSlot((state) => ({ ...state, leaving: state.leaving.filter((entry) => entry.key !== key) }));

  let state = slot;
  if (name !== slot.shown.name) {
    const generation = slot.generation + 1;
    const key = slot.shown.key;
    state = {
      generation,
      shown: { key: `${name}:${generation}`, name, element: null, leaving: null },
      leaving: [
        ...slot.leaving,
        { ...slot.shown, element: drawn.current, leaving: leavingSlot(() => remove(key)) },
      ],
    };
    setSlot(state);
  }

  // The lists in a leaving entry have joined it by now (their effects run first).
  useEffect(() => {
    for (const entry of state.leaving) entry.leaving?.start();
  }, [state.leaving]);

  // One keyed list, so that the list shown keeps its place in React's tree as it starts to leave.
  const entries = [...state.leaving, state.shown];
  return (
    <div className={styles.slot}>
      {entries.map((entry) => {
        const leaving = entry !== state.shown;
        return (
          <div
            key={entry.key}
            className={leaving ? `${styles.entry} ${styles.leaving}` : styles.entry}
            inert={leaving}
            aria-hidden={leaving || undefined}
          >
            <Leaving value={entry.leaving}>{leaving ? entry.element : children}</Leaving>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The slot a list leaves: `onEmpty` once every list in it has said it is empty,
 * checked after a painted frame, so that a list that joins again at once (React's
 * strict mode runs effects twice) is waited for; also when no list joined at all.
 * It starts checking when its slot has been drawn, not when it is made.
 */
function leavingSlot(onEmpty: () => void): LeavingSlot & { start(): void } {
  let lists = 0;
  let started = false;
  let checking = false;
  const checkSoon = () => {
    if (!started || checking) return;
    checking = true;
    afterNextPaint(() => {
      checking = false;
      if (lists === 0) onEmpty();
    });
  };
  return {
    start() {
      started = true;
      checkSoon();
    },
    join() {
      lists += 1;
      let done = false;
      return () => {
        if (done) return;
        done = true;
        lists -= 1;
        if (lists === 0) checkSoon();
      };
    },
  };
}
