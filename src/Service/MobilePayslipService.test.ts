import { beforeEach, describe, expect, it } from 'vitest';
import { MobilePayslipGenerate } from '../Model/MobilePayslip';
import { freshDevice } from '../test/freshDevice';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { MobilePayslipService } from './MobilePayslipService';

const harness = withStandin();
beforeEach(() => freshDevice());

const may = new MobilePayslipGenerate({ PayPeriodId: 412, ContractorId: 10234 });

describe('MobilePayslipService', () => {
  it('lists the pay periods in the server order with an empty body and no token, even when one is stored', async () => {
    // Signing in puts a token into the store. The null authorization below then shows that the
    // public call really leaves it out, and does not merely lack one.
    await signedIn(harness);
    const periods = await new MobilePayslipService().GetPayPeriod();
    // The ids run downwards, 412 to 410, just as the server sends them; a sort added in the
    // service would show up here.
    expect(periods.map((p) => [p.PayPeriodId, p.PayrollDate])).toEqual([
      [412, '2024-05-31T00:00:00'],
      [411, '2024-04-30T00:00:00'],
      [410, '2024-03-31T00:00:00'],
    ]);
    const [req] = harness.requests('MobilePayslip/getpayperiod');
    expect([req.method, req.body, req.authorization, req.contentType]).toEqual([
      'POST',
      '',
      null,
      'application/json; charset=utf-8',
    ]);
  });

  it('posts the request with the bearer token and decodes the payslips in the server order', async () => {
    const { token } = await signedIn(harness);
    const payslips = await new MobilePayslipService().GetPayslipData(may, token);
    expect(payslips.map((p) => p.AllotteeName)).toEqual(['Dela Cruz, Maria Santos', 'Dela Cruz, Rosa Lim']);
    const [req] = harness.requests('MobilePayslip/getselectedpayslip');
    // The body is compared as text, so the order of the keys counts too.
    expect([req.body, req.authorization]).toEqual([
      '{"PayPeriodId":412,"ContractorId":10234}',
      `Bearer ${token}`,
    ]);
    // A period without payslips is an ordinary empty list, not a failure.
    const march = new MobilePayslipGenerate({ PayPeriodId: 410, ContractorId: 10234 });
    expect(await new MobilePayslipService().GetPayslipData(march, token)).toEqual([]);
  });

  it('sends "Bearer " alone without a token, and fails with "No response" on any status but 200', async () => {
    const service = new MobilePayslipService();
    await expect(service.GetPayslipData(may, '')).rejects.toThrow('No response');
    // The header's trailing blank does not survive HTTP.
    expect(harness.requests('MobilePayslip/getselectedpayslip')[0].authorization).toBe('Bearer');
    harness.override('MobilePayslip/getpayperiod', 500, 'boom');
    await expect(service.GetPayPeriod()).rejects.toThrow('No response');
  });

  // Both bodies arrive with status 200, so it is the decoding that must refuse them. The first is
  // no array at all; the second is an array whose element 7 is not a record.
  it.each<[string, unknown]>([
    ['an object', { PayPeriodId: 1 }],
    ['an element that is no object', [7]],
  ])('refuses %s for a list', async (_n, body) => {
    harness.override('MobilePayslip/getpayperiod', 200, body);
    await expect(new MobilePayslipService().GetPayPeriod()).rejects.toThrow(/Expected a JSON/);
  });
});
