import { useCallback, useEffect, useReducer, useRef } from 'react';

/**
 * `safeSetState` of a screen: runs the change and redraws the screen only while
 * it is mounted; after the screen has gone neither happens, so a late answer is dropped.
 */
export function useSafeSetState(): (change: () => void) => void {
  const mounted = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((change: () => void) => {
    if (!mounted.current) return;
    change();
    redraw();
  }, []);
}
