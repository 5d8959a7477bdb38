/*
 * Tests how LocaleAndThemeRoot settles the language and the colours and hands them on, both to the
 * components inside it and to the html element. A probe rendered under the root prints what the
 * two hooks return, and the tests compare that with the lang, dir and style of html. That element
 * outlives each render, so what one test leaves on it is still there for the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../platform/preferences';
import { fakeColorScheme } from '../testing/fake_color_scheme';
import { useCorvaneTheme } from './corvane_theme';
import { type CvLocale, CvLocalizations, createLocale, useCvLocalizations } from './internationalization';
import { LocaleAndThemeRoot } from './locale_and_theme_root';
import type { ThemeModeSetting } from './root_app';

function Probe() {
  const localizations = useCvLocalizations();
  const theme = useCorvaneTheme();
  // The language comes first and the primary colour second, with one space between; probe() splits
  // on that space, so neither value may contain one.
  return <output>{[localizations.languageCode, theme.primary].join(' ')}</output>;
}

function probe(): string[] {
  return (screen.getByRole('status').textContent ?? '').split(' ');
}

function rootWith(locale: CvLocale | null, themeMode: ThemeModeSetting = 'light') {
  return (
    <LocaleAndThemeRoot locale={locale} themeMode={themeMode}>
      <Probe />
    </LocaleAndThemeRoot>
  );
}

function deviceLanguages(languages: string[]): void {
  // Changes only what the browser reports. A root already on screen is told by the languagechange
  // event.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

const html = document.documentElement;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('language', () => {
  // Each row gives its name, the chosen language, the device's list and the expected result. For
  // fr-FR, ar-EG, en-GB the answer is ar: French is not supported, and Arabic comes before English
  // in the list.
  it.each<[string, string | null, string[], string]>([
    ['the chosen language over the device', 'ar', ['en-US'], 'ar'],
    ['the chosen English over an Arabic device', 'en', ['ar-SA', 'en'], 'en'],
    ['English on a French-only device', null, ['fr-FR'], 'en'],
    ['the first supported device language', null, ['fr-FR', 'ar-EG', 'en-GB'], 'ar'],
    ['English when the device lists a broken tag and nothing else', null, ['not a tag'], 'en'],
  ])('takes %s', (_case, chosen, device, language) => {
    deviceLanguages(device);
    render(rootWith(chosen === null ? null : createLocale(chosen)));
    expect(probe()[0]).toBe(language);
    expect(html.lang).toBe(language);
    expect(html.dir).toBe(language === 'ar' ? 'rtl' : 'ltr');
  });

  it.each<[string, string]>([
    ['ar', 'ar'],
    ['', 'en'],
  ])('starts from the stored %j in %s on an English device', async (stored, language) => {
    localStorage.clear();
    Preferences.resetForTests();
    await CvLocalizations.initialize();
    // Has to be stored before the render below, since getStoredLocale is read once, as an argument
    // to rootWith.
    await CvLocalizations.storeLocale(stored);
    deviceLanguages(['en-US']);
    render(rootWith(CvLocalizations.getStoredLocale()));
    expect(probe()[0]).toBe(language);
  });

  it('follows the device languages while none is chosen', () => {
    deviceLanguages(['en-US']);
    render(rootWith(null));
    deviceLanguages(['ar']);
    // Wrapped in act so that the state change the event sets off is rendered before the probe is
    // read.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(probe()[0]).toBe('ar');
    expect(html.dir).toBe('rtl');
  });

  it('redraws everything in the new direction at once', () => {
    const { rerender } = render(rootWith(createLocale('en')));
    rerender(rootWith(createLocale('ar')));
    // Read straight after the rerender with no waiting, so a language that arrived a step later
    // would fail here. The colour is that of the light mode rootWith defaults to.
    expect(probe()).toEqual(['ar', '#ffffff']);
    expect(html.dir).toBe('rtl');
  });
});

describe('theme', () => {
  beforeEach(() => {
    // Colours and a transition left by an earlier test would otherwise spoil the check that the
    // first publishing sets no transition.
    html.removeAttribute('style');
  });

  it('publishes the colours on <html> and fades a later switch', () => {
    const { rerender } = render(rootWith(createLocale('en'), 'dark'));
    expect(probe()).toEqual(['en', '#1e2330']);
    expect(html.style.getPropertyValue('--primary')).toBe('#1e2330');
    expect(html.style.getPropertyValue('--primary-text')).toBe('#ffffff');
    expect(html.style.colorScheme).toBe('dark');
    // The first colours appear without a fade; only the switch below brings in the transition.
    expect(html.style.transition).toBe('');

    rerender(rootWith(createLocale('en'), 'light'));
    expect(probe()).toEqual(['en', '#ffffff']);
    expect(html.style.getPropertyValue('--primary')).toBe('#ffffff');
    expect(html.style.getPropertyValue('--standings-points-font')).toBe('#e30101');
    expect(html.style.transition).toContain('--primary 200ms');
  });

  it('follows the device in the system mode', () => {
    const device = fakeColorScheme(false);
    render(rootWith(createLocale('en'), 'system'));
    expect(probe()[1]).toBe('#ffffff');
    // Nothing is rerendered by the test here: the change has to reach the root from the device,
    // and both the hook's colour and the variable on html must follow.
    device.setDark(true);
    expect(probe()).toEqual(['en', '#1e2330']);
    expect(html.style.getPropertyValue('--primary')).toBe('#1e2330');
  });
});
