/*
 * Checks how a JSON value turns into the bar's share and how the bar animates to it. A mock put on
 * HTMLElement.prototype records every `animate` call; a test draws through `bar`, then reads the
 * resting transform with `fill` and the recorded keyframes with `moves`. The mock is set up anew
 * before each test, so the calls counted are that test's own.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson, type Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { percentBarShare, StatisticsPercentBar } from './statistics_percent_bar';

const animate = vi.fn<(keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation>();

beforeEach(() => {
  // The reset drops the implementation along with the calls, so it is given again; each call
  // returns its own `cancel`, which lets a test ask about one particular animation.
  animate.mockReset().mockImplementation(() => ({ cancel: vi.fn() }) as unknown as Animation);
  HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const bar = (percent: Json) => (
  <LocaleAndThemeRoot locale={createLocale('en')} themeMode="light">
    <StatisticsPercentBar percent={percent} />
  </LocaleAndThemeRoot>
);

const fill = () => screen.getByTestId('percent-bar').firstElementChild as HTMLElement;
const moves = () => animate.mock.calls.map(([keyframes]) => keyframes.map((frame) => frame.transform));

describe('percentBarShare', () => {
  // 55.0 goes through `decodeJson` because the literal 55.0 in TypeScript is simply 55 and would
  // lose its point.
  it.each<[string, Json, number]>([
    ['0', 0, 0],
    ['1', 1, 1],
    ['0.48', 0.48, 0.48],
    ['1.5, above the range', 1.5, 1],
    ['-0.2, below the range', -0.2, 0],
    ['55.0, a whole number written with a point', decodeJson('55.0'), 1],
    ['a text', 'abc', 0],
    ['a number in a text', '0.5', 0],
    ['null', null, 0],
    ['an object', { value: 0.5 }, 0],
  ])('takes %s as %s', (_case, value, share) => {
    expect(percentBarShare(value)).toBe(share);
  });
});

describe('StatisticsPercentBar', () => {
  // A share of 0 starts and ends at 0, so no animation is expected; 1.5 is clamped first and grows
  // exactly as 1 does.
  it.each<[Json, string, string[][]]>([
    [0, 'scaleX(0)', []],
    [1, 'scaleX(1)', [['scaleX(0)', 'scaleX(1)']]],
    [1.5, 'scaleX(1)', [['scaleX(0)', 'scaleX(1)']]],
    [-0.2, 'scaleX(0)', []],
    ['abc', 'scaleX(0)', []],
    [null, 'scaleX(0)', []],
  ])('with %s fills %s, grown from 0', (percent, filled, animations) => {
    render(bar(percent));
    expect(fill().style.transform).toBe(filled);
    expect(moves()).toEqual(animations);
  });

  it('grows for 500 ms at an even pace', () => {
    render(bar(0.5));
    expect(animate).toHaveBeenCalledExactlyOnceWith(expect.any(Array), { duration: 500, easing: 'linear' });
  });

  it('moves from the share it showed before on a change, and not at all for the same share', () => {
    const { rerender } = render(bar(0.3));
    rerender(bar(0.6));
    expect(moves()).toEqual([
      ['scaleX(0)', 'scaleX(0.3)'],
      ['scaleX(0.3)', 'scaleX(0.6)'],
    ]);
    // The unfinished growth to 0.3 gives way to the new one.
    expect(animate.mock.results[0].value.cancel).toHaveBeenCalled();
    rerender(bar(0.6));
    expect(animate).toHaveBeenCalledTimes(2);
    expect(fill().style.transform).toBe('scaleX(0.6)');
  });
});
