/*
 * Checks the three empty-state cards in English and Arabic, then the lifetime of the model behind
 * one of them. The widgets take no props, so the language comes entirely from the locale root
 * around them. The last test contrasts a model supplied from above with one the widget creates
 * itself.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { wrapWithModel } from '../../corvane/corvane_model';
import { createLocale } from '../../corvane/internationalization';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { NoLiveWidget } from '../no_live/no_live_widget';
import { NoTodayMatchesWidget } from '../no_today_matches/no_today_matches_widget';
import { NoDataAvailableModel } from './no_data_available_model';
import { NoDataAvailableWidget } from './no_data_available_widget';

function inRoot(language: string, child: ReactElement) {
  return (
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="dark">
      {child}
    </LocaleAndThemeRoot>
  );
}

describe('empty states', () => {
  // Expected texts are written out in full, so a widget holding another card's text key fails, as
  // does a changed translation.
  it.each<[string, ComponentType, string, string, string]>([
    [
      'no data',
      NoDataAvailableWidget,
      'en',
      'No Data Available',
      "We couldn't find any information to display at this time. Please check back later or try refreshing the page.",
    ],
    [
      'no data',
      NoDataAvailableWidget,
      'ar',
      'لا يتوفر بيانات',
      'لم نتمكن من العثور على اي بيانات حاليا. يرجى العوده لاحقا والمحاولة من جديد',
    ],
    [
      'no live matches',
      NoLiveWidget,
      'en',
      'No Live Matches',
      "We couldn't find any live matches currently available. Please check back later or try refreshing the page",
    ],
    [
      'no live matches',
      NoLiveWidget,
      'ar',
      'لا يوجد مباريات جارية الان',
      'لم نتمكن من العثور على أي مباريات مباشرة متاحة حاليًا. يرجى التحقق لاحقًا أو محاولة تحديث الصفحة',
    ],
    [
      'no matches today',
      NoTodayMatchesWidget,
      'en',
      'No matches are available for today',
      "We couldn't find any matches available for today. Please check back later or try refreshing the page",
    ],
    [
      'no matches today',
      NoTodayMatchesWidget,
      'ar',
      'لا يوجد مباريات متاحة لهذا اليوم',
      'لم نتمكن من العثور على أي مباريات متاحة اليوم. يرجى التحقق لاحقًا أو محاولة تحديث الصفحة',
    ],
  ])('%s in %s: its title, its message and nothing to tap', (_case, Widget, language, title, message) => {
    render(inRoot(language, <Widget />));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // Neither a button nor a link may appear: the message suggests refreshing, but the card itself
    // offers no control for it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('leaves a model its page hands down alive when it goes, and releases its own', async () => {
    // Spying on the prototype catches dispose on any instance, including the one the widget
    // creates internally and the test cannot reach.
    const dispose = vi.spyOn(NoDataAvailableModel.prototype, 'dispose');
    const owned = new NoDataAvailableModel();
    const handedDown = render(inRoot('en', wrapWithModel(owned, <NoDataAvailableWidget />)));
    // The async act lets work queued by the unmount finish first; without it, a late dispose could
    // slip past the check below.
    await act(async () => handedDown.unmount());
    expect(dispose).not.toHaveBeenCalled();

    const own = render(inRoot('en', <NoDataAvailableWidget />));
    await act(async () => own.unmount());
    // The count covers both halves of the test. The first half added none, so the single call
    // belongs to the second widget.
    expect(dispose).toHaveBeenCalledTimes(1);
    // The mock's contexts hold the `this` of each call, which shows that the released model is not
    // the one handed down.
    expect(dispose.mock.contexts[0]).not.toBe(owned);
  });
});
