/*
 * Drives the insert, edit and list page states of the address screens directly, without rendering
 * them, against the harness's server. Before each test a fresh device is signed in and the
 * location lists are loaded. The tests then call the same methods the screens use and compare
 * three things: the bodies posted, the dialogs shown and the state left on the page. Several of
 * them count requests, since not sending something is often the behaviour under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Countries } from '../../../Model/Countries';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { withStandin } from '../../../test/standinServer';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';
import { _ApplicantAddressPage } from './_ApplicantAddressPage';
import { _ApplicantAddressPageEdit } from './_ApplicantAddressPageEdit';
import { _ApplicantAddressPageInsert } from './_ApplicantAddressPageInsert';

/**
 * One harness serves the whole file, yet tests rely on starting from the same records: the refused
 * delete expects one address left although the case before it deleted 7101.
 */
const harness = withStandin();
const posted = harness.posted;
/**
 * Each dialog is compared as variant, text and a third value, which is 7000 for the success
 * messages and undefined for the errors that stay.
 */
const dialogs = (ctx: FakePageContext) => ctx.shown();

async function signedInApplicant(): Promise<void> {
  const store = await PreferencesStore.getInstance();
  await store.setString('Token', harness.tokenFor('mreyes@example.com'));
  // The pages read this preference when they submit, and the posting test expects the same 20411
  // as UserId.
  await store.setInt('ContractorId', 20411);
  const start = new StartPageViewModel();
  await start.isGetCountriesAndNationalitiesLoaded();
  await start.isProvincesLoaded();
  await start.isCitiesLoaded();
}

/**
 * The assertion only quiets the type checker: a name that is not in the list gives undefined and
 * breaks the test where the country is used.
 */
const country = (card: { countries: Countries[] }, name: string) =>
  card.countries.find((c) => c.CountryName === name)!;

async function openInsert() {
  const ctx = fakePageContext();
  const page = new _ApplicantAddressPageInsert(ctx);
  // initState is protected, so the tests call the load it delegates to and wait for it before
  // touching the cards.
  await page.SetSessionInfo();
  return { page, ctx };
}

beforeEach(async () => {
  // Has to come before the sign-in, so that the token and id are stored on the fresh device.
  freshDevice();
  // Keeps logged output, such as the insert form's ActionStatus lines, out of the test report;
  // afterEach restores the real console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signedInApplicant();
});
afterEach(() => vi.restoreAllMocks());

describe('address cards', () => {
  it("offer only the chosen country's provinces and the chosen province's cities; a new country clears both", async () => {
    const { page } = await openInsert();
    const card = page.permanent;
    // This name must not be offered to the applicant as a country.
    expect(card.countries.map((c) => c.CountryName)).not.toContain('z_PHIL');
    expect([card.provinces, card.cities]).toEqual([[], []]);
    await card.chooseCountry(country(card, 'PHILIPPINES'));
    // The comparison is exact, so the order matters and the entry whose description is a single
    // space belongs to the expected list.
    expect(card.provinces.map((p) => p.ProvinceDescription)).toEqual([
      'METRO MANILA',
      'CAVITE',
      'LAGUNA',
      'BATANGAS',
      'CEBU',
      'ILOILO',
      ' ',
    ]);
    // Index 1 is CAVITE in the list above, hence the two cities expected next.
    await card.chooseProvince(card.provinces[1]);
    expect(card.cities.map((c) => c.CityDescription)).toEqual(['BACOOR', 'DASMARIÑAS']);
    // A city is chosen so that the change of country has a province, a city and two lists to
    // clear. JAPAN brings no provinces of its own, which leaves both lists empty.
    card.chooseCity(card.cities[0]);
    await card.chooseCountry(country(card, 'JAPAN'));
    expect([card.province, card.city, card.provinces, card.cities]).toEqual([null, null, [], []]);
    // The second card keeps its own choices.
    expect(page.temporary.country).toBeNull();
  });

  it('show their messages while the street is empty and no named country is chosen', async () => {
    const { page } = await openInsert();
    const card = page.permanent;
    expect([card.streetMessage, card.countryMessage]).toEqual(['Street is Required', 'Country is required.']);
    // A single character is enough to clear the street message.
    card.set('street', 'x');
    await card.chooseCountry(country(card, 'NORWAY'));
    expect([card.streetMessage, card.countryMessage]).toEqual([null, null]);
  });
});

describe('add address form', () => {
  // The two rows reach the two halves of the required check: the first leaves the permanent
  // country null, the second sets it and ticks the temporary address without choosing its country.
  it.each<[string, boolean]>([
    ['no country on the first card', false],
    ['a temporary address without its country', true],
  ])('%s: "Please fill-up the required fields." stays, and nothing is posted', async (_name, temporary) => {
    const { page, ctx } = await openInsert();
    if (temporary) {
      await page.permanent.chooseCountry(country(page.permanent, 'PHILIPPINES'));
      page.toggleHasTemporary();
    }
    expect(await page.Submit()).toBe(false);
    expect(dialogs(ctx)).toEqual([['error', 'Please fill-up the required fields.', undefined]]);
    // The check runs ahead of sending, so even the complete permanent card of the second row is
    // not posted.
    expect(harness.requests('ApplicantAddress/postapplicantaddress')).toHaveLength(0);
  });

  it('posts the permanent address, then the temporary one, and closes', async () => {
    const { page, ctx } = await openInsert();
    page.permanent.set('street', '27 Rizal Avenue');
    await page.permanent.chooseCountry(country(page.permanent, 'PHILIPPINES'));
    // Ticked for the permanent address only, which is why the MailingAddressYN column below reads
    // 'Y' and then 'N'.
    page.togglePermanentIsMailing();
    page.toggleHasTemporary();
    page.temporary.set('street', '3-1 Minato Mirai');
    await page.temporary.chooseCountry(country(page.temporary, 'JAPAN'));
    expect(await page.Submit()).toBe(true);
    expect(
      posted('ApplicantAddress/postapplicantaddress').map((b) => [
        b.Street,
        b.PermanentAddressYN,
        b.TemporaryAddressYN,
        b.MailingAddressYN,
        b.UserId,
      ]),
    ).toEqual([
      ['27 Rizal Avenue', 'Y', 'N', 'Y', 20411],
      ['3-1 Minato Mirai', 'N', 'Y', 'N', 20411],
    ]);
    // Closing follows the whole submission, so two posted addresses still close the form once.
    expect(ctx.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused temporary address is reported; the saved permanent one takes no edits and only the temporary one is posted again', async () => {
    const { page, ctx } = await openInsert();
    page.permanent.set('street', '88 Bonifacio Drive');
    await page.permanent.chooseCountry(country(page.permanent, 'PHILIPPINES'));
    page.toggleHasTemporary();
    await page.temporary.chooseCountry(country(page.temporary, 'SINGAPORE'));
    // The server refuses an address without a street.
    expect(await page.Submit()).toBe(false);
    expect(dialogs(ctx)).toEqual([['error', 'An error has occured.', undefined]]);
    expect(ctx.pop).not.toHaveBeenCalled();
    // The first post was accepted, so the permanent card is marked saved and its summary joins the
    // street and the country.
    expect([page.permanent.saved, page.permanent.summary]).toEqual([true, '88 Bonifacio Drive, PHILIPPINES']);
    // Three attempts to change the saved card, by street, country and mailing flag; the next
    // expectation shows that none of them took effect.
    page.permanent.set('street', '90 Bonifacio Drive');
    await page.permanent.chooseCountry(country(page.permanent, 'JAPAN'));
    page.togglePermanentIsMailing();
    expect([page.permanent.street, page.permanent.country?.CountryName, page.permanentIsMailing]).toEqual([
      '88 Bonifacio Drive',
      'PHILIPPINES',
      false,
    ]);
    page.temporary.set('street', '10 Marina Boulevard');
    expect(await page.Submit()).toBe(true);
    // The first press posted two bodies, the second of them with the empty street that was
    // refused, and the second press added one. Sending the permanent address again would make
    // four.
    expect(posted('ApplicantAddress/postapplicantaddress').map((b) => b.Street)).toEqual([
      '88 Bonifacio Drive',
      '',
      '10 Marina Boulevard',
    ]);
    expect(ctx.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused permanent address is reported and the temporary one is not posted', async () => {
    const { page, ctx } = await openInsert();
    await page.permanent.chooseCountry(country(page.permanent, 'PHILIPPINES'));
    page.toggleHasTemporary();
    page.temporary.set('street', 'x');
    await page.temporary.chooseCountry(country(page.temporary, 'JAPAN'));
    // Set after the countries are loaded, so it affects just the posting. The refused and failed
    // texts of the form are the same, so the dialog does not depend on which of the two a 503
    // counts as.
    harness.override('ApplicantAddress/postapplicantaddress', 503, 'down');
    expect(await page.Submit()).toBe(false);
    expect(dialogs(ctx)).toEqual([['error', 'An error has occured.', undefined]]);
    // One request shows that sending stopped at the permanent address, and the unsaved mark means
    // the next press would send it again.
    expect(harness.requests('ApplicantAddress/postapplicantaddress')).toHaveLength(1);
    expect(page.permanent.saved).toBe(false);
  });
});

describe('edit address form', () => {
  async function openEdit(id: number) {
    // The edit form gets its address through this preference and not through a parameter, so it
    // must be stored before the load.
    await (await PreferencesStore.getInstance()).setInt('SelectApplicantAddressId', id);
    const ctx = fakePageContext();
    const page = new _ApplicantAddressPageEdit(ctx);
    await page.SetSessionInfo();
    return { page, ctx };
  }

  it("shows the chosen address with its country's provinces and its province's cities", async () => {
    const { page } = await openEdit(7101);
    const card = page.card;
    expect([
      card.street,
      card.zipCode,
      card.country?.CountryName,
      card.province?.ProvinceDescription,
      card.city?.CityDescription,
    ]).toEqual(['14 Mabini Street', '1100', 'PHILIPPINES', 'METRO MANILA', 'QUEZON CITY']);
    // The list holds all cities of the province, not just the chosen QUEZON CITY, so the user can
    // switch between them.
    expect(card.cities.map((c) => c.CityDescription)).toEqual(['MANILA', 'QUEZON CITY', 'MAKATI']);
    expect([page.permanent, page.temporary, page.mailing]).toEqual([true, false, true]);
  });

  it('the permanent and temporary boxes act as a pair; an address without a province or city saves 0 for both', async () => {
    // An address with neither province nor city is made by adding one in JAPAN; the edit form then
    // opens it under 7200, the id it is expected to receive.
    const add = await openInsert();
    add.page.permanent.set('street', '3-1 Minato Mirai');
    await add.page.permanent.chooseCountry(country(add.page.permanent, 'JAPAN'));
    await add.page.Submit();
    const { page, ctx } = await openEdit(7200);
    // The load leaves the card's lists alone when the record has no province or city, so a new
    // card still has its empty ones.
    expect([page.card.provinces, page.card.cities]).toEqual([[], []]);
    page.chooseTemporary();
    // The repeated call shows that the choice sets the pair and does not toggle it.
    page.chooseTemporary();
    expect([page.permanent, page.temporary, page.permanentCode, page.temporaryCode]).toEqual([
      false,
      true,
      'N',
      'Y',
    ]);
    expect(await page.Submit()).toBe(true);
    const [body] = posted('ApplicantAddress/editapplicantaddress');
    // The zeros come from the blank province and city that the load puts on the card in place of
    // null.
    expect([
      body.ApplicantAddressId,
      body.ProvinceId,
      body.CityId,
      body.PermanentAddressYN,
      body.TemporaryAddressYN,
    ]).toEqual([7200, 0, 0, 'N', 'Y']);
    expect(dialogs(ctx)).toEqual([['success', 'Address Edited.', 7000]]);
  });

  it('a refused edit shows the error that stays and keeps the edits', async () => {
    const { page, ctx } = await openEdit(7101);
    page.card.set('street', '16 Mabini Street');
    page.toggleMailing();
    // Counted before the submit, so the equal count at the end proves that a refusal does not
    // reload the address and overwrite the edits.
    const loads = harness.requests('ApplicantAddress/getapplicantaddress').length;
    // The request itself succeeds and only ActionStatus tells of the refusal. The server's own
    // "No." is not shown; the form's fixed text is.
    harness.override('ApplicantAddress/editapplicantaddress', 200, { ActionStatus: 0, Messages: ['No.'] });
    expect(await page.Submit()).toBe(false);
    expect(dialogs(ctx)).toEqual([['error', 'An error has occured.', undefined]]);
    // Address 7101 loads with mailing ticked, so the single toggle gives 'N'.
    expect([page.card.street, page.mailingCode]).toEqual(['16 Mabini Street', 'N']);
    expect(harness.requests('ApplicantAddress/getapplicantaddress')).toHaveLength(loads);
  });

  it('an address the server no longer lists fails the load with its text', async () => {
    const { page } = await openEdit(9);
    expect(page.loadError).toBe('This entry is no longer on record.');
  });
});

describe('address list page', () => {
  async function openList() {
    const ctx = fakePageContext();
    const page = new _ApplicantAddressPage(ctx, '/dashboard/home/address');
    await page.SetSessionInfo();
    return { page, ctx };
  }

  it("Edit hands the id over and opens the edit form below the list's own address", async () => {
    const { page, ctx } = await openList();
    await page.EditApplicantAddress(7101);
    // This is the same preference the edit form reads when it loads, so the two pages agree on the
    // address.
    expect((await PreferencesStore.getInstance()).getInt('SelectApplicantAddressId')).toBe(7101);
    expect(ctx.push).toHaveBeenCalledWith('/dashboard/home/address/edit');
    // The target is the list's own address with the form's name added, so the page given
    // '/dashboard/home/address' opens '/dashboard/home/address/add'.
    page.openForm('add');
    expect(ctx.push).toHaveBeenLastCalledWith('/dashboard/home/address/add');
  });

  // Each row gives a name, a setup step, the number of addresses left and the expected dialog. The
  // setup is a function so that its override is applied inside the test, after the list has
  // loaded.
  it.each<[string, () => void, number, unknown[]]>([
    ['accepted: "Entry Deleted." and the list without it', () => {}, 0, ['success', 'Entry Deleted.', 7000]],
    [
      'refused: the text-less error that stays',
      () =>
        harness.override('ApplicantAddress/deletapplicantaddress', 200, {
          ActionStatus: 0,
          Messages: ['No.'],
        }),
      1,
      ['error', '', undefined],
    ],
  ])('a delete %s, and the list reloads', async (_name, arrange, left, dialog) => {
    const { page, ctx } = await openList();
    arrange();
    await page.DeleteApplicantAddress(7101);
    expect(dialogs(ctx)).toEqual([dialog]);
    // The count after a refusal is 1 because the address is still on the server, and both flags
    // must be false again once the reload ends.
    expect([page.count, page.loading, page.submitting]).toEqual([left, false, false]);
  });

  it('a delete of an address already gone posts nothing, shows the text-less error and reloads', async () => {
    const { page, ctx } = await openList();
    // Deletes the address directly on the server, behind the page's back, so the page still lists
    // 7101 when its own delete starts.
    await harness.standin.fetch(
      new Request('http://localhost/tovra/ApplicantAddress/deletapplicantaddress', {
        method: 'POST',
        headers: { Authorization: `Bearer ${harness.tokenFor('mreyes@example.com')}` },
        body: JSON.stringify({ ApplicantAddressId: 7101 }),
      }),
    );
    // Empties the request log, so that the direct delete above is not counted among the page's
    // requests.
    harness.standin.world.log = [];
    await page.DeleteApplicantAddress(7101);
    expect(dialogs(ctx)).toEqual([['error', '', undefined]]);
    expect(harness.requests('ApplicantAddress/deletapplicantaddress')).toHaveLength(0);
    expect(page.count).toBe(0);
  });

  it('a malformed record fails the list with its text', async () => {
    // Set before the list opens, because opening loads it. One record with a number as its Street
    // is enough to fail the whole load and leave the count at 0.
    harness.override('ApplicantAddress/getapplicantaddress', 200, [{ Street: 7 }]);
    const { page } = await openList();
    expect([page.loadError, page.count]).toEqual(["The server's answer could not be read.", 0]);
  });
});
