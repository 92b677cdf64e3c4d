/*
 * Keeps the login fresh, works out how far an application has come, turns status codes into texts
 * and ends the session on logout. The class has no fields: what outlives a call sits in
 * PreferencesStore and StoredCredentials. GetSessionInfo leads to ReLogin, which compares the
 * SessionEpoch it started under with the current one, so that a logout made meanwhile wins over
 * late answers. GetApplicantApplicationProgress and AcceptSeafarerDeclartion work together through
 * the stored "ResetDeclaration" flag.
 */
import { DialogHelper } from '../Helper/DialogHelper';
import { parseLastLogOnDate, wholeHoursBetween } from '../Helper/DateText';
import type { PageContext } from '../Helper/PageContext';
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import { SessionEndedError } from '../Model/ApiFailure';
import { ApplicantProgress } from '../Model/ApplicationStepUser';
import { isInternetReachable } from '../Platform/Reachability';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { StoredCredentials } from '../Repository/StoredCredentials';
import { Routes } from '../routes';
import { ApplicationStepUserService } from '../Service/ApplicationStepUserService';
import { BankAccountService } from '../Service/BankAccountService';
import { CrewInfoService } from '../Service/CrewInfoService';
import { AccountViewModel } from './AccountViewModel';

interface StatusTexts {
  label: string;
  text: string;
}

const lineUp = {
  label: 'Line-up',
  text: 'Submission and Processing of required documents and Contract signing.',
};
const onboard = { label: 'Onboard', text: 'Currently Onboard and working.' };
const onVacation = { label: 'On Vacation', text: 'No active contracts.' };
const pending = { label: 'Pending Application', text: 'Required Application modules are incomplete.' };
const submitted = { label: 'Application submitted', text: 'Application submitted to the Recruitment Team.' };
const accepted = {
  label: 'Application Accepted',
  text: 'Application is now accepted and is being processed.',
};

// Codes are matched exactly, letter case included.
const STATUS_TEXTS: ReadonlyMap<string, StatusTexts> = new Map([
  ['LINE-UP', lineUp],
  ['ONBOARD', onboard],
  ['ABOUT TO SIGN OFF', onboard],
  ['ON VACATION', onVacation],
  ['LONG VACATION', onVacation],
  ['Pending', pending],
  ['Pending Application', pending],
  ['Application Submitted', submitted],
  ['Application Accepted', accepted],
  ['APPLICANT', accepted],
]);
/**
 * Used for codes the map lacks. As matching is exact, "onboard" in small letters ends here and
 * shows "On Vacation" with "-".
 */
const UNKNOWN_STATUS: StatusTexts = { label: 'On Vacation', text: '-' };

const REFRESH_AFTER_HOURS = 6;

export class DashboardViewModel {
  /** Refreshes the session when the last server login is 6 or more whole hours old. */
  async GetSessionInfo(now: Date = new Date()): Promise<void> {
    const store = await PreferencesStore.getInstance();
    const stored = store.getString('LastLogOnDate');
    // Without a stored date there is no age to measure, so no login is tried.
    if (!stored) return;
    const lastLogOn = parseLastLogOnDate(stored);
    // An unreadable date rejects the call and is not treated as an old login.
    if (!lastLogOn) throw new Error('"LastLogOnDate" cannot be read');
    // A result of 5 leaves the session alone; 6 signs in again.
    if (wholeHoursBetween(lastLogOn, now) < REFRESH_AFTER_HOURS) return;
    await this.ReLogin();
  }

  /** Signs in again with the stored credentials and refetches the crew record, whatever the login's outcome. */
  async ReLogin(): Promise<void> {
    // Taken before the first await, so a logout during the credentials read is noticed too.
    const session = SessionEpoch.current();
    const { Username, Password } = await StoredCredentials.read();
    await new AccountViewModel().LogIn(Username, Password);
    // Checked before the crew request, so that a logout during the login keeps that request from
    // going out.
    await this.stopIfLoggedOut(session);
    const store = await PreferencesStore.getInstance();
    // Token and id are read after the login, so the request uses what the store holds by then.
    await new CrewInfoService().GetCrewInfo(
      store.getString('Token') ?? '',
      store.getInt('ContractorId') ?? 0,
    );
    // The crew request gives a logout a second chance to come between, so the check is repeated.
    await this.stopIfLoggedOut(session);
  }

  /**
   * The sign-in and the crew record write the store themselves; when their answer came after a logout, what they
   * wrote is taken back, unless the user has signed in again since.
   */
  private async stopIfLoggedOut(session: number): Promise<void> {
    if (SessionEpoch.isCurrent(session)) return;
    const store = await PreferencesStore.getInstance();
    // Logout leaves 1 here. Any other value means the store now belongs to a newer login and must
    // not be cleared.
    if (store.getInt('LogOutInitiate') === 1) {
      await store.clear();
      await StoredCredentials.clear();
      // The clear has just removed the flag. It is set again so that another overtaken call still
      // recognises the logout.
      await store.setInt('LogOutInitiate', 1);
    }
    // Thrown whether or not anything was cleared, so ReLogin never goes on for a session that has
    // ended.
    throw new SessionEndedError();
  }

  async GetUserTypeId(): Promise<number> {
    const store = await PreferencesStore.getInstance();
    return store.getInt('UserTypeId') ?? 0;
  }

  GetContractorBankAccounts(): Promise<void> {
    return new BankAccountService().GetContractorBankAccounts();
  }

  GetContractorSalary(): Promise<void> {
    return new BankAccountService().GetContractorSalary();
  }

  /**
   * The server's steps are corrected by the stored flag: while "ResetDeclaration" is true, the
   * declaration counts as not given even if the steps say it was.
   */
  async GetApplicantApplicationProgress(): Promise<ApplicantProgress> {
    const store = await PreferencesStore.getInstance();
    const resetDeclaration = store.getBool('ResetDeclaration') ?? false;
    const steps = await new ApplicationStepUserService().GetApplicantProgress(
      store.getString('Token') ?? '',
      store.getInt('ContractorId') ?? 0,
    );
    const progress = ApplicantProgress.fromSteps(steps);
    if (resetDeclaration) progress.DeclarationDone = false;
    if (!progress.allModulesDone) {
      // Once a module is missing, the declaration counts as not given until it is accepted again.
      progress.DeclarationDone = false;
      // Stored so that the reset outlasts this call: completing the missing module later does not
      // bring the old declaration back.
      await store.setBool('ResetDeclaration', true);
    }
    return progress;
  }

  EnableDeclarationButton(progress: ApplicantProgress): boolean {
    return progress.allModulesDone && !progress.DeclarationDone;
  }

  /**
   * Counts the module flags plus the declaration. Six finished modules give 6, and 7 once
   * declared. Five modules with the declaration also make 6, which is why the second test looks at
   * the declaration as well.
   */
  ProgressDialogue(progress: ApplicantProgress): string {
    const count = [...progress.moduleFlags, progress.DeclarationDone].filter(Boolean).length;
    if (count === 7 && progress.DeclarationDone) return 'Your Application has been submitted!';
    if (count === 6 && !progress.DeclarationDone) return "You're done! Please click on the button below.";
    return 'Please fill out all the required modules.';
  }

  CurrentStatus(code: string): string {
    return (STATUS_TEXTS.get(code) ?? UNKNOWN_STATUS).label;
  }

  CurrentStatusDescriptions(code: string): string {
    return (STATUS_TEXTS.get(code) ?? UNKNOWN_STATUS).text;
  }

  async AcceptSeafarerDeclartion(): Promise<ActionResultMessage> {
    const store = await PreferencesStore.getInstance();
    const token = store.getString('Token') ?? '';
    const contractorId = store.getInt('ContractorId') ?? 0;
    // Lowers the flag that GetApplicantApplicationProgress raised; otherwise the next progress
    // would go on hiding the accepted declaration.
    await store.setBool('ResetDeclaration', false);
    return new ApplicationStepUserService().AcceptSeafarerDeclartion(token, contractorId);
  }

  /** Ends the session: everything stored goes, and the start page becomes the only page. */
  async Logout(context: PageContext): Promise<void> {
    // Ended before the first await, so a ReLogin already under way finds its session outdated at
    // its next check.
    SessionEpoch.end();
    const store = await PreferencesStore.getInstance();
    await store.clear();
    await StoredCredentials.clear();
    // Has to follow the clear, which would wipe it. stopIfLoggedOut reads it to tell a finished
    // logout from a new login.
    await store.setInt('LogOutInitiate', 1);
    context.resetTo(Routes.Start);
  }

  onLogoutLongPress(context: PageContext): void {
    void context.toast('Press to Logout', 'notice');
  }

  /**
   * A false result has already shown the popup, so the caller need not tell the user again.
   */
  async CheckInternet(context: PageContext): Promise<boolean> {
    if (await isInternetReachable()) return true;
    this.InformationPopup(context);
    return false;
  }

  InformationPopup(context: PageContext): void {
    DialogHelper.CustomDialog(
      context,
      'warning',
      'Ok',
      'Please check your internet connection and try again.',
    );
  }
}
