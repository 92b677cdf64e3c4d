/*
 * Checks the biometrics switch of the settings tab through its whole life: first shown off, turned
 * on and off, refused without an authenticator, cleared by logout, and used to sign in from the
 * login page. Each test signs in through the form and opens the tab, adding an authenticator
 * beforehand when the device should have one. The switch on the screen is compared with the stored
 * isBiometricsEnabled entry, which is absent until the switch is first turned on.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, seedStore, test } from './fixtures';
import { openTab } from './drawerSteps';
import { addAuthenticator, signInByForm } from './signedIn';

const NotSupported = 'Biometrics is not enabled/supported on device.';
const Fingerprint = 'Login saved account using fingerprint';

/**
 * Limited to a visible switch, so one on a covered page is never picked up by mistake.
 */
const biometricsSwitch = (page: Page) =>
  page.getByRole('switch', { name: /Enable Biometrics/ }).filter({ visible: true });

async function openSettingsTab(page: Page): Promise<void> {
  await openTab(page, 'Settings');
  await expect(page).toHaveURL(/\/dashboard\/settings$/);
  await expect(biometricsSwitch(page)).toBeVisible();
}

test.describe('settings page', () => {
  test('shows the sections, the version name and the switch off; with an authenticator it turns on and off', async ({
    page,
  }) => {
    // Added before the sign-in, so the app finds the authenticator whenever it looks for one.
    await addAuthenticator(page);
    await signInByForm(page);
    await openSettingsTab(page);
    // Narrows the search to the page that holds the switch, because "Settings" is also the name of
    // the tab. Where such pages are nested, the last match is the innermost.
    const settings = page
      .locator('.ion-page')
      .filter({ has: biometricsSwitch(page) })
      .last();
    for (const text of [
      'Settings',
      'Biometrics',
      'Enable Biometrics',
      'Log in using biometric credentials',
      'About',
    ])
      await expect(settings.getByText(text, { exact: true })).toBeVisible();
    await expect(settings.getByText('Version', { exact: true })).toBeVisible();
    await expect(settings.getByText('3.0.0', { exact: true })).toBeVisible();
    // The tab's first page has no back arrow.
    await expect(page.locator('ion-back-button').filter({ visible: true })).toHaveCount(0);
    await expect(biometricsSwitch(page)).not.toBeChecked();
    // The store tells two kinds of off apart: undefined while the switch was never turned on, and
    // the text 'false' once it has been turned off again.
    expect(await readStore(page, 'isBiometricsEnabled')).toBeUndefined();
    await screenshot(page, 'settings-page');

    await biometricsSwitch(page).click();
    await expect(biometricsSwitch(page)).toBeChecked();
    expect(await readStore(page, 'isBiometricsEnabled')).toBe('true');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await screenshot(page, 'settings-page-on');

    await biometricsSwitch(page).click();
    await expect(biometricsSwitch(page)).not.toBeChecked();
    expect(await readStore(page, 'isBiometricsEnabled')).toBe('false');
  });

  test('without an authenticator each flip shows the error and the switch stays off; an on switch still turns off', async ({
    page,
  }) => {
    await signInByForm(page);
    await openSettingsTab(page);
    // The second round shows that a refusal leaves the switch usable and gives the same error
    // again.
    for (let flip = 0; flip < 2; flip++) {
      await biometricsSwitch(page).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading')).toHaveText('Error');
      await expect(dialog.getByText(NotSupported)).toBeVisible();
      await expect(biometricsSwitch(page)).not.toBeChecked();
      expect(await readStore(page, 'isBiometricsEnabled')).toBeUndefined();
      if (flip === 0) await screenshot(page, 'settings-not-supported');
      // The dialog has to be gone before the next flip, otherwise the next round could find the
      // old one and pass.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    }

    // A device that lost its fingerprint must not keep the switch locked on.
    await seedStore(page, [['isBiometricsEnabled', 'bool', true]]);
    // A full load starts the app again, so the switch is drawn from the seeded value and not from
    // what the page remembered.
    await page.goto('/dashboard/home');
    await openSettingsTab(page);
    await expect(biometricsSwitch(page)).toBeChecked();
    // Turning off must work without an authenticator, so no error dialog may follow.
    await biometricsSwitch(page).click();
    await expect(biometricsSwitch(page)).not.toBeChecked();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await readStore(page, 'isBiometricsEnabled')).toBe('false');
  });

  test('logout clears the switch: after a new sign-in it shows off', async ({ page }) => {
    await addAuthenticator(page);
    await signInByForm(page);
    await openSettingsTab(page);
    await biometricsSwitch(page).click();
    await expect(biometricsSwitch(page)).toBeChecked();

    await openTab(page, 'Home');
    await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/start$/);
    // Logout removes the entry altogether; 'false' here would mean that it was only switched off.
    expect(await readStore(page, 'isBiometricsEnabled')).toBeUndefined();

    await signInByForm(page);
    await openSettingsTab(page);
    await expect(biometricsSwitch(page)).not.toBeChecked();
  });

  test('with the switch on, the login page offers the fingerprint entry and signs in with it', async ({
    page,
    standin,
  }) => {
    await addAuthenticator(page);
    await signInByForm(page);
    await openSettingsTab(page);
    await biometricsSwitch(page).click();
    await expect(biometricsSwitch(page)).toBeChecked();

    // The next start finds the session too old and the server refusing the stored sign-in once,
    // so the login form stays and offers the fingerprint.
    await seedStore(page, [['LastLogOnDate', 'text', '2026-01-01 08:00:00.000']]);
    // Both the override and the cleared log must be in place before the page loads, as the app
    // tries the stored sign-in by itself on start.
    await standin.override('user/login', 500, 'Server error');
    await standin.clearLog();
    await page.goto('/');
    await expect(page.getByText(Fingerprint)).toBeVisible();
    // Polled, since the text may show before the automatic attempt is in the log. Waiting for that
    // attempt also makes sure it has met the override, leaving the fingerprint sign-in to succeed.
    await expect.poll(async () => (await standin.requests('user/login')).length).toBe(1);
    // Cleared again so that the final count covers the fingerprint sign-in alone: 1, where both
    // attempts together would give 2.
    await standin.clearLog();
    await page.getByText(Fingerprint).click();
    await expect(page).toHaveURL(/\/dashboard/);
    expect(await standin.requests('user/login')).toHaveLength(1);
  });
});
