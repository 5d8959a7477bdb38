import { lazy, type ReactNode, useEffect, useState } from 'react';
import { reloadIfNewVersion } from './new_version';

type PageComponent<P> = (props: P) => ReactNode;

export type LazyPage<P> = PageComponent<P> & {
  /** Loads the page's code; gives none, once it has said so on the console, when the code cannot be had. */
  preload(): Promise<PageComponent<P> | null>;
};

/**
 * A page whose module loads when it is first shown, so that the first page
 * stays small, or sooner with `preload`; it suspends until then. A page whose
 * module is in by the time it is first drawn is drawn at once, without
 * suspending for a frame. A module that fails to load (the network gone, a new
 * version out) shows `unavailable` in the page's place, and the next page
 * opened tries the module again.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, PageComponent<P>>>,
  exportName: K,
  unavailable: () => ReactNode,
): LazyPage<P> {
  let loaded: PageComponent<P> | undefined;
  let loading: Promise<PageComponent<P> | null> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[exportName];
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        console.warn(`The code of ${exportName} could not be loaded: ${error}`);
        void reloadIfNewVersion();
        return null;
      },
    );
    return loading;
  };
  const suspending = () => lazy(async () => ({ default: (await preload()) ?? Unavailable }));
  let Suspending = suspending();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when the route table loads
  function Unavailable() {
    // Only once it is on screen: a page that suspended is drawn again from the start, and would try anew at once.
    useEffect(() => {
      Suspending = suspending();
    }, []);
    return unavailable();
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when the route table loads
  function Page(props: P) {
    // Chosen once, so that the page is never swapped for another component as its module arrives.
    const [Shown] = useState(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return Object.assign(Page, { preload });
}
