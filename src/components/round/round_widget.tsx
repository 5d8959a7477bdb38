import { memo } from 'react';
import { useCreateModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { ScoreDashboardList } from '../score_dashboard/score_dashboard_list';
import styles from './round.module.css';
import { RoundModel } from './round_model';
import { noRound, roundFixtures } from './round_rules';

export interface RoundWidgetProps {
  /** The reply shaped for the current round: one "response" entry holding its fixtures. */
  rounds: Json;
  /** The round's name, or "null" when the league has no next round. */
  round: string;
  onOpenMatch: (fixture: Json) => void;
}

/** The current round: its name in a bar, then a score card for each of its matches. */
export const RoundWidget = memo(function RoundWidget({ rounds, round, onOpenMatch }: RoundWidgetProps) {
  useCreateModel(RoundModel);
  const localizations = useCvLocalizations();
  return (
    <div className={styles.round}>
      <h2 className={styles.bar}>{round === noRound ? localizations.getText('l0f13n4s') : round}</h2>
      <div className={styles.fixtures}>
        <ScoreDashboardList fixtures={roundFixtures(rounds)} keyPrefix="Keyl9s_" onOpenMatch={onOpenMatch} />
      </div>
    </div>
  );
});
