import { type ReactNode, useLayoutEffect, useState } from 'react';
import { CvAppState } from '../app_state';
import { CvAppStateProvider } from '../app_state_holder';
import { createLocale } from '../corvane/internationalization';
import { LocaleAndThemeRoot } from '../corvane/locale_and_theme_root';
import { registerRootApp, type ThemeModeSetting } from '../corvane/root_app';

/**
 * The root app's part in a screen test: the app state, and the language and
 * theme mode, switched when a screen asks (`setAppLanguage`, `setDarkModeSetting`).
 */
export function TestRootApp({
  language = 'en',
  mode = 'light',
  children,
}: {
  language?: string;
  mode?: ThemeModeSetting;
  children: ReactNode;
}) {
  const [locale, setLocale] = useState(() => createLocale(language));
  const [themeMode, setThemeMode] = useState(mode);
  useLayoutEffect(() => {
    registerRootApp({ setLocale: (code) => setLocale(createLocale(code)), setThemeMode });
    return () => registerRootApp(null);
  }, []);
  return (
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={locale} themeMode={themeMode}>
        {children}
      </LocaleAndThemeRoot>
    </CvAppStateProvider>
  );
}
