import { createContext, useContext, useMemo, useState } from 'react';
import { type PushValues, pushNamed, type RouteName } from './nav';

type Navigation = () => Promise<void> | void;

/** Runs a navigation unless one is pending; a navigation is pending until its push is done or has failed. */
export type NavigationGuard = (navigation: Navigation) => void;

export function createNavigationGuard(): NavigationGuard {
  let pending = false;
  return (navigation) => {
    if (pending) return;
    pending = true;
    void (async () => {
      try {
        await navigation();
      } finally {
        pending = false;
      }
    })();
  };
}

type Interstitial = () => Promise<void>;

// Until the app hands over its interstitial (a screen drawn on its own), navigations open at once.
let interstitial: Interstitial = async () => {};

/**
 * Hands the navigation layer what a navigation after an ad awaits first: the app
 * shows its interstitial there, the layer knows no ad of its own.
 */
export function registerInterstitial(show: Interstitial): void {
  interstitial = show;
}

/** The guard of the page a screen is on; the router gives each page its own. */
export const PageNavigationGuard = createContext<NavigationGuard | null>(null);

/** A page's ways to open another page, one navigation at a time. */
export interface PageNavigation {
  /** Opens the route at once. */
  push<N extends RouteName>(name: N, values?: PushValues<N>): void;
  /**
   * Shows the loaded interstitial first and opens the route once it is gone; values
   * given as a function are read then, as things stand after the ad.
   */
  pushAfterAd<N extends RouteName>(name: N, values?: PushValues<N> | (() => PushValues<N>)): void;
}

/**
 * The navigations of the page the calling screen is on. A tap that opens a page
 * is ignored while another navigation of the same page is pending (its ad on
 * screen, its push under way), so a double tap opens one page. Lists take these
 * as callbacks (`onOpenMatch`) from their page.
 */
export function usePageNavigation(): PageNavigation {
  const pageGuard = useContext(PageNavigationGuard);
  // A screen drawn outside the router (a test) guards its own navigations.
  const [ownGuard] = useState(createNavigationGuard);
  const guard = pageGuard ?? ownGuard;
  return useMemo(
    () => ({
      push: (name, values) => guard(() => pushNamed(name, values)),
      pushAfterAd: (name, values) =>
        guard(async () => {
          await interstitial();
          pushNamed(name, typeof values === 'function' ? values() : values);
        }),
    }),
    [guard],
  );
}
