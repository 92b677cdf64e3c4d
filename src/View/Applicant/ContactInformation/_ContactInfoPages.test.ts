/*
 * Drives the contact list, add and edit pages without rendering them, against a test server and a
 * fake page context. Before each test the preferences receive a token and a contractor id and the
 * lookup lists are loaded; `open` then builds a page and waits for its data. Results are read from
 * the page's fields, the dialogs it showed and the requests the server received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommunicationType } from '../../../Model/CommunicationType';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { withStandin } from '../../../test/standinServer';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';
import { _ApplicantContactInformationPage } from './_ApplicantContactInformationPage';
import { _ContactInfoPageEdit } from './_ContactInfoPageEdit';
import { _ContactInfoPageInsert, contactLabelFor } from './_ContactInfoPageInsert';

const harness = withStandin();
const posted = harness.posted;
/**
 * Each shown dialog is a kind, a text and a duration; the duration is undefined for the error that
 * stays.
 */
const dialogs = (ctx: FakePageContext) => ctx.shown();

beforeEach(async () => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const store = await PreferencesStore.getInstance();
  await store.setString('Token', harness.tokenFor('mreyes@example.com'));
  await store.setInt('ContractorId', 20411);
  // The forms take their choices from the lookup caches, so these must be filled before a page is
  // opened.
  const start = new StartPageViewModel();
  await start.isGetCountriesAndNationalitiesLoaded();
  await start.isCommunicationTypesLoaded();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Calls `SetSessionInfo` directly because `initState` is protected; the page handed back has
 * finished loading.
 */
async function open<P extends { SetSessionInfo(): Promise<void> }>(make: (ctx: FakePageContext) => P) {
  const ctx = fakePageContext();
  const page = make(ctx);
  await page.SetSessionInfo();
  return { page, ctx };
}

describe("the contact field's label on the add form", () => {
  // The two rows with id 5 pin down that the id beats the description: 'Viber' and 'Facebook' both
  // give 'Email Address'. Id 15 shows the fallback.
  it.each<[number, string, string]>([
    [1, 'Mobile', 'Contact Number'],
    [5, 'Viber', 'Email Address'],
    [9, 'Facebook', 'Facebook URL'],
    [11, 'Twitter', 'Twitter handle (Ex. @Hello_)'],
    [15, 'WhatsApp', 'Contact Number'],
    [5, 'Facebook', 'Email Address'],
  ])('type %d %s: %s', (id, name, label) => {
    expect(
      contactLabelFor(new CommunicationType({ CommunicationTypeId: id, CommunicationTypeDescription: name })),
    ).toBe(label);
  });
});

describe('add contact form', () => {
  it('offers the filtered types; without a type it posts nothing and says nothing', async () => {
    const { page, ctx } = await open((c) => new _ContactInfoPageInsert(c));
    // Later steps pick types by position in this list: index 0 is id 1 and index 4 is id 11, the
    // Twitter type.
    expect(page.inputs.communicationTypes.map((t) => t.CommunicationTypeId)).toEqual([1, 3, 5, 9, 11, 15]);
    expect(await page.Submit()).toBe(false);
    // Neither a dialog nor a request may result from the press without a type.
    expect([ctx.dialogs, harness.requests('ApplicantContactInfo/postapplicantcontact')]).toEqual([[], []]);
    // The message under the field stays the same whatever the label.
    page.chooseCommunicationType(page.inputs.communicationTypes[4]);
    expect([page.contactLabel, page.inputs.contactNoMessage]).toEqual([
      'Twitter handle (Ex. @Hello_)',
      'Contact Number is required.',
    ]);
  });

  it("a refused add shows the server's first message in the error that stays and keeps the inputs; an accepted one closes", async () => {
    const { page, ctx } = await open((c) => new _ContactInfoPageInsert(c));
    page.chooseCommunicationType(page.inputs.communicationTypes[0]);
    // This is the number the edit tests find in the existing entry, and the server refuses it as a
    // duplicate.
    page.inputs.set('contactNo', '09175550123');
    page.inputs.set('contactPerson', 'Maria Lopez Reyes');
    expect(await page.Submit()).toBe(false);
    expect(dialogs(ctx)).toEqual([['error', 'This contact is already on record.', undefined]]);
    expect([page.inputs.contactNo, page.inputs.contactPerson, page.inputs.communicationTypeId]).toEqual([
      '09175550123',
      'Maria Lopez Reyes',
      1,
    ]);
    // Changing the number alone is enough for the second press, because the type and person
    // survived the refusal.
    page.inputs.set('contactNo', '09185550999');
    expect(await page.Submit()).toBe(true);
    expect(ctx.pop).toHaveBeenCalledTimes(1);
    // Index 1 is the second post, as the refused one was recorded at index 0. `UserId` comes from
    // the stored `ContractorId`, and the untouched area code and country go out as an empty string
    // and null.
    expect(posted('ApplicantContactInfo/postapplicantcontact')[1]).toEqual({
      UserId: 20411,
      CommunicationTypeId: 1,
      AreaPhoneCode: '',
      ContactNo: '09185550999',
      ContactPerson: 'Maria Lopez Reyes',
      CountryId: null,
    });
  });
});

describe('edit contact form', () => {
  async function openEdit() {
    // The edit page finds its entry through this preference, so it must be set before `open` loads
    // the page.
    await (await PreferencesStore.getInstance()).setInt('SelectApplicantContactInfoId', 8101);
    return open((c) => new _ContactInfoPageEdit(c));
  }

  it('shows the chosen entry, its type and its country', async () => {
    const { page } = await openEdit();
    const i = page.inputs;
    // These values come from the loaded entry alone; the test types nothing.
    expect([i.areaCode, i.contactNo, i.contactPerson, i.countryId, i.communicationTypeId]).toEqual([
      '+63',
      '09175550123',
      'Maria Lopez Reyes',
      174,
      1,
    ]);
    expect([page.typeShown.CommunicationTypeDescription, page.countryShown.CountryName]).toEqual([
      'Mobile',
      'PHILIPPINES',
    ]);
  });

  it('posts nothing without a contact person; a refusal shows the text-less error and keeps the edits', async () => {
    const { page, ctx } = await openEdit();
    page.inputs.set('contactPerson', '');
    expect(await page.Submit()).toBe(false);
    // The check on the contact person stops the press before a request is made, so this attempt
    // adds nothing to the recorded posts.
    expect(harness.requests('ApplicantContactInfo/editapplicantcontactinfo')).toHaveLength(0);
    page.inputs.set('contactPerson', 'Jose Reyes');
    // The override answers a single request: the press after the refusal is accepted without
    // resetting it.
    harness.override('ApplicantContactInfo/editapplicantcontactinfo', 200, {
      ActionStatus: 0,
      Messages: ['No.'],
    });
    expect(await page.Submit()).toBe(false);
    // The page passes `refused: null`, so the server's 'No.' is not shown and the error has an
    // empty text.
    expect(dialogs(ctx)).toEqual([['error', '', undefined]]);
    expect(page.inputs.contactPerson).toBe('Jose Reyes');
    expect(await page.Submit()).toBe(true);
    expect(dialogs(ctx)[1]).toEqual(['success', 'Contact Info Edited.', 7000]);
    // Index 0 holds the refused post, so the accepted one is at index 1. Its
    // `ApplicantContactInfoId` is the id stored by `openEdit`, which `toContact` does not set.
    expect(posted('ApplicantContactInfo/editapplicantcontactinfo')[1]).toMatchObject({
      ApplicantContactInfoId: 8101,
      ContactPerson: 'Jose Reyes',
      CountryId: 174,
    });
    // The accepted edit reloaded the form, so the name now comes from the fetched entry and no
    // longer from the typed text.
    expect(page.inputs.contactPerson).toBe('Jose Reyes');
  });
});

describe('contact list page', () => {
  it('deletes without asking, says "Entry Deleted." and reloads', async () => {
    const { page, ctx } = await open(
      (c) => new _ApplicantContactInformationPage(c, '/applicant/contact-information'),
    );
    expect(page.count).toBe(1);
    await page.DeleteApplicantContactInfo(8101);
    expect(dialogs(ctx)).toEqual([['success', 'Entry Deleted.', 7000]]);
    // The count falls from 1 to 0 without the test reloading, which shows that the deletion
    // fetched the list again.
    expect(page.count).toBe(0);
    await page.EditApplicantContactInfo(8101);
    // The pushed path is the one the page was constructed with, followed by `/edit`.
    expect(ctx.push).toHaveBeenCalledWith('/applicant/contact-information/edit');
  });
});
