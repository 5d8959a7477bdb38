/*
 * Compares the support link and the theme row with exact expected values, without rendering a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { supportMailUrl, themeRowOf } from './settings_rules';

describe('supportMailUrl', () => {
  // In the title, %%20 prints as %20, because a single % would start a placeholder.
  it.each([
    ['en', 'mailto:help@qarvel.example?subject=Qarvel%20league%20support'],
    ['ar', `mailto:help@qarvel.example?subject=${encodeURIComponent('دعم تطبيق الدوري القرفلي')}`],
  ])('in %s: the subject percent-encoded, blanks as %%20', (language, expected) => {
    expect(supportMailUrl('help@qarvel.example', language)).toBe(expected);
  });

  it('writes the Arabic subject in UTF-8 escapes', () => {
    // Spells out the first word's bytes, since the table above gets its Arabic value from
    // encodeURIComponent, as the tested code does.
    expect(supportMailUrl('a@b.example', 'ar')).toMatch(
      /^mailto:a@b\.example\?subject=%D8%AF%D8%B9%D9%85%20(%[0-9A-F]{2})+$/,
    );
  });
});

describe('themeRowOf', () => {
  it.each([
    ['light', { textKey: '7q5l1kj4', nextMode: 'dark', knobAnimation: 'containerOnActionTriggerAnimation1' }],
    ['dark', { textKey: 'fiz3er7m', nextMode: 'light', knobAnimation: 'containerOnActionTriggerAnimation2' }],
  ] as const)('under the %s brightness', (brightness, row) => {
    expect(themeRowOf(brightness)).toEqual(row);
  });
});
