import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerFor, competitionsFile, type DemoRequest } from './data';

export interface DemoApi {
  /** The server's origin, such as http://127.0.0.1:8787 */
  readonly origin: string;
  close(): Promise<void>;
}

export interface DemoApiOptions {
  port?: number;
  host?: string;
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

function handle(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('access-control-allow-origin', '*');
  response.setHeader('cache-control', 'no-store');
  const url = new URL(request.url ?? '/', 'http://demo.invalid');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendJson(response, 405, { errors: { method: 'Only GET is answered.' } });
    return;
  }
  const demoRequest: DemoRequest = {
    query: url.searchParams,
    origin: `http://${request.headers.host ?? 'localhost'}`,
    now: new Date(),
  };
  if (url.pathname === '/files/leagues.json') {
    sendJson(response, 200, competitionsFile(demoRequest));
    return;
  }
  if (url.pathname === '/api/soccer') {
    const type = url.searchParams.get('type') ?? '';
    const answer = answerFor(type, demoRequest);
    if (answer === undefined) {
      sendJson(response, 400, { errors: { type: `Unknown request type: ${type}` }, response: [] });
      return;
    }
    sendJson(response, 200, answer);
    return;
  }
  sendJson(response, 404, { errors: { path: 'Not found.' } });
}

export function startDemoApi({ port = 8787, host = '127.0.0.1' }: DemoApiOptions = {}): Promise<DemoApi> {
  const server = createServer(handle);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: boundPort } = server.address() as AddressInfo;
      resolve({
        origin: `http://${host}:${boundPort}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.closeAllConnections();
            server.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
