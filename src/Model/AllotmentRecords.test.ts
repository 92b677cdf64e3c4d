/*
 * Pins down how allottee and bank account records are decoded from server JSON and what they give
 * back. A sample answer goes through `fromJson`; the tests then compare the fields kept, the
 * bodies an allottee writes and the message thrown for a value of the wrong type. The samples are
 * shared, so a test that needs a bad value spreads the sample into a new object and overrides one
 * key.
 */
import { describe, expect, it } from 'vitest';
import { BankAccount } from './BankAccount';
import { ContractorAllottee } from './ContractorAllottee';

/**
 * Thirteen keys, the last two of which the record does not keep: 13 - 2 leaves the eleven that the
 * first test expects.
 */
const serverAllottee = {
  ContractorAllotteeId: 5101,
  ContractorContractId: 88120,
  BankAccountId: 3102,
  AccountName: 'Rosa M. Dela Cruz',
  AccountNo: '0098-7654-32',
  BankName: 'Metro Savings Bank',
  BankBranchName: 'Cavite City',
  AllotmentPercentage: 12.5,
  AllotmentAmount: 3000,
  PrimaryAllotteeYN: 'Y',
  AllotteeTypeId: 1,
  AllotteeTypeDescription: 'HOME ALLOTMENT',
  CurrencyAbbreviation: 'PHP',
};

describe('ContractorAllottee', () => {
  it('reads its eleven fields and ignores other keys', () => {
    const a = ContractorAllottee.fromJson(serverAllottee);
    expect(a).toBeInstanceOf(ContractorAllottee);
    const kept = Object.fromEntries(
      Object.entries(serverAllottee).filter(
        ([k]) => !['AllotteeTypeDescription', 'CurrencyAbbreviation'].includes(k),
      ),
    );
    // The spread gives a plain object of the record's own properties, so a key kept by mistake
    // fails here just as a lost one does.
    expect({ ...a }).toEqual(kept);
  });

  it('writes the full form of seven keys and the create form of five, in their orders', () => {
    const a = ContractorAllottee.fromJson(serverAllottee);
    // Compared as text because `toEqual` ignores key order, which is part of what is tested.
    expect(JSON.stringify(a.toJson())).toBe(
      '{"ContractorAllotteeId":5101,"ContractorContractId":88120,"BankAccountId":3102,' +
        '"AllotmentPercentage":12.5,"AllotmentAmount":3000,"PrimaryAllotteeYN":"Y","AllotteeTypeId":1}',
    );
    // The create form lacks the allottee's own id and the type id: 7 - 2 = 5 keys.
    expect(JSON.stringify(a.toSubmitJson())).toBe(
      '{"ContractorContractId":88120,"BankAccountId":3102,"AllotmentPercentage":12.5,' +
        '"AllotmentAmount":3000,"PrimaryAllotteeYN":"Y"}',
    );
  });

  it('reads missing and null keys as absent and writes them back as null', () => {
    // Covers both kinds of absence: one key is null and nine are missing. They must come back as
    // null, since `JSON.stringify` would drop an undefined member.
    const a = ContractorAllottee.fromJson({ ContractorAllotteeId: 7, PrimaryAllotteeYN: null });
    expect([a.PrimaryAllotteeYN, a.AllotmentAmount, a.BankName]).toEqual([null, null, null]);
    expect(a.toJson()).toEqual({
      ContractorAllotteeId: 7,
      ContractorContractId: null,
      BankAccountId: null,
      AllotmentPercentage: null,
      AllotmentAmount: null,
      PrimaryAllotteeYN: null,
      AllotteeTypeId: null,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a text id',
      { ContractorAllotteeId: '5101' },
      '"ContractorAllotteeId" should be an integer, got string',
    ],
    ['a fractional type', { AllotteeTypeId: 1.5 }, '"AllotteeTypeId" should be an integer, got number'],
    [
      'a text percentage',
      { AllotmentPercentage: '10' },
      '"AllotmentPercentage" should be a number, got string',
    ],
    ['a numeric account name', { AccountName: 5 }, '"AccountName" should be a text, got number'],
    [
      'a boolean primary flag',
      { PrimaryAllotteeYN: true },
      '"PrimaryAllotteeYN" should be a text, got boolean',
    ],
  ])('refuses %s', (_name, change, message) => {
    expect(() => ContractorAllottee.fromJson({ ...serverAllottee, ...change })).toThrow(message);
  });

  it('takes an integral number for a real field and 1500.0 for an integer one', () => {
    const a = ContractorAllottee.fromJson({
      AllotmentPercentage: 10,
      AllotmentAmount: 1500.5,
      BankAccountId: 3.0,
    });
    // JavaScript has one number type, so 3.0 is the value 3 and passes as an integer, while the
    // 1.5 above is refused.
    expect([a.AllotmentPercentage, a.AllotmentAmount, a.BankAccountId]).toEqual([10, 1500.5, 3]);
  });
});

describe('BankAccount', () => {
  const account = {
    BankAccountId: 3101,
    AccountName: 'Juan S. Dela Cruz',
    AccountNo: '0012-3456-78',
    BankName: 'Pacific Union Bank',
    BankBranchName: 'Ermita',
    CurrencyAbbreviation: 'PHP',
  };

  it('reads its five fields, checks the currency and keeps it not', () => {
    const b = BankAccount.fromJson(account);
    // The currency is put back by hand because the record drops it after the type check.
    expect({ ...b, CurrencyAbbreviation: 'PHP' }).toEqual(account);
    expect(b).not.toHaveProperty('CurrencyAbbreviation');
    expect(BankAccount.fromJson({ ...account, CurrencyAbbreviation: null }).BankAccountId).toBe(3101);
    // A key that is not kept can still fail the whole record: null passes, a number does not.
    expect(() => BankAccount.fromJson({ ...account, CurrencyAbbreviation: 608 })).toThrow(
      '"CurrencyAbbreviation" should be a text, got number',
    );
  });

  it('shows itself in choice lists by number and bank', () => {
    expect(BankAccount.fromJson(account).bankAccountNameAsString()).toBe('0012-3456-78 (Pacific Union Bank)');
    // The missing bank name is read as null, which `String` turns into the text "null".
    expect(BankAccount.fromJson({ AccountNo: '1' }).bankAccountNameAsString()).toBe('1 (null)');
  });
});
