/*
 * Checks who creates, shares and disposes models, then the guarded state setter, the blur on an
 * empty tap and the page pop. Small components call the hooks under test and push the model they
 * get into module-level arrays, so a test can compare instances by identity and read their
 * disposal counts. Disposal by a hook runs in a microtask after unmount, so tests await `released`
 * before they look at a count. Calls made directly on a model take effect at once and need no
 * wait.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CorvaneModel, useCreateModel, useSharedModel, wrapWithModel } from './corvane_model';
import { popPage, registerPageNavigator } from './page_navigator';
import { PageTapDetector } from './page_tap_detector';
import { useSafeSetState } from './safe_set_state';

class BadgeModel extends CorvaneModel {
  disposed = 0;
  override dispose() {
    // Counts calls instead of setting a flag, so an expected 1 also rules out a second disposal.
    this.disposed += 1;
  }
}

class ShelfModel extends CorvaneModel {
  /**
   * Unset until `_init` calls `initState`; `useCreateModel` does that before it returns, so
   * `Shelf` can read it during its first render.
   */
  badgeModel!: BadgeModel;
  override initState() {
    this.badgeModel = this.newModel(BadgeModel);
  }
}

/**
 * Gains an entry per render of a `Badge`, not per model, and is shared between tests: those that
 * index from the front empty it first.
 */
const seen: BadgeModel[] = [];

function Badge() {
  seen.push(useCreateModel(BadgeModel));
  return <span>badge</span>;
}

function Shelf({ showWrapped, showDirect }: { showWrapped: boolean; showDirect: boolean }) {
  const model = useCreateModel(ShelfModel);
  return (
    <div>
      {showWrapped && wrapWithModel(model.badgeModel, <Badge />)}
      {showDirect && <Badge />}
    </div>
  );
}

// A screen's model is released a moment after the screen goes, once no mount has followed.
const released = () => act(async () => {});

describe('model ownership', () => {
  it('keeps a handed-down model past its component and releases it with the page', async () => {
    seen.length = 0;
    const page = render(<Shelf showWrapped showDirect={false} />);
    const handedDown = seen[0];
    expect(handedDown.initialized).toBe(true);
    expect(handedDown.disposeWithWidget).toBe(false);

    page.rerender(<Shelf showWrapped={false} showDirect={false} />);
    // Without this wait the count below would be 0 even for a model about to be disposed, and the
    // check would prove nothing.
    await released();
    expect(handedDown.disposed).toBe(0);
    page.rerender(<Shelf showWrapped showDirect={false} />);
    expect(seen.at(-1)).toBe(handedDown);

    page.unmount();
    await released();
    // The badge was handed down with `disposeWithWidget` false, so this one call comes from the
    // shelf's model disposing what it made with `newModel`.
    expect(handedDown.disposed).toBe(1);
  });

  it('gives a directly placed component its own model, even beside a wrapped one of its class', async () => {
    seen.length = 0;
    const page = render(<Shelf showWrapped showDirect />);
    // The wrapped badge is placed before the direct one and renders first, which fixes the order
    // of these two entries.
    const [handedDown, own] = seen;
    expect(own).not.toBe(handedDown);
    expect(own.disposeWithWidget).toBe(true);

    page.rerender(<Shelf showWrapped showDirect={false} />);
    await released();
    expect(own.disposed).toBe(1);
    expect(handedDown.disposed).toBe(0);
  });

  it('releases nothing on the trial unmount of strict mode, and everything on the real one', async () => {
    const made = vi.spyOn(ShelfModel.prototype, 'initState');
    const page = render(
      <StrictMode>
        <Shelf showWrapped showDirect />
      </StrictMode>,
    );
    await released();
    // The spy sits on the prototype because the hook makes the instance; the recorded `this` of
    // the first call is that shelf model.
    const shelf = made.mock.contexts[0] as ShelfModel;
    expect(made).toHaveBeenCalledOnce();
    expect(shelf.badgeModel.disposed).toBe(0);
    // The direct badge renders last, so the final entry is its model, whatever earlier tests left
    // in the array.
    expect(seen.at(-1)?.disposed).toBe(0);

    page.unmount();
    await released();
    expect(shelf.badgeModel.disposed).toBe(1);
    expect(seen.at(-1)?.disposed).toBe(1);
  });

  it('disposes what a model made and keeps with it, the last made first, and once', () => {
    const released: string[] = [];
    class NamedModel extends CorvaneModel {
      name = '';
      override dispose() {
        released.push(this.name);
      }
    }
    class PageModel extends CorvaneModel {
      /**
       * A field initialiser runs during construction, before `initState`, so the owned list is
       * tabs, header, banner and is disposed in reverse.
       */
      readonly tabs = this.own({ dispose: () => released.push('tabs') });
      override initState() {
        this.newModel(NamedModel).name = 'header';
        this.newModel(NamedModel).name = 'banner';
      }
    }
    const page = new PageModel();
    page._init();
    page.dispose();
    // The first call emptied the owned list, so this one adds no names.
    page.dispose();
    expect(released).toEqual(['banner', 'header', 'tabs']);
  });

  it('runs initState once per model', () => {
    const model = new ShelfModel();
    const initState = vi.spyOn(model, 'initState');
    model._init();
    model._init();
    expect(initState).toHaveBeenCalledTimes(1);
  });
});

class CardModel extends CorvaneModel {}

const cardModels: CardModel[] = [];

function Card() {
  cardModels.push(useSharedModel(CardModel));
  return null;
}

describe('a shared model', () => {
  it('is one model for every card of its class, unless a page hands one down', () => {
    const models = cardModels;
    const handedDown = new CardModel();
    render(
      <>
        <Card />
        <Card />
        {wrapWithModel(handedDown, <Card />)}
      </>,
    ).unmount();
    // Entries follow render order: 0 and 1 are the bare cards, 2 is the wrapped one.
    expect(models[0]).toBe(models[1]);
    expect(models[0].initialized).toBe(true);
    expect(models[0].disposeWithWidget).toBe(false);
    expect(models[2]).toBe(handedDown);
  });
});

let later: ((change: () => void) => void) | null = null;

function Screen() {
  const safeSetState = useSafeSetState();
  const [count] = useState(0);
  later = safeSetState;
  return <p>{count}</p>;
}

describe('safeSetState', () => {
  it('neither runs the change nor redraws once the screen has gone', async () => {
    const change = vi.fn();
    const { unmount } = render(<Screen />);
    act(() => later?.(change));
    expect(change).toHaveBeenCalledTimes(1);
    unmount();
    // Calls the function captured while the screen was mounted; a count still at 1 shows that the
    // change itself was skipped, not just the redraw.
    later!(change);
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe('shared page behaviours', () => {
  it('takes the focus away on a tap that no control takes', async () => {
    const user = userEvent.setup();
    render(
      <PageTapDetector>
        <input aria-label="search" />
        <p>empty space</p>
      </PageTapDetector>,
    );
    await user.click(screen.getByLabelText('search'));
    // Proves the input had the focus first, else the last check would pass without any focus being
    // lost.
    expect(screen.getByLabelText('search')).toHaveFocus();
    await user.click(screen.getByText('empty space'));
    expect(screen.getByLabelText('search')).not.toHaveFocus();
  });

  it('pops the top page through the router', async () => {
    const pop = vi.fn();
    registerPageNavigator({ pop });
    await popPage();
    expect(pop).toHaveBeenCalledTimes(1);
    registerPageNavigator(null);
  });
});
