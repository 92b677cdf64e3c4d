/*
 * Takes two concrete viewer pages from start() through their load to Download(), against a test
 * server. Opening a PDF is mocked and Downloads.saveBase64 is replaced by a spy that notes each
 * name and base64 text in `saved`, so a test can tell exactly what would be written. Each test
 * fills the preferences first, then opens the page, and most wait for the load to end before they
 * tap download.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Downloads, StoragePermissionError } from '../../../Platform/Downloads';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { freshDevice } from '../../../test/freshDevice';
import { fakePageContext } from '../../../test/fakePageContext';
import { withStandin } from '../../../test/standinServer';
import { ReportTexts } from '../../../ViewModel/ReportViewing';
import { _CertificationRequestViewerPage } from '../CertificateRequest/_CertificationRequestViewerPage';
import { _SocialCostInquiryViewerPage } from '../SocialCostInquiry/_SocialCostInquiryViewerPage';
import { ViewerTexts } from './_ReportViewerPage';

// The engine runs in the browser tests; here a document is whatever it was opened from.
vi.mock('../../../Platform/PdfDocument', () => ({
  openPdf: vi.fn((bytes: Uint8Array) => Promise.resolve({ numPages: 1, bytes, destroy: vi.fn() })),
}));

const harness = withStandin();
const b64 = (text: string) => Buffer.from(text).toString('base64');

/**
 * Writes the session values the tests load with and returns the store, so that a test can add to
 * it or compare what a load left there.
 */
async function signedIn(requestId = 7001) {
  const store = await PreferencesStore.getInstance();
  await store.setString('Token', harness.tokenFor('jdelacruz'));
  await store.setInt('ContractorId', 10234);
  await store.setString('FullName', 'Dela Cruz, Juan Santos');
  await store.setInt('ContractorCertificationRequestId', requestId);
  return store;
}

/**
 * Returns while the load is still running; callers that need its outcome wait for `document`,
 * `loadError` or `loading`.
 */
function openCertificate() {
  const ctx = fakePageContext();
  const page = new _CertificationRequestViewerPage(ctx);
  page.start();
  return { page, ctx };
}

const errorTexts = (ctx: ReturnType<typeof fakePageContext>) =>
  ctx.dialogs.filter((d) => d.type === 'error').map((d) => d.text);

let saved: [string, string][];
let save: MockInstance<typeof Downloads.saveBase64>;
beforeEach(() => {
  freshDevice();
  saved = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Succeeds at once by default. A test that queues a rejection replaces this for one call, and
  // that call adds nothing to `saved`.
  save = vi.spyOn(Downloads, 'saveBase64').mockImplementation((name, base64) => {
    saved.push([name, base64]);
    return Promise.resolve(name);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('report viewer', () => {
  it('loads once per opening, shows the document and saves it as Certificate.pdf with its toast', async () => {
    const store = await signedIn();
    const { page, ctx } = openCertificate();
    await vi.waitFor(() => expect(page.document).not.toBeNull());
    expect(page.title).toBe('');
    expect(harness.requests('MobileReports/GetCertificate')).toHaveLength(1);
    await page.Download();
    await page.Download();
    // The expected content is the text the load left in the preferences, and the second tap saves
    // the same document again without a new load.
    expect(saved).toEqual([
      ['Certificate.pdf', store.getString('CertificateRequestbase64')],
      ['Certificate.pdf', store.getString('CertificateRequestbase64')],
    ]);
    // Compared as exact text: this viewer's folder has no slash at the end, while the social-cost
    // viewer's has one.
    expect(ctx.toast.mock.calls).toEqual([
      ["File Saved to Directory: '/storage/emulated/0/Download'", 'notice'],
      ["File Saved to Directory: '/storage/emulated/0/Download'", 'notice'],
    ]);
  });

  it('ignores taps while a save runs, until its toast has gone', async () => {
    await signedIn();
    const { page, ctx } = openCertificate();
    await vi.waitFor(() => expect(page.document).not.toBeNull());
    let toastGone = () => {};
    // Keeps the first toast open until toastGone() is called. The executor runs at once, so
    // toastGone already holds the resolver when the download begins.
    ctx.toast.mockReturnValueOnce(new Promise<void>((resolve) => (toastGone = resolve)));
    const first = page.Download();
    // The toast appears only after the save, so the next two taps fall into the time between a
    // finished save and a closed toast.
    await vi.waitFor(() => expect(ctx.toast).toHaveBeenCalledTimes(1));
    // Both calls come back without saving, so the count stays at 1; once the toast has gone, a new
    // tap makes it 2.
    await Promise.all([page.Download(), page.Download()]);
    expect(saved).toHaveLength(1);
    toastGone();
    await first;
    await page.Download();
    expect(saved).toHaveLength(2);
  });

  it.each<[string, () => void, string]>([
    ['an error status', () => harness.override('MobileReports/GetCertificate', 500, 'x'), ReportTexts.failed],
    [
      'an "Error" answer',
      () => harness.override('MobileReports/GetCertificate', 200, 'Error'),
      ReportTexts.failed,
    ],
    [
      'text that is not base64',
      () => harness.override('MobileReports/GetCertificate', 200, '%%%'),
      ReportTexts.notBase64,
    ],
    ['a PDF of 0 bytes', () => harness.override('MobileReports/GetCertificate', 200, ''), ReportTexts.empty],
    [
      'base64 that is no PDF',
      () => harness.override('MobileReports/GetCertificate', 200, b64('hello')),
      ReportTexts.notPdf,
    ],
  ])(
    'after %s shows the failure, and the download saves nothing but says so',
    async (_n, arrange, failure) => {
      const store = await signedIn();
      // An earlier opening's certificate is still under the key: it must not be saved under this name.
      await store.setString('CertificateRequestbase64', b64('%PDF-1.7 of another request'));
      // Has to come before the page is opened, because opening it sends the request.
      arrange();
      const { page, ctx } = openCertificate();
      await vi.waitFor(() => expect(page.loadError).toBe(failure));
      await page.Download();
      expect(saved).toEqual([]);
      expect(ctx.toast).not.toHaveBeenCalled();
      // The failed load shows in the page through loadError and opens no dialog; the single dialog
      // comes from the tap on download.
      expect(errorTexts(ctx)).toEqual([ViewerTexts.nothingLoaded]);

      // Loads again on the same page. The test counts on the override having answered only the
      // first request, so this load succeeds, clears the error and makes the download work.
      await page.SetSessionInfo();
      expect(page.loadError).toBeNull();
      await page.Download();
      expect(saved).toHaveLength(1);
    },
  );

  it('saves nothing while the load still runs', async () => {
    await signedIn();
    const { page, ctx } = openCertificate();
    // Checked without waiting: the load is already marked as running when start() returns.
    expect(page.loading).toBe(true);
    await page.Download();
    expect(saved).toEqual([]);
    expect(errorTexts(ctx)).toEqual([ViewerTexts.stillLoading]);
    // Lets the load finish here, so that it does not run on into the next test.
    await vi.waitFor(() => expect(page.loading).toBe(false));
  });

  it('says nothing when the storage permission is refused, and says so when the file cannot be written', async () => {
    await signedIn();
    const { page, ctx } = openCertificate();
    await vi.waitFor(() => expect(page.document).not.toBeNull());
    save.mockRejectedValueOnce(new StoragePermissionError());
    await page.Download();
    // A refused permission makes the send step answer null, for which the success step shows no
    // toast, and no dialog opens either.
    expect([ctx.toast.mock.calls, ctx.dialogs]).toEqual([[], []]);
    // Any other error is thrown on by the send step and ends in the notSaved text.
    save.mockRejectedValueOnce(new Error('disk full'));
    await page.Download();
    expect(ctx.toast).not.toHaveBeenCalled();
    expect(errorTexts(ctx)).toEqual([ViewerTexts.notSaved]);
  });
});

describe('social-cost viewer', () => {
  // The body is compared as text, so the order of its fields counts too. A month count of 6 is
  // sent as NoOfMonths, while 0 leaves the field out.
  it.each<[number, string]>([
    [6, '{"ReportName":"SC_HDMF","ContractorId":10234,"Username":"Dela Cruz, Juan Santos","NoOfMonths":6}'],
    [0, '{"ReportName":"SC_HDMF","ContractorId":10234,"Username":"Dela Cruz, Juan Santos"}'],
  ])('month count %s: titled by the report, saved under its plain name', async (months, body) => {
    const store = await signedIn();
    await store.setString('SCReportCode', 'SC_HDMF');
    await store.setString('SCReportDescription', 'Pag-IBIG Contributions 2023/2024');
    await store.setInt('SCNoOfMonths', months);
    const ctx = fakePageContext();
    const page = new _SocialCostInquiryViewerPage(ctx);
    page.start();
    await vi.waitFor(() => expect(page.document).not.toBeNull());
    expect(page.title).toBe('Pag-IBIG Contributions 2023/2024');
    const [req] = harness.requests('MobileReports/GetcontractorSocialCostInquiryReport');
    expect(req.body).toBe(body);
    await page.Download();
    // The file name is the report's description with ".pdf" added; its slash reaches saveBase64
    // unchanged.
    expect(saved).toEqual([['Pag-IBIG Contributions 2023/2024.pdf', store.getString('SocialCostbase64')]]);
    expect(ctx.toast).toHaveBeenCalledWith(
      "File Saved to Directory: '/storage/emulated/0/Download/'",
      'notice',
    );
  });
});
