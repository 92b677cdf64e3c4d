/*
 * Breaks or delays the code the app loads on demand, and checks what the user sees instead of a
 * blank or stuck page. Network routes abort or hold back the built files of the login page or the
 * app's shell, and an init script makes the device's store refuse to open. The routes go in before
 * the page opens and are lifted midway, so the same test sees the failure and the recovery.
 * Visibility is checked through the page's opacity too, since an element can be present on a page
 * left transparent.
 */
import type { Locator } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

const loginButton = 'Already a crew or Have an Existing Contract? Click here!';

/** Opacity of the page that holds the element: a page the router left see-through is not seen. */
const pageOpacity = (el: Locator) => el.evaluate((e) => getComputedStyle(e.closest('.ion-page')!).opacity);

test('a page whose code fails to load shows the failure with "Try again", which loads it; its back arrow works', async ({
  page,
}) => {
  // The asterisk covers whatever the build puts after "LoginPage-" in the file name.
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

  // `last()` takes the final match in the document, so the click still finds one button if a page
  // beneath has a back button too.
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
  // Opened again, the page tries to load anew.
  await page.getByRole('button', { name: loginButton }).click();
  await expect(failure).toContainText('Cannot reach the server. Check your connection.');
  // Two openings made two requests: the second one asked the network again rather than repeating a
  // remembered failure.
  expect(attempts).toBe(2);

  // The route goes before the tap on "Try again", or the retry would be aborted as well.
  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Try again' }).click();
  const username = page.getByRole('textbox', { name: 'Username' });
  await expect(username).toBeVisible();
  expect(await pageOpacity(username)).toBe('1');
  await page.goBack();
  await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
});

test("a back key while a page's code still loads returns to the page below, which then opens that page again", async ({
  page,
}) => {
  // The login page's code runs only when the test lets it: as on a slow phone, it arrives after the back key.
  await page.route('**/assets/LoginPage-*.js', async (route) => {
    const response = await route.fetch();
    // A top-level await stops the module before its own code, so the import that asked for it
    // stays pending until the test calls the function left on `window`.
    const body = `await new Promise((go) => (window.__loginCodeArrives = go));\n${await response.text()}`;
    // The body is now plain text, already decoded by `text()`. Keeping the original content
    // encoding would have the browser try to decompress it.
    await route.fulfill({
      response,
      body,
      headers: { ...response.headers(), 'content-encoding': 'identity' },
    });
  });
  await page.goto('/start');
  await page.getByRole('button', { name: loginButton }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The function appears once the module has begun to run, so from here the code is fetched but
  // still unfinished when the back key comes.
  await page.waitForFunction(() => '__loginCodeArrives' in window);
  await page.goBack();
  await expect(page).toHaveURL(/\/start$/);
  await page.evaluate(() => (window as unknown as { __loginCodeArrives: () => void }).__loginCodeArrives());
  await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
  // Leaves the late page half a second to appear wrongly or disturb the router before it is opened
  // again.
  await page.waitForTimeout(500);

  await page.getByRole('button', { name: loginButton }).click();
  await expect(page).toHaveURL(/\/login$/);
  const username = page.getByRole('textbox', { name: 'Username' });
  await expect(username).toBeVisible();
  // The login page is the one on top, not merely present beneath the start page.
  await expect
    .poll(() => page.evaluate(() => document.elementFromPoint(200, 600)?.closest('.ion-page')?.textContent))
    .toContain('Need help with your account?');
  await expect.poll(() => pageOpacity(username)).toBe('1');
});

test('the start page\'s first tap, when the app\'s code cannot be fetched, says so, and "Try again" goes on to the page asked for', async ({
  page,
}) => {
  // The start page shows without the shell's file, so its absence comes to light at the first tap.
  const shell = '**/assets/MyApp-*.js';
  await page.route(shell, (r) => r.abort('internetdisconnected'));
  await page.goto('/start');
  await page.getByRole('button', { name: loginButton }).click();
  await expect(page.getByRole('alert')).toContainText('Cannot reach the server. Check your connection.');
  await screenshot(page, 'first-tap-shell-failed');

  // Still unreachable: it says so again.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('alert')).toContainText('Cannot reach the server. Check your connection.');
  await page.unroute(shell);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('an app that cannot open its store on the device says so in place of the loading view', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Replaced on the prototype before the app's scripts run, so an `indexedDB.open` call in the
    // page throws at once.
    IDBFactory.prototype.open = () => {
      throw new DOMException('Storage is blocked', 'SecurityError');
    };
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText(/The app could not start\.\s*Try again/);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await screenshot(page, 'app-could-not-start');
  // The wait starts before the tap; started after it, it could miss the load event.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Try again' }).click();
  await reloaded;
});
