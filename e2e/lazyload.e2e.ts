import type { Locator } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

const loginButton = 'Already a crew or Have an Existing Contract? Click here!';

/** Opacity of the page that holds the element: a page the router left see-through is not seen. */
const pageOpacity = (el: Locator) => el.evaluate((e) => getComputedStyle(e.closest('.ion-page')!).opacity);

test('a page whose code fails to load shows the failure with "Try again", which loads it; its back arrow works', async ({
  page,
}) => {
  const chunk = '**/assets/LoginPage-*.js';
  let attempts = 0;
  await page.route(chunk, (r) => {
    attempts++;
    return r.abort('internetdisconnected');
  });
  await page.goto('/start');
  await page.getByRole('button', { name: loginButton }).click();
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Cannot reach the server. Check your connection.');
  expect(await pageOpacity(failure)).toBe('1');
  await screenshot(page, 'lazy-page-failed');

  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
  // Opened again, the page tries to load anew.
  await page.getByRole('button', { name: loginButton }).click();
  await expect(failure).toContainText('Cannot reach the server. Check your connection.');
  expect(attempts).toBe(2);

  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Try again' }).click();
  const username = page.getByRole('textbox', { name: 'Username' });
  await expect(username).toBeVisible();
  expect(await pageOpacity(username)).toBe('1');
  await page.goBack();
  await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
});
