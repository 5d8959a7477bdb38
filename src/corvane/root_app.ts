/**
 * Holds the one registered set of root switches, through which other code changes the language and
 * the theme mode. Registration must come first: while none is registered, or after null is passed,
 * both setters throw instead of losing the change.
 */
export type ThemeModeSetting = 'system' | 'light' | 'dark';

/** The root app's two switches; the root registers them when it mounts. */
export interface RootAppSwitches {
  setLocale(language: string): void;
  setThemeMode(mode: ThemeModeSetting): void;
}

let rootApp: RootAppSwitches | null = null;

export function registerRootApp(switches: RootAppSwitches | null): void {
  rootApp = switches;
}

function requireRootApp(): RootAppSwitches {
  if (rootApp === null) throw new Error('The root app is not mounted.');
  return rootApp;
}

export function setAppLanguage(language: string): void {
  requireRootApp().setLocale(language);
}

export function setDarkModeSetting(mode: ThemeModeSetting): void {
  requireRootApp().setThemeMode(mode);
}
