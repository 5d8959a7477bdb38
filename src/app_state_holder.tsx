import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { CvAppState } from './app_state';

const CvAppStateContext = createContext<CvAppState | null>(null);

/** Hands the app-wide state to every screen below it. */
export function CvAppStateProvider({ state, children }: { state: CvAppState; children: ReactNode }) {
  return <CvAppStateContext.Provider value={state}>{children}</CvAppStateContext.Provider>;
}

/** The app-wide state, watched: the calling screen redraws whenever the state's `update` runs. */
export function useCvAppState(): CvAppState {
  const state = useContext(CvAppStateContext);
  if (state === null) throw new Error('useCvAppState needs a CvAppStateProvider above the screen.');
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}
