import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeBase64 } from '../../../Helper/Base64';
import { UnreadableAnswerText } from '../../../Helper/ErrorText';
import { PayPeriod } from '../../../Model/PayPeriod';
import { Downloads } from '../../../Platform/Downloads';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { fakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { signedIn } from '../../../test/signedIn';
import { withStandin } from '../../../test/standinServer';
import { ViewerTexts } from '../Report/_ReportViewerPage';
import { _PayslipPage, PayslipPageTexts } from './_PayslipPage';
import { _PayslipViewerPage } from './_PayslipViewerPage';

// The engine runs in the browser tests; here a document is whatever it was opened from.
vi.mock('../../../Platform/PdfDocument', () => ({
  openPdf: vi.fn((bytes: Uint8Array) => Promise.resolve({ numPages: 1, bytes, destroy: vi.fn() })),
}));

const harness = withStandin();
const HERE = '/dashboard/home/payslip-details';

/**
 * Name and decoded bytes of each save, emptied before every test.
 */
let saved: [string, Uint8Array][];
beforeEach(() => {
  freshDevice();
  saved = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Downloads, 'saveBase64').mockImplementation((name, base64) => {
    saved.push([name, decodeBase64(base64)]);
    return Promise.resolve(name);
  });
});
afterEach(() => vi.restoreAllMocks());

const errorTexts = (ctx: ReturnType<typeof fakePageContext>) =>
  ctx.dialogs.filter((d) => d.type === 'error').map((d) => d.text);

/**
 * Starts the page as the app would and waits for loading to end, whether it succeeded or failed;
 * callers check the load error themselves.
 */
async function openPayslipPage() {
  const ctx = fakePageContext();
  const page = new _PayslipPage(ctx, HERE);
  page.start();
  await vi.waitFor(() => expect(page.loading).toBe(false));
  return { page, ctx };
}

/**
 * Needs the period stored beforehand, since the viewer gets no arguments beyond its context.
 */
async function openViewer() {
  const ctx = fakePageContext();
  const page = new _PayslipViewerPage(ctx);
  page.start();
  await vi.waitFor(() => expect(page.loading).toBe(false));
  return { page, ctx };
}

describe('pay-period page', () => {
  it('offers the periods, hands the chosen one over and opens the viewer below it', async () => {
    const { store } = await signedIn(harness);
    const { page, ctx } = await openPayslipPage();
    expect(page.payPeriods.map((p) => p.PayrollDate)).toEqual([
      '2024-05-31T00:00:00',
      '2024-04-30T00:00:00',
      '2024-03-31T00:00:00',
    ]);
    expect(page.payPeriodMessage).toBe(PayslipPageTexts.required);
    page.choose(page.payPeriods[1]);
    expect(page.payPeriodMessage).toBeNull();
    await page.GeneratePayslip();
    // The date is handed over exactly as the server sent it, time part included, and later serves
    // as the viewer's title.
    expect([store.getInt('PayPeriodId'), store.getString('PayrollDate')]).toEqual([
      411,
      '2024-04-30T00:00:00',
    ]);
    // Comparing the whole call list also proves that the viewer was opened just once.
    expect(ctx.push.mock.calls).toEqual([[`${HERE}/view`]]);
    expect(ctx.dialogs).toEqual([]);
  });

  // The message under the drop-down, then what "View Payslip" does: ask for a period and open nothing.
  it.each<[string, PayPeriod | null, string | null]>([
    ['no choice', null, PayslipPageTexts.required],
    [
      'a period without an identifier, which passes the drop-down',
      new PayPeriod({ PayPeriodId: null, PayrollDate: '2024-02-29' }),
      null,
    ],
  ])('with %s it asks for a period and opens nothing', async (_n, choice, message) => {
    // Period 412 stands for an earlier hand-over; finding it unchanged at the end proves that the
    // refusal came before anything was stored.
    const { store } = await signedIn(harness, undefined, { PayPeriodId: 412 });
    harness.override('MobilePayslip/getpayperiod', 200, choice ? [choice.toJson()] : []);
    const { page, ctx } = await openPayslipPage();
    // Without a choice the server's list is empty, so the first item is undefined and is turned
    // into the null that means nothing chosen.
    page.choose(page.payPeriods[0] ?? null);
    expect(page.payPeriodMessage).toBe(message);
    await page.GeneratePayslip();
    expect(errorTexts(ctx)).toEqual([PayslipPageTexts.choose]);
    expect(ctx.dialogs[0]).toMatchObject({ autoCloseMs: 7000, headerRepeats: true });
    expect(ctx.push).not.toHaveBeenCalled();
    expect(store.getInt('PayPeriodId')).toBe(412);
  });

  // The message counts 0 as missing, but the submit check refuses only null, so 0 replaces the
  // stored 412.
  it('marks a period of 0 under the drop-down, yet hands 0 over and opens the viewer', async () => {
    const { store } = await signedIn(harness, undefined, { PayPeriodId: 412 });
    harness.override('MobilePayslip/getpayperiod', 200, [
      new PayPeriod({ PayPeriodId: 0, PayrollDate: '2024-01-31' }).toJson(),
    ]);
    const { page, ctx } = await openPayslipPage();
    page.choose(page.payPeriods[0]);
    expect(page.payPeriodMessage).toBe(PayslipPageTexts.required);
    await page.GeneratePayslip();
    expect(ctx.dialogs).toEqual([]);
    expect(ctx.push.mock.calls).toEqual([[`${HERE}/view`]]);
    expect(store.getInt('PayPeriodId')).toBe(0);
  });

  it('shows a failed load with its text, and loads again on Try again', async () => {
    await signedIn(harness);
    harness.override('MobilePayslip/getpayperiod', 500, 'boom');
    const { page } = await openPayslipPage();
    expect(page.loadError).toBe('The server could not complete the request. Please try again later.');
    page.retry();
    await vi.waitFor(() => expect(page.payPeriods).toHaveLength(3));
    expect(page.loadError).toBeNull();
  });

  it('keeps one view model for the life of the app', () => {
    // Compares identity: the first read creates the object and the second must return that same
    // one.
    expect(_PayslipPage.MobilePayslipVM).toBe(_PayslipPage.MobilePayslipVM);
  });
});

describe('payslip viewer', () => {
  it('titles the page with the payroll date and saves the document it composed, named by its month', async () => {
    const { store } = await signedIn(harness, undefined, {
      PayPeriodId: 412,
      PayrollDate: '2024-05-31T00:00:00',
    });
    const { page, ctx } = await openViewer();
    expect(page.title).toBe('2024-05-31T00:00:00');
    // The mocked engine returns the bytes it was given as part of the document, hence the cast to
    // reach them.
    const shown = (page.document as unknown as { bytes: Uint8Array }).bytes;
    expect(new TextDecoder().decode(shown.subarray(0, 5))).toBe('%PDF-');
    // Another hand-over writes the shared key meanwhile: the download keeps this composition's name.
    await store.setString('PayslipFileName', 'Regular Payslip - 2024-05-31');
    // Changing the stored period as well shows that the download works from the loaded document:
    // period 410 is not fetched, and the request count below stays at one.
    await store.setInt('PayPeriodId', 410);
    await page.Download();
    // The file says June 2024 although the stored payroll date is May 31, so the name is not taken
    // from the title.
    expect(saved).toEqual([['Payslip - June 2024.pdf', shown]]);
    expect(harness.requests('MobilePayslip/getselectedpayslip')).toHaveLength(1);
    expect(ctx.toast.mock.calls).toEqual([
      ["File Saved to Directory: '/storage/emulated/0/Download/'", 'notice'],
    ]);
  });

  it('names the document of a period without payslips "Payslip - Payslip.pdf"', async () => {
    // No payroll date is stored here, which is why the title is empty while the document still
    // loads.
    await signedIn(harness, undefined, { PayPeriodId: 410 });
    const { page } = await openViewer();
    expect(page.title).toBe('');
    await page.Download();
    expect(saved.map(([name]) => name)).toEqual(['Payslip - Payslip.pdf']);
  });

  // The second case is a successful status with an incomplete payslip, so it fails on reading the
  // answer and gets a different text.
  it.each<[string, number, unknown, string]>([
    ['an error status', 500, 'boom', 'The server could not complete the request. Please try again later.'],
    ['a malformed payslip', 200, [{ Adjustments: [] }], UnreadableAnswerText],
  ])('after %s shows the failure with Try again and saves nothing', async (_n, status, body, text) => {
    await signedIn(harness, undefined, { PayPeriodId: 412 });
    harness.override('MobilePayslip/getselectedpayslip', status, body);
    const { page, ctx } = await openViewer();
    expect(page.loadError).toBe(text);
    // Downloading with nothing loaded must report an error and save no file, before the retry
    // makes the same call succeed.
    await page.Download();
    expect(saved).toEqual([]);
    expect(errorTexts(ctx)).toEqual([ViewerTexts.nothingLoaded]);
    page.retry();
    await vi.waitFor(() => expect(page.hasDocument).toBe(true));
    await page.Download();
    expect(saved.map(([name]) => name)).toEqual(['Payslip - June 2024.pdf']);
    // The preference holds the bare month; the Payslip prefix and the .pdf ending appear only in
    // the saved name.
    expect((await PreferencesStore.getInstance()).getString('PayslipFileName')).toBe('June 2024');
  });
});
