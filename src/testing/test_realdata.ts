// Recorded answers of a public football API, kept beside the project (in
// shared/realdata of the project's folder or of one of its parents).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeJson, type Json } from '../corvane/json';

function findRealDataDir(): string | undefined {
  let dir = dirname(fileURLToPath(import.meta.url));
  for (;;) {
    const candidate = join(dir, 'shared', 'realdata');
    if (existsSync(candidate)) return candidate;
    const parent = dirname(dir);
    if (parent === dir) return undefined;
    dir = parent;
  }
}

export const realDataDir = process.env.REALDATA_DIR ?? findRealDataDir();

/** One recorded answer, decoded as the app decodes a body. */
export function readRealData(file: string): Json {
  if (realDataDir === undefined) throw new Error('No recorded answers beside the project.');
  return decodeJson(readFileSync(join(realDataDir, file), 'utf8'));
}
