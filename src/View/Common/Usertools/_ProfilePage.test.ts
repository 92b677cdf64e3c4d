/*
 * Checks the profile page, its picture upload and the contact list page against the test server,
 * with no rendering. Each test signs in where it needs a session, opens a page by awaiting its
 * load, and then compares page fields, recorded dialogs, sent requests and values in the
 * preferences store. The store links the steps: the profile is read from it after the crew record
 * is fetched, and its picture counter and refresh flag carry over from one page to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyFileText, FileTooLargeText, ServerFailedText } from '../../../Helper/ErrorText';
import { FilePicker, WrongFileKindError } from '../../../Platform/FilePicker';
import { Routes } from '../../../routes';
import { freshDevice } from '../../../test/freshDevice';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { signedIn } from '../../../test/signedIn';
import { withStandin } from '../../../test/standinServer';
import { Contractor } from '../../../test/testData';
import { NoPictureSelected, UploadFailed } from '../Widgets/ProfilePicture';
import { _ProfilePage } from './_ProfilePage';
import { _ContactInfoPage } from './_ContactInfoPage';

const harness = withStandin();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);

/**
 * Gives the type and text of each dialog in the order shown, so comparing the whole list also
 * proves that no further dialog appeared.
 */
const dialogTexts = (ctx: FakePageContext): [string, string | undefined][] =>
  ctx.showDialog.mock.calls.map(([spec]) => [spec.type, spec.text]);

/**
 * Calls the load directly instead of start, so that it can be awaited and runs just once; the
 * request and counter checks below rely on that.
 */
async function openProfile() {
  const ctx = fakePageContext();
  const page = new _ProfilePage(ctx);
  await page.SetSessionInfo();
  return { page, ctx };
}

beforeEach(() => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('profile page load', () => {
  it('refetches the crew record and shows it, without a picture while none is stored', async () => {
    await signedIn(harness);
    const { page } = await openProfile();
    expect(harness.requests('contractor/getrecord')).toHaveLength(1);
    expect(page.loading).toBe(false);
    expect([page.fullName, page.position]).toEqual(['Dela Cruz, Juan Santos', 'ABLE SEAMAN']);
    expect(page.CardItems.map((c) => [c.value, c.label])).toEqual([
      ['On Vacation', 'Status'],
      ['40871', 'Crew No.'],
      ['July 14, 1988', 'Birthday'],
      ['34-1234567-8', 'SSS'],
      ['123-456-789-000', 'TIN'],
      ['View Contact Numbers/Emails', null],
    ]);
    expect(page.pictureSource).toBeNull();
  });

  it.each<[string, number | null, string, string]>([
    // crew number, SSS/TIN as stored, shown
    ['crew number 0 shows N/A', 0, '34-1', '34-1'],
    ['no crew number shows null', null, '34-1', '34-1'],
    ['"null" shows -', 7, 'null', '-'],
    ['absent shows an empty value', 7, '', ''],
  ])('cards: %s', (_name, crewNo, stored, shown) => {
    const page = new _ProfilePage(fakePageContext());
    // The fields are set on a page that has never loaded, so nothing but the mapping from fields
    // to cards is tested.
    Object.assign(page, { ContractorNo: crewNo, sssNumber: stored, tin: stored });
    const [, crew, , sss, tin] = page.CardItems;
    // A missing crew number is shown as the word null and zero as N/A. The dash for a stored
    // "null" applies to the SSS and TIN cards alone.
    expect(crew.value).toBe(crewNo === null ? 'null' : crewNo === 0 ? 'N/A' : String(crewNo));
    expect([sss.value, tin.value]).toEqual([shown, shown]);
  });

  it('counts up "DummyCounter" at each load while "PictureRefreshed" is true', async () => {
    const { store } = await signedIn(harness, Contractor, {
      Picture: 'https://files.example/p/abc.jpg',
      DummyCounter: 4,
    });
    // The refresh flag is not set yet, so this load leaves the counter at 4.
    expect((await openProfile()).page.pictureSource).toBe('https://files.example/p/abc.jpg?dummy={4++}');
    // From here each load adds one and stores it: the next page shows 5 and the one after it 6.
    await store.setBool('PictureRefreshed', true);
    expect((await openProfile()).page.pictureSource).toBe('https://files.example/p/abc.jpg?dummy={5++}');
    expect((await openProfile()).page.picture.counter).toBe(6);
    expect(store.getInt('DummyCounter')).toBe(6);
  });

  it('shows the failure instead of the loading view when the crew record cannot be fetched', async () => {
    await signedIn(harness);
    // Set after signing in, so that the failure hits the page's own fetch and not the preparation.
    harness.override('contractor/getrecord', 500, '');
    const { page } = await openProfile();
    expect(page.loading).toBe(false);
    expect(page.loadError).toBe(ServerFailedText);
    // A later load that succeeds wipes the old error, so one failure does not stick to the page.
    await page.SetSessionInfo();
    expect(page.loadError).toBeNull();
  });

  it('opens the contact list from the last card', async () => {
    await signedIn(harness);
    const { page, ctx } = await openProfile();
    page.openContactInfo();
    expect(ctx.push).toHaveBeenCalledWith(Routes.ContactInfo);
  });
});

describe('profile picture', () => {
  it('"Save" with nothing picked says so and sends nothing', async () => {
    await signedIn(harness);
    const { page, ctx } = await openProfile();
    // Empties the request log, so that the count below covers the press on Save and not the
    // profile load before it.
    harness.standin.world.log = [];
    await page.SubmitPicture();
    expect(dialogTexts(ctx)).toEqual([['error', NoPictureSelected]]);
    expect(NoPictureSelected).toBe('No picture selected.\n Please try again.');
    expect(harness.requests()).toHaveLength(0);
  });

  it('refuses a picked file that is not a picture', async () => {
    await signedIn(harness);
    const { page, ctx } = await openProfile();
    // A wrong kind of file makes the picker reject. The page catches this, keeps nothing as picked
    // and shows the same text as for no picture at all.
    vi.spyOn(FilePicker, 'pickImage').mockRejectedValue(new WrongFileKindError('not a picture'));
    await page.SelectPicture();
    expect(page.picture.picked).toBeNull();
    expect(dialogTexts(ctx)).toEqual([['error', NoPictureSelected]]);
  });

  it('uploads, signs in again and shows the new picture under a changed address', async () => {
    const { store } = await signedIn(harness);
    const { page, ctx } = await openProfile();
    const picked = FilePicker.keepForTests(new File([PNG], 'selfie.png'));
    vi.spyOn(FilePicker, 'pickImage').mockResolvedValue(picked);
    await page.SelectPicture();
    expect(page.picture.picked?.name).toBe('selfie.png');

    await page.SubmitPicture();
    expect(dialogTexts(ctx)).toEqual([['success', 'Picture Uploaded']]);
    // The one login request is the renewed sign-in that follows the upload.
    expect(harness.requests('user/login')).toHaveLength(1);
    expect(store.getBool('PictureRefreshed')).toBe(true);
    // One for the upload and one for the awaited reload; the last, unawaited reload adds one more.
    expect(page.picture.counter).toBe(2);
    // SubmitPicture does not wait for its last reload, so the step from 2 to 3 has to be waited
    // for.
    await vi.waitFor(() => expect(store.getInt('DummyCounter')).toBe(3));
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(page.pictureSource).toMatch(/\/files\/[0-9a-f]{32}\.png\?dummy=\{3\+\+\}$/);
  });

  // Returns a function, so the answer is replaced when the test calls arrange and not while the
  // table is being built.
  const override = (status: number, body: string) => () =>
    harness.override('DocumentUpload/PictureUpload', status, body);
  // One byte more than 10 MiB, that is 10,485,761 bytes.
  const overServerLimit = new Uint8Array(10 * 1024 * 1024 + 1).fill(7);
  // The last column counts the upload requests. An empty picture is refused before sending and
  // gives 0, while the oversized one is sent and refused by the server, which gives 1.
  it.each<[string, Uint8Array<ArrayBuffer>, () => void, string, number]>([
    ['a server error', PNG, override(500, ''), UploadFailed, 1],
    ['a refusal', PNG, override(403, 'Forbidden'), UploadFailed, 1],
    ['an empty picture', new Uint8Array(), () => {}, EmptyFileText, 0],
    ['a picture larger than the server takes', overServerLimit, () => {}, FileTooLargeText, 1],
  ])('after %s says so and leaves the loading view', async (_name, bytes, arrange, text, sent) => {
    const { store } = await signedIn(harness);
    const { page, ctx } = await openProfile();
    vi.spyOn(FilePicker, 'pickImage').mockResolvedValue(FilePicker.keepForTests(new File([bytes], 'a.png')));
    await page.SelectPicture();
    arrange();
    await page.SubmitPicture();
    expect(dialogTexts(ctx)).toEqual([['error', text]]);
    expect(harness.requests('DocumentUpload/PictureUpload')).toHaveLength(sent);
    // The flag stays unset after a failure, so later loads do not count up and the picture address
    // stays the same.
    expect(store.getBool('PictureRefreshed')).toBeUndefined();
    // The last reload may still be running; waiting for it keeps its work from reaching into the
    // next test.
    await vi.waitFor(() => expect(page.loading).toBe(false));
  });
});

describe('contact list page', () => {
  async function openContacts() {
    const page = new _ContactInfoPage(fakePageContext());
    await page.SetSessionInfo();
    return page;
  }

  it('lists the records in the order received and marks the fetch in the store', async () => {
    const { store } = await signedIn(harness);
    const page = await openContacts();
    expect(page.contacts!.map((c) => [c.ContactNo, c.CommunicationTypeDescription, c.isMobile])).toEqual([
      ['09171234567', 'Mobile', true],
      ['juan.delacruz@example.com', 'Email', false],
      ['09189876543', 'Mobile', true],
    ]);
    expect(store.getInt('ContactInfoGetStatus')).toBe(1);
  });

  // Each row gives the server's answer and its own check. In the last one a single unreadable
  // record spoils the load as a whole: the good record before it is not shown, and contacts stays
  // null beside the error.
  it.each<[string, unknown, (page: _ContactInfoPage) => void]>([
    ['an empty list shows no cards', [], (p) => expect(p.contacts).toEqual([])],
    [
      '"mobile" in other letters or no type is not a phone',
      [{ CommunicationTypeDescription: 'MOBILE' }, {}],
      (p) => expect(p.contacts!.map((c) => c.isMobile)).toEqual([false, false]),
    ],
    [
      'a RelationId given as text fails the whole load',
      [{ ContactNo: '0917' }, { RelationId: '3' }],
      (p) => expect([p.contacts, p.loadError]).toEqual([null, "The server's answer could not be read."]),
    ],
  ])('%s', async (_name, answer, check) => {
    await signedIn(harness);
    harness.override('contractorcontactinfo/getcontactinfo', 200, answer);
    check(await openContacts());
  });

  it('sends 0 when no contractor id is stored', async () => {
    // With the id stored as null the page still sends a request, whose body is a plain 0, and the
    // server's failure ends up in loadError.
    await signedIn(harness, Contractor, { ContractorId: null });
    const page = await openContacts();
    expect(harness.requests('contractorcontactinfo/getcontactinfo')[0].body).toBe('0');
    expect(page.loadError).toBe(ServerFailedText);
  });
});
