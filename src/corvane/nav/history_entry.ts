import { useEffect, useRef } from 'react';
import { activeRouterOrNull } from './cv_router';

/**
 * While `held` is true, the caller owns one entry of the browser's history over
 * its page's: the browser's back or a back gesture runs `onBack` and the page
 * stays. When `held` turns false by other means, the entry is given up.
 */
export function useHistoryEntry(held: boolean, onBack: () => void): void {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });
  useEffect(() => {
    if (!held) return;
    return activeRouterOrNull()?.holdEntry(() => latestOnBack.current());
  }, [held]);
}
