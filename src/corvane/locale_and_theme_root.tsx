import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { ThemeModeContext, useBrightnessOf, usePublishedThemeColors } from './corvane_theme';
import {
  type CvLocale,
  CvLocalizations,
  CvLocalizationsContext,
  createLocale,
  localeText,
  resolveLocale,
  useDeviceLocales,
} from './internationalization';
import type { ThemeModeSetting } from './root_app';

export interface LocaleAndThemeRootProps {
  /** The chosen language; null follows the device's preferred languages. */
  readonly locale: CvLocale | null;
  readonly themeMode: ThemeModeSetting;
  readonly children: ReactNode;
}

/**
 * Gives every screen below it the current language and theme: `useCvLocalizations`,
 * `useCorvaneTheme`, and on <html> the language, the direction and the theme's
 * colours, so that CSS and portals follow them too. A new language or mode
 * redraws every screen at once. MUI's own theme is `MuiRoot`'s, below.
 */
export function LocaleAndThemeRoot({ locale, themeMode, children }: LocaleAndThemeRootProps) {
  const deviceLocales = useDeviceLocales();
  const languageCode = localeText(resolveLocale(locale === null ? deviceLocales : [locale]));
  const localizations = useMemo(() => new CvLocalizations(createLocale(languageCode)), [languageCode]);
  const rightToLeft = languageCode === 'ar';
  const brightness = useBrightnessOf(themeMode);

  usePublishedThemeColors(brightness);
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  }, [languageCode, rightToLeft]);

  return (
    <CvLocalizationsContext value={localizations}>
      <ThemeModeContext value={themeMode}>{children}</ThemeModeContext>
    </CvLocalizationsContext>
  );
}
