/*
 * Checks the login page that is drawn before the app's shell has loaded, and its handover to the
 * shell. The tests hold back the shell's file, use the page in the meantime, then release the file
 * and look at what became of the typing, the taps and a sign-in already sent. The hold must be in
 * place before the page opens, or the shell could arrive first.
 */
import type { Page } from '@playwright/test';
import { expect, holdFiles, screenshot, seedStore, test } from './fixtures';
import { formLogin } from './signedIn';

// The app's shell: Ionic, the router, every page but the first.
const shellFile = /\/assets\/MyApp-[^/]*\.js$/;

/** Where the logo, the user name field and the "Login" button are drawn. */
const layout = (page: Page) =>
  Promise.all(
    [
      page.getByRole('img', { name: 'Morvek-ZQK' }),
      page.getByRole('textbox', { name: 'Username' }),
      page.getByRole('button', { name: 'Login', exact: true }),
    ].map((l) => l.boundingBox()),
  );

test.describe("login page before the app's shell", () => {
  // The second case opens "/" and relies on the stored entry to be sent on to the login page.
  for (const { name, returning, address } of [
    { name: 'opened at its address', returning: false, address: '/login' },
    { name: "a returning user's first page", returning: true, address: '/' },
  ])
    test(`${name}: takes typing while the shell's code is held back, and the shell's page keeps it, drawn in the same place`, async ({
      page,
    }) => {
      // "FirstLogin" set to false marks a device that has signed in before.
      if (returning) await seedStore(page, [['FirstLogin', 'bool', false]]);
      const release = await holdFiles(page, shellFile);
      await page.goto(address);
      await expect(page).toHaveURL(/\/login$/);
      // Locators are looked up anew at each use, so these two find the early page's fields now and
      // the shell's fields after the handover.
      const username = page.getByRole('textbox', { name: 'Username' });
      const password = page.getByRole('textbox', { name: 'Password' });
      await username.fill('jdelacruz');
      await password.fill('Crew#2026');
      await page.getByRole('button', { name: 'Show password' }).click();
      await expect(password).toHaveAttribute('type', 'text');
      await screenshot(page, 'login-before-shell');
      // Measured while the shell is still held back, so these boxes belong to the early page.
      const drawn = await layout(page);

      // Another page is the shell's to open: it opens once the shell's code has arrived.
      await page.getByRole('button', { name: 'Need help with your account?' }).click();
      // The tap on the help button came first, so it has to be remembered until the shell can act
      // on it.
      release();
      await expect(page).toHaveURL(/\/need-help$/);
      await page.getByRole('alertdialog').getByRole('button', { name: 'I understand' }).click();
      await page.goBack();
      await expect(page).toHaveURL(/\/login$/);
      await expect(username).toHaveValue('jdelacruz');
      await expect(password).toHaveValue('Crew#2026');
      await expect(password).toHaveAttribute('type', 'text');
      await screenshot(page, 'login-in-shell');
      // Compares position and size of the three elements exactly; a shift of one pixel fails.
      expect(await layout(page)).toEqual(drawn);
    });

  test("a sign-in pressed while the shell's code is held back goes out at once, and the dashboard opens once it has arrived", async ({
    page,
    standin,
  }) => {
    const release = await holdFiles(page, shellFile);
    await page.goto('/login');
    await formLogin(page, 'jdelacruz', 'Crew#2026');
    // The crew record is asked for after the login is accepted, so seeing this request proves the
    // whole sign-in ran without the shell.
    await expect.poll(async () => (await standin.requests('contractor/getrecord')).length).toBe(1);
    // Signed in already, but the dashboard belongs to the shell, so the address must not change
    // yet.
    await expect(page).toHaveURL(/\/login$/);
    release();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.getByRole('heading', { name: 'Dela Cruz, Juan Santos' })).toBeVisible();
  });
});
