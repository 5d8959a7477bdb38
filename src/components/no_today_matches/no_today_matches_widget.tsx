/*
 * Draws the card for a day without matches, passing an icon and two text keys that EmptyStateCard
 * turns into the current language.
 */
import LiveTvRounded from '@mui/icons-material/LiveTvRounded';
import { useCreateModel } from '../../corvane/corvane_model';
import { EmptyStateCard } from '../no_data_available/empty_state_card';
import { NoTodayMatchesModel } from './no_today_matches_model';

/** Stands in for a day list without matches. */
export function NoTodayMatchesWidget() {
  useCreateModel(NoTodayMatchesModel);
  return <EmptyStateCard icon={LiveTvRounded} title="tj2n1eli" message="ns4ur7u7" />;
}
