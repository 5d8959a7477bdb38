import { compile, type JSONPathQuery, type JSONValue } from 'json-p3';
import { type Json, JsonDouble, type JsonObject } from './json';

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
