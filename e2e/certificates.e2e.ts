/*
 * Follows certificate requests from the list through the form, the card's menu and the viewer to
 * the saved PDF. The tests start from the dashboard, mostly through openList, and read the page in
 * front through shownPage. Besides what is on screen, they check what the app sent, how often it
 * called the server and what it left in its store. The seeded requests cover the states the menu
 * depends on: pending, approved within the last 7 days, and approved longer ago than that.
 */
import { format } from 'date-fns';
import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, test } from './fixtures';
import { Contractor, openDashboardAs } from './signedIn';
import { countDownloads, download, expectDrawn, shownPage } from './reports';
import { expectPullable, pullDown } from './recordSteps';

/**
 * Searches the page in front, because a page the app has moved on from can stay in the document
 * with the same texts. The text may be any part of the card.
 */
const card = (page: Page, text: string) => shownPage(page).getByRole('button').filter({ hasText: text });
/**
 * Menus and dialogs are looked up in the whole document, not within the shown page.
 */
const menu = (page: Page) => page.getByRole('menu');
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openList(page: Page): Promise<void> {
  await openDashboardAs(page, Contractor);
  await page.getByRole('button', { name: 'Certificate Request', exact: true }).click();
  await expect(page).toHaveURL(/\/contractor\/certificate-requests$/);
  // Waiting for a card means the list's first load has ended when this returns, so a test can
  // count the requests made so far.
  await expect(card(page, 'Sea Service Certificate')).toBeVisible();
}

async function choose(page: Page, field: string, item: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: field }).click();
  await dialog(page).getByRole('option', { name: item }).click();
  // The dialog must be gone before the next field is pressed, or two could be open at the same
  // time.
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('certificate requests', () => {
  test('lists the requests newest first; a new request shows as pending', async ({ page, standin }) => {
    await openList(page);
    // A locator is looked up anew at each use, so this one serves for the four cards now and the
    // five after the request.
    const cards = shownPage(page).getByRole('list', { name: 'Certificate Requests' }).getByRole('button');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Certificate of Good Standing');
    // The newest request is still pending, so its card has no approval date, unlike the approved
    // one checked next.
    await expect(cards.first()).not.toContainText('Approval Date:');
    await expect(card(page, 'Visa Application')).toContainText('Approval Date:');
    await screenshot(page, 'certificate-requests-list');

    await shownPage(page).getByRole('button', { name: 'Request a certificate' }).click();
    await expect(shownPage(page).getByText('Request a Certificate')).toBeVisible();
    for (const m of ['Certificate Type is required.', 'Purpose is required.', 'Email is required.'])
      await expect(shownPage(page).getByText(m)).toBeVisible();
    await choose(page, 'Select Certificate', 'Certificate of Employment');
    await choose(page, 'Select Purpose', 'Bank Loan');
    // The domain has no dot, which the form must reject although there is an @.
    await shownPage(page).getByLabel('Email Address').fill('juan@examplecom');
    await expect(shownPage(page).getByText('Enter a valid email')).toBeVisible();
    await shownPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toContainText('Please complete all the required fields.');
    await screenshot(page, 'certificate-request-form-invalid');
    await page.keyboard.press('Escape');

    await shownPage(page).getByLabel('Email Address').fill('juan.delacruz@example.com');
    await shownPage(page).getByLabel('Phone Number').fill('09171234567');
    await screenshot(page, 'certificate-request-form');
    await shownPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toContainText('Your request has been submitted.');
    await expect(page).toHaveURL(/\/contractor\/certificate-requests$/);
    // Takes the first request received. Had the invalid attempt been sent, it would come first,
    // and its e-mail address would fail the comparison below.
    const [sent] = await standin.requests('ContractorCertificationRequest/createcertificaterequest');
    // The chosen labels go out as codes: Certificate of Employment as COE and Bank Loan as LOAN.
    // The phone number stays a string, which keeps its leading zero. The untouched remarks field
    // is not left out: Comments is sent as an empty string.
    expect(JSON.parse(sent.body)).toEqual({
      RequestByContractorId: 10234,
      RequestToEmail: 'juan.delacruz@example.com',
      CertificateType: 'COE',
      Purpose: 'LOAN',
      ContactNumber: '09171234567',
      Comments: '',
      Status: null,
    });
    await page.keyboard.press('Escape');
    // The four seeded requests and the new one, which must come first as the newest.
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('Certificate of Employment');
    await expect(cards.first()).toContainText('Bank Loan');
    await expect(cards.first()).toContainText('Requested');
    await expect(cards.first()).toContainText(`Date Requested: ${format(new Date(), 'MMMM dd, yyyy')}`);
    await cards.first().click();
    // An array must match all items in order, so this also shows that a pending request offers no
    // download.
    await expect(menu(page).getByRole('menuitem')).toHaveText(['View Request']);
    await page.keyboard.press('Escape');

    // Each opening of the form is a fresh one.
    await shownPage(page).getByRole('button', { name: 'Request a certificate' }).click();
    // An empty field with its messages back shows that nothing was carried over from the request
    // just sent.
    await expect(shownPage(page).getByLabel('Email Address')).toHaveValue('');
    await expect(shownPage(page).getByText('Certificate Type is required.')).toBeVisible();
  });

  test('pulling the list down loads it again', async ({ page, standin }) => {
    await openList(page);
    // Counted beforehand because opening the list has already made this call; the pull must add
    // exactly one.
    const loads = (await standin.requests('ContractorCertificationRequest/getcertificaterequests')).length;
    await expectPullable(page);
    await pullDown(page);
    // The request goes out some time after the gesture, so the count is polled until it matches.
    await expect
      .poll(
        async () => (await standin.requests('ContractorCertificationRequest/getcertificaterequests')).length,
      )
      .toBe(loads + 1);
    await expect(card(page, 'Visa Application')).toBeVisible();
  });

  // The order of two additions to the page is over too quickly to see from outside, so an observer
  // inside the browser records it at the moment the first card appears.
  test('the list draws its first cards before it makes its pull-to-refresh', async ({ page }) => {
    await openDashboardAs(page, Contractor);
    // Whether the page holding the first card already had its pull-to-refresh when that card was added.
    await page.evaluate(() => {
      // Has to be watching before the button is pressed, or the first card could be added unseen.
      // It covers the whole body, since the list's page does not exist yet.
      new MutationObserver((_, watch) => {
        const first = document.querySelector('.record-list .record-card');
        if (!first) return;
        // Kept on window so that a later evaluate call can read it. If the card had no page around
        // it, the optional chain would give undefined, which is not null; the result would be true
        // and the test would fail.
        (window as unknown as { pullMadeBefore: boolean }).pullMadeBefore =
          first.closest('.ion-page')?.querySelector('ion-refresher') !== null;
        // Stops at the first card, so later changes cannot overwrite the reading.
        watch.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Certificate Request', exact: true }).click();
    await expect(card(page, 'Sea Service Certificate')).toBeVisible();
    // The pull-to-refresh does arrive in the end, so the false expected below means "not yet" and
    // not "missing".
    await expect(shownPage(page).locator('ion-refresher')).toHaveCount(1);
    expect(await page.evaluate(() => (window as unknown as { pullMadeBefore: boolean }).pullMadeBefore)).toBe(
      false,
    );
  });

  test('without requests the list shows the empty view with its hint', async ({ page, standin }) => {
    await standin.override('ContractorCertificationRequest/getcertificaterequests', 200, []);
    await openDashboardAs(page, Contractor);
    await page.getByRole('button', { name: 'Certificate Request', exact: true }).click();
    await expect(shownPage(page).getByText('No records found')).toBeVisible();
    await expect(
      shownPage(page).getByText('Press on the green plus (+) button to add an entry.'),
    ).toBeVisible();
    // The empty view has no pull-to-refresh. This is checked after its texts show, when the load
    // is over.
    await expect(shownPage(page).locator('ion-refresher')).toHaveCount(0);
    await screenshot(page, 'certificate-requests-empty');
  });

  test('a refused request keeps every input', async ({ page }) => {
    await openList(page);
    await shownPage(page).getByRole('button', { name: 'Request a certificate' }).click();
    await choose(page, 'Select Certificate', 'Certificate of Good Standing');
    await choose(page, 'Select Purpose', 'Others');
    await shownPage(page).getByLabel('Email Address').fill('juan@example.com');
    await shownPage(page).getByLabel('Phone Number').fill('0917');
    await shownPage(page).getByLabel('Remarks').fill('For my new employer');
    await shownPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toContainText('You already have a pending request for this certificate.');
    await page.keyboard.press('Escape');
    // A picker's button bears the chosen item as its name, so finding it by that name shows the
    // choice survived. The text fields are checked by value.
    await expect(shownPage(page).getByRole('button', { name: /Certificate of Good Standing/ })).toBeVisible();
    await expect(shownPage(page).getByRole('button', { name: /Others/ })).toBeVisible();
    await expect(shownPage(page).getByLabel('Email Address')).toHaveValue('juan@example.com');
    await expect(shownPage(page).getByLabel('Phone Number')).toHaveValue('0917');
    await expect(shownPage(page).getByLabel('Remarks')).toHaveValue('For my new employer');
  });

  test('the request approved 2 days ago shows its certificate and saves it as Certificate.pdf', async ({
    page,
    standin,
  }) => {
    await openList(page);
    await card(page, 'Visa Application').click();
    // Approved 2 days ago, within the 7 days, so the menu offers the download.
    await expect(menu(page).getByRole('menuitem')).toHaveText(['View Request', 'Download']);
    await screenshot(page, 'certificate-requests-menu');
    await menu(page).getByRole('menuitem', { name: 'View Request' }).click();
    await expect(dialog(page)).toContainText('Email To');
    await expect(dialog(page)).toContainText('For the Japanese embassy');
    await screenshot(page, 'certificate-request-details');
    await page.keyboard.press('Escape');

    // Choosing an item closed the menu, so the card has to be pressed again.
    await card(page, 'Visa Application').click();
    await menu(page).getByRole('menuitem', { name: 'Download' }).click();
    await expect(page).toHaveURL(/\/contractor\/certificate-requests\/view$/);
    // Looks for the text in the drawn document, which shows that the PDF was rendered and not just
    // that the viewer opened.
    await expectDrawn(page, ['Request No. 7001', 'This is to certify that JUAN SANTOS DELA CRUZ']);
    // The app keeps the id of the opened request in its store, as a string.
    expect(await readStore(page, 'ContractorCertificationRequestId')).toBe('7001');
    await screenshot(page, 'certificate-viewer');

    // Saves from the open viewer and returns the file's name and text for the checks that follow.
    const saved = await download(page);
    expect(saved.name).toBe('Certificate.pdf');
    expect(saved.text).toContain('Certificate of Employment');
    expect(saved.text).toContain('Issued for the purpose of: Visa Application.');
    const toast = page.getByText("File Saved to Directory: '/storage/emulated/0/Download'");
    await expect(toast).toBeVisible();
    await screenshot(page, 'certificate-viewer-toast');
    // One report request in all: saving used the document the viewer had already loaded.
    expect(await standin.requests('MobileReports/GetCertificate')).toHaveLength(1);

    // The list does not reload when the viewer closes.
    const loads = (await standin.requests('ContractorCertificationRequest/getcertificaterequests')).length;
    await page.goBack();
    await expect(page).toHaveURL(/\/contractor\/certificate-requests$/);
    await expect(card(page, 'Visa Application')).toBeVisible();
    // Compared after the card shows again, when a reload on return would have had its chance to
    // start.
    expect(await standin.requests('ContractorCertificationRequest/getcertificaterequests')).toHaveLength(
      loads,
    );
  });

  // The menu keeps the entry under another name, and pressing it explains the expiry instead of
  // opening the viewer.
  test('the request approved 9 days ago offers no download, only its expiry', async ({ page }) => {
    await openList(page);
    await card(page, 'Sea Service Certificate').click();
    await expect(menu(page).getByRole('menuitem')).toHaveText(['View Request', 'Download Expired']);
    await screenshot(page, 'certificate-requests-menu-expired');
    await menu(page).getByRole('menuitem', { name: 'Download Expired' }).click();
    // Approved 9 days ago and valid for 7, so it ran out 2 days ago. On June 20 that means
    // approved June 11 and expired June 18.
    const expiry = new Date(Date.now() - 2 * 86_400_000);
    await expect(dialog(page)).toContainText(
      `The Certificate Request expired on ${format(expiry, 'MMMM dd, yyyy')} (7 days after approval), please create a new request.`,
    );
    await screenshot(page, 'certificate-download-expired');
  });

  test('a failed certificate load offers "Try again" and saves nothing', async ({ page, standin }) => {
    await openList(page);
    // Starts counting before the first attempt, so the single check at the end covers all the
    // failures in this test.
    const downloads = countDownloads(page);
    // Two ways to fail: an error status, and a 200 answer whose base64 decodes to HTML, not to a
    // PDF. `as const` keeps the literal types, so a status stays tied to its own body and text.
    for (const [status, body, text] of [
      [500, 'boom', 'The server could not make this report. Please try again later.'],
      [
        200,
        Buffer.from('<html>not a pdf</html>').toString('base64'),
        "The server's answer is not a PDF document.",
      ],
    ] as const) {
      await standin.override('MobileReports/GetCertificate', status, body);
      await card(page, 'Visa Application').click();
      await menu(page).getByRole('menuitem', { name: 'Download' }).click();
      await expect(shownPage(page).getByText(text)).toBeVisible();
      // The button can still be pressed with nothing loaded; it must answer with a message and not
      // save an empty file.
      await shownPage(page).getByRole('button', { name: 'Download' }).click();
      await expect(dialog(page)).toContainText('There is no document to save: it could not be loaded.');
      if (status === 500) await screenshot(page, 'certificate-viewer-failed');
      await page.keyboard.press('Escape');
      // After a failed call the store holds the word Error. After a 200 answer it holds the body
      // as received, even though that is no PDF.
      expect(await readStore(page, 'CertificateRequestbase64')).toBe(status === 500 ? 'Error' : body);
      // Returns to the list, where the next round presses the same card.
      await page.goBack();
      await expect(page).toHaveURL(/\/contractor\/certificate-requests$/);
    }
    // "Try again" then shows the certificate.
    await standin.override('MobileReports/GetCertificate', 500, '');
    await card(page, 'Visa Application').click();
    await menu(page).getByRole('menuitem', { name: 'Download' }).click();
    // The override covered one answer, so the second load gets the real certificate without
    // leaving the viewer.
    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    await expectDrawn(page, ['Request No. 7001']);
    // Neither the failed rounds nor the successful reload may have started a download, since a
    // document shown is not yet a document saved.
    expect(downloads()).toBe(0);
  });

  test('the Services hub opens the list on its own tab, and the viewer above it', async ({
    page,
    standin: _fresh,
  }) => {
    await openDashboardAs(page, Contractor);
    await page.getByRole('tab', { name: 'Services' }).click();
    // A pattern matches any part of the name, so further text on the hub's button does no harm.
    await page.getByRole('button', { name: /Certificate Requests/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/services\/certificate-requests$/);
    await card(page, 'Visa Application').click();
    await menu(page).getByRole('menuitem', { name: 'Download' }).click();
    // The viewer's address extends that of the list it came from, which keeps it on the Services
    // tab; from the dashboard button the same viewer opens under /contractor.
    await expect(page).toHaveURL(/\/dashboard\/services\/certificate-requests\/view$/);
    await expectDrawn(page, ['Request No. 7001']);
    await expect(page.getByRole('tab', { name: 'Services' })).toBeVisible();
  });
});
