import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useCreateModel } from '../../corvane/corvane_model';
import { EmptyStateCard } from './empty_state_card';
import { NoDataAvailableModel } from './no_data_available_model';

/** Stands in for a page or tab that has no data of any kind. */
export function NoDataAvailableWidget() {
  useCreateModel(NoDataAvailableModel);
  return <EmptyStateCard icon={InfoOutlined} title="xy7qnc0d" message="balg6uzw" />;
}
