/*
 * Drives the sea service and land service view models against the harness server and checks both
 * what they return and what went over the wire. The usual path is to sign in, call the view model,
 * then read the request back from the harness, as raw text through requests or as parsed JSON
 * through posted. An override replaces the answer to the next request for that action, after which
 * the server answers from its own records again. Several tests depend on that order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevice } from '../../test/freshDevice';
import { signedIn } from '../../test/signedIn';
import { withStandin } from '../../test/standinServer';
import { Applicant } from '../../test/testData';
import { ApplicantLandService } from '../../Model/ApplicantLandService';
import { ApplicantLandServiceViewModel } from './ApplicantLandServiceViewModel';
import { ApplicantSeaServiceViewModel } from './ApplicantSeaServiceViewModel';

const harness = withStandin();
const sea = (action: string) => `ApplicantSeaService/${action}`;
const land = (action: string) => `ApplicantLandService/${action}`;
/**
 * Gives the parsed JSON bodies sent to an action, whereas harness.requests keeps the body as text
 * along with the headers.
 */
const posted = harness.posted;

// Stored ids, marks and tokens must not leak between tests: the "Bearer" test and the first edit
// below count on finding nothing stored.
beforeEach(() => freshDevice());

describe('ApplicantSeaServiceViewModel', () => {
  it('posts the stored id with the token and marks the fetch, also of an empty list; a failed fetch marks nothing', async () => {
    const { store, token } = await signedIn(harness, Applicant);
    const vm = new ApplicantSeaServiceViewModel();
    expect((await vm.GetApplicantSeaServices()).map((s) => s.ApplicantSeaServiceId)).toEqual([5101]);
    const [request] = harness.requests(sea('getapplicantseaservice'));
    // The body is the bare contractor id as decimal text, not an object with a named field.
    expect([request.body, request.authorization, request.contentType]).toEqual([
      '20411',
      `Bearer ${token}`,
      'application/json; charset=utf-8',
    ]);
    expect(store.getInt('ApplicantSeaService')).toBe(1);

    // Two ways to fail: a refused status, and a 200 whose body is not an array. The second shows
    // that a good status alone does not set the mark.
    for (const [status, body, failure] of [
      [500, 'down', 'Lmao no response'],
      [200, { not: 'a list' }, 'Expected a JSON array'],
    ] as const) {
      // The earlier successful fetch left the mark at 1, so it has to go before each failure or
      // the check for undefined could not hold.
      await store.remove('ApplicantSeaService');
      harness.override(sea('getapplicantseaservice'), status, body);
      await expect(vm.GetApplicantSeaServices()).rejects.toThrow(failure);
      expect(store.getInt('ApplicantSeaService')).toBeUndefined();
    }
    // An empty list still counts as fetched, so the mark returns to 1.
    harness.override(sea('getapplicantseaservice'), 200, []);
    expect(await vm.GetApplicantSeaServices()).toEqual([]);
    expect(store.getInt('ApplicantSeaService')).toBe(1);
  });

  it('fetches the four choice lists without token or body; a refusal fails with "No response"', async () => {
    const vm = new ApplicantSeaServiceViewModel();
    const lists = [
      await vm.GetPositions(),
      await vm.GetVesselTypes(),
      await vm.GetFlagRegisters(),
      await vm.GetShipEngineBrands(),
    ];
    // Counts follow the call order above: 10 positions, 6 vessel types, 6 flag registers, 5 engine
    // brands.
    expect(lists.map((l) => l.length)).toEqual([10, 6, 6, 5]);
    const requests = ['getpositions', 'getvesseltypes', 'getflagregisters', 'getshipenginebrands'].map(
      (a) => harness.requests(sea(a))[0],
    );
    // A null authorization means the header was not sent at all, unlike the session calls, which
    // send a bare "Bearer" when no token is stored.
    for (const r of requests)
      expect([r.authorization, r.contentType, r.body]).toEqual([null, 'application/json', '']);
    harness.override(sea('getshipenginebrands'), 404, 'gone');
    await expect(vm.GetShipEngineBrands()).rejects.toThrow('No response');
  });

  // Nobody signs in here, so the session read finds neither value and the contractor id falls back
  // to 0.
  it('without a stored id or token, the list and the mark post 0 with a bare "Bearer "', async () => {
    harness.override(sea('getapplicantseaservice'), 200, []);
    harness.override(sea('noapplicantseaservice'), 200, { ActionStatus: 1, Messages: [] });
    const vm = new ApplicantSeaServiceViewModel();
    await vm.GetApplicantSeaServices();
    expect((await vm.NoExpApplicantSeaService()).ActionStatus).toBe(1);
    const requests = [
      ...harness.requests(sea('getapplicantseaservice')),
      ...harness.requests(sea('noapplicantseaservice')),
    ];
    // HTTP drops trailing whitespace from header values, so "Bearer " arrives as "Bearer".
    expect(requests.map((r) => [r.body, r.authorization])).toEqual([
      ['0', 'Bearer'],
      ['0', 'Bearer'],
    ]);
  });

  it('deletes the first listed record with the id exactly as fetched, without the descriptions; an unknown id posts nothing', async () => {
    await signedIn(harness, Applicant);
    const vm = new ApplicantSeaServiceViewModel();
    const [seeded] = await vm.GetApplicantSeaServices();
    // Both copies carry id 5101. The first adds a description and the second changes Agent, so the
    // posted body tells which was picked and whether the description was dropped.
    harness.override(sea('getapplicantseaservice'), 200, [
      { ...seeded.toSubmitJson(), PositionDescription: 'ORDINARY SEAMAN' },
      { ...seeded.toSubmitJson(), Agent: 'A second copy' },
    ]);
    expect((await vm.DeleteApplicantSeaService(5101)).ActionStatus).toBe(1);
    expect(posted(sea('deleteapplicantseaservice'))).toEqual([seeded.toSubmitJson()]);
    expect(posted(sea('deleteapplicantseaservice'))[0]).toMatchObject({
      Branch: 'Manila',
      YearBuilt: '2011',
    });
    // The override is used up and the server has removed 5101, so the fresh list no longer holds
    // it and the lookup throws before a post.
    await expect(vm.DeleteApplicantSeaService(5101)).rejects.toThrow('This entry is no longer on record.');
    // A record without an id is never the chosen one, not even for a card without an id.
    harness.override(sea('getapplicantseaservice'), 200, [
      { ...seeded.toSubmitJson(), ApplicantSeaServiceId: null },
    ]);
    await expect(vm.DeleteApplicantSeaService(null)).rejects.toThrow('This entry is no longer on record.');
    // Still the one post from the successful delete; neither failed attempt reached the server.
    expect(harness.requests(sea('deleteapplicantseaservice'))).toHaveLength(1);
  });

  it('an edit goes under the handed-over id, 0 when none was handed over', async () => {
    const { store } = await signedIn(harness, Applicant);
    const vm = new ApplicantSeaServiceViewModel();
    const [record] = await vm.GetApplicantSeaServices();
    // 999 is a decoy: it must not appear in what the edits post.
    record.ApplicantSeaServiceId = 999;
    // Nothing has been selected yet, so the edit goes out under id 0 and the server finds no such
    // record.
    expect((await vm.EditApplicantSeaService(record)).Messages).toEqual(['Sea service not found.']);
    await vm.SelectApplicantSeaServiceId(5101);
    expect(store.getInt('SelectApplicantSeaServiceId')).toBe(5101);
    expect((await vm.EditApplicantSeaService(record)).ActionStatus).toBe(1);
    expect(posted(sea('editapplicantseaservice')).map((b) => b.ApplicantSeaServiceId)).toEqual([0, 5101]);
  });
});

describe('ApplicantLandServiceViewModel', () => {
  it('adds without the id, edits under the handed-over id and deletes the record as fetched, never with the country name', async () => {
    const { store } = await signedIn(harness, Applicant);
    const vm = new ApplicantLandServiceViewModel();
    expect(await vm.GetApplicantLandServices()).toEqual([]);
    // Id 77 and the country name are set so that the later checks can show neither is carried into
    // the edit.
    const entry = new ApplicantLandService({
      ApplicantLandServiceId: 77,
      UserId: 20411,
      CompanyName: 'Abad Logistics Inc.',
      PositionServed: 'Warehouse Supervisor',
      JobDescription: '',
      StartDate: '2015-06-01',
      EndDate: '2018-02-28',
      CountryId: null,
      CountryName: 'PHILIPPINES',
    });
    expect((await vm.SubmitApplicantLandService(entry)).ActionStatus).toBe(1);
    expect(posted(land('postapplicantlandservice'))).toEqual([entry.toSubmitJson()]);
    // Empty text and null are sent as they are rather than left out of the body.
    expect(posted(land('postapplicantlandservice'))[0]).toMatchObject({
      JobDescription: '',
      CountryId: null,
    });

    // 6200 is the id the server gave the added record, not the 77 the entry was built with.
    await vm.SelectApplicantLandServiceId(6200);
    // The server hands the date back with a midnight time added, which is why the delete below
    // posts the longer form.
    expect((await vm.GetApplicantLandService()).StartDate).toBe('2015-06-01T00:00:00');
    entry.CountryId = 199;
    expect((await vm.EditApplicantLandService(entry)).ActionStatus).toBe(1);
    const [edited] = posted(land('editapplicantlandservice'));
    expect([edited.ApplicantLandServiceId, 'CountryName' in edited]).toEqual([6200, false]);

    await vm.DeleteApplicantLandService(6200);
    // Delete takes just the id and fetches the record again, so the body has the CountryId 199
    // saved by the edit and the server's form of the dates.
    expect(posted(land('deleteapplicantlandservice'))).toEqual([
      {
        ApplicantLandServiceId: 6200,
        UserId: 20411,
        CompanyName: 'Abad Logistics Inc.',
        PositionServed: 'Warehouse Supervisor',
        JobDescription: '',
        StartDate: '2015-06-01T00:00:00',
        EndDate: '2018-02-28T00:00:00',
        CountryId: 199,
      },
    ]);
    // With the contractor id gone but the token still stored, the call posts 0 instead of failing.
    await store.remove('ContractorId');
    harness.override(land('noapplicantlandservice'), 200, { ActionStatus: 1, Messages: [] });
    await vm.NoExpApplicantLandService();
    expect(harness.requests(land('noapplicantlandservice'))[0].body).toBe('0');
  });
});
