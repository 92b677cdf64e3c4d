/*
 * Covers the shorter password reset of the ZQK company mode, where the user gives only an e-mail
 * address and gets instructions by mail. The setup goes from the login page to the need-help page
 * and closes its notice, so both tests start at the cards. One follows the reset back to the login
 * page, the other has an unknown address refused.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

const dialog = (page: Page) => page.getByRole('alertdialog');

test.describe('ZQK password reset', () => {
  test.beforeEach(async ({ page, standin: _fresh }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Need help with your account?' }).click();
    // The same notice as the other company mode, although it names the other mode's card.
    await expect(dialog(page)).toContainText('"I forgot my Account"');
    await dialog(page).getByRole('button', { name: 'I understand' }).click();
  });

  test('the need-help page offers two cards, and the reset ends on the login page', async ({
    page,
    standin,
  }) => {
    await expect(page.getByText('I forgot my password.')).toBeVisible();
    await expect(page.getByText('Contact us', { exact: true })).toBeVisible();
    await expect(page.getByText('Email us at crewsupport@morvek-zqk.example')).toBeVisible();
    // getByText also finds parts of a text, and the notice itself contains this phrase. The check
    // holds only because the setup has already closed the notice.
    await expect(page.getByText('I forgot my Account')).toHaveCount(0);
    await screenshot(page, 'need-help-zqk');

    // A pattern rather than an exact name, as the card's button may carry more text than its
    // title; the dot is escaped to match a real full stop.
    await page.getByRole('button', { name: /I forgot my password\./ }).click();
    await expect(page.getByText('Enter your email address')).toBeVisible();
    await screenshot(page, 'forgot-password-zqk');
    await page.getByLabel('Email Address').fill('juan.delacruz@example.com');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Password Reset!');
    await expect(dialog(page)).toContainText(
      'An instruction was sent to your email on how to reset your password.',
    );
    // The request is read after the dialog has shown, so it is already in the log. The address is
    // the only thing sent.
    expect((await standin.requests('user/forgotpasswordZQK'))[0].body).toBe(
      '{"Email":"juan.delacruz@example.com"}',
    );
    await screenshot(page, 'forgot-password-zqk-sent');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an unknown address shows "Invalid Email Address."', async ({ page }) => {
    await page.getByRole('button', { name: /I forgot my password\./ }).click();
    // The address is well formed, so it is the lookup of the account that has to fail, not a check
    // of the format.
    await page.getByLabel('Email Address').fill('nobody@example.com');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(dialog(page).getByText('Invalid Email Address.')).toBeVisible();
    await expect(page.getByLabel('Email Address')).toHaveValue('nobody@example.com');
  });
});
