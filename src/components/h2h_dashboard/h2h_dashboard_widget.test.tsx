/*
 * Draws head-to-head cards from built fixtures and from a recorded reply, with
 * `scoreCardParameters` turning each fixture into the widget's props. The built ones check the
 * order of the lines, the absence of buttons and the texts for missing fields. The recorded ones
 * are read back card by card with `drawnCentre`, and run when `realDataDir` is defined.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { drawnCentre } from '../../testing/score_card_drawn';
import { matchFixture, withoutKey } from '../../testing/score_card_test_fixture';
import { readRealData, realDataDir } from '../../testing/test_realdata';
import { scoreCardParameters } from '../score_dashboard/score_card_rules';
import { H2hDashboardWidget } from './h2h_dashboard_widget';

/**
 * Wraps each card in its own `data-card` element, because the test ids inside repeat from card to
 * card; the recorded test then reads one wrapper at a time.
 */
function renderCards(fixtures: Json[], language = 'en') {
  return render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="dark">
      {fixtures.map((fixture, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={index} data-card="">
          <H2hDashboardWidget {...scoreCardParameters(fixture)} />
        </div>
      ))}
    </LocaleAndThemeRoot>,
  );
}

describe('H2hDashboardWidget', () => {
  it('draws the competition on a line above the card and the date over it, and takes no tap', () => {
    renderCards([matchFixture({ status: 'FT', winners: [true, false] })], 'ar');
    const line = screen.getByTestId('competition-line');
    expect(line).toHaveTextContent('Qarvel Pro League');
    expect(line.nextElementSibling).toHaveTextContent('2026-12-21');
    // The flag is relative to the line: the home side comes later in the document. Exact equality
    // also rules out the containment bits, so the line does not enclose the side.
    expect(line.compareDocumentPosition(screen.getByTestId('home-side'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows "null" for a missing competition name and date', () => {
    const fixture = withoutKey(withoutKey(matchFixture(), ['league', 'name']), ['fixture', 'date', 'full']);
    renderCards([fixture]);
    expect(screen.getByTestId('competition-line')).toHaveTextContent(/^null$/);
    // One for the competition line and one for the date.
    expect(screen.getAllByText('null')).toHaveLength(2);
  });
});

describe.skipIf(realDataDir === undefined)('recorded head-to-head meetings', () => {
  it('draws every meeting, the shoot-out with its score, and never a status text', () => {
    const meetings = readRealData('headtohead.json') as Json[];
    const { container } = renderCards(meetings);
    const cards = [...container.querySelectorAll<HTMLElement>('[data-card]')];
    expect(cards).toHaveLength(12);
    const drawn = cards.map((card) => drawnCentre(card));
    expect(drawn[0]).toEqual({
      score: 'plain',
      bars: [true, false],
      kickOff: null,
      status: null,
      penalty: ['7', '-', '6'],
    });
    // The first meeting alone went to a shoot-out. For the other eleven `toMatchObject` leaves the
    // bars and the kick-off unchecked.
    for (const centre of drawn.slice(1))
      expect(centre).toMatchObject({ score: 'plain', status: null, penalty: null });
    // The recorded dates are plain texts, so their "full" part is missing.
    expect(screen.getAllByText('null')).toHaveLength(12);
  });
});
