import { startDemoApi } from './server';

const port = Number(process.env.DEMO_API_PORT ?? 8787);
const api = await startDemoApi({ port });
console.log(`Demo football API on ${api.origin}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void api.close().then(() => process.exit(0));
  });
}
