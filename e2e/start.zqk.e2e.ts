/*
 * Checks the start page's wording and steady layout in the ZQK company mode. Neither test switches
 * the mode on, so both need an app already running in it.
 */
import { expect, screenshot, test } from './fixtures';
import { shiftsFromStartToLogin } from './layoutShift';

test('in the ZQK company mode the start page offers its own login text and the word "or"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Already a crew? Login/Register now!' })).toBeVisible();
  // The exact match passes over the "or" inside "Morvek".
  await expect(page.getByText('or', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'New to Morvek-ZQK? Dito sa MORVEK ZQK, Apply na!' }),
  ).toBeVisible();
  await screenshot(page, 'start-page-zqk');
});

test('in the ZQK company mode nothing moves from the loading view through the start page to the login page', async ({
  page,
}) => {
  expect(await shiftsFromStartToLogin(page, 'Already a crew? Login/Register now!')).toEqual([]);
});
