import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { usePageState } from './nav/page_state';

/**
 * Whether the screen is still open, asked at the moment it matters: it is
 * mounted, and its page has not started to leave (popped, it slides out for a
 * while, still mounted). The check is the same function for the screen's whole life.
 */
export function usePageOpen(): () => boolean {
  const mounted = useRef(false);
  const { isLeaving } = usePageState();
  // Before any effect of the screen runs, so that the requests its effects send go out.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && !isLeaving(), [isLeaving]);
}

/**
 * `safeSetState` of a screen: runs the change and redraws the screen only while
 * it is open; once it has gone, or its page has started to leave, neither
 * happens, so a late answer is dropped.
 */
export function useSafeSetState(): (change: () => void) => void {
  const isOpen = usePageOpen();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return useCallback(
    (change: () => void) => {
      if (!isOpen()) return;
      change();
      redraw();
    },
    [isOpen],
  );
}
