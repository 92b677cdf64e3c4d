/*
 * Checks that a load overtaken by a logout fails and leaves nothing behind in the cleared store.
 * The helper wraps fetch so that the logout runs between the server's answer and the load's sight
 * of it, which makes the race happen the same way on each run. The table drives several loads
 * through that moment, and the last test shows that loading works again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrefKey } from '../Repository/PrefKeys';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fakePageContext } from '../test/fakePageContext';
import { freshDevice } from '../test/freshDevice';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { ContractorAppointmentViewModel } from '../ViewModel/ContractorAppointmentViewModel';
import { DashboardViewModel } from '../ViewModel/DashboardViewModel';
import { SeafarersChristmasPartyViewModel } from '../ViewModel/SeafarersChristmasPartyViewModel';
import { StartPageViewModel } from '../ViewModel/StartPageViewModel';
import { GetClearanceId } from './NBIClearanceId';

const harness = withStandin();

beforeEach(() => freshDevice());
// Puts the real fetch back. Otherwise the next test would start with this test's logout still
// hooked into its calls.
afterEach(() => vi.restoreAllMocks());

/** The user logs out while the answer of `path` is on its way: it arrives once the logout is done. */
function logoutBeforeAnswerOf(path: string): void {
  // The current fetch must be taken before the spy replaces it; calling globalThis.fetch inside
  // the mock would call the mock itself without end.
  const fetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await fetch(input, init);
    // Only the chosen path triggers the logout; other calls, including any the logout makes, pass
    // straight through. Fetch accepts a Request, a URL or a string, so the address is brought to
    // text first.
    if (String(input instanceof Request ? input.url : input).endsWith(`/tovra/${path}`))
      await new DashboardViewModel().Logout(fakePageContext());
    // Handed on only after the awaited logout, so the load resumes with a store that is already
    // cleared.
    return response;
  });
}

describe('a load still running at logout', () => {
  // The appointment load stands here twice because it makes two calls, and the logout has to be
  // tried at each of them. The last column lists the keys that must be absent afterwards.
  it.each<[string, string, () => Promise<unknown>, PrefKey[]]>([
    [
      'the time table',
      'timetable/gettimetablesinfo',
      () => new ContractorAppointmentViewModel().GetAppointmentPreRequisite(),
      ['TimeTable', 'TimeTableGet', 'AppointmentReason', 'AppointmentReasonsGet'],
    ],
    [
      'the appointment reasons',
      'contractorappointmentreason/getappointmentreasonsinfo',
      () => new ContractorAppointmentViewModel().GetAppointmentPreRequisite(),
      ['AppointmentReason', 'AppointmentReasonsGet'],
    ],
    [
      'the NBI clearance id',
      'ContractorOtherIdentification/getnbiclearanceId',
      async () => GetClearanceId((await PreferencesStore.getInstance()).textOf('Token')),
      ['NBIClearanceId'],
    ],
    [
      'the ticket lookup',
      'SeafarersChristmasParty/CheckMyticket',
      () => new SeafarersChristmasPartyViewModel().getMyTicket(),
      ['MyConfirmationNo'],
    ],
    [
      'a lookup list',
      'ApplicantApplicationSeaBased/getcountries',
      () => new StartPageViewModel().isGetCountriesAndNationalitiesLoaded(),
      ['Countries', 'CountriesGet', 'NationalityGet'],
    ],
    [
      'the bank accounts',
      'BankAccount/getbankaccounts',
      () => new DashboardViewModel().GetContractorBankAccounts(),
      ['ContractorBankAccounts'],
    ],
  ])('writes nothing of %s into the cleared store', async (_name, path, load, keys) => {
    const { store } = await signedIn(harness, undefined, { SeafarerEventId: 31 });
    logoutBeforeAnswerOf(path);
    await expect(load()).rejects.toThrow('The session ended during the load');
    // Filtering instead of a plain true or false lets a failure show which keys were written.
    expect(keys.filter((k) => store.has(k))).toEqual([]);
    // These two lines prove that the logout really took place. Without them, a load that failed
    // for another reason could pass as a success.
    expect(store.getInt('LogOutInitiate')).toBe(1);
    expect(store.has('Token')).toBe(false);
  });

  // The counterpart of the table: an earlier logout must not block later loads. The country list
  // is a public call, so it needs no new sign-in.
  it('a load begun after the logout writes as usual', async () => {
    const { store } = await signedIn(harness);
    await new DashboardViewModel().Logout(fakePageContext());
    expect(await new StartPageViewModel().isGetCountriesAndNationalitiesLoaded()).toBe(true);
    expect(store.getInt('CountriesGet')).toBe(1);
  });
});
