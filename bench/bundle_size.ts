// Figure: the gzip size of the JavaScript and CSS that the first page loads,
// read from the production build's index.html (run `npm run build` first).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { report } from './measure';

export function benchBundleSize(dist = 'dist'): void {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const assets = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  let total = 0;
  for (const asset of assets) {
    const size = gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length;
    total += size;
    report(`  ${asset}`, `${(size / 1024).toFixed(1)} kB gzip`);
  }
  report('first page JavaScript and CSS', `${(total / 1024).toFixed(1)} kB gzip in ${assets.length} files`);
}
