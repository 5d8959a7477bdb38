// Figures: getJsonField on the app's fixed paths against reading the field by
// hand, and our decoder on a 1 MB answer against JSON.parse, with the share of
// its nesting-depth check.
import { getJsonField } from '../src/corvane/corvane_util';
import { checkJsonDepth, decodeJson } from '../src/corvane/json';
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

export function benchJsonCodec(): void {
  const fixture = decodeJson(JSON.stringify(fixtureObject(1)));
  const plain = JSON.parse(JSON.stringify(fixtureObject(1))) as FixtureShape;
  let sink = 0;
  for (const path of ['$.teams.home.name', '$.fixture.status.short', '$.score.penalty.home']) {
    const viaPath = perCall(() => getJsonField(fixture, path), 200_000);
    const byHand = perCall(() => {
      sink += plain.teams.home.name.length;
    }, 200_000);
    report(
      `getJsonField("${path}")`,
      `${viaPath.toFixed(0)} ns/call, ${(viaPath / byHand).toFixed(0)}x reading by hand (${byHand.toFixed(1)} ns)`,
    );
  }

  const text = JSON.stringify(largeAnswer(1_000_000));
  const decodeMs = median(Array.from({ length: 9 }, () => time(() => decodeJson(text))));
  const parseMs = median(Array.from({ length: 9 }, () => time(() => JSON.parse(text))));
  report(
    `decode ${(text.length / 1e6).toFixed(2)} MB answer`,
    `${decodeMs.toFixed(1)} ms, ${(decodeMs / parseMs).toFixed(1)}x JSON.parse (${parseMs.toFixed(1)} ms)`,
  );
  const depthMs = median(Array.from({ length: 9 }, () => time(() => checkJsonDepth(text))));
  report('nesting-depth check of the same answer', `${depthMs.toFixed(1)} ms (part of the decode above)`);
  if (sink < 0) console.log(sink);
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}
