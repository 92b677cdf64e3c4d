/*
 * Checks the address and contact info view models against the harness server, from the stored
 * session through to the posted body. Each test starts on a fresh device, puts a token and
 * contractor id in the preferences store, and then compares returned records, stored values and
 * recorded requests. The server keeps its changes within a test, so a list fetched after an add,
 * edit or delete shows the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApplicantAddress } from '../../Model/ApplicantAddress';
import { ApplicantContactInfo } from '../../Model/ApplicantContactInfo';
import { PreferencesStore } from '../../Repository/PreferencesStore';
import { freshDevice } from '../../test/freshDevice';
import { withStandin } from '../../test/standinServer';
import { RecordGone } from '../OwnRecords';
import { ApplicantAddressViewModel } from './ApplicantAddressViewModel';
import { ApplicantContactInfoViewModel } from './ApplicantContactInfoViewModel';

const harness = withStandin();
const posted = harness.posted;

/**
 * Writes the session values straight into the store, without going through a login. The store is
 * returned so that a test can remove a value or inspect what the view model saved.
 */
async function signedInApplicant(): Promise<PreferencesStore> {
  const store = await PreferencesStore.getInstance();
  await store.setString('Token', harness.tokenFor('mreyes@example.com'));
  await store.setInt('ContractorId', 20411);
  return store;
}

beforeEach(() => freshDevice());

describe('ApplicantAddressViewModel', () => {
  it('fetches the list with the stored id as decimal text and the bearer token', async () => {
    await signedInApplicant();
    const list = await new ApplicantAddressViewModel().GetApplicantAddress();
    expect(list.map((a) => [a.ApplicantAddressId, a.CountryName])).toEqual([[7101, 'PHILIPPINES']]);
    const [request] = harness.requests('ApplicantAddress/getapplicantaddress');
    expect([request.body, request.authorization?.startsWith('Bearer ')]).toEqual(['20411', true]);
  });

  // The request still goes out without an id. It is the server's refusal of "0" that makes the
  // call fail, not a check beforehand.
  it('without a stored id the list fetch posts "0", and the refusal throws "Lmao no response"', async () => {
    const store = await signedInApplicant();
    await store.remove('ContractorId');
    await expect(new ApplicantAddressViewModel().GetApplicantAddress()).rejects.toThrow('Lmao no response');
    expect(harness.requests('ApplicantAddress/getapplicantaddress')[0].body).toBe('0');
  });

  it('hands the chosen id over: the edit page gets that record and saves under that id, whatever it holds', async () => {
    const store = await signedInApplicant();
    const vm = new ApplicantAddressViewModel();
    await vm.SubmitApplicantAddress(
      new ApplicantAddress({
        UserId: 20411,
        CountryId: 108,
        Street: '3-1 Minato Mirai',
        PermanentAddressYN: 'N',
        TemporaryAddressYN: 'Y',
        MailingAddressYN: 'N',
      }),
    );
    // The seeded address 7101 comes first in the list, so index 1 is the one just added.
    const added = (await vm.GetApplicantAddress())[1];
    await vm.SelectApplicantAddressId(added.ApplicantAddressId);
    expect(store.getInt('SelectApplicantAddressId')).toBe(added.ApplicantAddressId);
    const chosen = await vm.GetSelectedApplicanAddress();
    expect(chosen.Street).toBe('3-1 Minato Mirai');
    // 7101 belongs to the other address. If the edit trusted the record's own id, it would
    // overwrite the seeded address instead of the chosen one.
    chosen.ApplicantAddressId = 7101;
    chosen.Street = '5-2 Minato Mirai';
    expect((await vm.EditApplicantAddress(chosen)).ActionStatus).toBe(1);
    expect(posted('ApplicantAddress/editapplicantaddress')[0].ApplicantAddressId).toBe(
      added.ApplicantAddressId,
    );
    // The seeded street is untouched and the second one has changed, which confirms that the edit
    // landed on the selected record.
    expect((await vm.GetApplicantAddress()).map((a) => a.Street)).toEqual([
      '14 Mabini Street',
      '5-2 Minato Mirai',
    ]);
  });

  it('deletes through "deletapplicantaddress" with the record as the server sent it', async () => {
    await signedInApplicant();
    const vm = new ApplicantAddressViewModel();
    expect((await vm.DeleteApplicantAddress(7101)).ActionStatus).toBe(1);
    const [body] = posted('ApplicantAddress/deletapplicantaddress');
    // The caller passed nothing but the id, so the street and city in the body must come from the
    // list fetched during the delete.
    expect(body).toMatchObject({ ApplicantAddressId: 7101, Street: '14 Mabini Street', CityId: 102 });
    expect(await vm.GetApplicantAddress()).toEqual([]);
  });

  it.each<[string, (vm: ApplicantAddressViewModel) => Promise<unknown>]>([
    [
      'a selection the server no longer lists',
      (vm) => vm.SelectApplicantAddressId(9).then(() => vm.GetSelectedApplicanAddress()),
    ],
    ['a delete of an id the server no longer lists', (vm) => vm.DeleteApplicantAddress(9)],
  ])('%s fails and posts nothing', async (_name, act) => {
    await signedInApplicant();
    // Id 9 is not in the server's list, so the lookup throws RecordGone in both cases, for the
    // selection on reading it back and for the delete before its post.
    await expect(act(new ApplicantAddressViewModel())).rejects.toThrow(RecordGone);
    expect(harness.requests('ApplicantAddress/deletapplicantaddress')).toHaveLength(0);
  });

  it('a write answered with another status throws "No response"', async () => {
    await signedInApplicant();
    // A refused write gives "No response", a different text from the one a refused list fetch
    // gives.
    harness.override('ApplicantAddress/postapplicantaddress', 500, 'down');
    await expect(
      new ApplicantAddressViewModel().SubmitApplicantAddress(new ApplicantAddress()),
    ).rejects.toThrow('No response');
  });

  it('offers the yes/no choices "Y" Yes and "N" No', async () => {
    const list = await new ApplicantAddressViewModel().GetYesOrNoList();
    expect(list.map((c) => [c.code, c.descAsString()])).toEqual([
      ['Y', 'Yes'],
      ['N', 'No'],
    ]);
  });
});

describe('ApplicantContactInfoViewModel', () => {
  it('marks "ContactInfoGetStatus" only after a list was answered and decoded', async () => {
    const store = await signedInApplicant();
    const vm = new ApplicantContactInfoViewModel();
    // The status is 200 but ContactNo is a number where text is expected, so decoding fails after
    // the answer has arrived.
    harness.override('ApplicantContactInfo/getcontactinfo', 200, [{ ContactNo: 917 }]);
    await expect(vm.GetApplicantContacts()).rejects.toThrow('ContactNo');
    expect(store.has('ContactInfoGetStatus')).toBe(false);
    // The override served one request, so this second fetch gets the seeded entry and may set the
    // mark.
    expect((await vm.GetApplicantContacts()).map((c) => c.ContactNo)).toEqual(['09175550123']);
    expect(store.getInt('ContactInfoGetStatus')).toBe(1);
  });

  it('hands the chosen id over to the edit, which posts it whatever the entry held', async () => {
    const store = await signedInApplicant();
    const vm = new ApplicantContactInfoViewModel();
    await vm.SelectApplicantContactInfoId(8101);
    expect(store.getInt('SelectApplicantContactInfoId')).toBe(8101);
    const entry = await vm.GetSelectedApplicanContactInfo();
    expect(entry.ContactPerson).toBe('Maria Lopez Reyes');
    // Copies the entry but blanks its id, so the 8101 in the posted body can only come from the
    // stored selection.
    const edited = new ApplicantContactInfo({
      ...entry,
      ApplicantContactInfoId: null,
      ContactPerson: 'Jose Reyes',
    });
    expect((await vm.EditApplicantContactInfo(edited)).ActionStatus).toBe(1);
    expect(posted('ApplicantContactInfo/editapplicantcontactinfo')[0]).toMatchObject({
      ApplicantContactInfoId: 8101,
      ContactPerson: 'Jose Reyes',
    });
  });

  it('adds through "postapplicantcontact" as built, and deletes the entry as the server sent it', async () => {
    await signedInApplicant();
    const vm = new ApplicantContactInfoViewModel();
    const answer = await vm.SubmitApplicantPersonalInfo(
      new ApplicantContactInfo({
        UserId: 20411,
        CommunicationTypeId: 9,
        ContactNo: 'fb.com/mreyes',
        ContactPerson: '',
      }),
    );
    expect(answer.ActionStatus).toBe(1);
    // An entry built without an id leaves the key out altogether rather than posting it as null.
    expect(posted('ApplicantContactInfo/postapplicantcontact')[0]).not.toHaveProperty(
      'ApplicantContactInfoId',
    );
    await vm.DeleteApplicantContactInfo(8101);
    expect(posted('ApplicantContactInfo/deleteapplicantcontactinfo')[0]).toMatchObject({
      ApplicantContactInfoId: 8101,
      ContactNo: '09175550123',
    });
    // The seeded entry is gone and the added one remains. Its description was never posted: the
    // server supplied "Facebook" for type 9.
    expect((await vm.GetApplicantContacts()).map((c) => c.CommunicationTypeDescription)).toEqual([
      'Facebook',
    ]);
  });
});
