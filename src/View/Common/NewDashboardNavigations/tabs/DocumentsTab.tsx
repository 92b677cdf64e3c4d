import { useDashboard } from '../DashboardContext';
import { TabPlaceholder } from './TabPlaceholder';

// Both tab sets have a "Documents" tab; its hub depends on the user type.
export default function DocumentsTab() {
  const dashboard = useDashboard();
  return dashboard.userType === 3 ? (
    <TabPlaceholder title="Documents" />
  ) : (
    <TabPlaceholder title="Documents" />
  );
}
