/*
 * Opens addresses directly without a session and checks that signed-in pages and unknown ones lead
 * to the start page, or to the login page once the store says a first sign-in has happened.
 */
import { expect, screenshot, seedStore, test } from './fixtures';

const startText = 'Apply now or login your existing account.';

test.describe('addresses typed or bookmarked', () => {
  test('without a session, a signed-in page or an unknown address leads to the first page', async ({
    page,
  }) => {
    for (const address of ['/dashboard/home', '/dashboard/documents', '/profile', '/no/such/page']) {
      await page.goto(address);
      await expect(page, address).toHaveURL(/\/start$/);
      await expect(page.getByText(startText)).toBeVisible();
      // The signed-in pages' menu must not show either, even though the address is already right.
      await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    }
    await screenshot(page, 'unknown-address-start');

    // Once a user has signed in on this device the first page is the login page.
    await seedStore(page, [['FirstLogin', 'bool', false]]);
    for (const address of ['/dashboard/home', '/contractor/payslip', '/nowhere']) {
      await page.goto(address);
      await expect(page, address).toHaveURL(/\/login$/);
      await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
    }
  });
});
