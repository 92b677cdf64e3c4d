import FinanceNavigationPage from '../FinanceNavigationPage';

// The tab's root page is its hub page.
export default function FinanceTab() {
  return <FinanceNavigationPage />;
}
