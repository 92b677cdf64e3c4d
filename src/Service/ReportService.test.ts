/*
 * Tests the three report calls, which treat failure differently. The certificate call turns a
 * refused status into the text "Error", while the list of report names throws. The social-cost
 * call is checked for the exact body it sends. Tokens come straight from the harness, since these
 * methods take them as arguments and no sign-in is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ReportParameter } from '../Model/ReportParameter';
import { freshDevice } from '../test/freshDevice';
import { withStandin } from '../test/standinServer';
import { ReportService } from './ReportService';

const harness = withStandin();

beforeEach(() => freshDevice());

describe('ReportService', () => {
  const report = new ReportService();

  it('hands on the certificate text on 200 and "Error" on any other status', async () => {
    const token = harness.tokenFor('jdelacruz');
    const text = await report.GetCertificateRequestReport(token, 7001);
    // The service passes the base64 text on undecoded. Its first five bytes, once decoded, are the
    // mark that opens a PDF file.
    expect(Buffer.from(text, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    // The caller gets "Error" as an ordinary result, so it must compare the text before treating
    // it as a document.
    expect(await report.GetCertificateRequestReport(token, 7003)).toBe('Error');
    harness.override('MobileReports/GetCertificate', 500, 'boom');
    expect(await report.GetCertificateRequestReport(token, 7001)).toBe('Error');
    const [req] = harness.requests('MobileReports/GetCertificate');
    expect([req.body, req.authorization]).toEqual(['7001', `Bearer ${token}`]);
  });

  it('lists the report names without a token; a failed status fails, not an empty list', async () => {
    expect((await report.GetSocialCostsReportNames()).map((n) => n.Code)).toEqual([
      'SC_SSS',
      'SC_PHIC',
      'SC_HDMF',
    ]);
    expect(harness.requests()[0].authorization).toBeNull();
    for (const status of [500, 401]) {
      harness.override('MobileReports/GetSocialCostReportNames', status, '');
      await expect(report.GetSocialCostsReportNames()).rejects.toThrow('No response');
    }
    // An empty list is a valid answer only with status 200. That is why the failures above must
    // throw: a caller could not otherwise tell "no reports" from "no answer".
    harness.override('MobileReports/GetSocialCostReportNames', 200, []);
    expect(await report.GetSocialCostsReportNames()).toEqual([]);
    // Status 200 alone is not enough; an object in place of the array is refused by the decoding.
    harness.override('MobileReports/GetSocialCostReportNames', 200, { not: 'a list' });
    await expect(report.GetSocialCostsReportNames()).rejects.toThrow('Expected a JSON array');
  });

  // Without a month count the key is left out altogether, not sent as null. The bodies are
  // compared as text, so the order of the keys matters as well.
  it.each<[string, number | null, string]>([
    ['with a month count', 12, '{"ReportName":"SC_SSS","ContractorId":10234,"Username":"J","NoOfMonths":12}'],
    ['without one', null, '{"ReportName":"SC_SSS","ContractorId":10234,"Username":"J"}'],
  ])('asks for a social-cost report %s', async (_n, months, body) => {
    const token = harness.tokenFor('jdelacruz');
    const parameter = new ReportParameter({
      ReportName: 'SC_SSS',
      ContractorId: 10234,
      Username: 'J',
      NoOfMonths: months,
    });
    // "JVBER" is how "%PDF" begins in base64, so this checks for a PDF without decoding it.
    expect(await report.GetSocialCostReport(token, parameter)).toMatch(/^JVBER/);
    expect(harness.requests('MobileReports/GetcontractorSocialCostInquiryReport')[0].body).toBe(body);
  });
});
