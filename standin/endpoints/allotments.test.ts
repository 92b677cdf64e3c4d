/*
 * Drives the allotment endpoints over HTTP requests to an in-process server whose salary, bank
 * accounts and allottees are set beforehand. Each test builds its own world and token through one
 * helper, so nothing added or deleted in one test reaches another. A refusal by a business rule
 * comes back as status 200 with ActionStatus 0 and a message, while a foreign id or a malformed
 * body shows in the HTTP status itself. The two tables of cases follow that split, and a last test
 * walks one allotment through create, list and delete.
 */
import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { setAllotments } from './allotments';

const Accounts = [
  { BankAccountId: 3101, AccountName: 'Juan S. Dela Cruz', AccountNo: '1', BankName: 'Pacific Union Bank' },
  { BankAccountId: 3102, AccountName: 'Rosa M. Dela Cruz', AccountNo: '2', BankName: 'Metro Savings Bank' },
  { BankAccountId: 3103, AccountName: 'Lito P. Dela Cruz', AccountNo: '3', BankName: 'Island Rural Bank' },
];

/** The demo contractor, signed in, with a salary of 1000 and two home allotments of 2.34 and 48.59. */
function contractor() {
  const s = createStandin({ testMode: false });
  // The two shares leave 94.91 of 100 % and 949.07 of the salary of 1000, the bounds that the
  // cases below touch to the hundredth.
  setAllotments(s.world, {
    username: 'jdelacruz',
    salary: '1000',
    bankAccounts: Accounts,
    allottees: [
      { ContractorAllotteeId: 11, BankAccountId: 3101, AllotmentPercentage: 0.23, AllotmentAmount: 2.34 },
      { ContractorAllotteeId: 12, BankAccountId: 3102, AllotmentPercentage: 4.86, AllotmentAmount: 48.59 },
    ],
  });
  // Gives account 3901 to another contractor. No allottees are passed, so that contractor keeps
  // the seeded allottee 5901, which the 403 cases refer to.
  setAllotments(s.world, {
    username: 'locked.crew',
    bankAccounts: [{ BankAccountId: 3901, AccountNo: '9' }],
  });
  const token = s.world.issueToken(s.world.userByName('jdelacruz')!);
  // A string is sent as it stands and anything else is serialised. So '88120' arrives as the bare
  // JSON number that getallotments takes, and '[1]' as an array; serialising them again would turn
  // both into JSON strings.
  const post = async (action: string, body: unknown) => {
    const response = await s.fetch(
      new Request(`http://localhost:8080/tovra/ContractorAllottee/${action}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=utf-8' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
    // The body is read only on 200, so cases that expect 400 or 403 compare the status alone and
    // get null here.
    return {
      status: response.status,
      body: response.status === 200 ? ((await response.json()) as unknown) : null,
    };
  };
  return { post };
}

/**
 * A new allotment that passes as it is: 5.09 + 10 % and 50.93 + 100 stay within both bounds. Each
 * case changes just the field it is about. It names no AllotteeTypeId, which makes it a home
 * allotment.
 */
const create = (change: Record<string, unknown>) => ({
  ContractorContractId: 88120,
  BankAccountId: 3103,
  AllotmentPercentage: 10,
  AllotmentAmount: 100,
  PrimaryAllotteeYN: 'N',
  ...change,
});
/**
 * Allottee 12 as it is already stored, for edits and deletes, which must name the record.
 */
const full = (change: Record<string, unknown>) => ({
  ContractorAllotteeId: 12,
  ContractorContractId: 88120,
  BankAccountId: 3102,
  AllotmentPercentage: 4.86,
  AllotmentAmount: 48.59,
  PrimaryAllotteeYN: 'N',
  AllotteeTypeId: 1,
  ...change,
});

describe('allotment endpoints', () => {
  // The accepted and refused values lie one hundredth apart: 50.93 + 949.07 is exactly 1000 and
  // passes, 949.08 does not. An edit of allottee 12 sets its own 48.59 free, so only 2.34 counts
  // against it and 997.66 is the most it can take.
  it.each<[string, string, unknown, number, string | null]>([
    ['the exact remainder of the salary', 'createallotment', create({ AllotmentAmount: 949.07 }), 1, null],
    [
      'a cent more',
      'createallotment',
      create({ AllotmentAmount: 949.08 }),
      0,
      'The home allotments cannot exceed the salary.',
    ],
    ['what is left of 100 %', 'createallotment', create({ AllotmentPercentage: 94.91 }), 1, null],
    [
      'a hundredth more',
      'createallotment',
      create({ AllotmentPercentage: 94.92 }),
      0,
      'The home allotments cannot exceed 100% of the salary.',
    ],
    ['an edit counting its own share as free', 'editallotment', full({ AllotmentAmount: 997.66 }), 1, null],
    [
      'an edit past the salary',
      'editallotment',
      full({ AllotmentAmount: 997.67 }),
      0,
      'The home allotments cannot exceed the salary.',
    ],
    [
      'an allottee of another type, which is not held to the home bounds',
      'createallotment',
      create({ AllotmentAmount: 5000, AllotteeTypeId: 2 }),
      1,
      null,
    ],
    [
      'an account the contractor does not have',
      'createallotment',
      create({ BankAccountId: 4000 }),
      0,
      'Please select a valid bank account.',
    ],
    [
      'no amount',
      'createallotment',
      create({ AllotmentAmount: null }),
      0,
      'Allotment percentage and amount are required.',
    ],
  ])('%s', async (_name, action, body, status, message) => {
    const { post } = contractor();
    const answer = (await post(action, body)).body as { ActionStatus: number; Messages: string[] };
    expect(answer.ActionStatus).toBe(status);
    // Accepted cases carry null here, and their texts are not checked.
    if (message) expect(answer.Messages).toEqual([message]);
  });

  // Account 3901 exists but belongs to someone else, hence 403; account 4000 in the table above
  // belongs to nobody and is answered with a message instead.
  it.each<[string, string, unknown, number]>([
    ["another contractor's contract in a list", 'getallotments', '88999', 403],
    [
      "another contractor's contract in a create",
      'createallotment',
      create({ ContractorContractId: 88999 }),
      403,
    ],
    [
      "another contractor's allottee in an edit",
      'editallotment',
      full({ ContractorAllotteeId: 5901, ContractorContractId: null }),
      403,
    ],
    [
      "another contractor's allottee in a delete",
      'deleteallotment',
      full({ ContractorAllotteeId: 5901 }),
      403,
    ],
    ["another contractor's bank account", 'createallotment', create({ BankAccountId: 3901 }), 403],
    ['a percentage as text', 'createallotment', create({ AllotmentPercentage: '10' }), 400],
    ['a body that is not an object', 'createallotment', '[1]', 400],
  ])('refuses %s', async (_name, action, body, status) => {
    const { post } = contractor();
    expect((await post(action, body)).status).toBe(status);
  });

  it('keeps an accepted allotment with its account and type, and deletes it', async () => {
    const { post } = contractor();
    const { body } = await post('createallotment', create({ PrimaryAllotteeYN: 'Y' }));
    const id = (body as { PrimaryId: number }).PrimaryId;
    const list = (await post('getallotments', '88120')).body as Record<string, unknown>[];
    // The new allotment comes last, after the two set up by the helper, which is why list[2] below
    // is the one just created.
    expect(list.map((a) => a.ContractorAllotteeId)).toEqual([11, 12, id]);
    // The request held only the account's id and no type. The names are looked up when the record
    // is composed, and the type falls back to 1.
    expect(list[2]).toMatchObject({
      AccountName: 'Lito P. Dela Cruz',
      BankName: 'Island Rural Bank',
      AllotteeTypeId: 1,
    });
    // Only the id differs from allottee 12's data, so the delete has to go by
    // ContractorAllotteeId.
    expect(
      ((await post('deleteallotment', full({ ContractorAllotteeId: id }))).body as { ActionStatus: number })
        .ActionStatus,
    ).toBe(1);
    expect(((await post('getallotments', '88120')).body as unknown[]).length).toBe(2);
  });
});
