import { memo } from 'react';
import { AutoSizeText } from '../../corvane/auto_size_text';
import { useCreateModel } from '../../corvane/corvane_model';
import { jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { leaguesDashboardSizes } from '../leagues_dashboard/leagues_dashboard_widget';
import { ScoreCard, type ScoreCardSizes, type ScoreCardTexts } from '../score_dashboard/score_card';
import type { ScoreCardParameters } from '../score_dashboard/score_card_rules';
import styles from './h2h_dashboard.module.css';
import { H2hDashboardModel } from './h2h_dashboard_model';

/** The compact card with narrower sides, smaller logos and a centre that takes the rest of the width. */
const h2hDashboardSizes: ScoreCardSizes = {
  ...leaguesDashboardSizes,
  sideBoxWidth: 110,
  logo: 30,
  centreWidth: 'rest',
};

const h2hDashboardTexts: ScoreCardTexts = { noKickOffTime: 'pyskbjug', penaltySeparator: 'it9mmmxr' };

/**
 * One earlier meeting of the two clubs in the match page's head-to-head list:
 * the competition's name on a line above a compact card without a status line,
 * with the match date over the card's top. It takes no taps. Takes the six
 * score-card parameters (`scoreCardParameters` of the meeting); the list gives
 * each card its key.
 */
export const H2hDashboardWidget = memo(function H2hDashboardWidget(parameters: ScoreCardParameters) {
  useCreateModel(H2hDashboardModel);
  const { fixture } = parameters;
  return (
    <div className={styles.card}>
      <p className={styles.competition} data-testid="competition-line">
        {jsonText(getJsonField(fixture, '$.league.name'))}
      </p>
      <div className={styles.cardLine}>
        <ScoreCard {...parameters} sizes={h2hDashboardSizes} texts={h2hDashboardTexts} statusLayer={null} />
        <AutoSizeText
          text={jsonText(getJsonField(fixture, '$.fixture.date.full'))}
          fontSize={12}
          minFontSize={12}
          className={styles.date}
        />
      </div>
    </div>
  );
});
