import { act, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CvAppState } from '../../app_state';
import { CvAppStateProvider } from '../../app_state_holder';
import { createLocale } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { getJsonList } from '../../corvane/json_path';
import { LocaleAndThemeRoot } from '../../corvane/locale_and_theme_root';
import { separateEvents } from '../../custom_code/actions/separate_events';
import { matchEvent } from '../../testing/match_event_fixture';
import { childTexts } from '../../testing/score_card_drawn';
import { readRealData, realDataDir } from '../../testing/test_realdata';
import { eventSide } from './events_rules';
import { EventsWidget, type EventsWidgetProps } from './events_widget';

vi.mock('./events_rules', async (importOriginal) => {
  const rules = await importOriginal<typeof import('./events_rules')>();
  return { ...rules, eventSide: vi.fn(rules.eventSide) };
});

beforeEach(() => {
  CvAppState.resetForTests();
  vi.mocked(eventSide).mockClear();
});

const base: EventsWidgetProps = {
  events: [],
  homeTeamId: '59',
  awayTeamId: '60',
  penaltyHome: null,
  penaltyAway: null,
};

function inRoot(element: ReactElement, language: string) {
  return (
    <CvAppStateProvider state={CvAppState.instance}>
      <LocaleAndThemeRoot locale={createLocale(language)} themeMode="light">
        {element}
      </LocaleAndThemeRoot>
    </CvAppStateProvider>
  );
}

function renderEvents(props: Partial<EventsWidgetProps>, language = 'en') {
  return render(inRoot(<EventsWidget {...base} {...props} />, language));
}

const rows = () => screen.queryAllByTestId('event-row');
const minutes = () => rows().map((row) => within(row).getByTestId('minute').textContent);

interface DrawnRow {
  minute: string;
  home: string | null;
  away: string | null;
}

function drawnRows(): DrawnRow[] {
  const entry = (row: HTMLElement, side: string) => {
    const cell = within(row).getByTestId(`${side}-cell`);
    return cell.childElementCount === 0 ? null : (cell.textContent ?? '');
  };
  return rows().map((row) => ({
    minute: within(row).getByTestId('minute').textContent ?? '',
    home: entry(row, 'home'),
    away: entry(row, 'away'),
  }));
}

const kick = (team: number, name: string, detail: string) =>
  matchEvent({ type: 'Goal', detail, comments: 'Penalty Shootout', team, name, elapsed: 120 });

const shootOutEvents = [
  matchEvent({ elapsed: 12 }),
  kick(59, 'Home Scorer', 'Penalty'),
  kick(60, 'Away Miss', 'Missed Penalty'),
  kick(59, 'Home Miss', 'Missed Penalty'),
  matchEvent({ elapsed: 118, team: 60, type: 'Card', detail: 'Yellow Card', name: 'Late Card' }),
];

function kicks(side: string): { name: string; kick: string | undefined }[] {
  return [...screen.getByTestId(`${side}-kicks`).children].map((line) => ({
    name: line.textContent ?? '',
    kick: line.querySelector<SVGElement>('[data-kick]')?.dataset.kick,
  }));
}

describe('shoot-out card', () => {
  it.each<[string, string, string[]]>([
    ['en', 'Penalty', ["118'", "12'"]],
    ['ar', 'ركلات ترجيح', ["'118", "'12"]],
  ])(
    'in %s shows both scores, its label and each side kicks in order, none of them on the timeline',
    (language, label, timeline) => {
      renderEvents({ events: shootOutEvents, penaltyHome: 5, penaltyAway: 4 }, language);
      const card = screen.getByTestId('shoot-out');
      expect(childTexts(card.firstElementChild as HTMLElement)).toEqual(['5', label, '4']);
      expect(kicks('home')).toEqual([
        { name: 'Home Scorer', kick: 'scored' },
        { name: 'Home Miss', kick: 'missed' },
      ]);
      expect(kicks('away')).toEqual([{ name: 'Away Miss', kick: 'missed' }]);
      // The name stands on the outer side, the ball towards the middle of the card.
      const homeLine = screen.getByTestId('home-kicks').firstElementChild as HTMLElement;
      expect(homeLine.lastElementChild?.tagName).toBe('svg');
      const awayLine = screen.getByTestId('away-kicks').firstElementChild as HTMLElement;
      expect(awayLine.firstElementChild?.tagName).toBe('svg');
      expect(minutes()).toEqual(timeline);
    },
  );

  it.each<[string, number | null, number | null]>([
    ['only the home score', 5, null],
    ['only the away score', null, 4],
    ['no score', null, null],
  ])('is left out with %s, and the kicks show nowhere', (_case, penaltyHome, penaltyAway) => {
    renderEvents({ events: shootOutEvents, penaltyHome, penaltyAway });
    expect(screen.queryByTestId('shoot-out')).toBeNull();
    expect(screen.queryByText(/Home Scorer|Away Miss|Home Miss/)).toBeNull();
    expect(minutes()).toEqual(["118'", "12'"]);
  });

  it('shows its two empty columns when no event is a kick', () => {
    renderEvents({ events: [matchEvent()], penaltyHome: 3, penaltyAway: 2 });
    expect(kicks('home')).toEqual([]);
    expect(kicks('away')).toEqual([]);
  });

  it.each<[string, number | null]>([
    ['under the card', 2],
    ['alone', null],
  ])('with no events places the no-data card %s', (_case, penalty) => {
    renderEvents({ events: [], penaltyHome: penalty, penaltyAway: penalty });
    const noData = screen.getByRole('heading', { name: 'No Data Available' });
    const card = screen.queryByTestId('shoot-out');
    if (penalty === null) expect(card).toBeNull();
    else expect(card?.compareDocumentPosition(noData)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(rows()).toHaveLength(0);
  });
});

describe('timeline', () => {
  it('lists the events with the last on top, each beside the minute on its side', () => {
    renderEvents({
      events: [
        matchEvent({ elapsed: 10, team: 59, name: 'Home Goal' }),
        matchEvent({ elapsed: 20, team: 60, type: 'Goal', detail: 'Own Goal', name: 'Away Own' }),
        matchEvent({ elapsed: 30, team: 61, name: 'Nobody' }),
        matchEvent({ elapsed: 40, team: null }),
        'not an event',
      ],
    });
    expect(drawnRows()).toEqual([
      { minute: "null'", home: null, away: null },
      { minute: "40'", home: null, away: null },
      { minute: "30'", home: null, away: null },
      { minute: "20'", home: null, away: '(OWN)Away Own' },
      { minute: "10'", home: 'Home Goal', away: null },
    ]);
  });

  it('places the icon next to the minute: after the name at home, before it away', () => {
    renderEvents({
      events: [
        matchEvent({ team: 59, type: 'Card', detail: 'Red Card' }),
        matchEvent({ team: 60, type: 'Var', detail: 'Goal cancelled' }),
      ],
    });
    const [away, home] = rows().map((row) => row.querySelector<HTMLElement>('[data-entry]')!);
    expect(home.lastElementChild).toHaveAttribute('data-icon', 'card');
    expect(home.lastElementChild).toHaveStyle({ color: 'rgb(233, 0, 13)' });
    expect(away.firstElementChild).toHaveAttribute('data-icon', 'var');
    expect(away.firstElementChild).toHaveAttribute('src', '/assets/images/var.png');
  });

  it('draws a substitution as the player coming on over the one going off, a space for a missing name', () => {
    renderEvents({
      events: [
        matchEvent({
          team: 59,
          type: 'subst',
          detail: 'Substitution 1',
          name: 'On Home',
          assist: 'Off Home',
        }),
        matchEvent({ team: 60, type: 'subst', detail: 'Substitution 2', name: 'On Away', assist: null }),
      ],
    });
    const [away, home] = rows().map((row) => row.querySelector<HTMLElement>('[data-entry="substitution"]')!);
    expect([...home.children].map((line) => line.textContent)).toEqual(['On Home', 'Off Home']);
    expect([...away.children].map((line) => line.textContent)).toEqual(['On Away', ' ']);
    expect(home.firstElementChild?.lastElementChild?.tagName).toBe('svg');
    expect(away.firstElementChild?.firstElementChild?.tagName).toBe('svg');
  });

  it.each<[string, string[]]>([
    ['en', ['45', "'", '+', '2']],
    ['ar', ['2', '+', "'", '45']],
  ])("in %s places the pieces of 45'+2 to read the same on screen", (language, pieces) => {
    renderEvents({ events: [matchEvent({ elapsed: 45, extra: 2 })] }, language);
    expect(childTexts(screen.getByTestId('minute'))).toEqual(pieces);
  });
});

/** What assistive technology reads of an element, in order: its texts and the names of its pictures. */
function spoken(element: Element): string[] {
  const pictureName = (node: Element) =>
    node.tagName === 'IMG'
      ? node.getAttribute('alt')
      : node.getAttribute('role') === 'img'
        ? node.getAttribute('aria-label')
        : null;
  return [...element.childNodes].flatMap((node): string[] => {
    if (node instanceof Text) return node.data.trim() === '' ? [] : [node.data];
    if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return [];
    const name = pictureName(node);
    return name === null ? spoken(node) : [name];
  });
}

describe('what assistive technology reads of an entry', () => {
  const penalty = matchEvent({ detail: 'Penalty' });
  it.each<[string, Json, string[], string[]]>([
    ['a goal', matchEvent(), ['Sultan Nassar', 'Goal'], ['Sultan Nassar', 'هدف']],
    [
      'a penalty goal',
      penalty,
      ['(P)Sultan Nassar', 'Penalty goal'],
      ['(جزاء)Sultan Nassar', 'هدف من ركلة جزاء'],
    ],
    [
      'an own goal',
      matchEvent({ detail: 'Own Goal' }),
      ['(OWN)Sultan Nassar', 'Own goal'],
      ['(في مرماه)Sultan Nassar', 'هدف في مرماه'],
    ],
    [
      'a missed penalty',
      matchEvent({ detail: 'Missed Penalty' }),
      ['Sultan Nassar', 'Missed penalty'],
      ['Sultan Nassar', 'ركلة جزاء ضائعة'],
    ],
    [
      'a yellow card',
      matchEvent({ type: 'Card', detail: 'Yellow Card' }),
      ['Sultan Nassar', 'Yellow card'],
      ['Sultan Nassar', 'بطاقة صفراء'],
    ],
    [
      'a red card',
      matchEvent({ type: 'Card', detail: 'Red Card' }),
      ['Sultan Nassar', 'Red card'],
      ['Sultan Nassar', 'بطاقة حمراء'],
    ],
    // Drawn as its type, which it reads as it shows.
    [
      'a second yellow',
      matchEvent({ type: 'Card', detail: 'Second Yellow card' }),
      ['Sultan Nassar', 'Card'],
      ['Sultan Nassar', 'Card'],
    ],
    [
      'a VAR decision',
      matchEvent({ type: 'Var', detail: 'Goal cancelled' }),
      ['Sultan Nassar', 'VAR review'],
      ['Sultan Nassar', 'مراجعة حكم الفيديو'],
    ],
    [
      'a substitution',
      matchEvent({ type: 'subst', detail: 'Substitution 1', name: 'On Home', assist: 'Off Home' }),
      ['On Home', 'Comes on', 'Off Home', 'Goes off'],
      ['On Home', 'دخول', 'Off Home', 'خروج'],
    ],
    [
      'an away yellow card, its icon first',
      matchEvent({ team: 60, type: 'Card', detail: 'Yellow Card' }),
      ['Yellow card', 'Sultan Nassar'],
      ['بطاقة صفراء', 'Sultan Nassar'],
    ],
  ])('%s says its kind', (_case, event, english, arabic) => {
    for (const [language, said] of [
      ['en', english],
      ['ar', arabic],
    ] as const) {
      const { unmount } = renderEvents({ events: [event] }, language);
      expect(spoken(screen.getByTestId('event-row').querySelector('[data-entry]')!)).toEqual(said);
      unmount();
    }
  });

  it.each([
    ['en', 'Scored', 'Missed'],
    ['ar', 'سُجّلت', 'ضاعت'],
  ])('in %s a shoot-out kick says whether it was scored', (language, scored, missed) => {
    renderEvents({ events: shootOutEvents, penaltyHome: 5, penaltyAway: 4 }, language);
    const lines = (side: string) => [...screen.getByTestId(`${side}-kicks`).children].map(spoken);
    expect(lines('home')).toEqual([
      ['Home Scorer', scored],
      ['Home Miss', missed],
    ]);
    expect(lines('away')).toEqual([[missed, 'Away Miss']]);
  });
});

describe('redraws', () => {
  const events = [matchEvent({ elapsed: 10 }), matchEvent({ elapsed: 20, team: 60 })];

  it('redo no row for a page redraw with the same data, nor for an app-state change', () => {
    const { rerender } = renderEvents({ events });
    expect(eventSide).toHaveBeenCalledTimes(2);
    rerender(inRoot(<EventsWidget {...base} events={events} />, 'en'));
    act(() => CvAppState.instance.update(() => {}));
    expect(eventSide).toHaveBeenCalledTimes(2);
    rerender(inRoot(<EventsWidget {...base} events={events} />, 'ar'));
    expect(eventSide).toHaveBeenCalledTimes(4);
  });
});

describe.skipIf(realDataDir === undefined)('recorded events', () => {
  it('draws every event of a recorded match on its side, the own goal and the penalty marked', async () => {
    const answer = readRealData('fixture-events.json') as Json;
    const recorded = getJsonList(answer, '$.response[*]');
    renderEvents({
      events: await separateEvents({ events: recorded }),
      homeTeamId: '14279',
      awayTeamId: '2300',
    });
    const drawn = drawnRows();
    expect(drawn).toHaveLength(27);
    expect(drawn.every((row) => (row.home === null) !== (row.away === null))).toBe(true);
    expect(drawn.filter((row) => /^\((OWN|P)\)/.test(row.home ?? row.away ?? ''))).toHaveLength(2);
    expect(drawn.at(-1)?.minute).toBe("10'");
  });
});
