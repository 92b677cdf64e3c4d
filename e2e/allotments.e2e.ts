import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test, type StandinControl } from './fixtures';
import { expectPage, openTab } from './drawerSteps';
import { Contractor, openDashboardAs } from './signedIn';
import { bankAccounts } from '../src/test/testData';

// The first two seeded accounts, and one of an allottee's own.
const Accounts = [
  ...bankAccounts().slice(0, 2),
  {
    BankAccountId: 3103,
    AccountName: 'Lito P. Dela Cruz',
    AccountNo: '7700-1122-33',
    BankName: 'Island Rural Bank',
    BankBranchName: 'Iloilo',
    CurrencyAbbreviation: 'PHP',
  },
];
/**
 * Computed styles come back in rgb form, so the colours are written that way. The colour of Submit
 * follows the percentage and amount, not the whole form: it is green at 66.66 % in a test that has
 * not yet chosen an account.
 */
const Green = 'rgb(0, 211, 135)';
const Red = 'rgb(229, 57, 53)';
const List = '/dashboard/finance/allotment';

/** The contractor's salary, accounts and allottees on the stand-in; the dashboard stores the first two. */
async function finances(standin: StandinControl, salary: string, allottees: Record<string, unknown>[] = []) {
  // Call this before openAllotments; salary and accounts set after the sign-in would come too late
  // for the dashboard. With no allottees given, the list starts empty.
  await standin.control('allotments', {
    username: Contractor.username,
    salary,
    bankAccounts: Accounts,
    allottees,
  });
}

/** From the dashboard through the Finance hub's "Allotment" card. */
async function openAllotments(page: Page): Promise<void> {
  await openDashboardAs(page, Contractor);
  await openTab(page, 'Finance');
  await page
    .getByRole('button', { name: /View\/Edit your Home Allotment/ })
    .filter({ visible: true })
    .click();
  await expectPage(page, List, 'Allotment');
}

/**
 * Ionic leaves pages that were navigated away from in the document and marks them hidden. Taking
 * the last one not hidden gives the page on top, so a label is not also matched in a form left
 * earlier.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const cards = (page: Page) => page.getByRole('list', { name: 'Allotment' }).getByRole('button');
/**
 * Matches on part of the card's text. A click needs exactly one match, so the text given must tell
 * one card from the others.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const dialog = (page: Page) => page.getByRole('alertdialog');
const form = (page: Page) => shown(page).getByRole('region', { name: 'Home Allotment Form' });
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });
const submit = (page: Page) => shown(page).getByRole('button', { name: 'Submit' });

/**
 * The button carries the bare hint until something is chosen and "hint: value" afterwards. As the
 * name is matched exactly, current must be given for a field that is already filled. Waiting for
 * the dialog to go keeps the next step from acting on it.
 */
async function choose(page: Page, hint: string, item: string, current?: string): Promise<void> {
  await form(page)
    .getByRole('button', { name: current ? `${hint}: ${current}` : hint, exact: true })
    .click();
  await page
    .getByRole('alertdialog', { name: hint })
    .getByRole('option', { name: item, exact: true })
    .click();
  await expect(page.getByRole('alertdialog', { name: hint })).toHaveCount(0);
}

/**
 * Waits until the dialog is gone, as otherwise a following check for a new dialog could find the
 * old one.
 */
async function closeDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
}

async function openMenu(page: Page, text: string): Promise<Locator> {
  await card(page, text).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Gives the parsed bodies of one action in the order they were received. Nothing in these tests
 * clears the log, so later calls still include earlier requests.
 */
const bodies = async (standin: StandinControl, action: string) =>
  (await standin.requests(`ContractorAllottee/${action}`)).map((r) => JSON.parse(r.body) as unknown);

test.describe('home allotments', () => {
  test('adds one by percentage and one by amount, shows them, edits one and deletes one', async ({
    page,
    standin,
  }) => {
    await finances(standin, '20000');
    await openAllotments(page);
    for (const text of [
      'No records found',
      'Press on the green plus (+) button to add an entry.',
      'You can only add an allotment if your status is',
      'Line-up (LU).',
    ])
      await expect(shown(page).getByText(text)).toBeVisible();
    await screenshot(page, 'allotment-empty');

    await shown(page).getByRole('button', { name: 'Add Home Allotment' }).click();
    await expectPage(page, `${List}/add`, 'Home Allotment Form');
    // An untouched form shows the salary with one decimal and the free share with two. The
    // messages about percentage and amount stand there from the start, before Submit is pressed.
    await expect(field(page, 'Salary')).toHaveValue('20000.0');
    await expect(field(page, 'Available Percentage (%)')).toHaveValue('100.00');
    await expect(form(page).getByText('Invalid Allotment Percentage', { exact: true })).toBeVisible();
    await expect(form(page).getByText('Invalid Allotment Amount', { exact: true })).toBeVisible();
    await expect(form(page).getByText('$', { exact: true })).toHaveCount(2);
    await expect(submit(page)).toHaveCSS('background-color', Red);
    await screenshot(page, 'allotment-insert');

    // Opened by hand instead of through choose, to look at the options first. Comparing with an
    // array checks their number and order too.
    await form(page).getByRole('button', { name: 'Select Bank Account', exact: true }).click();
    await expect(
      page.getByRole('alertdialog', { name: 'Select Bank Account' }).getByRole('option'),
    ).toHaveText(Accounts.map((a) => `${String(a.AccountNo)} (${String(a.BankName)})`));
    await screenshot(page, 'allotment-bank-accounts');
    await page.getByRole('option', { name: '0012-3456-78 (Pacific Union Bank)' }).click();
    await expect(field(page, 'Account Name')).toHaveValue('Juan S. Dela Cruz');
    await expect(field(page, 'Bank Branch')).toHaveValue('Ermita');
    await choose(page, 'Primary Allottee?', 'Yes');
    // 25 % of 20000 is 5000.00, filled in by the form itself.
    await field(page, 'Allotment Percentage (%)').fill('25');
    await expect(field(page, 'Allotment Amount')).toHaveValue('5000.00');
    await expect(submit(page)).toHaveCSS('background-color', Green);
    await screenshot(page, 'allotment-insert-filled');
    await submit(page).click();
    await expectPage(page, List, 'Allotment');
    await expect(dialog(page)).toContainText('Home Allotment Created');
    await screenshot(page, 'allotment-created');
    await closeDialog(page);
    // The pattern is anchored at both ends, so the card may hold nothing beyond these four texts,
    // which run together without spaces.
    await expect(card(page, 'Juan S. Dela Cruz')).toHaveText(
      /^Home AllotmentJuan S\. Dela CruzPacific Union BankPrimary Allottee$/,
    );

    await shown(page).getByRole('button', { name: 'Add Home Allotment' }).click();
    await expectPage(page, `${List}/add`, 'Home Allotment Form');
    // Juan's 25 % is gone from the free share: 100 - 25 = 75.00.
    await expect(field(page, 'Available Percentage (%)')).toHaveValue('75.00');
    await choose(page, 'Select Bank Account', '0098-7654-32 (Metro Savings Bank)');
    // Juan's account is taken, and so is the primary place.
    await form(page)
      .getByRole('button', { name: /^Primary Allottee\?/ })
      .click();
    // With the primary place given away, "Yes" is not offered at all, so a second primary allottee
    // cannot be picked here.
    await expect(page.getByRole('alertdialog', { name: 'Primary Allottee?' }).getByRole('option')).toHaveText(
      ['No'],
    );
    await page.getByRole('option', { name: 'No' }).click();
    // The other direction: 3000.50 / 20000 is 15.0025 %, shown as 15.00. The amount typed stays as
    // it is, and the body below carries 15 together with 3000.5.
    await field(page, 'Allotment Amount').fill('3000.50');
    await expect(field(page, 'Allotment Percentage (%)')).toHaveValue('15.00');
    await submit(page).click();
    await expectPage(page, List, 'Allotment');
    await closeDialog(page);
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, 'Rosa M. Dela Cruz')).toContainText('Metro Savings Bank');
    await expect(card(page, 'Rosa M. Dela Cruz').getByText('Allottee', { exact: true })).toBeVisible();
    // The whole bodies are compared, so a field too many fails as well. Percentage and amount go
    // out as numbers, the primary choice as Y or N.
    expect(await bodies(standin, 'createallotment')).toEqual([
      {
        ContractorContractId: 88120,
        BankAccountId: 3101,
        AllotmentPercentage: 25,
        AllotmentAmount: 5000,
        PrimaryAllotteeYN: 'Y',
      },
      {
        ContractorContractId: 88120,
        BankAccountId: 3102,
        AllotmentPercentage: 15,
        AllotmentAmount: 3000.5,
        PrimaryAllotteeYN: 'N',
      },
    ]);
    await screenshot(page, 'allotment-list');

    let menu = await openMenu(page, 'Rosa M. Dela Cruz');
    await expect(menu.getByRole('menuitem')).toHaveText(['Open', 'Edit', 'Delete']);
    await screenshot(page, 'allotment-menu');
    await menu.getByRole('menuitem', { name: 'Open' }).click();
    // Stored numbers are shown with at least one decimal, 15 as "15.0%", while values just worked
    // out in the form have two.
    for (const text of [
      'Home Allotment',
      'Rosa M. Dela Cruz',
      '0098-7654-32',
      'Cavite City',
      '15.0%',
      '3000.5',
    ])
      await expect(dialog(page).getByText(text, { exact: true })).toBeVisible();
    await expect(dialog(page).getByText('No', { exact: true })).toBeVisible();
    await screenshot(page, 'allotment-details');
    await closeDialog(page);

    menu = await openMenu(page, 'Rosa M. Dela Cruz');
    await menu.getByRole('menuitem', { name: 'Edit' }).click();
    await expectPage(page, `${List}/edit`, 'Home Allotment Form');
    await expect(field(page, 'Allotment Percentage (%)')).toHaveValue('15.0');
    await expect(field(page, 'Allotment Amount')).toHaveValue('3000.5');
    // The entry being edited does not count against itself: only Juan's 25 % is taken off, leaving
    // 75.00. Taking off Rosa's own 15 % as well would give 60.00 and narrow what she can be raised
    // to.
    await expect(field(page, 'Available Percentage (%)')).toHaveValue('75.00');
    await expect(
      form(page).getByRole('button', { name: 'Select Bank Account: 0098-7654-32 (Metro Savings Bank)' }),
    ).toBeVisible();
    await expect(form(page).getByText('$', { exact: true })).toHaveCount(0);
    await expect(submit(page)).toHaveCSS('background-color', Green);
    await screenshot(page, 'allotment-edit');
    // 4000 / 20000 gives 20.00 %, replacing the stored 15.0.
    await field(page, 'Allotment Amount').fill('4000');
    await expect(field(page, 'Allotment Percentage (%)')).toHaveValue('20.00');
    // The edit form wants the primary choice made again.
    await submit(page).click();
    await expect(dialog(page)).toContainText('Please complete all the required fields.');
    await closeDialog(page);
    // The button is found by its bare hint, which shows that the form has not filled in the stored
    // answer.
    await choose(page, 'Primary Allottee?', 'No');
    await submit(page).click();
    await expectPage(page, List, 'Allotment');
    await expect(dialog(page)).toContainText('Home Allotment Edited');
    await closeDialog(page);
    const [edited] = await bodies(standin, 'editallotment');
    // Only the listed fields are compared. AllotteeTypeId is sent on an edit although the create
    // bodies above do not have it.
    expect(edited).toMatchObject({
      BankAccountId: 3102,
      AllotmentPercentage: 20,
      AllotmentAmount: 4000,
      AllotteeTypeId: 1,
    });

    menu = await openMenu(page, 'Juan S. Dela Cruz');
    await menu.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(dialog(page)).toContainText('Entry Deleted.');
    await closeDialog(page);
    // The count comes first, so that the text check then speaks of the one card left.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Rosa M. Dela Cruz');
  });

  test('the exact remainder of the salary is accepted and a cent more refused', async ({ page, standin }) => {
    // The amounts taken, 2.34 + 48.59 = 50.93, leave 949.07 of 1000. The percentages taken, 0.23 +
    // 4.86 = 5.09, leave 94.91, which is a little more than the money allows; the test lives in
    // that gap.
    await finances(standin, '1000', [
      { BankAccountId: 3101, AllotmentPercentage: 0.23, AllotmentAmount: 2.34, PrimaryAllotteeYN: 'Y' },
      { BankAccountId: 3102, AllotmentPercentage: 4.86, AllotmentAmount: 48.59 },
    ]);
    await openAllotments(page);
    await shown(page).getByRole('button', { name: 'Add Home Allotment' }).click();
    await expectPage(page, `${List}/add`, 'Home Allotment Form');
    // 94.91 % of 1000 would be 949.10, above the 949.07 left.
    await expect(field(page, 'Available Percentage (%)')).toHaveValue('94.90');
    // The 94.90 shown is the largest percentage, in steps of 0.01, that still fits: it comes to
    // 949.00.
    await choose(page, 'Select Bank Account', '7700-1122-33 (Island Rural Bank)');
    // One cent above the remainder. The refusal comes on filling, without Submit, and empties both
    // fields, since the percentage was only derived from the amount.
    await field(page, 'Allotment Amount').fill('949.08');
    await expect(dialog(page)).toContainText('Invalid Allotment Amount.');
    await expect(field(page, 'Allotment Amount')).toHaveValue('');
    await expect(field(page, 'Allotment Percentage (%)')).toHaveValue('');
    // The field also gives up the focus, so keys pressed while the dialog is open do not go into
    // it.
    await expect(field(page, 'Allotment Amount')).not.toBeFocused();
    await expect(submit(page)).toHaveCSS('background-color', Red);
    await screenshot(page, 'allotment-amount-refused');
    await closeDialog(page);

    // An amount is measured against the money left, not against the percentage shown. 949.07 /
    // 1000 is 94.907 %, rounded to 94.91; that is above the 94.90 on display and is still
    // accepted, otherwise the last 7 cents could never be allotted.
    await field(page, 'Allotment Amount').fill('949.07');
    await expect(field(page, 'Allotment Percentage (%)')).toHaveValue('94.91');
    // The primary question was left unanswered: the add form goes through without it, where the
    // edit form insists on an answer.
    await submit(page).click();
    await expectPage(page, List, 'Allotment');
    await expect(dialog(page)).toContainText('Home Allotment Created');
    await closeDialog(page);
    await expect(cards(page)).toHaveCount(3);
    const [created] = await bodies(standin, 'createallotment');
    expect(created).toMatchObject({ AllotmentAmount: 949.07, AllotmentPercentage: 94.91 });
  });

  test('the available percentage shown is the bound taken, and an amount is typed to the cent', async ({
    page,
    standin,
  }) => {
    // 1000 - 333.33 leaves 666.67, while 100 - 33.33 leaves 66.67 %, worth 666.70. So the free
    // percentage is again lowered by one step.
    await finances(standin, '1000', [
      { BankAccountId: 3101, AllotmentPercentage: 33.33, AllotmentAmount: 333.33 },
    ]);
    await openAllotments(page);
    await shown(page).getByRole('button', { name: 'Add Home Allotment' }).click();
    await expectPage(page, `${List}/add`, 'Home Allotment Form');
    // 66.67 % of 1000 would be 666.70, above the 666.67 left.
    await expect(field(page, 'Available Percentage (%)')).toHaveValue('66.66');
    const percentage = field(page, 'Allotment Percentage (%)');
    const amount = field(page, 'Allotment Amount');
    // The bound itself is accepted and gives 666.60; one step more, 66.67, is refused and clears
    // the amount that had been derived.
    await percentage.fill('66.66');
    await expect(amount).toHaveValue('666.60');
    await expect(submit(page)).toHaveCSS('background-color', Green);
    await percentage.fill('66.67');
    await expect(dialog(page)).toContainText('Invalid Allotment Percentage.');
    await expect(amount).toHaveValue('');
    await closeDialog(page);

    await choose(page, 'Select Bank Account', '0098-7654-32 (Metro Savings Bank)');
    // Typed key by key, so the form judges each state on the way. The third decimal is dropped,
    // not rounded: 666.675 stays at 666.67, where rounding up to 666.68 would pass the 666.67 that
    // is left.
    await amount.pressSequentially('666.675');
    await expect(amount).toHaveValue('666.67');
    await expect(percentage).toHaveValue('66.67');
    await screenshot(page, 'allotment-to-the-cent');
    await submit(page).click();
    await expectPage(page, List, 'Allotment');
    await expect(dialog(page)).toContainText('Home Allotment Created');
    const [created] = await bodies(standin, 'createallotment');
    // 66.67 is sent here although it was refused when typed as a percentage; derived from an
    // amount that fits, it is allowed.
    expect(created).toMatchObject({ AllotmentAmount: 666.67, AllotmentPercentage: 66.67 });
  });

  test("bad input sends nothing, and a refusal shows the server's text and keeps the form", async ({
    page,
    standin,
  }) => {
    await finances(standin, '2000');
    await openAllotments(page);
    await shown(page).getByRole('button', { name: 'Add Home Allotment' }).click();
    await expectPage(page, `${List}/add`, 'Home Allotment Form');
    await choose(page, 'Select Bank Account', '0098-7654-32 (Metro Savings Bank)');
    const percentage = field(page, 'Allotment Percentage (%)');
    // The letter and the minus sign never reach the field, so 1a-2 becomes 12, and 12 % of 2000 is
    // 240.00.
    await percentage.pressSequentially('1a-2');
    await expect(percentage).toHaveValue('12');
    await expect(field(page, 'Allotment Amount')).toHaveValue('240.00');
    // Two points can be typed, but the result is no number. The form then counts the amount as
    // invalid, and Submit opens a dialog instead of sending.
    await field(page, 'Allotment Amount').fill('240.5.1');
    await expect(form(page).getByText('Invalid Allotment Amount', { exact: true })).toBeVisible();
    await expect(submit(page)).toHaveCSS('background-color', Red);
    await submit(page).click();
    await expect(dialog(page)).toContainText('Please complete all the required fields.');
    await closeDialog(page);
    expect(await standin.requests('ContractorAllottee/createallotment')).toEqual([]);

    // A valid percentage replaces the broken amount: 12.5 % of 2000 is 250.00.
    await percentage.fill('12.5');
    await expect(field(page, 'Allotment Amount')).toHaveValue('250.00');
    // A refusal arrives with HTTP status 200; it is ActionStatus 0 that marks it, and the text for
    // the user is in Messages.
    await standin.override('ContractorAllottee/createallotment', 200, {
      ActionStatus: 0,
      Messages: ['Allotments of this contract are being processed.'],
    });
    await submit(page).click();
    await expect(dialog(page)).toContainText('Allotments of this contract are being processed.');
    await screenshot(page, 'allotment-refused');
    await closeDialog(page);
    // After a refusal the form stays open with its values, so the user can submit again without
    // typing everything anew.
    await expectPage(page, `${List}/add`, 'Home Allotment Form');
    await expect(percentage).toHaveValue('12.5');
    await expect(field(page, 'Allotment Amount')).toHaveValue('250.00');
    await expect(field(page, 'Account Name')).toHaveValue('Rosa M. Dela Cruz');
  });

  test('a list that fails to load says so with "Try again"', async ({ page, standin }) => {
    await finances(standin, '2000');
    // Set before the list is opened, and good for one answer. "Try again" therefore gets the real
    // list, which is empty because finances was given no allottees.
    await standin.override('ContractorAllottee/getallotments', 500, 'down');
    await openAllotments(page);
    await expect(
      shown(page).getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    await screenshot(page, 'allotment-load-failed');
    await shown(page).getByRole('button', { name: 'Try again' }).click();
    await expect(shown(page).getByText('No records found')).toBeVisible();
  });
});
