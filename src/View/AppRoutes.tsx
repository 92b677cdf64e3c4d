import { useEffect, useState, type ReactNode } from 'react';
import { Navigate, Route } from 'react-router-dom';
import type { PreferencesStore } from '../Repository/PreferencesStore';
import { Routes } from '../routes';
import { lazyPage, whenIdle } from './lazyPage';
import { listPageRoutes, ListPages } from './listPageRoutes';
import { startPage } from './Common/StartPageBody';
import { ShellPage } from './ShellPage';

const LoginPage = lazyPage(() =>
  import('./Common/LoginPage').then(({ loginPage }) => ({ default: () => <ShellPage page={loginPage} /> })),
);
const ApplicantApplicationFormMZPage = lazyPage(
  () => import('./Applicant/ApplicationForm/ApplicantApplicationFormMZPage'),
);

const NewDashboardPage = lazyPage(() => import('./Common/NewDashboardNavigations/NewDashboardPage'));
const ProfilePage = lazyPage(() => import('./Common/Usertools/ProfilePage'));
const ContactInfoPage = lazyPage(() => import('./Common/Usertools/ContactInfoPage'));
const NeedHelpPage = lazyPage(() => import('./Common/Usertools/NeedHelpPage'));
const AccountResetPage = lazyPage(() => import('./Common/Usertools/AccountResetPage'));
const VerificationMZPage = lazyPage(() => import('./Common/Usertools/VerificationMZPage'));
const ForgotPasswordZQKPage = lazyPage(() => import('./Common/Usertools/ForgotPasswordZQKPage'));
const ApplicantPersonalInformationPage = lazyPage(
  () => import('./Applicant/PersonalInformation/ApplicantPersonalInformationPage'),
);
const ApplicantResumePage = lazyPage(() => import('./Applicant/Resume/ApplicantResumePage'));

/** The dashboard's code, fetched while the browser is idle: the login page, the first page after the start page, opens it. */
export function preloadDashboard(): void {
  whenIdle(() => NewDashboardPage.preload());
}

// Opened at the dashboard's address, the shell's first page is the dashboard, whose code index.html has fetched
// with the shell's: it is made ready now, so that the first drawing shows the page rather than a loading view.
if (location.pathname.startsWith(Routes.Dashboard)) NewDashboardPage.preload();

/**
 * The dashboard, which fetches while it is shown and the browser is idle the pieces every list is built of: the
 * first list opened then fetches only its own small page.
 */
function Dashboard() {
  useEffect(
    () =>
      whenIdle(() => {
        void import('./Common/Widgets/RecordListPage').catch(() => undefined);
      }),
    [],
  );
  return <NewDashboardPage />;
}

/** The app's first page as the store tells now: the start page until a user signed in, then the login page. */
function firstPage(store: PreferencesStore): string {
  return (store.getBool('FirstLogin') ?? true) ? Routes.Start : Routes.Login;
}

/**
 * A page that needs a signed-in user. An address typed or bookmarked without a session leads to the first page;
 * it is decided once, when the page opens, so a logout under a shown page does not navigate twice.
 */
function SignedInOnly({ store, children }: { store: PreferencesStore; children: ReactNode }) {
  const [signedIn] = useState(() => store.has('Token'));
  return signedIn ? children : <Navigate to={firstPage(store)} replace />;
}

/** The routes of the root stack. Each subsystem's pages load on first use. */
export function appRoutes(firstPageIsStart: boolean, store: PreferencesStore) {
  const session = (key: string, path: string, page: ReactNode) => (
    <Route key={key} path={path} element={<SignedInOnly store={store}>{page}</SignedInOnly>} />
  );
  return [
    <Route key="start" path={Routes.Start} element={<ShellPage page={startPage} />} />,
    <Route key="login" path={Routes.Login} element={<LoginPage />} />,
    <Route key="apply" path={Routes.ApplicationForm} element={<ApplicantApplicationFormMZPage />} />,
    <Route key="need-help" path={Routes.NeedHelp} element={<NeedHelpPage />} />,
    <Route key="account-reset" path={Routes.AccountReset} element={<AccountResetPage />} />,
    <Route key="verification" path={Routes.VerificationMZ} element={<VerificationMZPage />} />,
    <Route key="forgot-password" path={Routes.ForgotPasswordZQK} element={<ForgotPasswordZQKPage />} />,
    // The tabs keep their own stacks below this route.
    session('dashboard', `${Routes.Dashboard}/*`, <Dashboard />),
    session('profile', Routes.Profile, <ProfilePage />),
    session('contact-info', Routes.ContactInfo, <ContactInfoPage />),
    ...listPageRoutes(Routes.ContractorAppointments, ListPages.ContractorAppointmentPage, session),
    ...listPageRoutes(Routes.MZPayslip, ListPages.MZPayslipPage, session),
    ...listPageRoutes(
      Routes.ContractorCertificationRequests,
      ListPages.ContractorCertificationRequestPage,
      session,
    ),
    ...listPageRoutes(Routes.SocialCostInquiry, ListPages.SocialCostInquiryPage, session),
    session(
      'personal-information',
      Routes.ApplicantPersonalInformation,
      <ApplicantPersonalInformationPage />,
    ),
    ...listPageRoutes(Routes.ApplicantContactInformation, ListPages.ApplicantContactInformationPage, session),
    ...listPageRoutes(Routes.ApplicantAddress, ListPages.ApplicantAddressPage, session),
    ...listPageRoutes(Routes.ApplicantLandService, ListPages.ApplicantLandServicePage, session),
    ...listPageRoutes(Routes.ApplicantSeaService, ListPages.ApplicantSeaServicePage, session),
    session('resume', Routes.ApplicantResume, <ApplicantResumePage />),
    <Route
      key="root"
      path={Routes.Root}
      element={<Navigate to={firstPageIsStart ? Routes.Start : Routes.Login} replace />}
    />,
    // An address the app does not know.
    <Route key="unknown" path="*" element={<Navigate to={firstPage(store)} replace />} />,
  ];
}
