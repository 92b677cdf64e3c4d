import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect, readStore, screenshot, test } from './fixtures';
import { Applicant, Contractor, openDashboardAs, signInByForm } from './signedIn';

const tabBar = (page: Page) => page.locator('ion-tab-bar');
/**
 * Reads the labels once, without retrying, so the caller must first wait for something the loaded
 * page shows. The result keeps the order on screen, which lets the tests check the tabs' sequence
 * too.
 */
const tabLabels = (page: Page) => tabBar(page).getByRole('tab').allInnerTexts();
/**
 * Ionic keeps earlier pages in the DOM, so searches start from this element to avoid matching the
 * same text on another page.
 */
const home = (page: Page) => page.locator('#dashboard-home');
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits until a box has finished its entrance animation. Visibility comes first because an element
 * that is not drawn yet has no animations to wait for, and a picture or a click by coordinates
 * would then catch it halfway.
 */
async function settled(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  // `getAnimations()` without options covers the element itself and not its descendants. With no
  // animation running the list is empty and the wait ends at once.
  await box.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/**
 * The computed style gives a colour in `rgb(r, g, b)` form whatever notation the stylesheet uses,
 * so expected values have to be written that way.
 */
async function backgroundOf(tile: Locator): Promise<string> {
  return tile.evaluate((el) => getComputedStyle(el).backgroundColor);
}

test.describe('dashboard', () => {
  test('a contractor sees five tabs, the quick menu, crew number, status and the next appointment', async ({
    page,
    standin,
  }) => {
    await openDashboardAs(page, Contractor);
    await expect(home(page).getByRole('heading', { name: 'Dela Cruz, Juan Santos' })).toBeVisible();
    // Compared as a whole array, so an extra tab, a missing one or a changed order fails.
    expect(await tabLabels(page)).toEqual(['Home', 'Documents', 'Finance', 'Services', 'Settings']);
    await expect(home(page).getByText('ABLE SEAMAN')).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'View Profile' })).toBeVisible();
    // Without `exact`, a role name matches as a case-insensitive part of the text, and a longer
    // button name could pass for the tile.
    for (const tile of ['Appointments', 'Payslip', 'Certificate Request', 'Social Cost Inquiry'])
      await expect(home(page).getByRole('button', { name: tile, exact: true })).toBeVisible();
    await expect(home(page).getByText('40871')).toBeVisible();
    await expect(home(page).getByText('ECN/Crew Number')).toBeVisible();
    // The seeded crew status is "ON VACATION".
    await expect(home(page).getByRole('heading', { name: 'On Vacation' })).toBeVisible();
    await expect(home(page).getByText('No active contracts.')).toBeVisible();
    // The stand-in's future appointment lies twelve days ahead.
    const day = new Date();
    // `setDate` carries over the end of a month: on 25 January it is given 37, which becomes 6
    // February.
    day.setDate(day.getDate() + 12);
    const line = `[${format(day, 'MMMM dd, yyyy')} 9:00 AM - 10:00 AM]  Contract Signing`;
    // The role name may match a part of the button's name; `toHaveText` then demands that the line
    // is the button's whole text.
    await expect(home(page).getByRole('button', { name: line })).toHaveText(line);
    expect(await readStore(page, 'ContractorSalary')).toBe('25000.5');
    // `String()` turns a null into "null", which parses to null and fails the length check instead
    // of stopping in the parser.
    expect(JSON.parse(String(await readStore(page, 'ContractorBankAccounts')))).toHaveLength(3);
    // The log holds the request's raw body, so the id is compared as text and not as a JSON
    // object.
    expect((await standin.requests('ContractorAllottee/getsalary'))[0].body).toBe('88120');
    await screenshot(page, 'dashboard-home-contractor');
    await home(page).getByText('Scheduled Appointment').scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-home-contractor-scrolled');
  });

  test("signing in on the login page opens the dashboard with the user's data and no spinner", async ({
    page,
  }) => {
    await signInByForm(page, Contractor);
    await expect(home(page).getByRole('heading', { name: 'Dela Cruz, Juan Santos' })).toBeVisible();
    await expect(home(page).getByText('40871')).toBeVisible();
    // Retries until the spinner is gone, so one that is still fading does not fail the test.
    await expect(home(page).getByRole('progressbar')).toHaveCount(0);
    // A sign-in leaves "0" here; the logout test at the end finds "1".
    expect(await readStore(page, 'LogOutInitiate')).toBe('0');
  });

  test('without a future appointment the card says so and still opens the appointments, which reload on return', async ({
    page,
    standin,
  }) => {
    await standin.override('contractorappointment/getappointments', 200, [], 10);
    await openDashboardAs(page, Contractor);
    const card = home(page).getByRole('button', { name: 'No scheduled appointment.' });
    await expect(card).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    // The number of loads so far is taken as a baseline, so the check after the return measures
    // one further load and does not depend on how many the opening made.
    const loadsBefore = (await standin.requests('BankAccount/getbankaccounts')).length;
    await card.click();
    await expect(page).toHaveURL(/\/contractor\/appointments$/);
    await expect(page.getByText('Appointments', { exact: true })).toBeVisible();
    // The page covers the whole screen, tab bar included.
    await expect(tabBar(page)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(tabBar(page)).toBeVisible();
    // The URL changes before the reload's request has to be logged, so the count is polled. With
    // one load before, it waits for two.
    await expect
      .poll(async () => (await standin.requests('BankAccount/getbankaccounts')).length)
      .toBe(loadsBefore + 1);
  });

  // Covers an applicant whose first four tiles are done and whose last three are not; the colour
  // tells the two apart.
  test('an applicant sees four tabs and the progress tiles in their colours', async ({ page }) => {
    await openDashboardAs(page, Applicant);
    await expect(home(page).getByText('Please fill out all the required modules.')).toBeVisible();
    expect(await tabLabels(page)).toEqual(['Home', 'Application', 'Documents', 'Settings']);
    // This passes at once on an empty page, and means something here because the applicant's text
    // was awaited above.
    await expect(home(page).getByRole('button', { name: 'View Profile' })).toHaveCount(0);
    // No position yet: the crew record has none, stored as "null".
    await expect(home(page).getByText('----')).toBeVisible();
    const green = 'rgb(67, 160, 71)';
    const red = 'rgb(229, 57, 53)';
    const expected: [string, string][] = [
      ['POSITION', green],
      ['PERSONAL INFO', green],
      ['CONTACT INFO', green],
      ['ADDRESS', green],
      ['WORK EXPERIENCE', red],
      ['SEA SERVICE', red],
      ['RESUME', red],
    ];
    const progress = home(page).getByRole('region', { name: 'Application Progress' });
    for (const [label, colour] of expected) {
      // The label's own element does not carry the tile's colour, so the search steps up to its
      // parent.
      const tile = progress.getByText(label, { exact: true }).locator('..');
      // The label is passed as the message, so a failure names the tile with the wrong colour.
      expect(await backgroundOf(tile), label).toBe(colour);
    }
    // A finished tile is plain content and not a button, while the unfinished WORK EXPERIENCE tile
    // below can be clicked.
    await expect(progress.getByRole('button', { name: /POSITION/ })).toHaveCount(0);
    await expect(home(page).getByText('Swipe Left/Right to view your application progress.')).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'Declaration Form' })).toHaveCount(0);
    await expect(home(page).getByRole('heading', { name: 'Pending Application' })).toBeVisible();
    await screenshot(page, 'dashboard-home-applicant');

    // Comes last because the click leaves the dashboard, and the checks above need it on screen.
    await progress.getByRole('button', { name: /WORK EXPERIENCE/ }).click();
    await expect(page).toHaveURL(/\/applicant\/land-services$/);
    await expect(tabBar(page)).toBeHidden();
  });

  test('with all six modules done the declaration is offered; "Cancel" posts nothing, "Ok" submits and the reload hides it', async ({
    page,
    standin,
  }) => {
    // Has to precede the opening: the steps decide whether the first load offers the declaration
    // button.
    await standin.control('application-steps', { username: Applicant.username, steps: [2, 3, 4, 5, 7, 9] });
    await openDashboardAs(page, Applicant);
    await expect(home(page).getByText("You're done! Please click on the button below.")).toBeVisible();
    // The locator is kept and looked up anew at each use, so the same constant serves three clicks
    // and the final check that the button is gone.
    const button = home(page).getByRole('button', { name: 'Declaration Form' });

    await button.click();
    await settled(dialog(page));
    await expect(dialog(page).getByRole('heading')).toHaveText("Seafarer's Declaration");
    await expect(
      dialog(page).getByText(/^I hereby confirm that the information given by me is true/),
    ).toBeVisible();
    await expect(
      dialog(page).getByText(/^Lasty, I confirm that if my employment travel documents expire/),
    ).toBeVisible();
    await screenshot(page, 'dashboard-declaration-form');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await button.click();
    await settled(dialog(page));
    // A point near the corner lies outside the dialog, and a click there dismisses it as "Cancel"
    // does.
    await page.mouse.click(20, 20);
    await expect(dialog(page)).toHaveCount(0);
    // Read after both ways of dismissing, so one check covers the two of them.
    expect(await standin.requests('ApplicantApplicationSeaBased/acceptdeclaration')).toHaveLength(0);

    await button.click();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // The same locator now finds the success dialog that follows the declaration. The heading
    // check below needs a single match, so it also fails if both stay open.
    await expect(
      dialog(page).getByText('Your application has been submitted and will be reviewed.'),
    ).toBeVisible();
    await expect(dialog(page).getByRole('heading')).toHaveText('Success!');
    await screenshot(page, 'dashboard-declaration-success');
    await expect(home(page).getByText('Your Application has been submitted!')).toBeVisible();
    await expect(button).toHaveCount(0);
    // The two dismissals posted nothing, so exactly one post belongs to "Ok".
    expect(await standin.requests('ApplicantApplicationSeaBased/acceptdeclaration')).toHaveLength(1);
    // The forced re-login ran before the reload.
    expect((await standin.requests('user/login')).length).toBeGreaterThanOrEqual(1);
  });

  test('a declaration post that fails outright shows the text-less error dialog, which stays', async ({
    page,
    standin,
  }) => {
    await standin.control('application-steps', { username: Applicant.username, steps: [2, 3, 4, 5, 7, 9] });
    // The 503 answers the post itself, so the application gets no result whose message it could
    // show.
    await standin.override('ApplicantApplicationSeaBased/acceptdeclaration', 503, 'Service Unavailable');
    await openDashboardAs(page, Applicant);
    await home(page).getByRole('button', { name: 'Declaration Form' }).click();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    // Waits in real time for 8 s, longer than the 7 s after which a default error closes. A dialog
    // still open then has no such timer.
    await page.waitForTimeout(8000);
    await expect(dialog(page)).toBeVisible();
    // The button is still offered, so the user can try again after the failure.
    await expect(home(page).getByRole('button', { name: 'Declaration Form' })).toBeVisible();
  });

  test('each tab keeps its own page stack, and every load selects Home', async ({ page }) => {
    await openDashboardAs(page, Contractor);
    await expect(home(page).getByRole('heading', { name: 'Dela Cruz, Juan Santos' })).toBeVisible();
    await page.getByRole('tab', { name: 'Finance' }).click();
    await expect(page).toHaveURL(/\/dashboard\/finance$/);
    // Pages of other tabs can stay in the DOM while hidden, so hidden matches are dropped and the
    // first visible one is taken.
    await page
      .getByRole('button', { name: /Allotment/ })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page).toHaveURL(/\/dashboard\/finance\/allotment$/);
    // A page opened inside a tab stays above the bar.
    await expect(tabBar(page)).toBeVisible();

    await page.getByRole('tab', { name: 'Services' }).click();
    await expect(page).toHaveURL(/\/dashboard\/services$/);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(home(page).getByRole('heading', { name: 'Dela Cruz, Juan Santos' })).toBeVisible();
    // Back on Finance, its stack still holds the page opened there.
    await page.getByRole('tab', { name: 'Finance' }).click();
    await expect(page).toHaveURL(/\/dashboard\/finance\/allotment$/);

    // `goto` loads the whole application again, which discards the tabs' stacks held in memory;
    // the address asked for gives way to Home.
    await page.goto('/dashboard/services');
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });

  test('the session refresh signs in again after 6 h and not after 5 h 59 min', async ({ page, standin }) => {
    // The clock must be installed before the page's code runs, or the page would keep the real
    // time and timers.
    await page.clock.install();
    // 359 minutes are 5 h 59 min, one minute short of the limit.
    await openDashboardAs(page, Contractor, { minutesAgo: 359 });
    await expect(home(page).getByText('40871')).toBeVisible();
    // The appointments are the last of the dashboard's three calls. Waiting for them puts the zero
    // below after the load, where a sign-in would already have been logged.
    await expect
      .poll(async () => (await standin.requests('contractorappointment/getappointments')).length)
      .toBe(1);
    expect(await standin.requests('user/login')).toHaveLength(0);

    // One minute later, the next load (a page of the home tab returning) refreshes the session.
    await page.clock.fastForward(60_000);
    // The clock alone triggers nothing: 359 + 1 = 360 minutes have passed, and it takes a page
    // opened and left again to start the load that notices.
    await home(page).getByRole('button', { name: 'Payslip', exact: true }).click();
    await expect(page).toHaveURL(/\/contractor\/payslip$/);
    await page.goBack();
    await expect.poll(async () => (await standin.requests('user/login')).length).toBe(1);
    // The refresh fetches the crew record again as well as signing in.
    await expect.poll(async () => (await standin.requests('contractor/getrecord')).length).toBe(1);
  });

  test('a long press on Logout held while the page is busy is still a long press', async ({ page }) => {
    await openDashboardAs(page, Contractor);
    await expect(home(page).getByText('40871')).toBeVisible();
    // The mouse is driven by coordinates because an ordinary click presses and releases in one go
    // and leaves no room for a hold.
    const box = await home(page).getByRole('button', { name: 'Logout' }).boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Just after the press starts, the page's thread is held for longer than the press: the release then waits in
    // line with the overdue long-press timer, as on a busy phone.
    await page.evaluate(() =>
      window.addEventListener(
        'pointerdown',
        () =>
          setTimeout(() => {
            // The block starts about 50 ms after the press, once the button's own handler has
            // started its timer, and lasts until about 1550 ms. The release at 800 ms falls inside
            // it, so timer and release are both handled late.
            const end = performance.now() + 1500;
            while (performance.now() < end);
          }, 50),
        { once: true },
      ),
    );
    await page.mouse.down();
    // The finger's hold, not a wait for the app.
    await page.waitForTimeout(800);
    await page.mouse.up();
    // Treating the late release as a short press would log the user out, so the hint and the
    // unchanged address are both checked.
    await expect(page.getByText('Press to Logout')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });

  test('logout returns to the start page, leaves only "LogOutInitiate", and back cannot reach the dashboard', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await expect(home(page).getByText('40871')).toBeVisible();
    // Tab switches leave entries in the browser's history that must not lead back in.
    await tabBar(page).getByText('Finance').click();
    await expect(page).toHaveURL(/\/dashboard\/finance$/);
    await tabBar(page).getByText('Home').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const logout = home(page).getByRole('button', { name: 'Logout' });

    const box = await logout.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.down();
    // Held long enough to count as a long press, which shows the hint instead of logging out.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByText('Press to Logout')).toBeVisible();
    // The hint is the long toast at the top of the screen.
    const hint = await page.getByText('Press to Logout').boundingBox();
    // `y` is the toast's upper edge, so a value below half the viewport's height places it in the
    // upper half.
    expect(hint!.y).toBeLessThan(page.viewportSize()!.height / 2);
    await screenshot(page, 'dashboard-logout-hint');
    // It closes by itself and leaves the dashboard as it was.
    await expect(page.getByText('Press to Logout')).toHaveCount(0, { timeout: 8000 });
    await expect(home(page).getByText('40871')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home$/);

    // A plain click is a short press, and this one does log out.
    await logout.click();
    await expect(page).toHaveURL(/\/start$/);
    await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
    // Despite its name, `keys` is a boolean that tells whether the store still holds a token.
    const keys = await page.evaluate(() =>
      (window as unknown as { __tovraStore: { has(k: string): boolean } }).__tovraStore.has('Token'),
    );
    expect(keys).toBe(false);
    expect(await readStore(page, 'LogOutInitiate')).toBe('1');
    // Goes back several steps because the tab switches added entries. Address and name are both
    // checked, since an old page could be drawn under a new address.
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await expect(page).not.toHaveURL(/\/dashboard/);
      await expect(page.getByText('Dela Cruz, Juan Santos')).toHaveCount(0);
    }
  });
});
