import { memo } from 'react';
import { useCreateModel } from '../../corvane/corvane_model';
import { getJsonField } from '../../corvane/corvane_util';
import { type Json, jsonText } from '../../corvane/json';
import { useSlicedList } from '../../corvane/sliced_list';
import { LeagueBand } from '../league_band/league_band';
import { LeaguesDashboardWidget } from '../leagues_dashboard/leagues_dashboard_widget';
import { cardKey, listOf } from '../multi_days/league_groups';
import { NoDataAvailableWidget } from '../no_data_available/no_data_available_widget';
import { scoreCardParameters } from '../score_dashboard/score_card_rules';
import styles from './teams_fixtures.module.css';
import { TeamsFixturesModel } from './teams_fixtures_model';

export interface TeamsFixturesWidgetProps {
  /** One tab's list of fixture objects; anything that is not a list counts as none. */
  fixtures: Json | undefined;
  /** A tap on a card: the match page, after the interstitial. */
  onOpenMatch: (fixture: Json) => void;
}

interface FixtureEntryProps {
  fixture: Json;
  cardKey: string;
  onOpenMatch: (fixture: Json) => void;
}

// A redraw of the team page hands every fixture the same object, so its band and card are kept.
const FixtureEntry = memo(function FixtureEntry({ fixture, cardKey, onOpenMatch }: FixtureEntryProps) {
  return (
    <div className={styles.entry}>
      <LeagueBand
        logo={jsonText(getJsonField(fixture, '$.league.logo'))}
        name={jsonText(getJsonField(fixture, '$.league.name'))}
        round={jsonText(getJsonField(fixture, '$.league.round'))}
        fittedLogo
      />
      <div className={styles.cardArea}>
        <button
          type="button"
          className={styles.tap}
          data-testid={cardKey}
          onClick={() => onOpenMatch(fixture)}
        >
          <LeaguesDashboardWidget {...scoreCardParameters(fixture)} />
        </button>
      </div>
    </div>
  );
});

// An entry's gap (10), band (40) and card area (110).
const entryHeight = () => 160;

/**
 * One tab of a team's fixtures: each under a band of its competition and round, in the answer's
 * order; a screenful at once, the rest in slices.
 */
export function TeamsFixturesWidget({ fixtures, onOpenMatch }: TeamsFixturesWidgetProps) {
  useCreateModel(TeamsFixturesModel);
  const entries = listOf(fixtures);
  const shown = useSlicedList(entries, entryHeight);
  if (entries.length === 0) {
    return (
      <div className={styles.scroller}>
        <div className={styles.empty}>
          <NoDataAvailableWidget />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.scroller}>
      {shown.map((fixture, index) => {
        const key = cardKey('Keyuek_', index, entries.length);
        return <FixtureEntry key={key} fixture={fixture} cardKey={key} onOpenMatch={onOpenMatch} />;
      })}
    </div>
  );
}
