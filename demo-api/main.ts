/*
 * Turns the command line into options, starts the demo API with them, prints its origin and keeps
 * it running until an interrupt or termination signal.
 */
import { parseArgs } from 'node:util';
import {
  demoApiArgs,
  demoApiOptions,
  demoApiUsage,
  readCommandLine,
  startDemoApiOrExit,
} from './command_line';

const usage = `npm run demo -- [options]\n${demoApiUsage}`;
const options = readCommandLine(() => {
  const { values } = parseArgs({ options: demoApiArgs });
  if (values.help) {
    console.log(usage);
    process.exit(0);
  }
  return demoApiOptions(values);
}, usage);

const api = await startDemoApiOrExit(options);
console.log(`Demo football API on ${api.origin}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Exit waits for the close, which also ends requests left hanging.
    void api.close().then(() => process.exit(0));
  });
}
