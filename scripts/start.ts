// Starts the demo football API and the app's development server beside it.
import { spawn } from 'node:child_process';
import { startDemoApi } from '../demo-api/server';

const api = await startDemoApi({ port: Number(process.env.DEMO_API_PORT ?? 8787) });
console.log(`Demo football API on ${api.origin}`);

const vite = spawn('node_modules/.bin/vite', ['--clearScreen', 'false'], { stdio: 'inherit' });
console.log('Open http://127.0.0.1:5173 in a browser (at phone size for the intended layout).');

const stop = () => {
  vite.kill('SIGTERM');
  void api.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
vite.once('exit', (code) => {
  void api.close().then(() => process.exit(code ?? 0));
});
