import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnreadableAnswerText } from '../../../Helper/ErrorText';
import { ContractorAllottee } from '../../../Model/ContractorAllottee';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { signedIn } from '../../../test/signedIn';
import { withStandin } from '../../../test/standinServer';
import { Contractor } from '../../../test/testData';
import { RecordGone } from '../../../ViewModel/OwnRecords';
import { setAllotments } from '../../../../standin/endpoints/allotments';
import type { DetailDialogSpec } from '../../Common/Widgets/DetailDialog';
import type { AllotmentFormState } from './AllotmentForm';
import { _ContractorAllotmentPage, allotmentDetails } from './_ContractorAllotmentPage';
import { _ContractorAllotmentPageEdit } from './_ContractorAllotmentPageEdit';
import { _ContractorAllotmentPageInsert } from './_ContractorAllotmentPageInsert';

const harness = withStandin();
/**
 * The bodies stay raw text, so a test can hold a request to its exact JSON, key order included, or
 * parse it when only some figures matter.
 */
const posted = (action: string) => harness.requests(`ContractorAllottee/${action}`).map((r) => r.body);
const dialogs = (ctx: FakePageContext) => ctx.shown();

const Accounts = [
  {
    BankAccountId: 3101,
    AccountName: 'Juan S. Dela Cruz',
    AccountNo: '0012-3456-78',
    BankName: 'Pacific Union Bank',
    BankBranchName: 'Ermita',
  },
  {
    BankAccountId: 3102,
    AccountName: 'Rosa M. Dela Cruz',
    AccountNo: '0098-7654-32',
    BankName: 'Metro Savings Bank',
    BankBranchName: 'Cavite City',
  },
  {
    BankAccountId: 3103,
    AccountName: 'Lito P. Dela Cruz',
    AccountNo: '7700-1122-33',
    BankName: 'Island Rural Bank',
    BankBranchName: 'Iloilo',
  },
];

type Share = Partial<Record<keyof ContractorAllottee, unknown>>;
/**
 * The spread comes last, so more can replace any default. Type 1 is the one the pages count as a
 * home allotment; tests pass 2 or 3 for allottees that must not take a share.
 */
const share = (id: number, account: number, percentage: number, amount: number, more: Share = {}): Share => ({
  ContractorAllotteeId: id,
  BankAccountId: account,
  AllotmentPercentage: percentage,
  AllotmentAmount: amount,
  PrimaryAllotteeYN: 'N',
  AllotteeTypeId: 1,
  ...more,
});

/** The contractor's world on the stand-in, and the salary and accounts the dashboard would have stored. */
async function world(salary: number, allottees: Share[]): Promise<void> {
  // The salary and the accounts go both to the server and into the stored session below, so the
  // two sides agree whichever one a read uses.
  setAllotments(harness.standin.world, {
    username: Contractor.username,
    salary: String(salary),
    bankAccounts: Accounts,
    allottees,
  });
  await signedIn(harness, Contractor, {
    ContractorSalary: salary,
    ContractorBankAccounts: JSON.stringify(Accounts),
  });
}

/**
 * Awaits SetSessionInfo directly, so the load has finished, well or badly, before the test touches
 * the page. A failed load shows in loadError.
 */
async function open<S extends AllotmentFormState>(make: (ctx: FakePageContext) => S) {
  const ctx = fakePageContext();
  const page = make(ctx);
  await page.SetSessionInfo();
  return { page, ctx };
}
const openInsert = () => open((ctx) => new _ContractorAllotmentPageInsert(ctx));
async function openEdit(id: number) {
  // The id must be stored before the state is opened, because the edit form looks it up during its
  // load. Call world first, so that there is a record to find.
  await signedIn(harness, Contractor, { SelectContractorAllotteeId: id });
  return open((ctx) => new _ContractorAllotmentPageEdit(ctx));
}
/**
 * Percentage, amount and valid flag belong together: one typed entry can change all three, so the
 * tests compare them in one go.
 */
const fields = (p: AllotmentFormState) => [p.AllotmentPercentage, p.AllotmentAmount, p.valid];
/**
 * Picks from the offered choices and not from Accounts, so an account the form holds back makes
 * the test throw.
 */
const choose = (p: AllotmentFormState, account: number) =>
  p.chooseBankAccount(p.bankAccountChoices.find((b) => b.BankAccountId === account)!);

beforeEach(() => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('home allotment insert form', () => {
  it('with no other allottee offers everything; fresh, it is red and refuses a submit', async () => {
    await world(25000.5, []);
    const { page, ctx } = await openInsert();
    expect([page.availablePercentage, page.salary, page.showsCurrency]).toEqual(['100.00', '25000.5', true]);
    expect(page.bankAccountChoices.map((b) => b.bankAccountNameAsString())).toEqual([
      '0012-3456-78 (Pacific Union Bank)',
      '0098-7654-32 (Metro Savings Bank)',
      '7700-1122-33 (Island Rural Bank)',
    ]);
    expect(page.yesNoChoices.map((c) => c.descAsString())).toEqual(['Yes', 'No']);
    expect([page.valid, page.percentageMessage, page.amountMessage]).toEqual([
      false,
      'Invalid Allotment Percentage',
      'Invalid Allotment Amount',
    ]);
    // Both calls end in the same dialog by different ways: press stops at the clear valid flag,
    // while Submit goes past the flag and stops at its own check of the account and the figures.
    await page.press();
    await page.Submit();
    expect(dialogs(ctx)).toEqual([
      ['error', 'Please complete all the required fields.', 7000],
      ['error', 'Please complete all the required fields.', 7000],
    ]);
    expect(posted('createallotment')).toEqual([]);
  });

  it('an allottee of any type takes its account and the primary choice; only home ones take a share', async () => {
    await world(2000, [
      share(1, 3101, 30, 600),
      share(2, 3102, 50, 1000, { AllotteeTypeId: 2, PrimaryAllotteeYN: 'Y' }),
    ]);
    const { page } = await openInsert();
    expect(page.bankAccountChoices.map((b) => b.BankAccountId)).toEqual([3103]);
    expect(page.yesNoChoices.map((c) => c.code)).toEqual(['N']);
    // 100 less the 30 of the home allottee; the 50 of the type 2 allottee is not taken off. The
    // money agrees: 1400 left of 2000 is 70 %.
    expect(page.availablePercentage).toBe('70.00');
  });

  it('works the amount out from a percentage and back, and empties both for what is above the bounds', async () => {
    await world(2000, [share(1, 3101, 30, 600)]);
    const { page, ctx } = await openInsert();
    // Exactly the bound is accepted, since only what is above it is refused: 70 % of 2000 is
    // 1400.00.
    page.typePercentage('70');
    expect(fields(page)).toEqual(['70', '1400.00', true]);
    page.typePercentage('80');
    expect(fields(page)).toEqual(['', '', false]);
    // The typed text stays as typed and only the other field is written to two decimals: 700 × 100
    // / 2000 gives 35.00.
    page.typeAmount('700');
    expect(fields(page)).toEqual(['35.00', '700', true]);
    // One cent above the 1400 left of the salary. An amount is held to the money left, not to the
    // percentage shown.
    page.typeAmount('1400.01');
    expect(fields(page)).toEqual(['', '', false]);
    expect(dialogs(ctx)).toEqual([
      ['error', 'Invalid Allotment Percentage.', 7000],
      ['error', 'Invalid Allotment Amount.', 7000],
    ]);
    // The page's blur depends on this counter, so each of the two refusals must raise it.
    expect(page.refusals).toBe(2);
  });

  it('only digits and points can be typed: letters and signs are dropped', async () => {
    await world(2000, []);
    const { page } = await openInsert();
    page.typePercentage('1a2%');
    expect(fields(page)).toEqual(['12', '240.00', true]);
    // The sign is dropped and leaves an empty text. Compute then returns without working anything
    // out, and the check reads the empty text as 0, which is not above 0.
    page.typeAmount('-');
    expect([page.AllotmentAmount, page.amountMessage]).toEqual(['', 'Invalid Allotment Amount']);
  });

  it.each<[string, (p: AllotmentFormState) => void, string]>([
    ['several points in the amount', (p) => p.typeAmount('1.2.3'), 'Invalid Allotment Amount'],
    ['a lone point in the percentage', (p) => p.typePercentage('.'), 'Invalid Allotment Percentage'],
  ])('%s: its check shows, the button turns red, and nothing is sent', async (_name, type, message) => {
    await world(2000, []);
    const { page, ctx } = await openInsert();
    choose(page, 3101);
    // A good entry first turns the valid flag on, so the false below is the doing of the
    // unreadable text and not the flag's starting value.
    page.typePercentage('10');
    type(page);
    expect(page.valid).toBe(false);
    // Just the field typed into has a message; the other still holds a good figure from the 10 %
    // typed before. Looking in the pair lets one assertion serve both rows.
    expect([page.percentageMessage, page.amountMessage]).toContain(message);
    await page.press();
    // Called past the button, Submit still refuses, because it parses both texts again before
    // anything is sent.
    await page.Submit();
    expect(dialogs(ctx).map((d) => d[1])).toEqual([
      'Please complete all the required fields.',
      'Please complete all the required fields.',
    ]);
    expect(posted('createallotment')).toEqual([]);
  });

  it('emptying the percentage keeps the worked-out amount and the green button, but Submit refuses', async () => {
    await world(2000, []);
    const { page, ctx } = await openInsert();
    choose(page, 3101);
    page.typePercentage('10');
    // Compute returns early for an empty percentage, as the amount was not the field last typed.
    // The 200.00 and the flag from the 10 % therefore stay.
    page.typePercentage('');
    expect(fields(page)).toEqual(['', '200.00', true]);
    // The flag lets press through to Submit, which refuses because the empty percentage does not
    // parse.
    expect(await page.press()).toBe(false);
    expect(dialogs(ctx)).toEqual([['error', 'Please complete all the required fields.', 7000]]);
  });

  it('a percentage of 0 gives 0.00, turns green under its check, and is sent as 0 and 0', async () => {
    await world(2000, []);
    const { page } = await openInsert();
    choose(page, 3101);
    page.typePercentage('0');
    expect([...fields(page), page.percentageMessage]).toEqual([
      '0',
      '0.00',
      true,
      'Invalid Allotment Percentage',
    ]);
    // The field's message asks for more than 0, while the submit asks only that both figures
    // parse, so the message does not hold back the request.
    expect(await page.press()).toBe(true);
    expect(JSON.parse(posted('createallotment')[0])).toMatchObject({
      AllotmentPercentage: 0,
      AllotmentAmount: 0,
    });
  });

  it('takes the exact remainder of the salary, refuses a cent more, and creates it', async () => {
    // The shares leave 1000 − 2.34 − 48.59 = 949.07 of the salary and 100 − 0.23 − 4.86 = 94.91 %.
    // The sums are kept as exact decimals, so the last cent is decided without binary rounding.
    await world(1000, [share(1, 3101, 0.23, 2.34), share(2, 3102, 4.86, 48.59)]);
    const { page, ctx } = await openInsert();
    choose(page, 3103);
    page.typeAmount('949.08');
    expect(fields(page)).toEqual(['', '', false]);
    // 949.07 × 100 / 1000 is 94.907, written as 94.91.
    page.typeAmount('949.07');
    expect(fields(page)).toEqual(['94.91', '949.07', true]);
    expect([page.AccountName, page.bankBranch]).toEqual(['Lito P. Dela Cruz', 'Iloilo']);
    expect(await page.press()).toBe(true);
    // A creation carries neither an allottee id nor a type, and the primary flag is null because
    // nothing was chosen. The worked-out percentage goes out as the two-decimal figure shown.
    expect(posted('createallotment')).toEqual([
      '{"ContractorContractId":88120,"BankAccountId":3103,"AllotmentPercentage":94.91,"AllotmentAmount":949.07,"PrimaryAllotteeYN":null}',
    ]);
    expect(ctx.pop).toHaveBeenCalledTimes(1);
    // The first dialog is the refusal of 949.08, so it is skipped here.
    expect(dialogs(ctx).slice(1)).toEqual([['success', 'Home Allotment Created', 7000]]);
  });

  // The available percentage shown is the bound: the largest two-decimal one whose amount fits the money left too.
  it.each<[string, string, string, Share[], [string, string]]>([
    // 66.67 % of 1000 would be 666.70, above the 666.67 left.
    [
      '333.33 of 1000 taken at 33.33 %',
      '66.66',
      '66.67',
      [share(1, 3101, 33.33, 333.33)],
      ['66.66', '666.60'],
    ],
    ['66.666 % taken', '33.33', '33.334', [share(1, 3101, 66.666, 666.66)], ['33.33', '333.30']],
  ])('%s: shows %s available, takes it and refuses %s', async (_name, shown, above, taken, [p, amount]) => {
    // In the first row 666.67 is left. With the half cent added that is 666.675, or 66.6675 % of
    // 1000, so 66.66 is the largest two-decimal percentage below it, under the 66.67 left of 100
    // %. In the second row 33.334 % is left but 33.33 is shown, and 33.334 is refused because it
    // is above the figure shown.
    await world(1000, taken);
    const { page, ctx } = await openInsert();
    expect(page.availablePercentage).toBe(shown);
    page.typePercentage(p);
    expect(fields(page)).toEqual([p, amount, true]);
    page.typePercentage(above);
    expect(fields(page)).toEqual(['', '', false]);
    expect(dialogs(ctx)).toEqual([['error', 'Invalid Allotment Percentage.', 7000]]);
  });

  it('the whole amount left is taken, though its percentage is written above the one shown', async () => {
    await world(1000, [share(1, 3101, 33.33, 333.33)]);
    const { page } = await openInsert();
    // 666.67 × 100 / 1000 is 66.667, written as 66.67, although 66.66 is shown as available. The
    // worked-out percentage is not held to the bound; only a typed one is.
    page.typeAmount('666.67');
    expect(fields(page)).toEqual(['66.67', '666.67', true]);
  });

  it('the amount is typed to the cent: a third decimal is not taken, and none is sent', async () => {
    await world(2000, []);
    const { page } = await openInsert();
    choose(page, 3101);
    // The third decimal is cut, not rounded: 1000.005 becomes 1000.00, which is 50.00 % of 2000.
    page.typeAmount('1000.005');
    expect(fields(page)).toEqual(['50.00', '1000.00', true]);
    // Cut to 12.34 where rounding would give 12.35; the percentage is worked out from the cut
    // text, 0.617 rounded to 0.62.
    page.typeAmount('12.3456');
    expect(fields(page)).toEqual(['0.62', '12.34', true]);
    // Typed again, because the entry before it replaced the amount that is to be sent.
    page.typeAmount('1000.005');
    expect(await page.press()).toBe(true);
    expect(JSON.parse(posted('createallotment')[0])).toMatchObject({
      AllotmentPercentage: 50,
      AllotmentAmount: 1000,
    });
  });

  it.each<[string, () => void, string]>([
    [
      'refused: its first message',
      () =>
        harness.override('ContractorAllottee/createallotment', 200, {
          ActionStatus: 0,
          Messages: ['Not now.', 'x'],
        }),
      'Not now.',
    ],
    [
      'failed: "No response"',
      () => harness.override('ContractorAllottee/createallotment', 503, 'down'),
      'The server could not complete the request. Please try again later.',
    ],
  ])('a submit %s in the error dialog, and the form keeps every input', async (_name, arrange, text) => {
    await world(2000, []);
    const { page, ctx } = await openInsert();
    choose(page, 3102);
    // With no other allottee nobody is the primary one, so both choices are offered and the first
    // is Yes.
    page.choosePrimary(page.yesNoChoices[0]);
    page.typePercentage('12.5');
    // Set only now, so the form has loaded and been filled in before the server's answer to the
    // creation changes.
    arrange();
    expect(await page.press()).toBe(false);
    expect(dialogs(ctx)).toEqual([['error', text, 7000]]);
    // The whole form is compared after the failure, with submitting back to false, so the user can
    // press again without typing anything anew.
    expect([...fields(page), page.chosenBankAccount, page.chosenPrimary?.code, page.submitting]).toEqual([
      '12.5',
      '250.00',
      true,
      3102,
      'Y',
      false,
    ]);
    expect(ctx.pop).not.toHaveBeenCalled();
  });
});

describe('home allotment edit form', () => {
  it('shows the allottee, counts its own share as free, and sends the full form under the handed-over id', async () => {
    await world(25000.5, [
      share(5101, 3102, 10, 1500, { PrimaryAllotteeYN: 'Y' }),
      share(5102, 3101, 20, 5000.1),
    ]);
    const { page, ctx } = await openEdit(5101);
    // The stored figures are shown as they are, not worked out from each other: 10 % of 25000.5
    // would be 2500.05, yet the amount stays 1500.0.
    expect([...fields(page), page.AccountName, page.bankBranch, page.showsCurrency]).toEqual([
      '10.0',
      '1500.0',
      true,
      'Rosa M. Dela Cruz',
      'Cavite City',
      false,
    ]);
    // Only the other allottee's 20 % counts as taken. Were the record's own 10 % counted too,
    // 70.00 would be shown.
    expect([page.availablePercentage, page.selectedBankAccount?.bankAccountNameAsString()]).toEqual([
      '80.00',
      '0098-7654-32 (Metro Savings Bank)',
    ]);
    // Unlike the insert form, the edit form offers every account, also 3101, which the other
    // allottee carries.
    expect(page.bankAccountChoices).toHaveLength(3);
    // It is itself the primary one: Yes is offered, though nothing is chosen yet.
    expect([page.yesNoChoices.map((c) => c.code), page.chosenPrimary]).toEqual([['Y', 'N'], null]);
    // The load turned the valid flag on, so the press reaches Submit, which stops at the missing
    // primary choice.
    expect(await page.press()).toBe(false);
    expect(dialogs(ctx)).toEqual([['error', 'Please complete all the required fields.', 7000]]);
    page.choosePrimary(page.yesNoChoices[0]);
    // Exactly the bound: 80 % of 25000.5 is 20000.40, which is also what 25000.5 less 5000.1
    // leaves.
    page.typePercentage('80');
    expect(await page.press()).toBe(true);
    // The form does not set the allottee's id itself; the body must hold the id handed over at
    // opening. The type is the one read with the record, and 20000.40 goes out as the number
    // 20000.4.
    expect(posted('editallotment')).toEqual([
      '{"ContractorAllotteeId":5101,"ContractorContractId":88120,"BankAccountId":3102,"AllotmentPercentage":80,"AllotmentAmount":20000.4,"PrimaryAllotteeYN":"Y","AllotteeTypeId":1}',
    ]);
    expect(dialogs(ctx).slice(1)).toEqual([['success', 'Home Allotment Edited', 7000]]);
  });

  it('only another home allottee takes the primary choice', async () => {
    await world(1000, [
      share(5101, 3101, 10, 100),
      share(5102, 3102, 0, 0, { AllotteeTypeId: 2, PrimaryAllotteeYN: 'Y' }),
    ]);
    // The same primary allottee of type 2 would take Yes away in the insert form; here only home
    // allottees other than the edited one are asked.
    expect((await openEdit(5101)).page.yesNoChoices.map((c) => c.code)).toEqual(['Y', 'N']);
    await world(1000, [share(5101, 3101, 10, 100), share(5102, 3102, 5, 50, { PrimaryAllotteeYN: 'Y' })]);
    expect((await openEdit(5101)).page.yesNoChoices.map((c) => c.code)).toEqual(['N']);
  });

  it('an allottee the server no longer lists fails the load with its text', async () => {
    await world(1000, []);
    // The stored id 5101 matches nothing in the empty list, so the lookup fails and the form's
    // fields are not filled.
    expect((await openEdit(5101)).page.loadError).toBe(RecordGone);
  });
});

describe('home allotment list page', () => {
  async function openList() {
    const ctx = fakePageContext();
    // The second argument is the list's own path; the edit test below expects the edit form's path
    // to be this one with /edit added.
    const page = new _ContractorAllotmentPage(ctx, '/dashboard/finance/allotment');
    await page.SetSessionInfo();
    return { page, ctx };
  }

  it.each<[string, Share[], number[], number]>([
    ['no allottee: the empty view', [], [], 0],
    [
      'only other types: an empty list, not the empty view',
      [share(1, 3101, 5, 50, { AllotteeTypeId: 2 })],
      [],
      1,
    ],
    [
      'home allotments among others, in the server order',
      [share(7, 3103, 5, 50), share(1, 3101, 5, 50, { AllotteeTypeId: 3 }), share(3, 3102, 5, 50)],
      [7, 3],
      3,
    ],
  ])('%s', async (_name, allottees, listed, count) => {
    await world(1000, allottees);
    const { page } = await openList();
    // The records hold the home allotments alone, while the count takes in all allottees. The pair
    // tells an empty list from the empty view: the second row has no records but a count of 1.
    expect([page.records.map((a) => a.ContractorAllotteeId), page.count]).toEqual([listed, count]);
  });

  it('Edit hands the id over and opens the edit form below the list', async () => {
    await world(1000, [share(7, 3103, 5, 50)]);
    const { page, ctx } = await openList();
    await page.EditContractorAllotment(7);
    expect(ctx.push).toHaveBeenCalledWith('/dashboard/finance/allotment/edit');
    // The context records the push without opening a page, so the edit form is opened here through
    // the helper.
    expect((await openEdit(7)).page.AllotmentAmount).toBe('50.0');
  });

  it.each<[string, () => void, number, unknown[]]>([
    ['accepted: "Entry Deleted." and the list without it', () => {}, 0, ['success', 'Entry Deleted.', 7000]],
    [
      'refused: the text-less error that stays',
      () =>
        harness.override('ContractorAllottee/deleteallotment', 200, { ActionStatus: 0, Messages: ['No.'] }),
      1,
      ['error', '', undefined],
    ],
  ])('a delete %s, and the list reloads', async (_name, arrange, left, dialog) => {
    await world(1000, [share(7, 3103, 5, 50)]);
    const { page, ctx } = await openList();
    // Set after the list has loaded, so just the delete meets the changed answer. In the accepted
    // row it does nothing and the server's own answer counts.
    arrange();
    await page.DeleteContractorAllotment(7);
    expect(dialogs(ctx)).toEqual([dialog]);
    // The count shows what the server still holds after the reload: 0 once the entry is deleted, 1
    // when the delete was refused. Both busy flags must be down again in either case.
    expect([page.count, page.loading, page.submitting]).toEqual([left, false, false]);
  });

  // Flattens a dialog into plain texts, one for each row, so that the order of the rows, the rules
  // between them and the captions are compared together.
  const read = (d: DetailDialogSpec) => [
    d.title,
    ...d.rows.map((r) =>
      r.kind === 'rule' ? '---' : r.kind === 'line' ? r.text : `${r.value} / ${r.caption}`,
    ),
  ];

  it('the detail dialog writes the figures plain: 12.5% and 3000.0', () => {
    const a = ContractorAllottee.fromJson({
      ...Accounts[1],
      AllotmentPercentage: 12.5,
      AllotmentAmount: 3000,
      PrimaryAllotteeYN: 'Y',
    });
    expect(read(allotmentDetails(a))).toEqual([
      'Home Allotment',
      '---',
      'Rosa M. Dela Cruz / Account',
      '0098-7654-32 / Account No.',
      'Metro Savings Bank / Bank',
      'Cavite City / Bank Branch',
      '---',
      '12.5% / Allotment Percentage',
      '3000.0 / Allotment Amount',
      'Yes / Primary Allottee',
    ]);
    // The first two texts, the title and the opening rule, are skipped. Missing texts and figures
    // both become a dash, and the percentage's dash carries no % sign.
    expect(read(allotmentDetails(new ContractorAllottee({ PrimaryAllotteeYN: 'N' }))).slice(2)).toEqual([
      '- / Account',
      '- / Account No.',
      '- / Bank',
      '- / Bank Branch',
      '---',
      '- / Allotment Percentage',
      '- / Allotment Amount',
      'No / Primary Allottee',
    ]);
  });

  it('a malformed record fails the list with its text', async () => {
    await world(1000, []);
    // The amount comes as the text 5 where a number is expected. One such record fails the whole
    // list, so the count stays 0.
    harness.override('ContractorAllottee/getallotments', 200, [{ AllotmentAmount: '5' }]);
    const { page } = await openList();
    expect([page.loadError, page.count]).toEqual([UnreadableAnswerText, 0]);
  });
});
