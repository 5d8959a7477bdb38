/*
 * Checks that the standings placeholder has its full set of blank blocks and is announced as
 * loading in both languages.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLocale, kTranslationsMap } from '../../corvane/internationalization';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';

import { placeholderRows, StandingsLoadingWidget } from './standings_loading_widget';

describe('StandingsLoadingWidget', () => {
  it('draws 18 rows of a wide and five narrow blocks, one text key each, all blank', () => {
    const keys = placeholderRows.flat();
    // 18 rows of 6 keys make 108, so a key used twice would lower the set's size. Distinct keys
    // matter because the widget also uses them as React keys.
    expect(new Set(keys).size).toBe(108);
    for (const key of keys) expect(kTranslationsMap().get(key)).toEqual({ en: ' ', ar: '' });

    render(
      <LocaleAndThemeRoot locale={createLocale('en')} themeMode="dark">
        <StandingsLoadingWidget />
      </LocaleAndThemeRoot>,
    );
    const rows = [
      ...(screen.getByTestId('standings-loading').querySelector('[class*="column"]')?.children ?? []),
    ];
    expect(rows).toHaveLength(18);
    // Six blocks with one space each in English; the gaps between blocks add no text.
    for (const row of rows) expect(row.textContent).toBe('      ');
  });

  it.each([
    ['en', 'Loading'],
    ['ar', 'جارٍ التحميل'],
  ])('is announced as loading in %s', (language, name) => {
    render(
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        <StandingsLoadingWidget />
      </LocaleAndThemeRoot>,
    );
    expect(screen.getByRole('status', { name })).toBe(screen.getByTestId('standings-loading'));
  });
});
