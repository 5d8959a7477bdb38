import { memo } from 'react';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { LeagueBand } from '../league_band/league_band';
import { LeaguesDashboardWidget } from '../leagues_dashboard/leagues_dashboard_widget';
import { scoreCardParameters } from '../score_dashboard/score_card_rules';
import { ScoreDashboardWidget } from '../score_dashboard/score_dashboard_widget';
import styles from './fixture_entry.module.css';

/** The list an entry stands in: today's matches or one of a team's fixture tabs. */
export type FixtureEntryList = 'today' | 'team';

// Today's list draws the large score card over a divider; a team's the compact card, its logo fitted.
const looks = {
  today: {
    Card: ScoreDashboardWidget,
    fittedLogo: false,
    entry: styles.today,
    cardArea: styles.todayCard,
    tap: styles.todayTap,
    divider: true,
  },
  team: {
    Card: LeaguesDashboardWidget,
    fittedLogo: true,
    entry: styles.team,
    cardArea: styles.teamCard,
    tap: styles.teamTap,
    divider: false,
  },
} as const;

/**
 * An entry's height as its styles lay it out, for the sliced list: today's band (40) and block
 * (140); a team's gap (10), band (40) and card area (110).
 */
export const fixtureEntryHeights: Readonly<Record<FixtureEntryList, number>> = { today: 180, team: 160 };

interface FixtureEntryProps {
  fixture: Json;
  cardKey: string;
  onOpenMatch: (fixture: Json) => void;
  list: FixtureEntryList;
}

/** A match under the band of its competition and round; a tap on its card opens it. */
// A redraw of the page hands every unchanged fixture the same object, so its band and card are kept.
export const FixtureEntry = memo(function FixtureEntry({
  fixture,
  cardKey,
  onOpenMatch,
  list,
}: FixtureEntryProps) {
  const { Card, fittedLogo, entry, cardArea, tap, divider } = looks[list];
  return (
    <div className={entry}>
      <LeagueBand
        logo={jsonText(getJsonField(fixture, '$.league.logo'))}
        name={jsonText(getJsonField(fixture, '$.league.name'))}
        round={jsonText(getJsonField(fixture, '$.league.round'))}
        fittedLogo={fittedLogo}
      />
      <div className={cardArea}>
        <button type="button" className={tap} data-testid={cardKey} onClick={() => onOpenMatch(fixture)}>
          <Card {...scoreCardParameters(fixture)} />
        </button>
        {divider && <div className={styles.divider} />}
      </div>
    </div>
  );
});
