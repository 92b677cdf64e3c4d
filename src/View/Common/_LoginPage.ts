import { errorText, failureDetail, LoginFailedText } from '../../Helper/ErrorText';
import { parseLastLogOnDate, wholeHoursBetween } from '../../Helper/DateText';
import { LocalAuthApi } from '../../Helper/LocalAuthApi';
import { Logger } from '../../Helper/Logger';
import type { PageContext } from '../../Helper/PageContext';
import { ErrorMessage } from '../../Helper/PageDialogs';
import { ApiStatusError } from '../../Model/ApiFailure';
import { PreferencesStore } from '../../Repository/PreferencesStore';
import { StoredCredentials } from '../../Repository/StoredCredentials';
import { Routes } from '../../routes';
import { AccountViewModel } from '../../ViewModel/AccountViewModel';
import { CrewInfoViewModel } from '../../ViewModel/CrewInfoViewModel';
import { StartPageViewModel } from '../../ViewModel/StartPageViewModel';
import { PageState } from '../PageState';

const SKIP_LOGIN_BELOW_HOURS = 6;

export interface LoginDevice {
  authenticate(): Promise<boolean>;
  now(): Date;
}

const realDevice: LoginDevice = { authenticate: () => LocalAuthApi.authenticate(), now: () => new Date() };

export class _LoginPage extends PageState {
  showPassword = false;
  username = '';
  password = '';
  firstLogin: boolean | null = null;
  biometricsEnabled: boolean | null = null;
  fingerprintShown = false;
  /** The failure's text when the last `Login` answered "0" for another reason than a refusal of the user. */
  private failure: string | null = null;

  constructor(
    context: PageContext,
    private readonly device: LoginDevice = realDevice,
  ) {
    super(context);
  }

  protected override async initState(): Promise<void> {
    await this.GetUserSettings();
    await this.SeamlessLogin();
  }

  // The application form opened from this page hands its new applicant back to it: the router shows this page
  // again rather than a new one, so it signs in as on a first display once the store says "FirstLogin" false.
  override returned(): void {
    if (this.firstLogin === true) void this.initState();
  }

  setUsername(text: string): void {
    this.setState(() => (this.username = text));
  }
  setPassword(text: string): void {
    this.setState(() => (this.password = text));
  }
  toggleShowPassword(): void {
    this.setState(() => (this.showPassword = !this.showPassword));
  }

  async GetUserSettings(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    this.setState(() => {
      this.firstLogin = store.getBool('FirstLogin') ?? true;
      this.biometricsEnabled = store.getBool('isBiometricsEnabled') ?? false;
      this.fingerprintShown = this.firstLogin === false && this.biometricsEnabled === true;
    });
  }

  /**
   * Whether the stored token may be reused: fewer than 6 whole hours since the last server login, a time in the
   * future included. None when "LastLogOnDate" is absent or unreadable.
   */
  async skipServerLogin(): Promise<boolean | null> {
    const store = await PreferencesStore.getInstance();
    const last = parseLastLogOnDate(store.getString('LastLogOnDate'));
    if (last === null) return null;
    return wholeHoursBetween(last, this.device.now()) < SKIP_LOGIN_BELOW_HOURS;
  }

  async SeamlessLogin(): Promise<void> {
    await PreferencesStore.getInstance();
    if (this.firstLogin !== false) return;
    const skip = await this.skipServerLogin();
    if (skip === null) return;
    // The loading view from here: reading the stored credentials takes a while, and the form shown meanwhile
    // would offer a second sign-in beside this one.
    this.setState(() => (this.loading = true));
    const { Username, Password } = await StoredCredentials.read();
    await this.signInQuietly(Username, Password, skip);
    this.setState(() => (this.loading = false));
  }

  async LoginUsingBiometrics(): Promise<void> {
    this.setState(() => (this.loading = true));
    await PreferencesStore.getInstance();
    if (this.firstLogin === false && this.biometricsEnabled === true && (await this.device.authenticate())) {
      const skip = await this.skipServerLogin();
      if (skip !== null) {
        const { Username, Password } = await StoredCredentials.read();
        await this.signInQuietly(Username, Password, skip);
      }
    }
    this.setState(() => (this.loading = false));
  }

  /** The "Login" button. */
  async submit(): Promise<void> {
    if (this.username === '' || this.password === '') return;
    if ((await this.Login(this.username, this.password, false)) === '0') this.showFailure();
  }

  // A refused automatic or fingerprint sign-in says nothing; a call that failed says so.
  private async signInQuietly(username: string, password: string, skip: boolean): Promise<void> {
    if ((await this.Login(username, password, skip)) === '0' && this.failure !== null) this.showFailure();
  }

  private showFailure(): void {
    if (this.disposed) return;
    ErrorMessage(this.context, this.failure ?? LoginFailedText, 'withOk');
  }

  /** Signs in and opens the dashboard; "0" when the user is not signed in. */
  async Login(username: string, password: string, skip: boolean): Promise<'0' | undefined> {
    const account = new AccountViewModel();
    const crew = new CrewInfoViewModel();
    this.failure = null;
    this.setState(() => (this.loading = true));
    if (!skip) {
      await account.LogIn(username, password, () => this.device.now());
      if (account.accountModel.ActionStatus !== 1) return this.refused(failureText(account.lastFailure));
    }
    const store = await PreferencesStore.getInstance();
    try {
      await crew.GetCrewInformation(store.getString('Token') ?? '', store.getInt('ContractorId') ?? 0);
    } catch (e) {
      Logger.print(`Error :${failureDetail(e)}`);
      // The request routine has already tried the stored credentials on a refused token.
      return this.refused(failureText(e));
    }
    await store.setBool('ShowAnnouncement', true);
    await new StartPageViewModel().ResetLogoutInitiate();
    this.setState(() => {
      this.loading = false;
      this.password = '';
    });
    // A sign-in that ends after the user left the page opens nothing.
    if (!this.disposed) this.context.replace(Routes.Dashboard);
    return undefined;
  }

  /** The user is not signed in. The password is emptied only when the server refused it. */
  private refused(failure: string | null): '0' {
    this.failure = failure;
    this.setState(() => {
      if (failure === null) this.password = '';
      this.loading = false;
    });
    return '0';
  }

  openNeedHelp(): void {
    this.context.push(Routes.NeedHelp);
  }

  openApplicationForm(): void {
    this.context.push(Routes.ApplicationForm);
  }
}

/** Null for a refusal of the user (401, or a login answered without "ActionStatus" 1); else what to show. */
function failureText(e: unknown): string | null {
  if (e === null || (e instanceof ApiStatusError && e.status === 401)) return null;
  return errorText(e);
}
