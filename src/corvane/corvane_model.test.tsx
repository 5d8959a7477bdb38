import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CorvaneModel, newModel, useCreateModel, wrapWithModel } from './corvane_model';
import { popPage, registerPageNavigator, useSafeSetState } from './corvane_util';
import { PageTapDetector } from './page_tap_detector';

class BadgeModel extends CorvaneModel {
  disposed = 0;
  override dispose() {
    this.disposed += 1;
  }
}

class ShelfModel extends CorvaneModel {
  badgeModel!: BadgeModel;
  override initState() {
    this.badgeModel = newModel(BadgeModel);
  }
  override dispose() {
    this.badgeModel.dispose();
  }
}

const seen: BadgeModel[] = [];

function Badge() {
  seen.push(useCreateModel(BadgeModel));
  return <span>badge</span>;
}

function Shelf({ showWrapped, showDirect }: { showWrapped: boolean; showDirect: boolean }) {
  const model = useCreateModel(ShelfModel);
  return (
    <div>
      {showWrapped && wrapWithModel(model.badgeModel, () => {}, <Badge />)}
      {showDirect && <Badge />}
    </div>
  );
}

describe('model ownership', () => {
  it('keeps a handed-down model past its component and releases it with the page', () => {
    seen.length = 0;
    const page = render(<Shelf showWrapped showDirect={false} />);
    const handedDown = seen[0];
    expect(handedDown.initialized).toBe(true);
    expect(handedDown.disposeWithWidget).toBe(false);

    page.rerender(<Shelf showWrapped={false} showDirect={false} />);
    expect(handedDown.disposed).toBe(0);
    page.rerender(<Shelf showWrapped showDirect={false} />);
    expect(seen.at(-1)).toBe(handedDown);

    page.unmount();
    expect(handedDown.disposed).toBe(1);
  });

  it('gives a directly placed component its own model, even beside a wrapped one of its class', () => {
    seen.length = 0;
    const page = render(<Shelf showWrapped showDirect />);
    const [handedDown, own] = seen;
    expect(own).not.toBe(handedDown);
    expect(own.disposeWithWidget).toBe(true);

    page.rerender(<Shelf showWrapped showDirect={false} />);
    expect(own.disposed).toBe(1);
    expect(handedDown.disposed).toBe(0);
  });

  it('runs initState once per model', () => {
    const model = new ShelfModel();
    const initState = vi.spyOn(model, 'initState');
    model._init();
    model._init();
    expect(initState).toHaveBeenCalledTimes(1);
    expect(model.setOnUpdate(() => {}, true)).toBe(model);
    expect(model.updateOnChange).toBe(true);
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
