/*
 * Draws a team's fixture list and checks the cards' keys and order, the competition bands, the
 * empty state and what a tap hands over. `fixture` builds an entry, `draw` renders a list and
 * returns the open-match mock, and `cardKeys` reads the cards back in document order.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import type { Json, JsonObject } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { TeamsFixturesWidget } from './teams_fixtures_widget';

/**
 * With a null id the key is left out altogether rather than set to null. The `league` argument is
 * spread last, so it overrides the defaults.
 */
function fixture(id: number | null, league: JsonObject = {}): JsonObject {
  return {
    fixture: { ...(id === null ? {} : { id }), status: { short: 'NS' }, date: { hour: '18:00' } },
    league: { name: 'Qarvel Pro League', logo: 'http://x.test/307.svg', round: 'Round 21', ...league },
    teams: { home: { name: 'Home FC', winner: null }, away: { name: 'Away FC', winner: null } },
    goals: { home: null, away: null },
    score: { penalty: { home: null, away: null } },
  };
}

/**
 * Removes the key itself, so the lookup meets a missing field and not a null one.
 */
function withoutRound(entry: JsonObject): JsonObject {
  const { round: _, ...league } = entry.league as JsonObject;
  return { ...entry, league };
}

function draw(fixtures: Json | undefined, onOpenMatch = vi.fn()) {
  render(
    <LocaleAndThemeRoot locale={createLocale('en')} themeMode="light">
      <TeamsFixturesWidget fixtures={fixtures} onOpenMatch={onOpenMatch} />
    </LocaleAndThemeRoot>,
  );
  return onOpenMatch;
}

const cardKeys = () => screen.queryAllByTestId(/^Keyuek_/).map((card) => card.dataset.testid);

describe('TeamsFixturesWidget', () => {
  // The object with the key 0 looks like a list when indexed but is not one, so it counts as
  // having no entries.
  it.each<[string, Json | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
    ['an object', { 0: fixture(1) }],
    ['a text', ''],
  ])('%s: the no-data card and nothing else', (_, fixtures) => {
    draw(fixtures);
    expect(screen.getByText('No Data Available')).toBeInTheDocument();
    expect(cardKeys()).toEqual([]);
  });

  // The ids 3, 1, 2 are out of order, yet the keys follow the position in the list.
  it('keys three cards by index and count, in the answer order', () => {
    draw([fixture(3), fixture(1), fixture(2)]);
    expect(cardKeys()).toEqual(['Keyuek_0_of_3', 'Keyuek_1_of_3', 'Keyuek_2_of_3']);
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it("draws a season's fixtures a screenful at once, then the rest in order with their keys", async () => {
    draw(Array.from({ length: 20 }, (_, index) => fixture(index)));
    // The count in a key is that of the whole list, so the first six cards already say "of_20" and
    // keep their keys when the rest arrive.
    const keys = Array.from({ length: 20 }, (_, index) => `Keyuek_${index}_of_20`);
    // Six entries of 160 fill the screen of unknown size (jsdom's).
    expect(cardKeys()).toEqual(keys.slice(0, 6));
    await waitFor(() => expect(cardKeys()).toHaveLength(20));
    expect(cardKeys()).toEqual(keys);
  });

  // The third entry supplies both "null" texts: its name is null and its round is missing.
  it('gives two fixtures of one competition two identical bands, "null" for what is missing', () => {
    draw([fixture(1), fixture(2), withoutRound(fixture(3, { name: null }))]);
    expect(screen.getAllByText('Qarvel Pro League')).toHaveLength(2);
    expect(screen.getAllByText('Round 21')).toHaveLength(2);
    expect(screen.getAllByText('null')).toHaveLength(2);
  });

  it('hands the tapped fixture over, also one without an id; the band takes no tap', async () => {
    const withoutId = fixture(null);
    const onOpenMatch = draw([fixture(7), withoutId]);
    // Both entries carry the same texts, so index 1 picks the second entry's band, and the card
    // below is found by its key first.
    await userEvent.click(screen.getAllByText('Round 21')[1]);
    expect(onOpenMatch).not.toHaveBeenCalled();
    await userEvent.click(within(screen.getByTestId('Keyuek_1_of_2')).getByText('Home FC'));
    expect(onOpenMatch).toHaveBeenCalledExactlyOnceWith(withoutId);
  });
});
