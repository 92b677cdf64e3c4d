import { UserType } from '../../../../Constant/UserType';
import ApplicantDocumentServicesNavigationPage from '../ApplicantDocumentServicesNavigationPage';
import ContractorDocumentServicesNavigationPage from '../ContractorDocumentServicesNavigationPage';
import { useDashboard } from '../DashboardContext';

// Both tab sets have a "Documents" tab; applicants and contractors each get their own hub in it.
export default function DocumentsTab() {
  const dashboard = useDashboard();
  return dashboard.userType === UserType.Applicant ? (
    <ApplicantDocumentServicesNavigationPage />
  ) : (
    <ContractorDocumentServicesNavigationPage />
  );
}
