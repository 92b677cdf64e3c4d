/*
 * Drives the form's state object directly, without rendering. The fake page context records
 * dialogs and navigation, and the test server records what was sent. Most tests follow one path:
 * load the positions, answer the privacy statement, fill the answers, submit, then press "Ok" to
 * pass the new account to the login. Typed texts and the position list live outside the form
 * instance, so they must be reset between tests. The fake IndexedDB import stands first so that
 * the global exists before the other modules load.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLastLogOnDate } from '../../../Helper/DateText';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { SessionEpoch } from '../../../Repository/SessionEpoch';
import { StoredCredentials } from '../../../Repository/StoredCredentials';
import { Routes } from '../../../routes';
import { NoConnectionText } from '../../../Helper/ErrorText';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { withStandin } from '../../../test/standinServer';
import { ApplicationFormTexts } from '../../../ViewModel/ApplicationFormTexts';
import {
  _ApplicantApplicationFormMZPage,
  firstMissing,
  RefusedText,
  RequiredChecks,
  RequiredFieldsText,
  SubmittedText,
} from './_ApplicantApplicationFormMZPage';
import { _LoginPage } from '../../Common/_LoginPage';
import { PrivacyStatementTitle } from './PrivacyStatement';

/**
 * Shared by all tests here: override() sets the answer for a route, and requests() lists what
 * reached it, so a test can also prove that nothing was sent.
 */
const harness = withStandin();
const APPLY = 'ApplicantApplicationSeaBased/applynowv2';

// The typed texts and the position list outlive a form instance. Without this reset, one test's
// answers would already stand in the next test's form and change what Accept decides.
beforeEach(() => {
  freshDevice();
  ApplicationFormTexts.clear();
  _ApplicantApplicationFormMZPage.applyingPosition = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Several tests spy on shared objects: the console, the global fetch, the preferences store and
// the stored credentials. Left in place, those spies would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Calls SetSessionInfo itself so that the load can be awaited. On return the load has either
 * succeeded, with the statement open in ctx.dialogs, or failed, with loadError set and no dialog.
 */
async function loadedForm(): Promise<{ state: _ApplicantApplicationFormMZPage; ctx: FakePageContext }> {
  const ctx = fakePageContext();
  const state = new _ApplicantApplicationFormMZPage(ctx);
  await state.SetSessionInfo();
  return { state, ctx };
}

/**
 * Takes the last dialog with the title, because the statement may have been opened more than once.
 * A title or button that isn't there does nothing, so a misspelt one shows up only in the
 * expectations that follow. The dialog stays in the recorded list after its button is pressed.
 */
const press = (ctx: FakePageContext, title: string, button: string) => {
  const spec = ctx.dialogs.findLast((d) => d.title === title);
  spec?.buttons.find((b) => b.text === button)?.onPress?.();
};

/** Every required answer and nothing else. */
function fillRequired(state: _ApplicantApplicationFormMZPage): void {
  // The texts go to the shared store and so reach later forms too, while the dates, codes and
  // position below stay with this instance.
  state.setText('firstname', 'Ramon');
  state.setText('middlename', 'Bautista');
  state.setText('lastname', 'Villanueva');
  state.setText('email', 'ramon.villanueva@example.com');
  state.setText('password', 'Sea#Legs2026');
  state.setText('currentLocationCtr', 'Cebu');
  // The month argument counts from 0: (1990, 2, 7) is 7 March 1990, which the submission test
  // expects as '1990-03-07'. In the same way (2030, 4, 31) is 31 May 2030.
  state.pickDate('birthDate', new Date(1990, 2, 7));
  state.pickDate('availabilityDate', new Date(2026, 8, 1));
  state.pickDate('passportValidity', new Date(2030, 4, 31));
  state.pickDate('sirbValidity', new Date(2029, 11, 31));
  // Vaccine and primary reason are the two codes the load leaves at null. The other required
  // codes, such as the vessel type, are already preselected.
  state.choose('vaccine', 'WBS');
  state.choose('primaryReason', 'EDP');
  // Index 4 is the fifth position offered. Its id is the 5 that the submission tests expect as
  // GenericPositionId.
  state.chooseApplyingFor(state.positions[4]);
}

/**
 * Accept is pressed before the texts are filled, so on a fresh device the ready flag stays false
 * here. Submitting doesn't depend on that flag, only on the consent and the answers.
 */
async function acceptedAndFilled() {
  const form = await loadedForm();
  press(form.ctx, PrivacyStatementTitle, 'Accept');
  fillRequired(form.state);
  // Empties the array in place, so the context goes on recording into the same one and a test sees
  // just the dialogs its own submission opens.
  form.ctx.dialogs.length = 0;
  return form;
}

const sentBodies = () => harness.requests(APPLY).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('application form load and statement', () => {
  // Vaccine and primary reason start at null, so the applicant has to choose them. The password
  // has no message of its own and gives null although it is empty; the last disembarkation and the
  // US visa date do the same.
  it('holds the first codes, offers the positions and opens the statement; validators stand from the start', async () => {
    const { state, ctx } = await loadedForm();
    expect(state.codes).toEqual({
      higherLicense: 'NA',
      vesselType: 'BLK',
      crewMix: 'FFC',
      usVisa: 'N',
      schengenVisa: 'N',
      documentStatus: 'ONH',
      vaccine: null,
      primaryReason: null,
    });
    expect(state.positions.map((p) => p.Description)).toContain('ABLE SEAMAN');
    expect(ctx.dialogs.map((d) => [d.title, d.closesOnTapOutside, d.buttons.map((b) => b.text)])).toEqual([
      [PrivacyStatementTitle, false, ['Decline', 'Accept']],
    ]);
    const messages = [
      ...(['firstname', 'middlename', 'lastname', 'phoneNumctr', 'email', 'password'] as const).map((k) =>
        state.textMessage(k),
      ),
      ...(['availabilityDate', 'lastDisembark', 'usVisaValidity', 'birthDate'] as const).map((d) =>
        state.dateMessage(d),
      ),
    ];
    expect(messages).toEqual([
      'First Name is required',
      'Middle Name is required',
      'Last Name is required',
      'Phone Number is required',
      'Email Address is required',
      null,
      'Availability Date is required',
      null,
      null,
      'Birth Date is required',
    ]);
  });

  it('a failed position load shows its text for "Try again" and opens no statement', async () => {
    // Set before the form exists, so the first load meets it. The retry below expects a normal
    // answer, so the override must not outlast that one request.
    harness.override('ApplicantApplicationSeaBased/getgenericpositions', 500, 'down');
    const { state, ctx } = await loadedForm();
    expect(state.loading).toBe(false);
    expect(state.loadError).toBe('The positions could not be loaded.');
    expect(ctx.dialogs).toHaveLength(0);
    // retry() isn't awaited, so the test waits for the statement to open, which happens only once
    // the positions have arrived.
    state.retry();
    await vi.waitFor(() => expect(ctx.dialogs).toHaveLength(1));
    expect(state.loadError).toBeNull();
  });

  // The flag is decided once, at the moment of Accept. On the first visit the texts are empty
  // then, and filling them later doesn't raise it.
  it('Accept sets the ready flag only when the five texts are already there, as on a later visit', async () => {
    const first = await loadedForm();
    press(first.ctx, PrivacyStatementTitle, 'Accept');
    expect([first.state.privacyAccepted, first.state.ready]).toEqual([true, false]);
    fillRequired(first.state);
    expect(first.state.ready).toBe(false);

    // A second instance stands for the later visit: it finds the texts in the shared store but
    // starts with empty dates. Accept looks at the five texts alone, so the flag is set although
    // the birth date is missing.
    const later = await loadedForm();
    expect(later.state.texts.firstname).toBe('Ramon');
    expect(later.state.dates.birthDate).toBeNull();
    press(later.ctx, PrivacyStatementTitle, 'Accept');
    expect(later.state.ready).toBe(true);
  });

  // Decline drops the statement's handle, so the first Submit opens a new statement. The second
  // Submit finds that one still open and adds none, which makes two dialogs in all and not three.
  it('Decline opens the login page above the form; a Submit then shows the statement again and sends nothing', async () => {
    const { state, ctx } = await loadedForm();
    press(ctx, PrivacyStatementTitle, 'Decline');
    expect(ctx.push).toHaveBeenCalledWith(Routes.Login);
    fillRequired(state);
    await state.SubmitApplication();
    await state.SubmitApplication();
    expect(ctx.dialogs.map((d) => d.title)).toEqual([PrivacyStatementTitle, PrivacyStatementTitle]);
    expect(harness.requests(APPLY)).toHaveLength(0);
  });
});

describe('application submission', () => {
  // The order matters because the search stops at the first gap. The list is written out here so
  // that a moved or dropped check fails the test.
  it('checks the required answers in order', async () => {
    const { state } = await acceptedAndFilled();
    expect(firstMissing(state.buildSubmission())).toBeNull();
    const order = RequiredChecks.map(([key]) => key);
    expect(order).toEqual([
      'FirstName',
      'MiddleName',
      'LastName',
      'Email',
      'Password',
      'AvailabilityDate',
      'PrimaryReasonforApplying',
      'BirthDate',
      'CovidVaccine',
      'CurrentLocation',
      'DocumentStatus',
      'SIRBValidity',
      'WorkingWithRace',
      'VesselType',
      'PassportValidity',
      'GenericPositionId',
    ]);
    // These keys hold typed texts and are empty as ''; the other required keys are empty as null.
    // Both forms must count as missing.
    const texts = new Set(['FirstName', 'MiddleName', 'LastName', 'Email', 'Password', 'CurrentLocation']);
    // With this answer and every later one missing, this is the one reported.
    order.forEach((name, i) => {
      // A new record for each round, so the gaps made in one round don't reach the next.
      const s = state.buildSubmission();
      // Blanks this key and those after it. At index 5, for example, AvailabilityDate to
      // GenericPositionId are missing while the five before are filled, so AvailabilityDate must
      // be the one reported.
      for (const later of order.slice(i)) Object.assign(s, { [later]: texts.has(later) ? '' : null });
      expect(firstMissing(s), name).toBe(name);
    });
  });

  it('a missing answer shows the text for 5 seconds and sends nothing', async () => {
    const { state, ctx } = await acceptedAndFilled();
    // Another reason is still an answer and passes its check; what stops this submission is the
    // date removed next.
    state.choose('primaryReason', 'OTH');
    // Written to the field directly, because pickDate takes a date and can't clear one.
    state.dates.availabilityDate = null;
    await state.SubmitApplication();
    expect(ctx.dialogs.map((d) => [d.title, d.text, d.autoCloseMs])).toEqual([
      ['Error', RequiredFieldsText, 5000],
    ]);
    expect(harness.requests(APPLY)).toHaveLength(0);
    expect(state.submitting).toBe(false);
  });

  // Comparing entries instead of objects makes the key order count. The visa dates and the last
  // disembarkation are unset and have no key at all, while the unset last position and months in
  // rank are sent as null.
  it('sends every key in order, leaves out only the dates never set, and texts as typed', async () => {
    const { state } = await acceptedAndFilled();
    // A surname spelt "null" has to arrive as that text and not as a missing value.
    state.setText('lastname', 'null');
    // Two spaces count as filled, since the check compares with the empty text and nothing is
    // trimmed.
    state.setText('middlename', '  ');
    await state.SubmitApplication();
    const [request] = harness.requests(APPLY);
    // The application goes out without an authorization header.
    expect([request.authorization, request.contentType]).toEqual([null, 'application/json; charset=utf-8']);
    expect(Object.entries(JSON.parse(request.body) as object)).toEqual([
      ['FirstName', 'Ramon'],
      ['MiddleName', '  '],
      ['LastName', 'null'],
      ['Email', 'ramon.villanueva@example.com'],
      ['Password', 'Sea#Legs2026'],
      ['BirthDate', '1990-03-07'],
      ['PhoneNumber', ''],
      ['LastPositionGenericPositiodId', null],
      ['GenericPositionId', 5],
      ['HigherLicense', 'NA'],
      ['SIRBValidity', '2029-12-31'],
      ['AvailabilityDate', '2026-09-01'],
      ['MonthsInRank', null],
      ['VesselType', 'BLK'],
      ['LastManningAgent', ''],
      ['LastSalary', ''],
      ['WorkingWithRace', 'FFC'],
      ['PassportValidity', '2030-05-31'],
      ['HasUSVisa', 'N'],
      ['HasSchengenVisa', 'N'],
      ['DocumentStatus', 'ONH'],
      ['CovidVaccine', 'WBS'],
      ['CurrentLocation', 'Cebu'],
      ['PrimaryReasonforApplying', 'EDP'],
    ]);
  });

  // The last case is 2^53 + 1. As a number it would round to 9007199254740992, so null is sent and
  // not a figure the applicant never typed.
  it.each<[string, string, number | null]>([
    ['digits', '18', 18],
    ['leading zeros', '007', 7],
    ['empty', '', null],
    ['too large to be exact', '9007199254740993', null],
  ])('months in rank, %s', async (_name, typed, sent) => {
    const { state } = await acceptedAndFilled();
    state.setText('monthsinRankctr', typed);
    // Once picked, this date gets a key in the body, unlike in the test above.
    state.pickDate('lastDisembark', new Date(2026, 0, 15));
    await state.SubmitApplication();
    expect(sentBodies()[0]).toMatchObject({ MonthsInRank: sent, LastDisembark: '2026-01-15' });
  });

  it('a double press sends one application; success shows the dialog only "Ok" leaves', async () => {
    const { state, ctx } = await acceptedAndFilled();
    // Both calls start before the first answer is back, so the second meets a submission under way
    // and has to be turned away.
    await Promise.all([state.SubmitApplication(), state.SubmitApplication()]);
    expect(harness.requests(APPLY)).toHaveLength(1);
    // Neither dismissible nor closing by itself: the single button is the way on, and that button
    // starts the hand-over.
    expect(ctx.dialogs.map((d) => [d.title, d.text, d.dismissible, d.autoCloseMs, d.buttons.length])).toEqual(
      [['Success!', SubmittedText, false, undefined, 1]],
    );
  });

  // Each case names what goes wrong, a step that arranges it, and the text expected in the dialog.
  // A message from the server wins even with an error status; the fixed texts serve where the
  // answer carries none.
  it.each<[string, (state: _ApplicantApplicationFormMZPage) => void, string]>([
    [
      "an e-mail already in use: the server's message",
      (state) => state.setText('email', 'MReyes@example.com'),
      'The email address is already registered. Please login instead.',
    ],
    [
      'a refusal without a message',
      () => harness.override(APPLY, 200, { ActionStatus: 0, Messages: [] }),
      RefusedText,
    ],
    [
      'an error status without JSON',
      () => harness.override(APPLY, 502, '<html>Bad gateway</html>'),
      'Error Code 502 \n\n Please Contact an IT administrator.',
    ],
    [
      'an error status whose answer names the reason',
      () => harness.override(APPLY, 400, { ActionStatus: 0, Messages: ['Invalid birth date.'] }),
      'Invalid birth date.',
    ],
    [
      'a 200 answer that is not JSON',
      () => harness.override(APPLY, 200, 'OK'),
      "The server's answer could not be read.",
    ],
    [
      'no network',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch')),
      NoConnectionText,
    ],
  ])('%s, for 5 seconds; the form keeps everything and the store nothing', async (_name, arrange, text) => {
    const { state, ctx } = await acceptedAndFilled();
    // Arranged after the positions have loaded, so the failure hits the submission. The fetch that
    // rejects once would otherwise be used up by the load.
    arrange(state);
    await state.SubmitApplication();
    expect(ctx.dialogs.map((d) => [d.title, d.text, d.autoCloseMs])).toEqual([['Error', text, 5000]]);
    expect(state.texts.password).toBe('Sea#Legs2026');
    expect(state.positionApplyingFor).toBe(5);
    expect(state.dates.birthDate).toEqual(new Date(1990, 2, 7));
    // The sign-in is written on "Ok" after a success, so a failed submission must leave no trace
    // of it.
    expect((await PreferencesStore.getInstance()).has('FirstLogin')).toBe(false);
    expect(state.submitting).toBe(false);
  });
});

describe('hand-over to the login', () => {
  it('"Ok" writes the sign-in in order, clears the form\'s texts and puts the login page in its place', async () => {
    const { state, ctx } = await acceptedAndFilled();
    await state.SubmitApplication();
    const store = await PreferencesStore.getInstance();
    // Spied on after the submission and before "Ok", and listed in the order the hand-over must
    // follow: first-login flag, credentials, last log-on date, then the page change. The login
    // page may read the store as soon as it shows, so the writes have to come first.
    const writes = [
      vi.spyOn(store, 'setBool'),
      vi.spyOn(StoredCredentials, 'write'),
      vi.spyOn(store, 'setString'),
      ctx.replace,
    ];
    const before = Date.now();
    press(ctx, 'Success!', 'Ok');
    await vi.waitFor(() => expect(ctx.replace).toHaveBeenCalledWith(Routes.Login));
    // invocationCallOrder comes from one counter shared by all mocks, so numbers from different
    // spies can be compared. With one call each, a list that is already sorted proves the order.
    const order = writes.map((w) => w.mock.invocationCallOrder);
    expect(order.every((calls) => calls.length === 1)).toBe(true);
    expect(order.flat()).toEqual([...order.flat()].sort((x, y) => x - y));
    expect(store.getBool('FirstLogin')).toBe(false);
    expect(await StoredCredentials.read()).toEqual({
      Username: 'ramon.villanueva@example.com',
      Password: 'Sea#Legs2026',
    });
    // A date that is missing or can't be read becomes 0 and fails the lower bound. The stored
    // moment must lie 24 hours before the press, between the two clock readings, with 1 ms of
    // slack below.
    const lastLogOn = parseLastLogOnDate(store.getString('LastLogOnDate'))?.getTime() ?? 0;
    expect(lastLogOn).toBeGreaterThanOrEqual(before - 24 * 3600_000 - 1);
    expect(lastLogOn).toBeLessThanOrEqual(Date.now() - 24 * 3600_000);
    // The password is among these texts, so it doesn't stay in the form's store after the
    // hand-over.
    expect(Object.values(ApplicationFormTexts.current).every((t) => t === '')).toBe(true);
  });

  it('the login page that opened the form signs the new applicant in when it shows again', async () => {
    // The login page is made first, on an empty store, so it begins in its first-login state and
    // has to pick up the credentials that are written while the form lies above it.
    const loginCtx = fakePageContext();
    const login = new _LoginPage(loginCtx);
    await login.GetUserSettings();
    expect(login.firstLogin).toBe(true);
    const { state, ctx } = await acceptedAndFilled();
    await state.SubmitApplication();
    press(ctx, 'Success!', 'Ok');
    await vi.waitFor(() => expect(ctx.replace).toHaveBeenCalledWith(Routes.Login));
    // The two pages have separate fake contexts, so coming back to the login is signalled by hand.
    // The login then reads the stored credentials and signs in without further typing.
    login.returned();
    await vi.waitFor(() => expect(loginCtx.replace).toHaveBeenCalledWith(Routes.Dashboard));
    const [request] = harness.requests('user/login');
    expect(JSON.parse(request.body)).toMatchObject({
      Username: 'ramon.villanueva@example.com',
      Password: 'Sea#Legs2026',
    });
    expect((await PreferencesStore.getInstance()).getInt('UserTypeId')).toBe(3);
  });

  // The texts are set without a form, as an earlier visit would have left them. Ending the session
  // empties them, so the next person on the device doesn't find the last one's password.
  it('texts survive an unfinished visit and go at logout', async () => {
    ApplicationFormTexts.set('password', 'Sea#Legs2026');
    ApplicationFormTexts.set('firstname', 'Ramon');
    expect((await loadedForm()).state.texts.password).toBe('Sea#Legs2026');
    SessionEpoch.end();
    expect((await loadedForm()).state.texts).toMatchObject({ password: '', firstname: '' });
  });
});
