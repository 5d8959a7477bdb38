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
import { isJsonObject, type Json, JsonDouble, type JsonObject, jsonNumber } from './json';

/**
 * A path of plain member names and indexes, such as `$.teams.home.name` or
 * `$.response[0].formation`: each step read directly gives what the JSONPath
 * engine gives, much faster. Anything else (wildcards, filters, quoted names,
 * negative indexes, blank space inside) is the engine's.
 */
const plainPath = /^\$(?:\.[A-Za-z_][A-Za-z0-9_]*|\[(?:0|[1-9][0-9]{0,14})\])*$/;
const plainStep = /\.([A-Za-z_][A-Za-z0-9_]*)|\[([0-9]+)\]/g;

type Step = string | number;

/**
 * What a decoded value inherits: the members of a JSON object's or a decoded
 * double's prototype. A path that names one goes to the engine, which looks at
 * own members only; every other name is own where it is found at all.
 */
const inheritedNames = new Set([
  ...Object.getOwnPropertyNames(Object.prototype),
  ...Object.getOwnPropertyNames(JsonDouble.prototype),
]);

/** The value at the end of the steps; undefined when a step finds nothing. */
function readSteps(json: Json | undefined, steps: readonly Step[]): Json | undefined {
  let value: Json | undefined = json ?? null;
  for (const step of steps) {
    if (typeof step === 'number') {
      if (!Array.isArray(value) || step >= value.length) return undefined;
      value = value[step];
    } else {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      value = (value as JsonObject)[step];
    }
  }
  return value;
}

type CompiledPath = { readonly steps: readonly Step[] } | { readonly query: JSONPathQuery };

// Compiled once per process: the app reads the same fixed paths over and over.
const compiledPaths = new Map<string, CompiledPath>();

function compiledPath(path: string): CompiledPath {
  let compiled = compiledPaths.get(path);
  if (compiled === undefined) {
    // Blank space and line breaks around the expression are allowed.
    const expression = path.trim();
    const steps = plainPath.test(expression)
      ? [...expression.matchAll(plainStep)].map(([, name, index]) =>
          name === undefined ? Number(index) : name,
        )
      : null;
    compiled =
      steps?.every((step) => typeof step === 'number' || !inheritedNames.has(step)) === true
        ? { steps }
        : { query: compile(expression) };
    compiledPaths.set(path, compiled);
  }
  return compiled;
}

function engineValues(query: JSONPathQuery, json: Json | undefined): Json[] {
  return query.query((json ?? null) as JSONValue).values() as Json[];
}

/**
 * Evaluates a JSONPath expression: no match gives null, exactly one match gives
 * that value itself (a single element found by a wildcard or a filter is not put
 * in a list), two or more give the list of matched values in match order.
 * An expression that is not valid JSONPath throws.
 */
export function getJsonField(json: Json | undefined, path: string): Json {
  const compiled = compiledPath(path);
  if ('steps' in compiled) return readSteps(json, compiled.steps) ?? null;
  const values = engineValues(compiled.query, json);
  if (values.length === 0) return null;
  if (values.length === 1) return values[0];
  return values;
}

/** The list of everything a wildcard path matches: an empty list for no match, a list of one for one. */
export function getJsonList(json: Json | undefined, path: string): Json[] {
  const compiled = compiledPath(path);
  if ('query' in compiled) return engineValues(compiled.query, json);
  const value = readSteps(json, compiled.steps);
  return value === undefined ? [] : [value];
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
