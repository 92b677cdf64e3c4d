/*
 * Drives the three password recovery page classes directly, without rendering, and checks their
 * flags, messages, dialogs, navigation and the request bodies that reach the test server. The
 * typed texts live in the shared RecoveryFormTexts object and not in a page, so they are blanked
 * before each test, and a page opened later in the same test sees what an earlier one stored. A
 * submit test fills the form, awaits Submit and then reads the dialogs that the fake context
 * recorded. What a dialog button does is checked by calling its onPress by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailedText } from '../../../Helper/ErrorText';
import { Routes } from '../../../routes';
import { freshDevice } from '../../../test/freshDevice';
import { fakePageContext } from '../../../test/fakePageContext';
import { withStandin } from '../../../test/standinServer';
import { SessionEpoch } from '../../../Repository/SessionEpoch';
import { DashboardViewModel } from '../../../ViewModel/DashboardViewModel';
import { RecoveryFormTexts } from '../../../ViewModel/RecoveryFormTexts';
import { recoveryCodeOf } from '../../../../standin/endpoints/recovery';
import { _AccountResetPage, CrewNoRequired } from './_AccountResetPage';
import { _ForgotPasswordZQKPage } from './_ForgotPasswordZQKPage';
import { _VerificationMZPage } from './_VerificationMZPage';

const harness = withStandin();

let online = true;
beforeEach(() => {
  freshDevice();
  // The texts are blanked in place, because the pages read this same shared object; without it a
  // crew number typed in one test would still be filled in when the next one opens a page.
  Object.assign(RecoveryFormTexts, {
    CrewNo: '',
    lastname: '',
    email: '',
    verificationCode: '',
    password: '',
    zqkEmail: '',
  });
  online = true;
  // The variable is read when the check is called, not when the spy is set up, so a test can still
  // set online to false after this setup has run.
  vi.spyOn(DashboardViewModel.prototype, 'CheckInternet').mockImplementation(() => Promise.resolve(online));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The spy on CheckInternet sits on the prototype and would otherwise stay in force for view models
// created later.
afterEach(() => vi.restoreAllMocks());

function accountPage() {
  const ctx = fakePageContext();
  const page = new _AccountResetPage(ctx);
  page.start();
  return { page, ctx };
}

/**
 * Fills all four inputs, so valid is true afterwards. The default details match a crew member
 * known to the test server; tests change one of them to bring about a refusal. Months count from
 * zero, so 6 is July.
 */
function fillJuan(page: _AccountResetPage, crewNo = '40871') {
  page.setCrewNo(crewNo);
  page.setLastName('Dela Cruz');
  page.setEmail('juan.delacruz@example.com');
  page.pickdate(new Date(1988, 6, 14));
}

describe('account page form', () => {
  it('shows every check message and a red button on its first display', () => {
    const { page } = accountPage();
    expect(page.crewNoMessage).toBe(CrewNoRequired);
    expect(page.lastNameMessage).toBe('Last name is required');
    expect(page.emailMessage).toBe('Email Address is required');
    expect(page.valid).toBe(false);
    expect(page.dateButtonText).toBe('Select Birthdate');
  });

  it.each<[string, string, boolean]>([
    ['plain address', 'juan.delacruz@example.com', true],
    ['sub-domains', 'a@mail.example.co.uk', true],
    ['quoted local part', '"juan dela cruz"@example.com', true],
    ['IPv4 in brackets', 'juan@[192.168.0.1]', true],
    ['no dot after the @', 'juan@example', false],
    ['last label of one letter', 'juan@example.c', false],
    ['IPv4 without brackets', 'juan@192.168.0.1', false],
    ['blank in the local part', 'juan cruz@example.com', false],
    ['two @', 'a@b@example.com', false],
    ['leading blank', ' juan@example.com', false],
  ])('e-mail pattern: %s', (_name, text, ok) => {
    expect(_AccountResetPage.isEmail(text)).toBe(ok);
  });

  it('is complete only with all four inputs, and again incomplete when one goes', () => {
    const { page } = accountPage();
    page.setCrewNo('40871');
    page.setLastName('Dela Cruz');
    page.setEmail('juan.delacruz@example.com');
    // All three texts are good at this point, so the missing birth date alone keeps the flag
    // clear.
    expect(page.valid).toBe(false);
    page.pickdate(new Date(1988, 6, 14));
    expect(page.valid).toBe(true);
    page.setEmail('juan@example');
    expect(page.valid).toBe(false);
    expect(page.emailMessage).toBe('Please enter a valid email');
    page.setEmail('juan.delacruz@example.com');
    page.setLastName('');
    expect(page.valid).toBe(false);
  });

  it('offers dates from 1 January a hundred years back to today, and ignores a cancelled or outside pick', () => {
    // A fixed clock is passed in, so the limits do not depend on the day the test runs: 2026 - 100
    // gives 1926.
    const now = new Date(2026, 11, 21, 15, 0);
    const { page } = accountPage();
    const { first, last } = page.dateRange(now);
    expect(first).toEqual(new Date(1926, 0, 1));
    expect(last).toEqual(now);
    page.pickdate(null, now);
    // This pick and the next lie one day outside either end of the range. Both leave the birth
    // date null, just as the cancelled pick does.
    page.pickdate(new Date(1925, 11, 31), now);
    page.pickdate(new Date(2026, 11, 22), now);
    expect(page.birthDate).toBeNull();
    // The first offered day itself is accepted, since the limits belong to the range.
    page.pickdate(new Date(1926, 0, 1), now);
    expect(page.dateButtonText).toBe('1/1/1926');
  });

  it('shows 7 March 1990 as 3/7/1990 and sends it as 1990-03-07, the crew number 00123 as 123', async () => {
    const { page } = accountPage();
    fillJuan(page, '00123');
    // Replaces the date set by fillJuan. A month and a day of one digit show that the button text
    // is not padded while the sent date is.
    page.pickdate(new Date(1990, 2, 7));
    expect(page.dateButtonText).toBe('3/7/1990');
    await page.Submit();
    const sent = JSON.parse(harness.requests('user/unifiedforgotpassword')[0].body) as Record<
      string,
      unknown
    >;
    // The whole body is compared, so an extra or missing field fails too. PhoneNumber is expected
    // as null although the page never sets it.
    expect(sent).toEqual({
      LastName: 'Dela Cruz',
      ContractorNo: 123,
      BirthDate: '1990-03-07',
      EmailAddress: 'juan.delacruz@example.com',
      PhoneNumber: null,
      RoleTypeId: 6,
    });
  });

  it('keeps the typed texts for the next visit, but not the date or the flag', () => {
    const first = accountPage().page;
    fillJuan(first);
    first.dispose();
    const again = accountPage().page;
    expect([again.CrewNo, again.lastname, again.email]).toEqual([
      '40871',
      'Dela Cruz',
      'juan.delacruz@example.com',
    ]);
    // The birth date belongs to the page object, so the new page starts without one and stays
    // incomplete even though its three texts have come back.
    expect(again.dateButtonText).toBe('Select Birthdate');
    expect(again.valid).toBe(false);
  });
});

describe('account page submit', () => {
  it('on matching details shows the code-sent dialog, whose Ok opens the verification page', async () => {
    const { page, ctx } = accountPage();
    fillJuan(page);
    await page.Submit();
    const [spec] = ctx.dialogs;
    expect(spec).toMatchObject({
      type: 'success',
      title: 'Verification Code Sent!',
      dismissible: true,
      closesOnTapOutside: false,
    });
    expect(spec.autoCloseMs).toBeUndefined();
    expect(spec.text).toBe('A Verification Code was sent to the Email you provided.');
    // Checked before the button is pressed, to show that the success itself does not navigate and
    // that Ok does.
    expect(ctx.push).not.toHaveBeenCalled();
    spec.buttons[0].onPress!();
    expect(ctx.push).toHaveBeenCalledWith(Routes.VerificationMZ);
    expect(page.valid).toBe(true);
  });

  it('on wrong details shows "Provided Information is Invalid." and lets the user press again', async () => {
    const { page, ctx } = accountPage();
    fillJuan(page);
    // The name is well formed but does not match the crew number, so the form is complete and the
    // refusal comes from the server.
    page.setLastName('Santos');
    await page.Submit();
    expect(ctx.dialogs[0]).toMatchObject({
      type: 'error',
      title: 'Error',
      text: 'Provided Information is Invalid.',
    });
    // The error dialog closes by itself after 7000 ms, whereas the success dialog has no such time
    // and waits for the user.
    expect(ctx.dialogs[0].autoCloseMs).toBe(7000);
    expect(page.valid).toBe(true);
    expect(page.lastname).toBe('Santos');
  });

  it('sends one request for two quick presses, the flag staying clear until the answer is in', async () => {
    const { page } = accountPage();
    fillJuan(page);
    // Not awaited on purpose: the code up to the first await has already run when the call
    // returns, so the flag can be seen clear while the request is under way.
    const firstPress = page.Submit();
    expect(page.valid).toBe(false);
    page.setLastName('Dela Cruz'); // a change meanwhile does not turn the button green
    expect(page.valid).toBe(false);
    // The second call finds valid false and returns at once, which is why a single request is
    // counted below.
    await Promise.all([firstPress, page.Submit()]);
    expect(harness.requests('user/unifiedforgotpassword')).toHaveLength(1);
  });

  it('without a connection sends nothing and keeps the form', async () => {
    online = false;
    const { page } = accountPage();
    fillJuan(page);
    await page.Submit();
    // Called without a path, this covers requests to every endpoint and not just the recovery one.
    expect(harness.requests()).toHaveLength(0);
    expect(page.valid).toBe(true);
  });

  // The expected text also selects the crew number used below. The server failure needs a number
  // that gets as far as sending, while 40-871 fails the digit check and brings up its message
  // before any request.
  it.each<[string, () => void, string]>([
    ['a server failure', () => harness.override('user/unifiedforgotpassword', 500, ''), ServerFailedText],
    ['a crew number that is not a whole number', () => {}, 'Provided Information is Invalid.'],
  ])('after %s shows a message and is ready again', async (_name, arrange, text) => {
    arrange();
    const { page, ctx } = accountPage();
    fillJuan(page, text === ServerFailedText ? '40871' : '40-871');
    await page.Submit();
    expect(ctx.dialogs.map((d) => d.text)).toEqual([text]);
    expect(page.valid).toBe(true);
  });
});

describe('verification page', () => {
  function verificationPage() {
    const ctx = fakePageContext();
    const page = new _VerificationMZPage(ctx);
    page.start();
    return { page, ctx };
  }

  it('sets the new password with the e-mailed code, then forgets both and leads to the login page', async () => {
    const { page: account } = accountPage();
    fillJuan(account);
    await account.Submit();
    // Takes the code straight from the test server's data in place of the e-mail. It exists only
    // once the account page has been submitted, so that step has to come first.
    const code = recoveryCodeOf(harness.standin.world, { username: 'jdelacruz' }).code!;

    const { page, ctx } = verificationPage();
    expect(page.valid).toBe(false);
    // Two zeros are put before the code to check that the request carries it without them.
    page.setVerificationCode(`00${code}`);
    page.setPassword('Brand#New1');
    expect(page.valid).toBe(true);
    await page.Submit();
    expect(JSON.parse(harness.requests('user/verifyaccountMZ')[0].body)).toEqual({
      UserVerificationId: code,
      NewPassword: 'Brand#New1',
    });
    const [spec] = ctx.dialogs;
    expect(spec).toMatchObject({
      type: 'success',
      title: 'Success!',
      dismissible: true,
      closesOnTapOutside: false,
    });
    expect(spec.autoCloseMs).toBeUndefined();
    expect(spec.text).toMatch(/password has been changed/);
    // Both texts are already blank before Ok is pressed, so they do not depend on the user closing
    // the dialog.
    expect([page.verificationCode, page.password]).toEqual(['', '']);
    spec.buttons[0].onPress!();
    expect(ctx.resetTo).toHaveBeenCalledWith(Routes.Login);
  });

  it('shows "Invalid Verification Code." for a wrong or malformed code and keeps the inputs', async () => {
    const { page, ctx } = verificationPage();
    page.setVerificationCode('123456');
    page.setPassword('Brand#New1');
    await page.Submit();
    page.setVerificationCode('12a');
    await page.Submit();
    expect(ctx.dialogs.map((d) => d.text)).toEqual([
      'Invalid Verification Code.',
      'Invalid Verification Code.',
    ]);
    // Two submits but one request: 123456 was sent and refused by the server, while 12a was turned
    // down before sending. The user sees the same message either way.
    expect(harness.requests('user/verifyaccountMZ')).toHaveLength(1);
    expect(page.password).toBe('Brand#New1');
  });

  it('keeps the typed code and password for the next visit, but not past a logout', () => {
    const first = verificationPage().page;
    first.setVerificationCode('123456');
    first.setPassword('Brand#New1');
    first.dispose();
    expect(verificationPage().page.password).toBe('Brand#New1');
    // Set to show how far the logout reaches: ending the session blanks the code and the password
    // but leaves the crew number of the account form alone.
    RecoveryFormTexts.CrewNo = '40871';
    SessionEpoch.end();
    const again = verificationPage().page;
    expect([again.verificationCode, again.password, again.valid]).toEqual(['', '', false]);
    expect(RecoveryFormTexts.CrewNo).toBe('40871');
  });

  it('flips the shown password', () => {
    const { page } = verificationPage();
    page.toggleShowPassword();
    expect(page.showPassword).toBe(true);
  });
});

describe('e-mail reset page', () => {
  function resetPage() {
    const ctx = fakePageContext();
    const page = new _ForgotPasswordZQKPage(ctx);
    page.start();
    return { page, ctx };
  }

  // Three spaces are not the empty text, so the form counts as valid and the address goes out
  // untrimmed. The error then comes from the server's answer.
  it.each<[string, string, number, object]>([
    ['a known address', 'juan.delacruz@example.com', 1, { title: 'Password Reset!' }],
    ['spaces only, sent unchanged', '   ', 0, { title: 'Error', text: 'Invalid Email Address.' }],
  ])('%s', async (_name, email, _status, dialog) => {
    const { page, ctx } = resetPage();
    page.setEmail(email);
    expect(page.valid).toBe(true);
    await page.Submit();
    expect(harness.requests('user/forgotpasswordZQK')[0].body).toBe(JSON.stringify({ Email: email }));
    expect(ctx.dialogs[0]).toMatchObject(dialog);
    expect(page.submitting).toBe(false);
  });

  it('leaves its loading view with a message when the server fails', async () => {
    harness.override('user/forgotpasswordZQK', 503, '');
    const { page, ctx } = resetPage();
    page.setEmail('juan.delacruz@example.com');
    await page.Submit();
    expect(page.submitting).toBe(false);
    expect(ctx.dialogs[0].text).toBe(ServerFailedText);
    // True only if the page has stopped submitting and still holds the address, so the user can
    // press again without retyping.
    expect(page.valid).toBe(true);
  });

  it('leads to the login page from the reset dialog', async () => {
    const { page, ctx } = resetPage();
    page.setEmail('juan.delacruz@example.com');
    await page.Submit();
    ctx.dialogs[0].buttons[0].onPress!();
    expect(ctx.resetTo).toHaveBeenCalledWith(Routes.Login);
  });
});
