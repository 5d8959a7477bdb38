/*
 * Checks the pitch by drawing it inside the locale and theme root and reading its rows and badges
 * back from the page. Most cases build small grids by hand with `slot`; the last group makes them
 * from recorded replies with the two grid builders. Router pushes are recorded around each test,
 * so a tap can be checked by the route and parameters it asks for.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance } from 'vitest';
import { config } from '../../config';
import { createLocale } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import type { CvRouter } from '../../corvane/nav/cv_router';
import { createFormationGrid } from '../../custom_code/actions/create_formation_grid';
import type { FormationRow, FormationSlot } from '../../custom_code/actions/formation_grid';
import { reverseCreateFormationGrid } from '../../custom_code/actions/reverse_create_formation_grid';
import { recordPushes } from '../../testing/router_pushes';
import { readRealData, realDataDir } from '../../testing/test_realdata';
import { badgeName, type PitchSide, playerPhotoAddress } from './lineup_rules';
import { LineupWidget } from './lineup_widget';

let pushed: MockInstance<CvRouter['push']>;
let detach: () => void;
// The parentheses are needed: a statement that starts with a brace would be read as a block, not
// as a destructuring assignment.
beforeEach(() => {
  ({ push: pushed, detach } = recordPushes());
});
// The arrow function reads `detach` when the test ends. Passing `detach` itself would hand over
// undefined, since it is first set in `beforeEach`.
afterEach(() => detach());

/**
 * Only the id and name vary. Players of one row share column 1, so the expected order within a row
 * is simply the order of the array.
 */
function slot(playerId: number, playerName: string): FormationSlot {
  return { playerId, playerName, playerPhoto: '', position: 'M', playerNumber: 8, column: 1 };
}

function renderPitch(homeGrid: FormationRow[], awayGrid: FormationRow[], language = 'en') {
  return render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="dark">
      <LineupWidget homeGrid={homeGrid} awayGrid={awayGrid} />
    </LocaleAndThemeRoot>,
  );
}

/**
 * Gives one inner array of badge texts for each row, in page order. The half itself must exist,
 * but the `queryAll` calls let it have no rows and then give an empty array.
 */
const rowNames = (half: string) =>
  within(screen.getByTestId(`${half}-half`))
    .queryAllByTestId('pitch-row')
    .map((row) =>
      within(row)
        .queryAllByRole('button')
        .map((badge) => badge.textContent),
    );

describe('badgeName', () => {
  // Each pair stands on both sides of a limit. "Abdulrahman Ali" has 15 characters and stays whole
  // at home, while a 16th brings the cut; "Hamza Hashim" has 12 and is the longest of its pair
  // that fits away.
  it.each<[PitchSide, string, string]>([
    ['home', 'Abdulrahman Ali', 'Abdulrahman Ali'],
    ['home', 'Abdulrahman Alii', 'Abdulrahman Ali…'],
    ['away', 'Hamza Hashim', 'Hamza Hashim'],
    ['away', 'Hamza Hashimi', 'Hamza Hashim…'],
  ])('on the %s side shows "%s" as "%s"', (side, name, shown) => {
    expect(badgeName(slot(1, name), side)).toBe(shown);
  });
});

describe('LineupWidget', () => {
  const home = [
    { row: 1, players: [slot(11, 'Home Keeper')] },
    { row: 2, players: [slot(12, 'Home Back A'), slot(13, 'Home Back B')] },
  ];
  // The rows run from 2 down to 1, and the test expects them drawn in this order, which puts the
  // away keeper at the bottom.
  const away = [
    { row: 2, players: [slot(22, 'Away Back A'), slot(23, 'Away Back B')] },
    { row: 1, players: [slot(21, 'Away Keeper')] },
  ];

  it.each(['en', 'ar'])('in %s draws the home keeper highest and the away keeper lowest', (language) => {
    renderPitch(home, away, language);
    expect(rowNames('home')).toEqual([['Home Keeper'], ['Home Back A', 'Home Back B']]);
    expect(rowNames('away')).toEqual([['Away Back A', 'Away Back B'], ['Away Keeper']]);
    // Comparing all children also proves that the pitch holds nothing but the two halves, home
    // first.
    const halves = [...screen.getByTestId('pitch').children];
    expect(halves).toEqual([screen.getByTestId('home-half'), screen.getByTestId('away-half')]);
  });

  it.each(['en', 'ar'])(
    'in %s names each badge by the whole name, also where it shows a cut one',
    (language) => {
      // Both names are one character over their side's limit, so the shown text and the spoken
      // name must differ.
      renderPitch(
        [{ row: 1, players: [slot(11, 'Abdulrahman Alii')] }],
        [{ row: 1, players: [slot(21, 'Hamza Hashimi')] }],
        language,
      );
      expect(rowNames('home')).toEqual([['Abdulrahman Ali…']]);
      expect(rowNames('away')).toEqual([['Hamza Hashim…']]);
      expect(screen.getAllByRole('button').map((badge) => badge.getAttribute('aria-label'))).toEqual([
        'Abdulrahman Alii',
        'Hamza Hashimi',
      ]);
      expect(screen.getByRole('button', { name: 'Hamza Hashimi' })).toHaveTextContent('Hamza Hashim…');
    },
  );

  it('leaves the bottom half empty for an empty away grid', () => {
    renderPitch(home, []);
    expect(rowNames('away')).toEqual([]);
    expect(rowNames('home')).toHaveLength(2);
  });

  it('loads a photo by the player id, also for id 0, and a tap opens that player', async () => {
    // Id 0 is falsy, so a truthiness check on the id would show up here. The route parameter is
    // expected as the text "0", not a number.
    renderPitch([{ row: 1, players: [slot(0, 'Unknown')] }], []);
    expect(playerPhotoAddress({ playerId: 0 })).toBe(`${config.playerPhotoBaseUrl}/football/players/0.png`);
    await userEvent.click(screen.getByRole('button', { name: 'Unknown' }));
    expect(pushed).toHaveBeenCalledExactlyOnceWith('playerinfo', { playerId: '0' });
  });
});

// These cases need recorded replies on disk and are skipped where no folder for them is set.
describe.skipIf(realDataDir === undefined)('recorded line-ups', () => {
  // Takes the first team of the reply as home and the second as away. Home goes through the
  // reversing builder and away through the plain one, so each half gets its rows in the order it
  // is drawn.
  const draw = (reply: Json) => {
    const [homeId, awayId] = [0, 1].map((index) =>
      String(getJsonField(reply, `$.response[${index}].team.id`)),
    );
    renderPitch(reverseCreateFormationGrid(reply, homeId), createFormationGrid(reply, awayId));
  };

  it('draws a recorded line-up without grid positions as an empty pitch', () => {
    draw(readRealData('lineups.json'));
    expect(rowNames('home')).toEqual([]);
    expect(rowNames('away')).toEqual([]);
  });

  it('draws the recorded starting elevens of a match on their grids', () => {
    // A full fixture keeps its line-ups one level deeper, so they are wrapped in `response` again
    // to give `draw` the shape it reads.
    const lineups = getJsonField(readRealData('fixture-full.json'), '$.response[0].lineups');
    draw({ response: lineups });
    // Flattening the rows counts players whatever the formation. The keeper then stands alone in
    // the first home row and in the last away row.
    for (const half of ['home', 'away']) expect(rowNames(half).flat()).toHaveLength(11);
    expect(rowNames('home')[0]).toHaveLength(1);
    expect(rowNames('away').at(-1)).toHaveLength(1);
  });
});
