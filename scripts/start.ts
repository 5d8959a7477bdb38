// Starts the demo football API and the app's development server beside it; a
// Ctrl-C or a SIGTERM stops both.
import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';
import {
  demoApiArgs,
  demoApiOptions,
  demoApiUsage,
  exitIfPortInUse,
  portOption,
  readCommandLine,
  startDemoApiOrExit,
} from '../demo-api/command_line';

const usage = `npm start -- [options]
  --port <port>       the app's port (default: APP_PORT, else 5173)
${demoApiUsage}`;

const options = readCommandLine(() => {
  const { values } = parseArgs({ options: { ...demoApiArgs, port: { type: 'string' } } });
  if (values.help) {
    console.log(usage);
    process.exit(0);
  }
  const appPort = portOption(values.port, portOption(process.env.APP_PORT, 5173, 'APP_PORT'), '--port');
  return { appPort, api: demoApiOptions(values) };
}, usage);

// Both ports are known free before either server starts, so a taken one leaves nothing running.
if (options.appPort !== 0) await exitIfPortInUse(options.appPort, '--port');
const api = await startDemoApiOrExit(options.api);
console.log(`Demo football API on ${api.origin}`);

// The app finds the demo API by its port, which the build reads from DEMO_API_PORT.
const vite = spawn(
  'node_modules/.bin/vite',
  ['--port', String(options.appPort), '--strictPort', '--clearScreen', 'false'],
  { stdio: 'inherit', env: { ...process.env, DEMO_API_PORT: String(options.api.port) } },
);
console.log(`Open http://127.0.0.1:${options.appPort} in a browser (at phone size for the intended layout).`);

const viteExited = new Promise<number>((resolve) => vite.once('exit', (code) => resolve(code ?? 0)));
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  if (vite.exitCode === null && vite.signalCode === null) vite.kill('SIGTERM');
  const code = await viteExited;
  await api.close();
  process.exit(code);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
void viteExited.then(stop);
