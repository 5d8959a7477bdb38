/*
 * Tests PlayerProfileView through what it renders: texts, roles and pressed states. A small
 * Profile component stands in for the page and holds the chosen competition, so a click travels
 * from chip to callback to state and back into the view. The helpers read values by their visible
 * label, which ties them to the language rendered. The last test needs recorded data and is
 * skipped when no directory for it is set.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import type { Json, JsonObject } from '../../corvane/json';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import {
  playerAnswer,
  playerDetails,
  statisticsEntry,
  threeCompetitions,
} from '../../testing/player_test_fixture';
import { readRealData, realDataDir } from '../../testing/test_realdata';
import { choiceOf, firstChoice } from './player_profile';
import { PlayerProfileView } from './player_profile_view';

/**
 * Gives a shallow copy without one top-level key and leaves the argument as it was; calls can be
 * nested to drop several keys.
 */
function withoutKey(object: JsonObject, key: string): JsonObject {
  return Object.fromEntries(Object.entries(object).filter(([name]) => name !== key));
}

/** The view as the page draws it: a chip tap becomes the new choice, and the view is drawn again. */
function Profile({ body }: { body: Json }) {
  // The initializer runs on the first render only, so a new body passed to a mounted Profile would
  // keep the old choice. Each test therefore renders its own.
  const [choice, setChoice] = useState(() => firstChoice(body));
  return (
    <PlayerProfileView
      playerResponseBody={body}
      selectedStatistics={choice.selectedStatistics}
      selectedLeagueName={choice.selectedLeagueName}
      onChooseCompetition={(entry) => setChoice(choiceOf(entry))}
    />
  );
}

/**
 * English is the default because the helpers below look labels up by their English text.
 */
function renderProfile(body: Json, language = 'en') {
  return render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <Profile body={body} />
    </LocaleAndThemeRoot>,
  );
}

/** The value under a label. */
function shownValue(label: string): string | null {
  // Depends on the markup: the value must be the element right after its label's span. A label
  // that is absent or appears in two spans makes getByText throw; null comes back only when
  // nothing follows the label.
  return screen.getByText(label, { selector: 'span' }).nextElementSibling?.textContent ?? null;
}

/**
 * Queried afresh at each call, so it shows the state after a click, and gives an empty list when
 * there are no buttons. It counts on the chips being the view's only buttons.
 */
const chips = () => screen.queryAllByRole('button');
const lit = () => chips().filter((chip) => chip.getAttribute('aria-pressed') === 'true');

/** The header's texts and one number of each card. */
function competitionFields() {
  // The position is found as the element after the name's heading. The team is matched by a name
  // ending in "FC" or by the text "null", and only in elements whose class contains "headerValue",
  // so fixtures need team names of that form.
  return {
    position: screen.getByRole('heading', { level: 2 }).nextElementSibling?.textContent,
    team: screen.getByText(/FC$|^null$/, { selector: '[class*="headerValue"]' }).textContent,
    games: shownValue('Games'),
    shots: shownValue('Shots on Target'),
    keyPasses: shownValue('Key Passes'),
    duels: shownValue('Duels Won'),
    fouls: shownValue('Fouls Drawn'),
  };
}

/**
 * The values come back in the order of this label list, which is the order the tests expect them
 * in.
 */
function personalFields() {
  return ['Age', 'Nationality', 'Height', 'Weight', 'Birth Date', 'Birth Place'].map((label) =>
    shownValue(label),
  );
}

describe('PlayerProfileView', () => {
  it('gives three entries three chips in the answer order, the first lit and its numbers shown', () => {
    renderProfile(threeCompetitions);
    expect(chips().map((chip) => chip.textContent)).toEqual(['Pro League', 'Qarvel Cup', 'Champions Cup']);
    expect(lit().map((chip) => chip.textContent)).toEqual(['Pro League']);
    expect(screen.getByRole('heading', { level: 2, name: 'Salem Qadir' })).toBeInTheDocument();
    expect(competitionFields()).toEqual({
      position: 'Midfielder',
      team: 'Qarvel FC',
      games: '20',
      shots: '12',
      keyPasses: '25',
      duels: '90',
      fouls: '26',
    });
    // A rating text keeps every digit; an accuracy has no percent sign.
    expect(screen.getByText('7.266666')).toBeInTheDocument();
    expect(shownValue('Accuracy')).toBe('87');
    expect(personalFields()).toEqual(['27', 'Qarvel', '181 cm', '74 kg', '1998-03-14', 'Wadi Nur']);
  });

  it('changes only the competition fields when the second chip is tapped', async () => {
    renderProfile(threeCompetitions);
    // Taken before the tap and compared after it, to show that the photo belongs to the player and
    // not to the competition.
    const photo = document.querySelector('img')?.getAttribute('src');
    await userEvent.click(screen.getByRole('button', { name: 'Qarvel Cup' }));
    expect(lit().map((chip) => chip.textContent)).toEqual(['Qarvel Cup']);
    // Each number here is 100 above the first entry's, games going from 20 to 120 for one, so a
    // cell still reading the old entry would stand out.
    expect(competitionFields()).toEqual({
      position: 'Attacker',
      team: 'Qarvel FC',
      games: '120',
      shots: '112',
      keyPasses: '125',
      duels: '190',
      fouls: '126',
    });
    expect(screen.getByText('6.9')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Salem Qadir' })).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(photo);
    expect(personalFields()).toEqual(['27', 'Qarvel', '181 cm', '74 kg', '1998-03-14', 'Wadi Nur']);

    await userEvent.click(screen.getByRole('button', { name: 'Champions Cup' }));
    // A missing rating shows a dash.
    expect(screen.getByRole('heading', { level: 2 }).parentElement).toHaveTextContent(/Defender.*-$/);
  });

  it('lights the chips of one competition name together and shows the entry that was tapped', async () => {
    renderProfile(
      playerAnswer([
        statisticsEntry({ team: 'Qarvel FC' }),
        statisticsEntry({ league: 'Qarvel Cup', offset: 100 }),
        statisticsEntry({ team: 'Second FC', offset: 200 }),
      ]),
    );
    // The first and third entries share the name "Pro League", and chips are lit by name, so both
    // light up although only the first entry is shown.
    expect(lit().map((chip) => chip.textContent)).toEqual(['Pro League', 'Pro League']);
    expect(shownValue('Games')).toBe('20');
    await userEvent.click(chips()[2]);
    expect(lit()).toEqual([chips()[0], chips()[2]]);
    // The third entry's offset of 200 turns 20 games into 220, which tells it from the first entry
    // of the same name.
    expect(shownValue('Games')).toBe('220');
    expect(screen.getByText('Second FC')).toBeInTheDocument();
  });

  // Each case names its gap, gives the body and lists only the labels to check. Most also include
  // a value next to the gap, such as 20 games beside the missing passes, to show that the rest is
  // still read.
  it.each<[string, Json, Record<string, string>]>([
    [
      'no "passes"',
      playerAnswer([withoutKey(statisticsEntry(), 'passes')]),
      { 'Total Passes': '-', 'Key Passes': '-', Accuracy: '-', Games: '20' },
    ],
    [
      'nationality null',
      playerAnswer([statisticsEntry()], playerDetails({ nationality: null })),
      { Nationality: 'null', Age: '27' },
    ],
    [
      'no age, no birth',
      playerAnswer([statisticsEntry()], withoutKey(withoutKey(playerDetails(), 'age'), 'birth')),
      { Age: '-', 'Birth Date': '-', 'Birth Place': '-', Nationality: 'Qarvel' },
    ],
    [
      'null numbers of a goalkeeper',
      playerAnswer([{ ...statisticsEntry(), shots: { total: null, on: null }, goals: { saves: 41 } }]),
      { 'Shots Total': '-', 'Shots on Target': '-', Goals: '-', saves: '41' },
    ],
  ])('shows the missing values of %s as the rules say', (_case, body, expected) => {
    renderProfile(body);
    // The label is passed as the message, so a failure tells which cell was wrong.
    for (const [label, value] of Object.entries(expected)) expect(shownValue(label), label).toBe(value);
  });

  it.each<[string, Json]>([
    ['an empty list', []],
    ['an object', { league: { name: 'Pro League' } }],
  ])(
    'draws no chips for statistics that are %s, a dash for every number and "null" for the team',
    (_case, statistics) => {
      renderProfile(playerAnswer(statistics));
      expect(chips()).toEqual([]);
      // With no entry to read, each lookup gives null: the position and the numbers use the "dash"
      // rule, the team name the "plain" one.
      expect(competitionFields()).toEqual({
        position: '-',
        team: 'null',
        games: '-',
        shots: '-',
        keyPasses: '-',
        duels: '-',
        fouls: '-',
      });
      // The personal data does not come from the statistics, so it stays.
      expect(shownValue('Age')).toBe('27');
    },
  );

  it('sends nothing for a missing or "null" photo and team logo', () => {
    renderProfile(
      playerAnswer(
        [{ ...statisticsEntry(), team: { name: 'Qarvel FC', logo: 'null' } }],
        playerDetails({ photo: null }),
      ),
    );
    // The null photo is turned into the text "null" by the view and the logo already is that text,
    // so both reach NetworkImage alike and neither may produce an image element.
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });

  it('cuts every text far longer than its place can show, before it is laid out', () => {
    const long = 'W'.repeat(100_000);
    renderProfile(
      playerAnswer(
        [statisticsEntry({ league: long, team: long, position: long })],
        playerDetails({ name: long, nationality: long, height: long, birth: { place: long, country: long } }),
      ),
    );
    // Only elements without child elements are counted, since a parent's textContent repeats its
    // children's and would count one text twice.
    const texts = [...document.querySelectorAll('h2, span, button')]
      .filter((element) => element.childElementCount === 0)
      .map((element) => element.textContent ?? '');
    // The name, position, team, chip, nationality, height and birth place.
    expect(texts.filter((text) => text.startsWith('WWW'))).toHaveLength(7);
    // At most four lines as wide as a wide phone: the text is never laid out whole.
    for (const text of texts) expect(text.length).toBeLessThanOrEqual(4 * 180 + 1);
  });

  it('draws its own texts in Arabic and the data as received', () => {
    renderProfile(threeCompetitions, 'ar');
    // A section has the region role because it is labelled by its own heading, so this checks the
    // card's title and the link to it together.
    expect(screen.getByRole('region', { name: 'معلومات شخصية' })).toBeInTheDocument();
    expect(shownValue('المباريات')).toBe('20');
    expect(shownValue('الطول')).toBe('181 cm');
    expect(screen.getByRole('region', { name: 'الانضباط' })).toBeInTheDocument();
  });
});

// Runs only where realDataDir is defined.
it.skipIf(realDataDir === undefined)('draws the first of the recorded players and no JSON text', () => {
  const body = readRealData('players.json');
  renderProfile(body);
  expect(screen.getByRole('heading', { level: 2, name: 'A. Rebić' })).toBeInTheDocument();
  expect(chips().map((chip) => chip.textContent)).toEqual(['Serie A', 'Friendlies Clubs']);
  expect(shownValue('Nationality')).toBe('Croatia');
  expect(shownValue('Height')).toBe('185');
  // A bracket or brace on the page would mean that some path found a list or an object and its
  // JSON was printed as a value.
  expect(document.body.textContent).not.toMatch(/[[\]{}]/);
});
