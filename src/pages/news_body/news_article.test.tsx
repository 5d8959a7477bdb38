/*
 * Renders NewsArticle inside the locale and theme root and checks what reaches the DOM: the title,
 * the order and language of the sections, and whether an img element exists at all. The cases
 * share one render helper, and the section headers are read back as level 3 headings in document
 * order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { NewsArticle } from './news_article';

const section = (name: string) => ({
  header_en: `Header ${name}`,
  header_ar: `عنوان ${name}`,
  body_en: `Body ${name}`,
  body_ar: `نص ${name}`,
});
const item = {
  title_en: 'Derby day',
  title_ar: 'يوم الديربي',
  headers: [section('A'), section('B'), section('C')],
};

function renderArticle(image: string | null, headerJSON: Json | null, language = 'en') {
  return render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <NewsArticle image={image} headerJSON={headerJSON} />
    </LocaleAndThemeRoot>,
  );
}

/**
 * queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw, so the
 * cases without sections can compare with [].
 */
const headers = () => screen.queryAllByRole('heading', { level: 3 }).map((header) => header.textContent);

describe('NewsArticle', () => {
  it.each([
    ['en', 'Derby day', ['Header C', 'Header B', 'Header A'], 'Body C'],
    ['ar', 'يوم الديربي', ['عنوان C', 'عنوان B', 'عنوان A'], 'نص C'],
  ])('in %s shows the title and the sections bottom-up', (language, title, shown, firstBody) => {
    renderArticle('https://pictures.example/1.svg', item, language);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(headers()).toEqual(shown);
    expect(screen.getAllByRole('paragraph')[0]).toHaveTextContent(firstBody);
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://pictures.example/1.svg');
  });

  it.each<[string, Json | null]>([
    ['no item', null],
    ['an item that is not an object', 'story'],
    ['a list', [item]],
  ])('shows the picture box, "null" and no sections for %s', (_case, headerJSON) => {
    renderArticle('https://pictures.example/1.svg', headerJSON);
    // The anchors matter: a plain string would also match as part of a longer title, while this
    // pattern accepts "null" alone.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^null$/);
    expect(headers()).toEqual([]);
    expect(document.querySelector('img')).not.toBeNull();
  });

  it.each([null, 'null', '', 'data:image/png;base64,AAAA'])(
    'requests no picture for the address %j',
    (image) => {
      renderArticle(image, item);
      // Without an img element the browser has no address to fetch; the three headers below show
      // that the rest of the article is still drawn.
      expect(document.querySelector('img')).toBeNull();
      expect(headers()).toHaveLength(3);
    },
  );

  it('shows "null" for a section that is not an object or lacks its texts', () => {
    renderArticle(null, { title_ar: 'خبر', headers: [{ header_ar: 'عنوان' }, 7] }, 'ar');
    // The list holds the Arabic header first and 7 second. Laid out bottom-up, 7 leads and reads
    // "null"; neither entry has body_ar, so both paragraphs read "null" too.
    expect(headers()).toEqual(['null', 'عنوان']);
    expect(screen.getAllByRole('paragraph').map((body) => body.textContent)).toEqual(['null', 'null']);
  });
});
