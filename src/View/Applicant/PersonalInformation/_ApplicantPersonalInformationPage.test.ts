import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailedText } from '../../../Helper/ErrorText';
import { Sexes } from '../../../Constant/Sexes';
import { wireDate } from '../../../Helper/DateText';
import { FilePicker } from '../../../Platform/FilePicker';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { DefaultAvatarUrl } from '../../../settings';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { signedIn, type SessionChanges } from '../../../test/signedIn';
import { withStandin } from '../../../test/standinServer';
import { Applicant, crewRecord } from '../../../test/testData';
import { DashboardViewModel } from '../../../ViewModel/DashboardViewModel';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';
import { setApplicationSteps } from '../../../../standin/endpoints/dashboard';
import { UploadFailed } from '../../Common/Widgets/ProfilePicture';
import {
  _ApplicantPersonalInformationPage,
  CompleteRequiredFields,
  isUnderAge,
  MustBe18,
} from './_ApplicantPersonalInformationPage';

const harness = withStandin();
const RECORD = 'ApplicantPersonalInfo/getrecordapplicant';
const UPDATE = 'ApplicantPersonalInfo/updateapplicantrecord';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
/**
 * The page reads the clock itself when it loads and checks, so under-age births are built from the
 * current year: thisYear - 17 gives a difference of 17, below 18 on whatever day the test runs.
 */
const thisYear = new Date().getFullYear();

/**
 * Keeps the dialogs in the order they were shown; comparing the whole list also proves that no
 * further dialog came up.
 */
const dialogTexts = (ctx: FakePageContext): [string, string | undefined][] =>
  ctx.showDialog.mock.calls.map(([spec]) => [spec.type, spec.text]);

/** What the page shows, as a person reads it. */
function shown(page: _ApplicantPersonalInformationPage) {
  // Nationality and religion fall back to their "is required" message, so a single text tells
  // whether a choice was made; the other choices give null when nothing is chosen.
  return {
    names: [page.firstname, page.middlename, page.lastname],
    salutation: page.namePrefix?.NamePrefixTitle ?? null,
    suffix: page.nameSuffix?.NameSuffixTitle ?? null,
    sex: page.sex,
    civilStatus: page.civilStatus?.description ?? null,
    birthDate: page.birthDateText(),
    birthPlace: page.birthplace,
    ids: [page.SRN, page.SRC],
    nationality: page.nationality?.Nationality ?? page.nationalityMessage,
    religion: page.religion?.ReligionDescription ?? page.religionMessage,
  };
}

/** Signs the applicant in with the lookups cached, as the start page leaves them, and the crew record as given. */
async function signIn(record: Record<string, unknown> = {}, changes: SessionChanges = {}) {
  const session = await signedIn(harness, Applicant, changes);
  const start = new StartPageViewModel();
  await start.isGetCountriesAndNationalitiesLoaded();
  await start.isReligionLoaded();
  await start.isNamePrefixLoaded();
  await start.isNameSuffixLoaded();
  harness.override(RECORD, 200, crewRecord(Applicant, record), 20);
  return session;
}

async function openPage() {
  const ctx = fakePageContext();
  const page = new _ApplicantPersonalInformationPage(ctx);
  await page.SetSessionInfo();
  // A failed load stops the test here; otherwise it would surface later as puzzling differences in
  // empty fields.
  expect(page.loadError).toBeNull();
  return { page, ctx };
}

/**
 * Needs at least one update request to have been sent, and throws if there is none. Parsing keeps
 * the order of the keys, which lets a test compare the order of the fields too.
 */
const lastBody = () => JSON.parse(harness.requests(UPDATE).at(-1)!.body) as Record<string, unknown>;

beforeEach(() => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('personal information: what the page shows of the stored record', () => {
  // The expected view of the unchanged record. Each row below lists just the fields that differ
  // and is spread over this one, so a change that leaks into another field fails as well.
  const seeded: ReturnType<typeof shown> = {
    names: ['Maria', 'Lopez', 'Reyes'],
    salutation: 'Ms.',
    suffix: null,
    sex: Sexes.Female,
    civilStatus: 'Single',
    birthDate: '3/5/1996',
    birthPlace: 'Iloilo City',
    ids: ['', ''],
    nationality: 'FILIPINO',
    religion: 'Religion is required.',
  };
  // The columns are the title, the changes to the crew record, the changes to the signed-in
  // session and the expected differences. Two rows show how a choice is resolved: suffix 1 has no
  // stored text, so the list supplies "Jr."; prefix 77 has neither stored text nor a list entry,
  // so nothing is chosen although the id is not 0.
  it.each<[string, Record<string, unknown>, SessionChanges, Partial<ReturnType<typeof shown>>]>([
    ['the seeded applicant', {}, {}, seeded],
    [
      'a name stored as "null" or absent is empty',
      {},
      { MiddleName: 'null', FirstName: null },
      { names: ['', '', 'Reyes'] },
    ],
    [
      'texts held as null are empty',
      { BirthPlace: null, SRC: null, SeafarersRegistrationNumber: 'SRN-1' },
      {},
      { birthPlace: '', ids: ['SRN-1', ''] },
    ],
    [
      'a birth date of today counts as none',
      { BirthDate: `${wireDate(new Date())}T00:00:00` },
      {},
      { birthDate: 'Select Birthdate' },
    ],
    [
      'an under-age birth date',
      { BirthDate: `${thisYear - 17}-12-01T00:00:00` },
      {},
      { birthDate: MustBe18 },
    ],
    ['nationality 0 is not chosen', { CountryId: 0 }, {}, { nationality: 'Nationality is required.' }],
    [
      'a nationality missing from the list is not chosen',
      { CountryId: 999 },
      {},
      { nationality: 'Nationality is required.' },
    ],
    [
      'the religion with its stored text',
      { ReligionId: 3, ReligionDescription: 'ISLAM' },
      {},
      { religion: 'ISLAM' },
    ],
    [
      "a suffix without its text takes the list's",
      { NameSuffixId: 1, NameSuffixTitle: null },
      {},
      { suffix: 'Jr.' },
    ],
    [
      'a prefix neither stored nor listed is not chosen',
      { NamePrefixId: 77, NamePrefixTitle: null },
      {},
      { salutation: null },
    ],
    [
      'unknown sex and civil-status codes choose nothing',
      { Sex: 'X', CivilStatus: null },
      {},
      { sex: null, civilStatus: null },
    ],
    ['male', { Sex: 'M', CivilStatus: 'SP' }, {}, { sex: Sexes.Male, civilStatus: 'Separated' }],
  ])('%s', async (_name, record, changes, expected) => {
    // The names are the sign-in's; the rest is the crew record's copy that the load makes.
    await signIn(record, changes);
    const { page } = await openPage();
    expect(shown(page)).toEqual({ ...seeded, ...expected });
  });

  it('shows the default avatar without a picture, and counts the picture up while "PictureRefreshed" is true', async () => {
    const { store } = await signIn({}, { DummyCounter: 4 });
    // "PictureRefreshed" is not set yet, so the stored counter 4 is used as it stands.
    expect((await openPage()).page.pictureSource).toBe(`${DefaultAvatarUrl}?dummy=4`);
    await store.setString('Picture', 'https://files.example/p/abc.jpg');
    await store.setBool('PictureRefreshed', true);
    expect((await openPage()).page.pictureSource).toBe('https://files.example/p/abc.jpg?dummy=5');
    // The flag stays true between loads, so every further opening counts once more: 4, then 5,
    // then 6. The count survives because it is written back to the store, not kept in the page
    // object.
    expect((await openPage()).page.pictureSource).toBe('https://files.example/p/abc.jpg?dummy=6');
    expect(store.getInt('DummyCounter')).toBe(6);
  });

  it('shows the failure with "Try again" when the crew record cannot be fetched', async () => {
    await signIn();
    // Removes the successful record that signIn put in place, so that the failure below is what
    // the load meets.
    harness.standin.world.overrides.clear();
    harness.override(RECORD, 500, '');
    // Built by hand because openPage expects a load without an error.
    const ctx = fakePageContext();
    const page = new _ApplicantPersonalInformationPage(ctx);
    await page.SetSessionInfo();
    expect([page.loading, page.loadError]).toEqual([false, ServerFailedText]);
    page.retry();
    // The first name has been in the store since the sign-in, but the page copies it only after a
    // load succeeds. Seeing it therefore proves that the retry fetched the record. retry is not
    // awaited, hence the polling.
    await vi.waitFor(() => expect(page.firstname).toBe('Maria'));
  });
});

describe('personal information: the age rule', () => {
  const today = new Date(2026, 5, 15);
  // With today fixed at June 15, 2026, a birth in 2008 gives 18 and passes, even on December 31,
  // before the actual birthday; a birth in 2009 gives 17 and is refused.
  it.each<[string, Date, boolean]>([
    ['born on the last day of the year 18 years back passes', new Date(2008, 11, 31), false],
    ['born on the first day of that year passes', new Date(2008, 0, 1), false],
    ['born on the first day of the next year is refused', new Date(2009, 0, 1), true],
    ['born today is refused', today, true],
  ])('%s', (_name, birth, under) => {
    expect(isUnderAge(birth, today)).toBe(under);
    // No sign-in or load is needed here: the text depends on the picked date and the day passed
    // in.
    const page = new _ApplicantPersonalInformationPage(fakePageContext());
    page.pickdate(birth);
    expect(page.birthDateText(today)).toBe(
      under ? MustBe18 : `${birth.getMonth() + 1}/${birth.getDate()}/${birth.getFullYear()}`,
    );
  });

  it('offers birth dates from January 1 a hundred years back to today', () => {
    const page = new _ApplicantPersonalInformationPage(fakePageContext());
    expect(page.birthDateRange(today)).toEqual({ first: new Date(1926, 0, 1), last: today });
  });
});

describe('personal information: "Update"', () => {
  it('sends the record with the edits, signs in again, says "Information Updated" and shows the saved record', async () => {
    setApplicationSteps(harness.standin.world, { username: Applicant.username, steps: [3, 4] });
    await signIn();
    // The reload after the save must return the saved values. With the fixed record still in
    // place, suffix, religion and birth date would come back as they were before the edit.
    harness.standin.world.overrides.clear();
    const { page, ctx } = await openPage();
    page.setText('middlename', '');
    page.setText('firstname', 'Maria Clara');
    page.setText('SRN', 'SRN-2020-7');
    // The index is the place in the list, not the id: entry 2 is sent below as NameSuffixId 3,
    // religion entry 0 as ReligionId 1 and civil status entry 1 as "M".
    page.chooseNameSuffix(page.lookups.nameSuffixes[2]);
    page.chooseReligion(page.lookups.religions[0]);
    page.chooseCivilStatus(page.lookups.civilStatuses[1]);
    page.pickdate(new Date(1995, 0, 9));

    expect(await page.SubmitApplicantPersonalInfo()).toBe(true);
    // Comparing entries instead of an object pins the order of the fields as well as their values.
    // It also shows that fields the page never fills go out as null, while the cleared middle name
    // goes out as empty text, and that the birth date is sent as a bare day.
    expect(Object.entries(lastBody())).toEqual([
      ['ApplicantPersonalInfoId', 7702],
      ['ContractorId', 20411],
      ['ContractorNo', 0],
      ['ContractorFullName', null],
      ['PositionDescription', null],
      ['ContractorStatusDescription', null],
      ['Birthdate', '1995-01-09'],
      ['CivilStatus', 'M'],
      ['Sex', 'F'],
      ['BirthPlace', 'Iloilo City'],
      ['ReligionId', 1],
      ['NamePrefixId', 2],
      ['NameSuffixId', 3],
      ['CountryId', 174],
      ['FirstName', 'Maria Clara'],
      ['MiddleName', ''],
      ['LastName', 'Reyes'],
      ['SRC', ''],
      ['SeafarersRegistrationNumber', 'SRN-2020-7'],
    ]);
    expect(dialogTexts(ctx)).toEqual([['success', 'Information Updated']]);
    // Signing in through the helper leaves no login request in the log (the failing saves below
    // count 0), so this one is the re-login that follows an accepted save.
    expect(harness.requests('user/login')).toHaveLength(1);
    const store = await PreferencesStore.getInstance();
    expect(store.getString('FullName')).toBe('Reyes, Maria Clara ');
    // The submit starts the reload without waiting for it and resolves first, so the fields may be
    // compared only once loading has ended.
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(shown(page)).toMatchObject({
      names: ['Maria Clara', '', 'Reyes'],
      suffix: 'II',
      religion: 'ROMAN CATHOLIC',
      birthDate: '1/9/1995',
    });
    expect((await new DashboardViewModel().GetApplicantApplicationProgress()).PersonalInfoDone).toBe(true);
  });

  it('sends no sex, civil status, suffix or prefix that shows as not chosen', async () => {
    // A religion is given because the check before sending refuses a record without one, and then
    // there would be no body to read.
    await signIn({ Sex: null, CivilStatus: null, ReligionId: 2, ReligionDescription: 'IGLESIA NI CRISTO' });
    const { page } = await openPage();
    expect(page.NamePrefixId).toBe(2);
    // The next load's record has no prefix: the page must not keep sending the old one.
    harness.standin.world.overrides.clear();
    harness.override(
      RECORD,
      200,
      crewRecord(Applicant, { Sex: null, CivilStatus: null, NamePrefixId: 0, ReligionId: 2 }),
      5,
    );
    // Loads into the same page object, which still holds prefix 2. The id 0 in the new record has
    // to overwrite it with null.
    await page.SetSessionInfo();
    expect(page.namePrefix).toBeNull();
    await page.SubmitApplicantPersonalInfo();
    expect(lastBody()).toMatchObject({
      Sex: null,
      CivilStatus: null,
      NamePrefixId: null,
      NameSuffixId: null,
    });
  });

  // Rows other than the one about religion set ReligionId 1, so that a single condition fails in
  // each. Missing fields are tested before the age, so the under-18 row needs all required choices
  // in place to reach its own message.
  it.each<[string, Record<string, unknown>, (p: _ApplicantPersonalInformationPage) => void, string]>([
    [
      'no birth date',
      { BirthDate: `${wireDate(new Date())}T00:00:00`, ReligionId: 1 },
      () => {},
      CompleteRequiredFields,
    ],
    ['no nationality', { CountryId: 0, ReligionId: 1 }, () => {}, CompleteRequiredFields],
    ['no religion', {}, () => {}, CompleteRequiredFields],
    ['under 18', { ReligionId: 1 }, (p) => p.pickdate(new Date(thisYear - 17, 0, 1)), MustBe18],
  ])('%s: says so, sends nothing and keeps every edit', async (_name, record, arrange, text) => {
    await signIn(record);
    const { page, ctx } = await openPage();
    arrange(page);
    page.setText('lastname', 'Reyes-Santos');
    // Counted after the page has opened, so an equal count at the end means that no reload took
    // place, which would have overwritten the edits.
    const loads = harness.requests(RECORD).length;
    expect(await page.SubmitApplicantPersonalInfo()).toBe(false);
    expect(dialogTexts(ctx)).toEqual([['error', text]]);
    expect(harness.requests(UPDATE)).toHaveLength(0);
    // A reload is started without being awaited; giving the event loop a turn lets a wrongly
    // started one show up in the counts below.
    await new Promise((r) => setTimeout(r, 0));
    expect([page.lastname, harness.requests(RECORD).length, page.loading]).toEqual([
      'Reyes-Santos',
      loads,
      false,
    ]);
  });

  // A refusal is a 200 answer with ActionStatus 0; its message "Nope" must not reach the dialog.
  // Neither outcome may sign in again or reload, since both happen only after an accepted save.
  it.each<[string, number, unknown, string]>([
    ['a refusal shows the error without text', 200, { ActionStatus: 0, Messages: ['Nope'] }, ''],
    ['a failed call shows its failure', 500, '', ServerFailedText],
  ])('%s and keeps every edit', async (_name, status, answer, text) => {
    await signIn({ ReligionId: 1 });
    const { page, ctx } = await openPage();
    page.setText('birthplace', 'Cebu City');
    harness.override(UPDATE, status, answer);
    const loads = harness.requests(RECORD).length;
    expect(await page.SubmitApplicantPersonalInfo()).toBe(false);
    expect(dialogTexts(ctx)).toEqual([['error', text]]);
    expect([page.birthplace, harness.requests(RECORD).length, harness.requests('user/login').length]).toEqual(
      ['Cebu City', loads, 0],
    );
  });
});

describe('personal information: the picture', () => {
  async function pick(page: _ApplicantPersonalInformationPage) {
    // Replaces the system picker with a file held in memory, so that SelectPicture runs its normal
    // path without a person choosing.
    vi.spyOn(FilePicker, 'pickImage').mockResolvedValue(FilePicker.keepForTests(new File([PNG], 'me.png')));
    await page.SelectPicture();
  }

  it('uploads the picked picture, signs in again and shows it under a new address', async () => {
    const { store } = await signIn();
    const { page, ctx } = await openPage();
    await pick(page);
    // Returns without sending unless a picture was picked, so pick has to run first.
    await page.SubmitPicture();
    expect(dialogTexts(ctx)).toEqual([['success', 'Picture Uploaded']]);
    expect(harness.requests('DocumentUpload/PictureUpload')).toHaveLength(1);
    expect(store.getBool('PictureRefreshed')).toBe(true);
    // Read without polling: unlike the "Update" path, the picture submit finishes after the page
    // has reloaded with the new address and the raised counter.
    expect(page.pictureSource).toMatch(/\/files\/[0-9a-f]{32}\.png\?dummy=2$/);
  });

  it('a failed upload says so and keeps the edits', async () => {
    await signIn();
    const { page, ctx } = await openPage();
    page.setText('firstname', 'Ria');
    await pick(page);
    harness.override('DocumentUpload/PictureUpload', 500, '');
    const loads = harness.requests(RECORD).length;
    await page.SubmitPicture();
    expect(dialogTexts(ctx)).toEqual([['error', UploadFailed]]);
    // The reload is handed to the upload as a callback for success, so a failure leaves the typed
    // name, makes no further fetch and ends the submitting state.
    expect([page.firstname, harness.requests(RECORD).length, page.submitting]).toEqual(['Ria', loads, false]);
  });
});
