import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatLastLogOnDate } from '../Helper/DateText';
import { StoredCredentials } from '../Repository/StoredCredentials';
import { freshDevice } from '../test/freshDevice';
import { fakePageContext } from '../test/fakePageContext';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { Applicant, applicationSteps } from '../test/testData';
import { setApplicationSteps } from '../../standin/endpoints/dashboard';
import { DashboardViewModel } from './DashboardViewModel';

const harness = withStandin();

beforeEach(() => freshDevice());

describe('status texts', () => {
  const vm = new DashboardViewModel();
  // Codes match exactly, with no trimming or change of case: "line-up" and " ONBOARD" are both
  // unknown. An unknown code shares the label "On Vacation" with the real vacation codes, and only
  // the description "-" tells them apart.
  it.each([
    ['LINE-UP', 'Line-up', 'Submission and Processing of required documents and Contract signing.'],
    ['ONBOARD', 'Onboard', 'Currently Onboard and working.'],
    ['ABOUT TO SIGN OFF', 'Onboard', 'Currently Onboard and working.'],
    ['ON VACATION', 'On Vacation', 'No active contracts.'],
    ['LONG VACATION', 'On Vacation', 'No active contracts.'],
    ['Pending', 'Pending Application', 'Required Application modules are incomplete.'],
    ['Pending Application', 'Pending Application', 'Required Application modules are incomplete.'],
    ['Application Submitted', 'Application submitted', 'Application submitted to the Recruitment Team.'],
    ['Application Accepted', 'Application Accepted', 'Application is now accepted and is being processed.'],
    ['APPLICANT', 'Application Accepted', 'Application is now accepted and is being processed.'],
    ['null', 'On Vacation', '-'],
    ['line-up', 'On Vacation', '-'],
    ['Onboard', 'On Vacation', '-'],
    [' ONBOARD', 'On Vacation', '-'],
    ['', 'On Vacation', '-'],
  ])('%j: label %j, text %j', (code, label, text) => {
    expect([vm.CurrentStatus(code), vm.CurrentStatusDescriptions(code)]).toEqual([label, text]);
  });
});

describe('application progress', () => {
  // Six modules (2, 3, 4, 5, 7, 9) must be done before the declaration, step 8, can be made. A
  // missing module leaves the flag true even if step 8 is listed, so an earlier declaration stops
  // counting. With all seven steps and the flag true, the applicant is asked to declare again: the
  // button is enabled and the flag stays true.
  it.each<[string, number[], boolean | undefined, string, boolean, boolean]>([
    // name, step ids, stored "ResetDeclaration", progress text, button, "ResetDeclaration" afterwards
    ['no steps', [], undefined, 'Please fill out all the required modules.', false, true],
    ['three modules', [2, 3, 4], false, 'Please fill out all the required modules.', false, true],
    [
      'the six modules',
      [2, 3, 4, 5, 7, 9],
      undefined,
      "You're done! Please click on the button below.",
      true,
      false,
    ],
    ['all seven', [2, 3, 4, 5, 7, 8, 9], undefined, 'Your Application has been submitted!', false, false],
    [
      'all seven, reset false',
      [9, 8, 7, 5, 4, 3, 2],
      false,
      'Your Application has been submitted!',
      false,
      false,
    ],
    [
      'all seven while reset',
      [2, 3, 4, 5, 7, 8, 9],
      true,
      "You're done! Please click on the button below.",
      true,
      true,
    ],
    [
      'declaration without resume',
      [2, 3, 4, 5, 7, 8],
      false,
      'Please fill out all the required modules.',
      false,
      true,
    ],
    [
      'unknown steps ignored',
      [1, 6, 10, 2, 3, 4, 5, 7, 9, 9],
      undefined,
      "You're done! Please click on the button below.",
      true,
      false,
    ],
  ])('%s', async (_name, ids, reset, text, button, resetAfter) => {
    const { store } = await signedIn(harness, Applicant, { ResetDeclaration: reset });
    harness.override('ApplicationStepUser/getapplicantstepuser', 200, applicationSteps(ids));
    const vm = new DashboardViewModel();
    const progress = await vm.GetApplicantApplicationProgress();
    expect(vm.ProgressDialogue(progress)).toBe(text);
    expect(vm.EnableDeclarationButton(progress)).toBe(button);
    // An absent flag is read as false, so the rows expecting false accept either state.
    expect(store.getBool('ResetDeclaration') ?? false).toBe(resetAfter);
  });

  it('maps each step id to its own flag', async () => {
    await signedIn(harness, Applicant);
    // Two steps are listed and all seven flags checked, so an id mapped to the wrong flag shows up
    // both where it is missing and where it is set.
    harness.override('ApplicationStepUser/getapplicantstepuser', 200, applicationSteps([3, 9]));
    const p = await new DashboardViewModel().GetApplicantApplicationProgress();
    expect(p).toMatchObject({
      PersonalInfoDone: false,
      ContactInfoDone: true,
      AddressDone: false,
      WorkExperienceDone: false,
      ResumeDone: true,
      SeaServiceDone: false,
      DeclarationDone: false,
    });
    expect(harness.requests('ApplicationStepUser/getapplicantstepuser')[0].body).toBe('20411');
  });

  // A bad answer must fail the load instead of passing as "no steps", which would look like an
  // application not yet begun. The messages for wrong types name the key at fault.
  it.each<[string, number, unknown, string | RegExp]>([
    ['a refused call', 500, [], 'Lmao no response'],
    ['a step id of the wrong type', 200, [{ ApplicationStepId: '2' }], /ApplicationStepId/],
    [
      'a step name of the wrong type',
      200,
      [{ ApplicationStepId: 2, ApplicationStepName: 5 }],
      /ApplicationStepName/,
    ],
    ['an answer that is not a list', 200, { ApplicationStepId: 2 }, /array/],
  ])('%s fails the load', async (_name, status, body, error) => {
    await signedIn(harness, Applicant);
    harness.override('ApplicationStepUser/getapplicantstepuser', status, body);
    await expect(new DashboardViewModel().GetApplicantApplicationProgress()).rejects.toThrow(error);
  });
});

describe('AcceptSeafarerDeclartion', () => {
  it('clears "ResetDeclaration" before posting, and the server then lists the declaration', async () => {
    const { store } = await signedIn(harness, Applicant, { ResetDeclaration: true });
    setApplicationSteps(harness.standin.world, { username: 'mreyes@example.com', steps: [2, 3, 4, 5, 7, 9] });
    const result = await new DashboardViewModel().AcceptSeafarerDeclartion();
    expect(result.ActionStatus).toBe(1);
    // The flag must be false by now: if it stayed true, a complete list of seven steps would still
    // ask for the declaration.
    expect(store.getBool('ResetDeclaration')).toBe(false);
    expect(harness.requests('ApplicantApplicationSeaBased/acceptdeclaration')[0].body).toBe('20411');
    const progress = await new DashboardViewModel().GetApplicantApplicationProgress();
    expect(progress.DeclarationDone).toBe(true);
  });

  // The flag is not put back after a refusal. With the six modules done and step 8 still missing,
  // the button stays enabled, so the applicant can try again.
  it('a refused post throws "No response" with "ResetDeclaration" already false', async () => {
    const { store } = await signedIn(harness, Applicant, { ResetDeclaration: true });
    harness.override('ApplicantApplicationSeaBased/acceptdeclaration', 500, '');
    await expect(new DashboardViewModel().AcceptSeafarerDeclartion()).rejects.toThrow('No response');
    expect(store.getBool('ResetDeclaration')).toBe(false);
  });
});

describe('session refresh', () => {
  // A fixed local time, 21 December 2026 at 12:00, handed to GetSessionInfo so that the real clock
  // has no influence.
  const now = new Date(2026, 11, 21, 12, 0);
  // Writes a time the given minutes before `now` in the stored format: ago(359) is 06:01 and
  // ago(360) is 06:00 that day. A negative number gives a later time, so ago(-600) is 22:00.
  const ago = (minutes: number) => formatLastLogOnDate(new Date(now.getTime() - minutes * 60_000));

  // The limit of six hours is inclusive: 360 minutes cause one login, 359 none. Without a usable
  // earlier time there is no age to measure and no login is made.
  it.each<[string, string | undefined, number]>([
    ['5 h 59 min does not refresh', ago(359), 0],
    ['6 h 0 min does', ago(360), 1],
    ['a day old does', ago(24 * 60), 1],
    ['a stored time in the future never does', ago(-600), 0],
    ['an empty text does not', '', 0],
    ['an absent time does not', undefined, 0],
  ])('%s', async (_name, lastLogOn, logins) => {
    await signedIn(harness, Applicant, { LastLogOnDate: lastLogOn ?? null });
    // The crew-record fetch after the login may fail; only the calls matter here.
    await new DashboardViewModel().GetSessionInfo(now).catch(() => {});
    expect(harness.requests('user/login')).toHaveLength(logins);
    if (logins) {
      expect(JSON.parse(harness.requests('user/login')[0].body)).toMatchObject({
        Username: 'mreyes@example.com',
      });
      // A refresh is two calls, the login and then one fetch of the applicant's record.
      expect(harness.requests('ApplicantPersonalInfo/getrecordapplicant')).toHaveLength(1);
    }
  });

  // The text has content but not the expected format, so it is an error, unlike the empty or
  // absent time, which is passed over. The count shows that the failure comes before a login is
  // tried.
  it('an unreadable stored time fails the load without a call', async () => {
    await signedIn(harness, Applicant, { LastLogOnDate: '21/12/2026 06:00' });
    await expect(new DashboardViewModel().GetSessionInfo(now)).rejects.toThrow();
    expect(harness.requests('user/login')).toHaveLength(0);
  });
});

describe('Logout', () => {
  it('leaves only "LogOutInitiate" 1, forgets the credentials and makes the start page the only page', async () => {
    const { store } = await signedIn(harness, Applicant, { ResetDeclaration: true });
    const context = fakePageContext();
    await new DashboardViewModel().Logout(context);
    expect(store.getInt('LogOutInitiate')).toBe(1);
    // Checks for presence, not value: the keys must be gone from the store, so that the next user
    // cannot inherit the token, the ids or a pending declaration reset.
    for (const key of ['Token', 'ContractorId', 'UserTypeId', 'FullName', 'ResetDeclaration'] as const)
      expect(store.has(key)).toBe(false);
    expect(await StoredCredentials.read()).toEqual({ Username: '', Password: '' });
    expect(context.resetTo).toHaveBeenCalledWith('/start');
  });

  // The page must stay where it is: a long press explains the button but does not start the
  // logout.
  it('a long press only shows the hint toast', () => {
    const context = fakePageContext();
    new DashboardViewModel().onLogoutLongPress(context);
    expect(context.toast).toHaveBeenCalledWith('Press to Logout', 'notice');
    expect(context.resetTo).not.toHaveBeenCalled();
  });
});

// Getting a response is what counts, not its status, so a 404 still means the host was reached. A
// rejected fetch counts as no connection.
describe('CheckInternet', () => {
  it.each<[string, () => Promise<Response>, boolean]>([
    [
      'a host that answers, even with an error status',
      () => Promise.resolve(new Response('', { status: 404 })),
      true,
    ],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_name, answer, reachable) => {
    // Replaces the global fetch, which is why the stub is removed in `finally`: a failed
    // expectation would otherwise leave it in place for later tests.
    vi.stubGlobal('fetch', vi.fn(answer));
    const context = fakePageContext();
    try {
      expect(await new DashboardViewModel().CheckInternet(context)).toBe(reachable);
    } finally {
      vi.unstubAllGlobals();
    }
    // The view model shows the warning itself, so a caller that gets false need not show another.
    if (reachable) expect(context.showDialog).not.toHaveBeenCalled();
    else
      expect(context.showDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'warning',
          title: 'Attention!',
          body: 'Please check your internet connection and try again.',
          buttons: [expect.objectContaining({ text: 'Ok', color: 'green' })],
          dismissible: true,
        }),
      );
  });
});
