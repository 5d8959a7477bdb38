import { createRoot } from 'react-dom/client';
import { CvAppState } from './app_state';
import { CvAppStateProvider } from './app_state_holder';
import { CorvaneTheme } from './corvane/corvane_theme';
import { CvLocalizations } from './corvane/internationalization';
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

createRoot(document.getElementById('root')!).render(
  <CvAppStateProvider state={appState}>
    <MyApp isFirstTime={isFirstTime} />
  </CvAppStateProvider>,
);
