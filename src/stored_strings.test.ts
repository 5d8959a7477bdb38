/*
 * Checks how text lists survive as one CSV row under a key of the encrypted store. Lists go in
 * through setStringList, or as raw text through the storage, and come back raw from getString or
 * decoded from getStringList. Every test uses the same key, so each needs a store that starts
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { SecureStorage } from './platform/secure_storage';
import { getString, getStringList, setStringList } from './stored_strings';
import { newDeviceForEachTest } from './testing/new_device';

newDeviceForEachTest();

describe('the CSV form of a text list', () => {
  const lists: [string, string[]][] = [
    [
      'favourites',
      [
        '{"id":307,"name_ar":"دوري قارفل للمحترفين","name_en":"Qarvel Pro League","season":2025.0,"country":{"name":"Qarvel-Arabia"}}',
        '{"id":308,"name_ar":"دوري الدرجة الأولى","name_en":"Qarvel First Division","season":2025,"country":{"name":"Qarvel-Arabia"}}',
        '{}',
      ],
    ],
    ['commas, quotes and line ends', ['a,b', 'say "hi"', 'two\r\nlines', 'cr\ronly', 'lf\nonly', '"']],
    ['empty cells between others', ['first', '', 'last']],
    ['texts kept as they are', ['Asia/Riyadh', 'دوري قارفل', 'plain text', '12']],
  ];

  it.each(lists)('gives back %s as they were stored, without a row end', async (_name, texts) => {
    const storage = new SecureStorage();
    await setStringList(storage, 'cv_favLeagues', texts);
    const stored = await getString(storage, 'cv_favLeagues');
    // The reader takes only the first row, so the round trip below would not reveal a trailing row
    // end.
    expect(stored).not.toMatch(/\r\n$/);
    expect(await getStringList(storage, 'cv_favLeagues')).toEqual(texts);
  });

  it('writes two favourites as two quoted cells with their quotes doubled', async () => {
    const storage = new SecureStorage();
    await setStringList(storage, 'cv_favLeagues', ['{"id":307}', '{"id":308}']);
    expect(await getString(storage, 'cv_favLeagues')).toBe('"{""id"":307}","{""id"":308}"');
  });

  it('stores the empty list as the empty text and reads it, like an absent key, as none', async () => {
    const storage = new SecureStorage();
    expect(await getStringList(storage, 'cv_favLeagues')).toBeNull();
    await setStringList(storage, 'cv_favLeagues', []);
    expect(await getString(storage, 'cv_favLeagues')).toBe('');
    expect(await getStringList(storage, 'cv_favLeagues')).toBeNull();
  });

  // Quoted "1.50" keeps its text while bare 1.50 becomes 1.5; 007 is not valid JSON, so it stays.
  // Blanks after "x" are skipped to find the next cell's opening quote.
  it.each([
    ['1.50,"1.50",12.0,-0,1e3', ['1.5', '1.50', '12.0', '0', '1000.0']],
    ['007,abc,"x"  ,"7"', ['007', 'abc', 'x', '7']],
    ['"a,b",2.50\r\n3.50,c', ['a,b', '2.5']],
  ])('reads %j as the cells of its first row, unquoted numbers in standard form', async (text, cells) => {
    const storage = new SecureStorage();
    // Written raw because the CSV writer chooses its own quoting and would leave 1.50 bare.
    await storage.write('cv_favLeagues', text);
    expect(await getStringList(storage, 'cv_favLeagues')).toEqual(cells);
  });
});
