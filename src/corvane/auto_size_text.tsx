import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import styles from './auto_size_text.module.css';
import { showableText } from './showable_text';

export interface AutoSizeTextProps {
  text: string;
  /** The size the style asks for; the text shows at it when it fits. */
  fontSize: number;
  /** The text never shows smaller, nor smaller than it even if `fontSize` is. */
  minFontSize?: number;
  /** With a limit the text is cut with an ellipsis at the smallest size; without, it wraps freely. */
  maxLines?: number;
  className?: string;
  /** The rest of the text style (family, weight, colour, spacing, alignment). */
  style?: Omit<CSSProperties, 'fontSize'>;
}

interface Sizes {
  fontSize: number;
  minFontSize: number;
}

/**
 * The lines a text without a line limit is cut to, as wide as the screen: such
 * a text is a name, a date or a place in a box of a few lines at most.
 */
const freeTextLines = 4;

// Every auto-sized text on screen, with the sizes it may take.
const texts = new Map<HTMLElement, Sizes>();

// The texts just watched and measured: the resize observer's first report of such
// a text gives the size it was fitted at, so it has nothing to refit.
const fittedOnWatch = new Set<HTMLElement>();

/**
 * Whether the browser skips laying the text out: it sits in an off-screen
 * `content-visibility: auto` subtree or is not shown at all. Measuring it would
 * force a layout of its own; the resize observer refits it once it is laid out.
 */
function isSkipped(element: HTMLElement): boolean {
  return element.checkVisibility?.({ contentVisibilityAuto: true }) === false;
}

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
}

/** The search for one text's size: the largest size that fits lies between `low` and `high`. */
interface Search {
  readonly element: HTMLElement;
  /** A size that fits, or the minimum: shown when no larger one fits. */
  low: number;
  high: number;
  /** The size written last, measured in the next round. */
  tried: number;
}

/**
 * Gives each text the largest size, between its `fontSize` and its minimum in
 * steps of 1, at which it fits its box; the minimum when none does. The size
 * asked for is tried first (most texts fit at it), then the sizes below by
 * halves, so a text costs a few measurements whatever the range. The texts are
 * searched together, every size written before any is measured, so that a
 * screenful costs one layout per round, not one per text and round.
 */
function shrinkToFit(elements: Iterable<HTMLElement>, { justWatched = false } = {}): void {
  const starting: Search[] = [];
  for (const element of elements) {
    const sizes = texts.get(element);
    if (sizes === undefined) continue;
    const size = Math.max(sizes.fontSize, sizes.minFontSize);
    element.style.fontSize = `${size}px`;
    starting.push({ element, low: sizes.minFontSize, high: size, tried: size });
  }
  let searching = starting.filter(({ element, low, high }) => {
    const measured = !isSkipped(element);
    if (measured && justWatched) fittedOnWatch.add(element);
    return measured && low < high;
  });
  while (searching.length > 0) {
    for (const search of searching) {
      if (overflows(search.element)) search.high = search.tried - 1;
      else search.low = search.tried;
    }
    // Each text's next size, halfway between; or, its search done, the largest that fitted.
    for (const search of searching) {
      const next = search.low < search.high ? Math.ceil((search.low + search.high) / 2) : search.low;
      if (next !== search.tried) search.element.style.fontSize = `${next}px`;
      search.tried = next;
    }
    searching = searching.filter(({ low, high }) => low < high);
  }
}

// The texts drawn in one commit are fitted together in a microtask, still before
// the browser paints them.
const toFit = new Set<HTMLElement>();

function fitSoon(element: HTMLElement): void {
  if (toFit.size === 0) {
    queueMicrotask(() => {
      shrinkToFit(toFit, { justWatched: true });
      toFit.clear();
    });
  }
  toFit.add(element);
}

// A resize refits in the next frame, not inside the observer, so that the refit's
// own change of size is reported in a later round instead of looping in this one.
const resized = new Set<HTMLElement>();
let observer: ResizeObserver | null = null;

function watch(element: HTMLElement, sizes: Sizes): () => void {
  texts.set(element, sizes);
  fitSoon(element);
  // No layout to watch where the platform lacks the observer (jsdom in the unit tests).
  if (typeof ResizeObserver !== 'undefined') {
    observer ??= new ResizeObserver((entries) => {
      for (const { target } of entries) {
        const text = target as HTMLElement;
        if (fittedOnWatch.delete(text)) continue;
        if (resized.size === 0) {
          requestAnimationFrame(() => {
            shrinkToFit(resized);
            resized.clear();
          });
        }
        resized.add(text);
      }
    });
    observer.observe(element);
  }
  return () => {
    observer?.unobserve(element);
    texts.delete(element);
    fittedOnWatch.delete(element);
  };
}

// A web font that arrives after the first fit changes every width.
document.fonts?.addEventListener('loadingdone', () => shrinkToFit(texts.keys()));

/** A text that shrinks to fit its box, measured by the browser's own layout. */
export function AutoSizeText({
  text,
  fontSize,
  minFontSize = 12,
  maxLines,
  className,
  style,
}: AutoSizeTextProps) {
  const element = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or line limit changes what fits
  useLayoutEffect(
    () => watch(element.current!, { fontSize, minFontSize }),
    [text, fontSize, minFontSize, maxLines],
  );

  const lineClass = maxLines === 1 ? styles.oneLine : maxLines === undefined ? styles.free : styles.lines;
  return (
    <span
      ref={element}
      className={`${styles.text} ${lineClass}${className ? ` ${className}` : ''}`}
      style={maxLines !== undefined && maxLines > 1 ? { ...style, WebkitLineClamp: maxLines } : style}
    >
      {showableText(text, { lines: maxLines ?? freeTextLines, fontSize: minFontSize })}
    </span>
  );
}
