/*
 * Exercises the theme module from its pure conversions up to the React hook that picks a theme.
 * The colour and text style tests read two theme objects built once, while the stored-mode tests
 * go through the static side of `CorvaneTheme`, which keeps its preferences store between tests.
 * That store and `localStorage` are therefore reset before each stored-mode test, and `initialize`
 * has to run before a mode can be read back or saved. The hook tests render a small probe under a
 * mode and read the chosen brightness from its text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../platform/preferences';
import { fakeColorScheme } from '../testing/fake_color_scheme';
import {
  appFont,
  CorvaneTheme,
  cssColor,
  cssVariableName,
  DarkModeTheme,
  LightModeTheme,
  override,
  ThemeModeContext,
  useCorvaneTheme,
} from './corvane_theme';
import type { ThemeModeSetting } from './root_app';

const light = new LightModeTheme();
const dark = new DarkModeTheme();

describe('colours', () => {
  // CSS wants the alpha last, so 0x4d39d2c0 moves its leading 4d to the end, and ff is dropped
  // altogether. Zero covers the padding to eight digits: unpadded, its hex text "0" would come out
  // as "#0".
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff1e2330, '#1e2330'],
    [0x4d39d2c0, '#39d2c04d'],
    [0xb2262d34, '#262d34b2'],
    [0x00000000, '#00000000'],
  ])('writes ARGB %i as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  // `appBar` is 0xff1e2330 in the base class, the same value as the dark `primary`, so it stays
  // dark in light mode too.
  it('reads colours that agree in both modes the same', () => {
    expect(dark.warning).toBe(light.warning);
    expect(light.warning).toBe('#fa2b2e');
    expect(light.appBar).toBe(dark.primary);
    expect(dark.appBar).toBe(dark.primary);
  });

  it('swaps primary and primaryText between the modes', () => {
    expect(light.primary).toBe('#ffffff');
    expect(dark.primaryText).toBe('#ffffff');
    expect([light.primaryText, dark.primary]).toEqual(['#14181b', '#1e2330']);
  });

  // Only capitals gain a hyphen, so the digit in `accent1` stays attached.
  it.each([
    ['primaryText', '--primary-text'],
    ['appBarFont', '--app-bar-font'],
    ['standingsPointsFont', '--standings-points-font'],
    ['accent1', '--accent1'],
  ] as const)('names the variable of %s %s', (name, variable) => {
    expect(cssVariableName(name)).toBe(variable);
  });
});

describe('text styles', () => {
  it('are Tajawal in the primary text colour of their theme', () => {
    expect(dark.titleMedium).toEqual({
      fontFamily: appFont('Tajawal').fontFamily,
      fontSize: 18,
      fontWeight: 600,
      color: dark.primaryText,
    });
    expect(light.bodyMedium).toMatchObject({ fontSize: 14, fontWeight: 400, color: light.primaryText });
    expect(light.typography.theme).toBe(light);
  });

  it('override keeps the base colour, size and weight unless given, with the font of its choice', () => {
    // The font asks for weight 300, yet 600 is expected: `override` spreads the font first and
    // then sets the weight from its own options or the base style.
    const kept = override(light.headlineSmall, {
      font: appFont('Outfit', { fontWeight: 300 }),
      letterSpacing: 0,
    });
    expect(kept).toMatchObject({
      fontFamily: appFont('Outfit').fontFamily,
      fontSize: 24,
      fontWeight: 600,
      color: light.primaryText,
      letterSpacing: 0,
      textDecoration: 'none',
      textShadow: 'none',
    });
    // Line height is not inherited from the base; it is set only when the options give it.
    expect(kept.lineHeight).toBeUndefined();
  });

  it('override replaces what it is given', () => {
    const given = override(dark.bodyMedium, {
      font: appFont('Bebas Neue'),
      fontWeight: 500,
      fontStyle: 'italic',
      color: dark.warning,
      fontSize: 12,
      letterSpacing: 0.5,
      lineHeight: 1.2,
    });
    expect(given).toMatchObject({
      fontFamily: appFont('Bebas Neue').fontFamily,
      fontWeight: 500,
      fontStyle: 'italic',
      color: '#fa2b2e',
      fontSize: 12,
      letterSpacing: 0.5,
      lineHeight: 1.2,
    });
  });
});

describe('stored theme mode', () => {
  beforeEach(async () => {
    localStorage.clear();
    Preferences.resetForTests();
    await CorvaneTheme.initialize();
  });

  // Stands in for a new start of the app: `localStorage` keeps its content while the preferences
  // are reset and fetched again.
  async function restart(): Promise<ThemeModeSetting> {
    Preferences.resetForTests();
    await CorvaneTheme.initialize();
    return CorvaneTheme.themeMode;
  }

  it.each([
    [true, 'dark'],
    [false, 'light'],
    [null, 'system'],
  ] as const)('reads a stored %s as %s', async (stored, mode) => {
    // For null nothing is written, so the key is still absent after the clear in `beforeEach`.
    if (stored !== null) await (await Preferences.getInstance()).setBool('__theme_mode__', stored);
    expect(await restart()).toBe(mode);
  });

  it.each(['dark', 'light', 'system'] as const)('keeps %s across a restart', async (mode) => {
    // Saving a different mode first means the second save has to replace it; for system, a stored
    // dark has to be removed.
    await CorvaneTheme.saveThemeMode(mode === 'dark' ? 'light' : 'dark');
    await CorvaneTheme.saveThemeMode(mode);
    expect(await restart()).toBe(mode);
  });

  it('removes the key for the system mode', async () => {
    await CorvaneTheme.saveThemeMode('dark');
    await CorvaneTheme.saveThemeMode('system');
    expect(localStorage.getItem('prefs:__theme_mode__')).toBeNull();
  });

  it('reads system and saves nothing before it is initialized', async () => {
    localStorage.setItem('prefs:__theme_mode__', 'true');
    // `beforeEach` has already initialized the class imported at the top. After the module reset
    // the import evaluates the module again, giving a class whose static store is still null.
    vi.resetModules();
    const { CorvaneTheme: fresh } = await import('./corvane_theme');
    expect(fresh.themeMode).toBe('system');
    await fresh.saveThemeMode('light');
    // Had the save gone through, light would have been stored as false.
    expect(localStorage.getItem('prefs:__theme_mode__')).toBe('true');
  });
});

function Probe() {
  const theme = useCorvaneTheme();
  return <p>{theme instanceof DarkModeTheme ? 'dark' : 'light'}</p>;
}

describe('useCorvaneTheme', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function renderIn(mode: ThemeModeSetting) {
    return render(
      <ThemeModeContext value={mode}>
        <Probe />
      </ThemeModeContext>,
    );
  }

  it('follows the device while the mode is system', () => {
    const device = fakeColorScheme(false);
    renderIn('system');
    expect(screen.getByText('light')).toBeInTheDocument();
    device.setDark(true);
    expect(screen.getByText('dark')).toBeInTheDocument();
    device.setDark(false);
    expect(screen.getByText('light')).toBeInTheDocument();
  });

  it.each(['light', 'dark'] as const)('stays %s whatever the device does', (mode) => {
    // The device starts on the opposite scheme, so a hook that ignored the mode would fail at the
    // first check; it then changes to the scheme that agrees.
    const device = fakeColorScheme(mode === 'light');
    renderIn(mode);
    expect(screen.getByText(mode)).toBeInTheDocument();
    device.setDark(mode === 'dark');
    expect(screen.getByText(mode)).toBeInTheDocument();
  });

  // No fake scheme is installed here: without a `matchMedia` function the query is null, and
  // `deviceBrightness` falls back to light.
  it('is light where the browser cannot tell the scheme', () => {
    renderIn('system');
    expect(screen.getByText('light')).toBeInTheDocument();
  });
});
