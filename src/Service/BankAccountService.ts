/*
 * Fetches the contractor's bank accounts and salary and writes them to the preferences store,
 * returning nothing to the caller. Ids and token are read from that same store. Both methods write
 * last, so a failed call leaves the earlier value in place.
 */
import { JsonShapeError } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { expectOk, postApi } from './ApiRequest';

/**
 * Needs a digit on at least one side of the point: "5." and ".5" match, "." does not.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A whole answer read as a decimal number; `Number` would take "" as 0 and "0x10" as 16. */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  // Catches both the NaN set above and a well-formed number too large for a double, such as
  // "1e999".
  if (!Number.isFinite(value)) throw new JsonShapeError('The salary is not a number');
  return value;
}

// The finance pages read what these calls leave in the store.
export class BankAccountService {
  async GetContractorBankAccounts(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    const answer = await postApi({
      controller: 'BankAccount',
      action: 'getbankaccounts',
      kind: 'user',
      body: { shape: 'id', id: store.getInt('ContractorId') ?? 0 },
      token: store.getString('Token') ?? '',
    });
    const text = expectOk(answer, 'No response');
    // Stored unparsed, so whoever reads this key has to decode the JSON.
    await store.setString('ContractorBankAccounts', text);
  }

  async GetContractorSalary(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    const answer = await postApi({
      controller: 'ContractorAllottee',
      action: 'getsalary',
      kind: 'user',
      body: { shape: 'id', id: store.getInt('ContractorContractId') ?? 0 },
      token: store.getString('Token') ?? '',
    });
    const salary = readDecimal(expectOk(answer, 'No response'));
    await store.setDouble('ContractorSalary', salary);
  }
}
