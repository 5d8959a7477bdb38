/*
 * Holds getJsonList to the answers of json-p3 for paths made of names, indexes, wildcards and
 * equality filters on a text. A fixed document covers chosen cases, then a seeded generator makes
 * 5000 pairs of document and path. Both go through sameValues, which puts the same path to both
 * readers over one decoded tree, so that results can be compared by identity. One test states its
 * expected ids outright and does not lean on the engine.
 */
import { compile, type JSONValue } from 'json-p3';
import { describe, expect, it } from 'vitest';
import { decodeJson, type Json, JsonDouble } from './json';
import { getJsonList } from './json_path';

// The engine is never loaded through the reader here: a path that the direct reading
// left to it would throw instead of answering. The engine itself is asked for the
// answers to compare with.
describe('direct reading of wildcards and text filters', () => {
  const engine = (json: Json, path: string) =>
    compile(path)
      .query(json as JSONValue)
      .values() as Json[];
  const sameValues = (json: Json, path: string) => {
    const direct = getJsonList(json, path);
    const expected = engine(json, path);
    // The loop below walks only the direct values, so without this check a direct reading that
    // stopped early or came back empty would pass.
    expect(direct).toHaveLength(expected.length);
    // The very values of the document, in the engine's order.
    for (const [index, value] of direct.entries()) expect(value).toBe(expected[index]);
  };

  // The null country, the 7.0 name and the bare items make the filter meet steps that cannot be
  // taken and a value that is no text. JavaScript objects list integer-like names first,
  // ascending, so byName is walked 2, 10, b, a and not as written.
  const file = decodeJson(`{"response": [
    {"league": {"id": 1, "country": {"name": "Qarvel-Arabia"}}},
    {"league": {"id": 2, "country": {"name": "Elsewhere"}}},
    {"league": {"id": 3, "country": {"name": 7.0}}},
    {"league": {"id": 4, "country": null}},
    7.0,
    "Qarvel-Arabia",
    {"league": {"id": 5, "country": {"name": "Qarvel-Arabia"}}}
  ], "byName": {"b": {"n": "x"}, "10": {"n": "x"}, "a": {"n": "y"}, "2": {"n": "x"}}}`);

  it.each([
    ['a filter on a nested text', '$.response[?(@.league.country.name=="Qarvel-Arabia")]'],
    ['the same filter without brackets', '$.response[?@.league.country.name=="Qarvel-Arabia"]'],
    ['a filter then more steps', '$.response[?(@.league.country.name=="Qarvel-Arabia")].league.id'],
    ['a filter that matches nothing', '$.response[?(@.league.country.name=="Nowhere")]'],
    ['a filter on an empty text', '$.response[?(@.league.country.name=="")]'],
    ['a wildcard over a list', '$.response[*]'],
    ['a wildcard then a member', '$.response[*].league.id'],
    ['the dotted wildcard', '$.response.*.league'],
    ['a wildcard over an object, numeric names first', '$.byName[*].n'],
    ['a filter over an object', '$.byName[?(@.n=="x")]'],
    ['a wildcard over a decoded double', '$.response[4][*]'],
    ['a wildcard over a text', '$.response[5][*]'],
    ['two wildcards', '$[*][*]'],
  ])('reads %s as the engine does', (_case, path) => {
    sameValues(file, path);
  });

  it('gives the filtered competitions in file order', () => {
    expect(getJsonList(file, '$.response[?(@.league.country.name=="Qarvel-Arabia")].league.id')).toEqual([
      1, 5,
    ]);
  });

  /** A small, seeded random source, so that a failing case comes back on the next run. */
  function random(seed: number) {
    let state = seed;
    return (below: number) => {
      // The state stays from 0 to 2147483647, so the result lies from 0 to below - 1 and can index
      // a list of that length. The argument must be at least 1, since a remainder by 0 is NaN.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state % below;
    };
  }

  // The name constructor is also inherited by plain objects, and 0 and 10 look like list places.
  // Paths never ask for constructor by name, but wildcards and filters still pass over members
  // called so.
  const names = ['a', 'b', 'name', 'id', 'constructor', 'value', '0', '10'];
  const texts = ['x', 'y', 'Qarvel-Arabia', ''];

  function document(pick: (below: number) => number, depth: number): Json {
    // Kinds 0 to 5 are leaves, so depth 0 ends the recursion; a start at depth 3 nests at most
    // three containers. A name drawn twice in one object keeps its last value, and a count of 0
    // gives an empty container.
    const kind = pick(depth === 0 ? 6 : 9);
    if (kind === 0) return texts[pick(texts.length)];
    if (kind === 1) return pick(3);
    if (kind === 2) return new JsonDouble(2);
    if (kind === 3) return null;
    if (kind === 4) return true;
    // Drawing again from x and y alone makes those texts more common, and with them the filters
    // that match.
    if (kind === 5) return texts[pick(2)];
    if (kind < 8) {
      return Object.fromEntries(
        Array.from({ length: pick(4) }, () => [names[pick(names.length)], document(pick, depth - 1)]),
      );
    }
    return Array.from({ length: pick(4) }, () => document(pick, depth - 1));
  }

  // No inherited names (constructor, value): the engine reads those, and it is not loaded here.
  const plainSteps = ['.a', '.b', '.name', '.id', '[0]', '[1]'];
  // The last two entries are not path text: path() turns them into a filter with or without
  // parentheses.
  const steps = [...plainSteps, '[*]', '.*', 'filter', 'bare filter'];

  function path(pick: (below: number) => number): string {
    let text = '$';
    for (let count = pick(4) + 1; count > 0; count--) {
      const step = steps[pick(steps.length)];
      if (step === 'filter' || step === 'bare filter') {
        // One or two plain steps are joined, so .a and [0] with the text x give the test
        // @.a[0]=="x".
        const where = Array.from({ length: pick(2) + 1 }, () => plainSteps[pick(plainSteps.length)]).join('');
        const test = `@${where}=="${texts[pick(texts.length)]}"`;
        text += step === 'filter' ? `[?(${test})]` : `[?${test}]`;
      } else {
        text += step;
      }
    }
    return text;
  }

  it('reads random documents by random paths of these kinds as the engine does', () => {
    // One source feeds both generators, so an extra or missing draw anywhere changes every pair
    // after it.
    const pick = random(20250310);
    for (let pair = 0; pair < 5000; pair++) {
      const json = document(pick, 3);
      const asked = path(pick);
      try {
        sameValues(json, asked);
      } catch (error) {
        throw new Error(`${asked} on ${JSON.stringify(json)}: ${error}`);
      }
    }
  });
});
