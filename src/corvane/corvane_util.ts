import { compile, type JSONPathQuery, type JSONValue } from 'json-p3';
import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useReducer,
  useRef,
} from 'react';
import { launchUrl } from '../platform/url_launcher';
import { isJsonObject, type Json, jsonNumber } from './json';

// Compiled once per process: the app reads the same fixed paths over and over.
const compiledPaths = new Map<string, JSONPathQuery>();

function compiledPath(path: string): JSONPathQuery {
  let query = compiledPaths.get(path);
  if (query === undefined) {
    // Blank space and line breaks around the expression are allowed.
    query = compile(path.trim());
    compiledPaths.set(path, query);
  }
  return query;
}

function matchedValues(json: Json | undefined, path: string): Json[] {
  return compiledPath(path)
    .query((json ?? null) as JSONValue)
    .values() as Json[];
}

/**
 * Evaluates a JSONPath expression: no match gives null, exactly one match gives
 * that value itself (a single element found by a wildcard or a filter is not put
 * in a list), two or more give the list of matched values in match order.
 * An expression that is not valid JSONPath throws.
 */
export function getJsonField(json: Json | undefined, path: string): Json {
  const values = matchedValues(json, path);
  if (values.length === 0) return null;
  if (values.length === 1) return values[0];
  return values;
}

/** The list of everything a wildcard path matches: an empty list for no match, a list of one for one. */
export function getJsonList(json: Json | undefined, path: string): Json[] {
  return matchedValues(json, path);
}

/** The elements with one separator between every two neighbours. */
export function divide(items: readonly ReactNode[], separator: ReactElement): ReactNode[] {
  return items.flatMap((item, index) =>
    // biome-ignore lint/suspicious/noArrayIndexKey: separators are alike and never reorder
    index === 0 ? [item] : [cloneElement(separator, { key: `divider-${index}` }), item],
  );
}

/**
 * `safeSetState` of a screen: runs the change and redraws the screen only while
 * it is mounted; after the screen has gone neither happens, so a late answer is dropped.
 */
export function useSafeSetState(): (change: () => void) => void {
  const mounted = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((change: () => void) => {
    if (!mounted.current) return;
    change();
    redraw();
  }, []);
}

export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index) => [index, item]);
}

/**
 * Whether two decoded JSON values are equal as JSON: objects with the same keys and
 * equal values (in any order), lists with equal elements in the same order, equal scalars.
 */
export function deepEquals(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => deepEquals(item, b[index]));
  }
  if (isJsonObject(a)) {
    if (!isJsonObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]))
    );
  }
  // 12.0 equals 12, and two decoded 12.0 are two objects with one value.
  const number = jsonNumber(a);
  return number !== null && number === jsonNumber(b);
}

/** Whether the list holds the element; JSON objects are compared by content, anything else by identity. */
export function containsMap(items: readonly Json[], element: Json): boolean {
  if (isJsonObject(element)) return items.some((item) => isJsonObject(item) && deepEquals(item, element));
  return items.includes(element);
}

/** The text cut to `maxLength` UTF-16 code units followed by "…" when it is longer. */
export function maybeHandleOverflow(text: string, maxLength: number): string {
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}

export async function launchURL(url: string): Promise<void> {
  // An address that does not parse fails like a launch, with the same message.
  let uri: URL | string = url;
  try {
    uri = new URL(url);
    await launchUrl(uri);
  } catch (error) {
    throw new Error(`Could not launch ${uri}: ${error}`);
  }
}

export type ThemeModeSetting = 'system' | 'light' | 'dark';

/** The root app's two switches; the root registers them when it mounts. */
export interface RootAppSwitches {
  setLocale(language: string): void;
  setThemeMode(mode: ThemeModeSetting): void;
}

let rootApp: RootAppSwitches | null = null;

export function registerRootApp(switches: RootAppSwitches | null): void {
  rootApp = switches;
}

function requireRootApp(): RootAppSwitches {
  if (rootApp === null) throw new Error('The root app is not mounted.');
  return rootApp;
}

export function setAppLanguage(language: string): void {
  requireRootApp().setLocale(language);
}

export function setDarkModeSetting(mode: ThemeModeSetting): void {
  requireRootApp().setThemeMode(mode);
}

/** What the back control of a page needs of the router; the router registers itself. */
export interface PageNavigator {
  pop(): void;
}

let pageNavigator: PageNavigator | null = null;

export function registerPageNavigator(navigator: PageNavigator | null): void {
  pageNavigator = navigator;
}

/** Pops the top page, so that the page that pushed it shows again. */
export async function popPage(): Promise<void> {
  pageNavigator?.pop();
}

/** Takes the keyboard focus away, so that an open on-screen keyboard closes. */
export function unfocusPage(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
