/*
 * Checks how a component that reads the shared app state through the hook follows its changes, and
 * that the hook refuses to run without a provider. A tiny component draws the time zone, so its
 * text shows which value the last render saw. Every test starts with an empty in-memory IndexedDB
 * and a reset singleton, because the state is persisted and shared.
 */
import { act, render, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from './app_state';
import { CvAppStateProvider, useCvAppState } from './app_state_holder';

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
  CvAppState.resetForTests();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function TimeZoneLine() {
  const appState = useCvAppState();
  return <p data-testid="zone">{appState.timeZone}</p>;
}

describe('useCvAppState', () => {
  it('redraws a watching screen on update only, not on a setter', async () => {
    const state = CvAppState.instance;
    await state.initializePersistedState();
    render(
      <CvAppStateProvider state={state}>
        <TimeZoneLine />
      </CvAppStateProvider>,
    );
    expect(screen.getByTestId('zone')).toHaveTextContent('Asia/Riyadh');
    act(() => {
      state.timeZone = 'Europe/Berlin';
    });
    // The setter has already changed the value, but nothing told the watcher, so the old text
    // stays.
    expect(screen.getByTestId('zone')).toHaveTextContent('Asia/Riyadh');
    // An empty callback is enough: the update triggers the redraw, which then reads the value set
    // earlier.
    act(() => state.update(() => {}));
    expect(screen.getByTestId('zone')).toHaveTextContent('Europe/Berlin');
    act(() => state.update(() => (state.timeZone = 'Africa/Cairo')));
    expect(screen.getByTestId('zone')).toHaveTextContent('Africa/Cairo');
  });

  it('refuses a screen outside the provider', () => {
    // React logs errors thrown while rendering; the stub keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<TimeZoneLine />)).toThrow('CvAppStateProvider');
  });
});
