/*
 * Runs one set of cases over both day lists, the one for a day's matches and the live one, because
 * both draw through the same grouped list and differ only in header, key prefix and empty state.
 * The cases cover drawing, empty input and taps; the pages' navigation is replaced by two mocks
 * that record what a tap hands over. Further cases compare how the two headers treat long names,
 * and a last one draws recorded data when it is available.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocale } from '../../corvane/internationalization';
import { type Json, type JsonObject, jsonText } from '../../corvane/json';
import { getJsonField, getJsonList } from '../../corvane/json_path';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { readRealData, realDataDir } from '../../testing/test_realdata';
import { MultiDaysLiveWidget } from '../multi_days_live/multi_days_live_widget';
import type { DayListNavigation } from './league_groups_list';
import { MultiDaysWidget } from './multi_days_widget';

const onOpenMatch = vi.fn<(fixture: Json) => void>();
const onOpenLeague = vi.fn<(group: Json) => void>();

beforeEach(() => {
  onOpenMatch.mockReset();
  onOpenLeague.mockReset();
});

/**
 * The league inside a match has a name of its own, different from the group's, so a header that
 * read the fixture instead of the group would show the wrong text.
 */
function match(id: number, home: string, away: string): JsonObject {
  return {
    fixture: { id, status: { short: 'FT', elapsed: 90 }, date: { hour: '16:00' } },
    league: { id: 403, name: 'League of the fixture', logo: 'http://x.test/403.svg', season: 2025 },
    teams: { home: { name: home, winner: true }, away: { name: away, winner: false } },
    goals: { home: 2, away: 1 },
    score: { penalty: { home: null, away: null } },
  };
}

function group(name: string, fixtures: Json[]): JsonObject {
  return { league: { flag: 'http://x.test/flag.svg', name, country: 'Maren', round: 'Round 9' }, fixtures };
}

/**
 * Exactly 30 and 31 characters long, one on each side of the day list's limit: the first stays
 * whole, the second loses its final "n" and gains an ellipsis.
 */
const thirty = 'Verdania Primera Liga Nacional';
const thirtyOne = 'Coast of Maren Premier Division';

type DayList = ComponentType<{ leagueGroups: Json | undefined } & DayListNavigation>;

function draw(List: DayList, leagueGroups: Json | undefined, language = 'en') {
  return render(
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
      <List leagueGroups={leagueGroups} onOpenMatch={onOpenMatch} onOpenLeague={onOpenLeague} />
    </LocaleAndThemeRoot>,
  );
}

/**
 * Headers and cards are both buttons, but only cards carry a test id, so its absence marks a
 * header.
 */
const headers = () => screen.queryAllByRole('button').filter((button) => button.dataset.testid === undefined);
/**
 * Gives the keys in document order; the pattern fits the prefixes of both lists.
 */
const cards = () => screen.queryAllByTestId(/^Key/).map((card) => card.dataset.testid);

/**
 * What sets the lists apart: the live one shows names whole and has no country in its header.
 */
const lists: { list: string; List: DayList; prefix: string; cut: string; country: boolean; empty: string }[] =
  [
    {
      list: 'MultiDaysWidget',
      List: MultiDaysWidget,
      prefix: 'Keyzck_',
      cut: `${thirtyOne.slice(0, 30)}…`,
      country: true,
      empty: 'No matches are available for today',
    },
    {
      list: 'MultiDaysLiveWidget',
      List: MultiDaysLiveWidget,
      prefix: 'Keyrxw_',
      cut: thirtyOne,
      country: false,
      empty: 'No Live Matches',
    },
  ];

describe.each(lists)('$list', ({ List, prefix, cut, country, empty }) => {
  it('draws a header per group and a card per fixture, keyed by position and count within the group', () => {
    const three = [match(1, 'A', 'B'), match(2, 'C', 'D'), match(3, 'E', 'F')];
    draw(List, [
      group(thirty, three),
      group(
        thirtyOne,
        three.map((fixture) => ({ ...fixture })),
      ),
    ]);

    // Collects each header's non-blank texts in the order drawn, so the order of name, country and
    // round is checked too.
    expect(
      headers().map((header) =>
        within(header)
          .getAllByText(/\S/)
          .map((text) => text.textContent),
      ),
    ).toEqual([thirty, cut].map((name) => (country ? [name, 'Maren', 'Round 9'] : [name, 'Round 9'])));
    // Both groups hold three fixtures, so the keys 0_of_3 to 2_of_3 appear twice. They need to be
    // unique only among the rows of one group.
    const keys = [0, 1, 2].map((position) => `${prefix}${position}_of_3`);
    expect(cards()).toEqual([...keys, ...keys]);
    expect(screen.queryByText(empty)).toBeNull();
  });

  it.each<[string, Json | undefined]>([
    ['an empty list', []],
    ['an absent list', undefined],
    ['the empty text of a body that was not JSON', ''],
    ['an object where the list belongs', { league: {} }],
  ])('shows only its empty state for %s', (_, leagueGroups) => {
    draw(List, leagueGroups);
    expect(screen.getByText(empty)).toBeVisible();
    expect(headers()).toEqual([]);
  });

  it('draws a group without fixtures or country as its header alone', () => {
    draw(List, [{ league: { name: 'Idle Cup', round: null } }]);
    expect(cards()).toEqual([]);
    // A missing name and a null round both read "null". The day list also draws the missing
    // country, which would make three, so the name given here leaves two there and one in the live
    // list.
    expect(within(headers()[0]).getAllByText('null')).toHaveLength(country ? 2 : 1);
  });

  it('hands a header tap the group and a card tap the match, and nothing else', async () => {
    const groups = [group(thirty, [match(7, 'A', 'B'), match(8, 'C', 'D')]), group(thirtyOne, [])];
    draw(List, groups);
    // The second group has no fixtures, and its header must still take the tap.
    await userEvent.click(headers()[1]);
    expect(onOpenLeague).toHaveBeenCalledExactlyOnceWith(groups[1]);
    // Position 1 of 2 is the second match of the first group; no other card has this key, as the
    // other group is empty.
    await userEvent.click(screen.getByTestId(`${prefix}1_of_2`));
    expect(onOpenMatch).toHaveBeenCalledExactlyOnceWith((groups[0] as { fixtures: Json[] }).fixtures[1]);
    // Still one call, the one from the header tap: tapping a card must not open the league as
    // well.
    expect(onOpenLeague).toHaveBeenCalledOnce();
  });
});

describe('group header names', () => {
  it.each([
    ['en', thirty, thirty],
    ['en', thirtyOne, `${thirtyOne.slice(0, 30)}…`],
    ['ar', 'الدوري الوطني الأول في فيردانيا', 'الدوري الوطني الأول في فيرداني…'],
  ])('in %s the day list shows "%s" as "%s", the live list whole', (language, name, shown) => {
    const { unmount } = draw(MultiDaysWidget, [group(name, [])], language);
    expect(screen.getByText(shown)).toBeVisible();
    // A name of 30 characters reads the same in both lists, so with both on the screen `getByText`
    // would find two and throw.
    unmount();
    draw(MultiDaysLiveWidget, [group(name, [])], language);
    expect(screen.getByText(name)).toBeVisible();
  });
});

// Runs only where a folder of recorded data is set, and is skipped elsewhere.
it.skipIf(realDataDir === undefined)(
  'draws recorded competitions of a day, with a card for every match',
  async () => {
    const matches = getJsonList(readRealData('fixtures-day.json'), '$.response[*]') as JsonObject[];
    // A map keeps the order in which its keys were first added, so the competitions stay in the
    // order of their first match.
    const byLeague = new Map<string, JsonObject[]>();
    for (const fixture of matches) {
      const league = jsonText(getJsonField(fixture, '$.league.id'));
      byLeague.set(league, [...(byLeague.get(league) ?? []), fixture]);
    }
    // The first competitions of the day: the whole day is too slow to draw in this environment.
    const groups = [...byLeague.values()]
      .slice(0, 40)
      .map((fixtures) => ({ league: fixtures[0].league, fixtures }));
    draw(MultiDaysWidget, groups);
    const matchCount = groups.flatMap((group) => group.fixtures).length;
    // The list adds its groups in slices, so the cards are awaited; the headers are counted once
    // all of them are there.
    await waitFor(() => expect(cards()).toHaveLength(matchCount), { timeout: 10_000 });
    expect(headers()).toHaveLength(groups.length);
  },
);
