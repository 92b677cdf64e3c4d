/*
 * Exercises the list, add and edit states of the sea-service pages against a test server, without
 * drawing any component. Each test starts from a fresh device with an applicant signed in, and
 * open builds a page state on a fake context and waits for its load. Results are then read from
 * the page's own fields, from the dialogs and navigation the fake context recorded, and from the
 * requests the harness logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicantSeaService } from '../../../Model/ApplicantSeaService';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { signedIn } from '../../../test/signedIn';
import { withStandin } from '../../../test/standinServer';
import { Applicant, unshownOf } from '../../../test/testData';
import { _ApplicantSeaServicePage, seaServiceDetail } from './_ApplicantSeaServicePage';
import { _ApplicantSeaServicePageEdit } from './_ApplicantSeaServicePageEdit';
import { _ApplicantSeaServicePageInsert } from './_ApplicantSeaServicePageInsert';
import { tonnageOf } from './SeaServiceInputs';
import { ApplicantSeaServiceViewModel } from '../../../ViewModel/Applicant/ApplicantSeaServiceViewModel';

const harness = withStandin();
const sea = (action: string) => `ApplicantSeaService/${action}`;
const posted = harness.posted;
const dialogs = (ctx: FakePageContext) => ctx.shown();

// After this setup the preferences hold the ContractorId that toRecord sends as UserId, 20411 in
// the add-form test.
beforeEach(async () => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signedIn(harness, Applicant);
});
afterEach(() => vi.restoreAllMocks());

async function open<P extends { SetSessionInfo(): Promise<void> }>(make: (ctx: FakePageContext) => P) {
  const ctx = fakePageContext();
  const page = make(ctx);
  // The load is called directly since no component starts it here. Waiting for it puts lists and
  // records in place before the first check.
  await page.SetSessionInfo();
  return { page, ctx };
}

const openEdit = async () => {
  // The edit form's load looks its record up by this stored id, so the id must be written before
  // the page is opened.
  await (await PreferencesStore.getInstance()).setInt('SelectApplicantSeaServiceId', 5101);
  return open((c) => new _ApplicantSeaServicePageEdit(c));
};

describe('the gross tonnage', () => {
  it.each<[string, string, number | null]>([
    ['1500', '1500', 1500],
    ['33,1a00.5', '33100.5', 33100.5],
    ['1.2.3', '1.2.3', null],
    ['.5', '.5', 0.5],
    ['12.', '12.', 12],
    ['.', '.', null],
    ['-4 t', '4', 4],
    ['', '', null],
  ])('typed %j shows %j and is sent as %j', async (typed, shown, sent) => {
    const { page } = await open((c) => new _ApplicantSeaServicePageInsert(c));
    // Two stages are checked. "33,1a00.5" loses its comma and letter on entry and stays as
    // "33100.5"; "1.2.3" passes that filter, having just digits and points, and becomes null in
    // tonnageOf.
    page.inputs.set('grossTonnage', typed);
    expect([page.inputs.grossTonnage, tonnageOf(page.inputs.grossTonnage)]).toEqual([shown, sent]);
  });
});

describe('sea-service detail dialog', () => {
  it('shows the record, a whole tonnage with ".0" and the days written out', async () => {
    const { page } = await open((c) => new _ApplicantSeaServicePage(c, '/applicant/sea-services'));
    // Value rows are reduced to their value and the others to their kind, so the order of the rows
    // is checked too.
    expect(
      seaServiceDetail(page.records[0]).rows.map((r) => (r.kind === 'value' ? r.value : r.kind)),
    ).toEqual([
      'line',
      'rule',
      'ORDINARY SEAMAN',
      'BULK CARRIER',
      'PANAMA',
      'MAN B&W',
      '32500.0',
      'rule',
      'March 01, 2019',
      'November 30, 2019',
    ]);
  });

  it('shows "-" for what the record leaves out', () => {
    const spec = seaServiceDetail(
      new ApplicantSeaService({ Agent: 'Aurora Marine', VesselName: 'MT Aurora' }),
    );
    // Rules appear as "|", which splits the expected list into the title and vessel, five missing
    // values, and two missing dates.
    expect([
      spec.title,
      ...spec.rows.map((r) => (r.kind === 'rule' ? '|' : r.kind === 'line' ? r.text : r.value)),
    ]).toEqual(['Aurora Marine', 'MT Aurora', '|', '-', '-', '-', '-', '-', '|', '-', '-']);
  });
});

describe('add sea-service form', () => {
  it('loads the four choice lists in order', async () => {
    const { page } = await open((c) => new _ApplicantSeaServicePageInsert(c));
    const order = harness.requests().map((r) => r.path);
    // Requests to other paths are dropped before comparing. The order is fixed because fetchLists
    // awaits each list before asking for the next.
    expect(order.filter((p) => p.startsWith('ApplicantSeaService/'))).toEqual(
      ['getpositions', 'getvesseltypes', 'getflagregisters', 'getshipenginebrands'].map(sea),
    );
    expect(page.inputs.lists.engines.map((e) => e.ShipEngineBrandDescription)).toContain('WARTSILA');
  });

  it("a name too short posts nothing and says so; a refusal shows the server's message and keeps the inputs", async () => {
    const { page, ctx } = await open((c) => new _ApplicantSeaServicePageInsert(c));
    const i = page.inputs;
    i.set('companyName', 'Aurora Marine Services');
    i.set('vesselName', 'MT');
    // "MT" is already too short, but the messages stay silent until a Submit has run the check.
    expect([i.companyMessage, i.vesselMessage]).toEqual([null, null]);
    expect(await page.Submit()).toBe(false);
    expect([i.companyMessage, i.vesselMessage]).toEqual([null, 'Vessel must be at least 3 characters.']);
    // The failed check stops Submit before sending, so there is neither a dialog nor a request.
    expect([ctx.dialogs, harness.requests(sea('postapplicantseaservice'))]).toEqual([[], []]);

    i.set('vesselName', 'MT Aurora Spirit');
    // These items carry the ids 9 and 2 that the posted record must show further down.
    i.choose({ position: i.lists.positions[8], engine: i.lists.engines[1] });
    // The form does not check the tonnage itself: "1.2.3" is sent as null, and the refusal comes
    // from the server.
    i.set('grossTonnage', '1.2.3');
    i.pickStartDate(new Date(2021, 2, 7));
    // Months count from 0, so this is 20 January, before the start on 7 March; both days are
    // expected in the record as picked.
    i.pickEndDate(new Date(2021, 0, 20));
    expect(await page.Submit()).toBe(false);
    expect(dialogs(ctx)).toEqual([['error', 'Gross Tonnage is required.', undefined]]);
    expect([i.vesselName, i.grossTonnage, i.engine?.ShipEngineBrandDescription]).toEqual([
      'MT Aurora Spirit',
      '1.2.3',
      'WARTSILA',
    ]);

    i.set('grossTonnage', '1500');
    expect(await page.Submit()).toBe(true);
    expect(ctx.pop).toHaveBeenCalledTimes(1);
    // Index 1 is the accepted post, since the refused one was logged first. BranchTypeId is null
    // because no vessel type was chosen; Branch and YearBuilt come from the empty base record.
    expect(posted(sea('postapplicantseaservice'))[1]).toMatchObject({
      UserId: 20411,
      Agent: 'Aurora Marine Services',
      PositionId: 9,
      ShipEngineBrandId: 2,
      BranchTypeId: null,
      GrossTonnage: 1500,
      StartDate: '2021-03-07',
      EndDate: '2021-01-20',
      Branch: null,
      YearBuilt: null,
    });
  });
});

describe('edit sea-service form', () => {
  it('starts from the chosen record: its texts, its own items in the drop-downs and its days', async () => {
    const { page } = await openEdit();
    const i = page.inputs;
    expect([i.companyName, i.vesselName, i.grossTonnage]).toEqual([
      'Nordlys Ship Management',
      'MV Pacific Harmony',
      '32500.0',
    ]);
    // The items come from fill, which builds them from the record and not from the fetched lists.
    expect([
      i.position?.PositionDescription,
      i.vesselType?.BranchTypeDescription,
      i.flagRegister?.FlagRegisterDescription,
      i.engine?.ShipEngineBrandDescription,
    ]).toEqual(['ORDINARY SEAMAN', 'BULK CARRIER', 'PANAMA', 'MAN B&W']);
    expect([i.startDate, i.endDate]).toEqual([new Date(2019, 2, 1), new Date(2019, 10, 30)]);
  });

  it('sends the fields it does not show as the server holds them; a refusal keeps the edits; it never closes', async () => {
    const { page, ctx } = await openEdit();
    const [seeded] = await new ApplicantSeaServiceViewModel().GetApplicantSeaServices();
    // Taken before the edit, so it holds the server's values for the fields the form leaves alone.
    const held = unshownOf(seeded.toJson());
    page.inputs.set('vesselName', 'MV Pacific Concord');
    // The override serves a single request: the first Submit is refused, and the second succeeds
    // without a reset.
    harness.override(sea('editapplicantseaservice'), 200, { ActionStatus: 0, Messages: ['No.'] });
    expect(await page.Submit()).toBe(false);
    // The server's "No." is not shown, because the edit form passes null as its refusal text.
    expect(dialogs(ctx)).toEqual([['error', '', undefined]]);
    expect(page.inputs.vesselName).toBe('MV Pacific Concord');
    expect(await page.Submit()).toBe(true);
    expect(dialogs(ctx)[1]).toEqual(['success', 'Entry Edited', 7000]);
    expect(ctx.pop).not.toHaveBeenCalled();
    // Skips the refused post and takes the accepted one.
    const [, edit] = posted(sea('editapplicantseaservice'));
    expect(edit).toMatchObject({
      ApplicantSeaServiceId: 5101,
      VesselName: 'MV Pacific Concord',
      GrossTonnage: 32500,
    });
    // Makes the next comparison meaningful: a null among the held values would also match a field
    // that had been lost on the way.
    expect(Object.values(held).includes(null)).toBe(false);
    expect(unshownOf(edit)).toEqual(held);
  });

  it('a record no longer listed ends the load with its text', async () => {
    await (await PreferencesStore.getInstance()).setInt('SelectApplicantSeaServiceId', 4242);
    const { page } = await open((c) => new _ApplicantSeaServicePageEdit(c));
    // The failed lookup does not reject SetSessionInfo; it ends the loading state and leaves its
    // text in loadError.
    expect([page.loading, page.loadError]).toEqual([false, 'This entry is no longer on record.']);
  });
});

describe('sea-service list page', () => {
  it('the no-experience mark reloads the list at the same time; its refusal shows the text-less error that stays', async () => {
    const { page, ctx } = await open((c) => new _ApplicantSeaServicePage(c, '/applicant/sea-services'));
    // Clears the requests made by the setup and the first load, so the check below sees just those
    // of the mark.
    harness.standin.world.log.length = 0;
    expect(await page.NoExperienceSeaService()).toBe(true);
    // The paths are sorted because the mark and the reload run at the same time, which leaves
    // their order open.
    expect(
      harness
        .requests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([sea('getapplicantseaservice'), sea('noapplicantseaservice')]);
    expect(dialogs(ctx)).toEqual([['success', 'No experience set.', 7000]]);
    harness.override(sea('noapplicantseaservice'), 200, { ActionStatus: 0, Messages: ['Not now.'] });
    expect(await page.NoExperienceSeaService()).toBe(false);
    expect(dialogs(ctx)[1]).toEqual(['error', '', undefined]);
  });

  it('deletes without asking and reloads; edit hands the id over before it opens the form', async () => {
    const { page, ctx } = await open((c) => new _ApplicantSeaServicePage(c, '/applicant/sea-services'));
    await page.EditSeaService(5101);
    expect((await PreferencesStore.getInstance()).getInt('SelectApplicantSeaServiceId')).toBe(5101);
    expect(ctx.push).toHaveBeenCalledWith('/applicant/sea-services/edit');
    await page.DeleteSeaService(5101);
    expect(dialogs(ctx)).toEqual([['success', 'Entry Deleted.', 7000]]);
    // The list held one record, 5101, so the reload after the deletion leaves it empty.
    expect(page.count).toBe(0);
  });
});
