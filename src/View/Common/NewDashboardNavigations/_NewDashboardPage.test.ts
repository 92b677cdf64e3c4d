/*
 * Tests the dashboard's page state against a test server that records requests and can be told to
 * give other answers. Each test signs a user in, builds the page with a fake context, awaits a
 * load or a declaration, and then checks the page's fields, the preferences store, the dialogs and
 * the requests sent. The request counts matter as much as the fields, since they show which steps
 * of the load ran and where it stopped. The logout tests also hold one answer back, so that the
 * logout falls in the middle of a load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatLastLogOnDate } from '../../../Helper/DateText';
import { StoredCredentials } from '../../../Repository/StoredCredentials';
import { freshDevice } from '../../../test/freshDevice';
import { fakePageContext } from '../../../test/fakePageContext';
import { signedIn, type SessionChanges } from '../../../test/signedIn';
import { withStandin } from '../../../test/standinServer';
import { Applicant, Contractor, crewRecord } from '../../../test/testData';
import { setApplicationSteps } from '../../../../standin/endpoints/dashboard';
import { ServerFailedText } from '../../../Helper/ErrorText';
import { installSessionRenewal } from '../../../ViewModel/SessionRenewal';
import { _NewDashboardPage, type DashboardCard } from './_NewDashboardPage';

const harness = withStandin();

// The crew-record copies the login page keeps after each sign-in.
const onboard: SessionChanges = {
  PositionDescription: 'Able Seaman',
  ContractorStatusDescription: 'ONBOARD',
  ContractorNo: 5521,
};
/**
 * The position is the text "null", not a missing value: the load shows the two differently, as
 * "----" and "-".
 */
const pending: SessionChanges = {
  PositionDescription: 'null',
  ContractorStatusDescription: 'Pending',
  ContractorNo: 0,
};

/**
 * The values the fields start with. The load writes the header in its last step, so a load that
 * stops early on a new page leaves all of these as they were.
 */
const placeholders = {
  FullName: '-',
  PositionDescription: '-',
  StatusDescription: '-',
  StatusText: '-',
  ContractorNo: null,
  latestAppointment: null,
  declarationEnabled: false,
};

/**
 * This order is also the order of the failures that cardFailures returns, so expected lists must
 * follow it.
 */
const CARDS: DashboardCard[] = ['progress', 'appointment', 'status', 'crewNumber'];
const cardFailures = (page: _NewDashboardPage) =>
  CARDS.flatMap((c) => {
    // cardFailure gives null for a card that did not fail; the empty array makes flatMap drop it,
    // leaving only pairs of card and text.
    const text = page.cardFailure(c);
    return text === null ? [] : [[c, text]];
  });

beforeEach(() => freshDevice());

describe('_NewDashboardPage load', () => {
  it('a contractor gets the header, status, crew number, money data and the future appointment', async () => {
    const { store } = await signedIn(harness, Contractor, onboard);
    const page = new _NewDashboardPage(fakePageContext());
    await page.SetSessionInfo();
    expect(page).toMatchObject({
      FullName: 'Dela Cruz, Juan Santos',
      PositionDescription: 'Able Seaman',
      StatusDescription: 'Onboard',
      StatusText: 'Currently Onboard and working.',
      ContractorNo: 5521,
      userType: 6,
    });
    expect(page.latestAppointment?.ContractorAppointmentReasonDescription).toBe('Contract Signing');
    expect(store.getDouble('ContractorSalary')).toBe(25000.5);
    expect(store.has('ContractorBankAccounts')).toBe(true);
    // The two kinds of user take separate branches of the load, so a contractor must not cause a
    // request for the applicant's steps.
    expect(harness.requests('ApplicationStepUser/getapplicantstepuser')).toHaveLength(0);
    expect(harness.requests('user/login')).toHaveLength(0);
  });

  it('an applicant gets the progress and "----" for a position stored as "null"', async () => {
    await signedIn(harness, Applicant, pending);
    const page = new _NewDashboardPage(fakePageContext());
    await page.SetSessionInfo();
    expect(page).toMatchObject({
      PositionDescription: '----',
      StatusDescription: 'Pending Application',
      ProgressText: 'Please fill out all the required modules.',
      declarationEnabled: false,
      userType: 3,
    });
    expect(page.progress.AddressDone).toBe(true);
    expect(page.progress.ResumeDone).toBe(false);
    expect(harness.requests('BankAccount/getbankaccounts')).toHaveLength(0);
  });

  // Only the contractor's type is tested for in the load, so a missing type falls through to the
  // applicant branch. The field goes from null, its value before the load, to 0.
  it('without "UserTypeId" the applicant branch runs and the user type is 0', async () => {
    await signedIn(harness, Applicant, { ...pending, UserTypeId: null });
    const page = new _NewDashboardPage(fakePageContext());
    await page.SetSessionInfo();
    expect(page.userType).toBe(0);
    expect(harness.requests('ApplicationStepUser/getapplicantstepuser')).toHaveLength(1);
  });

  // The load goes on only when the flag is stored and is not 1; a missing flag stops it just as a
  // logout does.
  it.each<[string, number | undefined]>([
    ['absent', undefined],
    ['1', 1],
  ])('with "LogOutInitiate" %s nothing is fetched', async (_name, gate) => {
    await signedIn(harness, Contractor, { ...onboard, LogOutInitiate: gate ?? null });
    const page = new _NewDashboardPage(fakePageContext());
    await page.SetSessionInfo();
    // Without an argument the check covers requests to any endpoint. The load returns before its
    // first call, and as that is no failure, no card reports one.
    expect(harness.requests()).toHaveLength(0);
    expect(page).toMatchObject(placeholders);
  });

  // The contractor's steps run in a fixed order: bank accounts, salary, appointment. Each row
  // breaks one of them, and since no card is filled before the appointment has arrived, all three
  // rows leave the same cards failed.
  it.each<[string, string, number, string, string, DashboardCard[]]>([
    [
      'a failed bank-account call skips the salary and the appointment',
      'BankAccount/getbankaccounts',
      500,
      '[]',
      ServerFailedText,
      ['appointment', 'status', 'crewNumber'],
    ],
    [
      'an empty salary answer ends the load after the bank accounts',
      'ContractorAllottee/getsalary',
      200,
      '',
      "The server's answer could not be read.",
      ['appointment', 'status', 'crewNumber'],
    ],
    [
      'a failed appointment call',
      'contractorappointment/getappointments',
      500,
      '[]',
      ServerFailedText,
      ['appointment', 'status', 'crewNumber'],
    ],
  ])(
    '%s: the cards it left unfilled say so, the header keeps its placeholders',
    async (_name, endpoint, status, body, text, failed) => {
      const { store } = await signedIn(harness, Contractor, onboard);
      harness.override(endpoint, status, body);
      const context = fakePageContext();
      const { dialogs } = context;
      const page = new _NewDashboardPage(context);
      await page.SetSessionInfo();
      expect(page).toMatchObject(placeholders);
      // The progress card is absent because it is not in the contractor's layout. All the failed
      // cards share the one text of the error that stopped the load.
      expect(cardFailures(page)).toEqual(failed.map((c) => [c, text]));
      expect(dialogs).toHaveLength(0);
      // The bank accounts are stored by the first step, so they are missing only when that step
      // itself failed.
      expect(store.has('ContractorBankAccounts')).toBe(endpoint !== 'BankAccount/getbankaccounts');
      if (endpoint === 'BankAccount/getbankaccounts') {
        expect(harness.requests('ContractorAllottee/getsalary')).toHaveLength(0);
        expect(harness.requests('contractorappointment/getappointments')).toHaveLength(0);
      }
      // "Try again" runs the whole load again, and the cards show their values.
      page.retry();
      // retry returns no promise, so the test has to poll. It waits for a loaded value because the
      // failures are already cleared when the new load begins. The override is not taken off, so
      // the test counts on it no longer applying to this second load.
      await vi.waitFor(() => expect(page.StatusDescription).toBe('Onboard'));
      expect(cardFailures(page)).toEqual([]);
    },
  );

  it('an applicant whose steps fail sees it on the progress and status cards', async () => {
    await signedIn(harness, Applicant, pending);
    harness.override('ApplicationStepUser/getapplicantstepuser', 500, '');
    const page = new _NewDashboardPage(fakePageContext());
    // The type is read from the store when the page is built, before any load. It decides which
    // cards report the failure, since the load writes its own reading only at the end.
    expect(page.userType).toBe(3);
    await page.SetSessionInfo();
    expect(cardFailures(page)).toEqual([
      ['progress', ServerFailedText],
      ['status', ServerFailedText],
    ]);
  });

  it('a refused token is renewed with the stored credentials and the load goes on', async () => {
    await signedIn(harness, Contractor, onboard);
    // The server now knows no token, so the first request with the stored one is refused.
    harness.standin.world.tokens.clear();
    const uninstall = installSessionRenewal(() => {});
    try {
      const page = new _NewDashboardPage(fakePageContext());
      await page.SetSessionInfo();
      expect(cardFailures(page)).toEqual([]);
      expect(page.latestAppointment).not.toBeNull();
      expect(harness.requests('user/login')).toHaveLength(1);
      // Two requests: the refused one, and its repeat after the single login.
      expect(harness.requests('BankAccount/getbankaccounts')).toHaveLength(2);
    } finally {
      // Removed even when an expectation fails, so that the renewal does not stay on for later
      // tests.
      uninstall();
    }
  });

  it('a later load that fails says so on its cards and keeps the header of the last good one', async () => {
    await signedIn(harness, Contractor, onboard);
    const page = new _NewDashboardPage(fakePageContext());
    await page.SetSessionInfo();
    harness.override('BankAccount/getbankaccounts', 500, '');
    // The second load uses the same page. A failure changes only the failed cards and their text,
    // so the name from the first load stays beside them.
    await page.SetSessionInfo();
    expect(page.FullName).toBe('Dela Cruz, Juan Santos');
    expect(cardFailures(page).map(([c]) => c)).toEqual(['appointment', 'status', 'crewNumber']);
  });
});

describe('logout while a load is running', () => {
  it('the load writes nothing more, to the page or to the store', async () => {
    const { store } = await signedIn(harness, Contractor, onboard);
    const context = fakePageContext();
    const page = new _NewDashboardPage(context);
    // Hold the bank-account answer until the user has logged out.
    let release!: () => void;
    // The promise runs its function at once, so release is set before it is used; the "!" in its
    // declaration tells TypeScript so.
    const held = new Promise<void>((r) => (release = r));
    // Bound because it is later called as a plain function and would otherwise lose its
    // harness.standin.
    const fetch = harness.standin.fetch.bind(harness.standin);
    let reached!: () => void;
    const atBankAccounts = new Promise<void>((r) => (reached = r));
    harness.standin.fetch = async (request) => {
      if (request.url.endsWith('/BankAccount/getbankaccounts')) {
        // Tells the test that the load has got this far; the answer then waits until release is
        // called.
        reached();
        await held;
      }
      return fetch(request);
    };
    try {
      // Not awaited yet: the load cannot finish before release, so waiting here would hang the
      // test.
      const load = page.SetSessionInfo();
      await atBankAccounts;
      await page.Logout();
      release();
      // This resolves although the load was cut short: the page swallows the error for an ended
      // session without marking any card.
      await load;
    } finally {
      harness.standin.fetch = fetch;
    }
    expect(context.resetTo).toHaveBeenCalledWith('/start');
    expect(page).toMatchObject(placeholders);
    expect(store.getInt('LogOutInitiate')).toBe(1);
    for (const key of ['ContractorBankAccounts', 'ContractorSalary', 'Token', 'FullName'] as const)
      expect(store.has(key)).toBe(false);
    // The load checks the session after each answer, so it stops before asking for the salary.
    expect(harness.requests('ContractorAllottee/getsalary')).toHaveLength(0);
  });

  // Here the held answer is the login's own. The last logon is set 7 hours back (7 * 3600_000 ms),
  // which makes the load sign in again before it fetches anything.
  it('a session refresh whose login answers after the logout leaves no credentials behind', async () => {
    const { store } = await signedIn(harness, Applicant, {
      ...pending,
      LastLogOnDate: formatLastLogOnDate(new Date(Date.now() - 7 * 3600_000)),
    });
    const page = new _NewDashboardPage(fakePageContext());
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const fetch = harness.standin.fetch.bind(harness.standin);
    let reached!: () => void;
    const atLogin = new Promise<void>((r) => (reached = r));
    harness.standin.fetch = async (request) => {
      if (request.url.endsWith('/user/login')) {
        reached();
        await held;
      }
      return fetch(request);
    };
    try {
      const load = page.SetSessionInfo();
      await atLogin;
      await page.Logout();
      release();
      await load;
    } finally {
      harness.standin.fetch = fetch;
    }
    expect(await StoredCredentials.read()).toEqual({ Username: '', Password: '' });
    expect(store.getInt('LogOutInitiate')).toBe(1);
    expect(store.has('Token')).toBe(false);
    // The check right after the session refresh ends the load, so the applicant's steps are not
    // requested.
    expect(harness.requests('ApplicationStepUser/getapplicantstepuser')).toHaveLength(0);
  });
});

describe('declaration', () => {
  // Signs the applicant in and marks the six modules as done on the server. It returns the store
  // for the test that sets a flag in it.
  async function readyApplicant() {
    const { store } = await signedIn(harness, Applicant, pending);
    setApplicationSteps(harness.standin.world, {
      username: 'mreyes@example.com',
      steps: [2, 3, 4, 5, 7, 9],
    });
    return store;
  }

  it('the six modules offer the form; "Ok" posts, shows the success dialog and signs in again', async () => {
    await readyApplicant();
    const context = fakePageContext();
    const { dialogs } = context;
    const page = new _NewDashboardPage(context);
    await page.SetSessionInfo();
    expect(page.declarationEnabled).toBe(true);
    expect(page.ProgressText).toBe("You're done! Please click on the button below.");

    page.openDeclarationForm(null);
    const form = dialogs[0];
    expect(form).toMatchObject({ type: 'info', title: "Seafarer's Declaration", dismissible: true });
    // No closing time, so the form waits for the user's choice.
    expect(form.autoCloseMs).toBeUndefined();
    expect(form.buttons.map((b) => [b.text, b.color])).toEqual([
      ['Ok', 'green'],
      ['Cancel', 'red'],
    ]);
    // "Cancel" has no handler, hence the optional call; pressing it must not post the declaration.
    form.buttons[1].onPress?.();
    expect(harness.requests('ApplicantApplicationSeaBased/acceptdeclaration')).toHaveLength(0);

    // Called directly because the "Ok" button starts it without handing back its promise, and the
    // test has to wait for the end.
    await page.acceptDeclarationAndReload();
    expect(dialogs[1]).toMatchObject({
      type: 'success',
      title: 'Success!',
      text: 'Your application has been submitted and will be reviewed.',
      autoCloseMs: 7000,
    });
    expect(harness.requests('ApplicantApplicationSeaBased/acceptdeclaration')).toHaveLength(1);
    // One login: the reload after the declaration signs in by force, whereas an ordinary load of a
    // recent session does not.
    expect(harness.requests('user/login')).toHaveLength(1);
  });

  // The last column tells whether the reload follows. A refusal is still an answer, so the page
  // reloads; a server error or unreadable text throws inside the send step, and the page stays as
  // it is.
  it.each<[string, number, unknown, boolean]>([
    ['refused (ActionStatus 0)', 200, { ActionStatus: 0, Messages: ['Not yet.'] }, true],
    ['a server error', 500, 'oops', false],
    ['an answer that is not JSON', 200, '<html>', false],
  ])('%s shows the text-less error dialog that stays', async (_name, status, body, reloads) => {
    await readyApplicant();
    harness.override('ApplicantApplicationSeaBased/acceptdeclaration', status, body);
    const context = fakePageContext();
    const { dialogs } = context;
    const page = new _NewDashboardPage(context);
    await page.acceptDeclarationAndReload();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ type: 'error', title: 'Error', text: '', autoCloseMs: undefined });
    // The login count stands for the reload, which begins with a forced sign-in.
    expect(harness.requests('user/login')).toHaveLength(reloads ? 1 : 0);
  });

  it('the reload after the declaration consumes "PictureRefreshed"', async () => {
    const store = await readyApplicant();
    await store.setBool('PictureRefreshed', true);
    // The forced sign-in may fail here; the load goes on with the crew record and the stored values.
    harness.override(
      'ApplicantPersonalInfo/getrecordapplicant',
      200,
      crewRecord(Applicant, {
        ApplicantPersonalInfoId: 1,
        BirthDate: '1990-03-05',
        ContractorStatusDescription: 'Application Submitted',
        PositionDescription: 'Messman',
      }),
    );
    const page = new _NewDashboardPage(fakePageContext());
    await page.ResetSessionInfo();
    expect(store.getBool('PictureRefreshed')).toBe(false);
    // The stored status was "Pending", so this text shows that the load took up the crew record it
    // had just fetched. It also shows the change of wording, from "Application Submitted" to
    // "Application submitted".
    expect(page.StatusDescription).toBe('Application submitted');
  });
});
