import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { useCreateModel } from '../../corvane/corvane_model';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import {
  ScoreCard,
  type ScoreCardSizes,
  type ScoreCardTexts,
  type SideBoxProps,
  type StatusLayer,
} from '../score_dashboard/score_card';
import type { ScoreCardParameters } from '../score_dashboard/score_card_rules';
import { scoreDashboardSizes } from '../score_dashboard/score_dashboard_widget';
import styles from './m_cscore_dashboard.module.css';
import { teamRouteParameters } from './m_cscore_dashboard_links';
import { MCscoreDashboardModel } from './m_cscore_dashboard_model';

/** The full card's sizes with less space at the edges: its fixed widths add up to 366. */
const mCscoreDashboardSizes: ScoreCardSizes = { ...scoreDashboardSizes, edge: 8 };

const mCscoreDashboardTexts: ScoreCardTexts = { noKickOffTime: 'kd4nhc8e', penaltySeparator: 'rmv17k7t' };

const mCscoreDashboardStatus: StatusLayer = {
  top: 10,
  texts: {
    halfTime: 'e2gxrehc',
    minuteMarkEnglish: 'y7t6whl0',
    plusEnglish: 'vjc9gj7l',
    plusArabic: '57fshjmz',
    minuteMarkArabic: 'o50ru3gs',
  },
};

// Opens the team's page at once: no advertisement first, and nothing waits for it.
function TeamButton({ fixture, side, className, children }: SideBoxProps) {
  const { push } = usePageNavigation();
  return (
    <ButtonBase
      disableRipple
      className={`${className} ${styles.teamButton}`}
      onClick={() => push('teams', teamRouteParameters(fixture, side))}
    >
      {children}
      <StarOutlineRounded
        className={`${styles.star} ${side === 'home' ? styles.homeStar : styles.awayStar}`}
        data-testid={`${side}-star`}
        aria-hidden
      />
    </ButtonBase>
  );
}

/**
 * The match page's score header: the full score card of the match, a star in
 * each side's top outer corner, and each side a button to that team's page.
 * Takes the six score-card parameters (`scoreCardParameters` of the page's fixture).
 */
export const MCscoreDashboardWidget = memo(function MCscoreDashboardWidget(parameters: ScoreCardParameters) {
  useCreateModel(MCscoreDashboardModel);
  return (
    <ScoreCard
      {...parameters}
      sizes={mCscoreDashboardSizes}
      texts={mCscoreDashboardTexts}
      statusLayer={mCscoreDashboardStatus}
      SideBox={TeamButton}
    />
  );
});
