import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailedText } from '../../Helper/ErrorText';
import { formatLastLogOnDate } from '../../Helper/DateText';
import { PreferencesStore } from '../../Repository/PreferencesStore';
import { StoredCredentials } from '../../Repository/StoredCredentials';
import { freshDevice } from '../../test/freshDevice';
import { fakePageContext } from '../../test/fakePageContext';
import { signedIn } from '../../test/signedIn';
import { withStandin } from '../../test/standinServer';
import { Contractor } from '../../test/testData';
import { installSessionRenewal } from '../../ViewModel/SessionRenewal';
import { _LoginPage, type LoginDevice } from './_LoginPage';

const harness = withStandin();
const NOW = new Date(2026, 11, 21, 14, 0, 0, 0);
/**
 * Gives the stored text of a moment `m` minutes before `NOW`; a negative `m` lies in the future.
 * With 14:00 as `NOW`, 359 gives 08:01 and 360 gives 08:00 of the same day.
 */
const minutesAgo = (m: number) => formatLastLogOnDate(new Date(NOW.getTime() - m * 60_000));

/**
 * The mock is returned beside the state so that a test can count the device prompts. Its default
 * confirms the user; a test of a refusal passes its own.
 */
function page(authenticate = vi.fn(() => Promise.resolve(true))) {
  const context = fakePageContext();
  const device: LoginDevice = { authenticate, now: () => NOW };
  return { context, state: new _LoginPage(context, device), authenticate };
}

/**
 * A device on which the contractor signed in before, at `lastLogOn` (none stored when null). "LogOutInitiate" is
 * left out, so that a test sees the sign-in write it.
 */
async function returningUser(
  lastLogOn: string | null,
  extra: (s: PreferencesStore) => Promise<void> = async () => {},
) {
  // The null for "LogOutInitiate" matters to the automatic sign-in test: a 0 found there
  // afterwards can then only have been written during the sign-in.
  const { store } = await signedIn(harness, Contractor, { LastLogOnDate: lastLogOn, LogOutInitiate: null });
  await extra(store);
}

/**
 * Repeats the two steps of the protected `initState` in its order. Swapped, `SeamlessLogin` would
 * find `firstLogin` still null and return at once, and the tests that expect no request would pass
 * for the wrong reason.
 */
async function firstShown(state: _LoginPage): Promise<void> {
  await state.GetUserSettings();
  await state.SeamlessLogin();
}

/**
 * Counts the calls of the callback given to `installSessionRenewal`, that is, the times a session
 * was given up because its renewal was refused too.
 */
let refusals = 0;
let uninstall: () => void;
beforeEach(() => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  refusals = 0;
  // Installed anew for each test and removed in `afterEach`, so that no renewal hook with an old
  // callback outlives its test.
  uninstall = installSessionRenewal(() => refusals++);
});
afterEach(() => {
  // Puts back what the tests spy on: `console.log`, `StoredCredentials.read` and the global
  // `fetch`.
  vi.restoreAllMocks();
  uninstall();
});

// The rule counts whole hours and compares with "below 6": 359 minutes are 5 whole hours, so the
// token is reused, while 360 minutes are 6 and need a server login. Null is a third outcome, not a
// "no": the callers then attempt no sign-in at all.
describe('_LoginPage six-hour rule', () => {
  it.each<[string, string | null, boolean | null]>([
    ['5 h 59 min skips the server login', minutesAgo(359), true],
    ['6 h 0 min does not', minutesAgo(360), false],
    ['24 h (after the application) does not', minutesAgo(24 * 60), false],
    ['a time in the future skips it', minutesAgo(-90), true],
    ['an absent date gives nothing', null, null],
    ['an unreadable date gives nothing', '2026-12-21T08:00:00', null],
  ])('%s', async (_name, stored, expected) => {
    await returningUser(stored);
    expect(await page().state.skipServerLogin()).toBe(expected);
  });
});

describe('_LoginPage automatic sign-in', () => {
  it.each<[string, number, number]>([
    ['within 5 h 59 min reuses the token', 359, 0],
    ['after 6 h posts the stored credentials', 360, 1],
  ])('%s and opens the dashboard', async (_name, minutes, logins) => {
    await returningUser(minutesAgo(minutes));
    const { state, context } = page();
    await firstShown(state);
    // At 359 minutes `Login` goes straight to the crew record with the stored token. At 360 it
    // posts to "user/login" first. The record is fetched once in both cases.
    expect(harness.requests('user/login')).toHaveLength(logins);
    expect(harness.requests('contractor/getrecord')).toHaveLength(1);
    expect(context.replace).toHaveBeenCalledWith('/dashboard');
    const s = await PreferencesStore.getInstance();
    expect(s.getInt('LogOutInitiate')).toBe(0);
    expect(s.getBool('ShowAnnouncement')).toBe(true);
    expect(state.loading).toBe(false);
  });

  it('shows the loading view, not the form, from before it reads the stored credentials', async () => {
    await returningUser(minutesAgo(360));
    const { state } = page();
    // The real method is bound before the spy replaces it; calling `StoredCredentials.read` inside
    // the mock would call the mock itself without end.
    const realRead = StoredCredentials.read.bind(StoredCredentials);
    const loadingAtRead: boolean[] = [];
    vi.spyOn(StoredCredentials, 'read').mockImplementation(() => {
      loadingAtRead.push(state.loading);
      return realRead();
    });
    await firstShown(state);
    // The single entry also shows that the credentials were read exactly once. `Login` raises the
    // flag too, but only after this read, so `SeamlessLogin` has to raise it earlier.
    expect(loadingAtRead).toEqual([true]);
    expect(state.loading).toBe(false);
  });

  it('a reused token the server refuses is renewed once with the stored credentials and the call repeated', async () => {
    await returningUser(minutesAgo(10));
    // The device still holds its token and a login time 10 minutes old, so the page skips the
    // server login, but the server no longer knows the token.
    harness.standin.world.tokens.clear();
    const { state, context } = page();
    await firstShown(state);
    // The order is the point: the refused record call comes first, then a single login, and after
    // it the record calls made with the renewed token. The page itself takes no part in the
    // renewal; it sees its record call succeed.
    expect(harness.requests().map((r) => r.path)).toEqual([
      'contractor/getrecord',
      'user/login',
      'contractor/getrecord',
      'contractor/getrecord',
    ]);
    expect(context.replace).toHaveBeenCalledWith('/dashboard');
  });

  it('a reused token whose renewal is refused too ends on the form, and the session is forgotten', async () => {
    await returningUser(minutesAgo(10));
    harness.standin.world.tokens.clear();
    harness.override('user/login', 401, '');
    const { state, context } = page();
    await firstShown(state);
    // The renewal reports the refusal once through its callback. To the page the failed record
    // call counts as a refusal of the user, for which `failureText` gives null, so no dialog
    // follows.
    expect(refusals).toBe(1);
    expect(context.replace).not.toHaveBeenCalled();
    expect(context.showDialog).not.toHaveBeenCalled();
    const s = await PreferencesStore.getInstance();
    expect([s.has('Token'), s.has('LastLogOnDate')]).toEqual([false, false]);
    // Nothing reuses the refused session when the page shows again.
    harness.standin.world.log = [];
    await firstShown(page().state);
    // With "LastLogOnDate" gone, `skipServerLogin` gives null and `SeamlessLogin` returns before
    // it reads the credentials.
    expect(harness.requests()).toHaveLength(0);
  });

  it.each<[string, () => void, string | null]>([
    ['refused by the server (401)', () => harness.override('user/login', 401, ''), null],
    [
      'refused by its answer (ActionStatus 0)',
      () => harness.override('user/login', 200, { ActionStatus: 0, Data: {}, Token: null }),
      null,
    ],
    ['a server failure', () => harness.override('user/login', 500, ''), ServerFailedText],
    [
      'answered without "Data"',
      () => harness.override('user/login', 200, { ActionStatus: 1, Token: 't' }),
      "The server's answer could not be read.",
    ],
  ])("%s ends on the form, with the failure's text unless it is a refusal", async (_name, arrange, text) => {
    // 400 minutes are 6 whole hours, so the server login is not skipped and the arranged answer is
    // the one the page meets.
    await returningUser(minutesAgo(400));
    arrange();
    const { state, context } = page();
    await firstShown(state);
    expect(context.replace).not.toHaveBeenCalled();
    // A null text in the table stands for a refusal, on which `signInQuietly` stays silent. The
    // other rows leave a text in `failure`, which is shown once.
    expect(context.dialogs.map((d) => d.text)).toEqual(text === null ? [] : [text]);
    expect(state.loading).toBe(false);
  });

  // A fresh device holds no "FirstLogin", which `GetUserSettings` takes as true; `SeamlessLogin`
  // goes on only when it is false.
  it('does nothing on a first login', async () => {
    const { state } = page();
    await firstShown(state);
    expect(state.firstLogin).toBe(true);
    expect(harness.requests()).toHaveLength(0);
  });
});

describe('_LoginPage form login', () => {
  // Unlike the automatic sign-in, `submit` speaks on a refusal as well: `failure` is null then,
  // and `showFailure` falls back to the general login text.
  it('a wrong password shows the dialog, empties the password and keeps the user name', async () => {
    const { state, context } = page();
    state.setUsername('jdelacruz');
    state.setPassword('wrong');
    await state.submit();
    expect(context.showDialog).toHaveBeenCalledTimes(1);
    expect(context.showDialog.mock.calls[0]).toEqual([
      expect.objectContaining({
        title: 'Error',
        text: 'Incorrect Username/Password.',
        buttons: [expect.objectContaining({ text: 'Ok', color: 'red' })],
        autoCloseMs: 7000,
        dismissible: true,
        headerRepeats: false,
      }),
    ]);
    expect([state.username, state.password, state.loading]).toEqual(['jdelacruz', '', false]);
  });

  // The last column is the password left in the form. A refusal empties it, since it has to be
  // typed again; after a failure of the server or the network it stays, so that the user can
  // simply press the button again.
  it.each<[string, () => void, string, string]>([
    [
      'an answer with "ActionStatus" 0 is a refusal',
      () => harness.override('user/login', 200, { ActionStatus: 0, Data: {}, Token: null }),
      'Incorrect Username/Password.',
      '',
    ],
    ['a server failure', () => harness.override('user/login', 500, ''), ServerFailedText, 'Crew#2026'],
    [
      'an answer that is not JSON',
      () => harness.override('user/login', 200, '<html>'),
      "The server's answer could not be read.",
      'Crew#2026',
    ],
    [
      'no network',
      () => void vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch')),
      'Cannot reach the server. Check your connection.',
      'Crew#2026',
    ],
  ])('the form after %s shows its text', async (_name, arrange, text, passwordLeft) => {
    arrange();
    const { state, context } = page();
    state.setUsername('jdelacruz');
    state.setPassword('Crew#2026');
    await state.submit();
    expect(context.dialogs.map((d) => d.text)).toEqual([text]);
    expect([state.username, state.password, state.loading]).toEqual(['jdelacruz', passwordLeft, false]);
  });

  // `submit` compares the fields with the empty string and trims nothing, so a single space counts
  // as filled in. The first call stops at the empty password, before `Login` is reached.
  it('posts a blank user name as typed, and nothing while a field is empty', async () => {
    const { state } = page();
    state.setUsername(' ');
    await state.submit();
    expect(harness.requests()).toHaveLength(0);
    state.setPassword('x');
    await state.submit();
    expect(JSON.parse(harness.requests('user/login')[0].body)).toMatchObject({
      Username: ' ',
      Password: 'x',
    });
  });

  // The login itself succeeds here and the step after it fails. The failure is no 401, so it is
  // not taken for a refusal: its own text is shown and the password is kept.
  it.each<[string, number, unknown, string]>([
    ['a failed call', 500, '', ServerFailedText],
    [
      'a record that cannot be read',
      200,
      { ContractorId: '10234' },
      "The server's answer could not be read.",
    ],
  ])(
    'a crew record that fails after the login (%s) shows its own text and keeps the password',
    async (_name, status, body, text) => {
      harness.override('contractor/getrecord', status, body);
      const { state, context } = page();
      state.setUsername('jdelacruz');
      state.setPassword('Crew#2026');
      await state.submit();
      expect(context.replace).not.toHaveBeenCalled();
      expect(context.showDialog).toHaveBeenCalledTimes(1);
      expect(context.showDialog.mock.calls[0][0]).toMatchObject({ title: 'Error', text });
      expect([state.username, state.password, state.loading]).toEqual(['jdelacruz', 'Crew#2026', false]);
    },
  );

  it('signs the applicant in, clears the password, and opens the dashboard', async () => {
    const { state, context } = page();
    state.setUsername('mreyes@example.com');
    state.setPassword('Apply#2026');
    await state.submit();
    // An applicant's record comes from another address than the contractor's, although the page
    // makes the same `GetCrewInformation` call for both.
    expect(harness.requests('ApplicantPersonalInfo/getrecordapplicant')).toHaveLength(1);
    expect(context.replace).toHaveBeenCalledWith('/dashboard');
    expect(state.password).toBe('');
  });
});

describe('_LoginPage fingerprint sign-in', () => {
  // Given to `returningUser` as its `extra` step, so the switch is already stored when the page
  // loads its settings.
  const enabled = (s: PreferencesStore) => s.setBool('isBiometricsEnabled', true);

  // The entry needs both a past first login and the switch. The first row has the switch on, which
  // shows that it is not enough by itself.
  it.each<[string, boolean | null, boolean, boolean]>([
    ['first login absent: no entry', null, true, false],
    ['returning user with the switch off: no entry', false, false, false],
    ['returning user with the switch on: entry', false, true, true],
  ])('%s', async (_name, firstLogin, switchOn, shown) => {
    const s = await PreferencesStore.getInstance();
    // Null leaves "FirstLogin" out of the store, which is a different case from storing false.
    if (firstLogin !== null) await s.setBool('FirstLogin', firstLogin);
    await s.setBool('isBiometricsEnabled', switchOn);
    const { state } = page();
    await state.GetUserSettings();
    expect(state.fingerprintShown).toBe(shown);
  });

  it('a confirmed user is signed in with the stored credentials', async () => {
    // 600 minutes are 10 whole hours, so the confirmed user goes through a real server login and
    // the posted user name can be checked.
    await returningUser(minutesAgo(600), enabled);
    const { state, context, authenticate } = page();
    await state.GetUserSettings();
    await state.LoginUsingBiometrics();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(JSON.parse(harness.requests('user/login')[0].body)).toMatchObject({ Username: 'jdelacruz' });
    expect(context.replace).toHaveBeenCalledWith('/dashboard');
  });

  // The two rows stop at different points: a refusal by the device ends the attempt before the
  // login time is read, an absent time after the device has confirmed. Both must still lower the
  // loading flag, or the form would not come back.
  it.each<[string, boolean, string | null]>([
    ['a refusal of the device', false, minutesAgo(600)],
    ['an absent "LastLogOnDate"', true, null],
  ])('%s leaves the form with no request and no message', async (_name, confirmed, lastLogOn) => {
    await returningUser(lastLogOn, enabled);
    const { state, context } = page(vi.fn(() => Promise.resolve(confirmed)));
    await state.GetUserSettings();
    await state.LoginUsingBiometrics();
    expect(harness.requests()).toHaveLength(0);
    expect(context.showDialog).not.toHaveBeenCalled();
    expect(state.loading).toBe(false);
  });
});

describe('_LoginPage after the page has gone', () => {
  it('a sign-in that ends later opens nothing', async () => {
    await returningUser(minutesAgo(30));
    const { state, context } = page();
    await state.GetUserSettings();
    // Kept as a promise and not awaited, so that the page can be disposed while the sign-in is
    // under way.
    const running = state.SeamlessLogin();
    state.dispose();
    await running;
    // Leaving the page does not cancel the sign-in: the record is still fetched, and only the
    // navigation at the end is held back by the `disposed` check.
    expect(harness.requests('contractor/getrecord')).toHaveLength(1);
    expect(context.replace).not.toHaveBeenCalled();
  });
});
