/*
 * Runs the store against the test environment's localStorage. Dropping the shared instance stands
 * in for a restart, since the next getInstance fills a new cache from storage. Storage is
 * therefore seeded or blocked before that call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from './preferences';

beforeEach(() => {
  localStorage.clear();
  // Clearing localStorage is not enough: an instance opened earlier would still answer from its
  // cache.
  Preferences.resetForTests();
});

describe('Preferences', () => {
  it('keeps values across a restart, each with its kind', async () => {
    const before = await Preferences.getInstance();
    await before.setBool('isFirstTime', false);
    await before.setString('__locale_key__', 'ar');
    Preferences.resetForTests();
    const after = await Preferences.getInstance();
    expect(after.getBool('isFirstTime')).toBe(false);
    expect(after.getString('__locale_key__')).toBe('ar');
    expect(after.getString('isFirstTime')).toBeNull();
    await after.remove('__locale_key__');
    Preferences.resetForTests();
    expect((await Preferences.getInstance()).getString('__locale_key__')).toBeNull();
  });

  it('ignores stored values it did not write', async () => {
    localStorage.setItem('prefs:__theme_mode__', '{not json');
    // This text parses, so only the check on the value's type can turn it away.
    localStorage.setItem('prefs:isFirstTime', '{"a":1}');
    const preferences = await Preferences.getInstance();
    expect(preferences.getBool('__theme_mode__')).toBeNull();
    expect(preferences.getBool('isFirstTime')).toBeNull();
  });

  it('works for the run when localStorage is blocked', async () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const preferences = await Preferences.getInstance();
    // False says that nothing was stored; the value is still in the cache, where getBool finds it.
    expect(await preferences.setBool('isFirstTime', false)).toBe(false);
    expect(preferences.getBool('isFirstTime')).toBe(false);
  });
});
