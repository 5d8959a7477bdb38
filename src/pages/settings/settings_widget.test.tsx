/*
 * Exercises the settings page inside a test app root, so that a switch of language or mode is seen
 * in the page as the app redraws it. Navigation and the launching of links are mocks, and the
 * device's colour scheme is faked; what the page asked for is read from the recorded calls.
 * Controls are found by role, name and pressed state, the way assistive technology meets them. The
 * mocks and the app state are shared by the whole module, so hooks reset them around each test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { config } from '../../config';
import { pushNamed } from '../../corvane/nav/nav';
import { registerInterstitial } from '../../corvane/nav/page_navigation';
import type { ThemeModeSetting } from '../../corvane/root_app';
import { launchUrl } from '../../platform/url_launcher';
import { fakeColorScheme } from '../../testing/fake_color_scheme';
import { TestRootApp } from '../../testing/test_root_app';
import { SettingsWidget } from './settings_widget';

// Vitest lifts vi.mock calls above the imports, so the pushNamed imported above is already this
// mock.
vi.mock('../../corvane/nav/nav', () => ({ pushNamed: vi.fn() }));
const showInterstatial = vi.fn<() => Promise<void>>();
// Registered once for all tests, so that the about test can tell whether an ad was asked for.
registerInterstitial(showInterstatial);
vi.mock('../../platform/url_launcher', () => ({ launchUrl: vi.fn() }));

/**
 * The colour scheme is faked before rendering because the tests check the very first frame.
 */
function renderSettings({ language = 'en', mode = 'light' as ThemeModeSetting, darkDevice = false } = {}) {
  fakeColorScheme(darkDevice);
  return render(
    <TestRootApp language={language} mode={mode}>
      <SettingsWidget />
    </TestRootApp>,
  );
}

/**
 * getByRole throws unless exactly one button matches, so a call to this is itself a check that the
 * named box is pressed.
 */
const tickBox = (name: string) => screen.getByRole('button', { name, pressed: true });
const launched = () => vi.mocked(launchUrl).mock.calls.map(([url]) => url.href);

beforeEach(() => {
  CvAppState.resetForTests();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this reset the launches of one test would be counted in the next, and the rejection
  // set up for the failure test would outlive it.
  vi.mocked(launchUrl).mockReset();
  vi.mocked(pushNamed).mockReset();
});

describe('SettingsWidget', () => {
  // Two languages times four pairs of mode and device give eight cases, each with the row to be
  // ticked and the text to be offered.
  const cases: [string, ThemeModeSetting, boolean, string, string][] = [];
  for (const [language, ticked] of [
    ['en', 'Englsih'],
    ['ar', 'العربية'],
  ]) {
    // The third value is the darkness expected on screen. Under "system" it equals the device's;
    // "light" and "dark" are each paired with the opposite device, so a page that followed the
    // device there would fail.
    for (const [mode, darkDevice, dark] of [
      ['system', false, false],
      ['system', true, true],
      ['light', true, false],
      ['dark', false, true],
    ] as const) {
      // The row names the mode a tap leads to, not the present one: a dark page offers the light
      // mode.
      const text =
        language === 'ar'
          ? dark
            ? 'تفعيل الوضع النهاري'
            : 'تفعيل الوضع الليلي'
          : dark
            ? 'Switch to Light Mode'
            : 'Switch to Dark Mode';
      cases.push([language, mode, darkDevice, ticked, text]);
    }
  }

  it.each(cases)(
    'in %s, mode %s, dark device %s: ticks %s from the first frame and offers %s',
    (language, mode, darkDevice, ticked, themeText) => {
      renderSettings({ language, mode, darkDevice });
      // Comparing the whole list with a single element also proves that the other language is not
      // ticked.
      expect(screen.getAllByRole('button', { pressed: true })).toEqual([tickBox(ticked)]);
      expect(screen.getByRole('button', { name: themeText })).toBeInTheDocument();
    },
  );

  it('switches the whole app to Arabic and ticks it; a second tap changes nothing', async () => {
    renderSettings();
    await userEvent.click(screen.getByText('العربية'));
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('heading', { name: 'اللغة' })).toBeInTheDocument();
    expect(tickBox('العربية')).toBeInTheDocument();
    // The first tap was on the row's text, this one is on the box itself. The box must stay
    // pressed, since a tap chooses a language and does not toggle it.
    await userEvent.click(screen.getByRole('button', { name: 'العربية' }));
    expect(screen.getAllByRole('button', { pressed: true })).toEqual([tickBox('العربية')]);
  });

  it('switches the mode and slides the knob of the new mode; a new visit starts with a still knob', async () => {
    const view = renderSettings({ mode: 'system', darkDevice: true });
    const slides = () => document.querySelectorAll('[data-animation-host]');
    expect(slides()).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Switch to Light Mode' }));
    expect(screen.getByRole('button', { name: 'Switch to Dark Mode' })).toBeInTheDocument();
    expect(slides()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Switch to Dark Mode' }));
    // By now both knobs have been triggered, yet one animated element is expected, not two.
    expect(slides()).toHaveLength(1);
    view.unmount();
    renderSettings({ mode: 'dark' });
    // Which knobs were triggered is kept in the component's state, so unmounting forgets it,
    // although the mode is dark as it was before the unmount.
    expect(slides()).toHaveLength(0);
  });

  // Each Arabic letter is two bytes in UTF-8 and so becomes two percent groups: the first letter
  // of the subject is %D8%AF.
  it.each([
    ['en', 'Qarvel%20league%20support'],
    [
      'ar',
      '%D8%AF%D8%B9%D9%85%20%D8%AA%D8%B7%D8%A8%D9%8A%D9%82%20%D8%A7%D9%84%D8%AF%D9%88%D8%B1%D9%8A%20%D8%A7%D9%84%D9%82%D8%B1%D9%81%D9%84%D9%8A',
    ],
  ])('in %s writes to support with the subject %s', async (language, subject) => {
    renderSettings({ language });
    await userEvent.click(screen.getByText(language === 'ar' ? 'تواصل معنا' : 'Contact us'));
    expect(launched()).toEqual([`mailto:${config.supportEmail}?subject=${subject}`]);
  });

  it('opens the store page and the social page, the row and its chevron alike', async () => {
    renderSettings();
    await userEvent.click(screen.getByText('Rate us'));
    await userEvent.click(screen.getByRole('button', { name: 'Rate us' }));
    await userEvent.click(screen.getByRole('button', { name: 'Follow us now on' }));
    // Three taps must give exactly three launches. A chevron tap that also ran its row's handler
    // would add a fourth.
    expect(launched()).toEqual([config.storePageUrl, config.storePageUrl, config.socialPageUrl].map(String));
  });

  it.each([
    ['Rate us', config.storePageUrl],
    ['Follow us now on', config.socialPageUrl],
    ['Contact us', `mailto:${config.supportEmail}?subject=Qarvel%20league%20support`],
  ])('logs a failed launch of %s and works again', async (name, url) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects every launch until the hook resets it, so both taps below fail.
    vi.mocked(launchUrl).mockRejectedValue(new Error('no app for it'));
    renderSettings();
    const control = screen.getByRole('button', { name });
    await userEvent.click(control);
    // A chevron ignores taps while its run lasts, so the second log entry shows that the first
    // failure ended the run.
    await userEvent.click(control);
    expect(log.mock.calls).toEqual([
      [`Could not launch ${new URL(url)}: Error: no app for it`],
      [`Could not launch ${new URL(url)}: Error: no app for it`],
    ]);
    expect(screen.getByRole('heading', { name: 'Mode' })).toBeInTheDocument();
  });

  it('opens the about page at once, without an ad', async () => {
    renderSettings();
    await userEvent.click(screen.getByText('About'));
    expect(vi.mocked(pushNamed).mock.calls.map(([route]) => route)).toEqual(['about']);
    expect(showInterstatial).not.toHaveBeenCalled();
  });

  it('holds the picker in a sheet while the button spins; a pick shows behind it at once', async () => {
    renderSettings();
    const change = screen.getByRole('button', { name: 'Change' });
    await userEvent.click(change);
    const sheet = await screen.findByRole('dialog', { name: 'Select your timezone' });
    // The button's handler waits for the sheet to close, which keeps the button busy for as long
    // as the picker is open.
    expect(change).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Europe/London' }));
    // More than one match means that the page behind the sheet shows the new zone as well as the
    // picker, before "done" is tapped.
    expect(screen.getAllByText('Europe/London').length).toBeGreaterThan(1);
    await userEvent.click(within(sheet).getByRole('button', { name: 'done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(change).toHaveAttribute('aria-busy', 'false');
    // getByText accepts a single match only, so this also shows that the picker's copy has gone
    // and the page's remains.
    expect(screen.getByText('Europe/London')).toBeInTheDocument();
  });
});
