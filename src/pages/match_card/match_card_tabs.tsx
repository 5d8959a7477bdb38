/*
 * Draws the bodies of four match page tabs from values handed in as props. The three that show the
 * match sheet choose between a placeholder, an empty state and the content, and in each of them a
 * failed sheet outranks a loading flag that is still true. The head-to-head body depends on its
 * own answer alone, so it can fill before or after the others. The bodies are memoized and compare
 * props by reference, so a list must be replaced, not changed in place, for a redraw to follow.
 */
import { memo, useMemo } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { EventsWidget } from '../../components/events/events_widget';
import { EventsLoadingWidget } from '../../components/events_loading/events_loading_widget';
import { H2hDashboardWidget } from '../../components/h2h_dashboard/h2h_dashboard_widget';
import { LineupWidget } from '../../components/lineup/lineup_widget';
import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { scoreCardParameters } from '../../components/score_dashboard/score_card_rules';
import { StatisticsWidget } from '../../components/statistics/statistics_widget';
import { wrapWithModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NetworkImage } from '../../corvane/network_image';
import { useSlicedList } from '../../corvane/sliced_list';
import type { FormationRow } from '../../custom_code/actions/formation_grid';
import styles from './match_card.module.css';
import type { MatchCardModel } from './match_card_model';
import { formationText, h2hMeetings, type LineupSides, type MatchSide, showsPitch } from './match_card_rules';

// Each tab's body takes only the values it draws, so a redraw of the page rebuilds only the bodies whose values changed.

// A match sheet that failed to come ends the placeholders of the three tabs it fills: each shows
// its own empty state, as for a sheet with nothing in it.
const nothing: Json[] = [];

/**
 * The model object stays the same between redraws, so changing a field on it does not redraw this
 * body; the new value has to arrive as a prop.
 */
export const EventsTab = memo(function EventsTab({
  model,
  failed,
  loading,
  events,
  fixture,
  penaltyHome,
  penaltyAway,
}: {
  model: MatchCardModel;
  failed: boolean;
  loading: boolean;
  events: Json[] | null;
  fixture: Json;
  penaltyHome: number | null;
  penaltyAway: number | null;
}) {
  // After a failure the list becomes empty rather than null, so the check below lets it through to
  // the widget instead of holding the placeholder.
  const shown = failed ? nothing : events;
  if (shown === null || (loading && !failed)) {
    return wrapWithModel(model.eventsLoadingModel1, <EventsLoadingWidget />);
  }
  // A missing team id reaches the widget as the text "null". On failure the penalties are dropped
  // too, so no score goes along with the empty list.
  return wrapWithModel(
    model.eventsModel,
    <EventsWidget
      events={shown}
      homeTeamId={jsonText(getJsonField(fixture, '$.teams.home.id'))}
      awayTeamId={jsonText(getJsonField(fixture, '$.teams.away.id'))}
      penaltyHome={failed ? null : penaltyHome}
      penaltyAway={failed ? null : penaltyAway}
    />,
  );
});

/**
 * Takes the logo and name from the fixture, not from the line-up reply, so a side without a reply
 * still has a complete band, with a single space as its formation.
 */
function LineupBand({ fixture, side, formation }: { fixture: Json; side: MatchSide; formation: string }) {
  return (
    <div className={styles.lineupBand} data-testid={`${side}-band`}>
      <NetworkImage
        imageUrl={jsonText(getJsonField(fixture, `$.teams.${side}.logo`))}
        width={30}
        height={30}
        fit="cover"
      />
      <span className={styles.lineupTeam}>{jsonText(getJsonField(fixture, `$.teams.${side}.name`))}</span>
      <span className={styles.lineupFormation}>{formation}</span>
    </div>
  );
}

export const LineupTab = memo(function LineupTab({
  model,
  failed,
  loading,
  sides,
  homeGrid,
  awayGrid,
  fixture,
}: {
  model: MatchCardModel;
  failed: boolean;
  loading: boolean;
  sides: LineupSides | null;
  homeGrid: FormationRow[] | null;
  awayGrid: FormationRow[] | null;
  fixture: Json;
}) {
  // Tested before the null checks below, which would otherwise show the empty state while the
  // line-ups are still on their way.
  if (!failed && loading) return wrapWithModel(model.eventsLoadingModel2, <EventsLoadingWidget />);
  // Unlike the events and statistics, values still null once loading has ended give the empty
  // state here, not the placeholder. The null checks must stay ahead of showsPitch, which reads
  // the length of both grids.
  if (failed || sides === null || homeGrid === null || awayGrid === null || !showsPitch(homeGrid, awayGrid)) {
    return wrapWithModel(model.noDataAvailableModel, <NoDataAvailableWidget />);
  }
  // One side is enough to get here: with four home players and an empty away grid, the pitch shows
  // the home half filled, the away half bare and both bands.
  return (
    <div className={styles.lineup}>
      <LineupBand fixture={fixture} side="home" formation={formationText(sides.home)} />
      {wrapWithModel(model.lineupModel, <LineupWidget homeGrid={homeGrid} awayGrid={awayGrid} />)}
      <LineupBand fixture={fixture} side="away" formation={formationText(sides.away)} />
    </div>
  );
});

export const StatisticsTab = memo(function StatisticsTab({
  model,
  failed,
  loading,
  statistics,
}: {
  model: MatchCardModel;
  failed: boolean;
  loading: boolean;
  statistics: Json[] | null;
}) {
  // Same rule as in EventsTab: a failure gives an empty list, and null without a failure keeps the
  // placeholder even when loading is false.
  const shown = failed ? nothing : statistics;
  if (shown === null || (loading && !failed)) {
    return wrapWithModel(model.eventsLoadingModel3, <EventsLoadingWidget />);
  }
  return wrapWithModel(model.statisticsModel, <StatisticsWidget statistics={shown} />);
});

// A slice added to the list keeps the meetings already drawn as they are.
const Meeting = memo(function Meeting({ testId, fixture }: { testId: string; fixture: Json }) {
  return (
    <li className={styles.meeting} data-testid={testId}>
      <H2hDashboardWidget {...scoreCardParameters(fixture)} />
      <div className={styles.meetingDivider} />
    </li>
  );
});

// A meeting's competition line (about 30), its card (90) and its divider (1).
const meetingHeight = () => 121;

export const H2hTab = memo(function H2hTab({ response }: { response: ApiCallResponse | null }) {
  const localizations = useCvLocalizations();
  // h2hMeetings builds a new array on each call, so the memo keeps the same list until another
  // answer comes. Keys use the place in the answer before reversing: of five meetings, the top one
  // is Keysde_4_of_5.
  const meetings = useMemo(() => h2hMeetings(response), [response]);
  // Returns the top of the list first and the rest later: 30 meetings may start as eight cards and
  // grow to 30. The empty state is therefore decided on the full list, not on this part.
  const shown = useSlicedList(meetings, meetingHeight);
  return (
    <div className={styles.h2h}>
      <div className={styles.h2hTitle}>{localizations.getText('rvztsq70')}</div>
      <div className={styles.h2hList}>
        {meetings.length === 0 ? (
          <div className={styles.h2hEmpty}>
            <NoDataAvailableWidget />
          </div>
        ) : (
          <ul className={styles.meetings}>
            {shown.map(({ key, fixture }) => (
              <Meeting key={key} testId={key} fixture={fixture} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});
