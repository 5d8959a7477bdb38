import LiveTvRounded from '@mui/icons-material/LiveTvRounded';
import { useCreateModel } from '../../corvane/corvane_model';
import { EmptyStateCard } from '../no_data_available/empty_state_card';
import { NoLiveModel } from './no_live_model';

/** Stands in for a list of live matches that is empty. */
export function NoLiveWidget() {
  useCreateModel(NoLiveModel);
  return <EmptyStateCard icon={LiveTvRounded} title="srkzl5rp" message="0oa4u9so" />;
}
