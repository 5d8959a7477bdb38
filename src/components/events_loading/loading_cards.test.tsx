/*
 * Puts both placeholders built on `LoadingCards` through one table of checks, once in English with
 * the light theme and once in Arabic with the dark one. Each run looks at the accessible status,
 * the order of the cards, their children and the single animation host. The animation record is
 * then checked on its own, without rendering.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { LeaguesLoadingWidget } from '../leagues_loading/leagues_loading_widget';
import { EventsLoadingWidget } from './events_loading_widget';
import { columnShimmer } from './loading_cards';

const placeholders: [string, ComponentType, string[], boolean][] = [
  [
    'EventsLoadingWidget',
    EventsLoadingWidget,
    ['jfm2a1l0', 'jjytbaei', '0f9793j1', 'a5zt8de7', 'ls9ectud', '98cehtku', 'lzbuty32', 'hng5044t'],
    false,
  ],
  [
    'LeaguesLoadingWidget',
    LeaguesLoadingWidget,
    ['1lcplr7a', 'ktaupwz3', 'hvjlbwnw', 'x7k0nx3k', 'q5xgq7o5', '25knegqo', 'owr2jl9p', 'ly8q1q87'],
    true,
  ],
];

describe.each(placeholders)('%s', (_name, Placeholder, keys, slot) => {
  it.each<[string, string, 'light' | 'dark', string]>([
    ['en', ' ', 'light', 'Loading'],
    ['ar', '', 'dark', 'جارٍ التحميل'],
  ])(
    'in %s draws its eight keyed cards with blank lines under one shimmer',
    (language, text, mode, loading) => {
      const { container } = render(
        <LocaleAndThemeRoot locale={createLocale(language)} themeMode={mode}>
          <Placeholder />
        </LocaleAndThemeRoot>,
      );
      const cards = screen.getAllByRole('listitem');
      expect(screen.getByRole('status', { name: loading })).toContainElement(cards[0]);
      expect(cards.map((card) => card.dataset.testid)).toEqual(keys);
      for (const card of cards) {
        expect(card.lastElementChild?.textContent).toBe(text);
        // The line is the last child in both layouts; the slot, when asked for, is one more
        // element before it.
        expect(card.childElementCount).toBe(slot ? 2 : 1);
      }
      // One host stands for the whole column; a shimmer per card would give eight.
      const hosts = container.querySelectorAll('[data-animation-host]');
      expect(hosts).toHaveLength(1);
      // The overlay's colour is #e0e3e7 in decimal (e0 = 224, e3 = 227, e7 = 231), expected in
      // both theme modes.
      expect(hosts[0].querySelector(':scope > span[aria-hidden]')?.getAttribute('style')).toContain(
        '224, 227, 231',
      );
    },
  );
});

it('plays one looping 700 ms shimmer at 0.733 radians, its effects built once', () => {
  const animations = columnShimmer('#e0e3e7');
  expect([...animations.keys()]).toEqual(['columnOnPageLoadAnimation']);
  const info = animations.get('columnOnPageLoadAnimation')!;
  expect([info.loop, info.reverse, info.applyInitialState]).toEqual([true, false, true]);
  expect(info.effects).toEqual([
    { kind: 'shimmer', delay: 0, duration: 700, curve: 'ease-in-out', color: '#e0e3e7', angle: 0.733 },
  ]);
  // `toBe` compares identity, so a getter that built a new array on each read would fail here
  // although `toEqual` passed.
  expect(info.effects).toBe(info.effects);
});
