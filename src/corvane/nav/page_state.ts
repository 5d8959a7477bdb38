import { createContext, useContext } from 'react';

/** Where a page stands in the router's stack. */
export interface PageStateValue {
  /** No page lies above it: it is the one on screen and the one that takes taps. */
  readonly isTop: boolean;
  /** It was opened by a navigation, not the page the app started on. */
  readonly pushed: boolean;
  /**
   * Whether it has started to leave: popped and sliding out, or gone. Asked when an
   * answer comes, not drawn, so it tells the router's state of that moment.
   */
  readonly isLeaving: () => boolean;
}

// A screen drawn outside the router (a test) counts as the page the app started on.
export const PageState = createContext<PageStateValue>({
  isTop: true,
  pushed: false,
  isLeaving: () => false,
});

export function usePageState(): PageStateValue {
  return useContext(PageState);
}
