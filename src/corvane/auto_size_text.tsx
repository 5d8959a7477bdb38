import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import styles from './auto_size_text.module.css';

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

type Refit = () => void;

// One observer for every auto-sized text on screen. A resize refits in the next
// frame, not inside the observer, so that the refit's own change of size is
// reported in a later round instead of looping in this one.
const refits = new Map<Element, Refit>();
const pending = new Set<Element>();
let observer: ResizeObserver | null = null;

function refitPending(): void {
  for (const element of pending) refits.get(element)?.();
  pending.clear();
}

function watch(element: Element, refit: Refit): () => void {
  refits.set(element, refit);
  // No layout to watch where the platform lacks the observer (jsdom in the unit tests).
  if (typeof ResizeObserver === 'undefined') return () => refits.delete(element);
  observer ??= new ResizeObserver((entries) => {
    if (pending.size === 0) requestAnimationFrame(refitPending);
    for (const entry of entries) pending.add(entry.target);
  });
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    refits.delete(element);
    pending.delete(element);
  };
}

// A web font that arrives after the first fit changes every width.
document.fonts?.addEventListener('loadingdone', () => {
  for (const refit of refits.values()) refit();
});

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
}

/**
 * The largest size, from `fontSize` down in steps of 1 to `minFontSize`, at
 * which the text fits its box; the minimum when none does.
 */
function fitFontSize(element: HTMLElement, fontSize: number, minFontSize: number): void {
  for (let size = Math.max(fontSize, minFontSize); size > minFontSize; size -= 1) {
    element.style.fontSize = `${size}px`;
    if (!overflows(element)) return;
  }
  element.style.fontSize = `${minFontSize}px`;
}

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
  useLayoutEffect(() => {
    const box = element.current!;
    const refit = () => fitFontSize(box, fontSize, minFontSize);
    refit();
    return watch(box, refit);
  }, [text, fontSize, minFontSize, maxLines]);

  const lineClass = maxLines === 1 ? styles.oneLine : maxLines === undefined ? styles.free : styles.lines;
  return (
    <span
      ref={element}
      className={`${styles.text} ${lineClass}${className ? ` ${className}` : ''}`}
      style={maxLines !== undefined && maxLines > 1 ? { ...style, WebkitLineClamp: maxLines } : style}
    >
      {text}
    </span>
  );
}
