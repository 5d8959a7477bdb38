/*
 * Renders MUI controls under the real `LocaleAndThemeRoot` and `MuiRoot`, with neither mocked, and
 * reads back what reached them. A probe prints the theme, an alert's close button carries MUI's
 * texts, and a box shows whether a style was mirrored. Language and mode go in as props of the
 * outer root, so the second test can change both with a rerender.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { arSA, enUS } from '@mui/material/locale';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLocale } from './internationalization';
import { LocaleAndThemeRoot } from './locale_and_theme_root';
import { MuiRoot } from './mui_root';
import type { ThemeModeSetting } from './root_app';

/**
 * `<output>` has the implicit role `status`, which is how the tests find this text, for example
 * "rtl dark".
 */
function Probe() {
  const mui = useTheme();
  return <output>{[mui.direction, mui.palette.mode].join(' ')}</output>;
}

function page(language: string, themeMode: ThemeModeSetting) {
  return (
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode={themeMode}>
      <MuiRoot>
        <Probe />
        <Alert onClose={() => {}}>x</Alert>
        <Box data-testid="box" sx={{ marginLeft: '4px' }} />
      </MuiRoot>
    </LocaleAndThemeRoot>
  );
}

/**
 * Reads the label from MUI's own locale, so no translation is copied here. It can be undefined,
 * hence the 'Close' fallback in the tests.
 */
const closeText = (locale: typeof enUS) => locale.components?.MuiAlert?.defaultProps?.closeText;

describe('MuiRoot', () => {
  it.each<[string, ThemeModeSetting, string, string]>([
    ['en', 'light', 'ltr light', 'marginLeft'],
    ['en', 'dark', 'ltr dark', 'marginLeft'],
    ['ar', 'light', 'rtl light', 'marginRight'],
    ['ar', 'dark', 'rtl dark', 'marginRight'],
  ])(
    "gives MUI the root's %s and %s mode: %s, its texts, and styles mirrored for Arabic",
    (language, mode, theme, side) => {
      render(page(language, mode));
      expect(screen.getByRole('status')).toHaveTextContent(theme);
      const arabic = language === 'ar';
      expect(screen.getByRole('button', { name: arabic ? closeText(arSA) : 'Close' })).toBeInTheDocument();
      // The box sets `marginLeft: '4px'` in both languages; under Arabic the RTL plugin turns it
      // into `margin-right`, so the 4px is looked for there.
      expect(getComputedStyle(screen.getByTestId('box'))[side as 'marginLeft' | 'marginRight']).toBe('4px');
    },
  );

  it('follows a switch of language and mode at once', () => {
    const { rerender } = render(page('en', 'light'));
    rerender(page('ar', 'dark'));
    expect(screen.getByRole('status')).toHaveTextContent('rtl dark');
    // Were both labels equal, the next check would pass even if MUI's texts had stayed English.
    expect(closeText(arSA)).not.toBe(closeText(enUS) ?? 'Close');
    expect(screen.getByRole('button', { name: closeText(arSA) })).toBeInTheDocument();
  });
});
