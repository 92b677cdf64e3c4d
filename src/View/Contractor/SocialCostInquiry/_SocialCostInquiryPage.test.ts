/*
 * Checks the social-cost choice page without rendering it: loading the report names, the month
 * count, the choice of a report, and what Generate() stores before it opens the viewer. The month
 * count is static, so it outlives a page object and is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SysParam } from '../../../Model/SysParam';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { freshDevice } from '../../../test/freshDevice';
import { fakePageContext } from '../../../test/fakePageContext';
import { withStandin } from '../../../test/standinServer';
import { _SocialCostInquiryPage, SocialCostTexts } from './_SocialCostInquiryPage';

const harness = withStandin();
const HERE = '/contractor/social-cost-inquiry';

/**
 * Calls the load directly and waits for it, so a test starts with its outcome, be it the list or a
 * failure.
 */
async function openPage() {
  const ctx = fakePageContext();
  const page = new _SocialCostInquiryPage(ctx, HERE);
  await page.SetSessionInfo();
  return { page, ctx };
}

beforeEach(() => {
  freshDevice();
  _SocialCostInquiryPage.noOfMonths = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('social-cost choice page', () => {
  it('fills the drop-down, sets the month count to 6, and keeps a typed count until the next load', async () => {
    const { page } = await openPage();
    expect(page.reports.map((r) => r.itemText)).toEqual([
      'SSS Contributions',
      'PhilHealth Contributions',
      'Pag-IBIG Contributions 2023/2024',
    ]);
    expect(page.noOfMonths).toBe('6');
    // Only the digits are kept, so "3a-" becomes "3".
    page.setNoOfMonths('3a-');
    // A second page object sees the "3" typed on the first, until its own successful load puts the
    // count back to 6.
    const again = new _SocialCostInquiryPage(fakePageContext(), HERE);
    expect(again.noOfMonths).toBe('3');
    await again.SetSessionInfo();
    expect(again.noOfMonths).toBe('6');
  });

  it('a failed status shows its failure and "Try again" loads the names; an answer that is no list does too', async () => {
    _SocialCostInquiryPage.noOfMonths = '4';
    harness.override('MobileReports/GetSocialCostReportNames', 500, '');
    const { page, ctx } = await openPage();
    // A failed load leaves the earlier month count alone; only a load that succeeds sets it to 6.
    expect([page.reports, page.noOfMonths, page.loadError]).toEqual([
      [],
      '4',
      'The server could not complete the request. Please try again later.',
    ]);
    // retry() is not awaited, so the test waits for the three names to appear.
    page.retry();
    await vi.waitFor(() => expect(page.reports).toHaveLength(3));
    expect([page.noOfMonths, page.loadError]).toEqual(['6', null]);

    harness.override('MobileReports/GetSocialCostReportNames', 200, []);
    await page.SetSessionInfo();
    // An empty list counts as a successful load with nothing to choose from, not as a failure.
    expect([page.reports, page.loadError]).toEqual([[], null]);
    await page.Generate();
    // The one dialog is Generate()'s refusal; the failed load before it opened none.
    expect(ctx.dialogs.map((d) => d.text)).toEqual([SocialCostTexts.noReport]);
    expect(ctx.push).not.toHaveBeenCalled();

    page.setNoOfMonths('9');
    harness.override('MobileReports/GetSocialCostReportNames', 200, '{"not":"a list"}');
    await page.SetSessionInfo();
    // An answer that is no list counts as a failed load, so the typed 9 stays.
    expect(page.noOfMonths).toBe('9');
    expect(page.loadError).not.toBeNull();
  });

  // An empty month text is not refused but stored as 0, and leading zeros drop out: "007" is
  // stored as 7.
  it.each<[string, number]>([
    ['12', 12],
    ['', 0],
    ['0', 0],
    ['00', 0],
    ['007', 7],
  ])('month text "%s" is stored as %s, and the viewer opens', async (text, months) => {
    const { page, ctx } = await openPage();
    page.choose(page.reports[2]);
    // Set after the load, which would otherwise overwrite it with 6.
    page.setNoOfMonths(text);
    await page.Generate();
    const store = await PreferencesStore.getInstance();
    expect([
      store.getString('SCReportCode'),
      store.getString('SCReportDescription'),
      store.getInt('SCNoOfMonths'),
    ]).toEqual(['SC_HDMF', 'Pag-IBIG Contributions 2023/2024', months]);
    expect(ctx.push).toHaveBeenCalledWith(`${HERE}/view`);
  });

  it('refuses a month count too large to read, and stores "null" for a report without a description', async () => {
    const { page, ctx } = await openPage();
    page.choose(new SysParam({ SysParamId: 9, Code: 'X', Description: null }));
    // All twenty digits are accepted while typing; the refusal comes from Generate().
    page.setNoOfMonths('99999999999999999999');
    await page.Generate();
    expect(ctx.dialogs.map((d) => d.text)).toEqual([SocialCostTexts.tooManyMonths]);
    page.setNoOfMonths('1');
    await page.Generate();
    expect((await PreferencesStore.getInstance()).getString('SCReportDescription')).toBe('null');
    // One push for two calls: the refused one did not navigate.
    expect(ctx.push).toHaveBeenCalledTimes(1);
  });

  it('shows its message while nothing is chosen or the chosen entry has id 0', async () => {
    const { page } = await openPage();
    expect(page.reportMessage).toBe(SocialCostTexts.chooseReport);
    // An entry with id 0 counts as no choice, so the message stays.
    page.choose(new SysParam({ SysParamId: 0, Code: 'Z' }));
    expect(page.reportMessage).toBe(SocialCostTexts.chooseReport);
    page.choose(page.reports[0]);
    expect(page.reportMessage).toBeNull();
  });
});
