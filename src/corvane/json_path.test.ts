/*
 * Pins what JSON-path look-ups return, including whether a result is the decoded object itself or
 * a new list. The look-ups take two routes: simple paths are walked step by step, and the rest go
 * to the json-p3 engine. Many cases run one path in two spellings, one for each route, and expect
 * equal answers. The decoded fixtures are shared between cases, so the identity checks need them
 * to stay unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decodeJson, type Json, JsonDouble } from './json';
import { getJsonField, getJsonList, loadJsonPathEngine } from './json_path';

// These tests hold the direct reading to the engine's answers, so the engine is in.
beforeAll(loadJsonPathEngine);

/**
 * Several matches, one and none: the three counts that `getJsonField` turns into different result
 * shapes.
 */
const three = decodeJson('{"response":[{"id":1},{"id":2},{"id":3}]}');
const one = decodeJson('{"response":[{"id":1}]}');
const empty = decodeJson('{"response":[]}');

describe('getJsonField', () => {
  it('gives a list found by a plain member path as that list', () => {
    expect(getJsonField(three, '$.response')).toBe((three as { response: Json[] }).response);
  });

  // The wildcard is read directly, but the filter compares with a number rather than a quoted
  // text, so the engine answers that one.
  it('gives a new list for several matches and the element itself for one', () => {
    expect(getJsonField(three, '$.response[*]')).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(getJsonField(three, '$.response[*]')).not.toBe((three as { response: Json[] }).response);
    expect(getJsonField(one, '$.response[*]')).toEqual({ id: 1 });
    expect(getJsonField(one, '$.response[?(@.id==1)]')).toEqual({ id: 1 });
  });

  it.each([
    ['an empty list', empty, '$.response[*]'],
    ['a missing key', decodeJson('{}'), '$.response[*]'],
    ['null input', null, '$.fixture.id'],
    ['undefined input', undefined, '$.fixture.id'],
    ['a text as input', '', '$.fixture.id'],
    ['a matched JSON null', decodeJson('{"fixture":{"id":null}}'), '$.fixture.id'],
  ])('gives null for %s', (_case, json, path) => {
    expect(getJsonField(json, path)).toBeNull();
  });

  // The path is trimmed before it is matched and compiled; index 1 is then the second element,
  // whose id is 2.
  it('reads a path ending in a line feed as without it', () => {
    expect(getJsonField(three, '$.response[1].id\n')).toBe(2);
  });

  // 7.0 is whole but written with a point, so it decodes to a `JsonDouble`; unwrapping it here
  // would lose the point from its text form.
  it('hands back the decoded number as it is', () => {
    expect(getJsonField(decodeJson('{"a":{"b":7.0}}'), '$.a.b')).toBeInstanceOf(JsonDouble);
  });

  it('raises for a path that is not JSONPath', () => {
    expect(() => getJsonField(three, '$.response[')).toThrow();
  });
});

describe('getJsonField on a plain path', () => {
  const match = decodeJson(`{
    "teams": {"home": {"name": "Al Sahil", "logo": null}},
    "response": [{"formation": "4-3-3"}, {"formation": "4-4-2"}],
    "list": [1, 2, 3],
    "minute": 67.0,
    "constructor": "own"
  }`);
  const matches = decodeJson('[{"id": 1}, {"id": 2}]');

  // The same path in the engine's bracket form: $['teams']['home']['name'].
  const bracketed = (path: string) => path.replace(/\.([A-Za-z_][A-Za-z0-9_]*)/g, "['$1']");

  // Rows naming `constructor`, `toString`, `__proto__` or `value` reach the engine in both
  // spellings, because the direct reader declines inherited names. `length` is not among those
  // names: there the direct reader itself must refuse to step into a text or a list.
  it.each<[string, Json | undefined, string, Json]>([
    ['a member path', match, '$.teams.home.name', 'Al Sahil'],
    ['an index, then a member', match, '$.response[1].formation', '4-4-2'],
    ['an index past the end', match, '$.response[2].formation', null],
    ['a missing step', match, '$.teams.away.name', null],
    ['a member whose value is null', match, '$.teams.home.logo', null],
    ['a step past a null', match, '$.teams.home.logo.size', null],
    ['a member of a text', match, '$.teams.home.name.length', null],
    ['a member of a list', match, '$.list.length', null],
    ['an index of an object', match, '$.teams[0]', null],
    ['a member of a decoded double', match, '$.minute.value', null],
    ['an inherited name', match, '$.teams.constructor', null],
    ['an inherited function', match, '$.teams.toString', null],
    ['the prototype', match, '$.teams.__proto__', null],
    ['an own member named like an inherited one', match, '$.constructor', 'own'],
    ['an index of a list at the root', matches, '$[1].id', 2],
    ['no input', undefined, '$.teams.home.name', null],
  ])('reads %s as the engine does', (_case, json, path, expected) => {
    expect(getJsonField(json, path)).toEqual(expected);
    expect(getJsonField(json, bracketed(path))).toEqual(expected);
    // `getJsonField` gives null both for no match and for a matched null; only the lists tell them
    // apart. `$.teams.home.logo` gives [null], `$.teams.away.name` gives [].
    expect(getJsonList(json, path)).toEqual(getJsonList(json, bracketed(path)));
  });

  it('gives a list at the end of the path as that list, and the root as itself', () => {
    const list = (match as { list: Json[] }).list;
    expect(getJsonField(match, '$.list')).toBe(list);
    expect(getJsonField(match, bracketed('$.list'))).toBe(list);
    // The list counts as one match, so it comes wrapped, not spread into its elements.
    expect(getJsonList(match, '$.list')).toEqual([list]);
    expect(getJsonField(match, '$')).toBe(match);
  });
});

describe('getJsonList', () => {
  it.each([
    [three, 3],
    [one, 1],
    [empty, 0],
    [null, 0],
  ])('lists every match of a wildcard path', (json, length) => {
    const list = getJsonList(json, '$.response[*]');
    expect(Array.isArray(list)).toBe(true);
    expect(list).toHaveLength(length);
  });
});

describe('getJsonList with a filter on an inherited name', () => {
  // The second object only inherits `constructor`, and 2.0 has `value` only as a getter, so
  // neither may match.
  const items = decodeJson('[{"constructor": "x"}, {"a": 1}, {"value": "x"}, 2.0]');

  it.each([
    ['an own member named like an inherited one', '$[?(@.constructor=="x")]', [{ constructor: 'x' }]],
    ["a decoded double's getter", '$[?(@.value=="x")]', [{ value: 'x' }]],
  ])('reads %s as the engine does', (_case, path, expected) => {
    expect(getJsonList(items, path)).toEqual(expected);
  });
});
