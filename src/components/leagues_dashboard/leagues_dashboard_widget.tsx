/*
 * Draws one match as the shared `ScoreCard` with the compact sizes, text keys and status layer
 * fixed here, so a caller passes the match parameters alone. `memo` compares those parameters
 * shallowly: a new fixture object redraws the card even when its content is equal.
 */
import { memo } from 'react';
import { useSharedModel } from '../../corvane/corvane_model';
import {
  ScoreCard,
  type ScoreCardSizes,
  type ScoreCardTexts,
  type StatusLayer,
} from '../score_dashboard/score_card';
import type { ScoreCardParameters } from '../score_dashboard/score_card_rules';
import { LeaguesDashboardModel } from './leagues_dashboard_model';

/**
 * The head-to-head card spreads these and replaces `sideBoxWidth`, `logo` and `centreWidth`; a
 * change to another size, such as `height`, alters that card too.
 */
export const leaguesDashboardSizes: ScoreCardSizes = {
  height: 90,
  edge: 15,
  sideBoxWidth: 115,
  centreWidth: 120,
  logo: 40,
  belowLogo: 5,
  scoreBoxWidth: 40,
  scoreBoxHeight: 45,
  scoreDigits: 24,
  kickOffHour: 21,
  penaltyInset: 50,
};

const leaguesDashboardTexts: ScoreCardTexts = { noKickOffTime: 'wz4y80ba', penaltySeparator: '887jykw1' };

const leaguesDashboardStatus: StatusLayer = {
  top: 0,
  texts: {
    halfTime: '6hzcp17g',
    minuteMarkEnglish: 'ji7x0z4t',
    plusEnglish: 'xtssuuqx',
    plusArabic: 'e5krkgth',
    minuteMarkArabic: 'u0rxaimz',
  },
};

/** The compact score card of one match in a day list or a team's fixtures; redrawn only when its match changes. */
export const LeaguesDashboardWidget = memo(function LeaguesDashboardWidget(parameters: ScoreCardParameters) {
  useSharedModel(LeaguesDashboardModel);
  return (
    <ScoreCard
      {...parameters}
      sizes={leaguesDashboardSizes}
      texts={leaguesDashboardTexts}
      statusLayer={leaguesDashboardStatus}
    />
  );
});
