import type { Page } from '@playwright/test';
import { COUNTRIES } from '../standin/endpoints/lookups';
import { expect, test, type StandinControl } from './fixtures';
import { openTab } from './drawerSteps';
import { expectDrawn, shownPage } from './reports';
import { Applicant, Contractor, openDashboardAs, type User } from './signedIn';

const dialog = (page: Page) => page.getByRole('alertdialog');
const shownTitle = (page: Page) => shownPage(page).locator('ion-title');

/**
 * A page of a hub that opens a viewer or a form: what the user leaves on it, how it opens the page above, and what
 * a new opening shows.
 */
interface Row {
  name: string;
  user: User;
  tab: string;
  card: RegExp;
  title: string;
  /** Leaves something on the page that a new opening must not show. */
  mark?: (page: Page) => Promise<void>;
  /** Opens the viewer or the form and waits until it shows. */
  open: (page: Page) => Promise<void>;
  /** The endpoint of the page's own load, which a new opening calls again (none for one read from the store). */
  load?: string;
  /** What the new opening shows. */
  fresh: (page: Page) => Promise<void>;
}

async function chooseOption(page: Page, field: RegExp | string, option: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: field }).click();
  await dialog(page).getByRole('option', { name: option }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** A list of the user's own records below its add form: a new opening fetches the list anew. */
function listBelowItsForm(
  user: User,
  tab: string,
  card: string,
  addLabel: string,
  formTitle: string,
  load: string,
  title = card,
): Row {
  return {
    name: `${card} list below its form`,
    user,
    tab,
    card: new RegExp(`^${card}`),
    title,
    open: async (page) => {
      await shownPage(page).getByRole('button', { name: addLabel }).click();
      await expect(shownTitle(page)).toHaveText(formTitle);
    },
    load,
    fresh: async (page) => {
      await expect(shownPage(page).getByRole('button', { name: addLabel })).toBeVisible();
    },
  };
}

const rows: Row[] = [
  {
    name: 'social-cost choice page below its viewer',
    user: Contractor,
    tab: 'Finance',
    card: /Social Cost Inquiries/,
    title: 'Social Cost Inquiry',
    mark: async (page) => {
      await chooseOption(page, 'Certificate Type', 'SSS Contributions');
      await shownPage(page).getByLabel('No. of Months').fill('3');
    },
    open: async (page) => {
      await shownPage(page).getByRole('button', { name: 'View Certification' }).click();
      await expectDrawn(page, ['Period: the last 3 months']);
    },
    load: 'MobileReports/GetSocialCostReportNames',
    fresh: async (page) => {
      await expect(shownPage(page).getByText('Please select Certificate Type.')).toBeVisible();
      await expect(
        shownPage(page).getByRole('button', { name: 'Certificate Type', exact: true }),
      ).toBeVisible();
      await expect(shownPage(page).getByLabel('No. of Months')).toHaveValue('6');
    },
  },
  {
    name: 'payslip account page below its payroll list',
    user: Contractor,
    tab: 'Finance',
    card: /Payslips/,
    title: 'Payslip',
    mark: (page) => chooseOption(page, /^Bank Account/, '0012-3456-78 (Pacific Union Bank)'),
    open: async (page) => {
      await shownPage(page).getByRole('button', { name: 'View Regular Payroll', exact: true }).click();
      await expect(shownPage(page).getByRole('listitem').first()).toContainText('May 31, 2024');
    },
    fresh: async (page) => {
      await expect(shownPage(page).getByText('Bank Account is required.')).toBeVisible();
    },
  },
  listBelowItsForm(
    Contractor,
    'Finance',
    'Allotment',
    'Add Home Allotment',
    'Home Allotment Form',
    'ContractorAllottee/getallotments',
  ),
  listBelowItsForm(
    Contractor,
    'Services',
    'Appointments',
    'Book appointment',
    'Appointment Details',
    'contractorappointment/getappointments',
  ),
  listBelowItsForm(
    Contractor,
    'Services',
    'Certificate Requests',
    'Request a certificate',
    'Request Details',
    'ContractorCertificationRequest/getcertificaterequests',
  ),
  {
    name: 'event list below its ticket',
    user: Contractor,
    tab: 'Services',
    card: /Christmas Party/,
    title: `Seafarer's Christmas Party ${new Date().getFullYear()}`,
    open: async (page) => {
      await shownPage(page).getByRole('button', { name: 'View Ticket' }).first().click();
      // The seeded ticket has won: its raffle dialog greets it.
      await expect(dialog(page)).toContainText("You've won");
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveCount(0);
    },
    load: 'SeafarersChristmasParty/ChristmasEvents',
    fresh: async (page) => {
      await expect(shownPage(page).getByRole('button', { name: 'View Ticket' }).first()).toBeVisible();
    },
  },
  listBelowItsForm(
    Applicant,
    'Application',
    'Address',
    'Add Address',
    'Add Address',
    'ApplicantAddress/getapplicantaddress',
  ),
  listBelowItsForm(
    Applicant,
    'Application',
    'Contact Information',
    'Add Contact Info',
    'Add Contact',
    'ApplicantContactInfo/getcontactinfo',
  ),
  listBelowItsForm(
    Applicant,
    'Application',
    'Work Experience',
    'Add Landbase Experience',
    'Add Work Experience',
    'ApplicantLandService/getapplicantlandservice',
    'Work Experience (Land-based)',
  ),
  listBelowItsForm(
    Applicant,
    'Application',
    'Sea Service',
    'Add Seabased Experience',
    'Add Sea Service',
    'ApplicantSeaService/getapplicantseaservice',
  ),
];

/** The back arrow of the page on top. */
const tapBack = (page: Page) => shownPage(page).getByRole('button', { name: 'back' }).click();

async function openFromHub(page: Page, row: Row): Promise<void> {
  await page.getByRole('button', { name: row.card }).click();
  await expect(shownTitle(page)).toHaveText(row.title);
}

async function loads(standin: StandinControl, endpoint: string | undefined): Promise<number> {
  return endpoint === undefined ? 0 : (await standin.requests(endpoint)).length;
}

test.describe('a page reopened from its hub is a new opening', () => {
  for (const row of rows) {
    test(`${row.name}, left by its back arrow`, async ({ page, standin }) => {
      await openDashboardAs(page, row.user, {
        extra: [
          ['Countries', 'text', JSON.stringify(COUNTRIES)],
          ['CountriesGet', 'int', 1],
          ['NationalityGet', 'int', 1],
        ],
      });
      await openTab(page, row.tab);
      await openFromHub(page, row);
      const here = page.url();
      // Twice up and back: the tab's history is then no longer a straight line.
      for (let i = 0; i < 2; i++) {
        await row.mark?.(page);
        await row.open(page);
        await tapBack(page);
        await expect(page).toHaveURL(here);
        // The page above is gone once no other page with the same title shows (the ticket has the list's).
        await expect(shownTitle(page)).toHaveText(row.title);
        await expect(page.locator('ion-title').filter({ visible: true, hasText: row.title })).toHaveCount(1);
      }
      await tapBack(page);
      await expect(page).toHaveURL(new RegExp(`/dashboard/${row.tab.toLowerCase()}$`));
      const before = await loads(standin, row.load);
      await openFromHub(page, row);
      if (row.load) await expect.poll(() => loads(standin, row.load)).toBe(before + 1);
      await row.fresh(page);
    });
  }
});
