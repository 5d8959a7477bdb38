import { useEffect, useEffectEvent, useRef } from 'react';
import { flushSync } from 'react-dom';
import { useSafeSetState } from './safe_set_state';

/**
 * What a page does after its first frame (its requests, each kind sent through
 * `usePageRequest`): `load` runs once per page, also when React runs effects
 * twice in development, with the values of that first frame. It writes its
 * results with the `safeSetState` it is given, so an answer that arrives after
 * the page has gone, or has started to leave, is dropped, never written.
 *
 * With `drawAtOnce` (a page of long lists), a result written later than the
 * first frame is drawn in the very task that writes it, so that an answer's
 * first screenful shows in the next frame, not after another task. Other pages
 * leave the drawing to a task of its own, which keeps their longest task short.
 */
export function usePageLoad(
  load: (safeSetState: (change: () => void) => void) => Promise<void> | void,
  { drawAtOnce = false }: { drawAtOnce?: boolean } = {},
): void {
  const safeSetState = useSafeSetState();
  const loaded = useRef(false);
  const onFirstFrame = useEffectEvent(() => {
    // Inside this effect React draws on its own; flushSync is only for what comes later.
    let inEffect = true;
    void load((change) =>
      inEffect || !drawAtOnce ? safeSetState(change) : flushSync(() => safeSetState(change)),
    );
    inEffect = false;
  });
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    onFirstFrame();
  }, []);
}
