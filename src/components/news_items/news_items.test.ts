/*
 * Checks how a news list is read and what an item hands on to the page that opens it. Only an
 * array yields cards, and a title or picture that is missing or null comes out as the text "null".
 * The groups share one story object that has a title in both languages.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type Json } from '../../corvane/json';
import { newsBodyParameters, newsItems, newsTitle } from './news_items';

const story = {
  image: 'https://pictures.example/1.svg',
  title_en: 'Derby day',
  title_ar: 'يوم الديربي',
  headers: [],
};

describe('newsItems', () => {
  // The error object has two members, so reading it member by member would give 2 cards where 0 is
  // expected.
  it.each<[string, Json | null, number]>([
    ['a list of three', [story, story, story], 3],
    ['a list of one', [story], 1],
    ['an empty list', [], 0],
    ['no parameter', null, 0],
    ['the empty text', '', 0],
    ['an error object', { errors: { demo: 'Injected http-500' }, response: [] }, 0],
    ['a text', 'news', 0],
    ['a number', 12, 0],
    ['a whole number written with a point', decodeJson('12.0'), 0],
  ])('%s gives %i cards', (_case, newsJSON, count) => {
    expect(newsItems(newsJSON)).toHaveLength(count);
  });
});

describe('newsTitle', () => {
  // With only an Arabic title, English still expects "null": neither language falls back to the
  // other.
  it.each<[string, Json | null, string, string]>([
    ['English', story, 'en', 'Derby day'],
    ['Arabic', story, 'ar', 'يوم الديربي'],
    ['no English title', { title_ar: 'يوم الديربي' }, 'en', 'null'],
    ['a null title', { title_en: null }, 'en', 'null'],
    ['a number as title', { title_en: 7 }, 'en', '7'],
    ['an item that is not an object', 'story', 'en', 'null'],
    ['no item', null, 'ar', 'null'],
  ])('%s', (_case, item, language, title) => {
    expect(newsTitle(item, language)).toBe(title);
  });
});

describe('newsBodyParameters', () => {
  it('hands on the whole item, its picture as text and its title in the language', () => {
    const parameters = newsBodyParameters(story, 'ar');
    expect(parameters).toEqual({ title: 'يوم الديربي', image: story.image, headerJSON: story });
    // toEqual would also accept a copy; toBe requires the very same object.
    expect(parameters.headerJSON).toBe(story);
    expect(newsBodyParameters({ image: null }, 'en')).toMatchObject({ title: 'null', image: 'null' });
  });
});
