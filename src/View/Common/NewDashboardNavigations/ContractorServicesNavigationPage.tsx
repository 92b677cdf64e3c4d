/*
 * Shows its hub through HubPage and lets a feedback card call the page state's
 * NavigateToFeedbackType, without waiting for its result.
 */
import { usePageState } from '../../usePageState';
import { HubPage } from './HubPage';
import { _ContractorServicesNavigationPage } from './_ContractorServicesNavigationPage';

export default function ContractorServicesNavigationPage() {
  const state = usePageState((ctx) => new _ContractorServicesNavigationPage(ctx));
  return (
    <HubPage hub="ContractorServicesNavigationPage" onFeedback={() => void state.NavigateToFeedbackType()} />
  );
}
