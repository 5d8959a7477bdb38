import { useEffect, useEffectEvent, useRef } from 'react';
import { useSafeSetState } from './corvane_util';

/**
 * What a page does after its first frame (its requests): `load` runs once per
 * page, also when React runs effects twice in development, with the values of
 * that first frame. It writes its results with the `safeSetState` it is given,
 * so an answer that arrives after the page has gone is dropped, never written.
 */
export function usePageLoad(
  load: (safeSetState: (change: () => void) => void) => Promise<void> | void,
): void {
  const safeSetState = useSafeSetState();
  const loaded = useRef(false);
  const onFirstFrame = useEffectEvent(() => {
    void load(safeSetState);
  });
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    onFirstFrame();
  }, []);
}
