/*
 * Checks the equality and the text form of three small value classes. Positions and places compare
 * by the values of their fields, while an uploaded file compares its bytes by identity, so the
 * cases build separate but alike objects to tell the two rules apart. The text cases pin the exact
 * output, down to decimals, blanks and trailing commas.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { CvPlace } from './place';
import { CvUploadedFile } from './uploaded_file';

describe('LatLng', () => {
  it('equals a position of the same two numbers only', () => {
    expect(new LatLng(1.5, 2).equals(new LatLng(1.5, 2))).toBe(true);
    expect(new LatLng(1.5, 2).equals(new LatLng(2, 1.5))).toBe(false);
    // A plain object with the same two numbers is still unequal, because having the right fields
    // does not make it a LatLng.
    expect(new LatLng(1.5, 2).equals({ lat: 1.5, lng: 2 })).toBe(false);
  });

  it('writes its numbers as floating-point numbers', () => {
    // -46 is a whole number and must still print with a decimal, as -46.0.
    expect(String(new LatLng(24.7136, -46))).toBe('LatLng(lat: 24.7136, lng: -46.0)');
  });
});

describe('CvPlace', () => {
  const place = new CvPlace({ latLng: new LatLng(1, 2), name: 'Stadium', zipCode: '12345' });

  it.each([
    ['the same fields', new CvPlace({ latLng: new LatLng(1, 2), name: 'Stadium', zipCode: '12345' }), true],
    ['another position', new CvPlace({ latLng: new LatLng(1, 3), name: 'Stadium', zipCode: '12345' }), false],
    ['another zip code', new CvPlace({ latLng: new LatLng(1, 2), name: 'Stadium' }), false],
  ])('compares with a place of %s', (_case, other, equal) => {
    expect(place.equals(other)).toBe(equal);
  });

  it('writes one indented line per field', () => {
    // The four fields left out of the place print as empty text, which leaves a blank before their
    // commas.
    expect(String(place)).toBe(
      [
        'CvPlace(',
        '        latLng: LatLng(lat: 1.0, lng: 2.0),',
        '        name: Stadium,',
        '        address: ,',
        '        city: ,',
        '        state: ,',
        '        country: ,',
        '        zipCode: 12345,',
        '      )',
      ].join('\n'),
    );
  });
});

describe('CvUploadedFile', () => {
  // Shared by both cases below: equality holds only when this same array instance is passed twice.
  const bytes = Uint8Array.of(1, 2, 3);

  it('equals a file only when it holds the very same buffer', () => {
    const file = new CvUploadedFile({ name: 'a.png', bytes, height: 10 });
    expect(file.equals(new CvUploadedFile({ name: 'a.png', bytes, height: 10 }))).toBe(true);
    expect(
      file.equals(new CvUploadedFile({ name: 'a.png', bytes: Uint8Array.of(1, 2, 3), height: 10 })),
    ).toBe(false);
    expect(file.equals(new CvUploadedFile({ name: 'a.png', bytes, height: 11 }))).toBe(false);
  });

  it('writes the number of bytes and its sizes', () => {
    expect(String(new CvUploadedFile({ name: 'a.png', bytes, height: 10, width: 2.5 }))).toBe(
      'CvUploadedFile(name: a.png, bytes: 3, height: 10.0, width: 2.5, blurHash: null,)',
    );
  });
});
