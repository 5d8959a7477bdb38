// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { answerFor } from './data';
import { imageFor } from './images';
import { type DemoApi, type FailureMode, startDemoApi } from './server';

vi.mock('./data', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./data')>();
  return { ...actual, answerFor: vi.fn(actual.answerFor) };
});
vi.mock('./images', () => ({
  imageFor: vi.fn((path: string) =>
    path === 'teams/1.svg' ? { contentType: 'image/svg+xml', body: '<svg/>' } : undefined,
  ),
}));

async function get(api: DemoApi, path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${api.origin}${path}`, { headers, signal: AbortSignal.timeout(2000) });
  return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
}

const strictText = (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);
const today = '/api/soccer?type=today_qv';

let api: DemoApi;
beforeAll(async () => {
  api = await startDemoApi({ port: 0 });
});
afterAll(() => api.close());

describe('demo API requests', () => {
  it.each([
    ['a known backend type', today, 200, 'application/json'],
    ['an unknown backend type', '/api/soccer?type=nope', 400, 'application/json'],
    ['no backend type', '/api/soccer', 400, 'application/json'],
    ['the competitions file', '/files/leagues.json', 200, 'application/json'],
    ['a picture', '/images/teams/1.svg', 200, 'image/svg+xml'],
    ['a missing picture', '/images/teams/2.svg', 404, 'application/json'],
    ['the store page', '/links/store', 200, 'text/html'],
    ['the social page', '/links/social', 200, 'text/html'],
    ['any other path', '/api/other', 404, 'application/json'],
  ])('answers %s', async (_case, path, status, contentType) => {
    const { response, bytes } = await get(api, path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(contentType);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('cache-control')).toBe('no-store');
    if (contentType === 'application/json') expect(() => JSON.parse(strictText(bytes))).not.toThrow();
  });

  it('asks the pictures by their path below /images/', async () => {
    await get(api, '/images/teams/1.svg');
    expect(vi.mocked(imageFor).mock.lastCall).toEqual(['teams/1.svg']);
  });

  it('allows the test headers in a preflight and refuses other methods', async () => {
    const preflight = await fetch(`${api.origin}${today}`, {
      method: 'OPTIONS',
      headers: { 'access-control-request-method': 'GET', 'access-control-request-headers': 'x-demo-fail' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-demo-fail');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-demo-scenario');
    expect((await fetch(`${api.origin}${today}`, { method: 'POST' })).status).toBe(405);
  });

  it('answers a fault of the sample data with a 500 and keeps serving', async () => {
    vi.mocked(answerFor).mockImplementationOnce(() => {
      throw new Error('broken sample');
    });
    expect((await get(api, today)).response.status).toBe(500);
    expect((await get(api, today)).response.status).toBe(200);
  });

  it('hands the scenario of the server or of the request to the data', async () => {
    const scenarioApi = await startDemoApi({ port: 0, scenario: 'large-day' });
    try {
      await get(scenarioApi, today);
      expect(vi.mocked(answerFor).mock.lastCall?.[1].scenario).toBe('large-day');
      await get(scenarioApi, today, { 'x-demo-scenario': 'empty' });
      expect(vi.mocked(answerFor).mock.lastCall?.[1].scenario).toBe('empty');
    } finally {
      await scenarioApi.close();
    }
  });
});

describe('demo API failures', () => {
  const normalBody = async (path: string) => strictText((await get(api, path)).bytes);

  it.each([
    ['a backend type', today],
    ['the competitions file', '/files/leagues.json'],
    ['a picture', '/images/teams/1.svg'],
  ])('for %s: error statuses keep a JSON body, HTML comes with a 200', async (_case, path) => {
    for (const [mode, status] of [
      ['http-404', 404],
      ['http-500', 500],
      ['http-503', 503],
    ] as const) {
      const { response, bytes } = await get(api, path, { 'x-demo-fail': mode });
      expect(response.status).toBe(status);
      expect(JSON.parse(strictText(bytes))).toHaveProperty('errors');
    }
    const html = await get(api, path, { 'x-demo-fail': 'html' });
    expect(html.response.status).toBe(200);
    expect(html.response.headers.get('content-type')).toContain('text/html');
    expect(() => JSON.parse(strictText(html.bytes))).toThrow(SyntaxError);
  });

  it.each([today, '/files/leagues.json'])('puts one invalid UTF-8 byte into the JSON of %s', async (path) => {
    const { response, bytes } = await get(api, path, { 'x-demo-fail': 'bad-utf8' });
    expect(response.status).toBe(200);
    expect(() => strictText(bytes)).toThrow(TypeError);
    const lenient = new TextDecoder('utf-8').decode(bytes);
    expect(lenient.replace('\uFFFD', '')).toBe(await normalBody(path));
  });

  it.each([today, '/files/leagues.json', '/images/teams/1.svg'])(
    'closes the connection of %s',
    async (path) => {
      await expect(get(api, path, { 'x-demo-fail': 'close' })).rejects.toThrow();
    },
  );

  it('never answers a hanging request', async () => {
    const hanging = fetch(`${api.origin}${today}`, {
      headers: { 'x-demo-fail': 'hang' },
      signal: AbortSignal.timeout(300),
    });
    await expect(hanging).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('refuses a failure mode it does not know', async () => {
    expect((await get(api, today, { 'x-demo-fail': 'slow' })).response.status).toBe(400);
    expect(() => api.setFailure('today_qv', 'http-200' as FailureMode)).toThrow('Unknown failure mode');
    await expect(startDemoApi({ port: 0, failures: { news: 'later' as FailureMode } })).rejects.toThrow();
  });

  it('fails one kind of request, set at the start or at run time, and lets a header win', async () => {
    const failing = await startDemoApi({ port: 0, failures: { today_qv: 'http-500' } });
    const status = async (path: string, headers?: Record<string, string>) =>
      (await get(failing, path, headers)).response.status;
    try {
      expect(await status(today)).toBe(500);
      expect(await status('/files/leagues.json')).toBe(200);
      expect(await status(today, { 'x-demo-fail': 'http-404' })).toBe(404);

      failing.setFailure('leagues', 'http-503');
      failing.setFailure('today_qv', null);
      expect(await status(today)).toBe(200);
      expect(await status('/files/leagues.json')).toBe(503);

      failing.setFailure('images', 'http-404');
      expect(await status('/images/teams/1.svg')).toBe(404);
    } finally {
      await failing.close();
    }
  });

  it('ends hanging requests when it stops', async () => {
    const hangingApi = await startDemoApi({ port: 0, failures: { today_qv: 'hang' } });
    const hanging = fetch(`${hangingApi.origin}${today}`);
    await new Promise((wait) => setTimeout(wait, 50));
    await hangingApi.close();
    await expect(hanging).rejects.toThrow();
  });
});
