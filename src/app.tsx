import { useEffect, useState } from 'react';
import { AppStateNotifier } from './corvane/nav/app_state_notifier';
import { createRouter } from './corvane/nav/nav';
import { CvRouterView } from './corvane/nav/router_view';

// The shell until the root app lands: the router on its own, whose splash
// gives way to the home page after the start-up delay. The root app with its
// language, theme, app-open ad and state holder replaces it.
export function App() {
  const [router] = useState(() => createRouter(AppStateNotifier.instance));
  useEffect(() => {
    const delay = setTimeout(() => AppStateNotifier.instance.stopShowingSplashImage(), 300);
    return () => clearTimeout(delay);
  }, []);
  return <CvRouterView router={router} />;
}
