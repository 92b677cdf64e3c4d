/*
 * Pins down the drawer and hub tables: which list a user gets, its labels in order, the page or
 * toast behind each item number, and the pages each tab must be able to show. The expected values
 * are written out in full, so a changed label, number or path fails here and has to be changed on
 * purpose in both places.
 */
import { describe, expect, it } from 'vitest';
import {
  actionOfItem,
  drawerListFor,
  drawerRows,
  feedbackActionFor,
  feedbackItemFor,
  Hubs,
  NoFeedbackToast,
  pagesOfTab,
  siblingPagePath,
  tabPagePath,
  type DrawerList,
  type DrawerRow,
} from './NavigationRouting';

/**
 * Turns rows into plain texts, with "---" for a divider, so that order and dividers are compared
 * in one go.
 */
const labels = (rows: readonly DrawerRow[]) => rows.map((r) => (r.kind === 'entry' ? r.label : '---'));

describe('choice of the drawer list', () => {
  // The last row shows that the tenant is compared exactly: "mzqk" in lower case is not "MZQK" and
  // gets the ZQK list.
  it.each<[string, number, string, DrawerList]>([
    ['applicant, MZQK', 3, 'MZQK', 'ApplicantDrawer'],
    ['applicant, ZQK', 3, 'ZQK', 'ApplicantDrawer'],
    ['absent user type, MZQK', 0, 'MZQK', 'ApplicantDrawer'],
    ['absent user type, ZQK', 0, 'ZQK', 'ApplicantDrawer'],
    ['unknown user type 7', 7, 'ZQK', 'ApplicantDrawer'],
    ['contractor, MZQK', 6, 'MZQK', 'DefaultDrawer'],
    ['contractor, ZQK', 6, 'ZQK', 'DefaultDrawerZQK'],
    ['contractor, any other tenant text', 6, 'mzqk', 'DefaultDrawerZQK'],
  ])('%s', (_name, userType, tenant, list) => {
    expect(drawerListFor(userType, tenant)).toBe(list);
  });
});

describe('entry lists, top to bottom with their dividers and exact labels', () => {
  // The trailing blanks in some labels are part of what is compared.
  it.each<[DrawerList, string[]]>([
    [
      'ApplicantDrawer',
      [
        'Personal Information',
        'Contact Information',
        'Address',
        'Work Experience',
        'Sea Service',
        '---',
        'Resume',
        'Documents',
      ],
    ],
    ['DefaultDrawer', ['Flight Schedule    ', 'Medical Records', 'Work Experience']],
    [
      'DefaultDrawerZQK',
      [
        'Books              ',
        'Licenses           ',
        'Medical Records',
        'Work Experience',
        'Allotments',
        'Certificate Requests',
        'Feedback',
        '---',
        'Expiring Documents',
        'Documents',
        '---',
        'Payslip           ',
        'Social Cost Certifications',
        '---',
        'Settings',
      ],
    ],
  ])('%s', (list, expected) => {
    // The 20 only fills the feedback entry's item number; no label depends on it.
    expect(labels(drawerRows(list, 20))).toEqual(expected);
  });

  it('the ZQK feedback entry carries the item number it is given', () => {
    for (const item of [18, 19, 20]) {
      const feedback = drawerRows('DefaultDrawerZQK', item).find(
        (r) => r.kind === 'entry' && r.label === 'Feedback',
      );
      expect(feedback).toMatchObject({ item });
    }
  });

  // Guards against an entry whose number is missing from the page table, which would make
  // actionOfItem() return null.
  it('every entry of every list has an action', () => {
    for (const list of ['ApplicantDrawer', 'DefaultDrawer', 'DefaultDrawerZQK'] as const)
      for (const row of drawerRows(list, 19))
        if (row.kind === 'entry') expect(actionOfItem(row.item), row.label).not.toBeNull();
  });
});

describe('feedback routing by crew status', () => {
  // Statuses must match to the letter: a different case or one blank at either end already leads
  // to the toast. The text "null" is treated like any other unknown status.
  it.each<[string, string | null | undefined, number, string]>([
    ['about to sign off', 'ABOUT TO SIGN OFF', 19, 'FeedbackOnBoardPage'],
    ['onboard', 'ONBOARD', 19, 'FeedbackOnBoardPage'],
    ['on vacation', 'ON VACATION', 19, 'FeedbackOnBoardPage'],
    ['line-up', 'LINE-UP', 18, 'FeedbackPreJoiningPage'],
    ['lower case', 'onboard', 20, 'toast'],
    ['trailing blank', 'ONBOARD ', 20, 'toast'],
    ['leading blank', ' LINE-UP', 20, 'toast'],
    ['another status', 'SIGNED OFF', 20, 'toast'],
    ['the stored text of a missing value', 'null', 20, 'toast'],
    ['empty text', '', 20, 'toast'],
    ['absent', undefined, 20, 'toast'],
    ['null', null, 20, 'toast'],
  ])('%s', (_name, status, item, target) => {
    expect(feedbackItemFor(status)).toBe(item);
    const action = feedbackActionFor(status);
    // The last column holds a page name for an action that opens one, and otherwise the action's
    // kind.
    expect(action.kind === 'open' ? action.page : action.kind).toBe(target);
    if (action.kind === 'toast') expect(action.text).toBe(NoFeedbackToast);
  });
});

describe('item numbers', () => {
  // Similar names lead to different places: 7 opens "sea-services" and 15 "sea-service". Item 7 is
  // labelled "Work Experience" in the contractor lists, while the applicant's entry of that label
  // is 14.
  it.each<[number, string]>([
    [3, '/dashboard/home/books'],
    [4, '/dashboard/home/licenses'],
    [5, '/dashboard/home/medical-records'],
    [7, '/dashboard/home/sea-services'],
    [8, '/dashboard/home/allotment'],
    [9, '/dashboard/home/settings'],
    [11, '/dashboard/home/personal-information'],
    [12, '/dashboard/home/contact-information'],
    [13, '/dashboard/home/address'],
    [14, '/dashboard/home/work-experience'],
    [15, '/dashboard/home/sea-service'],
    [16, '/dashboard/home/resume'],
    [17, '/dashboard/home/applicant-documents'],
    [18, '/dashboard/home/feedback-pre-joining'],
    [19, '/dashboard/home/feedback-debriefing'],
    [22, '/dashboard/home/contractor-documents'],
    [23, '/dashboard/home/certificate-requests'],
    [24, '/dashboard/home/expiring-documents'],
    [25, '/dashboard/home/payslip-details'],
    [26, '/dashboard/home/social-cost-inquiry'],
    [28, '/dashboard/home/flight-schedule'],
  ])('%i opens %s', (item, path) => {
    const action = actionOfItem(item);
    expect(action?.kind).toBe('open');
    if (action?.kind === 'open') expect(tabPagePath('home', action.page)).toBe(path);
  });

  it('20 shows the toast', () => {
    expect(actionOfItem(20)).toEqual({ kind: 'toast', text: 'No Available feedback at the moment.' });
  });

  // These are gaps in the numbering and values outside it; 20 is absent here because it has the
  // toast.
  it.each([0, 1, 2, 6, 10, 21, 27, 29, -1])('%i has no action', (item) => {
    expect(actionOfItem(item)).toBeNull();
  });
});

describe('tab stacks', () => {
  it('each tab can show every page that its hub or the drawer opens', () => {
    // "feedback" is skipped because it is a marker and not a page; the check after the loop covers
    // the two pages it can lead to.
    for (const hub of Object.values(Hubs))
      for (const card of hub.cards)
        if (card.opens !== 'feedback') expect(pagesOfTab(hub.tab), card.title).toContain(card.opens);
    expect(pagesOfTab('services')).toEqual(
      expect.arrayContaining(['FeedbackOnBoardPage', 'FeedbackPreJoiningPage']),
    );
    // The drawer's 21 pages, and the 22 document lists and forms that its two document hubs open.
    expect(pagesOfTab('home')).toHaveLength(43);
    // No hub belongs to this tab and the drawer's pages go to the home tab, so nothing is left for
    // it.
    expect(pagesOfTab('settings')).toEqual([]);
  });

  // The forms lie two steps below a selection page, as in selection, ApplicantCOPPage,
  // ApplicantCOPInsertPage, so this also shows that opened pages are followed further than one
  // level.
  it('a tab that shows a document hub also shows its lists and their forms, each form below its list', () => {
    for (const tab of ['home', 'documents'] as const)
      expect(pagesOfTab(tab)).toEqual(
        expect.arrayContaining([
          'ApplicantCOPPage',
          'ApplicantCOPInsertPage',
          'ContractorCOCInsertPage',
          'ApplicantVisaInsertPage',
          'ContractorPassportInsertPage',
        ]),
      );
    expect(pagesOfTab('finance')).not.toContain('ContractorCOPPage');
    // The tab is taken from the current address, so the form opens on "documents" and not on the
    // home tab.
    expect(siblingPagePath('/dashboard/documents/proficiency-certificates', 'ContractorCOPInsertPage')).toBe(
      '/dashboard/documents/proficiency-certificates/add',
    );
  });
});
