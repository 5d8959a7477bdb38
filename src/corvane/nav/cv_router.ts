import type { ReactNode } from 'react';
import { registerPageNavigator } from '../page_navigator';
import type { CvRoute } from './nav';
import { extraOf, placeParameters, type RouteLocation } from './route_location';

export type { RouteLocation } from './route_location';

/**
 * One page of the stack. A pushed page is `entering` until its transition has
 * played; a popped one stays `leaving` on top until its own has.
 */
export interface PageLayer {
  readonly key: string;
  /** Its place in the browser's history, counted from the entry the app started on. */
  readonly index: number;
  readonly location: RouteLocation;
  readonly phase: 'entering' | 'shown' | 'leaving';
}

interface HistoryMark {
  cvRouter: { key: string; index: number; extra: Readonly<Record<string, string>> };
}

function markOf(state: unknown): HistoryMark['cvRouter'] | null {
  if (typeof state !== 'object' || state === null || !('cvRouter' in state)) return null;
  const mark: unknown = state.cvRouter;
  if (typeof mark !== 'object' || mark === null || !('key' in mark) || !('index' in mark)) return null;
  const { key, index } = mark;
  if (typeof key !== 'string' || typeof index !== 'number' || !Number.isInteger(index)) return null;
  // Entries written before parameters travelled beside the address hold none.
  return { key, index, extra: ('extra' in mark ? extraOf(mark.extra) : null) ?? {} };
}

function markFor(layer: PageLayer): HistoryMark {
  return { cvRouter: { key: layer.key, index: layer.index, extra: layer.location.extra } };
}

function currentLocation(mark: HistoryMark['cvRouter'] | null): RouteLocation {
  return { pathname: window.location.pathname, search: window.location.search, extra: mark?.extra ?? {} };
}

const address = ({ pathname, search }: RouteLocation) => `${pathname}${search}`;

// What the only page's back opens, in its place: the page the app starts on.
const homePath = '/';

// Keys stay unique across reloads, which keep the history entries of earlier runs.
const session = Math.random().toString(36).slice(2, 10);
let keyCount = 0;
const newKey = () => `${session}-${++keyCount}`;

function diagnostic(message: string): void {
  console.debug(`[router] ${message}`);
}

let mountedRouter: CvRouter | null = null;

/** The router that is on screen; pages navigate through it. */
export function activeRouter(): CvRouter {
  if (mountedRouter === null) throw new Error('The router is not mounted.');
  return mountedRouter;
}

/** The router on screen, or null when none is (a screen drawn on its own). */
export function activeRouterOrNull(): CvRouter | null {
  return mountedRouter;
}

/**
 * A stack of pages over the browser's history: a push adds a history entry and
 * a page on top, going back (the page's back button, the browser's, a back
 * gesture) removes pages down to the entry the browser shows. The location is
 * the truth: a page is built from its own location, its address and the
 * parameters too long for it that its history entry holds.
 */
export class CvRouter {
  #layers: readonly PageLayer[];
  readonly #listeners = new Set<() => void>();
  // Between asking the browser to go back and hearing that it did, further
  // taps would pop a second page or push onto the page that is going.
  #backPending = false;
  // The history entry that something on the top page (an open sheet) has pushed over the page's own.
  #heldEntry: { readonly onBack: () => void } | null = null;

  /** `errorBuilder` builds the page of a location that matches no route. */
  constructor(
    readonly routes: readonly CvRoute[],
    readonly errorBuilder: () => ReactNode,
  ) {
    // A start on any location, a deep link or a reload, starts the stack there with a single page.
    const mark = markOf(window.history.state);
    const start = { key: mark?.key ?? newKey(), index: mark?.index ?? 0, location: currentLocation(mark) };
    this.#layers = [{ ...start, phase: 'shown' }];
  }

  readonly getLayers = (): readonly PageLayer[] => this.#layers;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  routeAt(pathname: string): CvRoute | undefined {
    return this.routes.find((route) => route.path === pathname);
  }

  routeNamed(name: string): CvRoute {
    const route = this.routes.find((candidate) => candidate.name === name);
    if (route === undefined) throw new Error(`There is no route named "${name}".`);
    return route;
  }

  /** Starts following the browser's history; gives the function that stops it. */
  attach(): () => void {
    window.history.replaceState(markFor(this.#top()), '', window.location.href);
    window.addEventListener('popstate', this.#onPopState);
    registerPageNavigator(this);
    mountedRouter = this;
    return () => {
      window.removeEventListener('popstate', this.#onPopState);
      if (mountedRouter === this) {
        registerPageNavigator(null);
        mountedRouter = null;
      }
    };
  }

  /** Opens the named route's page on top, with these parameter texts; those too long for the address travel beside it. */
  push(name: string, parameters: Readonly<Record<string, string | undefined>> = {}): void {
    const route = this.routeNamed(name);
    if (this.#backPending) return;
    const location = placeParameters(window.location.origin, route.path, parameters);
    const layer: PageLayer = { key: newKey(), index: this.#top().index + 1, location, phase: 'entering' };
    diagnostic(`pushing ${address(location)}`);
    window.history.pushState(markFor(layer), '', address(location));
    this.#setLayers([...this.#layers, layer]);
  }

  /**
   * Pushes a history entry, at the same address, that belongs to something on
   * the top page: going back from it runs `onBack` and leaves the pages as they
   * are. The function returned gives the entry up, going back over it, unless a
   * back has already taken it.
   */
  holdEntry(onBack: () => void): () => void {
    const held = { onBack };
    this.#heldEntry = held;
    window.history.pushState(markFor(this.#top()), '', window.location.href);
    return () => {
      if (this.#heldEntry !== held) return;
      this.#heldEntry = null;
      this.#backPending = true;
      window.history.back();
    };
  }

  /**
   * Goes back one page. The only page, when the app started on it (a shared
   * link), gives its place to the home page: going back from it would leave the app.
   */
  pop(): void {
    if (this.#backPending) return;
    const stack = this.#stack();
    if (stack.length === 1 && stack[0].index === 0 && this.#heldEntry === null) {
      this.#openHomeInPlace(stack[0]);
      return;
    }
    this.#backPending = stack.length > 1;
    window.history.back();
  }

  /** The view reports that a layer's transition has played (or that there was none to play). */
  transitionEnded(key: string): void {
    const layer = this.#layers.find((candidate) => candidate.key === key);
    if (layer === undefined || layer.phase === 'shown') return;
    this.#setLayers(
      layer.phase === 'leaving'
        ? this.#layers.filter((candidate) => candidate !== layer)
        : this.#layers.map((candidate) => (candidate === layer ? { ...layer, phase: 'shown' } : candidate)),
    );
  }

  #openHomeInPlace(top: PageLayer): void {
    const layer: PageLayer = {
      key: newKey(),
      index: top.index,
      location: { pathname: homePath, search: '', extra: {} },
      phase: 'shown',
    };
    diagnostic(`opening ${homePath} in place of ${address(top.location)}`);
    window.history.replaceState(markFor(layer), '', homePath);
    // The page gives way as on a back: it slides out over the home page.
    this.#setLayers([
      layer,
      ...this.#layers.map((candidate) =>
        candidate === top ? { ...top, phase: 'leaving' as const } : candidate,
      ),
    ]);
  }

  #stack(): PageLayer[] {
    return this.#layers.filter((layer) => layer.phase !== 'leaving');
  }

  #top(): PageLayer {
    const stack = this.#stack();
    return stack[stack.length - 1];
  }

  #setLayers(layers: readonly PageLayer[]): void {
    this.#layers = layers;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    this.#backPending = false;
    const held = this.#heldEntry;
    this.#heldEntry = null;
    held?.onBack();
    const mark = markOf(event.state);
    const location = currentLocation(mark);
    const stack = this.#stack();
    const at = mark === null ? -1 : stack.findIndex((layer) => layer.key === mark.key);
    diagnostic(`going to ${address(location)}`);
    if (at >= 0) {
      // Back to a page the stack holds: the pages above it go, the visible one with its transition.
      const gone = new Set(stack.slice(at + 1));
      const top = stack[stack.length - 1];
      this.#setLayers(
        this.#layers.flatMap((layer) => {
          if (layer === top && gone.has(layer)) return [{ ...layer, phase: 'leaving' as const }];
          return gone.has(layer) ? [] : [layer];
        }),
      );
    } else if (mark === null || mark.index > this.#top().index) {
      // Forward again, or an entry the app has not marked yet: a new page on top.
      const layer: PageLayer = {
        key: mark?.key ?? newKey(),
        index: mark?.index ?? this.#top().index + 1,
        location,
        phase: 'entering',
      };
      if (mark === null) window.history.replaceState(markFor(layer), '', window.location.href);
      this.#setLayers([...this.#layers, layer]);
    } else {
      // Back past the page the stack started on (an entry of an earlier run): start again there.
      this.#setLayers([{ key: mark.key, index: mark.index, location, phase: 'shown' }]);
    }
  };
}
