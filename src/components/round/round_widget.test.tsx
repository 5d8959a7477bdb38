/*
 * Checks the round tab with replies built by the real filtering action instead of by hand, so the
 * widget is tested against the shape that action produces. Each case filters an answer to one
 * round, renders the result inside the app state and locale providers, and looks at the heading,
 * the cards or the tap callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { createLocale } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { filtteredFixturesToRounds } from '../../custom_code/actions/filttered_fixtures_to_rounds';
import { matchFixture } from '../../testing/score_card_test_fixture';
import { RoundWidget } from './round_widget';

/**
 * Returns the callback it rendered with, so a test that passes none can still inspect the default
 * mock.
 */
function renderRound(rounds: Json, round: string, language = 'en', onOpenMatch = vi.fn()) {
  render(
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        <RoundWidget rounds={rounds} round={round} onOpenMatch={onOpenMatch} />
      </LocaleAndThemeRoot>
    </CvAppStateProvider>,
  );
  return onOpenMatch;
}

/**
 * The index goes into both team names, which lets a test read the order of the cards from their
 * text.
 */
const match = (status: string, index: number) =>
  matchFixture({ status, names: [`Home ${index}`, `Away ${index}`] });

// The app state is a single shared instance, so it is reset to keep one test's changes out of the
// next.
beforeEach(() => {
  CvAppState.resetForTests();
});

describe('RoundWidget', () => {
  it.each([
    ['en', 'No Rounds Available'],
    ['ar', 'لا يوجد جولات متاحة'],
  ])('in %s, says there is no round for the round "null", and lists nothing', async (language, text) => {
    // The text "null" is how the league page says there is no current round; the same value goes
    // to the filter and to the widget.
    const rounds = await filtteredFixturesToRounds({ responseLast: [], responseNext: [] }, 'null');
    renderRound(rounds, 'null', language);
    expect(screen.getByRole('heading', { name: text })).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^Keyl9s_/)).toEqual([]);
  });

  it('lists a round of nine, the three finished ones first, each keyed in the one list', async () => {
    const group = (round: string, fixtures: Json[]) => ({ round, date: 'Monday', fixtures });
    const finished = [0, 1, 2].map((index) => match('FT', index));
    const coming = [3, 4, 5, 6, 7, 8].map((index) => match('NS', index));
    // Round 20 is split over two groups in each list, with another round between them. The filter
    // has to join the pieces and drop rounds 19 and 21: 2 + 1 finished and 4 + 2 coming make nine.
    const answer = {
      responseLast: [
        group('Round 20', finished.slice(0, 2)),
        group('Round 19', [match('FT', 99)]),
        group('Round 20', finished.slice(2)),
      ],
      responseNext: [
        group('Round 20', coming.slice(0, 4)),
        group('Round 21', [match('NS', 98)]),
        group('Round 20', coming.slice(4)),
      ],
    };
    renderRound(await filtteredFixturesToRounds(answer, 'Round 20'), 'Round 20');
    expect(screen.getByRole('heading', { name: 'Round 20' })).toBeInTheDocument();
    const cards = screen.getAllByTestId(/^Keyl9s_/);
    // Positions run from 0 to 8 across finished and coming matches together, so the count in each
    // key is the whole round's, not one group's.
    expect(cards.map((card) => card.dataset.testid)).toEqual(
      Array.from({ length: 9 }, (_, index) => `Keyl9s_${index}_of_9`),
    );
    // Takes the first digit after "Home" from each card, giving 0 to 8 in order. A stray match
    // from another round, numbered 98 or 99, would show up as 9.
    expect(cards.map((card) => card.textContent?.match(/Home (\d)/)?.[1])).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
  });

  it('hands a tapped card’s fixture to the page', async () => {
    const fixtures = [match('FT', 0), match('NS', 1)];
    const rounds = await filtteredFixturesToRounds(
      { responseLast: [], responseNext: [{ round: 'Round 2', fixtures }] },
      'Round 2',
    );
    const onOpenMatch = renderRound(rounds, 'Round 2');
    // The second of the two cards is tapped, so a handler that always passed the first fixture
    // would fail.
    await userEvent.click(screen.getByTestId('Keyl9s_1_of_2'));
    expect(onOpenMatch).toHaveBeenCalledExactlyOnceWith(fixtures[1]);
  });
});
