/*
 * Checks where `showableText` cuts a text, with the screen's width replaced by a fixed number so
 * that the limits can be worked out by hand. A limit is the box's width divided by a fifth of the
 * font size, rounded up for one line and then multiplied by the lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showableText } from './showable_text';

afterEach(() => {
  vi.restoreAllMocks();
});

// A screen 390 wide: a line at 12 shows at most 163 characters, one at 14 at most 140.
const screenWidth = 390;

describe('showableText', () => {
  // Half the screen is 195, and 195 / 2.4 = 81.25 gives 82. In the emoji row, character 163 is the
  // first half of a pair, so the cut moves back to 162.
  it.each([
    {
      case: 'a name keeps all of it',
      text: 'Khalid Al Khatib',
      lines: 1,
      fontSize: 12,
      shown: 'Khalid Al Khatib',
    },
    {
      case: 'a text just within a line is whole',
      text: 'W'.repeat(163),
      lines: 1,
      fontSize: 12,
      shown: 'W'.repeat(163),
    },
    {
      case: 'one more is cut with "…"',
      text: 'W'.repeat(164),
      lines: 1,
      fontSize: 12,
      shown: `${'W'.repeat(163)}…`,
    },
    {
      case: 'more lines hold more',
      text: 'W'.repeat(400),
      lines: 2,
      fontSize: 12,
      shown: `${'W'.repeat(326)}…`,
    },
    {
      case: 'a larger size holds less',
      text: 'W'.repeat(400),
      lines: 1,
      fontSize: 14,
      shown: `${'W'.repeat(140)}…`,
    },
    {
      case: 'a box of half the screen holds half',
      text: 'W'.repeat(400),
      lines: 1,
      fontSize: 12,
      screenShare: 0.5,
      shown: `${'W'.repeat(82)}…`,
    },
    {
      case: 'a character of two halves is never cut between them',
      text: `${'W'.repeat(162)}😀${'W'.repeat(10)}`,
      lines: 1,
      fontSize: 12,
      shown: `${'W'.repeat(162)}…`,
    },
    { case: 'an empty text stays empty', text: '', lines: 1, fontSize: 12, shown: '' },
  ])('$case', ({ text, lines, fontSize, screenShare, shown }) => {
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(screenWidth);
    expect(showableText(text, { lines, fontSize, screenShare })).toBe(shown);
  });

  it('takes a 100,000-letter name down to what a wide phone can show, where the screen is unknown', () => {
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(0);
    // A width of 0 falls back to 430: 430 / 2.4 = 179.2 rounds up to 180 a line, and the extra 1
    // is the "…".
    expect(showableText('W'.repeat(100_000), { lines: 4, fontSize: 12 })).toHaveLength(4 * 180 + 1);
  });
});
