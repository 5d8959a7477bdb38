/*
 * Renders the standings table in a jsdom page and checks it through roles, texts and test ids, as
 * a user or a screen reader would meet it. The team builder makes JSON text, which is joined into
 * a two-group answer and decoded once; the tests that need filled tables share that answer, while
 * the edge cases decode small ones of their own. Each render goes through a wrapper that supplies
 * the app state, language and theme the widget reads from context. The app state is reset before
 * each test, so the wrapper has to be called inside a test to pick up the current instance.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson, type Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import type { ThemeModeSetting } from '../../corvane/root_app';
import { StandingsWidget } from './standings_widget';

/**
 * Reads CvAppState.instance at the moment of the call, after the reset in beforeEach. The
 * defaults, English and light, are what the tests with literal English labels rely on.
 */
function inRoot(child: ReactElement, language = 'en', themeMode: ThemeModeSetting = 'light') {
  return (
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode={themeMode}>
        {child}
      </LocaleAndThemeRoot>
    </CvAppStateProvider>
  );
}

/**
 * Derives a row's figures from its rank so that they add up: rank 1 gives 29 points and 8 won, 1
 * drawn, 1 lost out of 10 played; rank 2 gives 28 points and 7, 2, 1. Left out, the status is
 * "same", which matches neither movement label; an explicit null stays null, because a default
 * parameter replaces only undefined.
 */
function team(rank: number, name: string, status: Json = 'same'): string {
  return JSON.stringify({
    rank,
    team: { name, logo: `http://127.0.0.1/t/${rank}.svg` },
    points: 30 - rank,
    goalsDiff: rank === 1 ? 3 : -3,
    status,
    all: { played: 10, win: 9 - rank, draw: rank, lose: 1, goals: { for: 20, against: 17 } },
  });
}

/**
 * The builder's results are already JSON text, so they go into the template unquoted. The three
 * rows cover up, down and a null status, in that order, and the movement tests depend on it.
 */
const twoGroups = decodeJson(`{"response": [
  {"group": "Group A", "standings": [${team(1, 'Capital FC', 'up')}, ${team(2, 'Al Sahil', 'down')}]},
  {"group": "Group B", "standings": [${team(1, 'Northport Athletic', null)}]}
]}`);

/**
 * A function rather than a value, so each call queries the page as it is then. It throws when
 * there is no table, which is why the empty-state test uses queryByRole instead.
 */
const tables = () => screen.getAllByRole('table');

beforeEach(() => {
  CvAppState.resetForTests();
});

/**
 * Turns a table into a grid of texts, the header row first. The team cell joins its rank and name
 * without a space, as in "1Capital FC", since the icon and the logo add no text.
 */
const rowTexts = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));

describe('StandingsWidget', () => {
  it('draws one table per group in the answer’s order, each with its title, labels and rows', () => {
    render(inRoot(<StandingsWidget standings={twoGroups} />));
    const [first, second] = tables();
    // Looking the tables up by name and comparing them with the page order proves both that each
    // caption names its table and that the groups are not reordered.
    expect([first, second]).toEqual([
      screen.getByRole('table', { name: 'Group A' }),
      screen.getByRole('table', { name: 'Group B' }),
    ]);
    expect(rowTexts(first)).toEqual([
      ['Team', 'Pts', 'PL', 'W', 'D', 'L', 'GF', 'GA', 'GD'],
      ['1Capital FC', '29', '10', '8', '1', '1', '20', '17', '3'],
      ['2Al Sahil', '28', '10', '7', '2', '1', '20', '17', '-3'],
    ]);
    // One header row and one team: the labels are repeated for the second group too.
    expect(rowTexts(second)).toHaveLength(2);
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('shows each row’s movement: down, up, and neutral for any other or a missing status', () => {
    render(inRoot(<StandingsWidget standings={twoGroups} />));
    // Flattens the icons table by table and row by row, so the result lines up with the fixture's
    // up, down, null.
    const icons = tables().flatMap((table) =>
      within(table)
        .queryAllByTestId(/^(moved-|no-movement)/)
        .map((icon) => icon.dataset.testid),
    );
    expect(icons).toEqual(['moved-up', 'moved-down', 'no-movement']);
  });

  it.each([
    ['en', ['Moved up', 'Moved down', 'No change']],
    ['ar', ['تقدّم في الترتيب', 'تراجع في الترتيب', 'دون تغيير']],
  ])('says what each row’s movement means, not only by its colour and shape (%s)', (language, names) => {
    render(inRoot(<StandingsWidget standings={twoGroups} />, language));
    // The result must have exactly three entries, so this also fails if a team logo starts to be
    // exposed as an image beside the movement icons.
    const said = tables().flatMap((table) =>
      within(table)
        .getAllByRole('img')
        .map((icon) => icon.getAttribute('aria-label')),
    );
    expect(said).toEqual(names);
    expect(screen.getAllByRole('img', { name: names[0] })).toEqual([screen.getByTestId('moved-up')]);
  });

  it('reads the labels in Arabic', () => {
    render(inRoot(<StandingsWidget standings={twoGroups} />, 'ar'));
    expect(rowTexts(tables()[0])[0]).toEqual(['الفريق', 'ن', 'ل', 'ف', 'ت', 'خ', '+', '-', 'فرق']);
  });

  it.each<[ThemeModeSetting, string]>([
    ['light', 'rgb(227, 1, 1)'],
    ['dark', 'rgb(239, 202, 1)'],
  ])('draws the points in the %s theme’s points colour', (themeMode, color) => {
    render(inRoot(<StandingsWidget standings={twoGroups} />, 'en', themeMode));
    // The first cell, holding the team, is skipped; points and played follow it. Played is checked
    // as the counterexample, so that colouring the entire row would fail.
    const [, points, played] = tables()[0].querySelectorAll('tbody td');
    expect(points).toHaveTextContent('29');
    expect(points).toHaveStyle({ color });
    expect(played).not.toHaveStyle({ color });
  });

  it('titles a group without a name "null", and draws a group without teams with its labels only', () => {
    // The group has no "group" field, and a missing value reads as the text "null". Its empty list
    // leaves one row, the header.
    render(inRoot(<StandingsWidget standings={decodeJson('{"response": [{"standings": []}]}')} />));
    expect(screen.getByRole('table', { name: 'null' })).toBeInTheDocument();
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  // Three shapes of answer that yield no groups: a list without entries, an object without the
  // field, and a value that is not an object at all.
  it.each<[string, Json]>([
    ['an empty list', decodeJson('{"response": []}')],
    ['no "response"', decodeJson('{"get": "standings"}')],
    ['the empty text', ''],
  ])('shows only the empty state for %s', (_case, standings) => {
    render(inRoot(<StandingsWidget standings={standings} />));
    expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
