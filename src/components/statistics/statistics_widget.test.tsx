/*
 * Draws the statistics tab and checks the texts of its rows, the share each bar fills and when the
 * bars animate. Most statistics are decoded from JSON text, as the way a number is written affects
 * what a row shows. `tab` builds the tree for a language, while `rows`, `texts` and `fill` read
 * the result back from the page.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson, type Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { StatisticsWidget } from './statistics_widget';

const animate = vi.fn<(keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation>();

beforeEach(() => {
  animate.mockReset().mockImplementation(() => ({ cancel: vi.fn() }) as unknown as Animation);
  HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

function tab(language: string, statistics: readonly Json[]) {
  return (
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <StatisticsWidget statistics={statistics} />
    </LocaleAndThemeRoot>
  );
}

const rows = () => screen.queryAllByTestId('statistic');
/**
 * Takes the row's three direct spans only; the nested name span would otherwise be listed a second
 * time. The bar holds no text, so the middle span reads as the name alone.
 */
const texts = (row: HTMLElement) =>
  [...row.querySelectorAll(':scope > span')].map((part) => part.textContent);
const fill = (row: HTMLElement) =>
  (within(row).getByTestId('percent-bar').firstElementChild as HTMLElement).style.transform;

/**
 * The two shares differ, so the filled width tells which side was looked up.
 */
const possession = decodeJson(
  '{"type": "Ball Possession", "home_value": "70%", "away_value": "30%", "home_percentage": 0.7, "away_percentage": 0.3}',
);

describe('StatisticsWidget', () => {
  // The texts are expected in the same document order in both languages; only the share changes,
  // from 0.7 to 0.3.
  it.each<[string, string, string]>([
    ['en', 'scaleX(0.7)', 'the home share, 154 of 220'],
    ['ar', 'scaleX(0.3)', 'the away share, 66 of 220'],
  ])('in %s fills %s (%s)', (language, filled) => {
    render(tab(language, [possession]));
    const [row] = rows();
    expect(texts(row)).toEqual(['70%', 'Ball Possession', '30%']);
    expect(fill(row)).toBe(filled);
  });

  // A missing field and a JSON null both read as "null". 55.0 keeps its point, while 0.50 loses
  // its last zero.
  it.each<[string, string, string[]]>([
    [
      'an integer and a text',
      '{"type": "Corners", "home_value": 5, "away_value": "five"}',
      ['5', 'Corners', 'five'],
    ],
    ['a missing value', '{"type": "Fouls", "home_value": 12}', ['12', 'Fouls', 'null']],
    ['no name, JSON null', '{"home_value": null, "away_value": 3}', ['null', 'null', '3']],
    [
      'a whole number written with a point',
      '{"type": "xG", "home_value": 55.0, "away_value": 0.50}',
      ['55.0', 'xG', '0.5'],
    ],
  ])('shows the text form of each value: %s', (_case, statistic, shown) => {
    render(tab('en', [decodeJson(statistic)]));
    expect(texts(rows()[0])).toEqual(shown);
  });

  it.each<[string, string]>([
    ['1', 'scaleX(1)'],
    ['1.0', 'scaleX(1)'],
    ['0', 'scaleX(0)'],
    ['0.0', 'scaleX(0)'],
  ])('a share written %s fills %s', (share, filled) => {
    render(tab('en', [decodeJson(`{"type": "Red Cards", "home_percentage": ${share}}`)]));
    expect(fill(rows()[0])).toBe(filled);
  });

  // Rows are keyed by index, so their order rests on the list alone.
  it('keeps the answer order, one row per statistic', () => {
    const statistics = ['A', 'B', 'C'].map((type) => decodeJson(`{"type": "${type}"}`));
    render(tab('en', statistics));
    expect(rows().map((row) => texts(row)[1])).toEqual(['A', 'B', 'C']);
  });

  it('shows only the empty state for an empty list', () => {
    render(tab('ar', []));
    expect(screen.getByRole('heading', { name: 'لا يتوفر بيانات' })).toBeVisible();
    expect(rows()).toEqual([]);
  });

  // The first redraw passes the same array, the second a copy of it. The copy is a new prop for
  // the widget, but the statistic objects in it are the same, so the count stays at one animation
  // for each of the two bars.
  it('grows each bar once: a redraw with the same list replays none', () => {
    const statistics = [possession, decodeJson('{"type": "Shots", "home_percentage": 0.4}')];
    const { rerender } = render(tab('en', statistics));
    expect(animate).toHaveBeenCalledTimes(2);
    rerender(tab('en', statistics));
    rerender(tab('en', [...statistics]));
    expect(animate).toHaveBeenCalledTimes(2);
    expect(rows().map(fill)).toEqual(['scaleX(0.7)', 'scaleX(0.4)']);
  });
});
