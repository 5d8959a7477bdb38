import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { arSA, enUS } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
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

// Prepended, so that the class names of our CSS modules win over MUI's own styles.
const leftToRightCache = createCache({ key: 'mui', prepend: true });
const rightToLeftCache = createCache({ key: 'muirtl', prepend: true, stylisPlugins: [prefixer, rtlPlugin] });

export interface LocaleAndThemeRootProps {
  /** The chosen language; null follows the device's preferred languages. */
  readonly locale: CvLocale | null;
  readonly themeMode: ThemeModeSetting;
  readonly children: ReactNode;
}

/**
 * Gives every screen below it the current language and theme: `useCvLocalizations`,
 * `useCorvaneTheme`, MUI's theme and texts, and the direction on <html>, so that
 * portals mirror too. A new language or mode redraws every screen at once.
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

  const muiTheme = useMemo(
    () =>
      createTheme(
        { palette: { mode: brightness }, direction: rightToLeft ? 'rtl' : 'ltr' },
        rightToLeft ? arSA : enUS,
      ),
    [brightness, rightToLeft],
  );

  return (
    <CvLocalizationsContext value={localizations}>
      <ThemeModeContext value={themeMode}>
        <CacheProvider value={rightToLeft ? rightToLeftCache : leftToRightCache}>
          <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>
        </CacheProvider>
      </ThemeModeContext>
    </CvLocalizationsContext>
  );
}
