// A page outside the app that draws the match centre's components from the demo
// API's answers, for the browser tests and for looking at them:
// /e2e/harness/match_centre.html?status=PEN&lang=ar&theme=dark
// picks today's first match of that status, asks for its full events and its
// head-to-head meetings as the match page does, and draws every component, then
// sets data-ready on <body> (data-error, with the reason, when it cannot).
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CvAppState } from '../../src/app_state';
import { CvAppStateProvider } from '../../src/app_state_holder';
import { SoccerCall } from '../../src/backend/api_requests/api_calls';
import { EventsWidget } from '../../src/components/events/events_widget';
import { EventsLoadingWidget } from '../../src/components/events_loading/events_loading_widget';
import { H2hDashboardWidget } from '../../src/components/h2h_dashboard/h2h_dashboard_widget';
import { LeaguesLoadingWidget } from '../../src/components/leagues_loading/leagues_loading_widget';
import { LineupWidget } from '../../src/components/lineup/lineup_widget';
import { MCscoreDashboardWidget } from '../../src/components/m_cscore_dashboard/m_cscore_dashboard_widget';
import { scoreCardParameters } from '../../src/components/score_dashboard/score_card_rules';
import { StatisticsPercentBar } from '../../src/components/statistics/statistics_percent_bar';
import { createLocale } from '../../src/corvane/internationalization';
import { type Json, jsonText } from '../../src/corvane/json';
import { getJsonField, getJsonList } from '../../src/corvane/json_path';
import { LocaleAndThemeRoot } from '../../src/corvane/locale_and_theme_root';
import { MuiRoot } from '../../src/corvane/mui_root';
import type { ThemeModeSetting } from '../../src/corvane/root_app';
import { createFormationGrid } from '../../src/custom_code/actions/create_formation_grid';
import type { FormationRow } from '../../src/custom_code/actions/formation_grid';
import { reverseCreateFormationGrid } from '../../src/custom_code/actions/reverse_create_formation_grid';
import { separateEvents } from '../../src/custom_code/actions/separate_events';
import { separateLineups } from '../../src/custom_code/actions/separate_lineups';
import { separateStatistics } from '../../src/custom_code/actions/separate_statistics';
import '../../src/main.css';

/**
 * The defaults stand in for a parameter that is absent, not for one left empty: `??` replaces
 * null, so `?status=` keeps its empty string.
 */
const query = new URLSearchParams(window.location.search);
const status = query.get('status') ?? 'PEN';
const language = query.get('lang') ?? 'en';
const theme = (query.get('theme') ?? 'light') as ThemeModeSetting;

/**
 * What the sections draw from, gathered before the first of them is shown. The fixture comes from
 * the day's list, the events, statistics and grids from the full-events answer, and the meetings
 * from the head-to-head answer.
 */
interface Match {
  fixture: Json;
  events: Json[];
  statistics: Json[];
  homeGrid: FormationRow[];
  awayGrid: FormationRow[];
  meetings: Json[];
}

/**
 * Gives the id as a number or null: a missing id and one sent as text, such as "23", both come out
 * as null. It serves the fixture's id as well as the teams'.
 */
const teamId = (json: Json, path: string) => {
  const id = getJsonField(json, path);
  return typeof id === 'number' ? id : null;
};

/**
 * Works in two rounds, since the ids for the second come from the match found in the first. A
 * failure in either round rejects the whole promise, so no half-filled Match gets out, and
 * MatchCentre turns the rejection into data-error.
 */
async function loadMatch(): Promise<Match> {
  const lang = language;
  // The timezone is fixed and not the browser's, so the request is the same wherever the page
  // runs.
  const today = await SoccerCall.call('today_qv', { lang, timezone: 'Asia/Riyadh' });
  const fixture = getJsonList(today.jsonBody, '$.response[*]').find(
    (match) => getJsonField(match, '$.fixture.status.short') === status,
  );
  // With the default status this reaches the body as "Error: No match of today has the status
  // PEN."
  if (fixture === undefined) throw new Error(`No match of today has the status ${status}.`);
  // Neither answer needs the other, so both are asked for at once; one rejection is enough to
  // reject the pair.
  const [full, h2h] = await Promise.all([
    SoccerCall.call('fullevents', { fixture: teamId(fixture, '$.fixture.id'), lang }),
    SoccerCall.call('h2h', {
      hometeam: teamId(fixture, '$.teams.home.id'),
      awayteam: teamId(fixture, '$.teams.away.id'),
      lang,
    }),
  ]);
  // The first entry gives the home grid and the last the away grid. With one lineup both are that
  // same entry, and with none both are null, which the grid builders then receive.
  const lineups = await separateLineups(full.jsonBody);
  const first = lineups[0] ?? null;
  const last = lineups.at(-1) ?? null;
  return {
    fixture,
    events: await separateEvents(full.jsonBody),
    statistics: await separateStatistics(full.jsonBody),
    homeGrid: reverseCreateFormationGrid(first, jsonText(getJsonField(first, '$.response[0].team.id'))),
    awayGrid: createFormationGrid(last, jsonText(getJsonField(last, '$.response[0].team.id'))),
    meetings: getJsonList(h2h.jsonBody, '$.response[*]'),
  };
}

/**
 * The name is both the visible heading and the test id, so renaming a section also changes what a
 * test has to look for.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-testid={name} style={{ marginBlockEnd: 24 }}>
      <h2 style={{ margin: '8px 15px', fontSize: 14, color: 'var(--secondary-text)' }}>{name}</h2>
      {children}
    </section>
  );
}

function MatchCentre() {
  const [match, setMatch] = useState<Match>();
  // Loads once, on mount. The rejection handler is the second argument of `then`, so it answers
  // for loadMatch and leaves the page empty with the reason on the body.
  useEffect(() => {
    loadMatch().then(setMatch, (error: unknown) => {
      document.body.dataset.error = String(error);
    });
  }, []);
  // An effect runs after React has put the sections into the document, so data-ready cannot come
  // before them. Setting it where the match arrives would announce a page not yet drawn.
  useEffect(() => {
    if (match !== undefined) document.body.dataset.ready = 'true';
  }, [match]);
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (match === undefined) return null;
  const { fixture } = match;
  // Each row's bar shows one side's share: home_percentage with lang=en, away_percentage with any
  // other language, such as ar.
  const share = language === 'en' ? '$.home_percentage' : '$.away_percentage';
  return (
    <>
      <Section name="header">
        <MCscoreDashboardWidget {...scoreCardParameters(fixture)} />
      </Section>
      <Section name="events">
        <EventsWidget
          events={match.events}
          homeTeamId={jsonText(getJsonField(fixture, '$.teams.home.id'))}
          awayTeamId={jsonText(getJsonField(fixture, '$.teams.away.id'))}
          penaltyHome={scoreCardParameters(fixture).penaltyHome}
          penaltyAway={scoreCardParameters(fixture).penaltyAway}
        />
      </Section>
      <Section name="lineup">
        <LineupWidget homeGrid={match.homeGrid} awayGrid={match.awayGrid} />
      </Section>
      <Section name="statistics">
        {match.statistics.map((item) => (
          <div key={jsonText(getJsonField(item, '$.type'))} style={{ inlineSize: 220, margin: '0 auto 8px' }}>
            <div style={{ fontSize: 12, textAlign: 'center' }}>{jsonText(getJsonField(item, '$.type'))}</div>
            <StatisticsPercentBar percent={getJsonField(item, share)} />
          </div>
        ))}
      </Section>
      <Section name="h2h">
        {match.meetings.map((meeting, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the match page's own keys of the list
          <div key={`Keysde_${index}_of_${match.meetings.length}`}>
            <H2hDashboardWidget {...scoreCardParameters(meeting)} />
            <hr style={{ margin: '7.5px 0', border: 0, blockSize: 1, background: 'var(--secondary)' }} />
          </div>
        ))}
      </Section>
      <Section name="events-loading">
        <div style={{ blockSize: 300 }}>
          <EventsLoadingWidget />
        </div>
      </Section>
      <Section name="leagues-loading">
        <div style={{ blockSize: 300 }}>
          <LeaguesLoadingWidget />
        </div>
      </Section>
    </>
  );
}

// The language given to the locale here is the one loadMatch sends as `lang`, so the components'
// own words and the API's names agree.
createRoot(document.getElementById('root')!).render(
  <CvAppStateProvider state={CvAppState.instance}>
    <LocaleAndThemeRoot locale={createLocale(language)} themeMode={theme}>
      <MuiRoot>
        <MatchCentre />
      </MuiRoot>
    </LocaleAndThemeRoot>
  </CvAppStateProvider>,
);
