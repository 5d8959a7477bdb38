/*
 * Renders score cards into the document and reads back what they draw. Each case starts from a
 * fixture object, turns it into card parameters with scoreCardParameters, renders a card under a
 * chosen language and compares the drawn centre, the order of the pieces or the sides with literal
 * expectations. The compact card goes through the same helper, which shows where the two cards
 * agree and where their sizes differ. The last group runs over recorded answers and is skipped
 * when no folder for them is set.
 */
import { render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import { decodeJson, type Json } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import {
  type DrawnCentre as Drawn,
  drawnCentre as drawn,
  childTexts as texts,
} from '../../testing/score_card_drawn';
import { matchFixture, withoutKey } from '../../testing/score_card_test_fixture';
import { readRealData, realDataDir } from '../../testing/test_realdata';
import { LeaguesDashboardWidget } from '../leagues_dashboard/leagues_dashboard_widget';
import styles from './score_card.module.css';
import { type ScoreCardParameters, scoreCardParameters } from './score_card_rules';
import { ScoreDashboardWidget } from './score_dashboard_widget';

/**
 * Full and compact cards take the same parameters, so one type lets renderCard accept either.
 */
type Card = ComponentType<ScoreCardParameters>;

/**
 * The language picks both the texts and the order of the minute line, so a case that depends on
 * either has to pass it; "en" and the full card are the defaults.
 */
function renderCard(fixture: Json, language = 'en', Card: Card = ScoreDashboardWidget) {
  return render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <Card {...scoreCardParameters(fixture)} />
    </LocaleAndThemeRoot>,
  );
}

/** Every match of a recorded answer as a card, all in one screen. */
function renderAll(fixtures: Json[]): HTMLElement[] {
  // One render holds all the cards, so test ids repeat on the screen and each card has to be
  // examined within its own data-card wrapper.
  const { container } = render(
    <LocaleAndThemeRoot locale={createLocale('en')} themeMode="light">
      {fixtures.map((fixture, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={index} data-card="">
          <ScoreDashboardWidget {...scoreCardParameters(fixture)} />
        </div>
      ))}
    </LocaleAndThemeRoot>,
  );
  // querySelectorAll returns document order, which is the order of the fixtures, so callers can
  // pair card i with fixture i.
  return [...container.querySelectorAll<HTMLElement>('[data-card]')];
}

describe('ScoreDashboardWidget centre', () => {
  // A settled score with both bars drawn but neither marked as winner, unlike a red score, which
  // has no bars at all.
  const noBars: [boolean, boolean] = [false, false];
  // Absent data is drawn, not hidden: a null minute gives "null'", a null hour gives "null", and
  // shoot-out values of 2.5 and "3" both become null and then "0". Added time follows the mark, so
  // 90 and 4 read "90'+4". Codes outside the known ones, including "ft" in lower case, leave only
  // the status text.
  it.each<[string, Json, string, Drawn]>([
    ['1H', matchFixture(), 'en', { score: 'red', kickOff: null, status: "30'", penalty: null }],
    [
      '2H with extra time',
      matchFixture({ status: '2H', elapsed: 90, extra: 4 }),
      'en',
      { score: 'red', kickOff: null, status: "90'+4", penalty: null },
    ],
    [
      'ET',
      matchFixture({ status: 'ET', elapsed: 105 }),
      'en',
      { score: 'red', kickOff: null, status: "105'", penalty: null },
    ],
    [
      'LIVE',
      matchFixture({ status: 'LIVE', elapsed: 12 }),
      'en',
      { score: 'red', kickOff: null, status: "12'", penalty: null },
    ],
    [
      '1H without a minute',
      matchFixture({ elapsed: null }),
      'en',
      { score: 'red', kickOff: null, status: "null'", penalty: null },
    ],
    [
      'HT in English',
      matchFixture({ status: 'HT' }),
      'en',
      { score: 'red', kickOff: null, status: 'Break', penalty: null },
    ],
    [
      'HT in Arabic',
      matchFixture({ status: 'HT' }),
      'ar',
      { score: 'red', kickOff: null, status: 'استراحة', penalty: null },
    ],
    [
      'FT with a home winner',
      matchFixture({ status: 'FT', winners: [true, false] }),
      'en',
      { score: 'plain', bars: [true, false], kickOff: null, status: 'FT', penalty: null },
    ],
    [
      'FT drawn, both "false"',
      matchFixture({ status: 'FT', winners: [false, false] }),
      'en',
      { score: 'plain', bars: noBars, kickOff: null, status: 'FT', penalty: null },
    ],
    [
      'FT, both "null"',
      matchFixture({ status: 'FT' }),
      'en',
      { score: 'plain', bars: noBars, kickOff: null, status: 'FT', penalty: null },
    ],
    [
      'AET with an away winner',
      matchFixture({ status: 'AET', winners: [false, true] }),
      'en',
      { score: 'plain', bars: [false, true], kickOff: null, status: 'AET', penalty: null },
    ],
    [
      'PEN 4-3',
      matchFixture({ status: 'PEN', winners: [true, false], penalty: decodeJson('{"home": 4, "away": 3}') }),
      'en',
      { score: 'plain', bars: [true, false], kickOff: null, status: 'PEN', penalty: ['4', '-', '3'] },
    ],
    [
      'P without a score',
      matchFixture({ status: 'P' }),
      'en',
      { score: 'red', kickOff: null, status: 'P', penalty: ['0', '-', '0'] },
    ],
    [
      'P with a shoot-out score that is not whole',
      matchFixture({ status: 'P', penalty: decodeJson('{"home": 2.5, "away": "3"}') }),
      'en',
      { score: 'red', kickOff: null, status: 'P', penalty: ['0', '-', '0'] },
    ],
    [
      'SUSP',
      matchFixture({ status: 'SUSP' }),
      'en',
      { score: 'red', kickOff: null, status: 'SUSP', penalty: null },
    ],
    [
      'BT',
      matchFixture({ status: 'BT' }),
      'en',
      { score: 'red', kickOff: null, status: 'BT', penalty: null },
    ],
    [
      'INT',
      matchFixture({ status: 'INT' }),
      'ar',
      { score: 'red', kickOff: null, status: 'INT', penalty: null },
    ],
    [
      'NS',
      matchFixture({ status: 'NS' }),
      'en',
      { score: null, kickOff: '19:30', status: 'NS', penalty: null },
    ],
    [
      'NS without an hour',
      matchFixture({ status: 'NS', hour: null }),
      'en',
      { score: null, kickOff: 'null', status: 'NS', penalty: null },
    ],
    [
      'TBD',
      matchFixture({ status: 'TBD' }),
      'en',
      { score: null, kickOff: '-  -', status: 'TBD', penalty: null },
    ],
    [
      'PST',
      matchFixture({ status: 'PST' }),
      'ar',
      { score: null, kickOff: '-  -', status: 'PST', penalty: null },
    ],
    [
      'an unknown code',
      matchFixture({ status: 'ABD' }),
      'en',
      { score: null, kickOff: null, status: 'ABD', penalty: null },
    ],
    [
      'a lower-case code',
      matchFixture({ status: 'ft' }),
      'en',
      { score: null, kickOff: null, status: 'ft', penalty: null },
    ],
    [
      'a missing status',
      withoutKey(matchFixture(), ['fixture', 'status', 'short']),
      'en',
      { score: null, kickOff: null, status: 'null', penalty: null },
    ],
  ])('%s', (_case, fixture, language, expected) => {
    renderCard(fixture, language);
    // The whole centre is compared at once, so a layer that appears when it should be absent fails
    // the case just as a missing one does.
    expect(drawn()).toEqual(expected);
  });

  // Goals that are not there come out as the text "null" in each box; the boxes themselves depend
  // on the status alone.
  it.each<[string, Json, string[]]>([
    ['the goals', matchFixture({ status: 'FT' }), ['2', '1']],
    ['"null" for a score without goals', matchFixture({ status: '2H', goals: null }), ['null', 'null']],
  ])('shows %s in the score boxes, home first', (_case, fixture, scores) => {
    renderCard(fixture);
    // The winner bar inside a settled box is an empty span, so the box's text is still just the
    // goals.
    expect(
      [screen.getByTestId('home-score'), screen.getByTestId('away-score')].map((box) => box.textContent),
    ).toEqual(scores);
  });
});

describe('minute line', () => {
  // These are the pieces in document order, not as seen on screen. Arabic lists them backwards, 4
  // + ' 90, because its row is laid out from the right. A left-out extra key has to act like a
  // null one, since anything other than null would add a plus and a fourth piece.
  it.each<[string, Json, string, string[]]>([
    [
      'English, with extra time',
      matchFixture({ status: '2H', elapsed: 90, extra: 4 }),
      'en',
      ['90', "'", '+', '4'],
    ],
    [
      'Arabic, with extra time',
      matchFixture({ status: '2H', elapsed: 90, extra: 4 }),
      'ar',
      ['4', '+', "'", '90'],
    ],
    ['Arabic, no extra time', matchFixture({ status: '1H', elapsed: 30 }), 'ar', ["'", '30']],
    [
      'Arabic, the extra time key left out',
      withoutKey(matchFixture({ status: '1H', elapsed: 45 }), ['fixture', 'status', 'extra']),
      'ar',
      ["'", '45'],
    ],
  ])('places the pieces in order: %s', (_case, fixture, language, pieces) => {
    renderCard(fixture, language);
    const line = screen.getByTestId('minute-line');
    expect(texts(line)).toEqual(pieces);
    // Only the minute mark is bold.
    expect([...line.children].map((piece) => piece.classList.contains(styles.minuteMark))).toEqual(
      pieces.map((piece) => piece === "'"),
    );
  });
});

describe('sides', () => {
  it('puts the home side first in the row, which right-to-left places at the right', () => {
    const { container } = renderCard(matchFixture(), 'ar');
    // The parent of the home side is the card row itself, so its first and last children are the
    // two team sides with the centre between them.
    const card = container.querySelector('[data-testid="home-side"]')?.parentElement;
    expect(card?.firstElementChild).toBe(screen.getByTestId('home-side'));
    expect(card?.lastElementChild).toBe(screen.getByTestId('away-side'));
    // The document order is the same in both languages; only this direction on the root element
    // mirrors the row.
    expect(document.documentElement.dir).toBe('rtl');
    // The name ties the box to the home team's data, so swapping the data of the two sides would
    // fail even with the test ids in place.
    expect(within(screen.getByTestId('home-side')).getByText('Capital FC')).toBeInTheDocument();
  });

  // A missing logo and a JSON null both reach the image as the text "null", so they must end like
  // the literal "null" in the fixture.
  it.each<[string, Json]>([
    ['missing', withoutKey(matchFixture(), ['teams', 'home', 'logo'])],
    ['empty', matchFixture({ homeLogo: '' })],
    ['"null"', matchFixture({ homeLogo: 'null' })],
    ['JSON null', matchFixture({ homeLogo: null })],
    ['script', matchFixture({ homeLogo: 'javascript:alert(1)' })],
  ])('draws the empty square and requests nothing for a %s logo address', (_case, fixture) => {
    renderCard(fixture);
    const home = screen.getByTestId('home-side');
    expect(home.querySelector('img')).toBeNull();
    // The square keeps the full card's logo size of 60 by 60, so the name below it stays in place
    // without a picture.
    expect(home.querySelector('span[style*="width: 60px"]')).toHaveStyle({ width: '60px', height: '60px' });
    // The untouched away logo does draw an image, which shows that the missing one on the home
    // side is due to its address and not to the rendering as a whole.
    expect(screen.getByTestId('away-side').querySelector('img')).toHaveAttribute(
      'src',
      'http://127.0.0.1/t/2935.svg',
    );
  });
});

describe('compact card', () => {
  it('draws the same centre in the smaller sizes with its own texts', () => {
    const { container } = renderCard(matchFixture({ status: 'HT' }), 'ar', LeaguesDashboardWidget);
    const card = container.querySelector<HTMLElement>('[style*="--card-height"]');
    // Sizes reach the stylesheet as custom properties on the card element, so they are read from
    // its inline style.
    expect(card?.style.getPropertyValue('--card-height')).toBe('90px');
    expect(card?.style.getPropertyValue('--score-box-width')).toBe('40px');
    expect(card?.style.getPropertyValue('--score-box-height')).toBe('45px');
    // The variable is left out when a card has no status layer, so "0px" also proves that the
    // compact card has one, set at the very top of the centre.
    expect(card?.style.getPropertyValue('--status-top')).toBe('0px');
    expect(card?.style.getPropertyValue('--penalty-inset')).toBe('50px');
    expect(screen.getByTestId('home-side').querySelector('img')).toHaveAttribute(
      'src',
      'http://127.0.0.1/t/2948.svg',
    );
    // The element around the image carries the logo size, here 40 instead of the full card's 60.
    expect(screen.getByTestId('home-side').querySelector('img')?.parentElement).toHaveStyle({
      width: '40px',
      height: '40px',
    });
    expect(drawn()).toEqual({ score: 'red', kickOff: null, status: 'استراحة', penalty: null });
  });

  it('shows the same minute line order', () => {
    renderCard(matchFixture({ status: '2H', elapsed: 90, extra: 4 }), 'ar', LeaguesDashboardWidget);
    expect(texts(screen.getByTestId('minute-line'))).toEqual(['4', '+', "'", '90']);
  });
});

describe.skipIf(realDataDir === undefined)('recorded answers', () => {
  it('draws a recorded day whose dates have no hour: kick-off "null", live minutes, other codes as received', () => {
    const day = (readRealData('fixtures-day.json') as { response: Json[] }).response;
    // Collects the codes met on the way, because the checks in the loop depend on the status and
    // would pass unnoticed if a kind of match were absent.
    const seen = new Set<string>();
    for (const [index, card] of renderAll(day).entries()) {
      const { statusShort } = scoreCardParameters(day[index]);
      const shown = drawn(card);
      // The hour is looked up as a field of its own, so a date without one shows "null" in the
      // kick-off box.
      if (statusShort === 'NS') expect(shown.kickOff).toBe('null');
      // The pattern allows digits and the mark only: 67' passes, while 90'+4 would fail. The else
      // belongs to this condition alone, so NS matches also have their status text checked.
      if (statusShort === '1H' || statusShort === '2H') expect(shown.status).toMatch(/^\d+'$/);
      else expect(shown.status).toBe(statusShort);
      seen.add(statusShort);
    }
    // Requires exactly these five codes, which also fails an empty recording.
    expect([...seen].sort()).toEqual(['1H', '2H', 'CANC', 'INT', 'NS']);
  });

  it('shows the recorded shoot-out scores of the matches decided on penalties', () => {
    const tournament = (readRealData('fixtures-euro2020.json') as { response: Json[] }).response;
    const shootOuts = tournament.filter((fixture) => scoreCardParameters(fixture).statusShort === 'PEN');
    // Without this check an empty selection would skip the loop and pass.
    expect(shootOuts).not.toHaveLength(0);
    for (const [index, card] of renderAll(shootOuts).entries()) {
      const penalty = (shootOuts[index] as { score: { penalty: { home: number; away: number } } }).score
        .penalty;
      // The expected goals come straight from the recorded object, not from scoreCardParameters,
      // so reading the values is tested along with drawing them. A 4 and a 3 have to appear as
      // "4", "-", "3".
      expect(drawn(card).penalty).toEqual([String(penalty.home), '-', String(penalty.away)]);
    }
  });
});
