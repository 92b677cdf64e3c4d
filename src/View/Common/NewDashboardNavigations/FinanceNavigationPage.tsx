/*
 * Draws the hub that Hubs lists under this key.
 */
import { HubPage } from './HubPage';

export default function FinanceNavigationPage() {
  return <HubPage hub="FinanceNavigationPage" />;
}
