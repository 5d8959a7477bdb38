// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DemoApi, startDemoApi } from '../../../demo-api/server';
import { JsonDouble } from '../../corvane/json';
import { ApiCallResponse, ApiManager, type ApiValue, requestTimeoutSetting } from './api_manager';

/**
 * Strings become their UTF-8 bytes and number arrays go in as raw bytes, so a case can splice an
 * invalid sequence between two pieces of valid JSON text.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(Buffer.concat(parts.map((part) => Buffer.from(part as string))));

describe('ApiManager.asQueryParams', () => {
  it.each<[string, string, ApiValue, string]>([
    ['a slash', 'timezone', 'Asia/Riyadh', 'timezone=Asia%2FRiyadh'],
    ['a space, never a plus', 'timezone', 'America/Port of Spain', 'timezone=America%2FPort%20of%20Spain'],
    ['the unreserved marks', 'q', "AZaz09-_.!~*'()", "q=AZaz09-_.!~*'()"],
    ['reserved characters', 'q', '&=+?#%:;,@$[]', 'q=%26%3D%2B%3F%23%25%3A%3B%2C%40%24%5B%5D'],
    ['UTF-8 bytes in upper-case hex', 'q', 'عربي ⚽', 'q=%D8%B9%D8%B1%D8%A8%D9%8A%20%E2%9A%BD'],
    ['a lone surrogate as the replacement character', 'q', 'a\uD800', 'q=a%EF%BF%BD'],
    ['an encoded key', 'team id', 1, 'team%20id=1'],
    ['an empty value', 'date', '', 'date='],
    ['null', 'player', null, 'player=null'],
    ['an absent value', 'player', undefined, 'player=null'],
    ['an integer', 'league', 307, 'league=307'],
    ['a whole number written with a point', 'season', new JsonDouble(2024), 'season=2024.0'],
    ['a truth value', 'live', true, 'live=true'],
  ])('writes %s', (_case, key, value, query) => {
    // The map has one entry, so the whole string is a single pair with no "&". An undefined value
    // still has its key in the map, which is why it is written as "null" and not dropped.
    expect(ApiManager.asQueryParams(new Map([[key, value]]))).toBe(query);
  });

  // A plain object would list the keys "1" and "2" first, in numeric order, whatever the order of
  // insertion.
  it('keeps the insertion order of the map, numeric keys included', () => {
    const params = new Map<string, ApiValue>([
      ['type', 'news'],
      ['2', 'b'],
      ['1', 'a'],
    ]);
    expect(ApiManager.asQueryParams(params)).toBe('type=news&2=b&1=a');
  });
});

describe('ApiManager.toStringMap', () => {
  it('gives every value its text form', () => {
    const map = new Map<string, ApiValue>([
      ['n', 12],
      ['d', new JsonDouble(1)],
      ['t', 'x'],
      ['z', null],
      ['b', false],
    ]);
    // Spreading the map into pairs makes the order count as well; comparing two maps with toEqual
    // would ignore it.
    expect([...ApiManager.toStringMap(map)]).toEqual([
      ['n', '12'],
      ['d', '1.0'],
      ['t', 'x'],
      ['z', 'null'],
      ['b', 'false'],
    ]);
  });
});

describe('ApiCallResponse', () => {
  // The byte-order mark passes because TextDecoder drops it before the JSON is parsed. The next
  // three bodies make the fatal decoder throw: C0 AF is a two-byte form of "/", ED A0 80 would be
  // U+D800, and E2 9A lacks its third byte. The last two decode as text and fail in the JSON
  // parser instead. Both kinds of failure end as null.
  it.each([
    ['JSON', bytes('{"a":[1,"\u00e9"]}'), { a: [1, 'é'] }],
    ['JSON after a byte-order mark', bytes([0xef, 0xbb, 0xbf], '[]'), []],
    ['an overlong encoding', bytes('{"a":"', [0xc0, 0xaf], '"}'), null],
    ['an encoded surrogate', bytes('{"a":"', [0xed, 0xa0, 0x80], '"}'), null],
    ['a sequence cut off before the quote', bytes('"', [0xe2, 0x9a], '"'), null],
    ['an empty body', bytes(''), null],
    ['text that is not JSON', bytes('OK'), null],
  ])('decodes %s strictly', (_case, bodyBytes, jsonBody) => {
    expect(ApiCallResponse.fromHttpResponse({ statusCode: 200, bodyBytes }).jsonBody).toEqual(jsonBody);
  });

  // Both edges of the range are covered, 200 inside and 300 outside, along with the -1 of a
  // request that got no HTTP answer.
  it.each([
    [-1, false],
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %i succeeded: %s', (statusCode, succeeded) => {
    expect(new ApiCallResponse(null, statusCode).succeeded).toBe(succeeded);
  });
});

describe('ApiManager.makeApiCall addresses', () => {
  it.each([
    ['no scheme gets https', 'api.test/soccer', {}, 'https://api.test/soccer'],
    ['plain http is kept', 'http://api.test/soccer', {}, 'http://api.test/soccer'],
    ['the scheme is compared as it stands', 'HTTPS://api.test/soccer', {}, 'https://HTTPS://api.test/soccer'],
    ['no parameters, no "?"', 'https://api.test/file.json', {}, 'https://api.test/file.json'],
    [
      'parameters after "?"',
      'https://api.test/soccer',
      { type: 'news' },
      'https://api.test/soccer?type=news',
    ],
    [
      'parameters after "&"',
      'https://api.test/soccer?v=2',
      { type: 'news' },
      'https://api.test/soccer?v=2&type=news',
    ],
  ])('%s', async (_case, apiUrl, params, sentUrl) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    await ApiManager.instance.makeApiCall(apiUrl, new Map([['x-app', 7]]), new Map(Object.entries(params)));
    // The count covers this row alone, so calls recorded by an earlier row must be cleared before
    // it runs.
    expect(fetchSpy).toHaveBeenCalledOnce();
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe(sentUrl);
    expect(init?.method).toBe('GET');
    expect(init?.headers).toEqual([['x-app', '7']]);
  });
});

describe('ApiManager.instance', () => {
  // Node has no window, so the page setting reads as undefined and the default applies.
  // AbortSignal.timeout is only watched here and still returns a real signal.
  it('is one client that ends a request after 30 seconds without an answer', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const timeout = vi.spyOn(AbortSignal, 'timeout');
    expect(ApiManager.instance).toBe(ApiManager.instance);
    await ApiManager.instance.makeApiCall('https://api.test/', new Map(), new Map());
    expect(timeout).toHaveBeenCalledWith(30_000);
  });

  it('takes the shorter limit the page sets before it starts', async () => {
    // The limit is read once, when the shared client is first created. The module must therefore
    // be loaded afresh, with window already stubbed, before `instance` is touched.
    vi.resetModules();
    vi.stubGlobal('window', { __requestTimeoutMs: 1200 });
    try {
      const fresh = await import('./api_manager');
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
      const timeout = vi.spyOn(AbortSignal, 'timeout');
      await fresh.ApiManager.instance.makeApiCall('https://api.test/', new Map(), new Map());
      expect(timeout).toHaveBeenCalledWith(1200);
    } finally {
      // Runs even when the expectation fails, so the stubbed window can't leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('requestTimeoutSetting', () => {
  // NaN and infinity are of type number, so they need the finite check, and the text "1500" is
  // refused, not converted.
  it.each<[string, unknown, number]>([
    ['no setting', undefined, 30_000],
    ['a positive number of milliseconds', 1500, 1500],
    ['zero', 0, 30_000],
    ['a negative number', -5, 30_000],
    ['not a number', Number.NaN, 30_000],
    ['infinity', Number.POSITIVE_INFINITY, 30_000],
    ['a text', '1500', 30_000],
  ])('%s gives %s ms', (_case, setting, limit) => {
    expect(requestTimeoutSetting(setting)).toBe(limit);
  });
});

// These requests go over real connections, so the fetch mocks of the earlier blocks must be undone
// by now.
describe('ApiManager.makeApiCall against a server', () => {
  let api: DemoApi;
  let closedPort: number;
  // The short limit lets the "hang" case end after about 300 ms.
  const manager = new ApiManager({ requestTimeoutMs: 300 });

  beforeAll(async () => {
    api = await startDemoApi({ port: 0 });
    // Port 0 makes the system pick a free port. Its number has to be read before the close, and
    // afterwards nothing listens there, so a connection is refused.
    const spare = createServer().listen(0, '127.0.0.1');
    await new Promise((listening) => spare.once('listening', listening));
    closedPort = (spare.address() as AddressInfo).port;
    await new Promise((closed) => spare.close(closed));
  });
  afterAll(() => api.close());

  // Without an argument no x-demo-fail header goes out; otherwise its value names the failure
  // wanted from the server.
  const soccerCall = (failure?: string) =>
    manager.makeApiCall(
      `${api.origin}/api/soccer`,
      new Map(failure === undefined ? [] : [['x-demo-fail', failure]]),
      new Map([['type', 'today_qv']]),
    );

  it('decodes a 2xx JSON answer', async () => {
    const response = await soccerCall();
    expect(response.statusCode).toBe(200);
    expect(response.succeeded).toBe(true);
    expect(response.jsonBody).toMatchObject({ response: expect.any(Array) });
  });

  // fetch doesn't reject on an error status, so the body is decoded as usual and the error details
  // stay readable.
  it.each([
    ['a 404 with a JSON body', 'http-404', 404],
    ['a 500 with a JSON body', 'http-500', 500],
  ])('keeps the body of %s', async (_case, failure, statusCode) => {
    const response = await soccerCall(failure);
    expect(response.statusCode).toBe(statusCode);
    expect(response.succeeded).toBe(false);
    expect(response.jsonBody).toMatchObject({ errors: expect.anything() });
  });

  // The first two cases did get an HTTP answer, so `succeeded` stays true although the body is
  // null: success alone doesn't promise a body. In the last two, fetch or the reading of the body
  // throws, and makeApiCall turns that into -1.
  it.each([
    ['a 200 with an HTML body', 'html', 200, true],
    ['a 200 with one invalid UTF-8 byte', 'bad-utf8', 200, true],
    ['a closed connection', 'close', -1, false],
    ['no answer within the limit', 'hang', -1, false],
  ])('gives no body for %s', async (_case, failure, statusCode, succeeded) => {
    const response = await soccerCall(failure);
    expect(response.statusCode).toBe(statusCode);
    expect(response.succeeded).toBe(succeeded);
    expect(response.jsonBody).toBeNull();
  });

  // The addresses are functions because this table is built before beforeAll has set closedPort.
  // The unparsable one throws in `new URL`, which runs only because a parameter is passed.
  it.each([
    ['a refused connection', () => `http://127.0.0.1:${closedPort}/api/soccer`],
    ['an address that cannot be parsed', () => 'http://[::1/api/soccer'],
  ])('answers -1 for %s', async (_case, address) => {
    const response = await manager.makeApiCall(address(), new Map(), new Map([['type', 'news']]));
    expect(response).toEqual(new ApiCallResponse(null, -1));
  });
});
