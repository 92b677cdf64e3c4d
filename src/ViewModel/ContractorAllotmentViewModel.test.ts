/*
 * Checks the allotment view model against a test server, from both sides: what a call returns and
 * what it sent. Most tests first call signedIn, which stores the session that the view model reads
 * back from preferences, and some override single stored values to reach an edge case. Posted
 * forms are compared as exact JSON text, so a changed key order, a missing null or a differently
 * written number fails them. The writes also show where the record's id and content come from: the
 * id handed over, or the server's own list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractorAllottee } from '../Model/ContractorAllottee';
import { freshDevice } from '../test/freshDevice';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { Contractor } from '../test/testData';
import { ContractorAllotmentViewModel } from './ContractorAllotmentViewModel';
import { RecordGone } from './OwnRecords';

const harness = withStandin();
/**
 * Gives the raw bodies sent to one path, unparsed, in the order of the harness's list; an empty
 * array means that nothing was posted there.
 */
const posted = (path: string) => harness.requests(path).map((r) => r.body);

// The edit test expects its first post to carry id 0, which holds only while no id selected by
// another test is still stored.
beforeEach(() => freshDevice());

describe('ContractorAllotmentViewModel reads', () => {
  it("lists every allottee of the stored contract, posted as decimal text with the user's token", async () => {
    const { token } = await signedIn(harness);
    const list = await new ContractorAllotmentViewModel().GetContractorAllotment();
    expect(list.map((a) => [a.ContractorAllotteeId, a.AccountName, a.AllotteeTypeId])).toEqual([
      [5101, 'Rosa M. Dela Cruz', 1],
    ]);
    const [request] = harness.requests('ContractorAllottee/getallotments');
    expect([request.body, request.authorization]).toEqual(['88120', `Bearer ${token}`]);
  });

  it('without a token or contract the call still goes out, with "Bearer " and 0, and a refusal throws', async () => {
    await signedIn(harness, Contractor, { Token: null, ContractorContractId: null });
    await expect(new ContractorAllotmentViewModel().GetContractorAllotment()).rejects.toThrow(
      'Lmao no response',
    );
    const [request] = harness.requests('ContractorAllottee/getallotments');
    // HTTP trims the blank after "Bearer".
    expect([request.body, request.authorization]).toEqual(['0', 'Bearer']);
  });

  // Each row holds a name, the stored text and the expected ids. The ids 2 and 1 stand in
  // descending order, so sorting by id would show.
  it.each<[string, string | null, unknown]>([
    ['nothing stored gives no list', null, null],
    ['the empty text gives no list', '', null],
    ['"[]" gives an empty list', '[]', []],
    [
      'an array gives its accounts in order',
      '[{"BankAccountId":2,"AccountNo":"B"},{"BankAccountId":1,"AccountNo":"A","CurrencyAbbreviation":"PHP"}]',
      [2, 1],
    ],
  ])('stored bank accounts: %s', async (_name, text, expected) => {
    await signedIn(harness, Contractor, { ContractorBankAccounts: text });
    const accounts = await new ContractorAllotmentViewModel().GetBankAccounts();
    // The && lets a null result through unmapped, which keeps "no list" apart from an empty list.
    expect(accounts && accounts.map((b) => b.BankAccountId)).toEqual(expected);
  });

  // The text is valid JSON, so it is the demand for a list that rejects it, not the parser.
  it('stored bank accounts that are no JSON array fail', async () => {
    await signedIn(harness, Contractor, { ContractorBankAccounts: '{"BankAccountId":1}' });
    await expect(new ContractorAllotmentViewModel().GetBankAccounts()).rejects.toThrow(
      'Expected a JSON array',
    );
  });

  it('an absent salary reads as 0; Yes comes before No, in a new list each time', async () => {
    await signedIn(harness);
    const vm = new ContractorAllotmentViewModel();
    expect(await vm.GetContractorAlloteeSalary()).toBe(0);
    // The same view model reports the new salary because it reads the preferences at every call
    // and keeps no copy.
    await signedIn(harness, Contractor, { ContractorSalary: 25000.5 });
    expect(await vm.GetContractorAlloteeSalary()).toBe(25000.5);
    const first = await vm.GetYesOrNoList();
    // Removes Yes from the first list; if the list were shared between calls, the next one would
    // hold No alone.
    first.splice(0, 1);
    expect((await vm.GetYesOrNoList()).map((c) => [c.code, c.descAsString()])).toEqual([
      ['Y', 'Yes'],
      ['N', 'No'],
    ]);
  });
});

describe('ContractorAllotmentViewModel writes', () => {
  it('creates with the five-key form, an unchosen primary flag as null', async () => {
    await signedIn(harness);
    // The record is built without an id, a type or a primary flag: the first two have no key in
    // the posted text, while the flag is sent as null.
    const answer = await new ContractorAllotmentViewModel().SubmitHomeAllotment(
      new ContractorAllottee({
        ContractorContractId: 88120,
        BankAccountId: 3101,
        AllotmentPercentage: 10,
        AllotmentAmount: 2500.05,
      }),
    );
    expect(answer.ActionStatus).toBe(1);
    expect(posted('ContractorAllottee/createallotment')).toEqual([
      '{"ContractorContractId":88120,"BankAccountId":3101,"AllotmentPercentage":10,"AllotmentAmount":2500.05,"PrimaryAllotteeYN":null}',
    ]);
  });

  it('edits under the handed-over id whatever the record holds, and under 0 with none handed over', async () => {
    await signedIn(harness);
    const vm = new ContractorAllotmentViewModel();
    const record = (await vm.GetContractorAllotment())[0];
    // An id that must never be posted: EditContractorAllottee overwrites it on this very object,
    // first with 0 and then with 5101.
    record.ContractorAllotteeId = 1;
    record.AllotmentPercentage = 20;
    // With nothing selected the post goes out under id 0, and the server's answer, not an
    // exception, reports the failure as ActionStatus 0.
    expect((await vm.EditContractorAllottee(record)).ActionStatus).toBe(0);
    await vm.SelectContractorAllotteeId(5101);
    expect((await vm.EditContractorAllottee(record)).ActionStatus).toBe(1);
    const ids = posted('ContractorAllottee/editallotment').map(
      (b) => (JSON.parse(b) as { ContractorAllotteeId: number }).ContractorAllotteeId,
    );
    expect(ids).toEqual([0, 5101]);
  });

  it("deletes with the server's current record in the full form", async () => {
    await signedIn(harness);
    expect((await new ContractorAllotmentViewModel().DeleteAllotment(5101)).ActionStatus).toBe(1);
    // The test passes only the id 5101, so the 40 percent and the amount of 10000.2 can only come
    // from the list that DeleteAllotment fetches before it posts.
    expect(posted('ContractorAllottee/deleteallotment')).toEqual([
      '{"ContractorAllotteeId":5101,"ContractorContractId":88120,"BankAccountId":3102,"AllotmentPercentage":40,"AllotmentAmount":10000.2,"PrimaryAllotteeYN":"Y","AllotteeTypeId":1}',
    ]);
  });

  it('a delete of an id the server no longer lists posts nothing and fails', async () => {
    await signedIn(harness);
    // The list holds no record with id 9, so recordWithId throws before the delete is sent.
    await expect(new ContractorAllotmentViewModel().DeleteAllotment(9)).rejects.toThrow(RecordGone);
    expect(posted('ContractorAllottee/deleteallotment')).toEqual([]);
  });

  it.each(['createallotment', 'editallotment', 'deleteallotment'])(
    'a status other than 200 from "%s" throws "No response"',
    async (action) => {
      await signedIn(harness);
      const vm = new ContractorAllotmentViewModel();
      const record = (await vm.GetContractorAllotment())[0];
      // Only the action's own path is made to fail. The list path still answers, which
      // deleteAllotment's first step needs to get as far as its post.
      harness.override(`ContractorAllottee/${action}`, 500, 'down');
      // Each entry is a function, so building the table sends nothing and only the entry picked by
      // the action runs.
      const call = {
        createallotment: () => vm.SubmitHomeAllotment(record),
        editallotment: () => vm.EditContractorAllottee(record),
        deleteallotment: () => vm.DeleteAllotment(5101),
      }[action]!;
      await expect(call()).rejects.toThrow('No response');
    },
  );
});
