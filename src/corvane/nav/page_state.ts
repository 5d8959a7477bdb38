import { createContext, useContext } from 'react';

/** Where a page stands in the router's stack. */
export interface PageStateValue {
  /** No page lies above it: it is the one on screen and the one that takes taps. */
  readonly isTop: boolean;
  /** It was opened by a navigation, not the page the app started on. */
  readonly pushed: boolean;
}

// A screen drawn outside the router (a test) counts as the page the app started on.
export const PageState = createContext<PageStateValue>({ isTop: true, pushed: false });

export function usePageState(): PageStateValue {
  return useContext(PageState);
}
