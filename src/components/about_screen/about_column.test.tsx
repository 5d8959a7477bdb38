/*
 * Checks the about column as drawn, with the real texts of both pages in English and Arabic. A
 * helper renders one page, reads its blocks in document order and takes it down again. The tests
 * then compare by position: even indexes are headings, odd ones their paragraphs.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { createLocale } from '../../corvane/internationalization';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { AboutColumn } from './about_column';
import { type AboutTexts, aboutIphoneTexts, aboutTexts } from './about_texts';

function shownTexts(texts: AboutTexts, language: string): string[] {
  const view = render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <AboutColumn texts={texts} />
    </LocaleAndThemeRoot>,
  );
  const shown = [...view.container.querySelectorAll('h2, p')].map((block) => block.textContent ?? '');
  view.unmount();
  return shown;
}

/**
 * The contact paragraph writes the support address with a capital first letter, so the expected
 * text is derived from the config in the same way.
 */
const address = config.supportEmail.charAt(0).toUpperCase() + config.supportEmail.slice(1);

describe('AboutColumn', () => {
  it.each([
    ['en', 'About us', '   Welcome to the Qarvel League Football app', 'Qarvel Live Football app'],
    ['ar', 'من نحن', 'مرحبًا بكم في تطبيق الدوري القرفلي', 'تطبيق قرفلي لايف'],
  ])(
    'in %s: four headings over their paragraphs; the two pages differ in the welcome only',
    (language, heading, welcome, otherWelcome) => {
      const about = shownTexts(aboutTexts, language);
      const second = shownTexts(aboutIphoneTexts, language);
      expect(about).toHaveLength(8);
      expect(about[0]).toBe(heading);
      expect(about[1].startsWith(welcome)).toBe(true);
      expect(second[1]).toContain(otherWelcome);
      // Comparing index by index must leave just the paragraph at index 1, the welcome; a
      // difference in another block would lengthen the list and fail.
      expect(second.filter((text, index) => text !== about[index])).toEqual([second[1]]);
      // Index 5 is the disclaimer, which must keep a blank line inside its text.
      expect(about[5]).toMatch(/\S\n\n\S/);
      expect(about[7]).toContain(` ${address} . `);
    },
  );

  it('lays the page out as the language reads', () => {
    render(
      <LocaleAndThemeRoot locale={createLocale('ar')} themeMode="dark">
        <AboutColumn texts={aboutTexts} />
      </LocaleAndThemeRoot>,
    );
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'من نحن',
      'مهمتنا',
      'اخلاء مسؤولية',
      'تواصل معنا',
    ]);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
