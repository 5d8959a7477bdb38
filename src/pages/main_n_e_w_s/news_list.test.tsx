/*
 * Renders NewsList alone under a chosen locale and checks what it makes of good, odd and missing
 * news data. The cases cover card order and texts, the empty state, titles that are not text,
 * picture addresses that must not be requested, and the item handed to onOpen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson, type Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { NewsList } from './news_list';

/**
 * The extra fields are spread last, so they override the defaults: story(1, { title_en: null })
 * keeps its picture and Arabic title but has a null English one.
 */
const story = (n: number, fields: Record<string, Json> = {}): Json => ({
  image: `https://pictures.example/news/${n}.svg`,
  title_en: `Story ${n}`,
  title_ar: `خبر ${n}`,
  headers: [],
  ...fields,
});

function renderList(newsJSON: Json | null, language = 'en', onOpen = vi.fn()) {
  const view = render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <NewsList newsJSON={newsJSON} onOpen={onOpen} />
    </LocaleAndThemeRoot>,
  );
  // A function, so each call queries the current page; queryAllByRole gives an empty array where
  // getAllByRole would throw.
  const cards = () => screen.queryAllByRole('button');
  return { ...view, cards };
}

describe('NewsList', () => {
  it.each([
    ['en', ['Story 1', 'Story 2', 'Story 3'], 'read more ...'],
    ['ar', ['خبر 1', 'خبر 2', 'خبر 3'], 'إقرأ المزيد ...'],
  ])('draws a card per item in order, in %s', (language, titles, readMore) => {
    const { cards } = renderList([story(1), story(2), story(3)], language);
    // Title and link text sit in neighbouring spans with no space between, so the first English
    // card reads "Story 1read more ...".
    expect(cards().map((card) => card.textContent)).toEqual(titles.map((title) => `${title}${readMore}`));
    expect(document.querySelectorAll('img')).toHaveLength(3);
  });

  // Values that are not a filled list must all end in the same empty state instead of throwing.
  it.each<[string, Json | null]>([
    ['no parameter', null],
    ['the empty text', ''],
    ['an empty list', []],
    ['an error object', { errors: { demo: 'Injected http-500' } }],
    ['a text', 'news'],
    ['a number', decodeJson('3')],
  ])('shows the no-data card, and no story, for %s', (_case, newsJSON) => {
    const { cards } = renderList(newsJSON);
    expect(cards()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
  });

  it.each<[string, Json, string]>([
    ['no English title', { title_ar: 'خبر 1' }, 'null'],
    ['a null title', story(1, { title_en: null }), 'null'],
    ['a number as title', story(1, { title_en: 12 }), '12'],
  ])('shows %s as text', (_case, item, title) => {
    const { cards } = renderList([item]);
    // A string here matches part of the text, so 'null' is found although the card also holds the
    // read-more text.
    expect(cards()[0]).toHaveTextContent(title);
  });

  it.each<[string, Json]>([
    ['absent', decodeJson('{"title_en":"No picture"}')],
    ['null', { image: null }],
    ['"null"', { image: 'null' }],
    ['empty', { image: '' }],
    ['not http(s)', { image: 'javascript:alert(1)' }],
  ])('requests no picture when the address is %s', (_case, item) => {
    const { cards } = renderList([item]);
    // The card itself must remain; only its picture is left out.
    expect(cards()).toHaveLength(1);
    expect(document.querySelector('img')).toBeNull();
  });

  it('hands the tapped item on whole', async () => {
    const onOpen = vi.fn();
    const items = [story(1), story(2)];
    const { cards } = renderList(items, 'en', onOpen);
    await userEvent.click(cards()[1]);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // toBe compares identity: the callback must get the very object from the list, not a copy or a
    // selection of fields.
    expect(onOpen.mock.calls[0][0]).toBe(items[1]);
  });
});
