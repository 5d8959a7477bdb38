import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { showInterstatial } from './actions/show_interstatial';
import { CvAppState } from './app_state';
import { CvAppStateProvider } from './app_state_holder';
import { CorvaneTheme } from './corvane/corvane_theme';
import { CvLocalizations } from './corvane/internationalization';
import { registerInterstitial } from './corvane/nav/page_navigation';
import { onesignal } from './custom_code/actions/onesignal';
import { MyApp } from './my_app';
import { initializeAds } from './platform/ads_sdk';
import { Preferences } from './platform/preferences';
import './main.css';

// Start-up, in this order; each awaited step completes before the next starts.
const preferences = await Preferences.getInstance();
const isFirstTime = preferences.getBool('isFirstTime') ?? true;
void initializeAds();
await onesignal();
await CorvaneTheme.initialize();
await CvLocalizations.initialize();
const appState = CvAppState.instance;
await appState.initializePersistedState();
registerInterstitial(showInterstatial);

// Strict mode checks only development builds: it runs effects twice there, so a
// page that would ask twice or release what it still uses shows up at once.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CvAppStateProvider state={appState}>
      <MyApp isFirstTime={isFirstTime} />
    </CvAppStateProvider>
  </StrictMode>,
);
