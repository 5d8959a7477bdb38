import { NoDataAvailableWidget } from '../../components/no_data_available/no_data_available_widget';
import { useCvLocalizations } from '../../corvane/internationalization';
import { PageFrame } from '../../corvane/page_frame';

/**
 * In place of a page whose code could not be loaded, where no page lies below
 * to stay on (the app started on it): the empty state, and the way back.
 */
export function PageUnavailableWidget() {
  const localizations = useCvLocalizations();
  return (
    <PageFrame title={localizations.getText('xy7qnc0d')} titleHidden>
      <NoDataAvailableWidget />
    </PageFrame>
  );
}
