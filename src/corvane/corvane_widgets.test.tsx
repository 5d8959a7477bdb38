/*
 * Checks how the buttons behave while their action is still running, and how the text button looks
 * then. The actions are promises that the test settles by hand, so the busy state can be held open
 * and inspected between a tap and its completion. The guard against repeated taps is run against
 * both button kinds through one table, the hook is tested alone for failures, and the label,
 * spinner and colours are tested on the text button.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useBusyAction } from './busy_action';
import { CorvaneIconButton } from './corvane_icon_button';
import { type CvButtonOptions, CvButtonWidget } from './corvane_widgets';

/** An action that runs until the test lets it finish. */
function pendingAction() {
  // Holds one resolver for each started run, oldest first, so finish completes runs in the order
  // they began.
  const finishers: (() => void)[] = [];
  const action = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finishers.push(resolve);
      }),
  );
  // The async act waits for the state updates that follow the resolved promise, so the busy mark
  // is already cleared when the next line looks. With no run pending it does nothing.
  const finish = () => act(async () => finishers.shift()?.());
  return { action, finish };
}

const options = (overrides: Partial<CvButtonOptions> = {}): CvButtonOptions => ({
  textStyle: { fontSize: 16, fontWeight: 600, color: 'rgb(20, 24, 27)' },
  elevation: 0,
  height: 40,
  color: 'rgb(243, 243, 243)',
  borderRadius: 8,
  ...overrides,
});

/**
 * Each entry builds a button around the given action. Both have to carry the accessible name
 * "Change", since the shared test finds them by it.
 */
const buttons: [string, (action: () => Promise<void>) => ReactElement][] = [
  ['CvButtonWidget', (action) => <CvButtonWidget text="Change" onPressed={action} options={options()} />],
  [
    'CorvaneIconButton',
    (action) => (
      <CorvaneIconButton
        ariaLabel="Change"
        icon={{ glyph: ArrowBackRounded, size: 30 }}
        borderRadius={30}
        buttonSize={60}
        onPressed={action}
      />
    ),
  ],
];

describe.each(buttons)('%s busy guard', (_, button) => {
  it('ignores taps while the action runs and runs it again once it has completed', async () => {
    const user = userEvent.setup();
    const { action, finish } = pendingAction();
    render(button(action));
    const control = screen.getByRole('button', { name: 'Change' });

    await user.click(control);
    await user.click(control);
    // The second tap falls while the first promise is still pending and has to be dropped, not
    // queued: after finish, only a new tap brings the count to 2.
    expect(action).toHaveBeenCalledOnce();

    await finish();
    await user.click(control);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('useBusyAction', () => {
  it('clears the busy mark when the action fails and lets the error through', async () => {
    const failure = new Error('sheet failed');
    // Only the first call rejects, so the second run shows that a failure does not leave the
    // action locked.
    const action = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const { result } = renderHook(() => useBusyAction(action));

    // The rejection is awaited inside act so that the state change it causes is applied before
    // busy is read. Comparing by identity shows that the error is passed on unwrapped.
    await act(() => expect(result.current.run()).rejects.toBe(failure));
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('CvButtonWidget', () => {
  // The label is kept under the spinner only when nothing else sets the width. A fixed width of
  // 120 holds the box by itself, and a label of font size 0 is drawn as empty text, so there is no
  // width to keep.
  it.each([
    { case: 'without width', overrides: {}, label: 'Change', keepsWidth: true },
    { case: 'of a fixed width', overrides: { width: 120 }, label: 'Change', keepsWidth: false },
    {
      case: 'whose label has font size 0',
      overrides: { textStyle: { fontSize: 0, color: 'rgb(255, 255, 255)' } },
      label: '',
      keepsWidth: false,
    },
  ])(
    '$case shows "$label", and while busy a spinner, the label kept for its width: $keepsWidth',
    async ({ overrides, label, keepsWidth }) => {
      const user = userEvent.setup();
      const { action, finish } = pendingAction();
      render(<CvButtonWidget text="Change" onPressed={action} options={options(overrides)} />);
      // The name comes from aria-label, so the button is found even in the row whose visible label
      // is empty.
      const control = screen.getByRole('button', { name: 'Change' });
      expect(control.textContent).toBe(label);
      // The spinner is aria-hidden, and without the hidden option the query would miss it and this
      // check would pass for the wrong reason.
      expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();

      await user.click(control);
      expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
      expect(control).toHaveAttribute('aria-busy', 'true');
      // The box keeps its width by laying out the label, unseen, under the spinner.
      expect(control.textContent).toBe(keepsWidth ? 'Change' : '');

      await finish();
      expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
      expect(control).toHaveTextContent(label);
    },
  );

  it('paints the label and spinner in the label colour, white when the style has none', async () => {
    const user = userEvent.setup();
    // The action is never finished, which keeps the spinner on screen for the colour check at the
    // end.
    const { action } = pendingAction();
    render(
      <CvButtonWidget text="Change" onPressed={action} options={options({ textStyle: { fontSize: 16 } })} />,
    );
    const control = screen.getByRole('button', { name: 'Change' });
    expect(control).toHaveStyle({ color: 'rgb(255, 255, 255)', backgroundColor: 'rgb(243, 243, 243)' });
    await user.click(control);
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});
