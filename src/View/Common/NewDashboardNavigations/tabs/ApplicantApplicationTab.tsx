import ApplicantApplicationServicesNavigationPage from '../ApplicantApplicationServicesNavigationPage';

// The tab's root page is its hub page.
export default function ApplicantApplicationTab() {
  return <ApplicantApplicationServicesNavigationPage />;
}
