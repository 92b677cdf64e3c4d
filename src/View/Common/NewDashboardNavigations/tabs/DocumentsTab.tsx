import { useDashboard } from '../DashboardContext';
import { TabPlaceholder } from './TabPlaceholder';

// Both tab sets have a "Documents" tab; applicants and contractors each get their own hub in it.
export default function DocumentsTab() {
  const dashboard = useDashboard();
  const applicant = dashboard.userType === 3;
  return <TabPlaceholder key={applicant ? 'applicant' : 'contractor'} title="Documents" />;
}
