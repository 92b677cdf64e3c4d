import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

/**
 * The same locator finds the notice, the confirmations and the errors, so the tests tell them
 * apart by heading or text.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Returns only once the notice is up, so callers can act on the dialog straight away.
 */
async function openNeedHelp(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Need help with your account?' }).click();
  await expect(dialog(page).getByRole('heading')).toHaveText('Attention!');
}

/**
 * Passing another last name spoils just that one detail: "Santos" gives a complete form that the
 * server must refuse.
 */
async function fillAccount(page: Page, lastName = 'Dela Cruz'): Promise<void> {
  await page.getByLabel('Crew Number/ECN').fill('40871');
  await page.getByLabel('Last Name').fill(lastName);
  await page.getByLabel('Email Address').fill('juan.delacruz@example.com');
  // The date goes in as year-month-day and is shown month first without leading zeros, 1988-07-14
  // as 7/14/1988. Waiting for that text confirms the form has taken the date before anything is
  // submitted.
  await page.getByLabel(/^Birthdate/).fill('1988-07-14');
  await expect(page.getByText('7/14/1988')).toBeVisible();
}

test.describe('need-help page', () => {
  test('shows its notice at once, then the recovery cards', async ({ page }) => {
    await openNeedHelp(page);
    await expect(dialog(page)).toContainText(
      'please tap the "I forgot my Account" button to recover your account.',
    );
    await screenshot(page, 'need-help-notice');
    await dialog(page).getByRole('button', { name: 'I understand' }).click();
    await expect(dialog(page)).toHaveCount(0);
    for (const text of [
      'I forgot my Account',
      'Tap me to recover your account.',
      'Re-enter Verification Code',
      'Tap me to re-enter your Verification Code/OTP.',
      'I forgot my Crew Number/ECN',
      'Please contact your Crewing Assistant/Manager.',
      'Need more help? Contact us',
    ])
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByText('Email us at crewsupport@morvek-zqk.example')).toBeVisible();
    await screenshot(page, 'need-help');

    // Back from a recovery page: the page again, without a new notice.
    await page.getByRole('button', { name: /I forgot my Account/ }).click();
    await expect(page.getByText('Please enter your Crew Information')).toBeVisible();
    // Pages are stacked here, so more than one back button may match; the last one belongs to the
    // page opened latest.
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect(page.getByText('Re-enter Verification Code')).toBeVisible();
    // A count of 0 passes at the first moment without a dialog. The pause gives a wrongly repeated
    // notice time to appear before the check.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a tap outside the notice closes it too', async ({ page }) => {
    await openNeedHelp(page);
    // The point lies in the top left corner of the window, outside the dialog's box.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('account recovery', () => {
  // The fixture's value is not used, but naming it makes Playwright set it up, so each test gets a
  // reset server.
  test.beforeEach(async ({ page, standin: _fresh }) => {
    await openNeedHelp(page);
    await dialog(page).getByRole('button', { name: 'I understand' }).click();
    await page.getByRole('button', { name: /I forgot my Account/ }).click();
  });

  test('details, the e-mailed code and a new password end on the login page, where the new password works', async ({
    page,
    standin,
  }) => {
    // The messages show on the untouched form, before any press of the button.
    await expect(page.getByText('Crew Number/ECN is required.')).toBeVisible();
    await expect(page.getByText('Last name is required')).toBeVisible();
    await expect(page.getByText('Email Address is required')).toBeVisible();
    // "Select Birthdate" must be there as plain text and not as a button, hence the count of 0
    // before the visibility check.
    await expect(page.getByRole('button', { name: 'Select Birthdate' })).toHaveCount(0);
    await expect(page.getByText('Select Birthdate')).toBeVisible();
    await screenshot(page, 'account-reset');

    await fillAccount(page);
    await expect(page.getByText('Last name is required')).toHaveCount(0);
    await screenshot(page, 'account-reset-filled');
    await page.getByRole('button', { name: 'Retrieve Account' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Verification Code Sent!');
    await expect(dialog(page)).toContainText('A Verification Code was sent to the Email you provided.');
    // The code reached the user's mailbox (the stand-in's log), not the app.
    const [sent] = await standin.requests('user/unifiedforgotpassword');
    const { code } = await standin.control<{ code: number }>('recovery-code', { username: 'jdelacruz' });
    // A positive number shows that a code was issued for this user; it is typed into the form as
    // text further down.
    expect(code).toBeGreaterThan(0);
    // The raw body is compared as text, so key order and types count: the crew number typed as
    // text goes out as the number 40871, and the phone number, which the form never asked for
    // here, as null.
    expect(sent.body).toBe(
      '{"LastName":"Dela Cruz","ContractorNo":40871,"BirthDate":"1988-07-14","EmailAddress":"juan.delacruz@example.com","PhoneNumber":null,"RoleTypeId":6}',
    );
    await dialog(page).getByRole('button', { name: 'Ok' }).click();

    await expect(page.getByText('Setup New Password')).toBeVisible();
    await page.getByLabel('Verification Code').fill(String(code));
    await page.getByLabel('New Password').fill('Brand#New2026');
    await expect(page.getByLabel('New Password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByLabel('New Password')).toHaveAttribute('type', 'text');
    await screenshot(page, 'verification');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Success!');
    await screenshot(page, 'verification-success');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();

    await expect(page).toHaveURL(/\/login$/);
    await page.getByLabel('Username').fill('jdelacruz');
    // getByLabel matches parts of a label by default; exact keeps out longer labels that contain
    // the word.
    await page.getByLabel('Password', { exact: true }).fill('Brand#New2026');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // Reaching the dashboard proves that the server took over the new password, which the success
    // dialog alone would not.
    await expect(page).toHaveURL(/\/dashboard/);
  });

  test('wrong details show "Provided Information is Invalid." and keep the form', async ({ page }) => {
    await fillAccount(page, 'Santos');
    await page.getByRole('button', { name: 'Retrieve Account' }).click();
    await expect(dialog(page).getByText('Provided Information is Invalid.')).toBeVisible();
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    // The refused value must still be in its field, so the user can correct it without typing
    // everything again.
    await expect(page.getByLabel('Last Name')).toHaveValue('Santos');
  });

  test('a second quick press sends one request', async ({ page, standin }) => {
    await fillAccount(page);
    // Holds the request back for 800 ms, so that the second press falls while the first is still
    // under way. The route has to be registered before the first click.
    await page.route('**/tovra/user/unifiedforgotpassword', async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    const button = page.getByRole('button', { name: 'Retrieve Account' });
    await button.click();
    // Without force, Playwright would wait for a disabled or covered button to become usable and
    // press it only then, which is no longer a quick second press.
    await button.click({ force: true });
    await expect(dialog(page).getByRole('heading')).toHaveText('Verification Code Sent!');
    // Counted only after the dialog has shown, when the first request has been answered.
    expect(await standin.requests('user/unifiedforgotpassword')).toHaveLength(1);
  });

  test('the back key on the code-sent dialog stays on the account page', async ({ page }) => {
    await fillAccount(page);
    await page.getByRole('button', { name: 'Retrieve Account' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Verification Code Sent!');
    // A tap outside does not close it; the back key does.
    await page.mouse.click(10, 10);
    await expect(dialog(page).getByRole('heading')).toHaveText('Verification Code Sent!');
    // Escape plays the part of the back key. Unlike "Ok", which leads to the new password page, it
    // must close the dialog and leave the user where they were.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Please enter your Crew Information')).toBeVisible();
    await expect(page.getByText('Setup New Password')).toHaveCount(0);
  });
});
