/*
 * Mounts a small page around `usePageLoad` and checks when its load runs, what `write` does to the
 * screen, and what happens to late answers. Most tests hold the answer back in a promise, so that
 * they choose the moment it arrives: before or after a redraw, or once the page is unmounted. The
 * first two tests run plain and under StrictMode.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageLoad } from './page_load';

type Write = (change: () => void) => void;

interface Shown {
  text: string;
}

interface PageProps {
  /** What the page's first frame shows of itself. */
  name: string;
  load: (shown: Shown, write: Write, name: string) => Promise<void> | void;
  drawAtOnce?: boolean;
}

function Page({ name, load, drawAtOnce }: PageProps) {
  // The load changes this object in place and its identity stays the same, so a new text reaches
  // the screen only if `write` also redraws the page.
  const [shown] = useState<Shown>(() => ({ text: `${name} waiting` }));
  usePageLoad((write) => load(shown, write, name), { drawAtOnce });
  return <p>{shown.text}</p>;
}

/** An answer that comes when the test gives it. */
function heldAnswer() {
  let give: (text: string) => void = () => {};
  const answer = new Promise<string>((resolve) => {
    give = resolve;
  });
  // The async `act` lets the load's continuation and React's redraw finish, so after `await
  // give(...)` the document can be checked without polling.
  return { answer, give: (text: string) => act(async () => give(text)) };
}

const modes: [string, (page: ReactNode) => ReactNode][] = [
  ['as it is', (page) => page],
  ['under StrictMode, whose effects run twice', (page) => <StrictMode>{page}</StrictMode>],
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('usePageLoad', () => {
  it.each(modes)(
    'runs once, after the first frame, with its values, and draws what it writes: %s',
    async (_, wrap) => {
      const { answer, give } = heldAnswer();
      const loads: { name: string; firstFrameShown: boolean }[] = [];
      const load = async (shown: Shown, write: Write, name: string) => {
        // Looks for the waiting text from inside the load: it is in the document only if the first
        // frame was committed before the load began.
        loads.push({ name, firstFrameShown: screen.queryByText(`${name} waiting`) !== null });
        const text = await answer;
        write(() => {
          shown.text = text;
        });
      };
      const { rerender } = render(wrap(<Page name="first" load={load} />));
      // The second render brings a new name, yet the one recorded load must carry "first": neither
      // new props nor StrictMode's repeated effect may start another.
      rerender(wrap(<Page name="second" load={load} />));
      expect(loads).toEqual([{ name: 'first', firstFrameShown: true }]);

      await give('the answer');
      expect(screen.getByText('the answer')).toBeInTheDocument();
      expect(loads).toHaveLength(1);
    },
  );

  it.each(modes)('drops an answer that arrives once the page has gone: %s', async (_, wrap) => {
    const errors = vi.spyOn(console, 'error');
    const { answer, give } = heldAnswer();
    const change = vi.fn();
    const { unmount } = render(
      wrap(
        <Page
          name="page"
          load={async (_shown, write) => {
            await answer;
            write(change);
          }}
        />,
      ),
    );
    unmount();
    await give('too late');
    // The change itself must not run, which is more than skipping the redraw: it would write into
    // the state of a page that has gone.
    expect(change).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  // With `drawAtOnce` a later answer is on the page as soon as it is written, in
  // that very task; otherwise React draws it in a task of its own, here once the
  // answer's act() ends. A write made inside the first frame's effect is drawn by
  // React with that effect, in either case.
  it.each([
    [true, true],
    [false, false],
  ])('with drawAtOnce %s, a later answer is on the page as it is written: %s', async (drawAtOnce, atOnce) => {
    const { answer, give } = heldAnswer();
    let drawnWhenWritten: boolean | null = null;
    render(
      <Page
        name="page"
        drawAtOnce={drawAtOnce}
        load={async (shown, write) => {
          const text = await answer;
          write(() => {
            shown.text = text;
          });
          // Read right after `write` returns, while `act` is still open; after `give` has
          // finished, both cases would show the text.
          drawnWhenWritten = screen.queryByText(text) !== null;
        }}
      />,
    );
    await give('the answer');
    expect(drawnWhenWritten).toBe(atOnce);
    expect(screen.getByText('the answer')).toBeInTheDocument();
  });

  it.each([true, false])('with drawAtOnce %s, draws what the first frame writes, quietly', (drawAtOnce) => {
    const errors = vi.spyOn(console, 'error');
    render(
      <Page
        name="page"
        drawAtOnce={drawAtOnce}
        load={(shown, write) =>
          write(() => {
            shown.text = 'stored answer';
          })
        }
      />,
    );
    expect(screen.getByText('stored answer')).toBeInTheDocument();
    // This load writes while the effect is still running. React logs an error for a `flushSync`
    // called there, so a quiet console shows that the write took the plain path even with
    // `drawAtOnce`.
    expect(errors).not.toHaveBeenCalled();
  });
});
