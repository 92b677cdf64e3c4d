/*
 * Leaves all drawing to HubPage and only names the hub.
 */
import { HubPage } from './HubPage';

export default function ContractorDocumentServicesNavigationPage() {
  return <HubPage hub="ContractorDocumentServicesNavigationPage" />;
}
