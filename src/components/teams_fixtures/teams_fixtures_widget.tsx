import { useCreateModel } from '../../corvane/corvane_model';
import type { Json } from '../../corvane/json';
import { useSlicedList } from '../../corvane/sliced_list';
import { FixtureEntry, fixtureEntryHeights } from '../fixture_entry/fixture_entry';
import { cardKey, listOf } from '../multi_days/league_groups';
import { NoDataAvailableWidget } from '../no_data_available/no_data_available_widget';
import styles from './teams_fixtures.module.css';
import { TeamsFixturesModel } from './teams_fixtures_model';

export interface TeamsFixturesWidgetProps {
  /** One tab's list of fixture objects; anything that is not a list counts as none. */
  fixtures: Json | undefined;
  /** A tap on a card: the match page, after the interstitial. */
  onOpenMatch: (fixture: Json) => void;
}

const teamEntryHeight = () => fixtureEntryHeights.team;

/**
 * One tab of a team's fixtures: each under a band of its competition and round, in the answer's
 * order; a screenful at once, the rest in slices.
 */
export function TeamsFixturesWidget({ fixtures, onOpenMatch }: TeamsFixturesWidgetProps) {
  useCreateModel(TeamsFixturesModel);
  const entries = listOf(fixtures);
  const shown = useSlicedList(entries, teamEntryHeight);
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
        return (
          <FixtureEntry key={key} fixture={fixture} cardKey={key} onOpenMatch={onOpenMatch} list="team" />
        );
      })}
    </div>
  );
}
