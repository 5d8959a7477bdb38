import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { CvRouter, PageLayer } from './cv_router';
import { CvParameters } from './nav';
import { createNavigationGuard, PageNavigationGuard } from './page_navigation';
import { PageState } from './page_state';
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
  /** No page lies above it. */
  isTop: boolean;
  /** A page above it has slid in: it is out of sight. */
  covered: boolean;
}

const Layer = memo(function Layer({ router, layer, isTop, covered }: LayerProps) {
  const element = useRef<HTMLDivElement>(null);
  const { key, location, phase } = layer;
  const [guard] = useState(createNavigationGuard);
  const [pushed] = useState(phase === 'entering');
  const isLeaving = useCallback(() => {
    const now = router.getLayers().find((candidate) => candidate.key === key);
    return now === undefined || now.phase === 'leaving';
  }, [router, key]);
  const pageState = useMemo(() => ({ isTop, pushed, isLeaving }), [isTop, pushed, isLeaving]);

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

  // Back on top, the page gives the focus back to the control that opened the page above it.
  const focusBelow = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const host = element.current!;
    if (!isTop) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && host.contains(active)) focusBelow.current = active;
      return;
    }
    const control = focusBelow.current;
    focusBelow.current = null;
    if (control?.isConnected && host.contains(control)) control.focus({ preventScroll: true });
  }, [isTop]);

  return (
    <div
      ref={element}
      className={styles.page}
      data-testid="page-layer"
      // Hidden, not removed: the page below keeps its state and its scroll position.
      style={covered ? { visibility: 'hidden' } : undefined}
      // Only the page on top takes taps and pointer events, also while it slides in: a
      // double tap opens one page, and a page sliding in under a still pointer (left there
      // by an ad's close button) sends the page below no leave events that name its own
      // elements. A control below keeps such an event (MUI's ripple queues a no-op
      // state update that React holds until the control redraws, which a covered page
      // never does), and with it the new page, long after that page has been popped.
      inert={!isTop}
    >
      <PageNavigationGuard value={guard}>
        <PageState value={pageState}>
          <Suspense fallback={null}>{page}</Suspense>
        </PageState>
      </PageNavigationGuard>
    </div>
  );
});

/** The router on screen: its pages stacked, each in its own scroll container. */
export function CvRouterView({ router }: { router: CvRouter }) {
  const layers = useSyncExternalStore(router.subscribe, router.getLayers);

  useEffect(() => router.attach(), [router]);

  const stack = layers.filter((layer) => layer.phase !== 'leaving');
  const above = (layer: PageLayer) => stack[stack.indexOf(layer) + 1];

  return (
    <div className={styles.router}>
      {layers.map((layer) => {
        const leaving = layer.phase === 'leaving';
        const next = leaving ? undefined : above(layer);
        return (
          <Layer
            key={layer.key}
            router={router}
            layer={layer}
            isTop={!leaving && next === undefined}
            // A page stays visible under the one above it until that one has slid in.
            covered={next !== undefined && next.phase !== 'entering'}
          />
        );
      })}
    </div>
  );
}
