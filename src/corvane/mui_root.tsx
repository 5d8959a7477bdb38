import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { arSA, enUS } from '@mui/material/locale';
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { type Brightness, useBrightness } from './corvane_theme';
import { useCvLocalizations } from './internationalization';

// Prepended, so that the class names of our CSS modules win over MUI's own styles.
const leftToRightCache = createCache({ key: 'mui', prepend: true });
const rightToLeftCache = createCache({ key: 'muirtl', prepend: true, stylisPlugins: [prefixer, rtlPlugin] });

// One theme per brightness and direction for the whole run: every page's root shares it.
const themes = new Map<string, Theme>();

function muiTheme(brightness: Brightness, rightToLeft: boolean): Theme {
  const key = `${brightness}:${rightToLeft}`;
  let theme = themes.get(key);
  if (theme === undefined) {
    theme = createTheme(
      { palette: { mode: brightness }, direction: rightToLeft ? 'rtl' : 'ltr' },
      rightToLeft ? arSA : enUS,
    );
    themes.set(key, theme);
  }
  return theme;
}

/**
 * MUI's theme and texts and Emotion's style cache (mirrored for Arabic) for the
 * MUI controls below it, in the language and brightness of the app's root. It
 * loads with the first screen that draws such a control, so the first page, which
 * draws none, does without MUI's styling engine. Portals (sheets, menus) rendered
 * from below it take its theme, and mirror by the direction on <html>.
 */
export function MuiRoot({ children }: { children: ReactNode }) {
  const rightToLeft = useCvLocalizations().languageCode === 'ar';
  const brightness = useBrightness();
  return (
    <CacheProvider value={rightToLeft ? rightToLeftCache : leftToRightCache}>
      <ThemeProvider theme={muiTheme(brightness, rightToLeft)}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
