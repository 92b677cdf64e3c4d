/*
 * Passes this hub's key to HubPage, which draws its cards.
 */
import { HubPage } from './HubPage';

export default function ApplicantDocumentServicesNavigationPage() {
  return <HubPage hub="ApplicantDocumentServicesNavigationPage" />;
}
