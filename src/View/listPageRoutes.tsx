import { useIonViewDidEnter } from '@ionic/react';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { preparePdfEngine } from '../Platform/PdfDocument';
import { PayrollListSegments, type TabPageName } from '../routes';
import type { ListForm } from './Common/Widgets/RecordListState';
import { whenStill } from '../Helper/whenIdle';
import { lazyPage, type LazyPage } from './lazyPage';

/** A list page and the pages it opens below its own address: its forms, or the page of one entry. */
export type ListPageSet = { list: LazyPage } & Partial<Record<ListForm | 'ticket', LazyPage>> & {
    /** Lists that the page opens below its own address, each with the pages they open in turn. */
    lists?: Record<string, ListPageSet>;
  };

const MZPayslipViewerPage = lazyPage(() => import('./Contractor/Payslip/MZ/MZPayslipViewerPage'));

// Each list page with the forms it opens, made once and loaded on first use.
export const ListPages = {
  ApplicantAddressPage: {
    list: lazyPage(() => import('./Applicant/Address/ApplicantAddressPage')),
    add: lazyPage(() => import('./Applicant/Address/ApplicantAddressPageInsert')),
    edit: lazyPage(() => import('./Applicant/Address/ApplicantAddressPageEdit')),
  },
  ApplicantContactInformationPage: {
    list: lazyPage(() => import('./Applicant/ContactInformation/ApplicantContactInformationPage')),
    add: lazyPage(() => import('./Applicant/ContactInformation/ContactInfoPageInsert')),
    edit: lazyPage(() => import('./Applicant/ContactInformation/ContactInfoPageEdit')),
  },
  ContractorAllotmentPage: {
    list: lazyPage(() => import('./Contractor/Allotment/ContractorAllotmentPage')),
    add: lazyPage(() => import('./Contractor/Allotment/ContractorAllotmentPageInsert')),
    edit: lazyPage(() => import('./Contractor/Allotment/ContractorAllotmentPageEdit')),
  },
  ContractorCertificationRequestPage: {
    list: lazyPage(() => import('./Contractor/CertificateRequest/ContractorCertificationRequestPage')),
    add: lazyPage(() => import('./Contractor/CertificateRequest/ContractorCertificationRequestPageInsert')),
    view: lazyPage(() => import('./Contractor/CertificateRequest/CertificationRequestViewerPage')),
  },
  // A choice page rather than a list, with its viewer below it in the same way.
  SocialCostInquiryPage: {
    list: lazyPage(() => import('./Contractor/SocialCostInquiry/SocialCostInquiryPage')),
    view: lazyPage(() => import('./Contractor/SocialCostInquiry/SocialCostInquiryViewerPage')),
  },
  ApplicantSeaServicePage: {
    list: lazyPage(() => import('./Applicant/SeaService/ApplicantSeaServicePage')),
    add: lazyPage(() => import('./Applicant/SeaService/ApplicantSeaServicePageInsert')),
    edit: lazyPage(() => import('./Applicant/SeaService/ApplicantSeaServicePageEdit')),
  },
  ApplicantLandServicePage: {
    list: lazyPage(() => import('./Applicant/WorkExperience/ApplicantLandServicePage')),
    add: lazyPage(() => import('./Applicant/WorkExperience/ApplicantLandServicePageInsert')),
    edit: lazyPage(() => import('./Applicant/WorkExperience/ApplicantLandServicePageEdit')),
  },
  PayslipPage: {
    list: lazyPage(() => import('./Contractor/Payslip/PayslipPage')),
    view: lazyPage(() => import('./Contractor/Payslip/PayslipViewerPage')),
  },
  ContractorAppointmentPage: {
    list: lazyPage(() => import('./Contractor/Appointment/ContractorAppointmentPage')),
    add: lazyPage(() => import('./Contractor/Appointment/ContractorAppointmentPageInsert')),
  },
  SeafarersChristmasPartyPage: {
    list: lazyPage(() => import('./Contractor/Events/SeafarersChristmasPartyPage')),
    ticket: lazyPage(() => import('./Contractor/Events/SeafarersChristmasPartyEventViewerPage')),
  },
  // The payslip account page, with a payroll list of each kind below it and the payslip viewer below each list.
  MZPayslipPage: {
    list: lazyPage(() => import('./Contractor/Payslip/MZ/MZPayslipPage')),
    lists: {
      [PayrollListSegments.RegularPay]: {
        list: lazyPage(() => import('./Contractor/Payslip/MZ/MZRegularPayslipPage')),
        view: MZPayslipViewerPage,
      },
      [PayrollListSegments.FinalPay]: {
        list: lazyPage(() => import('./Contractor/Payslip/MZ/MZFinalPayslipPage')),
        view: MZPayslipViewerPage,
      },
      [PayrollListSegments.OtherPayment]: {
        list: lazyPage(() => import('./Contractor/Payslip/MZ/MZOtherPaymentPage')),
        view: MZPayslipViewerPage,
      },
    },
  },
} satisfies Partial<Record<TabPageName, ListPageSet>>;

export function isListPage(name: TabPageName): name is keyof typeof ListPages {
  return name in ListPages;
}

type RouteMaker = (key: string, path: string, page: ReactNode) => ReactElement;

// Longer than a page takes to slide in and draw its first cards on a slow phone.
const ENTRY_MS = 1000;

/**
 * A page that opens a PDF viewer: the viewer's code and the PDF engine with its worker load while this page is
 * shown and the device is idle, rather than on the tap that opens the viewer.
 */
function OpensViewer({ viewer, children }: { viewer: LazyPage; children: ReactNode }) {
  // Once the list has come in: fetched while it still loads, the engine would hold back its first cards. A list
  // whose code arrived while its loading view slid in hears no entry (that view is gone when the slide ends), so
  // it counts as in once it has shown for a while.
  const [entered, setEntered] = useState(false);
  useIonViewDidEnter(() => setEntered(true));
  useEffect(() => {
    const timer = setTimeout(() => setEntered(true), ENTRY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!entered) return;
    return whenStill(() => {
      viewer.preload();
      preparePdfEngine();
    });
  }, [entered, viewer]);
  return children;
}

const plainRoute: RouteMaker = (key, path, page) => <Route key={key} path={path} element={page} />;

/**
 * The routes of a list page at `path` and of the pages it opens below its address on the same stack; `route`
 * makes each one (the root stack's guards its pages with the session).
 */
export function listPageRoutes(
  path: string,
  { list: List, lists = {}, ...below }: ListPageSet,
  route: RouteMaker = plainRoute,
): ReactElement[] {
  const list = below.view ? (
    <OpensViewer viewer={below.view}>
      <List />
    </OpensViewer>
  ) : (
    <List />
  );
  return [
    route(path, path, list),
    ...Object.entries(below).map(([name, Page]) => route(`${path}/${name}`, `${path}/${name}`, <Page />)),
    ...Object.entries(lists).flatMap(([segment, set]) => listPageRoutes(`${path}/${segment}`, set, route)),
  ];
}
