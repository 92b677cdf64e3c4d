/*
 * Tests the state classes behind the certificate request list and form without rendering them. A
 * fake page context records dialogs and navigation, while a test server supplies the seeded
 * records and logs the requests it receives. Tests that talk to the server sign in first, because
 * the pages read the token and contractor id from the preferences store. The expected ids, codes
 * and list positions therefore depend on the server's seed data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractorCertificationRequest } from '../../../Model/ContractorCertificationRequest';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { freshDevice } from '../../../test/freshDevice';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { withStandin } from '../../../test/standinServer';
import { _ContractorCertificationRequestPage } from './_ContractorCertificationRequestPage';
import {
  _ContractorCertificationRequestPageInsert,
  RequestTexts,
} from './_ContractorCertificationRequestPageInsert';

const harness = withStandin();
const HERE = '/dashboard/services/certificate-requests';

/**
 * Reduces the recorded dialogs to type and text, so one comparison covers their number, order and
 * wording.
 */
const dialogs = (ctx: FakePageContext) => ctx.dialogs.map((d) => [d.type, d.text]);

/**
 * Must run before a page loads or submits. Passing false leaves out the contractor id but still
 * stores a token.
 */
async function signedIn(withId = true) {
  const store = await PreferencesStore.getInstance();
  await store.setString('Token', harness.tokenFor('jdelacruz'));
  if (withId) await store.setInt('ContractorId', 10234);
  return store;
}

// Each test starts from a fresh device, so an id stored by one cannot reach the next; console
// output is muted until the mocks are restored.
beforeEach(() => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('certificate request list', () => {
  async function openList() {
    const ctx = fakePageContext();
    const page = new _ContractorCertificationRequestPage(ctx, HERE);
    await page.SetSessionInfo();
    return { page, ctx };
  }

  it('lists the seeded requests newest first with their offers', async () => {
    await signedIn();
    const { page } = await openList();
    // Compares ids and offers together, so a change in the order fails as surely as a change in an
    // offer.
    expect(page.records.map((r) => [r.ContractorCertificationRequestId, page.downloadOffer(r)])).toEqual([
      [7003, 'none'],
      [7001, 'download'],
      [7002, 'expired'],
      [7004, 'expired'],
    ]);
  });

  const at = (approval: string | null, status: string | null) =>
    new ContractorCertificationRequest({ ApprovalDate: approval, StatusDescription: status });
  // Against the fixed time of 4 March 2024, 10:00, an approval on 1 March is three days old and
  // still downloadable, while the one on 24 February is past the seven days. Without an approval
  // date the status decides: 'Requested' offers nothing, another status counts as expired. For the
  // unreadable date, 'none' on an approved request can only come from the catch in downloadOffer.
  it.each<[string, ContractorCertificationRequest, string]>([
    ['approved 3 days ago', at('2024-03-01T10:00:00', 'Approved'), 'download'],
    ['approved 8 days ago', at('2024-02-24T10:00:00', 'Approved'), 'expired'],
    ['requested, no approval', at(null, 'Requested'), 'none'],
    ['another status, no approval', at(null, 'On Hold'), 'expired'],
    ['an approval date that does not read', at('yesterday', 'Approved'), 'none'],
  ])('%s offers %s', (_n, request, offer) => {
    const page = new _ContractorCertificationRequestPage(fakePageContext(), HERE);
    // Passing the time explicitly keeps the result independent of the day the test runs; month 2
    // is March, as months count from zero.
    expect(page.downloadOffer(request, new Date(2024, 2, 4, 10))).toBe(offer);
  });

  // 1 March plus seven days gives 8 March. Without an approval date the text carries the word
  // "Error" in place of a date.
  it.each<[string | null, string]>([
    ['2024-03-01T10:00:00', 'March 08, 2024'],
    [null, 'Error'],
  ])('"Download Expired" of an approval on %s names %s', (approval, date) => {
    const ctx = fakePageContext();
    new _ContractorCertificationRequestPage(ctx, HERE).DownloadExpired(at(approval, 'On Hold'));
    expect(dialogs(ctx)).toEqual([
      [
        'info',
        `The Certificate Request expired on ${date} (7 days after approval), please create a new request.`,
      ],
    ]);
  });

  it('hands the id over and opens the viewer, and reloads when the form returns but not the viewer', async () => {
    const store = await signedIn();
    const { page, ctx } = await openList();
    await page.Generate(7001);
    expect(store.getInt('ContractorCertificationRequestId')).toBe(7001);
    expect(ctx.push).toHaveBeenLastCalledWith(`${HERE}/view`);
    // Generate opened the form 'view', which leaves formOpen false, so this return must not
    // reload.
    page.returned();
    page.openForm('add');
    expect(ctx.push).toHaveBeenLastCalledWith(`${HERE}/add`);
    page.returned();
    // returned() gives no promise to await, so the test polls the loading flag. The two requests
    // counted next are the opening load and the reload after 'add'.
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(harness.requests('ContractorCertificationRequest/getcertificaterequests')).toHaveLength(2);
  });

  it('shows the failure with "Try again" instead of loading for ever', async () => {
    await signedIn();
    // Has to be in place before openList, which already performs the load.
    harness.override('ContractorCertificationRequest/getcertificaterequests', 500, '');
    const { page } = await openList();
    expect([page.loading, page.loadError]).toEqual([
      false,
      'The server could not complete the request. Please try again later.',
    ]);
  });
});

describe('certificate request form', () => {
  async function openForm() {
    const ctx = fakePageContext();
    const page = new _ContractorCertificationRequestPageInsert(ctx);
    await page.SetSessionInfo();
    return { page, ctx };
  }

  function fill(page: _ContractorCertificationRequestPageInsert, email = 'juan.delacruz@example.com') {
    page.chooseType(page.types[1]);
    page.choosePurpose(page.purposes[0]);
    page.setText('email', email);
  }

  // The pattern is anchored at the start only, so a trailing space passes, and "example.c0m"
  // passes because "c" alone satisfies the last part. The domain's first part takes letters and
  // digits only, which rules out "ex-ample". The slash in "c/d" is allowed through the character
  // range from + to /.
  it.each<[string, boolean]>([
    ['juan@example.com', true],
    ['a.b+c/d@host.ph', true],
    ['juan@example.com ', true],
    ['juan@examplecom', false],
    ['juan@ex-ample.com', false],
    ['juan@example.c0m', true],
    ['@example.com', false],
    ['ju an@example.com', false],
  ])('EmailChecker("%s") is %s', (text, ok) => {
    expect(_ContractorCertificationRequestPageInsert.EmailChecker(text)).toBe(ok);
  });

  it("loads both lists and shows each field's message until it is in order", async () => {
    await signedIn();
    const { page } = await openForm();
    // The order is part of the check: the purposes are requested only after the types have
    // arrived.
    expect(harness.requests().map((r) => r.path)).toEqual([
      'ContractorCertificationRequest/getcertificaterequestitems',
      'ContractorCertificationRequest/getcertificaterequestpurpose',
    ]);
    expect([page.typeMessage, page.purposeMessage, page.emailMessage]).toEqual([
      RequestTexts.typeRequired,
      RequestTexts.purposeRequired,
      RequestTexts.emailRequired,
    ]);
    // Fills both choices but gives an address without a dot after the @, so the email message
    // changes from required to invalid while the other two clear.
    fill(page, 'juan@examplecom');
    expect([page.typeMessage, page.purposeMessage, page.emailMessage]).toEqual([
      null,
      null,
      RequestTexts.emailInvalid,
    ]);
  });

  it('refuses an incomplete form without sending it', async () => {
    await signedIn();
    const { page, ctx } = await openForm();
    page.chooseType(page.types[0]);
    page.choosePurpose(page.purposes[0]);
    // Drops the two list requests made while opening, so that an empty log proves Submit sent
    // nothing. The email is the field left blank here.
    harness.standin.world.log = [];
    await page.Submit();
    expect(dialogs(ctx)).toEqual([['error', RequestTexts.incomplete]]);
    expect(harness.requests()).toEqual([]);
  });

  it('posts the request with the empty fields as empty texts, says so and closes', async () => {
    await signedIn();
    const { page, ctx } = await openForm();
    fill(page);
    await page.Submit();
    const [req] = harness.requests('ContractorCertificationRequest/createcertificaterequest');
    // Compared as raw text, so key order counts too. The second type and first purpose of the seed
    // give SSC and VISA; the untouched phone and remarks go out as "" and not null.
    expect(req.body).toBe(
      '{"RequestByContractorId":10234,"RequestToEmail":"juan.delacruz@example.com","CertificateType":"SSC",' +
        '"Purpose":"VISA","ContactNumber":"","Comments":"","Status":null}',
    );
    expect(dialogs(ctx)).toEqual([['success', RequestTexts.submitted]]);
    expect(ctx.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps every input when the server refuses, or the post fails', async () => {
    await signedIn();
    const { page, ctx } = await openForm();
    page.chooseType(page.types[2]);
    page.choosePurpose(page.purposes[3]);
    page.setText('email', 'juan@example.com');
    page.setText('phone', '0917');
    page.setText('remarks', 'Urgent');
    // The first attempt must run before the override: the test server itself refuses this type as
    // already pending. The second then meets the 500, so both kinds of failure are covered with
    // the same inputs.
    await page.Submit();
    harness.override('ContractorCertificationRequest/createcertificaterequest', 500, '');
    await page.Submit();
    expect(dialogs(ctx)).toEqual([
      ['error', 'You already have a pending request for this certificate.'],
      ['error', 'The server could not complete the request. Please try again later.'],
    ]);
    expect(ctx.pop).not.toHaveBeenCalled();
    expect([page.typeCode, page.purposeCode, page.email, page.phone, page.remarks]).toEqual([
      'CGS',
      'OTH',
      'juan@example.com',
      '0917',
      'Urgent',
    ]);
  });

  // A missing id does not stop the form: the request is still posted, with null in its place.
  it('sends a null contractor id when the store holds none', async () => {
    await signedIn(false);
    const { page } = await openForm();
    fill(page);
    await page.Submit();
    const [req] = harness.requests('ContractorCertificationRequest/createcertificaterequest');
    expect(JSON.parse(req.body)).toMatchObject({ RequestByContractorId: null, Status: null });
  });
});
