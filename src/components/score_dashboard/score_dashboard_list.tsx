import { memo } from 'react';
import type { Json } from '../../corvane/json';
import { cardKey } from '../multi_days/league_groups';
import { scoreCardParameters } from './score_card_rules';
import styles from './score_dashboard_list.module.css';
import { ScoreDashboardWidget } from './score_dashboard_widget';

export interface ScoreDashboardListProps {
  fixtures: readonly Json[];
  /** The list's fixed key prefix; each card's key adds its place in this list and the list's length. */
  keyPrefix: string;
  onOpenMatch: (fixture: Json) => void;
}

/** One full score card per fixture, each 140 high with its divider, answering a tap with the match. */
export const ScoreDashboardList = memo(function ScoreDashboardList({
  fixtures,
  keyPrefix,
  onOpenMatch,
}: ScoreDashboardListProps) {
  return fixtures.map((fixture, position) => {
    const key = cardKey(keyPrefix, position, fixtures.length);
    return (
      <div key={key} className={styles.block}>
        <button type="button" className={styles.tap} data-testid={key} onClick={() => onOpenMatch(fixture)}>
          <ScoreDashboardWidget {...scoreCardParameters(fixture)} />
        </button>
        <hr className={styles.divider} />
      </div>
    );
  });
});
