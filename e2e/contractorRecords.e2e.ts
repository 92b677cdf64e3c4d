/*
 * Drives a signed-in contractor's record lists in the browser: flights, medical records, sea
 * services and expiring documents. A test opens the dashboard, reaches a list through the drawer
 * or the Documents tab, and compares the texts of cards and dialogs, in order, with literal
 * arrays. Answers come from seeded records unless `standin.override` replaces one, which has to
 * happen before the list asks for it. Titles, counts and positions in those arrays therefore
 * depend on the seed, and a test that visits several lists must close each dialog and go back
 * before opening the next.
 */
import { expect, screenshot, test } from './fixtures';
import { expectPage, goBack, openTab } from './drawerSteps';
import { cards, cardTexts, closeDialog, dialog, openDetails, openFromDrawer } from './recordSteps';
import { Contractor, openDashboardAs } from './signedIn';

// Dates are read as the server wrote them, whatever the browser's zone.
for (const timezoneId of ['Pacific/Honolulu', 'Pacific/Kiritimati']) {
  // The zones sit at opposite ends, UTC-10 and UTC+14. JavaScript reads '2025-03-01' as midnight
  // UTC, which in Honolulu is still February 28, 14:00. It reads '2025-03-01T00:00:00' as local
  // midnight, which in Kiritimati is February 28 once turned into UTC. A conversion in either
  // direction thus fails in one of the two runs.
  test.describe(`flight schedule (browser in ${timezoneId})`, () => {
    test.use({ timezoneId });

    test('the cards in server order, absent texts as "null", and the detail dialog', async ({
      page,
      standin,
    }) => {
      // The two flights carry the same day in both spellings, with and without a time, and both
      // must read March 01, 2025. The second also has a null ETD and no Amount, and still has to
      // load.
      await standin.override('FlightBookingPassenger/getFlightSchedules', 200, [
        {
          AirlineDescription: 'Philippine Skyways',
          FlightNo: 'PS 501',
          FlightDate: '2025-03-01',
          ETD: '08:35',
          ETA: '12:10',
          Origin: 'Manila (MNL)',
          Destination: 'Singapore (SIN)',
          Amount: '15400.00',
        },
        {
          AirlineDescription: 'Straits Air',
          FlightNo: 'SA 88',
          FlightDate: '2025-03-01T00:00:00',
          ETD: null,
          ETA: '07:55',
          Origin: 'Singapore (SIN)',
          Destination: 'Rotterdam (RTM)',
        },
      ]);
      await openDashboardAs(page, Contractor);
      await openFromDrawer(page, 'Flight Schedule', '/dashboard/home/flight-schedule', 'Flight Schedule');
      expect(await cardTexts(page, 'Flight Schedule')).toEqual([
        [
          'Philippine Skyways (Flight No. PS 501)',
          'March 01, 2025',
          'ETD: 08:35 | ETA: 12:10',
          'Origin: Manila (MNL)',
          'Destination: Singapore (SIN)',
        ],
        [
          'Straits Air (Flight No. SA 88)',
          'March 01, 2025',
          'ETD: null | ETA: 07:55',
          'Origin: Singapore (SIN)',
          'Destination: Rotterdam (RTM)',
        ],
      ]);
      // The slash in the zone's name would act as a path separator in a file name, so
      // 'Pacific/Honolulu' becomes 'Pacific-Honolulu'. Keeping the zone in the name gives each run
      // its own picture.
      await screenshot(page, `flight-schedule-${timezoneId.replace('/', '-')}`);
      // Index 1 counts from zero and picks Straits Air, the flight without ETD. The dialog's texts
      // come as value first, label second: 'null' belongs to 'Estimated time of Departure' below
      // it, not to 'Destination' above.
      expect(await openDetails(page, 'Flight Schedule', 1, 'View')).toEqual([
        'Straits Air',
        '---',
        'March 01, 2025',
        'Date',
        'Rotterdam (RTM)',
        'Destination',
        'null',
        'Estimated time of Departure',
        '07:55',
        'Estimated Time of Arrival',
        'Singapore (SIN)',
        'Origin',
        '---',
      ]);
      await screenshot(page, `flight-schedule-dialog-${timezoneId.replace('/', '-')}`);
    });
  });
}

test.describe('contractor record lists (MZQK build)', () => {
  test('the seeded flights open their menu with "View" only; a failed load says so and "Try again" reloads', async ({
    page,
    standin,
  }) => {
    // The status is 200, so the failure has to come from the body: Amount is a number here, where
    // the flight test above sends the string '15400.00'. The retry below expects the seeded
    // flights, so this override must answer one request and no more.
    await standin.override('FlightBookingPassenger/getFlightSchedules', 200, [{ Amount: 15400 }]);
    await openDashboardAs(page, Contractor);
    await openFromDrawer(page, 'Flight Schedule', '/dashboard/home/flight-schedule', 'Flight Schedule');
    await expect(page.getByRole('alert')).toContainText("The server's answer could not be read.");
    await screenshot(page, 'flight-schedule-load-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    expect((await cardTexts(page, 'Flight Schedule')).map((c) => c[0])).toEqual([
      'Philippine Skyways (Flight No. PS 501)',
      'Straits Air (Flight No. SA 88)',
    ]);
    await cards(page, 'Flight Schedule').first().getByRole('button').click();
    // An array makes `toHaveText` check the number of items too, so a second menu entry would fail
    // here.
    await expect(page.getByRole('menuitem')).toHaveText(['View']);
    await screenshot(page, 'flight-schedule-menu');
    // A click away from the menu dismisses it. The dialog count after it makes sure that
    // dismissing does not also choose "View".
    await page.mouse.click(400, 900);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await goBack(page);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });

  test('medical records: the menu opens health and vaccines, each back to the menu', async ({ page }) => {
    await openDashboardAs(page, Contractor);
    await openFromDrawer(page, 'Medical Records', '/dashboard/home/medical-records', '');
    await screenshot(page, 'medical-menu');

    await page.getByRole('button', { name: 'Health' }).click();
    await expectPage(page, '/dashboard/home/medical-records/health', 'Health');
    expect(await cardTexts(page, 'Health')).toEqual([
      ['Pre-Employment Medical Examination'],
      ['Drug and Alcohol Test'],
    ]);
    await screenshot(page, 'health-list');
    const drug = await openDetails(page, 'Health', 1, 'View');
    // Only the two ends of the dialog are compared, leaving the fields between them free to
    // change. Value precedes label, so the last five texts say that 'Color Blind?' is '-' and
    // 'Expired?' is 'Yes'.
    expect(drug.slice(0, 3)).toEqual(['Drug and Alcohol Test', 'Harbour Medical Clinic', '---']);
    expect(drug.slice(-5)).toEqual(['-', 'Color Blind?', 'Yes', 'Expired?', '---']);
    await screenshot(page, 'health-dialog');
    await closeDialog(page);
    expect((await openDetails(page, 'Health', 0, 'View')).slice(-5)).toEqual([
      'No',
      'Color Blind?',
      'No',
      'Expired?',
      '---',
    ]);
    await closeDialog(page);
    // Back has to land on the medical menu and not on the dashboard, because the Vaccines button
    // is pressed there next.
    await goBack(page);
    await expect(page).toHaveURL(/\/dashboard\/home\/medical-records$/);

    await page.getByRole('button', { name: 'Vaccines' }).click();
    await expectPage(page, '/dashboard/home/medical-records/vaccines', 'Vaccines');
    expect(await cardTexts(page, 'Vaccines')).toEqual([['Yellow Fever'], ['Hepatitis B']]);
    await screenshot(page, 'vaccine-list');
    const yellow = await openDetails(page, 'Vaccines', 0, 'View');
    expect(yellow.slice(-5)).toEqual(['-', 'Validity Date', 'Valid for life', 'Remarks', '---']);
    await closeDialog(page);
    // Hepatitis B has no remarks and shows '-', where Yellow Fever shows 'Valid for life' in the
    // same place.
    expect((await openDetails(page, 'Vaccines', 1, 'View')).slice(-3)).toEqual(['-', 'Remarks', '---']);
    await screenshot(page, 'vaccine-dialog');
    await closeDialog(page);
    await goBack(page);
    await expect(page).toHaveURL(/\/dashboard\/home\/medical-records$/);
  });

  test('sea services: contracts with their masked status, outside services, and both dialogs', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await openFromDrawer(page, 'Work Experience', '/dashboard/home/sea-services', 'Sea Services');
    await screenshot(page, 'sea-service-menu');

    await page.getByRole('button', { name: 'Sea Services (Morvek-ZQK) View ZQK Sea Services' }).click();
    await expectPage(page, '/dashboard/home/sea-services/company', 'Sea Services (Morvek-ZQK)');
    const contracts = await cardTexts(page, 'Sea Services (Morvek-ZQK)');
    expect(contracts.map((c) => c[0])).toEqual([
      'MV Pacific Dawn (Line-up)',
      'MV Coral Star (SIGNED OFF)',
      'MT Southern Cross (null)',
    ]);
    // The sign-on date is checked by its shape alone: a word, a two-digit day and a four-digit
    // year. The other lines are exact, and a fourth line after the title would fail.
    expect(contracts[2].slice(1)).toEqual([
      'Position: Deck Cadet',
      expect.stringMatching(/^Sign-on: \w+ \d{2}, \d{4}$/),
      'Expected Sign-off: -',
    ]);
    await screenshot(page, 'sea-service-contracts');
    const cadet = await openDetails(page, 'Sea Services (Morvek-ZQK)', 2, 'Open');
    // Absent values show in two ways, and both are pinned: '-' for the deployment type and the
    // dates, 'null' inside composed texts such as the status and the duration, where two absent
    // parts give 'null null(s)'.
    expect(cadet.slice(0, 9)).toEqual([
      'MT Southern Cross',
      '(null)',
      '---',
      'Deck Cadet',
      'Position',
      '-',
      'Deployment Type',
      'null null(s)',
      'Duration',
    ]);
    expect(cadet.slice(-4)).toEqual(['-', 'Sign-Off Date', '-', 'Expected Sign-Off Date']);
    await screenshot(page, 'sea-service-contract-dialog');
    await closeDialog(page);
    await goBack(page);

    await page
      .getByRole('button', { name: 'Sea Services (Outside Morvek-ZQK) View Other Sea Services' })
      .click();
    await expectPage(page, '/dashboard/home/sea-services/outside', 'Sea Services (Outside Morvek-ZQK)');
    const outside = await cardTexts(page, 'Sea Services (Outside Morvek-ZQK)');
    expect(outside.map((c) => c[0])).toEqual([
      'MV Northern Light (Bulk Carrier)',
      'MV Island Trader (General Cargo)',
    ]);
    expect(outside[1][3]).toBe('Sign-off: -');
    await screenshot(page, 'sea-service-outside');
    const northern = await openDetails(page, 'Sea Services (Outside Morvek-ZQK)', 0, 'Open');
    expect(northern.slice(0, 3)).toEqual(['Oceanic Crew Management', 'MV Northern Light', '(Bulk Carrier)']);
    // Twelve texts are a '---', five value and label pairs, and the closing '---'. Figures appear
    // without digit grouping, and '32000.0' keeps its decimal.
    expect(northern.slice(-12)).toEqual([
      '---',
      '2008',
      'Year Built',
      '-',
      'Ship Engine Brand',
      '9500',
      'Brake Horsepower',
      '32000.0',
      'Gross Tonnage',
      '56000',
      'Deadweight',
      '---',
    ]);
    await screenshot(page, 'sea-service-outside-dialog');
  });

  test('expiring documents from the Documents hub: red and orange, no covid entry, no menu', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await openTab(page, 'Documents');
    // Playwright refuses to click when a locator matches several elements. The filter keeps a
    // hidden button of the same name from counting as a second match.
    await page
      .getByRole('button', { name: 'Expiring Documents View expired/expiring documents' })
      .filter({ visible: true })
      .click();
    await expectPage(page, '/dashboard/documents/expiring-documents', 'Expiring/Expired Documents');
    const docs = await cardTexts(page, 'Expiring/Expired Documents');
    expect(docs.map((d) => d.slice(0, 4))).toEqual([
      ["Seaman's Book", 'Travel Document', 'SIRB', 'Expired Document'],
      ['Passport', 'Travel Document', 'Passport', 'Expiring Document'],
      ['Basic Safety Training', 'Certificate', 'COP', 'Expiring Document'],
    ]);
    // The fifth line of each card, left out of the comparison above, is checked by pattern. The
    // three cards demanded there also keep this loop from running over an empty list.
    for (const d of docs) expect(d[4]).toMatch(/^Expiry Date: \w+ \d{2}, \d{4}$/);
    const list = page.getByRole('list', { name: 'Expiring/Expired Documents' });
    // One seeded document is expired, so this locator needs no `first()`, while two are expiring.
    // `toHaveCSS` compares computed styles, which is why the colours are written as rgb().
    await expect(list.getByText('Expired Document', { exact: true })).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(list.getByText('Expiring Document', { exact: true }).first()).toHaveCSS(
      'color',
      'rgb(255, 152, 0)',
    );
    // This runs after the cards have been read, since a count of zero would also pass on a list
    // that had not loaded.
    await expect(page.getByText(/covid/i)).toHaveCount(0);
    await screenshot(page, 'expiring-documents');
    await cards(page, 'Expiring/Expired Documents').first().click();
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test('without network a list says so, and "Try again" loads it once the network is back', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await openFromDrawer(page, 'Medical Records', '/dashboard/home/medical-records', '');
    // Aborting the request imitates a lost connection, which `standin.override` with its status
    // and body does not. The route is added before the tap that asks for the vaccines.
    await page.route('**/tovra/contractorvaccination/getvaccineinfo', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.getByRole('button', { name: 'Vaccines' }).click();
    await expect(page.getByRole('alert').filter({ visible: true })).toBeVisible();
    // The loading indicator must be gone, not left turning beside the alert.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, 'vaccine-no-network');
    // `unroute` finds the handler by its pattern, so this text must equal the one given to
    // `route`, and it has to run before the retry.
    await page.unroute('**/tovra/contractorvaccination/getvaccineinfo');
    await page.getByRole('button', { name: 'Try again' }).click();
    expect(await cardTexts(page, 'Vaccines')).toEqual([['Yellow Fever'], ['Hepatitis B']]);
  });

  test('empty answers show the empty views', async ({ page, standin }) => {
    // An empty array with status 200 is a successful load, so the lists must show their empty
    // views and not an alert with "Try again".
    await standin.override('documentexpiration/tobeexpired', 200, []);
    await standin.override('contractorhealth/gethealthinfo', 200, []);
    await openDashboardAs(page, Contractor);
    await openTab(page, 'Documents');
    await page
      .getByRole('button', { name: 'Expiring Documents View expired/expiring documents' })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('No Expiring documents found')).toBeVisible();
    await screenshot(page, 'expiring-documents-empty');
    await goBack(page);
    // The drawer step below expects an address under /dashboard/home, so the Home tab has to be in
    // front again first.
    await openTab(page, 'Home');
    await openFromDrawer(page, 'Medical Records', '/dashboard/home/medical-records', '');
    await page.getByRole('button', { name: 'Health' }).click();
    await expect(page.getByText('No records found').filter({ visible: true })).toBeVisible();
    await screenshot(page, 'health-empty');
  });
});
