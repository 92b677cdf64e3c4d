// What the drawer and the hub pages offer and where each entry leads, as plain tables.
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import {
  faAddressCard,
  faBook,
  faBriefcase,
  faCalendarDays,
  faCertificate,
  faClock,
  faCommentDots,
  faFile,
  faFileCircleExclamation,
  faFolderOpen,
  faGear,
  faHandHoldingDollar,
  faIdCard,
  faMoneyBill,
  faNotesMedical,
  faPhone,
  faPlaneDeparture,
  faReceipt,
  faShip,
  faUser,
} from '@fortawesome/free-solid-svg-icons';
import { UserType } from '../../Constant/UserType';
import { TabPages, type TabPageName } from '../../routes';
import type { DashboardTabId } from './NewDashboardNavigations/DashboardTabs';

/**
 * Shown for item 20, and so for feedback under every crew status that has no feedback page.
 */
export const NoFeedbackToast = 'No Available feedback at the moment.';

/**
 * An entry carries an item number instead of a page. actionOfItem() resolves it later, which lets
 * the feedback entry change its target through the number while its label and icon stay the same.
 */
export type DrawerRow =
  { kind: 'entry'; label: string; item: number; icon: IconDefinition } | { kind: 'divider' };

const entry = (label: string, item: number, icon: IconDefinition): DrawerRow => ({
  kind: 'entry',
  label,
  item,
  icon,
});
/**
 * One object serves as every divider and occurs three times in DefaultDrawerZQK, so rows can't be
 * told apart by identity.
 */
const divider: DrawerRow = { kind: 'divider' };

/**
 * Names a list without building it: the choice needs only user type and tenant, while the rows of
 * one list also need the feedback item.
 */
export type DrawerList = 'ApplicantDrawer' | 'DefaultDrawer' | 'DefaultDrawerZQK';

/**
 * The numbers have to be keys of itemPages; an entry with any other number, save 20, would have no
 * action.
 */
export const ApplicantDrawer: readonly DrawerRow[] = [
  entry('Personal Information', 11, faUser),
  entry('Contact Information', 12, faPhone),
  entry('Address', 13, faAddressCard),
  entry('Work Experience', 14, faBriefcase),
  entry('Sea Service', 15, faShip),
  divider,
  entry('Resume', 16, faFile),
  entry('Documents', 17, faFolderOpen),
];

// The trailing blanks are part of the labels as the agency wrote them.
export const DefaultDrawer: readonly DrawerRow[] = [
  entry('Flight Schedule    ', 28, faPlaneDeparture),
  entry('Medical Records', 5, faNotesMedical),
  entry('Work Experience', 7, faBriefcase),
];

/**
 * A function, unlike the two fixed lists, because the feedback entry depends on the crew status.
 * The number comes from feedbackItemFor(): 19 or 18 opens a feedback page and 20 shows the toast.
 * It is put into the row unchecked, and each call builds a new array.
 */
export function DefaultDrawerZQK(feedbackItem: number): readonly DrawerRow[] {
  return [
    entry('Books              ', 3, faBook),
    entry('Licenses           ', 4, faIdCard),
    entry('Medical Records', 5, faNotesMedical),
    entry('Work Experience', 7, faBriefcase),
    entry('Allotments', 8, faHandHoldingDollar),
    entry('Certificate Requests', 23, faCertificate),
    entry('Feedback', feedbackItem, faCommentDots),
    divider,
    entry('Expiring Documents', 24, faFileCircleExclamation),
    entry('Documents', 22, faFolderOpen),
    divider,
    entry('Payslip           ', 25, faMoneyBill),
    entry('Social Cost Certifications', 26, faReceipt),
    divider,
    entry('Settings', 9, faGear),
  ];
}

/** Only a contractor (6) gets a contractor list; any other user type, an absent one (0) included, the applicant's. */
export function drawerListFor(userType: number, tenant: string): DrawerList {
  if (userType !== UserType.Contractor) return 'ApplicantDrawer';
  // An exact comparison, so any other text, "mzqk" included, selects the ZQK list.
  return tenant === 'MZQK' ? 'DefaultDrawer' : 'DefaultDrawerZQK';
}

/**
 * There is no default case: the three cases cover DrawerList, and with strict null checks the
 * compiler reports a list name added there without its rows here. feedbackItem matters for
 * DefaultDrawerZQK alone.
 */
export function drawerRows(list: DrawerList, feedbackItem: number): readonly DrawerRow[] {
  switch (list) {
    case 'ApplicantDrawer':
      return ApplicantDrawer;
    case 'DefaultDrawer':
      return DefaultDrawer;
    case 'DefaultDrawerZQK':
      return DefaultDrawerZQK(feedbackItem);
  }
}

/**
 * This number and the next must stay keys of itemPages, as feedbackActionFor() counts on getting
 * an action for them.
 */
export const FeedbackOnBoardItem = 19;
export const FeedbackPreJoiningItem = 18;
/**
 * Has no page in itemPages; actionOfItem() looks for it by itself and answers with the toast.
 */
export const NoFeedbackItem = 20;

/** Exact, case-sensitive comparisons: the server's status codes are upper case. */
export function feedbackItemFor(status: string | null | undefined): number {
  // Nothing is trimmed or converted: "ONBOARD" gives 19, but "onboard" and "ONBOARD " fall through
  // to 20.
  if (status === 'ABOUT TO SIGN OFF' || status === 'ONBOARD' || status === 'ON VACATION')
    return FeedbackOnBoardItem;
  if (status === 'LINE-UP') return FeedbackPreJoiningItem;
  // Null, undefined, empty text and unknown statuses all end here, so a caller needs no check of
  // its own.
  return NoFeedbackItem;
}

/**
 * Describes what is to happen and does nothing itself; the caller opens the page or shows the
 * text, told apart by `kind`.
 */
export type MenuAction = { kind: 'open'; page: TabPageName } | { kind: 'toast'; text: string };

/**
 * Links the drawer's numbers to pages. The same label can stand for two numbers: "Work Experience"
 * is 14 for an applicant and 7 for a contractor, with different pages. pagesOfTab() puts every
 * page listed here on the home tab, so a new line also widens that tab's stack.
 */
const itemPages: Record<number, TabPageName> = {
  3: 'ContractorBookPage',
  4: 'ContractorLicensesPage',
  5: 'MedicalSelectionPage',
  7: 'SeaServiceSelectionPage',
  8: 'ContractorAllotmentPage',
  9: 'SettingsPage',
  11: 'ApplicantPersonalInformationPage',
  12: 'ApplicantContactInformationPage',
  13: 'ApplicantAddressPage',
  14: 'ApplicantLandServicePage',
  15: 'ApplicantSeaServicePage',
  16: 'ApplicantResumePage',
  17: 'ApplicantDocumentSelectionPage',
  18: 'FeedbackPreJoiningPage',
  19: 'FeedbackOnBoardPage',
  22: 'ContractorDocumentSelectionPage',
  23: 'ContractorCertificationRequestPage',
  24: 'ExpiringDocumentsPage',
  25: 'PayslipPage',
  26: 'SocialCostInquiryPage',
  28: 'FlightBookingDetailPage',
};

/** The action of a drawer item number; numbers no entry sends have none. */
export function actionOfItem(item: number): MenuAction | null {
  // Tested before the lookup, because 20 has no page and would otherwise come out as null.
  if (item === NoFeedbackItem) return { kind: 'toast', text: NoFeedbackToast };
  // The Record type suggests a page for every number, but a number without a key gives undefined
  // at run time, 21 for instance; the next line turns that into null.
  const page = itemPages[item];
  return page ? { kind: 'open', page } : null;
}

/** Where the feedback entry and the Services hub's feedback card lead for a crew status. */
export function feedbackActionFor(status: string | null | undefined): MenuAction {
  // The `!` holds because feedbackItemFor() returns only 18, 19 or 20: the first two have a page
  // and the last has the toast. A fourth result would need its own line in itemPages.
  return actionOfItem(feedbackItemFor(status))!;
}

/** A page pushed on a dashboard tab's own stack, so the bottom bar stays visible. */
export function tabPagePath(tab: DashboardTabId, page: TabPageName): string {
  // For "home" and "ContractorBookPage" this gives "/dashboard/home/books". It doesn't check that
  // the tab can show the page; pagesOfTab() lists those that it can.
  return `/dashboard/${tab}/${TabPages[page]}`;
}

/**
 * One card of a hub page. Its target is a page name and not an item number, so cards bypass
 * itemPages, except for feedback, which goes through feedbackActionFor().
 */
export interface HubCard {
  title: string;
  subtitle: string;
  /**
   * Null on the Christmas party card, so code that draws cards has to cope with a missing icon.
   */
  icon: IconDefinition | null;
  /** The page the card opens; the Services hub's feedback card decides at each tap. */
  opens: TabPageName | 'feedback';
}

export type HubName =
  | 'ApplicantApplicationServicesNavigationPage'
  | 'ApplicantDocumentServicesNavigationPage'
  | 'ContractorDocumentServicesNavigationPage'
  | 'FinanceNavigationPage'
  | 'ContractorServicesNavigationPage';

/**
 * A hub page and the tab on whose stack its cards open. Several hubs may name the same tab, as the
 * applicant's and the contractor's document hubs do; pagesOfTab() then joins their pages.
 */
export interface Hub {
  title: string;
  tab: DashboardTabId;
  cards: readonly HubCard[];
  /**
   * False for the finance hub alone.
   */
  scrolls: boolean;
}

export const ChristmasPartyTitle = "2023 Seafarer's Christmas Party";

/**
 * The Record type demands an entry for every HubName. Putting a page on a card is enough to make
 * it part of its tab's pages, since pagesOfTab() reads this table. The finance hub's payslip card
 * opens MZPayslipPage, a different page from the PayslipPage behind drawer item 25.
 */
export const Hubs: Record<HubName, Hub> = {
  ApplicantApplicationServicesNavigationPage: {
    title: 'Application Progress',
    tab: 'application',
    scrolls: true,
    cards: [
      {
        title: 'Personal Information',
        subtitle: 'Modify your personal information',
        icon: faUser,
        opens: 'ApplicantPersonalInformationPage',
      },
      {
        title: 'Contact Information',
        subtitle: 'Add/Modify your contact information',
        icon: faPhone,
        opens: 'ApplicantContactInformationPage',
      },
      {
        title: 'Address',
        subtitle: 'Add/Modify your address',
        icon: faAddressCard,
        opens: 'ApplicantAddressPage',
      },
      {
        title: 'Work Experience',
        subtitle: 'Add/Modify your Work History',
        icon: faBriefcase,
        opens: 'ApplicantLandServicePage',
      },
      {
        title: 'Sea Service',
        subtitle: 'Add/Modify your Sea Service',
        icon: faShip,
        opens: 'ApplicantSeaServicePage',
      },
    ],
  },
  ApplicantDocumentServicesNavigationPage: {
    title: 'Documents',
    tab: 'documents',
    scrolls: true,
    cards: [
      {
        title: 'Documents',
        subtitle: 'View/Add a document',
        icon: faFolderOpen,
        opens: 'ApplicantDocumentSelectionPage',
      },
      { title: 'Resume', subtitle: 'Submit your resume', icon: faFile, opens: 'ApplicantResumePage' },
    ],
  },
  ContractorDocumentServicesNavigationPage: {
    title: 'Documents',
    tab: 'documents',
    scrolls: true,
    cards: [
      {
        title: 'Documents',
        subtitle: 'View/Add a document',
        icon: faFolderOpen,
        opens: 'ContractorDocumentSelectionPage',
      },
      {
        title: 'Expiring Documents',
        subtitle: 'View expired/expiring documents',
        icon: faFileCircleExclamation,
        opens: 'ExpiringDocumentsPage',
      },
    ],
  },
  FinanceNavigationPage: {
    title: 'Payslip and Finance Related',
    tab: 'finance',
    scrolls: false,
    cards: [
      {
        title: 'Payslips',
        subtitle: 'View your recent and current payslips',
        icon: faMoneyBill,
        opens: 'MZPayslipPage',
      },
      {
        title: 'Social Cost Inquiries',
        subtitle: 'View/Download your statutory contributions',
        icon: faReceipt,
        opens: 'SocialCostInquiryPage',
      },
      {
        title: 'Allotment',
        subtitle: 'View/Edit your Home Allotment(s)',
        icon: faHandHoldingDollar,
        opens: 'ContractorAllotmentPage',
      },
    ],
  },
  ContractorServicesNavigationPage: {
    title: 'Services',
    tab: 'services',
    scrolls: true,
    cards: [
      {
        title: 'Appointments',
        subtitle: 'View/Book appointments',
        icon: faClock,
        opens: 'ContractorAppointmentPage',
      },
      {
        title: 'Certificate Requests',
        subtitle: 'Request/Download a certificate',
        icon: faCertificate,
        opens: 'ContractorCertificationRequestPage',
      },
      {
        title: 'Calendar',
        subtitle: 'View your current and upcoming schedules',
        icon: faCalendarDays,
        opens: 'ContractorCalendarPage',
      },
      { title: 'Feedback', subtitle: 'Rate our services', icon: faCommentDots, opens: 'feedback' },
      // Drawn with the presents picture and an animated title.
      {
        title: ChristmasPartyTitle,
        subtitle: 'See the upcoming events!',
        icon: null,
        opens: 'SeafarersChristmasPartyPage',
      },
    ],
  },
};

/** Pages that a page of a tab opens on the same tab's stack. */
export const OpensOnSameTab: Partial<Record<TabPageName, readonly TabPageName[]>> = {
  ApplicantDocumentSelectionPage: [
    'ApplicantPassportPage',
    'ApplicantSeamansBookPage',
    'ApplicantNBIPage',
    'ApplicantVisaPage',
    'ApplicantCOPPage',
  ],
  ContractorDocumentSelectionPage: [
    'ContractorPassportPage',
    'ContractorSeamansBookPage',
    'ContractorNBIPage',
    'ContractorVisaPage',
    'ContractorCOPPage',
    'ContractorCOCPage',
  ],
  ApplicantPassportPage: ['ApplicantPassportInsertPage'],
  ApplicantSeamansBookPage: ['ApplicantSeamansBookInsertPage'],
  ApplicantNBIPage: ['ApplicantNBIInsertPage'],
  ApplicantVisaPage: ['ApplicantVisaInsertPage'],
  ApplicantCOPPage: ['ApplicantCOPInsertPage'],
  ContractorPassportPage: ['ContractorPassportInsertPage'],
  ContractorSeamansBookPage: ['ContractorSeamansBookInsertPage'],
  ContractorNBIPage: ['ContractorNBIInsertPage'],
  ContractorVisaPage: ['ContractorVisaInsertPage'],
  ContractorCOPPage: ['ContractorCOPInsertPage'],
  ContractorCOCPage: ['ContractorCOCInsertPage'],
};

/** The address of a page on the tab stack of the page at `pathname`, "/dashboard/<tab>/...". */
export function siblingPagePath(pathname: string, page: TabPageName): string {
  // The pattern needs a slash after the tab: "/dashboard/documents/proficiency-certificates"
  // yields "documents", while "/dashboard/documents" alone doesn't match and falls back to "home".
  const tab = /^\/dashboard\/([^/]+)\//.exec(pathname)?.[1] ?? 'home';
  // The cast has no effect at run time: the segment goes into the new address as it was found, so
  // `pathname` has to lie below an existing tab.
  return tabPagePath(tab as DashboardTabId, page);
}

/** Every page a tab's stack must be able to show: the drawer's on the home tab, each hub's cards on its own. */
export function pagesOfTab(tab: DashboardTabId): TabPageName[] {
  // A Set, so a page reached in several ways is listed once. It also drives the last loop:
  // iterating a Set visits values added on the way, so ContractorDocumentSelectionPage brings in
  // ContractorCOPPage, which in turn brings in ContractorCOPInsertPage. The loop ends even if
  // pages open each other, because adding a page already present changes nothing.
  const pages = new Set<TabPageName>();
  if (tab === 'home') {
    // The drawer's pages for applicants and contractors alike are taken, whichever list the user
    // sees.
    for (const page of Object.values(itemPages)) pages.add(page);
  }
  for (const hub of Object.values(Hubs)) {
    if (hub.tab !== tab) continue;
    for (const card of hub.cards) {
      // The card's target is known only when it is tapped, so the tab must be ready for both
      // feedback pages.
      if (card.opens === 'feedback') {
        pages.add('FeedbackOnBoardPage');
        pages.add('FeedbackPreJoiningPage');
      } else pages.add(card.opens);
    }
  }
  // Then what those pages open, and so on.
  for (const page of pages) for (const next of OpensOnSameTab[page] ?? []) pages.add(next);
  // A Set keeps the order of insertion, so a page found through another one comes after it, as a
  // form does after its list.
  return [...pages];
}
