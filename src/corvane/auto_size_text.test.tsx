import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: give every element a box 100 wide and a text half a
// font size wide per character, on one line.
const boxWidth = 100;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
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
      case: 'a text too wide shrinks by steps of 1',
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
    view.rerender(<AutoSizeText text="short" fontSize={14} maxLines={1} />);
    await fitted();
    expect(screen.getByText('short')).toHaveStyle({ fontSize: '14px' });
  });
});
