import { memo } from 'react';
import { useCreateModel } from '../../corvane/corvane_model';
import type { TextKey } from '../../corvane/translations';
import { LoadingCards } from '../events_loading/loading_cards';
import { LeaguesLoadingModel } from './leagues_loading_model';

const cardTexts: readonly TextKey[] = [
  '1lcplr7a',
  'ktaupwz3',
  'hvjlbwnw',
  'x7k0nx3k',
  'q5xgq7o5',
  '25knegqo',
  'owr2jl9p',
  'ly8q1q87',
];

/** Eight shimmering cards, each with a square slot before its line, while the player page loads. */
export const LeaguesLoadingWidget = memo(function LeaguesLoadingWidget() {
  useCreateModel(LeaguesLoadingModel);
  return <LoadingCards keys={cardTexts} slot />;
});
