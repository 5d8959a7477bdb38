import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { CvRouter, PageLayer } from './cv_router';
import { CvParameters } from './nav';
import styles from './router_view.module.css';

const transitionMs = 300;

/** The page's slide in from the end edge, or back out to it; none where motion is unwelcome or unsupported. */
function slide(element: HTMLElement, phase: 'entering' | 'leaving'): Animation | null {
  if (typeof element.animate !== 'function') return null;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return null;
  const offset = getComputedStyle(element).direction === 'rtl' ? '-100%' : '100%';
  const away = { transform: `translateX(${offset})`, opacity: 0.5 };
  const home = { transform: 'translateX(0)', opacity: 1 };
  return phase === 'entering'
    ? element.animate([away, home], { duration: transitionMs, easing: 'cubic-bezier(0.2, 0, 0, 1)' })
    : element.animate([home, away], {
        duration: transitionMs,
        easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)',
        fill: 'forwards',
      });
}

interface LayerProps {
  router: CvRouter;
  layer: PageLayer;
  /** Hidden: the page above has slid in over it. */
  covered: boolean;
  /** Inert: a page has been pushed over it, sliding in or not. */
  belowAnother: boolean;
}

const Layer = memo(function Layer({ router, layer, covered, belowAnother }: LayerProps) {
  const element = useRef<HTMLDivElement>(null);
  const { key, location, phase } = layer;

  // Built once per location, so that a page below keeps the very values it was given.
  const page = useMemo(() => {
    const route = router.routeAt(location.pathname);
    if (route === undefined) return router.errorBuilder();
    return route.builder(new CvParameters(location).values(route.parameters));
  }, [router, location]);

  useLayoutEffect(() => {
    if (phase === 'shown') return;
    const animation = slide(element.current!, phase);
    if (animation === null) {
      router.transitionEnded(key);
      return;
    }
    animation.onfinish = () => router.transitionEnded(key);
    return () => animation.cancel();
  }, [router, key, phase]);

  return (
    <div
      ref={element}
      className={styles.page}
      // Hidden, not removed: the page below keeps its state and its scroll position.
      style={covered ? { visibility: 'hidden' } : undefined}
      // Inert from the push on: a page sliding in under a still pointer (left there by
      // an ad's close button) must not send the page below leave events that name its
      // own elements. A control below keeps such an event (MUI's ripple queues a no-op
      // state update that React holds until the control redraws, which a covered page
      // never does), and with it the new page, long after that page has been popped.
      inert={belowAnother || phase === 'leaving'}
    >
      <Suspense fallback={null}>{page}</Suspense>
    </div>
  );
});

/** The router on screen: its pages stacked, each in its own scroll container. */
export function CvRouterView({ router }: { router: CvRouter }) {
  const layers = useSyncExternalStore(router.subscribe, router.getLayers);

  useEffect(() => router.attach(), [router]);

  const stack = layers.filter((layer) => layer.phase !== 'leaving');
  const belowAnother = (layer: PageLayer) => stack.indexOf(layer) < stack.length - 1;
  // A page stays visible under the one above it until that one has slid in.
  const covered = (layer: PageLayer) => {
    const above = stack[stack.indexOf(layer) + 1];
    return above !== undefined && above.phase !== 'entering';
  };

  return (
    <div className={styles.router}>
      {layers.map((layer) => (
        <Layer
          key={layer.key}
          router={router}
          layer={layer}
          covered={layer.phase !== 'leaving' && covered(layer)}
          belowAnother={layer.phase !== 'leaving' && belowAnother(layer)}
        />
      ))}
    </div>
  );
}
