import { beforeEach, describe, expect, it } from 'vitest';
import { ContractorCertificationRequest } from '../Model/ContractorCertificationRequest';
import { freshDevice } from '../test/freshDevice';
import { withStandin } from '../test/standinServer';
import { ContractorCertificationRequestService } from './ContractorCertificationRequestService';

const harness = withStandin();
const service = new ContractorCertificationRequestService();
/**
 * Builds a minimal record: just the id and the date that the sorting test needs.
 */
const created = (id: number, CreatedDate: string | null) => ({
  ContractorCertificationRequestId: id,
  CreatedDate,
});

beforeEach(() => freshDevice());

describe('ContractorCertificationRequestService', () => {
  it("fetches the contractor's requests with the bearer header, newest first by the date texts", async () => {
    const token = harness.tokenFor('jdelacruz');
    harness.override('ContractorCertificationRequest/getcertificaterequests', 200, [
      created(1, '2024-02-28T17:30:00'),
      created(2, '2024-03-01T08:00:00'),
      created(3, null),
    ]);
    const list = await service.GetCertificateRequests(token, 10234);
    // The server sent 1, 2, 3. The null date compares as "null", and "n" sorts above "2", so 3
    // leads; March then comes before February, giving 3, 2, 1.
    expect(list.map((r) => r.ContractorCertificationRequestId)).toEqual([3, 2, 1]);
    const [req] = harness.requests();
    expect([req.path, req.body, req.authorization]).toEqual([
      'ContractorCertificationRequest/getcertificaterequests',
      '10234',
      `Bearer ${token}`,
    ]);
  });

  it('gives an empty list for []', async () => {
    harness.override('ContractorCertificationRequest/getcertificaterequests', 200, []);
    expect(await service.GetCertificateRequests(harness.tokenFor('jdelacruz'), 10234)).toEqual([]);
  });

  // The last column is a part of the expected error message, so the wrongly typed field only has
  // to be named in it.
  it.each<[string, number, unknown, string]>([
    ['a server error', 500, '', 'No response'],
    ['an object for a list', 200, { ContractorCertificationRequestId: 1 }, 'Expected a JSON array'],
    ['a wrongly typed field', 200, [{ CreatedDate: 5 }], 'CreatedDate'],
  ])('fails the whole list on %s', async (_n, status, body, text) => {
    harness.override('ContractorCertificationRequest/getcertificaterequests', status, body);
    await expect(service.GetCertificateRequests(harness.tokenFor('jdelacruz'), 10234)).rejects.toThrow(text);
  });

  it('fetches types and purposes without a token and with an empty body', async () => {
    const types = await service.GetCertificateTypes();
    const purposes = await service.GetCertificatePurposes();
    expect(types.map((t) => t.Code)).toEqual(['COE', 'SSC', 'CGS']);
    expect(purposes[0].itemText).toBe('Visa Application');
    // A null authorization means that no header was sent, though the other tests send a bearer
    // token to this same controller.
    expect(harness.requests().map((r) => [r.path, r.body, r.authorization])).toEqual([
      ['ContractorCertificationRequest/getcertificaterequestitems', '', null],
      ['ContractorCertificationRequest/getcertificaterequestpurpose', '', null],
    ]);
    // Purposes were fetched successfully just above, so this rejection also shows that no earlier
    // list is served in place of a failed answer.
    harness.override('ContractorCertificationRequest/getcertificaterequestpurpose', 404, '');
    await expect(service.GetCertificatePurposes()).rejects.toThrow('No response');
  });

  it('posts a new request and reads the action result; the stand-in then lists it as requested', async () => {
    const token = harness.tokenFor('jdelacruz');
    const request = new ContractorCertificationRequest({
      RequestByContractorId: 10234,
      RequestToEmail: 'juan@example.com',
      CertificateType: 'SSC',
      Purpose: 'OTH',
      ContactNumber: '',
      Comments: '',
    });
    const result = await service.SubmitCertificateRequest(request, token);
    expect(result.ActionStatus).toBe(1);
    const [req] = harness.requests('ContractorCertificationRequest/createcertificaterequest');
    expect(req.body).toBe(JSON.stringify(request.toSubmitJson()));
    // Takes the first entry, relying on the new request sorting ahead of the older ones.
    const [newest] = await service.GetCertificateRequests(token, 10234);
    expect([newest.CertificateType, newest.Status, newest.StatusDescription, newest.ApprovalDate]).toEqual([
      'SSC',
      'REQ',
      'Requested',
      null,
    ]);
    // The same request again is refused through a normal answer: the promise resolves with
    // ActionStatus 0 and a message, so nothing is thrown.
    const again = await service.SubmitCertificateRequest(request, token);
    expect([again.ActionStatus, again.firstMessage]).toEqual([
      0,
      'You already have a pending request for this certificate.',
    ]);
  });
});
