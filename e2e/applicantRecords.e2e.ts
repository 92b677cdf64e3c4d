import { expect, readStore, screenshot, test } from './fixtures';
import { openTab } from './drawerSteps';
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

test.describe('applicant addresses', () => {
  // The arrow hands the helper's promise back to Playwright, which waits for it before the test
  // body runs. Braces without a return would let a test start on a half-prepared page.
  test.beforeEach(async ({ page, standin }) => applicantWithPersonalInfoOnly(page, standin));

  // Card counts to follow: one seeded address, three after the add form posts two, two after one
  // is deleted.
  test('adds a permanent and a temporary address, edits one, deletes one; the tile turns green', async ({
    page,
    standin,
  }) => {
    // Checked before anything changes, so that the 'done' at the end is known to come from this
    // test. The seeded address seen next on the list is not enough for the tile to read 'done'.
    await expect(markOf(progressTile(page, 'ADDRESS'))).toHaveAccessibleName('not done');
    await progressTile(page, 'ADDRESS').click();
    await expect(page).toHaveURL(/\/applicant\/addresses$/);
    const seeded = card(page, 'Address', '14 Mabini Street');
    await expect(seeded).toContainText('PHILIPPINES');
    // With exact the whole text of one element has to match, so the label and its Y or N must stay
    // together in a single element.
    for (const line of ['Permanent Address : Y', 'Temporary Address : N', 'Mailing Address : Y'])
      await expect(seeded.getByText(line, { exact: true })).toBeVisible();
    await screenshot(page, 'address-list');

    await page.getByRole('button', { name: 'Add Address' }).click();
    await expect(page).toHaveURL(/\/applicant\/addresses\/add$/);
    // Both address cards carry the same labels, such as Street. Lookups stay inside a region,
    // because a page-wide one would match twice once the temporary card is open, and Playwright
    // refuses to act on two matches.
    const permanent = page.getByRole('region', { name: 'Permanent Address' });
    await expect(permanent.getByText('Street is Required')).toBeVisible();
    await expect(permanent.getByText('Country is required.')).toBeVisible();
    await screenshot(page, 'address-add');
    await permanent.getByLabel('Street').fill('27 Rizal Avenue');
    // The button's name grows with the choice, as in 'Select Country: JAPAN' further down. The
    // exact name therefore finds it just while no country is chosen.
    await permanent.getByRole('button', { name: 'Select Country', exact: true }).click();
    const countries = page.getByRole('alertdialog', { name: 'Select Country' });
    // The filtered cache: neither "z_PHIL" nor "-" is offered.
    await expect(countries.getByRole('option', { name: 'PHILIPPINES' })).toBeVisible();
    // A count of 0 would also pass on a list that has not loaded yet, so this has to follow the
    // check that PHILIPPINES is visible.
    await expect(countries.getByRole('option', { name: 'z_PHIL' })).toHaveCount(0);
    await screenshot(page, 'address-country-dropdown');
    await countries.getByRole('option', { name: 'PHILIPPINES' }).click();
    await permanent.getByRole('button', { name: 'Select Province', exact: true }).click();
    const provinces = page.getByRole('alertdialog', { name: 'Select Province' });
    // Only the chosen country's provinces, without "N/A" or ".".
    await expect(provinces.getByRole('option', { name: 'METRO MANILA' })).toBeVisible();
    await expect(provinces.getByRole('option', { name: 'N/A' })).toHaveCount(0);
    await provinces.getByRole('option', { name: 'CAVITE' }).click();
    await permanent.getByRole('button', { name: 'Select City', exact: true }).click();
    // Given an array, toHaveText compares number and order as well: a third city or a different
    // sorting fails here.
    await expect(page.getByRole('alertdialog', { name: 'Select City' }).getByRole('option')).toHaveText([
      'BACOOR',
      'DASMARIÑAS',
    ]);
    await page.getByRole('option', { name: 'BACOOR' }).click();
    await permanent.getByLabel('Zip Code', { exact: true }).fill('4102');
    // This tick is what the first posted body later reports as MailingAddressYN 'Y'; the temporary
    // address goes out with 'N'.
    await permanent.getByRole('checkbox', { name: 'Address same as mailing address' }).click();
    // Ticking this brings up the second card, and from then on one Submit posts two addresses.
    await permanent.getByRole('checkbox', { name: 'I have a temporary address' }).click();
    const temporary = page.getByRole('region', { name: 'Temporary Address' });
    await temporary.getByLabel('Street').fill('3-1 Minato Mirai');
    // Province and city are left open on purpose for the check below: the temporary address must
    // be accepted with a street and a country alone.
    await choose(temporary, page, 'Select Country', 'JAPAN', { search: 'jap' });
    await screenshot(page, 'address-add-filled');

    await standin.clearLog();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/applicant\/addresses$/);
    // The log is read once, without retrying. Waiting for the list's URL first ensures that both
    // posts have been made by then.
    const posted = bodies(await standin.requests('ApplicantAddress/postapplicantaddress'));
    // One request goes out per card, the permanent address first. Exactly one of the permanent and
    // temporary flags is 'Y' in each body.
    expect(
      posted.map((b) => [b.Street, b.PermanentAddressYN, b.TemporaryAddressYN, b.MailingAddressYN]),
    ).toEqual([
      ['27 Rizal Avenue', 'Y', 'N', 'Y'],
      ['3-1 Minato Mirai', 'N', 'Y', 'N'],
    ]);
    // The chosen city travels as its id, 201 for BACOOR. A province never chosen goes as null when
    // adding, whereas the edit further down sends 0.
    expect([posted[0].CityId, posted[1].ProvinceId]).toEqual([201, null]);
    // The card joins street, city, province and country in that order, although the form asks for
    // the country before the city.
    await expect(card(page, 'Address', 'BACOOR')).toContainText(
      '27 Rizal Avenue, BACOOR, CAVITE, PHILIPPINES',
    );
    await expect(cards(page, 'Address')).toHaveCount(3);

    // Edit the temporary address into a permanent one.
    const menu = await openMenu(page, 'Address', 'Minato Mirai');
    await expect(menu.getByRole('menuitem')).toHaveText(['Edit', 'Delete']);
    await screenshot(page, 'address-menu');
    await menu.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/applicant\/addresses\/edit$/);
    // Without exact, 'Address' would match as part of a longer region name such as 'Permanent
    // Address'.
    const form = page.getByRole('region', { name: 'Address', exact: true });
    await expect(form.getByLabel('Street')).toHaveValue('3-1 Minato Mirai');
    await expect(form.getByRole('button', { name: 'Select Country: JAPAN' })).toBeVisible();
    await expect(form.getByRole('checkbox', { name: 'Address is a temporary address' })).toBeChecked();
    await screenshot(page, 'address-edit');
    await form.getByLabel('Street').fill('5-2 Minato Mirai');
    // The two kinds exclude each other: ticking permanent must untick temporary by itself, which
    // the posted flags 'Y' and 'N' confirm after the save.
    await form.getByRole('checkbox', { name: 'Address is a permanent address' }).click();
    await expect(form.getByRole('checkbox', { name: 'Address is a temporary address' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Address Edited.')).toBeVisible();
    const [edited] = bodies(await standin.requests('ApplicantAddress/editapplicantaddress'));
    expect([edited.Street, edited.PermanentAddressYN, edited.TemporaryAddressYN]).toEqual([
      '5-2 Minato Mirai',
      'Y',
      'N',
    ]);
    // Saved without a province or city: both go as 0.
    expect([edited.ProvinceId, edited.CityId]).toEqual([0, 0]);
    await closeDialog(page);
    // A saved edit stays on its form, unlike a submitted add, which returns to the list by itself.
    // The test therefore has to step back before it can look at the card.
    await page.goBack();
    await expect(card(page, 'Address', '5-2 Minato Mirai')).toContainText('Permanent Address : Y');

    await (
      await openMenu(page, 'Address', '5-2 Minato Mirai')
    )
      .getByRole('menuitem', { name: 'Delete' })
      .click();
    await expect(dialog(page).getByText('Entry Deleted.')).toBeVisible();
    await closeDialog(page);
    await expect(cards(page, 'Address')).toHaveCount(2);
    // The count alone would accept the loss of any card; this makes sure that the edited address
    // is the one that went.
    await expect(card(page, 'Address', 'Minato Mirai')).toHaveCount(0);

    // A single step back from the list reaches the dashboard, so neither the add form nor the edit
    // form may leave an entry behind in the browser history.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(markOf(progressTile(page, 'ADDRESS'))).toHaveAccessibleName('done');
  });

  // Three rounds on one form: two presses that must post nothing, one press half accepted by the
  // server, and one that sends the rest. The log is never cleared here, so the street list near
  // the end covers all of them.
  test('a refused temporary address is reported and posted again alone, the saved permanent one shown as saved; a refused edit keeps the edits', async ({
    page,
    standin,
  }) => {
    await progressTile(page, 'ADDRESS').click();
    await page.getByRole('button', { name: 'Add Address' }).click();
    const permanent = page.getByRole('region', { name: 'Permanent Address' });
    // Without a country on either card nothing is posted.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Please fill-up the required fields.')).toBeVisible();
    await closeDialog(page);
    await permanent.getByLabel('Street').fill('88 Bonifacio Drive');
    await choose(permanent, page, 'Select Country', 'PHILIPPINES');
    await permanent.getByRole('checkbox', { name: 'I have a temporary address' }).click();
    const temporary = page.getByRole('region', { name: 'Temporary Address' });
    // The permanent card is complete by now, so the missing country of the temporary card is what
    // stops this press. Both cards must be checked before the first post, or the permanent address
    // would already be saved.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Please fill-up the required fields.')).toBeVisible();
    await closeDialog(page);
    expect(await standin.requests('ApplicantAddress/postapplicantaddress')).toHaveLength(0);

    // The server refuses an address without a street: the temporary one here.
    await choose(temporary, page, 'Select Country', 'SINGAPORE');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('An error has occured.')).toBeVisible();
    await closeDialog(page);
    // The permanent address is saved: its card says so and offers nothing to change on this form.
    await expect(permanent.getByRole('status')).toHaveText(
      'Saved. To change it, edit it from the address list.',
    );
    await expect(permanent).toContainText('88 Bonifacio Drive, PHILIPPINES');
    // The fields must be gone, not merely disabled: a change typed here would never be sent, since
    // the next Submit leaves this card out.
    await expect(permanent.getByLabel('Street')).toHaveCount(0);
    await expect(permanent.getByRole('button', { name: /Select Country/ })).toHaveCount(0);
    // The tick has to survive the partial save, because the temporary card that still needs
    // correcting belongs to it.
    await expect(permanent.getByRole('checkbox', { name: 'I have a temporary address' })).toBeChecked();
    await screenshot(page, 'address-add-refused');
    await expect(temporary.getByRole('button', { name: 'Select Country: SINGAPORE' })).toBeVisible();
    await temporary.getByLabel('Street').fill('10 Marina Boulevard');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/applicant\/addresses$/);
    const streets = bodies(await standin.requests('ApplicantAddress/postapplicantaddress')).map(
      (b) => b.Street,
    );
    // First press: '88 Bonifacio Drive' is saved and '' is refused. Second press: just '10 Marina
    // Boulevard'. A second '88 Bonifacio Drive' would mean that the saved address was posted
    // twice.
    expect(streets).toEqual(['88 Bonifacio Drive', '', '10 Marina Boulevard']);
    await expect(cards(page, 'Address')).toHaveCount(3);

    // The refusal arrives with HTTP status 200 and shows in ActionStatus 0 alone, so the page has
    // to read the body and can't rely on the status code.
    await standin.override('ApplicantAddress/editapplicantaddress', 200, {
      ActionStatus: 0,
      Messages: ['Address could not be saved.'],
    });
    await (
      await openMenu(page, 'Address', 'Marina Boulevard')
    )
      .getByRole('menuitem', { name: 'Edit' })
      .click();
    const form = page.getByRole('region', { name: 'Address', exact: true });
    await form.getByLabel('Street').fill('12 Marina Boulevard');
    await form.getByLabel('Area Zip Code').fill('018');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    await expect(dialog(page).getByText('An error has occured.')).toBeVisible();
    await closeDialog(page);
    await expect(form.getByLabel('Street')).toHaveValue('12 Marina Boulevard');
    // The leading zero shows that the area code is kept as text; turned into a number, '018' would
    // come back as 18.
    await expect(form.getByLabel('Area Zip Code')).toHaveValue('018');
  });

  // The list request is answered in turn by a server error, an unreadable body and an empty list,
  // each of which needs its own text on screen. The last part deletes a record behind the page's
  // back.
  test('a failed or malformed list shows its text and "Try again"; a record already gone cannot be deleted', async ({
    page,
    standin,
  }) => {
    // Set before the page is opened, because opening it already sends the list request that should
    // fail.
    await standin.override('ApplicantAddress/getapplicantaddress', 500, 'down');
    await page.goto('/applicant/addresses');
    await expect(
      page.getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    await screenshot(page, 'address-list-failed');
    // Valid JSON with status 200, but the id is text where the app works with the number 7101, and
    // the other fields are absent. The page must report this rather than draw a broken card.
    await standin.override('ApplicantAddress/getapplicantaddress', 200, [{ ApplicantAddressId: '7101' }]);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText("The server's answer could not be read.")).toBeVisible();
    // An empty array is a good answer, not a failure: 'No records found' appears and adding stays
    // possible.
    await standin.override('ApplicantAddress/getapplicantaddress', 200, []);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('No records found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Address' })).toBeVisible();
    await screenshot(page, 'address-list-empty');

    // The form's return reloads the list, which the server now answers in full.
    await page.getByRole('button', { name: 'Add Address' }).click();
    await page.goBack();
    await expect(cards(page, 'Address')).toHaveCount(1);
    // Another device deletes the address meanwhile.
    const token = String(await readStore(page, 'Token'));
    // Sent past the page, so the list on screen still shows the card and its Delete entry after
    // the record is gone.
    await page.request.post('/tovra/ApplicantAddress/deletapplicantaddress', {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      data: { ApplicantAddressId: 7101, UserId: 20411 },
    });
    // Must come after the direct request above, which hit the same endpoint and would otherwise
    // break the expected count of 0.
    await standin.clearLog();
    await (await openMenu(page, 'Address', 'Mabini')).getByRole('menuitem', { name: 'Delete' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    // Compares the dialog's full text, so nothing may stand beside the heading 'Error'.
    await expect(dialog(page)).toHaveText('Error');
    await expect(page.getByText('No records found')).toBeVisible();
    // The page has to find out that the record is gone before it asks for a deletion, and refresh
    // the list instead.
    expect(await standin.requests('ApplicantAddress/deletapplicantaddress')).toHaveLength(0);
  });

  test('opened from the application hub, the forms open on its tab and the list reloads on return', async ({
    page,
    standin,
  }) => {
    await openTab(page, 'Application');
    // The pattern fixes just the start of the name, so further text on the button does not matter.
    await page.getByRole('button', { name: /^Address/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/application\/address$/);
    await expect(cards(page, 'Address')).toHaveCount(1);
    await page.getByRole('button', { name: 'Add Address' }).click();
    await expect(page).toHaveURL(/\/dashboard\/application\/address\/add$/);
    // Cleared while the form is open, so that the list's first load does not count and the one
    // request expected below can come only from the return.
    await standin.clearLog();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/application\/address$/);
    // The URL can change before the reload request is logged, so the log is read repeatedly until
    // it holds one.
    await expect
      .poll(async () => (await standin.requests('ApplicantAddress/getapplicantaddress')).length)
      .toBe(1);
  });
});

test.describe('applicant contact information', () => {
  test.beforeEach(async ({ page, standin }) => applicantWithPersonalInfoOnly(page, standin));

  // The add form is submitted three times: without a type (no request), with a number already on
  // record (refused) and with a new number (saved). The edit form then goes through the same three
  // outcomes.
  test('adds, opens, edits and deletes a contact; a refused add shows the server message; the tile turns green', async ({
    page,
    standin,
  }) => {
    await expect(markOf(progressTile(page, 'CONTACT INFO'))).toHaveAccessibleName('not done');
    await progressTile(page, 'CONTACT INFO').click();
    await expect(page).toHaveURL(/\/applicant\/contact-information$/);
    // This seeded number is typed again below to provoke the server's refusal of a duplicate.
    await expect(card(page, 'Contact Information', '09175550123')).toContainText('Maria Lopez Reyes');
    await screenshot(page, 'contact-list');

    await page.getByRole('button', { name: 'Add Contact Info' }).click();
    await expect(page).toHaveURL(/\/applicant\/contact-information\/add$/);
    // Without a type nothing is posted and nothing is said.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Select Communication Type', exact: true }).click();
    const types = page.getByRole('alertdialog', { name: 'Select Communication Type' });
    await expect(types.getByRole('option')).toHaveText([
      'Mobile',
      'Landline',
      'Viber',
      'Facebook',
      'Twitter',
      'WhatsApp',
    ]);
    await screenshot(page, 'contact-type-dropdown');
    await types.getByRole('option', { name: 'Twitter' }).click();
    // The chosen type decides the field's label: Twitter asks for a handle, Mobile for a contact
    // number. The required text speaks of a contact number in both cases.
    await expect(page.getByLabel('Twitter handle (Ex. @Hello_)')).toBeVisible();
    await expect(page.getByText('Contact Number is required.')).toBeVisible();
    // The button's name now includes Twitter, so the helper is told the current choice in order to
    // find it.
    await choose(page, page, 'Select Communication Type', 'Mobile', { current: 'Twitter' });
    await page.getByLabel('Area Code').fill('+63');
    await page.getByLabel('Contact Number').fill('09175550123');
    await page.getByLabel('Contact Person').fill('Maria Lopez Reyes');
    await choose(page, page, 'Select Country', 'PHILIPPINES', { search: 'phil' });
    await screenshot(page, 'contact-add');
    // Also covers the earlier press without a type: nothing has cleared the log in this test, so a
    // post made then would show up here.
    expect(await standin.requests('ApplicantContactInfo/postapplicantcontact')).toHaveLength(0);

    // The same number again: the server refuses it and says why.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('This contact is already on record.')).toBeVisible();
    await screenshot(page, 'contact-add-refused');
    await closeDialog(page);
    await expect(page.getByLabel('Contact Number')).toHaveValue('09175550123');
    await expect(page.getByLabel('Contact Person')).toHaveValue('Maria Lopez Reyes');
    await page.getByLabel('Contact Number').fill('09185550999');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/applicant\/contact-information$/);
    // The first body is the refused duplicate and is skipped; the second is the one that was
    // saved.
    const [, added] = bodies(await standin.requests('ApplicantContactInfo/postapplicantcontact'));
    // toEqual allows no additional fields. The choices travel as ids, 1 for Mobile and 174 for
    // PHILIPPINES, while the area code stays text with its plus sign.
    expect(added).toEqual({
      UserId: 20411,
      CommunicationTypeId: 1,
      AreaPhoneCode: '+63',
      ContactNo: '09185550999',
      ContactPerson: 'Maria Lopez Reyes',
      CountryId: 174,
    });
    await expect(cards(page, 'Contact Information')).toHaveCount(2);

    // The card is looked up by number because both contacts name the same person at this point,
    // and the edit below changes that name.
    let menu = await openMenu(page, 'Contact Information', '09185550999');
    await expect(menu.getByRole('menuitem')).toHaveText(['Open', 'Edit', 'Delete']);
    await screenshot(page, 'contact-menu');
    await menu.getByRole('menuitem', { name: 'Open' }).click();
    for (const line of [
      'Maria Lopez Reyes',
      'Contact Person',
      '09185550999',
      'PHILIPPINES',
      'Area Code',
      '+63',
    ])
      await expect(dialog(page).getByText(line, { exact: true })).toBeVisible();
    await screenshot(page, 'contact-detail');
    await closeDialog(page);

    menu = await openMenu(page, 'Contact Information', '09185550999');
    await menu.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/\/applicant\/contact-information\/edit$/);
    await expect(page.getByRole('button', { name: 'Select Communication Type: Mobile' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select Country: PHILIPPINES' })).toBeVisible();
    await screenshot(page, 'contact-edit');
    // Without a contact person nothing is posted.
    await page.getByLabel('Contact Person').fill('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Contact Person is required.')).toBeVisible();
    await page.getByLabel('Contact Person').fill('Jose Reyes');
    // Used up by the next Submit. The press after it, with nothing changed on the form, reaches
    // the normal answer and succeeds.
    await standin.override('ApplicantContactInfo/editapplicantcontactinfo', 200, {
      ActionStatus: 0,
      Messages: ['Not saved.'],
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    // The whole dialog reads 'Error', so the server's 'Not saved.' is not shown, whereas a refused
    // add does show its message.
    await expect(dialog(page)).toHaveText('Error');
    await closeDialog(page);
    await expect(page.getByLabel('Contact Person')).toHaveValue('Jose Reyes');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Contact Info Edited.')).toBeVisible();
    await closeDialog(page);
    // Three presses but two bodies: the one with an empty contact person must not have been sent,
    // or a third entry would stand here.
    const edits = bodies(await standin.requests('ApplicantContactInfo/editapplicantcontactinfo'));
    // Both under the id of the new entry, the first the stand-in hands out.
    expect(edits.map((e) => [e.ContactPerson, e.ApplicantContactInfoId])).toEqual([
      ['Jose Reyes', 8200],
      ['Jose Reyes', 8200],
    ]);
    await page.goBack();
    await expect(card(page, 'Contact Information', '09185550999')).toContainText('Jose Reyes');

    menu = await openMenu(page, 'Contact Information', '09185550999');
    await menu.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(dialog(page).getByText('Entry Deleted.')).toBeVisible();
    await closeDialog(page);
    await expect(cards(page, 'Contact Information')).toHaveCount(1);

    await page.goBack();
    // The seeded contact is the only one left, exactly as at the start when the tile read 'not
    // done'. The mark therefore does not follow from the number of records on the list.
    await expect(markOf(progressTile(page, 'CONTACT INFO'))).toHaveAccessibleName('done');
  });
});
