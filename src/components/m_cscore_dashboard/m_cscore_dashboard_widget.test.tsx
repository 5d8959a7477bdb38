/*
 * Draws the match page's score header from a fixture and checks its centre, its two side buttons
 * and its stars. Each fixture passes through `scoreCardParameters` before it reaches the widget,
 * so the rules that read the fixture are exercised together with the drawing. The centre cases
 * draw the head-to-head card from the same fixture too, which ties the two cards to one expected
 * centre that differs only in the status. The tap cases read the recorded router pushes, set up
 * anew for each test, and a mock that stands in for the advertisement.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson, type Json, type JsonObject } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import type { CvRouter } from '../../corvane/nav/cv_router';
import { registerInterstitial } from '../../corvane/nav/page_navigation';
import { recordPushes } from '../../testing/router_pushes';
import { type DrawnCentre, drawnCentre } from '../../testing/score_card_drawn';
import { matchFixture, withoutKey } from '../../testing/score_card_test_fixture';
import { H2hDashboardWidget } from '../h2h_dashboard/h2h_dashboard_widget';
import { scoreCardParameters } from '../score_dashboard/score_card_rules';
import { MCscoreDashboardWidget } from './m_cscore_dashboard_widget';

/**
 * Registered once for the whole file. The hook below clears only the recorded calls, so the
 * registration holds for every test.
 */
const showInterstatial = vi.fn<() => Promise<void>>();
registerInterstitial(showInterstatial);

let pushed: MockInstance<CvRouter['push']>;
let detach: () => void;
// A new recording for each test keeps the "exactly once" checks from counting pushes of an earlier
// one; `detach` ends it afterwards.
beforeEach(() => {
  ({ push: pushed, detach } = recordPushes());
  showInterstatial.mockClear();
});
afterEach(() => detach());

function renderHeader(fixture: Json, language = 'en') {
  return render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <MCscoreDashboardWidget {...scoreCardParameters(fixture)} />
    </LocaleAndThemeRoot>,
  );
}

function renderH2h(fixture: Json, language = 'en') {
  return render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <H2hDashboardWidget {...scoreCardParameters(fixture)} />
    </LocaleAndThemeRoot>,
  );
}

/**
 * Expected centres shared by the table rows. A row spreads one first and then adds its own fields,
 * so a later `penalty` or `kickOff` replaces the null given here.
 */
const red = { score: 'red', kickOff: null, penalty: null } as const;
/**
 * `bars` is in home, away order, like the `winners` of the fixture: an away win is [false, true].
 */
const settled = (bars: [boolean, boolean]) =>
  ({ score: 'plain', bars, kickOff: null, penalty: null }) as const;
const empty = { score: null, kickOff: null, penalty: null } as const;
const shootOut = decodeJson('{"home": 5, "away": 4}');

describe('header and head-to-head card centre', () => {
  // Each row holds a name, a fixture, a language and the centre the header must draw. For example,
  // 2H with 67 minutes played gives a red score and the status 67', while NS has no score and
  // shows the kick-off time 19:30. The P row gives no shoot-out score and still expects 0 - 0.
  it.each<[string, Json, string, DrawnCentre]>([
    ['2H 67', matchFixture({ status: '2H', elapsed: 67 }), 'en', { ...red, status: "67'" }],
    ['HT in English', matchFixture({ status: 'HT' }), 'en', { ...red, status: 'Break' }],
    ['HT in Arabic', matchFixture({ status: 'HT' }), 'ar', { ...red, status: 'استراحة' }],
    [
      'FT with the away winner',
      matchFixture({ status: 'FT', winners: [false, true] }),
      'en',
      { ...settled([false, true]), status: 'FT' },
    ],
    [
      'PEN 5-4',
      matchFixture({ status: 'PEN', winners: [true, false], penalty: shootOut }),
      'en',
      { ...settled([true, false]), status: 'PEN', penalty: ['5', '-', '4'] },
    ],
    ['P', matchFixture({ status: 'P' }), 'ar', { ...red, status: 'P', penalty: ['0', '-', '0'] }],
    ['NS', matchFixture({ status: 'NS' }), 'en', { ...empty, kickOff: '19:30', status: 'NS' }],
    ['TBD', matchFixture({ status: 'TBD' }), 'en', { ...empty, kickOff: '-  -', status: 'TBD' }],
    ['1H', matchFixture(), 'en', { ...red, status: "30'" }],
    ['an unknown code', matchFixture({ status: 'ABD' }), 'en', { ...empty, status: 'ABD' }],
    [
      'no status',
      withoutKey(matchFixture(), ['fixture', 'status', 'short']),
      'en',
      { ...empty, status: 'null' },
    ],
  ])('%s', (_case, fixture, language, header) => {
    const drawnHeader = renderHeader(fixture, language);
    expect(drawnCentre()).toEqual(header);
    // `drawnCentre` is given no container, so the header has to be gone before the second card is
    // drawn; otherwise two centres would be on the screen at once.
    drawnHeader.unmount();

    // The same centre without its status layer; no status text anywhere on the card.
    renderH2h(fixture, language);
    expect(drawnCentre()).toEqual({ ...header, status: null });
    // This looks for the raw code, such as 2H, and not for the 67' which the header makes of it.
    const { statusShort } = scoreCardParameters(fixture);
    expect(screen.queryByText(statusShort)).toBeNull();
  });
});

/**
 * Changes the fixture it is given and returns that same object, so pass one that no other test
 * uses.
 */
function withTeamIds(fixture: JsonObject, home: Json, away: Json): JsonObject {
  const teams = fixture.teams as { home: JsonObject; away: JsonObject };
  teams.home.id = home;
  teams.away.id = away;
  return fixture;
}

/**
 * `getByRole` throws unless the side holds exactly one button, so each use checks that as well.
 */
const teamButton = (side: 'home' | 'away') => within(screen.getByTestId(`${side}-side`)).getByRole('button');

describe('header sides', () => {
  it('opens the team page of the tapped side at once, without an advertisement', async () => {
    renderHeader(withTeamIds(matchFixture(), 59, 60));
    await userEvent.click(teamButton('home'));
    // The fixture holds the number 59, but the router receives the text '59': the recording sits
    // behind `usePageNavigation`, after the parameters have been turned into route values.
    expect(pushed).toHaveBeenCalledExactlyOnceWith('teams', {
      teamId: '59',
      teamName: 'Capital FC',
      teamLogo: 'http://127.0.0.1/t/2948.svg',
    });
    await userEvent.click(teamButton('away'));
    expect(pushed).toHaveBeenLastCalledWith('teams', {
      teamId: '60',
      teamName: 'Al Sahil',
      teamLogo: 'http://127.0.0.1/t/2935.svg',
    });
    // Checked after both taps, so it covers the home and the away side.
    expect(showInterstatial).not.toHaveBeenCalled();
  });

  it('leaves the id out and sends "null" texts for a side without id, name and logo', async () => {
    const fixture = matchFixture();
    // The result of `withoutKey` is not used here: the keys are removed from `fixture` itself.
    for (const key of ['id', 'name', 'logo']) withoutKey(fixture, ['teams', 'home', key]);
    renderHeader(fixture);
    await userEvent.click(teamButton('home'));
    // A `teamId` of null would fail this match; the parameter has to be left out altogether.
    expect(pushed).toHaveBeenCalledExactlyOnceWith('teams', { teamName: 'null', teamLogo: 'null' });
  });

  it('takes no tap on the centre or the edge space', async () => {
    // A finished match draws a score as well as a status, so both layers are there to be tapped.
    const { container } = renderHeader(matchFixture({ status: 'FT' }));
    await userEvent.click(screen.getByTestId('score-layer'));
    await userEvent.click(screen.getByTestId('status-layer'));
    // The edge space belongs to the side, outside its button.
    await userEvent.click(screen.getByTestId('home-side'));
    // The click is sent to the side element itself and not to the button inside it, so it stands
    // for a tap on the edge space.
    await userEvent.click(screen.getByTestId('away-side'));
    expect(pushed).not.toHaveBeenCalled();
    expect(container.querySelectorAll('button')).toHaveLength(2);
  });

  it.each(['en', 'ar'])('in %s puts a star in each side box, home first', (language) => {
    renderHeader(matchFixture(), language);
    for (const side of ['home', 'away'] as const) {
      expect(teamButton(side)).toContainElement(screen.getByTestId(`${side}-star`));
    }
    // The class is read as an attribute because `className` of an SVG element is not a string. The
    // pattern finds the module's class name even when a generated part surrounds it.
    expect(screen.getByTestId('home-star').getAttribute('class')).toMatch(/homeStar/);
    expect(screen.getByTestId('away-star').getAttribute('class')).toMatch(/awayStar/);
  });
});
