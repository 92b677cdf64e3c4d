/*
 * Builds the route elements for the pages that stand below a dashboard tab's address. Two tables,
 * filled once when the module loads, map page names to components: one for the pages a tab opens
 * itself, one for the pages opened from those. The route builder goes through the tabs, asks the
 * navigation rules for the page names and paths of each, and looks the components up by name. List
 * pages get their routes from a shared helper, while the others get one route of their own plus
 * one for each sub page they open.
 */
import type { ComponentType } from 'react';
import { Route } from 'react-router-dom';
import { TabSubPages, type TabPageName, type TabSubPageName } from '../../../routes';
import { lazyPage } from '../../lazyPage';
import { isListPage, listPageRoutes, ListPages } from '../../listPageRoutes';
import { pagesOfTab, tabPagePath } from '../NavigationRouting';
import type { DashboardTabId } from './DashboardTabs';

// One component per page, made once, so that every tab's route shows the same lazily loaded page.
const pages: Record<TabPageName, ComponentType> = {
  ApplicantDocumentSelectionPage: lazyPage(
    () => import('../../Applicant/Documents/ApplicantDocumentSelectionPage'),
  ),
  ContractorDocumentSelectionPage: lazyPage(
    () => import('../../Contractor/Document/ContractorDocumentSelectionPage'),
  ),
  ApplicantPassportPage: lazyPage(() => import('../../Applicant/Documents/Passport/ApplicantPassportPage')),
  ApplicantPassportInsertPage: lazyPage(
    () => import('../../Applicant/Documents/Passport/ApplicantPassportInsertPage'),
  ),
  ApplicantSeamansBookPage: lazyPage(
    () => import('../../Applicant/Documents/SeamansBook/ApplicantSeamansBookPage'),
  ),
  ApplicantSeamansBookInsertPage: lazyPage(
    () => import('../../Applicant/Documents/SeamansBook/ApplicantSeamansBookInsertPage'),
  ),
  ApplicantNBIPage: lazyPage(() => import('../../Applicant/Documents/NBIClearance/ApplicantNBIPage')),
  ApplicantNBIInsertPage: lazyPage(
    () => import('../../Applicant/Documents/NBIClearance/ApplicantNBIInsertPage'),
  ),
  ApplicantVisaPage: lazyPage(() => import('../../Applicant/Documents/Visa/ApplicantVisaPage')),
  ApplicantVisaInsertPage: lazyPage(() => import('../../Applicant/Documents/Visa/ApplicantVisaInsertPage')),
  ApplicantCOPPage: lazyPage(
    () => import('../../Applicant/Documents/CertificateOfProficiency/ApplicantCOPPage'),
  ),
  ApplicantCOPInsertPage: lazyPage(
    () => import('../../Applicant/Documents/CertificateOfProficiency/ApplicantCOPInsertPage'),
  ),
  ContractorPassportPage: lazyPage(() => import('../../Contractor/Document/Passport/ContractorPassportPage')),
  ContractorPassportInsertPage: lazyPage(
    () => import('../../Contractor/Document/Passport/ContractorPassportInsertPage'),
  ),
  ContractorSeamansBookPage: lazyPage(
    () => import('../../Contractor/Document/SeamansBook/ContractorSeamansBookPage'),
  ),
  ContractorSeamansBookInsertPage: lazyPage(
    () => import('../../Contractor/Document/SeamansBook/ContractorSeamansBookInsertPage'),
  ),
  ContractorNBIPage: lazyPage(() => import('../../Contractor/Document/NBIClearance/ContractorNBIPage')),
  ContractorNBIInsertPage: lazyPage(
    () => import('../../Contractor/Document/NBIClearance/ContractorNBIInsertPage'),
  ),
  ContractorVisaPage: lazyPage(() => import('../../Contractor/Document/Visa/ContractorVisaPage')),
  ContractorVisaInsertPage: lazyPage(() => import('../../Contractor/Document/Visa/ContractorVisaInsertPage')),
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
  ContractorBookPage: lazyPage(() => import('../../Contractor/Document/Books/ContractorBookPage')),
  ContractorCalendarPage: lazyPage(() => import('../../Contractor/Calendar/ContractorCalendarPage')),
  ContractorLicensesPage: lazyPage(() => import('../../Contractor/Licenses/ContractorLicensesPage')),
  ExpiringDocumentsPage: lazyPage(() => import('../../Contractor/ExpiringDocuments/ExpiringDocumentsPage')),
  FeedbackOnBoardPage: lazyPage(() => import('../../Contractor/Feedback/FeedbackOnBoardPage')),
  FeedbackPreJoiningPage: lazyPage(() => import('../../Contractor/Feedback/FeedbackPreJoiningPage')),
  FlightBookingDetailPage: lazyPage(
    () => import('../../Contractor/Flights/FlightBookingDetail/FlightBookingDetailPage'),
  ),
  MedicalSelectionPage: lazyPage(() => import('../../Contractor/Medical/MedicalSelectionPage')),
  SeaServiceSelectionPage: lazyPage(() => import('../../Contractor/SeaService/SeaServiceSelectionPage')),
  SeafarersChristmasPartyPage: ListPages.SeafarersChristmasPartyPage.list,
  PayslipPage: ListPages.PayslipPage.list,
  ContractorAllotmentPage: ListPages.ContractorAllotmentPage.list,
  ContractorAppointmentPage: ListPages.ContractorAppointmentPage.list,
  ContractorCertificationRequestPage: ListPages.ContractorCertificationRequestPage.list,
  MZPayslipPage: ListPages.MZPayslipPage.list,
  SocialCostInquiryPage: ListPages.SocialCostInquiryPage.list,
  ApplicantPersonalInformationPage: lazyPage(
    () => import('../../Applicant/PersonalInformation/ApplicantPersonalInformationPage'),
  ),
  ApplicantContactInformationPage: ListPages.ApplicantContactInformationPage.list,
  ApplicantAddressPage: ListPages.ApplicantAddressPage.list,
  ApplicantLandServicePage: ListPages.ApplicantLandServicePage.list,
  ApplicantSeaServicePage: ListPages.ApplicantSeaServicePage.list,
  ApplicantResumePage: lazyPage(() => import('../../Applicant/Resume/ApplicantResumePage')),
  SettingsPage: lazyPage(() => import('../Usertools/SettingsPage')),
};

/**
 * Keyed by a name type of its own, because these pages are reached through an opener page and not
 * listed for a tab. The Record type asks for a component for each name, so a new sub page name
 * without an entry here does not compile.
 */
const subPages: Record<TabSubPageName, ComponentType> = {
  ContractorHealthPage: lazyPage(() => import('../../Contractor/Medical/ContractorHealthPage')),
  ContractorVaccinePage: lazyPage(() => import('../../Contractor/Medical/ContractorVaccinePage')),
  SeaServicePage: lazyPage(() => import('../../Contractor/SeaService/SeaServicePage')),
  SeaServiceOtherPage: lazyPage(() => import('../../Contractor/SeaService/SeaServiceOtherPage')),
};

/** The routes of the pages a tab page opens below its own address. */
function subPageRoutes(openerPath: string, opener: TabPageName) {
  // Object.keys is typed as plain strings, hence the cast back to the table's names. An opener
  // without sub pages gives an empty array, which the caller spreads to nothing.
  return (Object.keys(TabSubPages) as TabSubPageName[])
    .filter((name) => TabSubPages[name].opener === opener)
    .map((name) => {
      // The capital letter is needed: JSX reads a lower-case tag as an HTML element, not as the
      // component in the variable.
      const Page = subPages[name];
      // The address extends the opener's own: an opener at /x/y with the segment z gives /x/y/z. A
      // page that stands under two tabs therefore has its sub pages under both.
      const path = `${openerPath}/${TabSubPages[name].segment}`;
      return <Route key={path} path={path} element={<Page />} />;
    });
}

/**
 * The settings tab is not in this list, so no page gets a route under it here.
 */
const tabsWithPages: DashboardTabId[] = ['home', 'application', 'documents', 'finance', 'services'];

/** The routes of the pages that the drawer and the hubs push, each under its own tab's path. */
export function tabPageRoutes() {
  // The inner flatMap joins the routes of one tab's pages and the outer one joins the tabs, so the
  // result is one flat list of keyed routes.
  return tabsWithPages.flatMap((tab) =>
    pagesOfTab(tab).flatMap((name) => {
      // Looked up, not made here: a component created in this function would be a new type at each
      // call, and React would unmount the page on show and lose its state.
      const Page = pages[name];
      // The path depends on the tab as well as the page, so it can also serve as the key when one
      // page is routed under several tabs.
      const path = tabPagePath(tab, name);
      // List pages leave here with the helper's routes, which are built from the whole ListPages
      // entry, not from Page. This branch does not look for sub pages, so a sub page whose opener
      // is a list page would get no route.
      if (isListPage(name)) return listPageRoutes(path, ListPages[name]);
      return [<Route key={path} path={path} element={<Page />} />, ...subPageRoutes(path, name)];
    }),
  );
}
