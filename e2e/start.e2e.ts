/*
 * Checks where the app opens: on the start page with an empty store, on the login page once
 * "FirstLogin" is stored false. It also follows both start-page buttons and expects no layout
 * shift on the way to the login page.
 */
import { expect, screenshot, seedStore, test } from './fixtures';
import { shiftsFromStartToLogin } from './layoutShift';

test.describe('start page', () => {
  test('a fresh installation opens on the start page with its texts, and its buttons open their pages', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start$/);
    await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
    const login = page.getByRole('button', {
      name: 'Already a crew or Have an Existing Contract? Click here!',
    });
    await expect(login).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'New to Morvek-ZQK? Dito sa MORVEK ZQK, Apply na!' }),
    ).toBeVisible();
    // Without `exact`, the "or" inside "Apply now or login" would match as well.
    await expect(page.getByText('or', { exact: true })).toHaveCount(0);
    await expect(page).toHaveTitle('Tovra Mobile 3.0');
    await screenshot(page, 'start-page');

    await login.click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
    await page.getByRole('button', { name: 'New to Morvek-ZQK? Dito sa MORVEK ZQK, Apply na!' }).click();
    await expect(page).toHaveURL(/\/apply$/);
  });

  test('nothing moves from the loading view through the start page to the login page', async ({ page }) => {
    // The button's text is passed in because it differs between company modes; an empty list means
    // that nothing moved.
    const shifts = await shiftsFromStartToLogin(
      page,
      'Already a crew or Have an Existing Contract? Click here!',
    );
    expect(shifts).toEqual([]);
  });

  test('with "FirstLogin" stored false the app opens on the login page after a reload', async ({ page }) => {
    // Seeded before the visit to "/", as the stored value decides where that visit ends.
    await seedStore(page, [['FirstLogin', 'bool', false]]);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });
});
