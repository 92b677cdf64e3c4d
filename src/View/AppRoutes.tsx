import { Navigate, Route } from 'react-router-dom';
import { Routes } from '../routes';
import { lazyPage } from './lazyPage';
import { listPageRoutes, ListPages } from './listPageRoutes';
import StartPage from './Common/StartPage';

const LoginPage = lazyPage(() => import('./Common/LoginPage'));
const ApplicantApplicationFormMZPage = lazyPage(
  () => import('./Applicant/ApplicationForm/ApplicantApplicationFormMZPage'),
);

const NewDashboardPage = lazyPage(() => import('./Common/NewDashboardNavigations/NewDashboardPage'));
type HomeTabPageName = keyof typeof import('./Common/NewDashboardNavigations/HomeTabPages');
const homeTabPage = (name: HomeTabPageName) =>
  lazyPage(() => import('./Common/NewDashboardNavigations/HomeTabPages').then((m) => ({ default: m[name] })));
const ProfilePage = lazyPage(() => import('./Common/Usertools/ProfilePage'));
const ContactInfoPage = lazyPage(() => import('./Common/Usertools/ContactInfoPage'));
const NeedHelpPage = lazyPage(() => import('./Common/Usertools/NeedHelpPage'));
const AccountResetPage = lazyPage(() => import('./Common/Usertools/AccountResetPage'));
const VerificationMZPage = lazyPage(() => import('./Common/Usertools/VerificationMZPage'));
const ForgotPasswordZQKPage = lazyPage(() => import('./Common/Usertools/ForgotPasswordZQKPage'));
const ContractorAppointmentPage = homeTabPage('ContractorAppointmentPage');
const MZPayslipPage = homeTabPage('MZPayslipPage');
const ContractorCertificationRequestPage = homeTabPage('ContractorCertificationRequestPage');
const SocialCostInquiryPage = homeTabPage('SocialCostInquiryPage');
const ApplicantPersonalInformationPage = homeTabPage('ApplicantPersonalInformationPage');
const ApplicantResumePage = homeTabPage('ApplicantResumePage');

/** The routes of the root stack. Each subsystem's pages load on first use. */
export function appRoutes(firstPageIsStart: boolean) {
  return [
    <Route key="start" path={Routes.Start} element={<StartPage />} />,
    <Route key="login" path={Routes.Login} element={<LoginPage />} />,
    <Route key="apply" path={Routes.ApplicationForm} element={<ApplicantApplicationFormMZPage />} />,
    // The tabs keep their own stacks below this route.
    <Route key="dashboard" path={`${Routes.Dashboard}/*`} element={<NewDashboardPage />} />,
    <Route key="profile" path={Routes.Profile} element={<ProfilePage />} />,
    <Route key="contact-info" path={Routes.ContactInfo} element={<ContactInfoPage />} />,
    <Route key="need-help" path={Routes.NeedHelp} element={<NeedHelpPage />} />,
    <Route key="account-reset" path={Routes.AccountReset} element={<AccountResetPage />} />,
    <Route key="verification" path={Routes.VerificationMZ} element={<VerificationMZPage />} />,
    <Route key="forgot-password" path={Routes.ForgotPasswordZQK} element={<ForgotPasswordZQKPage />} />,
    <Route key="appointments" path={Routes.ContractorAppointments} element={<ContractorAppointmentPage />} />,
    <Route key="mzpayslip" path={Routes.MZPayslip} element={<MZPayslipPage />} />,
    <Route
      key="certificate-requests"
      path={Routes.ContractorCertificationRequests}
      element={<ContractorCertificationRequestPage />}
    />,
    <Route key="social-cost" path={Routes.SocialCostInquiry} element={<SocialCostInquiryPage />} />,
    <Route
      key="personal-information"
      path={Routes.ApplicantPersonalInformation}
      element={<ApplicantPersonalInformationPage />}
    />,
    ...listPageRoutes(Routes.ApplicantContactInformation, ListPages.ApplicantContactInformationPage),
    ...listPageRoutes(Routes.ApplicantAddress, ListPages.ApplicantAddressPage),
    ...listPageRoutes(Routes.ApplicantLandService, ListPages.ApplicantLandServicePage),
    ...listPageRoutes(Routes.ApplicantSeaService, ListPages.ApplicantSeaServicePage),
    <Route key="resume" path={Routes.ApplicantResume} element={<ApplicantResumePage />} />,
    <Route
      key="root"
      path={Routes.Root}
      element={<Navigate to={firstPageIsStart ? Routes.Start : Routes.Login} replace />}
    />,
  ];
}
