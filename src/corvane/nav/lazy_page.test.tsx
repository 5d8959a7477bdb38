/*
 * Checks `lazyPage` with loaders that stand in for a dynamic import and either deliver a module or
 * reject. Counting the loader's calls shows when a module is fetched, shared or tried again, and
 * the spied `console.warn` shows that a failure is reported once. Pages are unmounted between
 * steps because a mounted page keeps the component it chose first.
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { lazyPage } from './lazy_page';

function Today({ day }: { day: string }) {
  return <h1>{`today ${day}`}</h1>;
}

type TodayModule = { Today: typeof Today };

const failure = new TypeError(
  'Failed to fetch dynamically imported module: https://app.example/assets/today-x.js',
);

// The router draws every page under a boundary of its own.
const inRouter = (page: ReactNode) => render(<Suspense fallback={null}>{page}</Suspense>);

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('lazyPage', () => {
  it('draws the page once its code is in, and at once when it is in already', async () => {
    const load = vi.fn(async () => ({ Today }));
    const Page = lazyPage(load, 'Today', () => <p>unavailable</p>);
    const first = inRouter(<Page day="1" />);
    expect(await screen.findByRole('heading', { name: 'today 1' })).toBeVisible();
    first.unmount();

    inRouter(<Page day="2" />);
    // `getByRole` does not wait, so the page must be there right after the render; had it
    // suspended, the null fallback would show instead.
    expect(screen.getByRole('heading', { name: 'today 2' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows its stand-in when the code fails, with one line on the console and no second try, and the next page tries again', async () => {
    const load = vi
      .fn<() => Promise<TodayModule>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ Today });
    const Page = lazyPage(load, 'Today', () => <p>unavailable</p>);
    const failed = inRouter(<Page day="1" />);
    expect(await screen.findByText('unavailable')).toBeVisible();
    // The error is written into the message as text, so the line contains "TypeError: " followed
    // by its message.
    expect(warn.mock.calls).toEqual([[`The code of Today could not be loaded: ${failure}`]]);
    failed.unmount();

    inRouter(<Page day="2" />);
    expect(await screen.findByRole('heading', { name: 'today 2' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives none to a preload whose code fails, and loads once for calls that come together', async () => {
    const load = vi.fn<() => Promise<TodayModule>>().mockRejectedValue(failure);
    const Page = lazyPage(load, 'Today', () => null);
    // The second call comes before the first load settles and gets the same promise, so both
    // resolve to null from one load and one warning.
    await expect(Promise.all([Page.preload(), Page.preload()])).resolves.toEqual([null, null]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
