import ContractorServicesNavigationPage from '../ContractorServicesNavigationPage';

// The tab's root page is its hub page.
export default function ContractorServicesTab() {
  return <ContractorServicesNavigationPage />;
}
