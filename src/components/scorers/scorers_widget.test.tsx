/*
 * Renders the scorers tab inside app state, locale and theme, and checks both of its outcomes: the
 * card with its table, and the empty state. The table grows after the first draw, so the full row
 * count has to be awaited.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { wrapWithModel } from '../../corvane/corvane_model';
import { createLocale } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { NoDataAvailableModel } from '../no_data_available/no_data_available_model';
import { ScorersModel } from './scorers_model';
import { ScorersWidget } from './scorers_widget';

/**
 * The default model is built anew on each call; a test passes its own when it needs to render one
 * model twice.
 */
function renderScorers(scorers: Json, language = 'en', model = new ScorersModel()) {
  return render(
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        {wrapWithModel(model, <ScorersWidget scorers={scorers} />)}
      </LocaleAndThemeRoot>
    </CvAppStateProvider>,
  );
}

const scorer = (rank: number, goals: number) => ({
  rank,
  player: { name: `Player ${rank}`, photo: `http://127.0.0.1/p/${rank}.svg` },
  team: { name: `Team ${rank}`, logo: `http://127.0.0.1/t/${rank}.svg` },
  goals: { total: goals },
});

/**
 * Index 0 gives rank 2 with 20 goals and index 19 gives rank 21 with 1 goal, so no two rows read
 * alike and a swapped pair fails the order check.
 */
const others = Array.from({ length: 20 }, (_, index) => scorer(index + 2, 20 - index));

beforeEach(() => {
  CvAppState.resetForTests();
});

describe('ScorersWidget', () => {
  it('shows the first with 25 next to "Goals", the header, then twenty rows in the answer’s order', async () => {
    renderScorers({ response: { rank1: [scorer(1, 25)], others } });
    const card = screen.getByTestId('first-ranked');
    // Text content joins the elements without spaces, so the anchored pattern also fixes their
    // order: goals, label, rank, name, team.
    expect(card).toHaveTextContent(/^25Goals1Player 1Team 1$/);
    expect(screen.getByText('Pos.')).toBeInTheDocument();
    expect(screen.getByText('Player')).toBeInTheDocument();
    // Twelve rows of 76 fill the screen of unknown size (jsdom's) at once, the rest come in slices.
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(12);
    // waitFor retries while the callback throws, so the length check inside is what holds the test
    // until the last slice is drawn.
    const rows = await waitFor(() => {
      const drawn = within(screen.getByRole('list')).getAllByRole('listitem');
      expect(drawn).toHaveLength(20);
      return drawn;
    });
    expect(rows.map((row) => row.textContent)).toEqual(
      others.map((other) => `${other.rank}Player ${other.rank}Team ${other.rank}${other.goals.total}`),
    );
    expect(rows.every((row) => within(row).queryByRole('separator') !== null)).toBe(true);
  });

  it('reads its labels in Arabic', () => {
    renderScorers({ response: { rank1: [scorer(1, 25)], others: [] } }, 'ar');
    expect(screen.getByText('الموقع')).toBeInTheDocument();
    expect(screen.getByText('اللاعب')).toBeInTheDocument();
    // One is the card's label and one the table header's, which is drawn even with no rows below
    // it.
    expect(screen.getAllByText('الأهداف')).toHaveLength(2);
  });

  // The twenty others are passed on purpose: without a first-ranked scorer they are ignored.
  it('shows only the empty state, with the model its own model holds, when rank1 is empty', () => {
    const model = new ScorersModel();
    model._init();
    // Spying on the prototype counts a dispose call on whichever instance the card uses.
    const dispose = vi.spyOn(NoDataAvailableModel.prototype, 'dispose');
    renderScorers({ response: { rank1: [], others } }, 'en', model).unmount();
    expect(dispose).not.toHaveBeenCalled();
    renderScorers({ response: { rank1: [], others } }, 'en', model);
    expect(screen.getByRole('heading', { name: 'No Data Available' })).toBeInTheDocument();
    expect(screen.queryByTestId('first-ranked')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
