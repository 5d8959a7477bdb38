/*
 * Runs `newVersionEntry` over a table of served pages and checks which entry script it reports.
 * The result is the other entry's full address, or null when the page names the running entry or
 * has no module script to compare.
 */
import { describe, expect, it } from 'vitest';
import { newVersionEntry } from './new_version';

const page = 'https://app.example/';
const running = 'https://app.example/assets/index-aaaa.js';
const index = (head: string) =>
  `<!doctype html><html><head>${head}</head><body><div id="root"></div></body></html>`;

describe('newVersionEntry', () => {
  // Each row holds the case's name, the served page and the expected result. The two rows with two
  // module scripts settle which one counts: "/x.js" after the running entry changes nothing, while
  // a runtime script placed ahead of the entry is passed over.
  it.each<[string, string, string | null]>([
    [
      'the running entry',
      index('<script type="module" crossorigin src="/assets/index-aaaa.js"></script>'),
      null,
    ],
    [
      'another entry',
      index('<script type="module" crossorigin src="/assets/index-bbbb.js"></script>'),
      'https://app.example/assets/index-bbbb.js',
    ],
    [
      'another entry, written relative to the page',
      index('<script type="module" src="assets/index-bbbb.js"></script>'),
      'https://app.example/assets/index-bbbb.js',
    ],
    [
      'the first module script, the entry',
      index(
        '<script type="module" src="/assets/index-aaaa.js"></script><script type="module" src="/x.js"></script>',
      ),
      null,
    ],
    [
      "another entry after the bundler's runtime",
      index(
        '<script type="module" src="/assets/rolldown-runtime-cccc.js"></script><script type="module" src="/assets/index-bbbb.js"></script>',
      ),
      'https://app.example/assets/index-bbbb.js',
    ],
    ['no module script (a host error page)', index('<title>502 Bad Gateway</title>'), null],
    ['a classic script only', index('<script src="/assets/index-bbbb.js"></script>'), null],
    ['no HTML at all', '{"error":"not found"}', null],
  ])('%s', (_case, servedPage, entry) => {
    expect(newVersionEntry(running, servedPage, page)).toBe(entry);
  });
});
