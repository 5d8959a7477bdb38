import '@fontsource/tajawal/300.css';
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/bebas-neue/400.css';
import '@fontsource/outfit/500.css';
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Preferences } from '../platform/preferences';
import type { ThemeModeSetting } from './root_app';

/** A colour given as 0xAARRGGBB, as CSS text: #rrggbb, or #rrggbbaa when it is not opaque. */
export function cssColor(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  const alpha = hex.slice(0, 2);
  return alpha === 'ff' ? `#${hex.slice(2)}` : `#${hex.slice(2)}${alpha}`;
}

export type FontFamily = 'Tajawal' | 'Bebas Neue' | 'Outfit';
export type FontSlant = 'normal' | 'italic';

// Until a face has arrived (font-display: swap) text shows in a system face of a similar cut.
const fontStacks: Record<FontFamily, string> = {
  Tajawal: "'Tajawal', system-ui, sans-serif",
  'Bebas Neue': "'Bebas Neue', 'Arial Narrow', sans-serif",
  Outfit: "'Outfit', system-ui, sans-serif",
};

/** A text style, usable as it stands as a React `style` (sizes and spacing in px, line height a multiple). */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontSlant;
  readonly color?: string;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly textDecoration?: 'none';
  readonly textShadow?: 'none';
}

/** A style of one of the app's font families, the `font` that `override` builds on. */
export function appFont(
  family: FontFamily,
  slant: { fontWeight?: number; fontStyle?: FontSlant } = {},
): TextStyle {
  return { fontFamily: fontStacks[family], ...slant };
}

export interface OverrideOptions {
  readonly font: TextStyle;
  readonly letterSpacing: number;
  readonly fontStyle?: FontSlant;
  readonly fontWeight?: number;
  readonly color?: string;
  readonly fontSize?: number;
  readonly lineHeight?: number;
}

/** `font` with the given colour, size, weight and slant, else the base style's; never decorated or shadowed. */
export function override(base: TextStyle, options: OverrideOptions): TextStyle {
  return {
    ...options.font,
    color: options.color ?? base.color,
    fontSize: options.fontSize ?? base.fontSize,
    letterSpacing: options.letterSpacing,
    fontWeight: options.fontWeight ?? base.fontWeight,
    fontStyle: options.fontStyle ?? base.fontStyle,
    lineHeight: options.lineHeight,
    textDecoration: 'none',
    textShadow: 'none',
  };
}

export abstract class Typography {
  abstract get headlineMedium(): TextStyle;
  abstract get headlineSmall(): TextStyle;
  abstract get titleMedium(): TextStyle;
  abstract get titleSmall(): TextStyle;
  abstract get bodyMedium(): TextStyle;
}

// Tajawal has no 600 face: the semi-bold styles keep weight 600 and the browser's font
// matching draws them with the 700 face, the nearest heavier one.
export class ThemeTypography extends Typography {
  constructor(readonly theme: CorvaneTheme) {
    super();
  }

  get headlineMedium(): TextStyle {
    return this.#style(28, 600);
  }

  get headlineSmall(): TextStyle {
    return this.#style(24, 600);
  }

  get titleMedium(): TextStyle {
    return this.#style(18, 600);
  }

  get titleSmall(): TextStyle {
    return this.#style(16, 600);
  }

  get bodyMedium(): TextStyle {
    return this.#style(14, 400);
  }

  #style(fontSize: number, fontWeight: number): TextStyle {
    return { ...appFont('Tajawal'), fontSize, fontWeight, color: this.theme.primaryText };
  }
}

export const themeColorNames = [
  'primary',
  'secondary',
  'tertiary',
  'alternate',
  'primaryText',
  'secondaryText',
  'primaryBackground',
  'secondaryBackground',
  'accent1',
  'accent2',
  'accent3',
  'accent4',
  'success',
  'warning',
  'error',
  'info',
  'appBar',
  'appBarFont',
  'standingsPointsFont',
  'penaltyContainerColor',
  'newsHeaders',
] as const;

export type ThemeColorName = (typeof themeColorNames)[number];

const themeModeKey = '__theme_mode__';

/** The app's palette of one brightness: the colours that agree in both modes live here, the others in the two kinds. */
export abstract class CorvaneTheme {
  abstract readonly primary: string;
  abstract readonly secondary: string;
  readonly tertiary = cssColor(0xff5b5c7a);
  readonly alternate = cssColor(0xffe0e3e7);
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  readonly primaryBackground = cssColor(0xff1d2428);
  readonly secondaryBackground = cssColor(0xff14181b);
  abstract readonly accent1: string;
  readonly accent2 = cssColor(0x4d39d2c0);
  readonly accent3 = cssColor(0xfff9cf58);
  readonly accent4 = cssColor(0xb2262d34);
  readonly success = cssColor(0xff249689);
  readonly warning = cssColor(0xfffa2b2e);
  readonly error = cssColor(0xffff5963);
  readonly info = cssColor(0xff21b206);
  readonly appBar = cssColor(0xff1e2330);
  readonly appBarFont = cssColor(0xfff1f4f8);
  abstract readonly standingsPointsFont: string;
  abstract readonly penaltyContainerColor: string;
  abstract readonly newsHeaders: string;

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }

  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }

  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }

  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }

  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }

  static #preferences: Preferences | null = null;

  /** Keeps the preferences store for the stored theme mode. */
  static async initialize(): Promise<void> {
    CorvaneTheme.#preferences = await Preferences.getInstance();
  }

  /** The stored mode: dark for true, light for false, system when nothing is stored or the store is not kept yet. */
  static get themeMode(): ThemeModeSetting {
    const dark = CorvaneTheme.#preferences?.getBool(themeModeKey) ?? null;
    if (dark === null) return 'system';
    return dark ? 'dark' : 'light';
  }

  /** Stores the mode for later starts (system by removing the key); does nothing before `initialize`. */
  static async saveThemeMode(mode: ThemeModeSetting): Promise<void> {
    const preferences = CorvaneTheme.#preferences;
    if (preferences === null) return;
    await (mode === 'system'
      ? preferences.remove(themeModeKey)
      : preferences.setBool(themeModeKey, mode === 'dark'));
  }
}

export class LightModeTheme extends CorvaneTheme {
  readonly primary = cssColor(0xffffffff);
  readonly secondary = cssColor(0xfff3f3f3);
  readonly primaryText = cssColor(0xff14181b);
  readonly secondaryText = cssColor(0xff303448);
  readonly accent1 = cssColor(0xfff3f3f3);
  readonly standingsPointsFont = cssColor(0xffe30101);
  readonly penaltyContainerColor = cssColor(0xffe0e3e7);
  readonly newsHeaders = cssColor(0xffff0000);
}

export class DarkModeTheme extends CorvaneTheme {
  readonly primary = cssColor(0xff1e2330);
  readonly secondary = cssColor(0xff303448);
  readonly primaryText = cssColor(0xffffffff);
  readonly secondaryText = cssColor(0xff95a1ac);
  readonly accent1 = cssColor(0xff95a1ac);
  readonly standingsPointsFont = cssColor(0xffefca01);
  readonly penaltyContainerColor = cssColor(0xff5b5c7a);
  readonly newsHeaders = cssColor(0xfff9cf58);
}

export type Brightness = 'light' | 'dark';

export function themeOf(brightness: Brightness): CorvaneTheme {
  return brightness === 'dark' ? new DarkModeTheme() : new LightModeTheme();
}

function darkSchemeQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : null;
}

function subscribeToDeviceBrightness(onChange: () => void): () => void {
  const query = darkSchemeQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function deviceBrightness(): Brightness {
  return darkSchemeQuery()?.matches ? 'dark' : 'light';
}

/** The brightness a theme mode selects; system follows the device's colour scheme as it changes. */
export function useBrightnessOf(mode: ThemeModeSetting): Brightness {
  const device = useSyncExternalStore(subscribeToDeviceBrightness, deviceBrightness);
  return mode === 'system' ? device : mode;
}

/** The root's theme mode; without a root screens follow the device. */
export const ThemeModeContext = createContext<ThemeModeSetting>('system');

/** The brightness in force, for the few boxes that differ by more than a colour between the two. */
export function useBrightness(): Brightness {
  return useBrightnessOf(useContext(ThemeModeContext));
}

/** `CorvaneTheme.of`: the colour set and styles of the brightness in force. */
export function useCorvaneTheme(): CorvaneTheme {
  const brightness = useBrightness();
  return useMemo(() => themeOf(brightness), [brightness]);
}

export function cssVariableName(name: ThemeColorName): string {
  return `--${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

const themeChangeTransition = themeColorNames.map((name) => `${cssVariableName(name)} 200ms`).join(', ');

let colorPropertiesRegistered = false;

// Registered as colours, the variables interpolate, so one transition on <html> fades every
// box and text that reads them; browsers without registration switch at once.
function registerColorProperties(): void {
  if (colorPropertiesRegistered || typeof CSS === 'undefined' || typeof CSS.registerProperty !== 'function') {
    return;
  }
  colorPropertiesRegistered = true;
  const light = new LightModeTheme();
  for (const name of themeColorNames) {
    try {
      CSS.registerProperty({
        name: cssVariableName(name),
        syntax: '<color>',
        inherits: true,
        initialValue: light[name],
      });
    } catch {
      // Already registered by an earlier copy of this module (hot reload).
    }
  }
}

/** Puts the colours of the brightness on <html> as CSS variables; a later change of brightness fades in 200 ms. */
export function usePublishedThemeColors(brightness: Brightness): void {
  const published = useRef(false);
  useLayoutEffect(() => {
    registerColorProperties();
    const root = document.documentElement;
    // The first colours must not fade in from the registered defaults.
    if (published.current) root.style.transition = themeChangeTransition;
    const theme = themeOf(brightness);
    for (const name of themeColorNames) root.style.setProperty(cssVariableName(name), theme[name]);
    root.style.colorScheme = brightness;
    published.current = true;
  }, [brightness]);
}
