/*
 * Tries maybeHandleOverflow at its edge, with a text exactly as long as the limit and one a single
 * character longer.
 */
import { describe, expect, it } from 'vitest';
import { maybeHandleOverflow } from './text_overflow';

describe('maybeHandleOverflow', () => {
  it.each([
    [30, 30, 30],
    [31, 30, 31],
  ])('cuts a %i-character text at %i', (length, max, shownLength) => {
    const text = 'a'.repeat(length);
    const shown = maybeHandleOverflow(text, max);
    expect(shown.length).toBe(shownLength);
    // A cut text of 31 characters is 30 + 1 = 31 long again, so only its ending shows the cut.
    expect(shown.endsWith('…')).toBe(length > max);
  });
});
