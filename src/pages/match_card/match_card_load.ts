import { SoccerCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { Json } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import type { PageRequest } from '../../corvane/page_request';
import type { FormationRow } from '../../custom_code/actions/formation_grid';
import { separateEvents } from '../../custom_code/actions/separate_events';
import { type LineupReply, separateLineups } from '../../custom_code/actions/separate_lineups';
import { separateStatistics } from '../../custom_code/actions/separate_statistics';
import { type LineupSides, lineupSides, sideGrid } from './match_card_rules';

/** What the match page's two requests fill in; the page's model holds it. */
export interface MatchSheet {
  eventsLoading: boolean;
  statisticsLoading: boolean;
  lineupLoading: boolean;
  fullEventsResponse: ApiCallResponse | null;
  separatedEvents: Json[] | null;
  separatedStatistics: Json[] | null;
  separatedLineups: LineupReply[] | null;
  /** Which reply each side of the pitch and its band show. */
  lineupSides: LineupSides | null;
  homeFormationGrid: FormationRow[] | null;
  awayFormationGrid: FormationRow[] | null;
  h2hResponse: ApiCallResponse | null;
}

export interface MatchCardLoad {
  /** The fixture object the page was opened with. */
  readonly fixture: Json;
  readonly fixtureId: number | null;
  readonly languageCode: string;
  readonly timeZone: string;
}

type SafeSetState = (change: () => void) => void;

/** The page's two kinds of request. */
export interface MatchCardRequests {
  readonly fullEvents: PageRequest<ApiCallResponse>;
  readonly h2h: PageRequest<ApiCallResponse>;
}

// Only an integer goes out as a team id; anything else (a text, 59.0) goes as none.
function teamId(fixture: Json, side: 'home' | 'away'): number | null {
  const id = getJsonField(fixture, `$.teams.${side}.id`);
  return typeof id === 'number' ? id : null;
}

/**
 * Fills the Events, Statistics and Lineup tabs from the "fullevents" answer, one
 * after the other. A step that cannot shape the answer ends the branch there: its
 * tab and those after it keep their placeholders, and the fault is only logged.
 */
async function fullEventsBranch(
  sheet: MatchSheet,
  load: MatchCardLoad,
  request: PageRequest<ApiCallResponse>,
  safeSetState: SafeSetState,
) {
  const response = await request.send(() =>
    SoccerCall.call('fullevents', { fixture: load.fixtureId, lang: load.languageCode }),
  );
  safeSetState(() => {
    sheet.fullEventsResponse = response;
  });
  // A body that is no JSON fails like a status outside 2xx: there is nothing to shape.
  if (request.status === 'failed') return;
  const body = response.jsonBody ?? '';
  try {
    const events = await separateEvents(body);
    safeSetState(() => {
      sheet.separatedEvents = events;
      sheet.eventsLoading = false;
    });
    const statistics = await separateStatistics(body);
    safeSetState(() => {
      sheet.separatedStatistics = statistics;
      sheet.statisticsLoading = false;
    });
    const lineups = await separateLineups(body);
    const sides = lineupSides(lineups, load.fixture);
    const homeGrid = sideGrid(sides.home, 'home');
    const awayGrid = sideGrid(sides.away, 'away');
    safeSetState(() => {
      sheet.separatedLineups = lineups;
      sheet.lineupSides = sides;
      sheet.homeFormationGrid = homeGrid;
      sheet.awayFormationGrid = awayGrid;
      sheet.lineupLoading = false;
    });
  } catch (error) {
    console.log(`Could not shape the match sheet: ${String(error)}`);
  }
}

async function h2hBranch(
  sheet: MatchSheet,
  load: MatchCardLoad,
  request: PageRequest<ApiCallResponse>,
  safeSetState: SafeSetState,
) {
  const response = await request.send(() =>
    SoccerCall.call('h2h', {
      hometeam: teamId(load.fixture, 'home'),
      awayteam: teamId(load.fixture, 'away'),
      lang: load.languageCode,
      timezone: load.timeZone,
    }),
  );
  safeSetState(() => {
    sheet.h2hResponse = response;
  });
}

/** The match page's load: both requests in flight at once, neither waiting for nor stopped by the other. */
export async function loadMatchCard(
  sheet: MatchSheet,
  load: MatchCardLoad,
  requests: MatchCardRequests,
  safeSetState: SafeSetState,
): Promise<void> {
  await Promise.all([
    fullEventsBranch(sheet, load, requests.fullEvents, safeSetState),
    h2hBranch(sheet, load, requests.h2h, safeSetState),
  ]);
}
