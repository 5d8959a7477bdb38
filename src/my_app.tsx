import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { config } from './config';
import { CorvaneTheme } from './corvane/corvane_theme';
import { type CvLocale, CvLocalizations, createLocale } from './corvane/internationalization';
import { LocaleAndThemeRoot } from './corvane/locale_and_theme_root';
import { AppStateNotifier } from './corvane/nav/app_state_notifier';
import { CvRouterView } from './corvane/nav/router_view';
import { registerRootApp, type ThemeModeSetting } from './corvane/root_app';
import { type FullScreenAd, loadAppOpenAd } from './platform/ads_sdk';
import { Preferences } from './platform/preferences';
import { createRouter } from './routes';

const appTitle = 'qarvel League 2025';
const splashDelayMs = 300;

/**
 * The root of the app below the state holder: it owns the language and the theme
 * mode and keeps the splash up until the app-open ad has been dealt with (a first
 * run shows none).
 */
export function MyApp({ isFirstTime }: { isFirstTime: boolean }) {
  const [locale, setLocaleState] = useState<CvLocale | null>(() => CvLocalizations.getStoredLocale());
  const [themeMode, setThemeModeState] = useState<ThemeModeSetting>(() => CorvaneTheme.themeMode);
  const [appStateNotifier] = useState(() => AppStateNotifier.instance);
  const [router] = useState(() => createRouter(appStateNotifier));
  const appOpenAd = useRef<FullScreenAd | null>(null);
  const mounted = useRef(false);

  const continueToApp = useCallback(() => {
    setTimeout(() => {
      if (mounted.current) appStateNotifier.stopShowingSplashImage();
    }, splashDelayMs);
  }, [appStateNotifier]);

  useLayoutEffect(() => {
    mounted.current = true;
    registerRootApp({
      setLocale(language) {
        if (mounted.current) setLocaleState(createLocale(language));
        void CvLocalizations.storeLocale(language);
      },
      setThemeMode(mode) {
        if (!mounted.current) return;
        setThemeModeState(mode);
        void CorvaneTheme.saveThemeMode(mode);
      },
    });
    return () => {
      mounted.current = false;
      registerRootApp(null);
    };
  }, []);

  // Once per process: the start-up either continues at once or after the app-open ad. It
  // starts as the root is committed, so that the splash's delay runs while it is painted.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (isFirstTime) {
      void updateIsFirstTime();
      continueToApp();
      return;
    }
    loadAppOpenAd(config.appOpenAdUnitId, {
      onLoaded(ad) {
        appOpenAd.current = ad;
        ad.show({
          onShown: () => console.log('✅ Open App Ad is showing'),
          onDismissed: () => {
            console.log('✅ Open App Ad dismissed');
            continueToApp();
          },
          onFailedToShow: (_ad, error) => {
            console.log(`❌ Open App Ad failed to show: ${error}`);
            continueToApp();
          },
        });
      },
      onFailedToLoad(error) {
        console.log(`❌ Open App Ad failed to load: ${error}`);
        continueToApp();
      },
    });
  }, [isFirstTime, continueToApp]);

  useEffect(() => {
    document.title = appTitle;
  }, []);

  return (
    <LocaleAndThemeRoot locale={locale} themeMode={themeMode}>
      <CvRouterView router={router} />
    </LocaleAndThemeRoot>
  );
}

async function updateIsFirstTime(): Promise<void> {
  const preferences = await Preferences.getInstance();
  await preferences.setBool('isFirstTime', false);
}
