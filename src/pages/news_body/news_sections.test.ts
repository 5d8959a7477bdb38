/*
 * Checks newsSections on plain JSON, without drawing anything: the reversed order, the choice of
 * language, the inputs that give no sections at all, and the texts that read "null".
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../../corvane/json';
import { newsSections } from './news_sections';

const section = (name: string) => ({
  header_en: `Header ${name}`,
  header_ar: `عنوان ${name}`,
  body_en: `Body ${name}`,
  body_ar: `نص ${name}`,
});

describe('newsSections', () => {
  it('lays A, B, C out as C, B, A, in the language', () => {
    const item = { headers: [section('A'), section('B'), section('C')] };
    expect(newsSections(item, 'en').map((shown) => shown.header)).toEqual([
      'Header C',
      'Header B',
      'Header A',
    ]);
    // This second call on the same item also shows that the first one left the list alone: after
    // an in-place reverse it would start with A here.
    expect(newsSections(item, 'ar')[0]).toEqual({ header: 'عنوان C', body: 'نص C' });
    expect(item.headers.map((shown) => shown.header_en)).toEqual(['Header A', 'Header B', 'Header C']);
  });

  it.each<[string, Json | null]>([
    ['no headers', { title_en: 'x' }],
    ['an empty list', { headers: [] }],
    ['an object', { headers: section('A') }],
    ['a text', { headers: 'A' }],
    ['no item', null],
    ['an item that is not an object', [section('A')]],
  ])('gives no sections for %s', (_case, item) => {
    expect(newsSections(item, 'en')).toEqual([]);
  });

  it.each<[string, Json, { header: string; body: string }]>([
    ['no Arabic body', { header_ar: 'عنوان', body_en: 'Body' }, { header: 'عنوان', body: 'null' }],
    ['a null header', { header_ar: null, body_ar: 'نص' }, { header: 'null', body: 'نص' }],
    ['a number', 3, { header: 'null', body: 'null' }],
    ['null', null, { header: 'null', body: 'null' }],
    ['a list', ['عنوان'], { header: 'null', body: 'null' }],
  ])('reads %s as text', (_case, shown, expected) => {
    // One entry must give one section, so a bad entry keeps its place with "null" texts. The
    // English body of the first case is no fallback for the missing Arabic one.
    expect(newsSections({ headers: [shown] }, 'ar')).toEqual([expected]);
  });
});
