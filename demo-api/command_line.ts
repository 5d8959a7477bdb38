// The demo API's options on a command line, read the same way by `npm start`
// and `npm run demo`.
import { createServer } from 'node:net';
import { demoScenarios } from './data';
import {
  checkedFailureMode,
  type DemoApi,
  type DemoApiOptions,
  type FailureMode,
  startDemoApi,
} from './server';

export const demoApiArgs = {
  'api-port': { type: 'string' },
  scenario: { type: 'string' },
  fail: { type: 'string', multiple: true },
  help: { type: 'boolean' },
} as const;

export const demoApiUsage = `  --api-port <port>   the demo API's port (default: DEMO_API_PORT, else 8787)
  --scenario <name>   another data set:${Object.entries(demoScenarios)
    .map(([name, holds]) => `\n                        ${name} (${holds})`)
    .join('')}
  --fail <kind>=<mode>
                      every request of a kind fails (again for more kinds); a kind is a backend
                      type (today_qv, multi, news, ...), "leagues" (the competitions file),
                      "images" or "links" (the store and social pages); a mode is http-<status>
                      (http-500, http-404, ...), html (a 200
                      with an HTML page), bad-utf8, hang (no answer) or close (the connection
                      closed)`;

/** A port number of the command line, or the default; 0 picks a free one. */
export function portOption(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

export function demoApiOptions(values: {
  'api-port'?: string;
  scenario?: string;
  fail?: string[];
}): DemoApiOptions & { port: number } {
  const { scenario } = values;
  if (scenario !== undefined && !Object.hasOwn(demoScenarios, scenario)) {
    throw new Error(`Unknown scenario: ${scenario} (one of ${Object.keys(demoScenarios).join(', ')})`);
  }
  const failures: Record<string, FailureMode> = {};
  for (const failure of values.fail ?? []) {
    const [kind, mode] = failure.split('=');
    if (!kind || mode === undefined) throw new Error(`--fail takes <kind>=<mode>, not ${failure}`);
    failures[kind] = checkedFailureMode(mode);
  }
  const fallback = portOption(process.env.DEMO_API_PORT, 8787, 'DEMO_API_PORT');
  return { port: portOption(values['api-port'], fallback, '--api-port'), scenario, failures };
}

/** What `read` makes of the command line; when it fails, the reason and the usage, and an exit. */
export function readCommandLine<T>(read: () => T, usage: string): T {
  try {
    return read();
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}\n\n${usage}`);
    process.exit(2);
  }
}

const isPortInUse = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

/** Ends the process with one line, in place of a stack trace, when a port the command needs is taken. */
function exitForPortInUse(port: number, option: string): never {
  console.error(`Port ${port} is already in use: pick another with ${option} <port>.`);
  process.exit(1);
}

/** The demo API started as the options say; a port already in use ends the process with one line. */
export async function startDemoApiOrExit(options: DemoApiOptions & { port: number }): Promise<DemoApi> {
  try {
    return await startDemoApi(options);
  } catch (error) {
    if (isPortInUse(error)) exitForPortInUse(options.port, '--api-port');
    throw error;
  }
}

/** Ends the process with one line when another program listens on the loopback port. */
export async function exitIfPortInUse(port: number, option: string): Promise<void> {
  const probe = createServer();
  const taken = await new Promise<boolean>((resolve, reject) => {
    probe.once('error', (error) => (isPortInUse(error) ? resolve(true) : reject(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
  if (taken) exitForPortInUse(port, option);
}
