/*
 * Renders lists through `useSlicedList` and `SlicedSlot` and checks what is in the document
 * straight after a render and what follows in later slices. The items report each draw to the
 * shared mock `drawn`, so the tests see both the items on the page and the work done to put them
 * there. Checks without a wait concern the first screenful or the lack of a restart; `waitFor`
 * follows the slices that come or go afterwards. The slot tests swap two lists and tell them apart
 * by the hidden, inert element around the leaving one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { memo, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SlicedSlot, useSlicedList } from './sliced_list';

const drawn = vi.fn<(value: string) => void>();

/**
 * Memoised, so a redraw of the list with the same value at the same place does not reach `drawn`;
 * a call means that an item was new, remounted or changed.
 */
const Item = memo(function Item({ value }: { value: string }) {
  drawn(value);
  return <li data-testid="item">{value}</li>;
});

// 100 high each: a screen of unknown size (jsdom's) takes 9 for its first screenful.
function List({ items }: { items: readonly string[] }) {
  const shown = useSlicedList(items, () => 100);
  return (
    <ul data-testid="list">
      {shown.map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an item's key is its place, as the app's lists key theirs
        <Item key={index} value={value} />
      ))}
    </ul>
  );
}

// A list whose items are the same when their names are.
function Rows({ rows }: { rows: readonly { name: string }[] }) {
  // The third argument decides whether two rows are the same, here by name, since each answer
  // brings new objects.
  const shown = useSlicedList(
    rows,
    () => 100,
    (a, b) => a.name === b.name,
  );
  return shown.map((row, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: an item's key is its place, as the app's lists key theirs
    <Item key={index} value={row.name} />
  ));
}

const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);
/**
 * Reads the whole document, so the items of a list on its way out are counted too; with none there
 * it gives an empty list instead of throwing.
 */
const shownItems = () => screen.queryAllByTestId('item').map((item) => item.textContent);

/**
 * Waits for the count first and then compares the texts once, so a wrong order fails at once
 * instead of running into the timeout.
 */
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
    expect(shownItems()).toEqual(day.slice(0, 9));

    await allIn(day);
    // Comparing the full record of calls proves two things: the slices come in order, and adding
    // one does not draw the earlier items again.
    expect(drawn.mock.calls.map(([value]) => value)).toEqual(day);
  });

  it('draws a list that fits on one screen whole at once', () => {
    // Nine is exactly the first screenful, so nothing may be left for a later slice.
    const few = items('match ', 9);
    render(<List items={few} />);
    expect(shownItems()).toEqual(few);
  });

  it('redoes nothing on a redraw with the same items, even in a copied list', async () => {
    const day = items('match ', 30);
    const { rerender } = render(<List items={day} />);
    await allIn(day);
    // Forgets the draws of the first fill, so that what is counted below comes from the redraw
    // alone.
    drawn.mockClear();

    // The copy is a new array with the same strings, so a comparison of the arrays by identity
    // would wrongly start the list over.
    rerender(<List items={[...day]} />);
    // Two frames later nothing has been drawn again, nor taken away.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(drawn).not.toHaveBeenCalled();
    expect(shownItems()).toEqual(day);
  });

  it('keeps every item drawn for equal items in new objects, when told to compare them so', async () => {
    const answer = () => items('player ', 30).map((name) => ({ name }));
    const { rerender } = render(<Rows rows={answer()} />);
    await allIn(items('player ', 30));
    drawn.mockClear();

    // The same players asked for again: no row is taken away, none drawn again.
    rerender(<Rows rows={answer()} />);
    // Checked without waiting: a list that started over would show only nine rows at this point.
    expect(shownItems()).toEqual(items('player ', 30));
    expect(drawn).not.toHaveBeenCalled();
  });

  it('starts over by the same rule when the items change', async () => {
    const today = items('today ', 30);
    const live = items('live ', 30);
    const { rerender } = render(<List items={today} />);
    await allIn(today);

    rerender(<List items={live} />);
    // Both lists have 30 items, so their length cannot give the change away. The old items must be
    // gone at once, with no mix of the two lists on the page.
    expect(shownItems()).toEqual(live.slice(0, 9));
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
    // Browsers hold back animation frames from a hidden page, so a list that waited for one would
    // stay unfinished until the page was shown again.
    expect(frames).not.toHaveBeenCalled();
  });

  it('stops quietly when the list goes while slices are still to come', async () => {
    const errors = vi.spyOn(console, 'error');
    const gone = items('gone ', 60);
    const { unmount } = render(<List items={gone} />);
    // A list started with it, whose last slice comes frames after the first slice of the one that went.
    const kept = items('kept ', 60);
    render(<List items={kept} />);
    unmount();
    // The second list is a tree of its own that outlives the first. Waiting until it is full
    // leaves time for a stray slice of the removed list to show up in `drawn`.
    await allIn(kept);
    expect(drawn.mock.calls.map(([value]) => value).filter((value) => value.startsWith('gone'))).toEqual(
      gone.slice(0, 9),
    );
    expect(errors).not.toHaveBeenCalled();
  });
});

const today = items('today ', 60);
const live = items('live ', 60);

/**
 * `liveOnly` changes both the slot's name and its content. `plain` replaces only today's list with
 * a paragraph; the live side stays a sliced list.
 */
function Slot({ liveOnly, plain = false }: { liveOnly: boolean; plain?: boolean }) {
  const list = liveOnly ? <List items={live} /> : <List items={today} />;
  return (
    <SlicedSlot name={liveOnly ? 'live' : 'today'}>
      {plain && !liveOnly ? <p>No match today</p> : list}
    </SlicedSlot>
  );
}

describe('SlicedSlot', () => {
  // The items of the list in sight, and of those leaving, hidden from sight and from assistive technology.
  const inSight = () => shownItems().filter((_, index) => !inLeaving(screen.getAllByTestId('item')[index]));
  // Both attributes must be on the same ancestor: `aria-hidden` takes the items from assistive
  // technology, and `inert` keeps them from focus and clicks.
  const inLeaving = (element: Element) => element.closest('[aria-hidden="true"][inert]') !== null;
  const leavingItems = () => screen.queryAllByTestId('item').filter(inLeaving);

  it('shows the new list at once and takes the old one away out of sight, in slices', async () => {
    const { rerender } = render(<Slot liveOnly={false} />);
    await waitFor(() => expect(shownItems()).toEqual(today));

    rerender(<Slot liveOnly />);
    expect(inSight()).toEqual(live.slice(0, 9));
    // Still whole, but hidden: the first slice goes after a painted frame.
    expect(leavingItems()).toHaveLength(60);
    await waitFor(() => expect(leavingItems().length).toBeLessThan(60));
    // Some items must still be there when the count first drops below 60, which shows that the old
    // list goes in parts and not in one step.
    expect(leavingItems().length).toBeGreaterThan(0);
    // What remains is always the start of the old list, so the slices are taken from its end.
    expect(leavingItems().map((item) => item.textContent)).toEqual(today.slice(0, leavingItems().length));

    // A single list element means that the old list's container has gone too, not only its items.
    await waitFor(() => expect(screen.getAllByTestId('list')).toHaveLength(1));
    await waitFor(() => expect(inSight()).toEqual(live));
  });

  it('starts a list shown again anew, while the one it replaced still leaves', async () => {
    const { rerender } = render(<Slot liveOnly={false} />);
    await waitFor(() => expect(shownItems()).toEqual(today));
    rerender(<Slot liveOnly />);
    // No wait between the two swaps, so the first list of today is still leaving when today is
    // shown again. Nine items in sight mean that a fresh list was started; bringing the old one
    // back would show all 60.
    rerender(<Slot liveOnly={false} />);
    expect(inSight()).toEqual(today.slice(0, 9));
    await waitFor(() => expect(screen.getAllByTestId('list')).toHaveLength(1));
    await waitFor(() => expect(inSight()).toEqual(today));
  });

  it('takes away what holds no sliced list after a painted frame', async () => {
    const { rerender } = render(<Slot liveOnly={false} plain />);
    rerender(<Slot liveOnly plain />);
    // Straight after the swap the paragraph is still in the document but already inert; it has no
    // slices to shed, so it later goes whole.
    expect(screen.getByText('No match today').closest('[inert]')).not.toBeNull();
    await waitFor(() => expect(screen.queryByText('No match today')).toBeNull());
  });

  it('takes the old list away in strict mode, whose effects run twice', async () => {
    const { rerender } = render(
      <StrictMode>
        <Slot liveOnly={false} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Slot liveOnly />
      </StrictMode>,
    );
    // The repeated effects must not cancel the removal for good: the old list still has to go, and
    // the new one still has to fill up.
    await waitFor(() => expect(screen.getAllByTestId('list')).toHaveLength(1));
    await waitFor(() => expect(inSight()).toEqual(live));
  });
});
