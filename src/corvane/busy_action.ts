import { useCallback, useRef, useState } from 'react';
import { useSafeSetState } from './safe_set_state';

/**
 * The busy guard of a control's asynchronous action: `run` ignores calls while
 * the action is running, and clears the mark when it ends, also when it throws,
 * letting the error through.
 */
export function useBusyAction(action: () => Promise<void> | void): {
  busy: boolean;
  run: () => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  // The flag the guard reads: a second tap may come before React redraws.
  const running = useRef(false);
  const latestAction = useRef(action);
  latestAction.current = action;
  const safeSetState = useSafeSetState();

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latestAction.current();
    } finally {
      running.current = false;
      safeSetState(() => setBusy(false));
    }
  }, [safeSetState]);

  return { busy, run };
}
