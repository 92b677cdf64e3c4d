// The contractor's allottees, kept per contract. A home allotment is held to what the other home allotments
// leave of 100 % and of the salary, in exact decimals as the agency's database sums them.
import { ExactDecimal } from '../../src/Helper/ExactDecimal';
import { HttpError } from '../router';
import type { World } from '../world';
import { financeOf } from './dashboard';
import { recordEndpoints, type RecordFamily, type StoredRecord } from './ownRecords';

/**
 * The AllotteeTypeId that is held to the bounds, and the one assumed when a request names none.
 */
const Home = 1;

interface Account {
  BankAccountId: number;
  AccountName: string | null;
  AccountNo: string | null;
  BankName: string | null;
  BankBranchName: string | null;
}

/**
 * Contracts and contractors have separate ids. Salaries and allotments are kept by contract, bank
 * accounts by contractor, and this is the step from one to the other.
 */
const contractorOf = (world: World, contractId: number) =>
  world.users.find((u) => u.ContractorContractId === contractId)?.ContractorId;

/** The contract's own account of that id; another contractor's account is forbidden. */
function accountOf(world: World, contractId: number, id: unknown): Account | null {
  // Looks through all contractors' accounts and not just the own ones, to tell a foreign account,
  // which is a 403, from an id that nobody has, which gives null and then a message in refusal.
  for (const [owner, list] of financeOf(world).bankAccounts) {
    const found = (list as Account[]).find((a) => a.BankAccountId === id);
    if (!found) continue;
    if (owner !== contractorOf(world, contractId)) throw new HttpError(403, 'Forbidden');
    return found;
  }
  return null;
}

/**
 * Falls back to zero when the contract has no salary or its text does not parse, so that a home
 * allotment of any positive amount is then refused.
 */
function salaryOf(world: World, contractId: number): ExactDecimal {
  const text = financeOf(world).salaries.get(contractId);
  return (text === undefined ? null : ExactDecimal.parse(text)) ?? ExactDecimal.zero;
}

/**
 * Anything but a number counts as 0, so a stored allotment without an amount does not break the
 * sums.
 */
const exact = (v: unknown) => ExactDecimal.of(typeof v === 'number' ? v : 0);
const sum = (list: StoredRecord[], key: string) =>
  list.reduce((total, r) => total.plus(exact(r[key])), ExactDecimal.zero);

/**
 * Builds the stored record from a request, a seed or a test's allottee alike. Account names are
 * copied in at this moment, so a later change of the account does not show in allotments already
 * kept.
 */
function compose(body: StoredRecord, id: number, contractId: number, world: World): StoredRecord {
  const account = accountOf(world, contractId, body.BankAccountId);
  // The default is written into the record because refusal picks out the home allotments by their
  // stored type; one kept without a type would drop out of the sums.
  const type = body.AllotteeTypeId ?? Home;
  return {
    ContractorAllotteeId: id,
    ContractorContractId: contractId,
    BankAccountId: body.BankAccountId,
    AccountName: account?.AccountName ?? null,
    AccountNo: account?.AccountNo ?? null,
    BankName: account?.BankName ?? null,
    BankBranchName: account?.BankBranchName ?? null,
    AllotmentPercentage: body.AllotmentPercentage,
    AllotmentAmount: body.AllotmentAmount,
    PrimaryAllotteeYN: body.PrimaryAllotteeYN ?? 'N',
    AllotteeTypeId: type,
    // Sent by the agency's server too; the app keeps none of them.
    AllotteeTypeDescription: type === Home ? 'HOME ALLOTMENT' : 'OTHER ALLOTMENT',
    CurrencyAbbreviation: 'PHP',
  };
}

/**
 * Returns the message to refuse with, or null to accept. The others must not contain the allotment
 * being edited, or its old share would count against its new one.
 */
function refusal(
  body: StoredRecord,
  others: StoredRecord[],
  world: World,
  contractId: number,
): string | null {
  if (accountOf(world, contractId, body.BankAccountId) === null) return 'Please select a valid bank account.';
  if (typeof body.AllotmentPercentage !== 'number' || typeof body.AllotmentAmount !== 'number')
    return 'Allotment percentage and amount are required.';
  // Only home allotments are bounded. One of another type needs a valid account and two numbers,
  // then passes with any amount.
  if ((body.AllotteeTypeId ?? Home) !== Home) return null;
  const homes = others.filter((r) => r.AllotteeTypeId === Home);
  // Reaching the bound is allowed, only passing it is refused: 0.23 + 4.86 + 94.91 is exactly 100
  // and is accepted. In binary fractions such a sum can land slightly beside the bound, hence the
  // exact decimals.
  if (sum(homes, 'AllotmentPercentage').plus(exact(body.AllotmentPercentage)).isAbove(ExactDecimal.hundred))
    return 'The home allotments cannot exceed 100% of the salary.';
  if (sum(homes, 'AllotmentAmount').plus(exact(body.AllotmentAmount)).isAbove(salaryOf(world, contractId)))
    return 'The home allotments cannot exceed the salary.';
  return null;
}

function seed(world: World): Map<number, StoredRecord[]> {
  const map = new Map<number, StoredRecord[]>();
  const contractor = world.users.find((u) => u.Username === 'jdelacruz');
  if (contractor) {
    const contract = contractor.ContractorContractId;
    map.set(contract, [
      compose(
        { BankAccountId: 3102, AllotmentPercentage: 40, AllotmentAmount: 10000.2, PrimaryAllotteeYN: 'Y' },
        5101,
        contract,
        world,
      ),
    ]);
  }
  const other = world.users.find((u) => u.Username === 'locked.crew');
  if (other) {
    const contract = other.ContractorContractId;
    // The names are laid over the composed record, so they stand whatever account 3901 yields at
    // that time.
    map.set(contract, [
      {
        ...compose(
          { BankAccountId: 3901, AllotmentPercentage: 25, AllotmentAmount: 5000, PrimaryAllotteeYN: 'Y' },
          5901,
          contract,
          world,
        ),
        AccountName: 'Ana L. Ramos',
        BankName: 'Pacific Union Bank',
      },
    ]);
  }
  return map;
}

/**
 * Keyed by contract through owner, so the id that refusal and compose receive is a contract id
 * here.
 */
export const allotmentFamily: RecordFamily = {
  controller: 'ContractorAllottee',
  actions: {
    list: 'getallotments',
    add: 'createallotment',
    edit: 'editallotment',
    delete: 'deleteallotment',
  },
  slice: 'allotments',
  owner: { of: (u) => u.ContractorContractId, key: 'ContractorContractId' },
  idKey: 'ContractorAllotteeId',
  firstId: 5200,
  written: {
    ContractorContractId: 'int',
    BankAccountId: 'int',
    AllotmentPercentage: 'real',
    AllotmentAmount: 'real',
    PrimaryAllotteeYN: 'text',
    AllotteeTypeId: 'int',
  },
  seed,
  refusal,
  compose,
  texts: {
    added: 'Home allotment saved.',
    edited: 'Home allotment updated.',
    deleted: 'Home allotment deleted.',
    missing: 'Home allotment not found.',
  },
};

export const allotmentEndpoints = recordEndpoints(allotmentFamily);

/**
 * Test control: the world of one contractor's allotments, `{ username, salary?, bankAccounts?, allottees? }`;
 * each allottee is composed as an accepted one is, its id given or handed out.
 */
export function setAllotments(world: World, body: Record<string, unknown>): unknown {
  const user = world.userByName(String(body.username));
  if (!user) return { ok: false };
  const finance = financeOf(world);
  // Taken only as text, the form salaryOf parses, so no binary fraction comes between the given
  // salary and the bound.
  if (typeof body.salary === 'string') finance.salaries.set(user.ContractorContractId, body.salary);
  // Must come before the allottees, because compose looks up their accounts in this list.
  if (Array.isArray(body.bankAccounts)) finance.bankAccounts.set(user.ContractorId, body.bankAccounts);
  if (Array.isArray(body.allottees)) {
    // Only allottees without an id of their own draw from this counter: from a fresh start they
    // get 5200, 5201 and so on.
    const next = world.slice('allotments-next', () => ({ id: allotmentFamily.firstId }));
    // The allottees do not pass through refusal, so a test can set up a state beyond the bounds. A
    // foreign account still throws, before the contract's list is replaced.
    const rows = (body.allottees as StoredRecord[]).map((a) =>
      compose(
        a,
        typeof a.ContractorAllotteeId === 'number' ? a.ContractorAllotteeId : next.id++,
        user.ContractorContractId,
        world,
      ),
    );
    // Replaces the contract's whole list, so an empty array clears it. Other contracts keep
    // theirs.
    world.slice('allotments', seed).set(user.ContractorContractId, rows);
  }
  return { ok: true };
}
