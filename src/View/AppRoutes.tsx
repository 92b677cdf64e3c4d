import { Navigate, Route } from 'react-router-dom';
import { Routes } from '../routes';
import { lazyPage } from './lazyPage';
import StartPage from './Common/StartPage';

const LoginPage = lazyPage(() => import('./Common/LoginPage'));
const ApplicantApplicationFormMZPage = lazyPage(
  () => import('./Applicant/ApplicationForm/ApplicantApplicationFormMZPage'),
);

/** The routes of the root stack. Each subsystem's pages load on first use. */
export function appRoutes(firstPageIsStart: boolean) {
  return [
    <Route key="start" path={Routes.Start} element={<StartPage />} />,
    <Route key="login" path={Routes.Login} element={<LoginPage />} />,
    <Route key="apply" path={Routes.ApplicationForm} element={<ApplicantApplicationFormMZPage />} />,
    <Route
      key="root"
      path={Routes.Root}
      element={<Navigate to={firstPageIsStart ? Routes.Start : Routes.Login} replace />}
    />,
  ];
}
