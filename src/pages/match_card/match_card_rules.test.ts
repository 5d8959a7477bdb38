/*
 * Checks the match page's rules without rendering: which line-up goes to which side, the row order
 * on the pitch, the head-to-head list and the rows of the Details tab. Line-up replies are built
 * by the real separateLineups rather than by hand, so the side rules are tested on what that step
 * produces. One shared fixture supplies team ids 59 (home) and 60 (away), on which the expected
 * sides depend.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { decodeJson, type Json } from '../../corvane/json';
import { type LineupReply, separateLineups } from '../../custom_code/actions/separate_lineups';
import {
  detailsRows,
  formationText,
  h2hMeetings,
  lineupSides,
  showsPitch,
  sideGrid,
} from './match_card_rules';

const fixture = decodeJson(`{
  "fixture": {"id": 1035037, "referee": "Omar Haddad", "date": {"full": "2026-03-10", "hour": "19:30"},
              "venue": {"name": "King Fahd Stadium", "city": "Riyadh"}},
  "league": {"name": "Qarvel Pro League", "logo": "http://127.0.0.1/leagues/307.svg", "round": "Round 20"},
  "teams": {"home": {"id": 59, "name": "Capital FC"}, "away": {"id": 60, "name": "Al Sahil"}}
}`);

/**
 * The grid text is "row:place"; the number before the colon is the row that sideGrid reports.
 */
function player(id: number, grid: string) {
  return { player: { id, name: `Player ${id}`, number: id, pos: 'M', grid, photo: '' } };
}

/** One line-up reply per team id, as the shaping of a "fullevents" answer makes them. */
async function replies(...teams: (Json | undefined)[]): Promise<LineupReply[]> {
  // The index keeps the replies distinct: the third gets players 21 to 23 and formation "4-2-3".
  // An undefined id leaves out the team altogether, while null gives a team whose id is null.
  const lineups = teams.map((id, index) => ({
    fixture: 1035037,
    ...(id === undefined ? {} : { team: { id } }),
    formation: `4-${index}-3`,
    startXI: [player(index * 10 + 1, '1:1'), player(index * 10 + 2, '2:1'), player(index * 10 + 3, '3:1')],
  }));
  return separateLineups(decodeJson(JSON.stringify({ lineups })));
}

describe('lineupSides', () => {
  // Turns each side into its position in the list, found by identity, so the table below can state
  // plain numbers.
  const named = (sides: { home: LineupReply | null; away: LineupReply | null }, all: LineupReply[]) => [
    sides.home === null ? null : all.indexOf(sides.home),
    sides.away === null ? null : all.indexOf(sides.away),
  ];

  // A matching id wins, and a side without a match takes what is left: home the first reply, away
  // the last. For [7, 59] home matches index 1, so away gets index 0; for [7, 8, 9] nothing
  // matches, giving 0 and 2. A reply is never used twice, so a single one leaves the other side
  // null.
  it.each<[string, (Json | undefined)[], [number | null, number | null]]>([
    ['none', [], [null, null]],
    ['home, then away', [59, 60], [0, 1]],
    ['away first', [60, 59], [1, 0]],
    ['ids of neither side: first home, last away', [7, 8], [0, 1]],
    ['three of neither: the first and the last', [7, 8, 9], [0, 2]],
    ['one of neither after the home one', [7, 59], [1, 0]],
    ['the away one, then one of neither', [60, 7], [1, 0]],
    ['ids as texts', ['59', '60'], [0, 1]],
    ['the home one alone', [59], [0, null]],
    ['the away one alone', [60], [null, 0]],
    ['one of neither alone: home', [7], [0, null]],
    ['one without a team', [undefined], [0, null]],
  ])('%s', async (_case, teams, expected) => {
    const all = await replies(...teams);
    expect(named(lineupSides(all, fixture), all)).toEqual(expected);
  });

  it('matches no reply to a side without an id', async () => {
    const noIds = decodeJson('{"teams": {"home": {"name": "A"}, "away": {"id": null}}}');
    // The middle reply has a null id, just like the away side. Were null to match null, away would
    // be 1; the expected 2 shows it falls back to the last reply.
    const all = await replies(undefined, null, undefined);
    expect(named(lineupSides(all, noIds), all)).toEqual([0, 2]);
    const [alone] = await replies(undefined);
    expect(lineupSides([alone], noIds)).toEqual({ home: alone, away: null });
  });
});

describe('a side of the pitch', () => {
  // Both replies hold rows 1 to 3. Home keeps that order and away is reversed, so the two
  // goalkeeper rows end up at the outer ends.
  it('draws the home goalkeeper row first and the away one last', async () => {
    const [home, away] = await replies(59, 60);
    expect(sideGrid(home, 'home').map((row) => row.row)).toEqual([1, 2, 3]);
    expect(sideGrid(away, 'away').map((row) => row.row)).toEqual([3, 2, 1]);
    expect(sideGrid(null, 'away')).toEqual([]);
  });

  it.each<[string, Json | undefined, string]>([
    ['as given', '4-4-2', '4-4-2'],
    ['a number', 442, '442'],
    ['null', null, ' '],
    ['missing', undefined, ' '],
  ])('shows a formation %s', async (_case, formation, shown) => {
    // The key is left out for the missing case, so that it differs from an explicit null; both
    // show a single space, not an empty text.
    const lineup = formation === undefined ? { team: { id: 59 } } : { team: { id: 59 }, formation };
    const [reply] = await separateLineups(decodeJson(JSON.stringify({ lineups: [lineup] })));
    expect(formationText(reply)).toBe(shown);
  });

  it('shows a space for a side without a line-up', () => {
    expect(formationText(null)).toBe(' ');
  });

  // One side with rows is enough to show the pitch; only two empty grids hide it.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [2, 0, true],
    [0, 3, true],
    [4, 4, true],
  ])('with %i home and %i away rows shows the pitch: %s', (home, away, shown) => {
    const rows = (count: number) => Array.from({ length: count }, (_, row) => ({ row, players: [] }));
    expect(showsPitch(rows(home), rows(away))).toBe(shown);
  });
});

describe('h2hMeetings', () => {
  // Each id equals the meeting's place in the answer, which makes the order readable from the
  // result.
  const meetings = (count: number) =>
    decodeJson(JSON.stringify({ response: Array.from({ length: count }, (_, id) => ({ fixture: { id } })) }));

  it('lists the answer reversed, each keyed by its place in the answer', () => {
    // The key keeps the original place, not the listed one: of five meetings the last has place 4,
    // so "Keysde_4_of_5" comes first.
    const listed = h2hMeetings(new ApiCallResponse(meetings(5), 200));
    expect(listed.map((meeting) => meeting.key)).toEqual([
      'Keysde_4_of_5',
      'Keysde_3_of_5',
      'Keysde_2_of_5',
      'Keysde_1_of_5',
      'Keysde_0_of_5',
    ]);
    expect(listed.map((meeting) => (meeting.fixture as { fixture: { id: number } }).fixture.id)).toEqual([
      4, 3, 2, 1, 0,
    ]);
  });

  // Status counts before content: the 500 answer carries three meetings and still lists none. With
  // status 200, "response" must be an array; an object with the key "0" does not pass for one.
  it.each<[string, ApiCallResponse | null]>([
    ['no answer yet', null],
    ['an empty list', new ApiCallResponse(meetings(0), 200)],
    ['a failed answer with a list', new ApiCallResponse(meetings(3), 500)],
    ['a failed request', new ApiCallResponse(null, -1)],
    ['a body that was not JSON', new ApiCallResponse(null, 200)],
    ['no "response"', new ApiCallResponse(decodeJson('{"errors": []}'), 200)],
    ['a "response" that is not a list', new ApiCallResponse(decodeJson('{"response": {"0": {}}}'), 200)],
    ['a list at the top', new ApiCallResponse(decodeJson('[{"fixture": {}}]'), 200)],
  ])('lists nothing for %s', (_case, response) => {
    expect(h2hMeetings(response)).toEqual([]);
  });
});

describe('detailsRows', () => {
  const values = (json: Json) => detailsRows(json, 'Europe/London').map((row) => row.value);

  it('reads every row from the fixture, the time zone from the settings', () => {
    const rows = detailsRows(fixture, 'Asia/Riyadh');
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['2tf29gp0', 'Qarvel Pro League'],
      ['by1kitdg', 'Round 20'],
      ['55y7givl', 'King Fahd Stadium'],
      ['2d9nt1ol', 'Riyadh'],
      ['40kmezvb', 'Omar Haddad'],
      ['hllypjsy', '2026-03-10'],
      ['qm1gbu9d', '19:30'],
      ['lnqvpr2s', 'Asia/Riyadh'],
    ]);
    // Only the league row has a remote picture, taken from the fixture; the other seven use
    // bundled images, in row order.
    expect(rows.map((row) => row.picture)).toEqual([
      { network: 'http://127.0.0.1/leagues/307.svg' },
      ...['round', 'arena', 'city', 'refree', 'date', 'timer', 'timezone'].map((name) => ({
        asset: `/assets/images/${name}.png`,
      })),
    ]);
  });

  it('shows "Not Available" for a missing or null venue, city or referee, "null" elsewhere', () => {
    const bare = decodeJson(
      '{"fixture": {"referee": null, "venue": {"name": null}, "date": {}}, "league": {}}',
    );
    // Venue, city and referee have a fallback wording; league, round, date and hour show the bare
    // text "null". The last value comes from the argument, so it is there even when the whole
    // fixture is null, as checked next.
    expect(values(bare)).toEqual([
      'null',
      'null',
      'Not Available',
      'Not Available',
      'Not Available',
      'null',
      'null',
      'Europe/London',
    ]);
    expect(values(null)).toEqual(values(bare));
  });

  it('shows a value of another kind as its text', () => {
    const odd = decodeJson('{"fixture": {"referee": 7, "venue": {"city": ""}, "date": {"hour": 19.0}}}');
    // The slice picks city, referee, date and hour. An empty city counts as present and stays
    // empty, and 19.0 keeps its decimal point, which an ordinary JavaScript number would lose.
    expect(values(odd).slice(3, 7)).toEqual(['', '7', 'null', '19.0']);
  });
});
