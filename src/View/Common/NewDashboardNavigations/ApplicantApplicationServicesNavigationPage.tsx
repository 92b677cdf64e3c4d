/*
 * Shows HubPage with the cards that Hubs holds under this key.
 */
import { HubPage } from './HubPage';

export default function ApplicantApplicationServicesNavigationPage() {
  return <HubPage hub="ApplicantApplicationServicesNavigationPage" />;
}
