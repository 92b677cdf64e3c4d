/*
 * Checks signing in end to end: by the form, automatically at start and by fingerprint. Each path
 * is judged by three things: the page reached, the entries in the device's store and the requests
 * the test server logged. Tests of a returning user first sign in by the form, then rewrite store
 * entries such as the last login date, empty the log and open the app again. That order matters,
 * because the counts of login requests must cover just the reopening.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, seedStore, test, type StandinControl } from './fixtures';
import { addAuthenticator, formLogin, signInByForm } from './signedIn';

const LOGIN = 'user/login';
const FINGERPRINT = 'Login saved account using fingerprint';

/** Signs the contractor in by the form, so that the device holds a session and the stored credentials. */
async function signedInOnce(page: Page, standin: StandinControl): Promise<void> {
  await signInByForm(page);
  // Drops the form's own login from the log, so that later counts start at zero.
  await standin.clearLog();
}

test.describe('login page', () => {
  test('shows its texts; a wrong password shows the error, empties the password and keeps the user name', async ({
    page,
    standin,
  }) => {
    await page.goto('/login');
    await expect(page.getByText('Need help with your account?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'New to Morvek-ZQK? Click to apply now!' })).toBeVisible();
    // Nobody has signed in on this device yet, so there is no saved account to offer.
    await expect(page.getByText(FINGERPRINT)).toHaveCount(0);
    const password = page.getByRole('textbox', { name: 'Password' });
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await password.fill('');
    await screenshot(page, 'login-page');

    // An empty field posts nothing.
    await page.getByRole('textbox', { name: 'Username' }).fill('jdelacruz');
    // Without `exact`, any button whose name contains "login" in any letter case would match.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    expect(await standin.requests(LOGIN)).toHaveLength(0);

    await formLogin(page, 'jdelacruz', 'wrong');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Incorrect Username/Password.')).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText('Error');
    await screenshot(page, 'login-wrong-password');
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('jdelacruz');
    // The empty submit above posted nothing, so the first logged request is the one with the wrong
    // password.
    const [req] = await standin.requests(LOGIN);
    expect(req.contentType).toBe('application/json; charset=UTF-8');
    // There is no session yet, so the login call must carry no token.
    expect(req.authorization).toBeNull();
    // `toEqual` on the parsed body fails on an extra field as well as on a missing one.
    expect(JSON.parse(req.body)).toEqual({
      Username: 'jdelacruz',
      Password: 'wrong',
      Source: 'Tovra Mobile - Android',
    });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    // An entry that was never written reads as undefined.
    expect(await readStore(page, 'Token')).toBeUndefined();
  });

  // A refusal reads "Incorrect Username/Password."; a failure of the call reads as what it was.
  const refusals: [string, unknown, string][] = [
    ['a locked account (ActionStatus 0)', null, 'Incorrect Username/Password.'],
    [
      'an answer without "Data"',
      { PrimaryId: 1, Token: 'x', ActionStatus: 1 },
      "The server's answer could not be read.",
    ],
    ['a server failure', 'fail', 'The server could not complete the request. Please try again later.'],
  ];
  // The second column picks the set-up: "fail" makes the server answer 500, an object is sent back
  // with status 200, and null leaves the server alone and uses the locked account instead. The
  // object case therefore types a correct password and still must not sign in.
  for (const [name, answer, text] of refusals)
    test(`${name} shows "${text}" and writes nothing`, async ({ page, standin }) => {
      if (answer === 'fail') await standin.override(LOGIN, 500, 'Server error');
      else if (answer !== null) await standin.override(LOGIN, 200, answer);
      await page.goto('/login');
      await formLogin(
        page,
        answer === null ? 'locked.crew' : 'jdelacruz',
        answer === null ? 'Locked#2026' : 'Crew#2026',
      );
      await expect(page.getByRole('alertdialog').getByText(text)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // A half-written session would be taken up at the next start, so none of its entries may
      // exist. The second argument names the key when the check fails.
      for (const key of ['FirstLogin', 'Token', 'ContractorId', 'LastLogOnDate'])
        expect(await readStore(page, key), key).toBeUndefined();
    });

  test('the right password reaches the dashboard with the session and the crew record stored', async ({
    page,
    standin,
  }) => {
    await page.goto('/login');
    await formLogin(page, 'jdelacruz', 'Crew#2026');
    await expect(page).toHaveURL(/\/dashboard/);
    // Entries are compared as text: a stored boolean false reads as "false" and an id as "10234".
    expect(await readStore(page, 'FirstLogin')).toBe('false');
    expect(await readStore(page, 'FullName')).toBe('Dela Cruz, Juan Santos');
    expect(await readStore(page, 'ContractorId')).toBe('10234');
    expect(await readStore(page, 'UserTypeId')).toBe('6');
    expect(await readStore(page, 'Birthdate')).toBe('July 14, 1988');
    // The word "null" is a stored value here; an absent entry would read as undefined.
    expect(await readStore(page, 'NameSuffixTitle')).toBe('null');
    expect(await readStore(page, 'LogOutInitiate')).toBe('0');
    expect(await readStore(page, 'ShowAnnouncement')).toBe('true');
    const [crew] = await standin.requests('contractor/getrecord');
    // The body is the bare contractor id, not an object with a field for it.
    expect(crew.body).toBe('10234');
    // The token sent for the crew record is the one that ends up in the store.
    expect(crew.authorization).toBe(`Bearer ${String(await readStore(page, 'Token'))}`);
  });

  test('a crew record that cannot be read after an accepted login says so and keeps the password', async ({
    page,
    standin,
  }) => {
    // The status is 200, so the call itself succeeds and it is the record, with nothing but an id,
    // that cannot be read.
    await standin.override('contractor/getrecord', 200, { ContractorId: '10234' });
    await page.goto('/login');
    await formLogin(page, 'jdelacruz', 'Crew#2026');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText("The server's answer could not be read.")).toBeVisible();
    await screenshot(page, 'login-crew-record-failed');
    await expect(page).toHaveURL(/\/login$/);
    // The server accepted this password, so it stays, unlike after a refusal, which empties the
    // field.
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('Crew#2026');
    // The form can try again at once.
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Nothing is typed again and nothing lifts the override, so this relies on the kept password
    // and on the override having answered one request only.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard/);
  });

  test('the applicant signs in and the applicant record is fetched', async ({ page, standin }) => {
    await page.goto('/login');
    await formLogin(page, 'mreyes@example.com', 'Apply#2026');
    await expect(page).toHaveURL(/\/dashboard/);
    // An applicant's data comes from another address than the contractor's `contractor/getrecord`.
    expect(await standin.requests('ApplicantPersonalInfo/getrecordapplicant')).toHaveLength(1);
    expect(await readStore(page, 'Birthdate')).toBe('March 05, 1996');
    expect(await readStore(page, 'ReligionId')).toBe('0');
  });
});

test.describe('automatic sign-in', () => {
  // The stored login date carries no time zone and is read as the device's local time, so the zone
  // is fixed to make the limits below exact.
  test.use({ timezoneId: 'Asia/Manila' });

  // Each row holds the name, the moment the app is reopened and the login requests expected. The
  // stored login is 00:00 UTC on 21 December: 05:59 is still under six hours and reuses the token,
  // while 06:00 reaches the limit and posts. 20:00 the day before gives minus four hours, which
  // also counts as under six.
  const moments: [string, string, number][] = [
    ['5 h 59 min after the last login reuses the token', '2026-12-21T05:59:00Z', 0],
    ['6 h 0 min after it posts the stored credentials', '2026-12-21T06:00:00Z', 1],
    ['a last login in the future reuses the token', '2026-12-20T20:00:00Z', 0],
  ];
  for (const [name, now, logins] of moments)
    test(name, async ({ page, standin }) => {
      // The clock is installed before the app opens, so the app's code sees the test's time from
      // its first line.
      await page.clock.install({ time: new Date('2026-12-21T00:00:00Z') });
      await signedInOnce(page, standin);
      const token = await readStore(page, 'Token');
      // 08:00 in Manila is midnight UTC.
      await seedStore(page, [['LastLogOnDate', 'text', '2026-12-21 08:00:00.000']]);
      // Whatever was logged up to here belongs to the preparation, not to the reopening being
      // counted.
      await standin.clearLog();
      // Moves the date without firing timers, so the hours pass without the page's own timers
      // running.
      await page.clock.setSystemTime(new Date(now));
      await page.goto('/');
      await expect(page).toHaveURL(/\/dashboard/);
      expect(await standin.requests(LOGIN)).toHaveLength(logins);
      const [crew] = await standin.requests('contractor/getrecord');
      // Compared when the token was reused; after a fresh login the stored one may differ from
      // `token`.
      if (logins === 0) expect(crew.authorization).toBe(`Bearer ${String(token)}`);
    });

  test('a refused reused token signs in with the stored credentials once', async ({ page, standin }) => {
    await signedInOnce(page, standin);
    // The last login was moments ago, so the app tries the stored token first and learns from the
    // server's refusal that it no longer works.
    await standin.control('expire-tokens');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard/);
    // One login, not zero and not two: the refusal leads to the stored credentials, and the new
    // token is then accepted.
    expect(await standin.requests(LOGIN)).toHaveLength(1);
  });

  test('an unreadable last-login date posts nothing and leaves the form', async ({ page, standin }) => {
    await signedInOnce(page, standin);
    // Day first with slashes, unlike the "2026-12-21 08:00:00.000" form used above, so the age of
    // the session cannot be worked out.
    await seedStore(page, [['LastLogOnDate', 'text', '21/12/2026 08:00']]);
    await standin.clearLog();
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
    expect(await standin.requests(LOGIN)).toHaveLength(0);
    // The token is not tried either: without a readable date the app neither reuses the session
    // nor renews it.
    expect(await standin.requests('contractor/getrecord')).toHaveLength(0);
  });
});

test.describe('fingerprint sign-in', () => {
  /** A returning user whose automatic sign-in the server refused, so the form shows the fingerprint entry. */
  async function fingerprintForm(page: Page, standin: StandinControl): Promise<void> {
    await signedInOnce(page, standin);
    // The old date puts the last login beyond six hours, so opening the app posts the stored
    // credentials and meets the refusal set below, instead of reusing the token.
    await seedStore(page, [
      ['isBiometricsEnabled', 'bool', true],
      ['LastLogOnDate', 'text', '2026-01-01 08:00:00.000'],
    ]);
    await standin.override(LOGIN, 401, '');
    await page.goto('/');
    await expect(page.getByText(FINGERPRINT)).toBeVisible();
    // The user typed nothing, so a refused automatic sign-in shows no error, unlike a refused
    // form.
    await expect(page.getByText('Incorrect Username/Password.')).toHaveCount(0);
    // The refused automatic attempt leaves the log, so a login counted later comes from the
    // fingerprint.
    await standin.clearLog();
  }

  test('succeeds when the device verifies the user', async ({ page, standin }) => {
    await addAuthenticator(page, true);
    await fingerprintForm(page, standin);
    await page.waitForTimeout(3200);
    await screenshot(page, 'login-page-fingerprint');
    await page.getByText(FINGERPRINT).click();
    // The device's check and a full sign-in run before the dashboard opens.
    await expect(page).toHaveURL(/\/dashboard/, { timeout: 15_000 });
    // The fingerprint unlocks the stored credentials, which then go through an ordinary login
    // request.
    expect(await standin.requests(LOGIN)).toHaveLength(1);
    expect(await readStore(page, 'BiometricCredentialId')).toBeTruthy();
  });

  test('leaves the form when the device does not verify the user', async ({ page, standin }) => {
    await addAuthenticator(page, false);
    await fingerprintForm(page, standin);
    await page.getByText(FINGERPRINT).click();
    await expect(page.getByText(FINGERPRINT)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The device's check comes before the network: when it fails, no credentials leave the device.
    expect(await standin.requests(LOGIN)).toHaveLength(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('"isBiometricsEnabled" without "FirstLogin" shows no fingerprint entry', async ({ page }) => {
    // Seeded without signing in, so the setting is on while no account is saved.
    await seedStore(page, [['isBiometricsEnabled', 'bool', true]]);
    await page.goto('/login');
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
    await expect(page.getByText(FINGERPRINT)).toHaveCount(0);
  });
});
