import { maybeHandleOverflow } from './text_overflow';

/**
 * The narrowest a character is drawn, as a share of its font size: the thinnest
 * letters and marks of the app's fonts take about a fifth of it.
 */
const narrowestCharacter = 0.2;

/** Where the screen's size is unknown, the width of a wide phone. */
const fallbackScreenWidth = 430;

// The screen's, not the window's: reading the window's width can force a layout,
// and no box of a page is wider than the screen it is on.
function screenWidth(): number {
  return window.screen.width > 0 ? window.screen.width : fallbackScreenWidth;
}

/** Where a text is drawn: its lines, their font size in pixels, and how much of the screen's width they take at most. */
export interface TextBox {
  readonly lines: number;
  readonly fontSize: number;
  /** The box's width as a share of the screen's; the whole screen unless said. */
  readonly screenShare?: number;
}

/** The most characters the box can ever show: its lines filled with the narrowest characters. */
function showableLength({ lines, fontSize, screenShare = 1 }: TextBox): number {
  return lines * Math.ceil((screenWidth() * screenShare) / (fontSize * narrowestCharacter));
}

/**
 * A text from the data as its box can ever show it:
 * whole when it could fit, else cut there with "…". Laying out a long unbroken
 * text costs far more than its length (the browser shapes the rest of the word
 * again at every line it breaks), so that an answer with a name of thousands
 * of letters would freeze the page each time it is drawn; cut, it costs what
 * a box full of text costs.
 */
export function showableText(text: string, box: TextBox): string {
  const length = showableLength(box);
  // Never half a character: a cut between the two halves of a pair would draw a broken glyph.
  const cut = /[\uD800-\uDBFF]/.test(text.charAt(length - 1)) ? length - 1 : length;
  return text.length > length ? maybeHandleOverflow(text, cut) : text;
}
