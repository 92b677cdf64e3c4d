import type { ComponentType } from 'react';
import { Route } from 'react-router-dom';
import type { TabPageName } from '../../../routes';
import { lazyPage } from '../../lazyPage';
import { isListPage, listPageRoutes, ListPages } from '../../listPageRoutes';
import { pagesOfTab, tabPagePath } from '../NavigationRouting';
import type { DashboardTabId } from './DashboardTabs';

const neighbour = (name: keyof typeof import('./NeighbourPages')) =>
  lazyPage(() => import('./NeighbourPages').then((m) => ({ default: m[name] })));
const homeTile = (name: keyof typeof import('./HomeTabPages')) =>
  lazyPage(() => import('./HomeTabPages').then((m) => ({ default: m[name] })));

// One component per page, made once, so that every tab's route shows the same lazily loaded page.
const pages: Record<TabPageName, ComponentType> = {
  ApplicantDocumentSelectionPage: lazyPage(
    () => import('../../Applicant/Documents/ApplicantDocumentSelectionPage'),
  ),
  ContractorDocumentSelectionPage: lazyPage(
    () => import('../../Contractor/Document/ContractorDocumentSelectionPage'),
  ),
  ApplicantPassportPage: neighbour('ApplicantPassportPage'),
  ApplicantSeamansBookPage: neighbour('ApplicantSeamansBookPage'),
  ApplicantNBIPage: neighbour('ApplicantNBIPage'),
  ApplicantVisaPage: neighbour('ApplicantVisaPage'),
  ApplicantCOPPage: lazyPage(
    () => import('../../Applicant/Documents/CertificateOfProficiency/ApplicantCOPPage'),
  ),
  ApplicantCOPInsertPage: lazyPage(
    () => import('../../Applicant/Documents/CertificateOfProficiency/ApplicantCOPInsertPage'),
  ),
  ContractorPassportPage: neighbour('ContractorPassportPage'),
  ContractorSeamansBookPage: neighbour('ContractorSeamansBookPage'),
  ContractorNBIPage: neighbour('ContractorNBIPage'),
  ContractorVisaPage: neighbour('ContractorVisaPage'),
  ContractorCOPPage: lazyPage(
    () => import('../../Contractor/Document/CertificateOfProficiency/ContractorCOPPage'),
  ),
  ContractorCOPInsertPage: lazyPage(
    () => import('../../Contractor/Document/CertificateOfProficiency/ContractorCOPInsertPage'),
  ),
  ContractorCOCPage: lazyPage(
    () => import('../../Contractor/Document/CertificateOfCompetency/ContractorCOCPage'),
  ),
  ContractorCOCInsertPage: lazyPage(
    () => import('../../Contractor/Document/CertificateOfCompetency/ContractorCOCInsertPage'),
  ),
  ContractorBookPage: neighbour('ContractorBookPage'),
  ContractorCalendarPage: neighbour('ContractorCalendarPage'),
  ContractorLicensesPage: neighbour('ContractorLicensesPage'),
  ExpiringDocumentsPage: neighbour('ExpiringDocumentsPage'),
  FeedbackOnBoardPage: neighbour('FeedbackOnBoardPage'),
  FeedbackPreJoiningPage: neighbour('FeedbackPreJoiningPage'),
  FlightBookingDetailPage: neighbour('FlightBookingDetailPage'),
  MedicalSelectionPage: neighbour('MedicalSelectionPage'),
  SeaServiceSelectionPage: neighbour('SeaServiceSelectionPage'),
  SeafarersChristmasPartyPage: neighbour('SeafarersChristmasPartyPage'),
  PayslipPage: neighbour('PayslipPage'),
  ContractorAllotmentPage: neighbour('ContractorAllotmentPage'),
  ContractorAppointmentPage: homeTile('ContractorAppointmentPage'),
  ContractorCertificationRequestPage: homeTile('ContractorCertificationRequestPage'),
  MZPayslipPage: homeTile('MZPayslipPage'),
  SocialCostInquiryPage: homeTile('SocialCostInquiryPage'),
  ApplicantPersonalInformationPage: homeTile('ApplicantPersonalInformationPage'),
  ApplicantContactInformationPage: ListPages.ApplicantContactInformationPage.list,
  ApplicantAddressPage: ListPages.ApplicantAddressPage.list,
  ApplicantLandServicePage: ListPages.ApplicantLandServicePage.list,
  ApplicantSeaServicePage: ListPages.ApplicantSeaServicePage.list,
  ApplicantResumePage: homeTile('ApplicantResumePage'),
  SettingsPage: lazyPage(() => import('../Usertools/SettingsPage')),
};

const tabsWithPages: DashboardTabId[] = ['home', 'application', 'documents', 'finance', 'services'];

/** The routes of the pages that the drawer and the hubs push, each under its own tab's path. */
export function tabPageRoutes() {
  return tabsWithPages.flatMap((tab) =>
    pagesOfTab(tab).flatMap((name) => {
      const Page = pages[name];
      const path = tabPagePath(tab, name);
      if (isListPage(name)) return listPageRoutes(path, ListPages[name]);
      return [<Route key={path} path={path} element={<Page />} />];
    }),
  );
}
