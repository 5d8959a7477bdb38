import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: give every element a box 100 wide and a text half a
// font size wide per character, on one line.
const boxWidth = 100;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
  // A function rather than an arrow, because the getter needs the element as this. Fifteen
  // characters measure 15 × 14 × 0.5 = 105 at 14px, over the box of 100, and 97.5 at 13px, which
  // fits.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? '').length * Number.parseFloat(this.style.fontSize) * 0.5;
  });
});

// The texts of one commit are fitted together right after it.
const fitted = () => act(async () => {});

describe('AutoSizeText', () => {
  it.each([
    {
      case: 'a text that fits keeps its size',
      text: 'x'.repeat(10),
      fontSize: 14,
      minFontSize: 12,
      shown: 14,
    },
    {
      case: 'a text too wide takes the largest size, in steps of 1, that fits',
      text: 'x'.repeat(15),
      fontSize: 14,
      minFontSize: 10,
      shown: 13,
    },
    {
      case: 'a text that never fits stops at the minimum',
      text: 'x'.repeat(40),
      fontSize: 14,
      minFontSize: 12,
      shown: 12,
    },
    {
      case: 'a size below the minimum shows at the minimum',
      text: 'x',
      fontSize: 10,
      minFontSize: 12,
      shown: 12,
    },
  ])('$case', async ({ text, fontSize, minFontSize, shown }) => {
    render(<AutoSizeText text={text} fontSize={fontSize} minFontSize={minFontSize} maxLines={1} />);
    await fitted();
    expect(screen.getByText(text)).toHaveStyle({ fontSize: `${shown}px` });
  });

  it('finds the size in a few measurements, however far apart the size and the minimum are', async () => {
    // 'xxxxxxx' is 3.5 font sizes wide: 28 fits the box of 100, 29 does not.
    render(<AutoSizeText text="xxxxxxx" fontSize={200} minFontSize={12} maxLines={1} />);
    const measured = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth')!.get!);
    measured.mockClear();
    await fitted();
    expect(screen.getByText('xxxxxxx')).toHaveStyle({ fontSize: '28px' });
    // The size asked for, then halves of the 188 sizes below it.
    expect(measured.mock.calls.length).toBeLessThanOrEqual(1 + Math.ceil(Math.log2(188)));
  });

  it.each([
    { lines: 1, shown: 180 },
    { lines: 2, shown: 360 },
    { lines: undefined, shown: 720 },
  ])(
    'cuts a text far beyond what $lines line(s) can show before it is measured',
    async ({ lines, shown }) => {
      const measured: number[] = [];
      vi.mocked(
        Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth')!.get!,
      ).mockImplementation(function (this: HTMLElement) {
        measured.push(this.textContent?.length ?? 0);
        return boxWidth * 2;
      });
      // Where the screen is unknown (jsdom), a line as wide as a wide phone's at 12 holds 180 characters.
      const { container } = render(
        <AutoSizeText text={'W'.repeat(100_000)} fontSize={14} minFontSize={12} maxLines={lines} />,
      );
      await fitted();
      expect(container.textContent).toBe(`${'W'.repeat(shown)}…`);
      expect(measured.length).toBeGreaterThan(0);
      expect(Math.max(...measured)).toBe(shown + 1);
    },
  );

  it('fits the texts drawn together each to its own box', async () => {
    render(
      <>
        <AutoSizeText text="short" fontSize={14} maxLines={1} />
        <AutoSizeText text={'y'.repeat(15)} fontSize={14} minFontSize={10} maxLines={1} />
      </>,
    );
    await fitted();
    expect(screen.getByText('short')).toHaveStyle({ fontSize: '14px' });
    expect(screen.getByText('y'.repeat(15))).toHaveStyle({ fontSize: '13px' });
  });

  it('grows back when a shorter text replaces a long one', async () => {
    const view = render(<AutoSizeText text={'x'.repeat(40)} fontSize={14} maxLines={1} />);
    await fitted();
    // The first fit left the element at 12px, the default minimum; the new text reruns the layout
    // effect, which starts again from 14.
    view.rerender(<AutoSizeText text="short" fontSize={14} maxLines={1} />);
    await fitted();
    expect(screen.getByText('short')).toHaveStyle({ fontSize: '14px' });
  });

  it('leaves a text the browser skips laying out to its resize observer, measuring only the shown ones', async () => {
    // If measured, these 40 characters would be 280 wide at 14px and end at the minimum of 12, so
    // a final 14 shows they were left alone.
    const skipped = 'z'.repeat(40);
    // jsdom has no content-visibility: the text in the marked box counts as skipped.
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      configurable: true,
      value(this: HTMLElement) {
        return this.closest('[data-off-screen]') === null;
      },
    });
    try {
      render(
        <>
          <AutoSizeText text={'y'.repeat(15)} fontSize={14} minFontSize={10} maxLines={1} />
          <div data-off-screen="">
            <AutoSizeText text={skipped} fontSize={14} minFontSize={12} maxLines={1} />
          </div>
        </>,
      );
      await fitted();
      expect(screen.getByText('y'.repeat(15))).toHaveStyle({ fontSize: '13px' });
      // Shown at its own size until it is laid out and refitted.
      expect(screen.getByText(skipped)).toHaveStyle({ fontSize: '14px' });
    } finally {
      // Where the method is absent the component measures every text, as the other tests need;
      // left on the prototype it would outlive this test.
      delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });
});
