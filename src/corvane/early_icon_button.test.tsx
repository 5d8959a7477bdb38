/*
 * Follows `EarlyIconButton` through its change from a plain button to MUI's, checking that looks,
 * presses, focus and a running action survive it. The first test lets MUI load by itself; the
 * second holds back idle time and imports fresh modules, so that it can act on the plain button
 * before the change.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EarlyIconButton } from './early_icon_button';
import { createLocale } from './internationalization';
import { LocaleAndThemeRoot } from './locale_and_theme_root';

const glyph = { path: 'M3 18h6v-2H3zM3 6v2h18V6zm0 7h12v-2H3z' };

function renderButton(onPressed: () => Promise<void> | void) {
  render(
    <LocaleAndThemeRoot locale={createLocale('en')} themeMode="light">
      <EarlyIconButton
        icon={{ glyph, size: 30, color: '#f1f4f8' }}
        borderRadius={30}
        buttonSize={60}
        ariaLabel="Settings"
        onPressed={onPressed}
      />
    </LocaleAndThemeRoot>,
  );
}

/**
 * A function, since the element is replaced when MUI arrives and has to be looked up anew.
 */
const button = () => screen.getByRole('button', { name: 'Settings' });
// MUI's modules load in the test as in the app: seconds, when every core is busy.
const muiLoads = 10_000;
/**
 * MUI puts this class on the root of its icon button, which tells the two stages apart.
 */
const isMuiButton = () => button().classList.contains('MuiIconButton-root');

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('EarlyIconButton', () => {
  it('is a plain button of the same size and icon, which works, until MUI has loaded', async () => {
    const onPressed = vi.fn();
    renderButton(onPressed);
    expect(isMuiButton()).toBe(false);
    expect(button()).toHaveStyle({ width: '60px', height: '60px', borderRadius: '30px' });
    expect(button().querySelector('path')).toHaveAttribute('d', glyph.path);
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledOnce();

    await waitFor(() => expect(isMuiButton()).toBe(true), { timeout: muiLoads });
    expect(button().querySelector('path')).toHaveAttribute('d', glyph.path);
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('hands the keyboard focus and a running action over to the MUI button', async () => {
    // Idle time comes when the test says.
    const idle: (() => void)[] = [];
    // `push` returns the new length, which serves as the numeric handle a real
    // `requestIdleCallback` would return.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    let finish = () => {};
    // `finish` gets its real resolver only when a press calls the action, and it ends the latest
    // one started.
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Fresh modules, so that MUI's button is not loaded yet.
    vi.resetModules();
    // The root is imported again along with the button, so both use the same fresh copies of the
    // modules they share.
    const { EarlyIconButton: FreshButton } = await import('./early_icon_button');
    const { LocaleAndThemeRoot: FreshRoot } = await import('./locale_and_theme_root');
    render(
      <FreshRoot locale={createLocale('en')} themeMode="light">
        <FreshButton
          icon={{ glyph, size: 30 }}
          borderRadius={30}
          buttonSize={60}
          ariaLabel="Settings"
          onPressed={onPressed}
        />
      </FreshRoot>,
    );
    expect(isMuiButton()).toBe(false);
    // Enter presses whichever button has the focus, and the focus is also what must carry over
    // later.
    act(() => button().focus());
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledOnce();
    // The idle callbacks are still waiting in the array, so the press was handled by the plain
    // button.
    expect(isMuiButton()).toBe(false);

    for (const callback of idle) callback();
    await waitFor(() => expect(isMuiButton()).toBe(true), { timeout: muiLoads });
    expect(button()).toHaveFocus();
    // Still running: a second press is ignored until the first has ended.
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledOnce();
    // The async `act` lets the updates that follow the resolved promise settle before the next
    // click, which would otherwise still count as a press during the action.
    await act(async () => finish());
    await userEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
