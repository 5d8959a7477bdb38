import { startTransition, useEffect, useEffectEvent, useState } from 'react';

/** How much a later slice adds, in CSS pixels of estimated height: a few screens of a phone. */
const sliceHeight = 1600;

/** A window without a height (a page not laid out yet) still gets the screenful of a tall phone. */
const fallbackScreenHeight = 900;

function screenHeight(): number {
  return window.innerHeight > 0 ? window.innerHeight : fallbackScreenHeight;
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

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => Object.is(item, b[index])));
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
 * - The rest follows in slices of a few screens, each in a task after a painted
 *   frame and as a transition, so that a tap between two slices is answered first.
 * - When the last slice is in, every item is drawn, in order, with the key that
 *   the caller gives it: the list is built whole, only the work is spread.
 * - A redraw with the same items (the same values, even in a copied list) redoes
 *   nothing and starts no slice; a list with other items (a new answer, another
 *   day, the live list instead of the day's) starts over by the same rule.
 *
 * `itemHeight` estimates an item's drawn height in CSS pixels; it sizes the
 * slices and nothing else. Draw each item as a memoised component keyed by its
 * place, so that the items already in are kept as a slice is added.
 */
export function useSlicedList<T>(items: readonly T[], itemHeight: (item: T) => number): readonly T[] {
  const [slices, setSlices] = useState<Slices<T>>(() => ({
    items,
    count: countWith(items, 0, screenHeight(), itemHeight),
  }));
  const current = sameItems(slices.items, items)
    ? slices
    : { items, count: countWith(items, 0, screenHeight(), itemHeight) };
  // Stored during the render, so that React draws the new list's first screenful at once.
  if (current !== slices) setSlices(current);

  const complete = current.count >= current.items.length;
  const nextSlice = useEffectEvent(
    (shown: Slices<T>): Slices<T> => ({
      items: shown.items,
      count: countWith(shown.items, shown.count, sliceHeight, itemHeight),
    }),
  );
  useEffect(() => {
    if (complete) return;
    return afterNextPaint(() => {
      const next = nextSlice(current);
      startTransition(() => setSlices((shown) => (shown === current ? next : shown)));
    });
  }, [current, complete]);

  return complete ? items : items.slice(0, current.count);
}
