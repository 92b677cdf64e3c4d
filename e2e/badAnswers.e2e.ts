import type { Locator, Page, Route } from '@playwright/test';
import { expect, screenshot, test, type StandinControl } from './fixtures';
import { Applicant, Contractor, formLogin, signInByForm } from './signedIn';

// Every page that talks to the server, against every kind of bad answer: each case ends on a text and a way out,
// with no page error. The time-out runs on the browser's clock.

const TIMEOUT_MS = 30_000;
const SERVER_FAILED = 'The server could not complete the request. Please try again later.';
const UNREADABLE = "The server's answer could not be read.";
const NO_CONNECTION = 'Cannot reach the server. Check your connection.';
const TIMED_OUT = 'The server did not answer in time. Check your connection and try again.';
const REFUSED = 'Incorrect Username/Password.';

const dialog = (page: Page) => page.getByRole('alertdialog');
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const region = (page: Page, name: string) =>
  page.locator('#dashboard-home').getByRole('region', { name, exact: true });

interface Scene {
  page: string;
  /** The call that gets the bad answer. */
  endpoint: string;
  /** A 200 answer of the right shape whose values have the wrong JSON types. */
  wrongTypes: unknown;
  /** Signed in by the form first (so the credentials are stored); a refused token is then repaired. */
  signedIn?: 'contractor' | 'applicant';
  /** From the app's first page to the moment the call is made. */
  reach(page: Page, standin: StandinControl): Promise<void>;
  /** Where the failure's text shows. */
  failure(page: Page): Locator;
  /** What shows once the call went through. */
  done(page: Page): Locator;
  /** From the failure, once the server answers again, to `done`. */
  wayOut(page: Page): Promise<void>;
  /** Shown while the call runs; none for a page that keeps its placeholders. */
  busy?(page: Page): Locator;
}

async function fillCrewDetails(page: Page): Promise<void> {
  await page.getByLabel('Crew Number/ECN').fill('40871');
  await page.getByLabel('Last Name').fill('Dela Cruz');
  await page.getByLabel('Email Address').fill('juan.delacruz@example.com');
  await page.getByLabel(/^Birthdate/).fill('1988-07-14');
}

/** Closes the red dialog and presses the page's button again. */
const pressAgain = (button: string) => async (page: Page) => {
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: button }).click();
};

const scenes: Scene[] = [
  {
    page: 'start',
    endpoint: 'ApplicantApplicationSeaBased/getcountries',
    wrongTypes: [{ CountryId: '1', CountryName: 'Philippines' }],
    reach: async (page) => void (await page.goto('/start')),
    failure: (page) => page.getByRole('alert'),
    done: (page) =>
      page.getByRole('button', { name: 'Already a crew or Have an Existing Contract? Click here!' }),
    wayOut: (page) => page.getByRole('button', { name: 'Try again' }).click(),
    busy: spinner,
  },
  {
    page: 'sign-in',
    endpoint: 'user/login',
    wrongTypes: { Data: { ContractorId: '10234' }, Token: 't', ActionStatus: 1 },
    reach: async (page) => {
      await page.goto('/login');
      await formLogin(page, Contractor.username, Contractor.password);
    },
    failure: dialog,
    done: (page) => region(page, 'Quick Menu'),
    wayOut: async (page) => {
      await dialog(page).getByRole('button', { name: 'Ok' }).click();
      // A refusal empties the password; any other failure keeps it.
      await formLogin(page, Contractor.username, Contractor.password);
    },
    busy: spinner,
  },
  {
    page: 'dashboard (contractor)',
    endpoint: 'contractorappointment/getappointments',
    wrongTypes: [{ ContractorAppointmentId: 9002, AppointmentDate: 20260105 }],
    signedIn: 'contractor',
    reach: async (page) => void (await page.reload()),
    failure: (page) => region(page, 'Scheduled Appointment').getByRole('alert'),
    done: (page) => region(page, 'Scheduled Appointment').getByRole('button', { name: /Contract Signing/ }),
    wayOut: (page) =>
      region(page, 'Scheduled Appointment').getByRole('button', { name: 'Try again' }).click(),
  },
  {
    page: 'dashboard (applicant)',
    endpoint: 'ApplicationStepUser/getapplicantstepuser',
    wrongTypes: [{ ApplicationStepId: '2' }],
    signedIn: 'applicant',
    reach: async (page) => void (await page.reload()),
    failure: (page) => region(page, 'Application Progress').getByRole('alert'),
    done: (page) =>
      region(page, 'Application Progress').getByText('Please fill out all the required modules.'),
    wayOut: (page) => region(page, 'Application Progress').getByRole('button', { name: 'Try again' }).click(),
  },
  {
    page: 'profile',
    endpoint: 'contractor/getrecord',
    wrongTypes: { ContractorId: '10234' },
    signedIn: 'contractor',
    reach: async (page) => void (await page.goto('/profile')),
    failure: (page) => page.getByRole('alert'),
    done: (page) => page.getByRole('listitem').filter({ hasText: 'Crew No.' }).getByText('40871'),
    wayOut: async (page) => {
      await expect(page.getByRole('button', { name: 'back' })).toBeVisible();
      await page.getByRole('button', { name: 'Try again' }).click();
    },
    busy: spinner,
  },
  {
    page: 'account recovery',
    endpoint: 'user/unifiedforgotpassword',
    wrongTypes: { ActionStatus: '1', Messages: [] },
    reach: async (page) => {
      await page.goto('/need-help/account-reset');
      await fillCrewDetails(page);
      await page.getByRole('button', { name: 'Retrieve Account' }).click();
    },
    failure: dialog,
    done: (page) => dialog(page).getByRole('heading', { name: 'Verification Code Sent!' }),
    wayOut: pressAgain('Retrieve Account'),
    busy: spinner,
  },
  {
    page: 'verification',
    endpoint: 'user/verifyaccountMZ',
    wrongTypes: { ActionStatus: 1, Messages: 'changed' },
    reach: async (page, standin) => {
      // The e-mailed code, asked for outside the app.
      await page.request.post('/tovra/user/unifiedforgotpassword', {
        data: {
          LastName: 'Dela Cruz',
          ContractorNo: 40871,
          BirthDate: '1988-07-14',
          EmailAddress: 'juan.delacruz@example.com',
          PhoneNumber: null,
          RoleTypeId: 6,
        },
      });
      const { code } = await standin.control<{ code: number }>('recovery-code', { username: 'jdelacruz' });
      await page.goto('/need-help/verification');
      await page.getByLabel('Verification Code').fill(String(code));
      await page.getByLabel('New Password').fill('Brand#New2026');
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    failure: dialog,
    done: (page) => dialog(page).getByRole('heading', { name: 'Success!' }),
    wayOut: pressAgain('Submit'),
    busy: spinner,
  },
  {
    page: 'e-mail reset',
    endpoint: 'user/forgotpasswordZQK',
    wrongTypes: { ActionStatus: 1.5, Messages: [] },
    reach: async (page) => {
      await page.goto('/need-help/forgot-password');
      await page.getByLabel('Email Address').fill('juan.delacruz@example.com');
      await page.getByRole('button', { name: 'Reset Password' }).click();
    },
    failure: dialog,
    done: (page) => dialog(page).getByRole('heading', { name: 'Password Reset!' }),
    wayOut: pressAgain('Reset Password'),
    busy: spinner,
  },
];

/** How the case ends before the way out: a failure's text, the call gone through, or the login page. */
type Outcome = { text: string } | 'done' | 'led to login';

interface AnswerKind {
  name: string;
  /** Set up before the page makes its call. */
  arrange(page: Page, standin: StandinControl, scene: Scene): Promise<void>;
  /** Run once the call is on its way. */
  meanwhile?(page: Page, scene: Scene, held: Held): Promise<void>;
  outcome(scene: Scene): Outcome;
}

/** A request the browser sent that the test answers when it says so. */
class Held {
  private routes: Route[] = [];
  private arrived!: () => void;
  readonly reached = new Promise<void>((r) => (this.arrived = r));

  constructor(
    private readonly page: Page,
    private readonly pattern: string,
  ) {}

  async hold(): Promise<void> {
    await this.page.route(this.pattern, (route) => {
      this.routes.push(route);
      this.arrived();
    });
  }

  async release(): Promise<void> {
    for (const route of this.routes.splice(0)) await route.continue();
    await this.page.unroute(this.pattern);
  }
}

/** While the call runs the page shows that it runs, and an applicant sees the applicant's cards. */
async function runningShown(page: Page, scene: Scene, held: Held): Promise<void> {
  await held.reached;
  if (scene.busy) await expect(scene.busy(page)).toBeVisible();
  if (scene.signedIn === 'applicant') {
    await expect(region(page, 'Application Progress')).toBeVisible();
    await expect(region(page, 'Quick Menu')).toHaveCount(0);
  }
}

const overridden =
  (status: number, body: (scene: Scene) => unknown) =>
  async (_page: Page, standin: StandinControl, scene: Scene) =>
    standin.override(scene.endpoint, status, body(scene));

const kinds: AnswerKind[] = [
  { name: '500', arrange: overridden(500, () => 'Server error'), outcome: () => ({ text: SERVER_FAILED }) },
  {
    name: '401',
    // For a signed-in page the server forgets every token, as after a revocation; the app signs in again.
    arrange: async (_page, standin, scene) => {
      if (scene.signedIn) await standin.control('expire-tokens');
      else await standin.override(scene.endpoint, 401, '');
    },
    outcome: (scene) =>
      scene.signedIn ? 'done' : { text: scene.endpoint === 'user/login' ? REFUSED : SERVER_FAILED },
  },
  {
    name: '401 and the stored credentials refused',
    arrange: async (_page, standin, scene) => {
      if (scene.signedIn) {
        await standin.control('expire-tokens');
        await standin.override('user/login', 401, '');
      } else await standin.override(scene.endpoint, 401, '');
    },
    outcome: (scene) =>
      scene.signedIn ? 'led to login' : { text: scene.endpoint === 'user/login' ? REFUSED : SERVER_FAILED },
  },
  {
    name: 'malformed JSON',
    arrange: overridden(200, () => '{"Messages": ['),
    outcome: () => ({ text: UNREADABLE }),
  },
  {
    name: 'wrong types',
    arrange: overridden(200, (s) => s.wrongTypes),
    outcome: () => ({ text: UNREADABLE }),
  },
  { name: 'an empty body', arrange: overridden(200, () => ''), outcome: () => ({ text: UNREADABLE }) },
  {
    name: 'a delay within the time-out',
    arrange: async () => {},
    meanwhile: async (page, scene, held) => {
      await runningShown(page, scene, held);
      await screenshot(page, `running-${scene.page.replace(/\W+/g, '-')}`);
      await page.clock.runFor(TIMEOUT_MS - 2_000);
      await held.release();
    },
    outcome: () => 'done',
  },
  {
    name: 'no network',
    arrange: async (page, _standin, scene) =>
      void (await page.route(`**/tovra/${scene.endpoint}`, (route) => route.abort('internetdisconnected'))),
    outcome: () => ({ text: NO_CONNECTION }),
  },
  {
    name: 'no answer',
    arrange: async () => {},
    meanwhile: async (page, scene, held) => {
      await runningShown(page, scene, held);
      await page.clock.runFor(TIMEOUT_MS);
    },
    outcome: () => ({ text: TIMED_OUT }),
  },
];

for (const scene of scenes)
  test.describe(`${scene.page}, its call answered with`, () => {
    for (const kind of kinds) {
      if (kind.name === '401 and the stored credentials refused' && !scene.signedIn) continue;
      test(kind.name, async ({ page, standin }) => {
        const errors: Error[] = [];
        page.on('pageerror', (e) => errors.push(e));
        await page.clock.install();
        if (scene.signedIn) {
          await signInByForm(page, scene.signedIn === 'applicant' ? Applicant : Contractor);
          // The dashboard's first load has ended, so the bad answer meets the call of the load under test.
          await expect(
            scene.signedIn === 'applicant'
              ? region(page, 'Application Progress').getByText('Please fill out all the required modules.')
              : region(page, 'Scheduled Appointment').getByRole('button', { name: /Contract Signing/ }),
          ).toBeVisible();
        }
        const held = new Held(page, `**/tovra/${scene.endpoint}`);
        if (kind.meanwhile) await held.hold();
        await kind.arrange(page, standin, scene);
        await scene.reach(page, standin);
        await kind.meanwhile?.(page, scene, held);

        const outcome = kind.outcome(scene);
        if (outcome === 'led to login') {
          await expect(page).toHaveURL(/\/login$/);
          await expect(dialog(page).getByText(REFUSED)).toBeVisible();
          await dialog(page).getByRole('button', { name: 'Ok' }).click();
          await formLogin(page, Contractor.username, Contractor.password);
          await expect(page).toHaveURL(/\/dashboard\/home$/);
        } else if (outcome === 'done') {
          await expect(scene.done(page)).toBeVisible();
        } else {
          await expect(scene.failure(page)).toContainText(outcome.text);
          if (scene.signedIn === 'applicant') await expect(region(page, 'Quick Menu')).toHaveCount(0);
          if (kind.name === 'no answer')
            await screenshot(page, `no-answer-${scene.page.replace(/\W+/g, '-')}`);
          await page.unrouteAll({ behavior: 'ignoreErrors' });
          await scene.wayOut(page);
          await expect(scene.done(page)).toBeVisible();
        }
        expect(errors).toEqual([]);
      });
    }
  });
