import type { Page } from '@playwright/test';
import { expect, screenshot, test, type StandinControl } from './fixtures';
import { openTab } from './drawerSteps';
import { unshownOf } from '../src/test/testData';
import { Applicant, loginOnStandin } from './signedIn';
import {
  applicantWithPersonalInfoOnly,
  bodies,
  card,
  cards,
  choose,
  closeDialog,
  dialog,
  markOf,
  openMenu,
  progressTile,
} from './applicantRecordSteps';

/**
 * Handed to the shared card and menu helpers to say which of the two lists is meant.
 */
const SEA = 'Sea Service';
const LAND = 'Work Experience (Land-based)';

/** What the stand-in now holds for the applicant, read as another device signed in would. */
async function heldOnStandin(page: Page, path: string): Promise<Record<string, unknown>[]> {
  // Logs in afresh for a token of its own, so the answer does not depend on what the page has
  // stored or still shows.
  const { Token: token } = await loginOnStandin(page, Applicant);
  // The body is nothing but the applicant's number, the same 20411 that an added service carries
  // as UserId.
  const answer = await page.request.post(`/tovra/${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    data: '20411',
  });
  return (await answer.json()) as Record<string, unknown>[];
}

/** A text field of the form shown; the router keeps forms that were gone back from, hidden. */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Looking up by label also finds fields in forms kept hidden, hence the filter for the visible
 * one. A date input is filled as yyyy-mm-dd, whatever way the page then displays the day.
 */
async function pickDay(page: Page, label: string, isoDay: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(isoDay);
}

/**
 * Refuses the next request only; a later submit to the same endpoint goes through. The status
 * stays 200, and ActionStatus 0 makes it a refusal.
 */
async function refuseNext(standin: StandinControl, endpoint: string): Promise<void> {
  await standin.override(endpoint, 200, { ActionStatus: 0, Messages: ['Not saved.'] });
}

test.describe('sea-based experience', () => {
  test.beforeEach(async ({ page, standin }) => applicantWithPersonalInfoOnly(page, standin));

  test('opens and edits the seeded service, keeping the fields the form does not show; a refused or short edit keeps the edits', async ({
    page,
    standin,
  }) => {
    // Read before the page changes anything, as the measure for the comparison after the edit.
    const [before] = await heldOnStandin(page, 'ApplicantSeaService/getapplicantseaservice');
    const unshown = unshownOf(before);
    // Makes sure that the comparison can prove something: if a seeded field were null, an edit
    // that lost its value and sent null would look the same.
    expect(Object.values(unshown).includes(null)).toBe(false);
    await progressTile(page, 'SEA SERVICE').click();
    await expect(page).toHaveURL(/\/applicant\/sea-services$/);
    const seeded = card(page, SEA, 'Nordlys Ship Management');
    await expect(seeded).toHaveText('Nordlys Ship ManagementMV Pacific HarmonyORDINARY SEAMAN');
    await expect(page.getByRole('button', { name: 'Add Seabased Experience' })).toBeVisible();
    // The button for having no experience belongs to an empty list, so it must be absent while the
    // seeded service is there.
    await expect(page.getByRole('button', { name: 'No Seabased Experience' })).toHaveCount(0);
    await screenshot(page, 'sea-list');

    let menu = await openMenu(page, SEA, 'Nordlys');
    await expect(menu.getByRole('menuitem')).toHaveText(['Open', 'Edit', 'Delete']);
    await screenshot(page, 'sea-menu');
    await menu.getByRole('menuitem', { name: 'Open' }).click();
    // The whole text of the dialog in one piece: each value stands before its label, and the first
    // line, the company, has none.
    await expect(dialog(page)).toHaveText(
      [
        'Nordlys Ship Management',
        'MV Pacific Harmony',
        'ORDINARY SEAMAN',
        'Position',
        'BULK CARRIER',
        'Vessel Type',
        'PANAMA',
        'Flag',
        'MAN B&W',
        'Engine',
        '32500.0',
        'Gross Tonnage',
        'March 01, 2019',
        'Start Date',
        'November 30, 2019',
        'End Date',
      ].join(''),
    );
    await screenshot(page, 'sea-detail');
    await closeDialog(page);

    menu = await openMenu(page, SEA, 'Nordlys');
    await menu.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/applicant\/sea-services\/edit$/);
    await expect(field(page, 'Company Name')).toHaveValue('Nordlys Ship Management');
    await expect(field(page, 'Vessel')).toHaveValue('MV Pacific Harmony');
    await expect(field(page, 'Gross Tonnage')).toHaveValue('32500.0');
    for (const shown of [
      'Select Position: ORDINARY SEAMAN',
      'Select Vessel Type: BULK CARRIER',
      'Select Flag Register: PANAMA',
      'Select Engine: MAN B&W',
    ])
      await expect(page.getByRole('button', { name: shown })).toBeVisible();
    // The same day has three forms: 3/1/2019 in the form, March 01, 2019 in the details and
    // 2019-03-01 in the request.
    await expect(page.getByText('3/1/2019')).toBeVisible();
    await expect(page.getByText('11/30/2019')).toBeVisible();
    await screenshot(page, 'sea-edit');

    await field(page, 'Vessel').fill('MV Pacific Concord');
    // The button's name includes the value chosen, so the current one has to be given for it to be
    // found.
    await choose(page, page, 'Select Position', 'ABLE SEAMAN', { current: 'ORDINARY SEAMAN' });
    // Letters and commas never reach the field; several points may be typed.
    await field(page, 'Gross Tonnage').fill('');
    // Emptied first, as key presses add to what is already there. From 33,1a00.5 the comma and the
    // letter fall away, leaving 33100.5.
    await field(page, 'Gross Tonnage').pressSequentially('33,1a00.5');
    await expect(field(page, 'Gross Tonnage')).toHaveValue('33100.5');
    await pickDay(page, 'End Date', '2019-12-15');
    // Cleared so that the first edit request found below is the one from this submit.
    await standin.clearLog();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Entry Edited')).toBeVisible();
    await closeDialog(page);
    const [edited] = bodies(await standin.requests('ApplicantSeaService/editapplicantseaservice'));
    // Holds both what was changed and what was not: the start date was left alone and still has to
    // be sent. The tonnage goes out as a number, although it is typed as text.
    expect(edited).toMatchObject({
      ApplicantSeaServiceId: 5101,
      VesselName: 'MV Pacific Concord',
      PositionId: 7,
      GrossTonnage: 33100.5,
      StartDate: '2019-03-01',
      EndDate: '2019-12-15',
    });
    // Fields the form has no input for must travel back unchanged, or an edit would wipe them on
    // the server.
    expect(unshownOf(edited)).toEqual(unshown);
    // The request shows what was sent; reading the record again shows that it was also stored that
    // way.
    const [held] = await heldOnStandin(page, 'ApplicantSeaService/getapplicantseaservice');
    expect([held.VesselName, unshownOf(held)]).toEqual(['MV Pacific Concord', unshown]);
    await expect(field(page, 'Vessel')).toHaveValue('MV Pacific Concord');

    // A refusal shows the text-less error; a name too short posts nothing and says so. Both keep the edits.
    await refuseNext(standin, 'ApplicantSeaService/editapplicantseaservice');
    await field(page, 'Company Name').fill('Nordlys Crewing');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    // The dialog's entire text is the heading, so the server's "Not saved." is not passed on to
    // the user here.
    await expect(dialog(page)).toHaveText('Error');
    await closeDialog(page);
    await expect(field(page, 'Company Name')).toHaveValue('Nordlys Crewing');
    // Two characters, one below the minimum. The log is cleared next because it still holds the
    // refused edit, which would spoil the count of zero.
    await field(page, 'Vessel').fill('MV');
    await standin.clearLog();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Vessel must be at least 3 characters.')).toBeVisible();
    await screenshot(page, 'sea-edit-short-name');
    expect(await standin.requests('ApplicantSeaService/editapplicantseaservice')).toHaveLength(0);
    await expect(field(page, 'Company Name')).toHaveValue('Nordlys Crewing');
    // The third character is enough: the message goes away as the field changes, without another
    // submit.
    await field(page, 'Vessel').fill('MVX');
    await expect(page.getByText('Vessel must be at least 3 characters.')).toHaveCount(0);

    // The list shows the vessel from the last accepted edit; the later inputs, Nordlys Crewing and
    // MVX, were never saved and do not appear.
    await page.goBack();
    await expect(card(page, SEA, 'Nordlys Ship Management')).toContainText('MV Pacific Concord');
  });

  test('adds and deletes a sea service; a refused add shows why and keeps the inputs; the tile turns green', async ({
    page,
    standin,
  }) => {
    // The tile begins as not done even though a seeded service is in the list. The same mark is
    // read again at the end of the test.
    await expect(markOf(progressTile(page, 'SEA SERVICE'))).toHaveAccessibleName('not done');
    await progressTile(page, 'SEA SERVICE').click();
    await page.getByRole('button', { name: 'Add Seabased Experience' }).click();
    await expect(page).toHaveURL(/\/applicant\/sea-services\/add$/);
    await expect(page.getByRole('region', { name: 'Sea Service' })).toBeVisible();
    await expect(page.getByText('Select Start Date', { exact: true })).toBeVisible();
    await expect(page.getByText('Select End Date', { exact: true })).toBeVisible();
    await screenshot(page, 'sea-add');

    await field(page, 'Company Name').fill('Aurora Marine Services');
    await field(page, 'Vessel').fill('MT Aurora Spirit');
    // Opened by hand, so that the full list of 10 can be counted before the search narrows it. The
    // option is then matched exactly, so that a longer name containing it would not do.
    await page.getByRole('button', { name: 'Select Position', exact: true }).click();
    const positions = page.getByRole('alertdialog', { name: 'Select Position' });
    await expect(positions.getByRole('option')).toHaveCount(10);
    await screenshot(page, 'sea-position-dropdown');
    await positions.getByRole('searchbox', { name: 'Search' }).fill('oil');
    await positions.getByRole('option', { name: 'OILER', exact: true }).click();
    await choose(page, page, 'Select Vessel Type', 'OIL TANKER');
    await field(page, 'Gross Tonnage').fill('1500');
    await choose(page, page, 'Select Flag Register', 'LIBERIA');
    await choose(page, page, 'Select Engine', 'WARTSILA');
    // Only the start date is picked, to bring about the refusal that follows. Unlike a name that
    // is too short, a missing end date is not held back by the form: the request is sent, and the
    // answer carries the reason.
    await pickDay(page, 'Start Date', '2021-03-07');

    // Without an end date the agency refuses it and says why.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Start Date and End Date are required.')).toBeVisible();
    await screenshot(page, 'sea-add-refused');
    await closeDialog(page);
    await expect(field(page, 'Vessel')).toHaveValue('MT Aurora Spirit');
    await expect(page.getByRole('button', { name: 'Select Engine: WARTSILA' })).toBeVisible();
    await expect(page.getByText('3/7/2021')).toBeVisible();
    await pickDay(page, 'End Date', '2021-01-20');
    await screenshot(page, 'sea-add-filled');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/applicant\/sea-services$/);

    // Two requests are in the log by now: index 0 is the one refused for its missing end date,
    // index 1 the accepted one.
    const posted = bodies(await standin.requests('ApplicantSeaService/postapplicantseaservice'));
    // An end date before the start date is taken as picked.
    expect(posted[1]).toEqual({
      UserId: 20411,
      VesselName: 'MT Aurora Spirit',
      StartDate: '2021-03-07',
      EndDate: '2021-01-20',
      BranchTypeId: 3,
      ShipEngineBrandId: 2,
      Branch: null,
      Agent: 'Aurora Marine Services',
      PositionId: 9,
      TradingRoutes: null,
      DeadWeight: null,
      GrossTonnage: 1500,
      BrakeHorsePower: null,
      FlagRegisterId: 2,
      BranchUnionId: null,
      ClientId: null,
      ArrivalReasonId: null,
      OwnerName: null,
      Manager: null,
      YearBuilt: null,
    });
    // The seeded service and the new one.
    await expect(cards(page, SEA)).toHaveCount(2);
    await expect(card(page, SEA, 'Aurora Marine Services')).toHaveText(
      'Aurora Marine ServicesMT Aurora SpiritOILER',
    );

    // A form opened anew starts afresh, though the router kept the one gone back from.
    await page.getByRole('button', { name: 'Add Seabased Experience' }).click();
    await expect(field(page, 'Vessel')).toHaveValue('');
    await page.goBack();
    // Opening the edit form for one entry and then for another shows that each opening loads its
    // own entry: a form kept from the Aurora round would still show MT Aurora Spirit in the
    // Nordlys round.
    for (const [agent, vessel] of [
      ['Aurora', 'MT Aurora Spirit'],
      ['Nordlys', 'MV Pacific Harmony'],
    ]) {
      await (await openMenu(page, SEA, agent)).getByRole('menuitem', { name: 'Edit' }).click();
      await expect(field(page, 'Vessel')).toHaveValue(vessel);
      await page.goBack();
      // The list has to be back before the next round opens a menu on it.
      await expect(page).toHaveURL(/\/applicant\/sea-services$/);
    }

    await (await openMenu(page, SEA, 'Aurora')).getByRole('menuitem', { name: 'Delete' }).click();
    await expect(dialog(page).getByText('Entry Deleted.')).toBeVisible();
    await closeDialog(page);
    await expect(cards(page, SEA)).toHaveCount(1);
    // A delete request carries more of the entry than its identifier: the company name is in it
    // too.
    const [deleted] = bodies(await standin.requests('ApplicantSeaService/deleteapplicantseaservice'));
    expect(deleted).toMatchObject({ ApplicantSeaServiceId: 5200, Agent: 'Aurora Marine Services' });

    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // The mark has turned to done, and stays so although the added service has been deleted again.
    await expect(markOf(progressTile(page, 'SEA SERVICE'))).toHaveAccessibleName('done');
  });

  test('an empty list offers "No Seabased Experience", which marks the step; the tile turns green', async ({
    page,
    standin,
  }) => {
    await progressTile(page, 'SEA SERVICE').click();
    // The seeded service is deleted first, since the button under test is offered only on an empty
    // list.
    await (await openMenu(page, SEA, 'Nordlys')).getByRole('menuitem', { name: 'Delete' }).click();
    await expect(dialog(page).getByText('Entry Deleted.')).toBeVisible();
    await closeDialog(page);
    await expect(page.getByText('No records found')).toBeVisible();
    const none = page.getByRole('button', { name: 'No Seabased Experience' });
    await expect(none).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Seabased Experience' })).toBeVisible();
    await screenshot(page, 'sea-list-empty');
    // Drops the requests made so far, so that the count of list requests below covers only what
    // the button sets off.
    await standin.clearLog();
    await none.click();
    await expect(dialog(page).getByText('No experience set.')).toBeVisible();
    await closeDialog(page);
    const [mark] = await standin.requests('ApplicantSeaService/noapplicantseaservice');
    expect(mark.body).toBe('20411');
    // Setting the mark makes the page load the list again, exactly once. The list is still empty,
    // so the button remains.
    expect(await standin.requests('ApplicantSeaService/getapplicantseaservice')).toHaveLength(1);
    await expect(none).toBeVisible();
    await page.goBack();
    await expect(markOf(progressTile(page, 'SEA SERVICE'))).toHaveAccessibleName('done');
  });

  test('a failed list or choice list shows its text and "Try again"; from the hub the forms open on its tab', async ({
    page,
    standin,
  }) => {
    // Has to be set before the tile is pressed, because opening the list sends the request that is
    // meant to fail.
    await standin.override('ApplicantSeaService/getapplicantseaservice', 500, 'down');
    await progressTile(page, 'SEA SERVICE').click();
    await expect(
      page.getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    await screenshot(page, 'sea-list-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page, SEA)).toHaveCount(1);
    // One failed choice list is enough to put the message in place of the form; the inputs appear
    // only after "Try again" has brought the flag registers.
    await standin.override('ApplicantSeaService/getflagregisters', 500, 'down');
    await page.getByRole('button', { name: 'Add Seabased Experience' }).click();
    await expect(
      page.getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(field(page, 'Company Name')).toBeVisible();
    // The first step back leads from the form to the list, the second from the list to the
    // dashboard.
    await page.goBack();
    await expect(cards(page, SEA)).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/home$/);

    // The same list and form are also reached from the Application tab. There the addresses lie
    // under /dashboard/application, and editing has to stay below it instead of jumping to the
    // /applicant route.
    await openTab(page, 'Application');
    await page.getByRole('button', { name: /^Sea Service/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/application\/sea-service$/);
    await (await openMenu(page, SEA, 'Nordlys')).getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/dashboard\/application\/sea-service\/edit$/);
    await expect(field(page, 'Vessel')).toHaveValue('MV Pacific Harmony');
  });
});

test.describe('land-based experience', () => {
  test.beforeEach(async ({ page, standin }) => applicantWithPersonalInfoOnly(page, standin));

  test('an empty list offers "No Landbase Experience", which marks the step; the tile turns green', async ({
    page,
    standin,
  }) => {
    await expect(markOf(progressTile(page, 'WORK EXPERIENCE'))).toHaveAccessibleName('not done');
    await progressTile(page, 'WORK EXPERIENCE').click();
    await expect(page).toHaveURL(/\/applicant\/land-services$/);
    // No land-based work is seeded, so this list is empty without deleting anything first.
    await expect(page.getByText('No records found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Landbase Experience' })).toBeVisible();
    await screenshot(page, 'land-list-empty');
    await page.getByRole('button', { name: 'No Landbase Experience' }).click();
    await expect(dialog(page).getByText('No experience set.')).toBeVisible();
    await closeDialog(page);
    // As with sea service, the request body is just the applicant's number.
    const [mark] = await standin.requests('ApplicantLandService/noapplicantlandservice');
    expect(mark.body).toBe('20411');
    await page.goBack();
    await expect(markOf(progressTile(page, 'WORK EXPERIENCE'))).toHaveAccessibleName('done');
  });

  test('adds, opens, edits and deletes a work experience; refusals and short names keep what was typed', async ({
    page,
    standin,
  }) => {
    await progressTile(page, 'WORK EXPERIENCE').click();
    await page.getByRole('button', { name: 'Add Landbase Experience' }).click();
    await expect(page).toHaveURL(/\/applicant\/land-services\/add$/);
    // These hints stand on the blank form before anything is submitted.
    await expect(page.getByText('Company Name is Required')).toBeVisible();
    await expect(page.getByText('Position is Required')).toBeVisible();
    await expect(page.getByText('Select Start Date - Required')).toBeVisible();
    await screenshot(page, 'land-add');

    // Two letters are enough to take away the "Required" hint but not to pass the minimum of
    // three, which Submit then reports without sending anything.
    await field(page, 'Company Name').fill('Ab');
    await field(page, 'Position').fill('Warehouse Supervisor');
    await expect(page.getByText('Company Name is Required')).toHaveCount(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Company Name must be at least 3 characters.')).toBeVisible();
    expect(await standin.requests('ApplicantLandService/postapplicantlandservice')).toHaveLength(0);
    await field(page, 'Company Name').fill('Abad Logistics Inc.');
    await field(page, 'Job Description').fill('Ran the night shift of the bonded warehouse.');
    // Days the pickers do not offer are not taken: the required dates stay empty, say so, and nothing is sent.
    await pickDay(page, 'Start Date', '1899-12-31');
    // Setting a day on the input is not the same as the form taking it: both fields still count as
    // empty on Submit. Here the form itself insists on the two dates, where the sea service form
    // leaves that to the server.
    await pickDay(page, 'End Date', '2101-01-01');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Start Date is Required')).toBeVisible();
    await expect(page.getByText('End Date is Required')).toBeVisible();
    await screenshot(page, 'land-add-dates-required');
    // The dates are mended one at a time, to show that each has its own message: the one for the
    // start goes, the one for the end stays, and still nothing is sent.
    await pickDay(page, 'Start Date', '2015-06-01');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Start Date is Required')).toHaveCount(0);
    await expect(page.getByText('End Date is Required')).toBeVisible();
    expect(await standin.requests('ApplicantLandService/postapplicantlandservice')).toHaveLength(0);
    await expect(field(page, 'Job Description')).toHaveValue('Ran the night shift of the bonded warehouse.');
    await pickDay(page, 'End Date', '2018-02-28');
    await screenshot(page, 'land-add-filled');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/applicant\/land-services$/);
    const posted = bodies(await standin.requests('ApplicantLandService/postapplicantlandservice'));
    // Of the four presses of Submit only the last was sent; the three before it were stopped in
    // the form.
    expect(posted).toHaveLength(1);
    // The country was never chosen and is sent as null. The position travels as PositionServed.
    expect(posted[0]).toEqual({
      UserId: 20411,
      CompanyName: 'Abad Logistics Inc.',
      PositionServed: 'Warehouse Supervisor',
      JobDescription: 'Ran the night shift of the bonded warehouse.',
      StartDate: '2015-06-01',
      EndDate: '2018-02-28',
      CountryId: null,
    });
    const entry = card(page, LAND, 'Warehouse Supervisor');
    // A land card puts the position first and the company second. A country would follow, but none
    // has been chosen yet.
    await expect(entry).toHaveText('Warehouse SupervisorAbad Logistics Inc.');
    await expect(page.getByRole('button', { name: 'No Landbase Experience' })).toHaveCount(0);
    await screenshot(page, 'land-list');

    let menu = await openMenu(page, LAND, 'Warehouse Supervisor');
    await expect(menu.getByRole('menuitem')).toHaveText(['Open', 'Edit', 'Delete']);
    await menu.getByRole('menuitem', { name: 'Open' }).click();
    // Values stand before their labels, and the missing country is shown as a dash rather than
    // left out.
    await expect(dialog(page)).toHaveText(
      [
        'Warehouse Supervisor',
        'Position',
        'Abad Logistics Inc.',
        'Company',
        'Ran the night shift of the bonded warehouse.',
        'Job Description',
        '-',
        'Country',
        'June 01, 2015',
        'Start Date',
        'February 28, 2018',
        'End Date',
      ].join(''),
    );
    await screenshot(page, 'land-detail');
    await closeDialog(page);

    menu = await openMenu(page, LAND, 'Warehouse Supervisor');
    await menu.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/applicant\/land-services\/edit$/);
    await expect(field(page, 'Company Name')).toHaveValue('Abad Logistics Inc.');
    await expect(page.getByText('6/1/2015')).toBeVisible();
    // The exact bare name shows that no country is chosen; otherwise the value would follow after
    // a colon.
    await expect(page.getByRole('button', { name: 'Select Country', exact: true })).toBeVisible();
    await screenshot(page, 'land-edit');

    // A refused edit shows the text-less error and keeps the edits.
    await field(page, 'Position').fill('Warehouse Manager');
    await choose(page, page, 'Select Country', 'SINGAPORE', { search: 'sing' });
    // Set just before the submit it is meant for, since the refusal is spent on the next edit
    // request.
    await refuseNext(standin, 'ApplicantLandService/editapplicantlandservice');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    await expect(dialog(page)).toHaveText('Error');
    await closeDialog(page);
    await expect(field(page, 'Position')).toHaveValue('Warehouse Manager');
    await expect(page.getByRole('button', { name: 'Select Country: SINGAPORE' })).toBeVisible();
    // So does a name too short, which says so under the field.
    await field(page, 'Company Name').fill('AL');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Company Name must be at least 3 characters.')).toBeVisible();
    // The company name was rejected, but the position typed before it is still there.
    await expect(field(page, 'Position')).toHaveValue('Warehouse Manager');
    await field(page, 'Company Name').fill('Abad Logistics');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Entry Edited')).toBeVisible();
    await closeDialog(page);
    // The log was not cleared, so it holds the refused edit and the accepted one, in that order.
    // The attempt with AL is missing because the form held it back. Both carry 199, the identifier
    // sent for SINGAPORE.
    const edits = bodies(await standin.requests('ApplicantLandService/editapplicantlandservice'));
    expect(
      edits.map((e) => [e.ApplicantLandServiceId, e.CompanyName, e.PositionServed, e.CountryId]),
    ).toEqual([
      [6200, 'Abad Logistics Inc.', 'Warehouse Manager', 199],
      [6200, 'Abad Logistics', 'Warehouse Manager', 199],
    ]);
    // Shown again as the stand-in now holds it.
    await expect(page.getByRole('button', { name: 'Select Country: SINGAPORE' })).toBeVisible();
    await expect(field(page, 'Company Name')).toHaveValue('Abad Logistics');

    await page.goBack();
    // With a country stored, the card has its third line.
    await expect(card(page, LAND, 'Warehouse Manager')).toHaveText(
      'Warehouse ManagerAbad LogisticsSINGAPORE',
    );
    await (await openMenu(page, LAND, 'Warehouse Manager')).getByRole('menuitem', { name: 'Delete' }).click();
    await expect(dialog(page).getByText('Entry Deleted.')).toBeVisible();
    await closeDialog(page);
    await expect(page.getByText('No records found')).toBeVisible();
    await page.goBack();
    // The list is empty again and "No Landbase Experience" was never pressed, yet the step counts
    // as done after the entry was added and deleted.
    await expect(markOf(progressTile(page, 'WORK EXPERIENCE'))).toHaveAccessibleName('done');
  });
});
