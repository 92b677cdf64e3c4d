import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevice } from '../test/freshDevice';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { Contractor } from '../test/testData';
import { BankAccountService, readDecimal } from './BankAccountService';

const harness = withStandin();

describe('readDecimal', () => {
  // The padded case passes because the text is trimmed before matching, and "1e3" shows that
  // exponents are accepted.
  it.each([
    ['25000.50', 25000.5],
    ['25000', 25000],
    [' 1500.0\n', 1500],
    ['-12.5', -12.5],
    ['1e3', 1000],
    ['.5', 0.5],
  ])('%j reads as %d', (text, value) => expect(readDecimal(text)).toBe(value));

  // "1e999" is the odd one out: it has a valid decimal form but overflows to Infinity, so the
  // finiteness check rejects it and not the pattern.
  it.each([
    '',
    '   ',
    'Infinity',
    '-Infinity',
    'NaN',
    '0x10',
    '1,500.00',
    '"25000"',
    'null',
    '1e999',
    '12abc',
  ])('%j is not a decimal number', (text) => expect(() => readDecimal(text)).toThrow());
});

describe('BankAccountService', () => {
  beforeEach(() => freshDevice());

  it('stores the bank-account answer unchanged and the salary as a number, posting the stored ids', async () => {
    const { store } = await signedIn(harness);
    const service = new BankAccountService();
    await service.GetContractorBankAccounts();
    await service.GetContractorSalary();
    const [accounts] = harness.requests('BankAccount/getbankaccounts');
    const [salary] = harness.requests('ContractorAllottee/getsalary');
    // The two calls post different stored ids, contractor here and contract on the next line, so
    // mixing them up would fail.
    expect(accounts.body).toBe('10234');
    expect(salary.body).toBe('88120');
    expect(accounts.authorization).toBe(`Bearer ${store.getString('Token')}`);
    const stored = store.getString('ContractorBankAccounts')!;
    expect((JSON.parse(stored) as { AccountNo: string }[]).map((a) => a.AccountNo)).toEqual([
      '0012-3456-78',
      '0098-7654-32',
      '0031-2468-00',
    ]);
    expect(store.getDouble('ContractorSalary')).toBe(25000.5);
  });

  it('keeps the stored text byte for byte', async () => {
    const { store } = await signedIn(harness);
    // The blanks inside the brackets would vanish if the service parsed the answer and serialised
    // it again.
    harness.override('BankAccount/getbankaccounts', 200, '[ {"BankAccountId":1,"AccountNo":"Ñ 1"} ]');
    await new BankAccountService().GetContractorBankAccounts();
    expect(store.getString('ContractorBankAccounts')).toBe('[ {"BankAccountId":1,"AccountNo":"Ñ 1"} ]');
  });

  it('sends 0 for ids that are not stored', async () => {
    await signedIn(harness, Contractor, { ContractorId: null, ContractorContractId: null });
    // The call rejects, yet the request was still made and recorded, so its body can be checked
    // afterwards.
    await expect(new BankAccountService().GetContractorBankAccounts()).rejects.toThrow('No response');
    expect(harness.requests('BankAccount/getbankaccounts')[0].body).toBe('0');
  });

  it.each([
    ['BankAccount/getbankaccounts', 500, '[]'],
    ['ContractorAllottee/getsalary', 401, ''],
  ])('%s answering %d throws "No response" and keeps the old value', async (endpoint, status, body) => {
    const { store } = await signedIn(harness);
    // Both keys are filled whichever endpoint fails, which also shows that a failing call leaves
    // the other call's value alone.
    await store.setString('ContractorBankAccounts', '[{"old":true}]');
    await store.setDouble('ContractorSalary', 100);
    harness.override(endpoint, status, body);
    const service = new BankAccountService();
    const call =
      endpoint === 'ContractorAllottee/getsalary'
        ? service.GetContractorSalary()
        : service.GetContractorBankAccounts();
    await expect(call).rejects.toThrow('No response');
    expect(store.getString('ContractorBankAccounts')).toBe('[{"old":true}]');
    expect(store.getDouble('ContractorSalary')).toBe(100);
  });

  it.each(['', 'Infinity', '0x10'])('a salary answer of %j fails and stores nothing', async (body) => {
    const { store } = await signedIn(harness);
    harness.override('ContractorAllottee/getsalary', 200, body);
    await expect(new BankAccountService().GetContractorSalary()).rejects.toThrow();
    // No salary was stored beforehand, so a missing key proves that nothing was written, not even
    // a 0.
    expect(store.has('ContractorSalary')).toBe(false);
  });
});
