import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { freshDevice } from '../test/freshDevice';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { Applicant, Contractor } from '../test/testData';
import { ApplicantNBIClearanceViewModel } from './Applicant/ApplicantNBIClearanceViewModel';
import { ApplicantBookViewModel } from './ApplicantBookViewModel';
import { ApplicantQualificationDocServiceViewModel } from './ApplicantQualificationDocServiceViewModel';
import { ContractorBookViewModel } from './ContractorBookViewModel';
import { ContractorNBIClearanceViewModel } from './ContractorNBIClearanceViewModel';
import { ContractorQualificationDocPositionCertificateViewModel } from './ContractorQualificationDocPositionCertificateViewModel';
import { ContractorQualificationDocServiceViewModel } from './ContractorQualificationDocServiceViewModel';
import { ContractorVisaRequirementViewModel } from './ContractorVisaRequirementViewModel';

const harness = withStandin();
const BOOKS = 'contractorbook/getbookinfo';
const PENDING_BOOKS = 'contractorbook/getpendingbookinfo';
const COP = 'ContractorQualificationDoc/getcontractorqualificationdocs';
const PENDING_COP = 'ContractorQualificationDoc/getpendingcontractorqualificationdocs';
const NBI = 'ContractorOtherIdentification/getnbiclearance';
const PENDING_NBI = 'ContractorOtherIdentification/getpendingnbiclearance';
const NBI_ID = 'ContractorOtherIdentification/getnbiclearanceId';

/**
 * Resolves to the session's token, for tests that compare it with the header sent.
 */
const signIn = async (user = Contractor) => (await signedIn(harness, user)).token;

const store = () => PreferencesStore.getInstance();

// Outer hooks run before those inside a describe, so the device is reset first and the sign-in's
// stored values survive into the test.
beforeEach(() => freshDevice());

describe('contractor lists: verified records, then pending uploads', () => {
  beforeEach(() => signIn());

  it('keeps the page book type among verified and pending books alike, in server order', async () => {
    // Two verified books of type 1 stand around one of type 2, and one has no type. Only A and C
    // may pass, in that order.
    harness.override(BOOKS, 200, [
      { BookNo: 'A', BookTypeId: 1 },
      { BookNo: 'B', BookTypeId: 2 },
      { BookNo: 'C', BookTypeId: 1 },
      { BookNo: 'N', BookTypeId: null },
    ]);
    // Q is the one pending upload of type 1, so it follows A and C; P and the untyped R drop out.
    harness.override(PENDING_BOOKS, 200, [
      { DocumentNo: 'P', BookTypeId: 2 },
      { DocumentNo: 'Q', BookTypeId: 1, VerificationStatus: 'For Verification', CountryName: 'JAPAN' },
      { DocumentNo: 'R', BookTypeId: null },
    ]);
    const books = await new ContractorBookViewModel().GetContractorPassport();
    expect(books.map((b) => b.BookNo)).toEqual(['A', 'C', 'Q']);
    // The upload carried no transaction type and no expiry mark. The conversion supplies "OD" and
    // "N", while status and country come from the upload.
    expect(books[2]).toMatchObject({
      TransactionType: 'OD',
      TransactionTypeDescription: 'Original Document',
      ExpiredYN: 'N',
      Status: 'For Verification',
      CountryName: 'JAPAN',
      BookTypeId: 1,
    });
    // The pending call follows the verified one, with the same token and id.
    const [verified, pending] = harness.requests().filter((r) => r.path.startsWith('contractorbook/'));
    expect([verified.path, pending.path]).toEqual([BOOKS, PENDING_BOOKS]);
    // The body is the bare contractor id, not an object with a member for it.
    expect(pending.body).toBe('10234');
    expect(pending.authorization).toBe(verified.authorization);
    expect((await store()).getInt('ContractorBookGetStatus')).toBe(1);
  });

  it('the books page lists every verified book, untyped ones too, and no pending upload', async () => {
    const books = await new ContractorBookViewModel().GetContractorBooks();
    expect(books.map((b) => b.BookTypeId)).toEqual([1, 2, null]);
    expect(harness.requests(PENDING_BOOKS)).toHaveLength(0);
  });

  // One upload has a status and the other has none, to show that a missing status stays null and
  // gets no default.
  it('turns each pending certificate into an "OD" record after the verified ones', async () => {
    harness.override(PENDING_COP, 200, [
      { DocumentNo: 'X-1', VerificationStatus: 'For Verification', DocumentTypeDescription: 'BT' },
      { DocumentNo: 'X-2', VerificationStatus: null, IssuedDate: '2024-01-02T00:00:00', ValidityDate: 'v' },
    ]);
    const list = await new ContractorQualificationDocServiceViewModel().GetContractorQualificationDoc();
    // The third number is the text "null", not a missing value.
    expect(list.slice(0, 3).map((c) => c.LicenseNo)).toEqual(['BT-2019-004412', 'AFF-20-11873', 'null']);
    expect(list.slice(3)).toEqual([
      expect.objectContaining({ TransactionType: 'OD', LicenseNo: 'X-1', Status: 'For Verification' }),
      expect.objectContaining({ TransactionType: 'OD', LicenseNo: 'X-2', Status: null }),
    ]);
    // Dates stay the server's text. The "v" given as validity date does not make the load fail
    // either.
    expect(list[4].IssuedDate).toBe('2024-01-02T00:00:00');
    // A member absent from the upload becomes null, not undefined.
    expect(list[3].IssuingBodyDescription).toBeNull();
  });

  // An empty verified list must neither end the load early nor keep the pending upload from being
  // shown.
  it.each<[string, unknown, unknown, number]>([
    ['both empty', [], [], 0],
    ['no verified record and one pending upload', [], [{ DocumentNo: 'only' }], 1],
  ])('%s', async (_name, verified, pending, count) => {
    harness.override(COP, 200, verified);
    harness.override(PENDING_COP, 200, pending);
    expect(
      await new ContractorQualificationDocServiceViewModel().GetContractorQualificationDoc(),
    ).toHaveLength(count);
  });

  // The upload has two descriptions. The one named after the type id fills the record's type
  // description; the "x" must not turn up as its Description.
  it('a pending NBI clearance becomes a record of no description that is not expired', async () => {
    harness.override(PENDING_NBI, 200, [
      {
        DocumentNo: 'N-9',
        OtherTypeId: 7,
        OtherTypeIdDescription: 'NBI CLEARANCE',
        OtherTypeDescription: 'x',
      },
    ]);
    const list = await new ContractorNBIClearanceViewModel().GetContractorNBIClearances();
    expect(list.at(-1)).toMatchObject({
      IDNumber: 'N-9',
      OtherIDTypeId: 7,
      OtherIDTypeDescription: 'NBI CLEARANCE',
      EXPIREDYN: 'N',
      Description: null,
    });
  });

  it('a pending visa keeps its description, number and status', async () => {
    harness.override('ContractorVisaRequirement/getpendingcontractorvisa', 200, [
      { DocumentNo: 'V-1', VisaDescription: 'SCHENGEN VISA', VerificationStatus: 'For Verification' },
    ]);
    const list = await new ContractorVisaRequirementViewModel().GetContractorVisa();
    expect(list.at(-1)).toMatchObject({
      VisaNo: 'V-1',
      VisaDescription: 'SCHENGEN VISA',
      Status: 'For Verification',
    });
  });

  it('a refused verified call throws its text and makes no pending call', async () => {
    harness.override(BOOKS, 401, '');
    await expect(new ContractorBookViewModel().GetContractorSeamanBook()).rejects.toThrow('Lmao no response');
    // The pending call waits for the verified list, so a refusal there leaves no trace of a second
    // request.
    expect(harness.requests(PENDING_BOOKS)).toHaveLength(0);
  });

  // The first two rows break the pending call and the other three the verified one. In each case
  // no partial list may come back, since the user could take it for the whole.
  it.each<[string, string, number, unknown]>([
    ['a refused pending call', PENDING_COP, 500, ''],
    ['a malformed pending record', PENDING_COP, 200, [{ DocumentNo: 5 }]],
    ['a verified answer that is not a list', COP, 200, { LicenseNo: 'A' }],
    ['an element that is not an object', COP, 200, ['A']],
    ['an answer that is not JSON', COP, 200, '<html>'],
  ])('fails the whole list on %s', async (_name, endpoint, status, body) => {
    harness.override(endpoint, status, body);
    // Only the failure matters here, not its text, which may differ between a refusal and a
    // decoding error.
    await expect(
      new ContractorQualificationDocServiceViewModel().GetContractorQualificationDoc(),
    ).rejects.toThrow();
  });
});

describe('applicant lists', () => {
  beforeEach(() => signIn(Applicant));

  it('show the server records only, books of the page type only', async () => {
    // The third book leaves its type out altogether, which must drop it just as a null type does.
    harness.override('ApplicantBook/getbookinfo', 200, [
      { BookNo: 'P', BookTypeId: 1 },
      { BookNo: 'S', BookTypeId: 2 },
      { BookNo: 'N' },
    ]);
    expect((await new ApplicantBookViewModel().GetApplicantPassport()).map((b) => b.BookNo)).toEqual(['P']);
    const certificates = await new ApplicantQualificationDocServiceViewModel().GetApplicantQualificationDoc();
    // The second certificate has no issue date and is still listed.
    expect(certificates.map((c) => c.IssuedDate)).toEqual(['2021-03-05T00:00:00', null]);
    // Looks through the requests of both loads, so neither the books nor the certificates may ask
    // for pending uploads.
    expect(harness.requests().some((r) => r.path.includes('pending'))).toBe(false);
  });

  it('a refused call throws "No response"', async () => {
    harness.override('ApplicantQualificationDoc/getapplicantqualificationdocs', 403, '');
    await expect(
      new ApplicantQualificationDocServiceViewModel().GetApplicantQualificationDoc(),
    ).rejects.toThrow('No response');
  });
});

describe('what the calls send', () => {
  // This group has no sign-in hook, so the store starts without token and id. The calls still go
  // out with their fallbacks, and the refusal comes from the server.
  it('without a stored id the body is "0"; without a token the visa types carry "Bearer null"', async () => {
    const list = new ContractorQualificationDocServiceViewModel().GetContractorQualificationDoc();
    await expect(list).rejects.toThrow('No response');
    const [sent] = harness.requests(COP);
    expect(sent.body).toBe('0');
    // "Bearer " and nothing: the blank is lost on the wire.
    expect(sent.authorization).toBe('Bearer');
    // Unlike the list above, this call puts the word "null" in place of a missing token.
    await expect(new ContractorVisaRequirementViewModel().GetVisaTypes()).rejects.toThrow('Lmao no response');
    expect(harness.requests('ContractorVisaRequirement/getvisatypes')[0]).toMatchObject({
      authorization: 'Bearer null',
      body: '',
    });
  });

  // Nobody is signed in here, yet the list arrives: this endpoint answers without an authorization
  // header.
  it('the position certificates go without a token and with an empty body', async () => {
    const list = await new ContractorQualificationDocPositionCertificateViewModel().GetPositionCertificates();
    expect(list[0]).toEqual({ PositionCertificateId: 1, PositionCertificateDescription: 'MASTER (II/2)' });
    expect(list.at(-1)?.PositionCertificateDescription).toBeNull();
    const [sent] = harness.requests('ContractorQualificationDocPositionCertificate/getpositioncertificate');
    expect(sent.authorization).toBeNull();
    expect(sent.body).toBe('');
    // Matches the beginning only, so a charset after the type is accepted.
    expect(sent.contentType).toMatch(/^application\/json/);
  });

  it('the visa types go with the token and an empty body', async () => {
    const token = await signIn();
    const types = await new ContractorVisaRequirementViewModel().GetVisaTypes();
    expect(types.map((t) => t.VisaId)).toEqual([1, 2, 3]);
    // With a token stored, the "null" of the signed-out case gives way to the real one.
    expect(harness.requests('ContractorVisaRequirement/getvisatypes')[0].authorization).toBe(
      `Bearer ${token}`,
    );
  });
});

describe('the NBI document type id', () => {
  beforeEach(() => signIn());
  // Loads the list, which is also what sets off the lookup of the type id.
  const load = () => new ContractorNBIClearanceViewModel().GetContractorNBIClearances();

  // The list is loaded twice but the id requested once, so the second load must have found the
  // stored value.
  it('is fetched once, with the bearer token and no body, and kept', async () => {
    const token = (await store()).getString('Token');
    await load();
    await load();
    const calls = harness.requests(NBI_ID);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ authorization: `Bearer ${token}`, body: '' });
    expect(calls[0].contentType).toBe('application/json');
    expect((await store()).getInt('NBIClearanceId')).toBe(7);
  });

  it('is not asked for when one is stored, even 0', async () => {
    // 0 is falsy: a check for truthiness instead of presence would ask the server again.
    await (await store()).setInt('NBIClearanceId', 0);
    await load();
    expect(harness.requests(NBI_ID)).toHaveLength(0);
  });

  // A 200 answer without a usable id is handled like a refused one: the fetched list still shows.
  it.each<[string, number, unknown]>([
    ['status 500', 500, ''],
    ['an empty list', 200, []],
    ['a first record without an id', 200, [{ OtherIDTypeDescription: 'NBI' }, { OtherIDTypeId: 9 }]],
  ])('%s stores nothing and the list is still returned', async (_name, status, body) => {
    harness.override(NBI_ID, status, body);
    const list = await load();
    expect(list.map((r) => r.IDNumber)).toEqual(['NBI-MNL-2024-118842', 'NBI-MNL-2025-220014']);
    // Nothing is stored, not even 0, because a stored 0 would stop later lookups. In the last row
    // the 9 of the second record is not used either, as only the first record counts.
    expect((await store()).getInt('NBIClearanceId')).toBeUndefined();
    await load();
    // With nothing kept, the second load asks again, so a passing failure repairs itself.
    expect(harness.requests(NBI_ID)).toHaveLength(2);
  });

  // Differs from the rows above: an answer that cannot be parsed rejects the load, although the
  // list itself was available.
  it('an id answer that is not JSON fails the load', async () => {
    harness.override(NBI_ID, 200, 'oops');
    await expect(load()).rejects.toThrow();
  });

  it('the applicant NBI list resolves it through the contractor controller', async () => {
    // Replaces the contractor session that the group's hook has just opened.
    await signIn(Applicant);
    const list = await new ApplicantNBIClearanceViewModel().GetApplicantNBIClearances();
    expect(list).toHaveLength(1);
    expect(harness.requests(NBI_ID)).toHaveLength(1);
    expect((await store()).getInt('NBIClearanceId')).toBe(7);
    // Only the id lookup is shared with contractors; their clearance list must not be fetched for
    // an applicant.
    expect(harness.requests(NBI)).toHaveLength(0);
  });
});
