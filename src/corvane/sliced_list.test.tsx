import { render, screen, waitFor } from '@testing-library/react';
import { memo, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSlicedList } from './sliced_list';

const drawn = vi.fn<(value: string) => void>();

const Item = memo(function Item({ value }: { value: string }) {
  drawn(value);
  return <li data-testid="item">{value}</li>;
});

// 100 high each: the 768-high window of jsdom takes 8 for its first screenful.
function List({ items }: { items: readonly string[] }) {
  const shown = useSlicedList(items, () => 100);
  return (
    <ul>
      {shown.map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an item's key is its place, as the app's lists key theirs
        <Item key={index} value={value} />
      ))}
    </ul>
  );
}

const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);
const shownItems = () => screen.queryAllByTestId('item').map((item) => item.textContent);

async function allIn(expected: readonly string[]) {
  await waitFor(() => expect(shownItems()).toHaveLength(expected.length));
  expect(shownItems()).toEqual(expected);
}

afterEach(() => {
  drawn.mockReset();
});

describe('useSlicedList', () => {
  it('draws the first screenful at once, then the rest in order, drawing each item once', async () => {
    const day = items('match ', 60);
    render(<List items={day} />);
    expect(shownItems()).toEqual(day.slice(0, 8));

    await allIn(day);
    expect(drawn.mock.calls.map(([value]) => value)).toEqual(day);
  });

  it('draws a list that fits on one screen whole at once', () => {
    const few = items('match ', 7);
    render(<List items={few} />);
    expect(shownItems()).toEqual(few);
  });

  it('redoes nothing on a redraw with the same items, even in a copied list', async () => {
    const day = items('match ', 30);
    const { rerender } = render(<List items={day} />);
    await allIn(day);
    drawn.mockClear();

    rerender(<List items={[...day]} />);
    // Two frames later nothing has been drawn again, nor taken away.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(drawn).not.toHaveBeenCalled();
    expect(shownItems()).toEqual(day);
  });

  it('starts over by the same rule when the items change', async () => {
    const today = items('today ', 30);
    const live = items('live ', 30);
    const { rerender } = render(<List items={today} />);
    await allIn(today);

    rerender(<List items={live} />);
    expect(shownItems()).toEqual(live.slice(0, 8));
    await allIn(live);
  });

  it('finishes in strict mode, whose effects run twice', async () => {
    const day = items('match ', 40);
    render(
      <StrictMode>
        <List items={day} />
      </StrictMode>,
    );
    await allIn(day);
  });

  it('goes on without painted frames while the page is hidden', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const day = items('match ', 40);
    render(<List items={day} />);
    await allIn(day);
    expect(frames).not.toHaveBeenCalled();
  });

  it('stops quietly when the list goes while slices are still to come', async () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<List items={items('match ', 60)} />);
    unmount();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    expect(errors).not.toHaveBeenCalled();
  });
});
