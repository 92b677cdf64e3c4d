import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { ReportService } from '../Service/ReportService';
import { freshDevice } from '../test/freshDevice';
import { withStandin } from '../test/standinServer';
import { FarZones, zoneSwitching } from '../test/timeZone';
import { ContractorCertificationRequestViewModel } from './ContractorCertificationRequestViewModel';
import { ReportTexts } from './ReportViewing';

const harness = withStandin();
const vm = new ContractorCertificationRequestViewModel();

// Approval at 1 March 2024, 10:00 local time (the text has no zone); `now` in the same local time.
const APPROVED = '2024-03-01T10:00:00';
/**
 * The month index 2 is March, so at(9, 10) is 9 March at 10:00, exactly eight days after APPROVED.
 */
const at = (day: number, h: number, m = 0, s = 0, ms = 0) => new Date(2024, 2, day, h, m, s, ms);

describe('the 7-day download rule', () => {
  // Elapsed time is cut to whole days and closes the download above 7. So 7 days 23:59:59.999
  // counts as 7 and stays open, while 8 days exactly closes it. A future approval gives no
  // positive day count, so the status alone decides. Status texts must match exactly, including
  // case.
  it.each<[string, string | null, string | null, Date, boolean]>([
    ['no approval date', null, 'Requested', at(2, 0), true],
    ['approved 2 days ago', APPROVED, 'Approved', at(3, 10), false],
    ['approved 2 days ago, in lower case', APPROVED, 'approved', at(3, 10), true],
    ['approved 2 days ago, another status', APPROVED, 'Requested', at(3, 10), true],
    ['no status description', APPROVED, null, at(3, 10), true],
    ['served, 7 days 23 h 59 min 59.999 s', APPROVED, 'Served', at(9, 9, 59, 59, 999), false],
    ['served, 8 days exactly', APPROVED, 'Served', at(9, 10), true],
    ['encoded, 8 days', APPROVED, 'Encoded to KALDO', at(9, 10), true],
    ['encoded, 7 days', APPROVED, 'Encoded to KALDO', at(8, 10), false],
    ['approval in the future', APPROVED, 'Approved', at(1, 9), false],
    ['a date without a time is local midnight: 7 days 23 h', '2024-03-01', 'Approved', at(8, 23), false],
    ['a date without a time is local midnight: 8 days', '2024-03-01', 'Approved', at(9, 0), true],
  ])('%s', (_name, approval, status, now, expired) => {
    expect(vm.isCertificateApprovalExpired(approval, status, now)).toBe(expired);
  });

  it('reads a zoned text in its own zone', () => {
    const approved = '2024-03-01T10:00:00Z';
    // Both moments are built in UTC, so the host's zone has no part in the result: one second
    // before 10:00 on 9 March is still 7 whole days.
    const justBefore = new Date(Date.UTC(2024, 2, 9, 9, 59, 59));
    expect(vm.isCertificateApprovalExpired(approved, 'Approved', justBefore)).toBe(false);
    expect(vm.isCertificateApprovalExpired(approved, 'Approved', new Date(Date.UTC(2024, 2, 9, 10)))).toBe(
      true,
    );
  });

  it('fails for a date text that does not parse', () => {
    expect(() => vm.isCertificateApprovalExpired('01/03/2024', 'Approved')).toThrow(
      'Unreadable approval date',
    );
  });

  // 2024 is a leap year, so 25 February plus seven days passes the 29th and lands on 3 March. A
  // missing date gives the text "Error" instead of throwing.
  it.each<[string | null, string]>([
    [APPROVED, 'March 08, 2024'],
    ['2024-02-25T23:30:00', 'March 03, 2024'],
    [null, 'Error'],
  ])('the expiry date of %s is %s', (approval, shown) => {
    expect(vm.returnExpiryDate(approval)).toBe(shown);
  });
});

describe('in a far zone', () => {
  const inZone = zoneSwitching();
  // The rule counts from the moment written; the expiry shown is the day written, seven days on.
  it.each(FarZones)('in %s the expiry is the written day plus 7, the rule the moment', (zone) => {
    inZone(zone);
    // The three texts share the written day 1 March but are different moments: the last is 23:00
    // UTC. Converting to the device's zone before taking the day could move it to 29 February or 2
    // March.
    for (const approved of ['2024-03-01T00:00:00Z', '2024-03-01T23:00:00Z', '2024-03-01T12:00:00-11:00'])
      expect(vm.returnExpiryDate(approved)).toBe('March 08, 2024');
    const approved = Date.UTC(2024, 2, 1);
    // Takes milliseconds since approval, so the limit is tested as a moment whatever zone is set.
    const expired = (ms: number) =>
      vm.isCertificateApprovalExpired('2024-03-01T00:00:00Z', 'Approved', new Date(approved + ms));
    expect([expired(8 * 86_400_000 - 1), expired(8 * 86_400_000)]).toEqual([false, true]);
  });
});

describe('the certificate load', () => {
  // LoadPDF reads both values from the store; without the id it would ask for request 0.
  beforeEach(async () => {
    freshDevice();
    const store = await PreferencesStore.getInstance();
    await store.setString('Token', harness.tokenFor('jdelacruz'));
    await store.setInt('ContractorCertificationRequestId', 7001);
  });
  // The logout test spies on the service's prototype, which every instance shares, so the spy must
  // be removed before another test runs.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the report text under its key and gives the PDF in it', async () => {
    const file = await vm.LoadPDF();
    const store = await PreferencesStore.getInstance();
    expect(store.getString('CertificateRequestbase64')).toBe(file.base64);
    // The leading "%PDF-" shows that the bytes are the decoded document, not the base64 text
    // itself.
    expect(new TextDecoder().decode(file.bytes.subarray(0, 5))).toBe('%PDF-');
    expect(harness.requests('MobileReports/GetCertificate').map((r) => r.body)).toEqual(['7001']);
  });

  it('keeps "Error" for a failed status and fails with a plain text', async () => {
    harness.override('MobileReports/GetCertificate', 500, '');
    await expect(vm.LoadPDF()).rejects.toThrow(ReportTexts.failed);
    expect((await PreferencesStore.getInstance()).getString('CertificateRequestbase64')).toBe('Error');
  });

  it('writes nothing when the user logged out while it ran', async () => {
    const store = await PreferencesStore.getInstance();
    // A real answer is fetched first, so a bad report text cannot be the reason why nothing is
    // stored.
    const answer = await new ReportService().GetCertificateRequestReport(store.textOf('Token'), 7001);
    // The answer arrives after the user has logged out.
    vi.spyOn(ReportService.prototype, 'GetCertificateRequestReport').mockImplementation(async () => {
      // LoadPDF took the session epoch before this call, so ending the session here leaves it with
      // an outdated one. The store is cleared as well, so a key found afterwards could only have
      // been written after the logout.
      SessionEpoch.end();
      await store.clear();
      return answer;
    });
    await vm.LoadPDF();
    expect(store.has('CertificateRequestbase64')).toBe(false);
  });
});
