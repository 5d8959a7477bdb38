/*
 * Drives the time zone picker inside a real bottom sheet, with the sheet's close function replaced
 * where a test needs to watch it. Picks are checked at three levels: the ticked row on the page,
 * the value in the app state, and the text written to storage. Each test starts with a new
 * in-memory IndexedDB and a reset app state, so a zone picked in one cannot show up in the next.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { CvModalBottomSheet, type ModalBottomSheet } from '../../corvane/bottom_sheet';
import { createLocale } from '../../corvane/internationalization';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { getString, writeSync } from '../../stored_strings';
import { TimezoneWidget } from './timezone_widget';

/**
 * A minimal sheet that is already open: show does nothing, and only close can be observed.
 */
const openSheet = (close: () => void): ModalBottomSheet => ({ open: true, show: async () => {}, close });

/**
 * The picker gets its close function from the sheet around it, so it is rendered inside one and
 * not alone. Without arguments it is in English and closing has no effect.
 */
function renderPicker({ language = 'en', close = () => {} } = {}) {
  return render(
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        <CvModalBottomSheet sheet={openSheet(close)} heightFactor={0.35} label="Time zones">
          <TimezoneWidget />
        </CvModalBottomSheet>
      </LocaleAndThemeRoot>
    </CvAppStateProvider>,
  );
}

/**
 * Limited to the list, so the "done" button in the header is not counted as a zone.
 */
const zoneRows = () => within(screen.getByRole('list')).getAllByRole('button');
/**
 * Reads the pressed state that assistive technology gets, not the icon, so the tests do not depend
 * on which glyph is drawn.
 */
const ticked = () => zoneRows().filter((row) => row.getAttribute('aria-pressed') === 'true');

beforeEach(() => {
  // A new factory starts with no databases. It is put in place before the reset, so that storage
  // opened afterwards is the test's own.
  vi.stubGlobal('indexedDB', new IDBFactory());
  CvAppState.resetForTests();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('TimezoneWidget', () => {
  it('lists the 45 zones as stored, in order, and ticks the default zone only', () => {
    renderPicker();
    expect(screen.getByRole('heading', { name: 'Select your timezone' })).toBeInTheDocument();
    const rows = zoneRows();
    // Compares with the app state's own list, which catches a reordered or reformatted zone; the
    // fixed count and the two sample positions below catch a change in that list itself.
    expect(rows.map((row) => row.textContent)).toEqual(
      (CvAppState.instance.timezonesJSON as { timezones: string[] }).timezones,
    );
    expect(rows).toHaveLength(45);
    expect(rows[0]).toHaveTextContent('Asia/Riyadh');
    expect(ticked()).toEqual([rows[0]]);
    expect(rows[28]).toHaveTextContent('America/New_York');
  });

  it('makes a tapped zone the app’s with one update, stores it, and stays open', async () => {
    const state = CvAppState.instance;
    // Initialisation comes first because secureStorage is used further down as present. The spy is
    // set after it, so the single expected update can only come from the tap.
    await state.initializePersistedState();
    const update = vi.spyOn(state, 'update');
    const close = vi.fn();
    renderPicker({ close });
    await userEvent.click(screen.getByRole('button', { name: 'Europe/London' }));
    expect(state.timeZone).toBe('Europe/London');
    expect(update).toHaveBeenCalledTimes(1);
    expect(ticked().map((row) => row.textContent)).toEqual(['Europe/London']);
    expect(close).not.toHaveBeenCalled();
    // Picking a zone gives back nothing to await, so the test awaits a write of its own to the
    // same storage before it reads the zone back.
    await writeSync(state.secureStorage!, 'cv_probe', '');
    expect(await getString(state.secureStorage!, 'cv_timeZone')).toBe('Europe/London');
  });

  it.each(['Mars/Olympus', ''])(
    'ticks nothing for the stored zone %j, until a pick mends it',
    async (zone) => {
      // Set before rendering, as the picker would find it at start-up. A zone such as
      // "Mars/Olympus" equals no row, so nothing is ticked until a listed one is tapped.
      CvAppState.instance.timeZone = zone;
      renderPicker();
      expect(ticked()).toEqual([]);
      await userEvent.click(screen.getByRole('button', { name: 'Africa/Accra' }));
      expect(ticked().map((row) => row.textContent)).toEqual(['Africa/Accra']);
    },
  );

  // Finding the heading and the button by their Arabic names proves the translation, and the
  // single call proves that "done" reaches the sheet's own close function.
  it('closes its sheet with "done", in the app’s language', async () => {
    const close = vi.fn();
    renderPicker({ language: 'ar', close });
    expect(screen.getByRole('heading', { name: 'اختر نطاقك الزمني' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تم' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
