import type { JSONPathQuery, JSONValue } from 'json-p3';
import { type Json, JsonDouble, type JsonObject } from './json';

/**
 * The paths the app reads most are read directly, much faster than by the
 * JSONPath engine and without loading it: plain member names and indexes
 * (`$.teams.home.name`, `$.response[0].formation`), wildcards (`$.response[*]`)
 * and a filter that compares a plain relative path with a text
 * (`$.response[?(@.league.country.name=="Qarvel-Arabia")]`). Each gives what the
 * engine gives. Anything else (quoted names, negative indexes, other filters,
 * descendants, blank space inside) is the engine's.
 */
const name = '[A-Za-z_][A-Za-z0-9_]*';
const index = '(?:0|[1-9][0-9]{0,14})';
const plainSteps = `(?:\\.${name}|\\[${index}\\])*`;
// A text without quotes, backslashes or control characters: its JSON form is itself.
const literal = '"[^"\\\\\\u0000-\\u001f]*"';
const filter = `\\[\\?(?:\\(@${plainSteps}==${literal}\\)|@${plainSteps}==${literal})\\]`;
const directPath = new RegExp(`^\\$(?:\\.${name}|\\[${index}\\]|\\[\\*\\]|\\.\\*|${filter})*$`);
const directStep = new RegExp(
  `\\.(${name})|\\[(${index})\\]|(\\[\\*\\]|\\.\\*)|\\[\\?\\(?@(${plainSteps})==(${literal})\\)?\\]`,
  'g',
);
const plainStep = new RegExp(`\\.(${name})|\\[(${index})\\]`, 'g');

type Plain = string | number;
type Step = Plain | { readonly wildcard: true } | { readonly where: readonly Plain[]; readonly is: string };

/**
 * What a decoded value inherits: the members of a JSON object's or a decoded
 * double's prototype. A path that names one goes to the engine, which looks at
 * own members only; every other name is own where it is found at all.
 */
const inheritedNames = new Set([
  ...Object.getOwnPropertyNames(Object.prototype),
  ...Object.getOwnPropertyNames(JsonDouble.prototype),
]);

const plainStepsOf = (text: string): Plain[] =>
  [...text.matchAll(plainStep)].map(([, member, position]) =>
    member === undefined ? Number(position) : member,
  );

function stepsOf(expression: string): Step[] | null {
  if (!directPath.test(expression)) return null;
  const steps = [...expression.matchAll(directStep)].map(
    ([, member, position, wildcard, where, text]): Step => {
      if (member !== undefined) return member;
      if (position !== undefined) return Number(position);
      if (wildcard !== undefined) return { wildcard: true };
      return { where: plainStepsOf(where), is: JSON.parse(text) as string };
    },
  );
  const names = steps.flatMap((step): readonly Step[] =>
    typeof step === 'object' && 'where' in step ? step.where : [step],
  );
  return names.some((step) => typeof step === 'string' && inheritedNames.has(step)) ? null : steps;
}

/** The value at the end of plain steps; undefined when a step finds nothing. */
function readPlain(json: Json, steps: readonly Plain[]): Json | undefined {
  let value: Json | undefined = json;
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

/** A list's elements or an object's member values, in order; a decoded double has none. */
const children = (value: Json): readonly Json[] =>
  typeof value === 'object' && value !== null ? (Array.isArray(value) ? value : Object.values(value)) : [];

/** Every value the steps match, in match order. */
function readSteps(json: Json, steps: readonly Step[]): Json[] {
  let values: Json[] = [json];
  for (const step of steps) {
    const next: Json[] = [];
    for (const value of values) {
      if (typeof step !== 'object') {
        const found = readPlain(value, [step]);
        if (found !== undefined) next.push(found);
      } else if ('wildcard' in step) {
        next.push(...children(value));
      } else {
        for (const child of children(value)) if (readPlain(child, step.where) === step.is) next.push(child);
      }
    }
    values = next;
  }
  return values;
}

type JsonPathEngine = typeof import('json-p3');

let engine: JsonPathEngine | null = null;
let engineLoading: Promise<void> | null = null;

/**
 * Loads the JSONPath engine, once: what the direct reading leaves to it needs it.
 * Every page but the first loads it with its own code, so the first page does
 * without it.
 */
export function loadJsonPathEngine(): Promise<void> {
  engineLoading ??= import('json-p3').then((module) => {
    engine = module;
  });
  return engineLoading;
}

type CompiledPath =
  | { readonly plain: readonly Plain[] }
  | { readonly steps: readonly Step[] }
  | { readonly query: JSONPathQuery };

// Compiled once per process: the app reads the same fixed paths over and over.
const compiledPaths = new Map<string, CompiledPath>();

function compiledPath(path: string): CompiledPath {
  let compiled = compiledPaths.get(path);
  if (compiled === undefined) {
    // Blank space and line breaks around the expression are allowed.
    const expression = path.trim();
    const steps = stepsOf(expression);
    if (steps !== null) {
      compiled = steps.every((step) => typeof step !== 'object') ? { plain: steps as Plain[] } : { steps };
    } else {
      // A screen that reads such a path before the engine is in waits for it (React suspends it).
      if (engine === null) throw loadJsonPathEngine();
      compiled = { query: engine.compile(expression) };
    }
    compiledPaths.set(path, compiled);
  }
  return compiled;
}

function matches(compiled: CompiledPath, json: Json): Json[] {
  if ('query' in compiled) return compiled.query.query(json as JSONValue).values() as Json[];
  if ('steps' in compiled) return readSteps(json, compiled.steps);
  const value = readPlain(json, compiled.plain);
  return value === undefined ? [] : [value];
}

/**
 * Evaluates a JSONPath expression: no match gives null, exactly one match gives
 * that value itself (a single element found by a wildcard or a filter is not put
 * in a list), two or more give the list of matched values in match order.
 * An expression that is not valid JSONPath throws.
 */
export function getJsonField(json: Json | undefined, path: string): Json {
  const compiled = compiledPath(path);
  if ('plain' in compiled) return readPlain(json ?? null, compiled.plain) ?? null;
  const values = matches(compiled, json ?? null);
  if (values.length === 0) return null;
  if (values.length === 1) return values[0];
  return values;
}

/** The list of everything a wildcard path matches: an empty list for no match, a list of one for one. */
export function getJsonList(json: Json | undefined, path: string): Json[] {
  return matches(compiledPath(path), json ?? null);
}
