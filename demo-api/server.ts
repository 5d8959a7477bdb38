import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerFor, competitionsFile, type DemoRequest } from './data';
import { imageFor } from './images';

/**
 * How a request can be made to fail: an HTTP error status with a JSON body
 * ("http-500", "http-404"), a 200 with an HTML page, a body with one byte that
 * is not UTF-8, no answer at all, or the connection closed without an answer.
 */
export type FailureMode = `http-${number}` | 'html' | 'bad-utf8' | 'hang' | 'close';

/**
 * What failures are set for: a backend `type`, "leagues" for the competitions file, "images",
 * or "links" for the stand-ins of the pages the app links to.
 */
export type RequestKind = string;

export interface DemoApi {
  /** The server's origin, such as http://127.0.0.1:8787 */
  readonly origin: string;
  /** Sets (or with null clears) the failure of every later request of a kind. */
  setFailure(kind: RequestKind, mode: FailureMode | null): void;
  /** Stops the server; requests left hanging are ended. */
  close(): Promise<void>;
}

export interface DemoApiOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  failures?: Readonly<Record<RequestKind, FailureMode>>;
  /** The sample data's variant for every request without its own x-demo-scenario header. */
  scenario?: string;
}

/** A request header that fails just that request, with a failure mode as its value. */
export const failHeader = 'x-demo-fail';
/** A request header that picks the sample data's variant for just that request. */
export const scenarioHeader = 'x-demo-scenario';

function parseFailureMode(text: string): FailureMode | undefined {
  if (text === 'html' || text === 'bad-utf8' || text === 'hang' || text === 'close') return text;
  return /^http-[45][0-9][0-9]$/.test(text) ? (text as FailureMode) : undefined;
}

export function checkedFailureMode(text: string): FailureMode {
  const mode = parseFailureMode(text);
  if (mode === undefined) throw new Error(`Unknown failure mode: ${text}`);
  return mode;
}

interface Answer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

function jsonAnswer(status: number, body: unknown): Answer {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: Buffer.from(JSON.stringify(body), 'utf8'),
  };
}

function send(response: ServerResponse, answer: Answer): void {
  response.writeHead(answer.status, {
    'content-type': answer.contentType,
    'content-length': answer.body.length,
  });
  response.end(answer.body);
}

interface Route {
  readonly kind: RequestKind;
  answer(demoRequest: DemoRequest): Answer;
}

function routeFor(url: URL): Route | undefined {
  if (url.pathname === '/api/soccer') {
    const type = url.searchParams.get('type') ?? '';
    return {
      kind: type,
      answer: (demoRequest) => {
        const body = answerFor(type, demoRequest);
        if (body === undefined) {
          return jsonAnswer(400, { errors: { type: `Unknown request type: ${type}` }, response: [] });
        }
        return jsonAnswer(200, body);
      },
    };
  }
  if (url.pathname === '/files/leagues.json') {
    return { kind: 'leagues', answer: (demoRequest) => jsonAnswer(200, competitionsFile(demoRequest)) };
  }
  if (url.pathname.startsWith('/images/')) {
    return {
      kind: 'images',
      answer: () => {
        const image = imageFor(url.pathname.slice('/images/'.length));
        if (image === undefined) return jsonAnswer(404, { errors: { path: 'No such picture.' } });
        const body = typeof image.body === 'string' ? Buffer.from(image.body, 'utf8') : image.body;
        return { status: 200, contentType: image.contentType, body };
      },
    };
  }
  const link = linkPages.get(url.pathname);
  if (link !== undefined) {
    return { kind: 'links', answer: () => htmlAnswer(200, link) };
  }
  return undefined;
}

/** Stand-ins for the outside pages the app links to, so that the links open something on loopback. */
const linkPages = new Map<string, string>([
  ['/links/store', pageText('Qarvel League in the app store', 'The app store page of Qarvel League.')],
  ['/links/social', pageText('Qarvel League on social media', 'The social media page of Qarvel League.')],
]);

function pageText(title: string, text: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
}

function htmlAnswer(status: number, page: string): Answer {
  return { status, contentType: 'text/html; charset=utf-8', body: Buffer.from(page, 'utf8') };
}

const maintenancePage =
  '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head>' +
  '<body><h1>Service Unavailable</h1><p>The server is down for maintenance.</p></body></html>';

// 0xFF never occurs in UTF-8. Put just inside the first text of the body, it
// leaves JSON that a lenient decoder would still read.
function withInvalidUtf8Byte(body: Buffer): Buffer {
  const at = body.indexOf('"') + 1;
  return Buffer.concat([body.subarray(0, at), Buffer.from([0xff]), body.subarray(at)]);
}

function fail(mode: FailureMode, request: IncomingMessage, response: ServerResponse, normal: () => Answer) {
  switch (mode) {
    case 'hang':
      return;
    case 'close':
      request.socket.destroy();
      return;
    case 'html':
      send(response, htmlAnswer(200, maintenancePage));
      return;
    case 'bad-utf8': {
      const answer = normal();
      send(response, { ...answer, body: withInvalidUtf8Byte(answer.body) });
      return;
    }
    default:
      send(
        response,
        jsonAnswer(Number(mode.slice('http-'.length)), { errors: { demo: `Injected ${mode}` } }),
      );
  }
}

function headerText(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

function handler(failures: Map<RequestKind, FailureMode>, scenario: string | undefined) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader('cache-control', 'no-store');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-methods': 'GET, HEAD, OPTIONS',
        'access-control-allow-headers': `${failHeader}, ${scenarioHeader}`,
      });
      response.end();
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(response, jsonAnswer(405, { errors: { method: 'Only GET is answered.' } }));
      return;
    }
    const url = new URL(request.url ?? '/', 'http://demo.invalid');
    const route = routeFor(url);
    if (route === undefined) {
      send(response, jsonAnswer(404, { errors: { path: 'Not found.' } }));
      return;
    }
    const requestedFailure = headerText(request, failHeader);
    const failure =
      requestedFailure === undefined ? failures.get(route.kind) : parseFailureMode(requestedFailure);
    if (failure === undefined && requestedFailure !== undefined) {
      send(
        response,
        jsonAnswer(400, { errors: { [failHeader]: `Unknown failure mode: ${requestedFailure}` } }),
      );
      return;
    }
    const demoRequest: DemoRequest = {
      query: url.searchParams,
      origin: `http://${request.headers.host ?? 'localhost'}`,
      now: new Date(),
      scenario: headerText(request, scenarioHeader) ?? scenario,
    };
    // A fault in the sample data answers this request with a 500 instead of stopping the server.
    const normal = () => {
      try {
        return route.answer(demoRequest);
      } catch (error) {
        return jsonAnswer(500, { errors: { server: String(error) } });
      }
    };
    if (failure === undefined) send(response, normal());
    else fail(failure, request, response, normal);
  };
}

export async function startDemoApi({
  port = 8787,
  host = '127.0.0.1',
  failures = {},
  scenario,
}: DemoApiOptions = {}): Promise<DemoApi> {
  const failureTable = new Map(
    Object.entries(failures).map(([kind, mode]) => [kind, checkedFailureMode(mode)] as const),
  );
  const server = createServer(handler(failureTable, scenario));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: boundPort } = server.address() as AddressInfo;
      resolve({
        origin: `http://${host}:${boundPort}`,
        setFailure: (kind, mode) => {
          if (mode === null) failureTable.delete(kind);
          else failureTable.set(kind, checkedFailureMode(mode));
        },
        close: () =>
          new Promise<void>((done, failed) => {
            server.close((error) => (error ? failed(error) : done()));
            // Hanging requests and idle keep-alive connections would hold the server open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
