/*
 * Checks how command-line values become the demo API's options, first by calling the parser
 * directly and then by starting the real process and stopping it with a signal.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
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
    const before = process.env.DEMO_API_PORT;
    // A port set in the developer's environment would replace the expected default of 8787.
    delete process.env.DEMO_API_PORT;
    try {
      expect(demoApiOptions(values)).toEqual(options);
    } finally {
      // Assigning undefined would store the text 'undefined', so a variable that was unset stays
      // deleted.
      if (before !== undefined) process.env.DEMO_API_PORT = before;
    }
  });

  it.each([
    [{ scenario: 'huge-day' }, 'Unknown scenario: huge-day'],
    [{ fail: ['today_qv'] }, '--fail takes <kind>=<mode>'],
    [{ fail: ['news=later'] }, 'Unknown failure mode: later'],
    [{ 'api-port': '80a' }, '--api-port is not a port: 80a'],
  ])('refuses %j', (values, message) => {
    // A string given to `toThrow` only has to occur in the message, so the list of known scenarios
    // may follow it.
    expect(() => demoApiOptions(values)).toThrow(message);
  });

  it('starts the demo API with a scenario, and a SIGTERM stops it', async () => {
    // Port 0 takes a free port, so the address has to be read from the output.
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
    const [code] = await once(api, 'exit');
    // A process ended by the signal itself would report null.
    expect(code).toBe(0);
  });
});
