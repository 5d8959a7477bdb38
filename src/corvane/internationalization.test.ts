/*
 * Tests the text lookup, the locale rules and the stored language against a small table that
 * replaces the real translations. Vitest hoists the mock above the imports, so the module under
 * test already sees that table when it loads. Locales are mostly built from language strings, as
 * the lookup needs them, and the storage tests start from emptied preferences each time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../platform/preferences';
import {
  _isSupportedLocale,
  type CvLocale,
  CvLocalizations,
  createLocale,
  kTranslationsMap,
  localeText,
  resolveLocale,
} from './internationalization';
import type { TextKey } from './translations';

// A small table of the row kinds that matter, in place of the app's texts.
vi.mock('./translations', () => ({
  translationGroups: [
    { home0001: { en: 'Home', ar: 'الرئيسية' }, blank001: { en: ' ', ar: '' } },
    { title001: { en: 'Home', ar: '' } },
    { empty001: { en: '', ar: '' } },
  ],
}));

describe('getText', () => {
  // The cast lets rows ask for keys outside the typed table, such as "zzzzzzzz" and "toString",
  // which have to give an empty text and not an inherited member.
  const text = (language: string, key: string) =>
    new CvLocalizations(createLocale(language)).getText(key as TextKey);

  it.each([
    ['a text in both languages', 'home0001', 'Home', 'الرئيسية'],
    ['a placeholder row', 'blank001', ' ', ''],
    ['a row empty in Arabic', 'title001', 'Home', ''],
    ['a row empty in both', 'empty001', '', ''],
    ['a key not in the table', 'zzzzzzzz', '', ''],
    ['a name of the prototype', 'toString', '', ''],
  ])('serves %s', (_row, key, english, arabic) => {
    expect(text('en', key)).toBe(english);
    expect(text('ar', key)).toBe(arabic);
  });

  it.each(['fr', 'en_US', 'ar_'])('has no text for the language %s', (language) => {
    // The whole locale text has to match a language of the table: "en_US" does not fall back to
    // "en".
    expect(text(language, 'home0001')).toBe('');
  });

  it('merges the groups in their order', () => {
    expect([...kTranslationsMap().keys()]).toEqual(['home0001', 'blank001', 'title001', 'empty001']);
    // Repeated calls return the same map, so a caller that changed it would change it for
    // everyone.
    expect(kTranslationsMap()).toBe(kTranslationsMap());
  });
});

describe('locales', () => {
  it.each([
    ['ar', { languageCode: 'ar' }, 'ar'],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    ['a_b_c', { languageCode: 'a', scriptCode: 'c' }, 'a_c'],
    ['en_', { languageCode: 'en', scriptCode: '' }, 'en_'],
  ])('createLocale(%s)', (language, locale, text) => {
    expect(createLocale(language)).toEqual(locale);
    // The text form is not always the input: "a_b_c" keeps its first and last parts and comes back
    // as "a_c", while "en_" keeps its empty script and the underscore.
    expect(localeText(createLocale(language))).toBe(text);
  });

  it.each<[CvLocale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'ar' }, true],
    [createLocale('en_'), true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [createLocale('ar_Arab'), false],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: '' }, false],
  ])('supports %o: %s', (locale, supported) => {
    // A country or a non-empty script makes a locale unsupported even when its language is known,
    // but an empty script does not.
    expect(_isSupportedLocale(locale)).toBe(supported);
  });

  it.each<[string[], string]>([
    [['ar'], 'ar'],
    [['fr'], 'en'],
    [['fr', 'ar', 'en'], 'ar'],
    [['de', 'en'], 'en'],
    [[], 'en'],
  ])('resolves the preferred languages %j to %s', (languages, resolved) => {
    // The first supported language in the user's order wins, so French, Arabic, English gives
    // Arabic. English is the answer when none fits or the list is empty.
    expect(resolveLocale(languages.map((languageCode) => ({ languageCode })))).toEqual(
      createLocale(resolved),
    );
  });

  it('lists English first', () => {
    expect(CvLocalizations.languages()).toEqual(['en', 'ar']);
  });
});

describe('stored language', () => {
  beforeEach(async () => {
    // Storage is emptied before initialize runs, so a language stored by an earlier row cannot
    // leak into the next.
    localStorage.clear();
    Preferences.resetForTests();
    await CvLocalizations.initialize();
  });

  it.each<[string | null, CvLocale | null]>([
    [null, null],
    ['', null],
    ['ar', { languageCode: 'ar' }],
    ['en', { languageCode: 'en' }],
  ])('reads %j as %o', async (stored, locale) => {
    // The null row stores nothing, and an empty stored text has to read the same way, as no choice
    // made.
    if (stored !== null) await CvLocalizations.storeLocale(stored);
    Preferences.resetForTests();
    await CvLocalizations.initialize();
    expect(CvLocalizations.getStoredLocale()).toEqual(locale);
  });

  it('refuses to read before it is initialized', async () => {
    // The beforeEach has already initialized the module imported at the top. Resetting the
    // registry and importing again gives a separate copy on which initialize has not run.
    vi.resetModules();
    const { CvLocalizations: fresh } = await import('./internationalization');
    expect(() => fresh.getStoredLocale()).toThrow(/initialize/);
  });
});
