import { memo } from 'react';
import { useCreateModel } from '../../corvane/corvane_model';
import type { TextKey } from '../../corvane/translations';
import { EventsLoadingModel } from './events_loading_model';
import { LoadingCards } from './loading_cards';

const cardTexts: readonly TextKey[] = [
  'jfm2a1l0',
  'jjytbaei',
  '0f9793j1',
  'a5zt8de7',
  'ls9ectud',
  '98cehtku',
  'lzbuty32',
  'hng5044t',
];

/** Eight shimmering one-line cards while a tab of the match page (events, line-up, statistics) is prepared. */
export const EventsLoadingWidget = memo(function EventsLoadingWidget() {
  useCreateModel(EventsLoadingModel);
  return <LoadingCards keys={cardTexts} slot={false} />;
});
