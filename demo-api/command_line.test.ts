/*
 * Checks the demo API's command line at two levels. The first tests call demoApiOptions directly
 * with parsed values; the others spawn real processes through tsx and judge them by their output,
 * exit code and HTTP answer. The port tests occupy a loopback port from the test process, run a
 * command against it, and then bind the second port again to see that nothing still listens there.
 * The script paths are relative, so the tests need the repository root as working directory.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { type AddressInfo, createServer, type Server } from 'node:net';
import { describe, expect, it } from 'vitest';
import { demoApiOptions } from './command_line';

describe('the demo API command line', () => {
  it.each([
    [{}, { port: 8787, scenario: undefined, failures: {} }],
    [
      { 'api-port': '8801', scenario: 'large-day', fail: ['today_qv=http-500', 'leagues=hang'] },
      { port: 8801, scenario: 'large-day', failures: { today_qv: 'http-500', leagues: 'hang' } },
    ],
  ])('reads %j', (values, options) => {
    // The variable is the fallback for a missing --api-port, so a value from the developer's shell
    // would replace the expected 8787 in the first row. It is put back only if it was set, because
    // assigning undefined to process.env stores the text "undefined".
    const before = process.env.DEMO_API_PORT;
    delete process.env.DEMO_API_PORT;
    try {
      expect(demoApiOptions(values)).toEqual(options);
    } finally {
      if (before !== undefined) process.env.DEMO_API_PORT = before;
    }
  });

  it.each([
    [{ scenario: 'huge-day' }, 'Unknown scenario: huge-day'],
    [{ fail: ['today_qv'] }, '--fail takes <kind>=<mode>'],
    [{ fail: ['news=later'] }, 'Unknown failure mode: later'],
    [{ 'api-port': '80a' }, '--api-port is not a port: 80a'],
  ])('refuses %j', (values, message) => {
    // toThrow with a string looks for a substring, so a row can leave out the end of a message,
    // such as the list of known scenarios.
    expect(() => demoApiOptions(values)).toThrow(message);
  });

  it('starts the demo API with a scenario, and a SIGTERM stops it', async () => {
    // Port 0 lets the system pick a free port, so the test has to read the real address from what
    // the process prints.
    const api = spawn('node_modules/.bin/tsx', [
      'demo-api/main.ts',
      '--api-port',
      '0',
      '--scenario',
      'empty',
    ]);
    const [line] = (await once(api.stdout, 'data')) as [Buffer];
    const origin = /http:\/\/\S+/.exec(line.toString())?.[0];
    const answer = await fetch(`${origin}/api/soccer?type=today_qv`);
    expect(await answer.json()).toEqual({ response: [] });
    api.kill('SIGTERM');
    // The code is null when a signal kills a process outright, so 0 shows an orderly exit.
    const [code] = await once(api, 'exit');
    expect(code).toBe(0);
  });
});

/** A server of the test on a loopback port (0: any free one), as another program would hold it. */
async function hold(port = 0): Promise<Server> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return server;
}

const portOf = (server: Server) => (server.address() as AddressInfo).port;
const release = (server: Server) => new Promise((resolve) => server.close(resolve));

/** What a command printed, and its exit code. */
async function run(script: string, args: string[]) {
  const child = spawn('node_modules/.bin/tsx', [script, ...args]);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (data: Buffer) => {
    stdout += data.toString();
  });
  child.stderr.on('data', (data: Buffer) => {
    stderr += data.toString();
  });
  const [code] = (await once(child, 'exit')) as [number | null];
  return { code, stdout, stderr };
}

describe('a port already in use', () => {
  it.each([
    ['npm run demo: its port', 'demo-api/main.ts', '--api-port', null],
    ['npm start: the demo API’s port', 'scripts/start.ts', '--api-port', '--port'],
    ['npm start: the app’s port', 'scripts/start.ts', '--port', '--api-port'],
  ])(
    '%s gives one line naming it and its option, and a non-zero exit; no server stays',
    async (_, script, option, otherOption) => {
      const taken = await hold();
      const other = await hold();
      // The number must be read before the release, since address() returns null on a closed
      // server.
      const otherPort = portOf(other);
      await release(other);
      try {
        const port = portOf(taken);
        const others = otherOption === null ? [] : [otherOption, String(otherPort)];
        expect(await run(script, [option, String(port), ...others])).toEqual({
          code: 1,
          stdout: '',
          stderr: `Port ${port} is already in use: pick another with ${option} <port>.\n`,
        });
        // The other port is free: the command left no server of its own behind.
        if (otherOption !== null) await release(await hold(otherPort));
      } finally {
        await release(taken);
      }
    },
  );
});
