import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicantLandService } from '../../../Model/ApplicantLandService';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { signedIn } from '../../../test/signedIn';
import { withStandin } from '../../../test/standinServer';
import { Applicant } from '../../../test/testData';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';
import { serviceDays } from '../Experience';
import { landServiceDetail, _ApplicantLandServicePage } from './_ApplicantLandServicePage';
import { _ApplicantLandServicePageEdit } from './_ApplicantLandServicePageEdit';
import { _ApplicantLandServicePageInsert } from './_ApplicantLandServicePageInsert';

const harness = withStandin();
const land = (action: string) => `ApplicantLandService/${action}`;
const posted = harness.posted;
const dialogs = (ctx: FakePageContext) => ctx.shown();

// The device is reset before the sign-in, so what the sign-in stores is still there when a form
// reads the user's id. The countries are loaded before a page opens, since both forms offer them.
beforeEach(async () => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signedIn(harness, Applicant);
  await new StartPageViewModel().isGetCountriesAndNationalitiesLoaded();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Awaits SetSessionInfo() directly, as initState() is protected; the page handed back has finished
 * loading.
 */
async function open<P extends { SetSessionInfo(): Promise<void> }>(make: (ctx: FakePageContext) => P) {
  const ctx = fakePageContext();
  const page = make(ctx);
  await page.SetSessionInfo();
  return { page, ctx };
}

/** A work experience on the stand-in, handed over to the edit form. */
async function openEdit() {
  const add = await open((c) => new _ApplicantLandServicePageInsert(c));
  const i = add.page.inputs;
  i.set('companyName', 'Abad Logistics Inc.');
  i.set('position', 'Warehouse Supervisor');
  i.chooseCountry(i.countries.find((c) => c.CountryName === 'SINGAPORE')!);
  // Months count from 0 in Date: 5 is June and 1 is February, so the days are 1 June 2015 and 28
  // February 2018.
  i.pickStartDate(new Date(2015, 5, 1));
  i.pickEndDate(new Date(2018, 1, 28));
  expect(await add.page.Submit()).toBe(true);
  await (await PreferencesStore.getInstance()).setInt('SelectApplicantLandServiceId', 6200);
  return open((c) => new _ApplicantLandServicePageEdit(c));
}

describe('the name fields', () => {
  // An empty name is reported from the start, a short one only after a press. Blanks count towards
  // the length: " A " has 3 characters and passes.
  it.each<[string, boolean, string | null]>([
    ['', false, 'Company Name is Required'],
    ['', true, 'Company Name is Required'],
    ['Ab', false, null],
    ['Ab', true, 'Company Name must be at least 3 characters.'],
    [' A ', true, null],
    ['Abad', true, null],
  ])('%j, after a press of "Submit": %s, shows %j', async (name, pressed, message) => {
    // The position is long enough in every case, so the outcome hangs on the company name; no date
    // is picked, so a press never gets as far as posting.
    const { page } = await open((c) => new _ApplicantLandServicePageInsert(c));
    page.inputs.set('companyName', name);
    page.inputs.set('position', 'Warehouse Supervisor');
    if (pressed) await page.Submit();
    expect(page.inputs.companyMessage).toBe(message);
  });
});

describe('the date pickers', () => {
  // The range runs from 1 January a hundred years back to today with its time dropped: 17 May
  // 2026, 15:30 gives 1 January 1926 to 17 May 2026, midnight.
  it.each<[Date, Date, Date]>([
    [new Date(2026, 4, 17, 15, 30), new Date(1926, 0, 1), new Date(2026, 4, 17)],
    [new Date(2024, 0, 1, 0, 0), new Date(1924, 0, 1), new Date(2024, 0, 1)],
  ])('on %s offer %s to %s', (today, first, last) => {
    expect(serviceDays(today)).toEqual({ first, last });
  });
});

describe('add work-experience form', () => {
  it('posts nothing with a name too short or a date not picked, and keeps the inputs', async () => {
    const { page, ctx } = await open((c) => new _ApplicantLandServicePageInsert(c));
    const i = page.inputs;
    expect(i.countries.map((c) => c.CountryName)).not.toContain('z_PHIL');
    i.set('companyName', 'Abad Logistics Inc.');
    // Two characters, one below the minimum of 3, so the press is stopped before any request.
    i.set('position', 'IT');
    expect(await page.Submit()).toBe(false);
    expect(harness.requests(land('postapplicantlandservice'))).toHaveLength(0);
    i.set('position', 'Warehouse Supervisor');
    expect([i.dateMessage('Start Date'), i.dateMessage('End Date')]).toEqual([
      'Start Date is Required',
      'End Date is Required',
    ]);
    // Picking one date clears only that date's message; the end date still holds the form back.
    i.pickStartDate(new Date(2015, 5, 1));
    expect(await page.Submit()).toBe(false);
    expect([i.dateMessage('Start Date'), i.dateMessage('End Date')]).toEqual([null, 'End Date is Required']);
    expect(harness.requests(land('postapplicantlandservice'))).toHaveLength(0);
    // Failed checks show under their fields and open no dialog.
    expect(dialogs(ctx)).toEqual([]);
    expect([i.companyName, i.position, i.startDate]).toEqual([
      'Abad Logistics Inc.',
      'Warehouse Supervisor',
      new Date(2015, 5, 1),
    ]);
    i.pickEndDate(new Date(2018, 1, 28));
    expect(await page.Submit()).toBe(true);
    expect(ctx.pop).toHaveBeenCalledTimes(1);
    // The days are posted without a time, an untouched job description as empty text and a country
    // not chosen as null.
    expect(posted(land('postapplicantlandservice'))).toEqual([
      {
        UserId: 20411,
        CompanyName: 'Abad Logistics Inc.',
        PositionServed: 'Warehouse Supervisor',
        JobDescription: '',
        StartDate: '2015-06-01',
        EndDate: '2018-02-28',
        CountryId: null,
      },
    ]);
  });
});

describe('edit work-experience form', () => {
  it('starts from the chosen record with its own country', async () => {
    const { page } = await openEdit();
    const i = page.inputs;
    expect([i.companyName, i.position, i.jobDescription, i.country?.CountryName, i.startDate]).toEqual([
      'Abad Logistics Inc.',
      'Warehouse Supervisor',
      '',
      'SINGAPORE',
      new Date(2015, 5, 1),
    ]);
  });

  it('a refusal and a name too short keep the edits; a saved edit is shown as the server holds it', async () => {
    const { page, ctx } = await openEdit();
    // Counts the reads of the record, which tells a reload after a save from a form left as it
    // was.
    const lists = () => harness.requests(land('getapplicantlandservice')).length;
    const before = lists();
    page.inputs.set('position', 'Warehouse Manager');
    // The refusal serves one request only: the last Edit() of this test succeeds without it being
    // taken back.
    harness.override(land('editapplicantlandservice'), 200, { ActionStatus: 0, Messages: ['No.'] });
    expect(await page.Edit()).toBe(false);
    // The server's "No." is not shown; the error dialog opens with empty text.
    expect(dialogs(ctx)).toEqual([['error', '', undefined]]);
    page.inputs.set('companyName', 'AL');
    expect(await page.Edit()).toBe(false);
    expect(page.inputs.companyMessage).toBe('Company Name must be at least 3 characters.');
    expect([page.inputs.companyName, page.inputs.position, lists()]).toEqual([
      'AL',
      'Warehouse Manager',
      before,
    ]);

    page.inputs.set('companyName', 'Abad Logistics');
    expect(await page.Edit()).toBe(true);
    // This is the second dialog, after the refusal's: the name too short opened none.
    expect(dialogs(ctx)[1]).toEqual(['success', 'Entry Edited', 7000]);
    expect(lists()).toBe(before + 1);
    // Two posts for three presses: the refused edit did reach the server, with the old company
    // name, while "AL" was never sent.
    expect(
      posted(land('editapplicantlandservice')).map((e) => [e.ApplicantLandServiceId, e.CompanyName]),
    ).toEqual([
      [6200, 'Abad Logistics Inc.'],
      [6200, 'Abad Logistics'],
    ]);
    expect([page.inputs.companyName, page.inputs.position]).toEqual(['Abad Logistics', 'Warehouse Manager']);
  });
});

describe('work-experience list page', () => {
  it('an empty list can be marked; the dialog shows "-" for a missing job description or country', async () => {
    const { page, ctx } = await open((c) => new _ApplicantLandServicePage(c, '/applicant/land-services'));
    expect(page.count).toBe(0);
    expect(await page.NoExperienceLandService()).toBe(true);
    expect(dialogs(ctx)).toEqual([['success', 'No experience set.', 7000]]);
    // Description, country and end date are left out on purpose to get the three dashes; "|" in
    // the expected rows stands for a dividing rule.
    const spec = landServiceDetail(
      new ApplicantLandService({
        PositionServed: 'Driver',
        CompanyName: 'Abad',
        StartDate: '2015-06-01T00:00:00',
      }),
    );
    expect([spec.title, spec.caption, ...spec.rows.map((r) => (r.kind === 'value' ? r.value : '|'))]).toEqual(
      ['Driver', 'Position', '|', 'Abad', '-', '-', '|', 'June 01, 2015', '-'],
    );
  });
});
