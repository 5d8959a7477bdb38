import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Stands in for the device's colour scheme in tests (jsdom has no matchMedia); `vi.unstubAllGlobals` removes it. */
export function fakeColorScheme(initiallyDark: boolean): { setDark(dark: boolean): void } {
  let dark = initiallyDark;
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    get matches() {
      return media === '(prefers-color-scheme: dark)' && dark;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  }));
  return {
    setDark(value) {
      dark = value;
      act(() => {
        for (const listener of listeners) listener();
      });
    },
  };
}
