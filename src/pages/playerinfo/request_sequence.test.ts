/*
 * Tests that a request counts as current only until the same sequence starts another one.
 */
import { describe, expect, it } from 'vitest';
import { requestSequence } from './request_sequence';

describe('requestSequence', () => {
  it('holds only the latest request as current, whichever answer comes first', () => {
    const requests = requestSequence();
    const first = requests.next();
    expect(first()).toBe(true);
    // These two calls raise the counter from 1 to 3, so tickets 1 and 2 no longer match.
    const second = requests.next();
    const third = requests.next();
    expect([first(), second(), third()]).toEqual([false, false, true]);
    expect(third()).toBe(true);
  });

  it('keeps the requests of two pages apart', () => {
    const one = requestSequence().next();
    requestSequence().next();
    expect(one()).toBe(true);
  });
});
