import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { Preferences } from '../platform/preferences';
import { type TextKey, type Translation, translationGroups } from './translations';

/** A language code with an optional script code and an optional country code. */
export interface CvLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The text form: the language code, then "_" and each code that is present (an empty one counts). */
export function localeText(locale: CvLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((code) => code !== undefined)
    .join('_');
}

/** "ar" is the language ar; with underscores, the first piece is the language and the last the script. */
export function createLocale(language: string): CvLocale {
  if (!language.includes('_')) return { languageCode: language };
  const pieces = language.split('_');
  return { languageCode: pieces[0], scriptCode: pieces[pieces.length - 1] };
}

/** Whether the texts serve the locale: its text form, less one trailing "_", is a supported language. */
export function _isSupportedLocale(locale: CvLocale): boolean {
  const text = localeText(locale);
  return CvLocalizations.languages().includes(text.endsWith('_') ? text.slice(0, -1) : text);
}

/** The supported locale of the first preferred one whose language is supported; English when none is. */
export function resolveLocale(preferred: readonly CvLocale[]): CvLocale {
  const language = preferred
    .map((locale) => locale.languageCode)
    .find((languageCode) => _isSupportedLocale({ languageCode }));
  return createLocale(language ?? CvLocalizations.languages()[0]);
}

let translationsMap: ReadonlyMap<string, Translation> | null = null;

/** The text table: every group's keys, merged in group order; built on first use. */
export function kTranslationsMap(): ReadonlyMap<string, Translation> {
  translationsMap ??= new Map(translationGroups.flatMap((group) => Object.entries(group)));
  return translationsMap;
}

const localeKey = '__locale_key__';

export class CvLocalizations {
  constructor(readonly locale: CvLocale) {}

  static languages(): string[] {
    return ['en', 'ar'];
  }

  get languageCode(): string {
    return localeText(this.locale);
  }

  /** The key's text in this language; the empty text when the key or the language has none. */
  getText(key: TextKey): string {
    const entry = kTranslationsMap().get(key);
    const language = this.languageCode;
    return entry !== undefined && (language === 'en' || language === 'ar') ? entry[language] : '';
  }

  static #preferences: Preferences | null = null;

  /** Keeps the preferences store for the stored language. */
  static async initialize(): Promise<void> {
    CvLocalizations.#preferences = await Preferences.getInstance();
  }

  static #store(): Preferences {
    if (CvLocalizations.#preferences === null) {
      throw new Error('CvLocalizations.initialize() must complete before the stored language is used.');
    }
    return CvLocalizations.#preferences;
  }

  /** The language the user chose, or null when none (or an empty text) is stored. */
  static getStoredLocale(): CvLocale | null {
    const stored = CvLocalizations.#store().getString(localeKey);
    return stored === null || stored === '' ? null : createLocale(stored);
  }

  static storeLocale(language: string): Promise<boolean> {
    return CvLocalizations.#store().setString(localeKey, language);
  }
}

function subscribeToDeviceLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// One text, so that an unchanged list reads as unchanged.
function deviceLanguageTags(): string {
  return navigator.languages.join(' ');
}

function primaryLanguage(tag: string): string | null {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return null;
  }
}

/** The device's preferred languages (primary subtags only), in its order, followed as they change. */
export function useDeviceLocales(): CvLocale[] {
  const tags = useSyncExternalStore(subscribeToDeviceLanguages, deviceLanguageTags);
  return useMemo(
    () =>
      tags
        .split(' ')
        .map(primaryLanguage)
        .filter((language) => language !== null)
        .map((languageCode) => ({ languageCode })),
    [tags],
  );
}

/** Provided by the root; every screen lies below it. */
export const CvLocalizationsContext = createContext<CvLocalizations | null>(null);

/** `CvLocalizations.of`: the texts of the app's current language. */
export function useCvLocalizations(): CvLocalizations {
  const localizations = useContext(CvLocalizationsContext);
  if (localizations === null) throw new Error('useCvLocalizations() is used outside LocaleAndThemeRoot.');
  return localizations;
}
