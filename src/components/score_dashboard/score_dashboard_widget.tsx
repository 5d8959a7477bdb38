/*
 * Draws a match's score card by handing ScoreCard the caller's parameters together with three
 * fixed objects for sizes, text keys and the status layer. All three are module constants, so they
 * keep one identity from redraw to redraw.
 */
import { memo } from 'react';
import { useSharedModel } from '../../corvane/corvane_model';
import { ScoreCard, type ScoreCardSizes, type ScoreCardTexts, type StatusLayer } from './score_card';
import type { ScoreCardParameters } from './score_card_rules';
import { ScoreDashboardModel } from './score_dashboard_model';

export const scoreDashboardSizes: ScoreCardSizes = {
  height: 120,
  edge: 15,
  sideBoxWidth: 115,
  centreWidth: 120,
  logo: 60,
  belowLogo: 15,
  scoreBoxWidth: 50,
  scoreBoxHeight: 55,
  scoreDigits: 25,
  kickOffHour: 22,
  penaltyInset: 55,
};

const scoreDashboardTexts: ScoreCardTexts = { noKickOffTime: 'wf6xndg2', penaltySeparator: 'sgvu5htf' };

const scoreDashboardStatus: StatusLayer = {
  top: 10,
  texts: {
    halfTime: '46y4ktgq',
    minuteMarkEnglish: 'cywfrth0',
    plusEnglish: 'rgj7qnwu',
    plusArabic: '2y8ykqjz',
    minuteMarkArabic: 'pnbhe84l',
  },
};

/**
 * The full score card of one match. A list redraw passes the same fixture object
 * again, so an unchanged match is not drawn anew.
 */
export const ScoreDashboardWidget = memo(function ScoreDashboardWidget(parameters: ScoreCardParameters) {
  useSharedModel(ScoreDashboardModel);
  // The spread comes first, so the fixed sizes, texts and statusLayer win over a property of the
  // same name in the caller's parameters.
  return (
    <ScoreCard
      {...parameters}
      sizes={scoreDashboardSizes}
      texts={scoreDashboardTexts}
      statusLayer={scoreDashboardStatus}
    />
  );
});
