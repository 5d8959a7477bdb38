/*
 * Checks the size of the merged text table and the keys at its two ends, then looks up sample keys
 * in English and Arabic through getText.
 */
import { describe, expect, it } from 'vitest';
import { CvLocalizations, createLocale, kTranslationsMap } from './internationalization';
import type { TextKey } from './translations';

const english = new CvLocalizations(createLocale('en'));
const arabic = new CvLocalizations(createLocale('ar'));

describe('the app text table through getText', () => {
  it('holds all 362 keys once merged', () => {
    expect(kTranslationsMap().size).toBe(362);
    expect([...kTranslationsMap().keys()].slice(0, 2)).toEqual(['zsfw1xpq', '6ir2ch3x']);
    expect([...kTranslationsMap().keys()].at(-1)).toBe('kdz67oef');
  });

  it.each<[string, string, string, string]>([
    ['a loading-placeholder key', 'we4z2efc', ' ', ''],
    ['a key of the last group', '43we5rfl', '', ''],
    ['a key that is not in the table', 'notakey0', '', ''],
    ['a screen text', 'xy7qnc0d', 'No Data Available', 'لا يتوفر بيانات'],
  ])('serves %s', (_case, key, inEnglish, inArabic) => {
    // The cast is needed for 'notakey0': TextKey rejects a key outside the table, and this case
    // tries just such a lookup at run time.
    expect(english.getText(key as TextKey)).toBe(inEnglish);
    expect(arabic.getText(key as TextKey)).toBe(inArabic);
  });
});
