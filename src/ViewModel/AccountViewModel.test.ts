import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { StoredCredentials } from '../Repository/StoredCredentials';
import { freshDevice } from '../test/freshDevice';
import { withStandin } from '../test/standinServer';
import { AccountViewModel } from './AccountViewModel';

const harness = withStandin();
/**
 * Months count from zero, so 11 is December. The one-digit parts and the 42 milliseconds make the
 * zero padding visible in "2026-12-21 08:05:09.042".
 */
const at = () => new Date(2026, 11, 21, 8, 5, 9, 42);

describe('AccountViewModel.LogIn', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    freshDevice();
    // Keeps the output quiet and also records it: the last test searches these calls.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('posts the exact request and writes the session', async () => {
    const vm = new AccountViewModel();
    const heard = vi.fn();
    vm.addListener(heard);
    await vm.LogIn(' jdelacruz', 'Crew#2026', at);
    const [req] = harness.requests('user/login');
    expect(req.contentType).toBe('application/json; charset=UTF-8');
    expect(req.authorization).toBeNull();
    expect(req.body).toBe(
      '{"Username":" jdelacruz","Password":"Crew#2026","Source":"Tovra Mobile - Android"}',
    );

    const s = await PreferencesStore.getInstance();
    expect(vm.accountModel.ActionStatus).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(s.getBool('FirstLogin')).toBe(false);
    expect(s.getString('Token')).toBe(vm.accountModel.Token);
    expect(s.getString('FullName')).toBe('Dela Cruz, Juan Santos');
    expect(s.getInt('ContractorId')).toBe(10234);
    expect(s.getInt('ContractorContractId')).toBe(88120);
    // String() turns a null file name into this word, so the key is still written.
    expect(s.getString('Picture')).toBe('null');
    expect(s.getString('LastLogOnDate')).toBe('2026-12-21 08:05:09.042');
    expect(s.getInt('UserTypeId')).toBe(6);
    expect(await StoredCredentials.read()).toEqual({ Username: ' jdelacruz', Password: 'Crew#2026' });
  });

  it('stores "null" for a missing name and 6 for a missing user type', async () => {
    harness.override('user/login', 200, {
      Data: { ContractorId: 1, ContractorContractId: 2, FirstName: null, MiddleName: 'M', LastName: 'L' },
      Token: 'tok',
      ActionStatus: 1,
    });
    await new AccountViewModel().LogIn('u', 'p', at);
    const s = await PreferencesStore.getInstance();
    expect(s.getString('FirstName')).toBe('null');
    // The name parts pass through String() before they are joined as last, first, middle, so the
    // null first name appears as a word.
    expect(s.getString('FullName')).toBe('L, null M');
    expect(s.getInt('UserTypeId')).toBe(6);
  });

  const ok = { ContractorId: 1, ContractorContractId: 2 };
  it.each<[string, number, unknown]>([
    ['status 401', 401, ''],
    ['status 500', 500, 'down'],
    ['ActionStatus 0 (locked)', 200, { Data: ok, Token: null, ActionStatus: 0 }],
    ['no "Data"', 200, { Token: 't', ActionStatus: 1 }],
    ['no "ContractorId"', 200, { Data: { ContractorContractId: 2 }, Token: 't', ActionStatus: 1 }],
    ['no "ContractorContractId"', 200, { Data: { ContractorId: 1 }, Token: 't', ActionStatus: 1 }],
    ['a wrong type', 200, { Data: ok, Token: 't', ActionStatus: '1' }],
    ['a body that is not JSON', 200, '<html>'],
  ])('%s: never throws, writes nothing, and keeps the account model', async (_name, status, body) => {
    harness.override('user/login', status, body);
    const vm = new AccountViewModel();
    const before = vm.accountModel;
    const heard = vi.fn();
    vm.addListener(heard);
    await vm.LogIn('jdelacruz', 'Crew#2026', at);
    // An answer with status 0 replaces the model but skips the session write. The other rows throw
    // before the assignment, so the very same object has to remain, which toBe checks by identity.
    if (typeof body === 'object' && body !== null && 'ActionStatus' in body && body.ActionStatus === 0)
      expect(vm.accountModel.ActionStatus).toBe(0);
    else expect(vm.accountModel).toBe(before);
    expect(heard).toHaveBeenCalledTimes(1);
    const s = await PreferencesStore.getInstance();
    // FirstLogin is the first key a session write sets, so its absence shows that a broken answer
    // was turned down before anything was stored.
    for (const key of ['FirstLogin', 'Token', 'ContractorId', 'LastLogOnDate'] as const)
      expect(s.has(key)).toBe(false);
    expect(await StoredCredentials.read()).toEqual({ Username: '', Password: '' });
  });

  it('prints neither the password nor the token', async () => {
    await new AccountViewModel().LogIn('jdelacruz', 'Crew#2026', at);
    harness.override('user/login', 401, '');
    await new AccountViewModel().LogIn('jdelacruz', 'Crew#2026', at);
    // The refused second login leaves the first one's token in the store, so this is the token to
    // look for.
    const token = (await PreferencesStore.getInstance()).getString('Token')!;
    const printed = JSON.stringify(log.mock.calls);
    // Shows that the refusal reached the log, so the two absence checks below cannot pass on an
    // empty record.
    expect(printed).toContain('Incorrect Password');
    expect(printed).not.toContain('Crew#2026');
    expect(printed).not.toContain(token);
  });
});
