// Figures: getJsonField on the app's fixed paths against reading the field by
// hand, and our decoder on a 1 MB answer against JSON.parse: an answer like the
// backend's (no whole number written with a point) and one where every match has
// such a number, which only the lossless decoder keeps apart.

import { decodeJson } from '../src/corvane/json';
import { getJsonField } from '../src/corvane/json_path';
import { fixtureObject, largeAnswer } from './fixtures';
import { median, report } from './measure';

type FixtureShape = { teams: { home: { name: string } }; fixture: { status: { short: string } } };

function perCall(run: () => unknown, calls: number): number {
  const samples: number[] = [];
  for (let round = 0; round < 15; round += 1) {
    const start = performance.now();
    for (let call = 0; call < calls; call += 1) run();
    samples.push(((performance.now() - start) * 1e6) / calls);
  }
  return median(samples);
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const medianTime = (run: () => unknown) => median(Array.from({ length: 9 }, () => time(run)));

export function benchJsonCodec(): void {
  const fixture = decodeJson(JSON.stringify(fixtureObject(1)));
  const plain = JSON.parse(JSON.stringify(fixtureObject(1))) as FixtureShape;
  let sink = 0;
  const byHand = perCall(() => {
    sink += plain.teams.home.name.length;
  }, 200_000);
  for (const path of [
    '$.teams.home.name',
    '$.fixture.status.short',
    '$.score.penalty.home',
    '$.teams[*].name',
  ]) {
    const viaPath = perCall(() => getJsonField(fixture, path), 200_000);
    report(
      `getJsonField("${path}")`,
      `${viaPath.toFixed(0)} ns/call, ${(viaPath / byHand).toFixed(0)}x reading by hand (${byHand.toFixed(1)} ns)`,
    );
  }

  const text = JSON.stringify(largeAnswer(1_000_000));
  // The same answer with every match's minute written as 67.0.
  const withDoubles = text.replaceAll('"elapsed":67', '"elapsed":67.0');
  const parseMs = medianTime(() => JSON.parse(text));
  for (const [name, answer] of [
    ['answer', text],
    ['answer with a 67.0 in each match', withDoubles],
  ] as const) {
    const decodeMs = medianTime(() => decodeJson(answer));
    report(
      `decode ${(answer.length / 1e6).toFixed(2)} MB ${name}`,
      `${decodeMs.toFixed(1)} ms, ${(decodeMs / parseMs).toFixed(1)}x JSON.parse (${parseMs.toFixed(1)} ms)`,
    );
  }
  if (sink < 0) console.log(sink);
}
