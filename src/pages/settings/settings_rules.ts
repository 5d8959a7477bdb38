import type { Brightness } from '../../corvane/corvane_theme';
import type { TextKey } from '../../corvane/translations';

const supportSubject = { ar: 'دعم تطبيق الدوري القرفلي', en: 'Qarvel league support' } as const;

/**
 * The e-mail link to support, with its subject in the app's language. Each key
 * and value is percent-encoded on its own, so a blank is %20 (a form encoding
 * would write "+", which mail apps show as it stands).
 */
export function supportMailUrl(address: string, languageCode: string): string {
  const subject = languageCode === 'ar' ? supportSubject.ar : supportSubject.en;
  const query = Object.entries({ subject })
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${address}?${query}`;
}

/** Whether the Arabic row carries the tick: the app's language decides it from the first frame. */
export function isArabicLanguage(languageCode: string): boolean {
  return languageCode === 'ar';
}

export type KnobAnimation = 'containerOnActionTriggerAnimation1' | 'containerOnActionTriggerAnimation2';

export interface ThemeRow {
  /** What the row offers to switch to. */
  readonly textKey: TextKey;
  /** The mode a tap sets. */
  readonly nextMode: Brightness;
  /** The animation of this row's knob. */
  readonly knobAnimation: KnobAnimation;
}

const themeRows: Readonly<Record<Brightness, ThemeRow>> = {
  light: { textKey: '7q5l1kj4', nextMode: 'dark', knobAnimation: 'containerOnActionTriggerAnimation1' },
  dark: { textKey: 'fiz3er7m', nextMode: 'light', knobAnimation: 'containerOnActionTriggerAnimation2' },
};

/** The theme row drawn under the brightness in effect. */
export function themeRowOf(brightness: Brightness): ThemeRow {
  return themeRows[brightness];
}
