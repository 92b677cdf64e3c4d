/*
 * Holds the state of a page where a user enters a verification code and a password, and sends both
 * in one request. Opening the page loads the applicant's position, while the two inputs live in
 * RecoveryFormTexts instead of the page. Submit checks the code, sends the pair, clears the inputs
 * on success and opens a dialog that leads to the login page.
 */
import { ErrorMessage } from '../../../Helper/PageDialogs';
import { UserVerification } from '../../../Model/UserVerification';
import { Routes } from '../../../routes';
import { ApplicationDetailsViewModel } from '../../../ViewModel/ApplicationDetailsViewModel';
import { RecoveryFormTexts } from '../../../ViewModel/RecoveryFormTexts';
import { UsertoolsMZViewModel } from '../../../ViewModel/UsertoolsMZViewModel';
import { PageState } from '../../PageState';
import { wholeNumberOf } from './_AccountResetPage';

export class _VerificationMZPage extends PageState {
  /** One for the page class, kept while the app runs. */
  static getApplicantData = new ApplicationDetailsViewModel();

  showPassword = false;
  /**
   * Stays null until the load started by initState hands over its data.
   */
  appliedPosition: string | null = null;

  get verificationCode(): string {
    return RecoveryFormTexts.verificationCode;
  }
  get password(): string {
    return RecoveryFormTexts.password;
  }

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => _VerificationMZPage.getApplicantData.GetApplicantPositionAndFleetData(),
      (data) => (this.appliedPosition = data.PositionDescription),
    );
  }

  get valid(): boolean {
    // Tests only for emptiness and a submit in progress; whether the code is a whole number is
    // settled in Submit.
    return !this.submitting && this.verificationCode !== '' && this.password !== '';
  }

  setVerificationCode(text: string): void {
    RecoveryFormTexts.verificationCode = text;
    // The new text is already in RecoveryFormTexts, so setState needs no callback here.
    this.setState();
  }
  setPassword(text: string): void {
    RecoveryFormTexts.password = text;
    this.setState();
  }
  toggleShowPassword(): void {
    this.setState(() => (this.showPassword = !this.showPassword));
  }

  async Submit(): Promise<void> {
    if (!this.valid) return;
    // Shared by the two steps below: `before` fills it and `send` reads it, so `before` has to run
    // first. A code that gives null opens the error dialog and returns false.
    let code: number | null = null;
    await this.runSubmit({
      before: () => {
        code = wholeNumberOf(this.verificationCode);
        if (code !== null) return true;
        ErrorMessage(this.context, 'Invalid Verification Code.', 'headerOnce');
        return false;
      },
      send: () => new UsertoolsMZViewModel().VerifyAccount(new UserVerification(code, this.password)),
      success: (answer) => {
        // The code is spent and the password has served: neither is kept.
        RecoveryFormTexts.forgetSecrets();
        // An empty message also falls back to the default text, which `??` would not do.
        this.SuccessMessage(answer.firstMessage || 'Your password has been changed.');
      },
      refused: 'Invalid Verification Code.',
      errorVariant: 'headerOnce',
    });
  }

  SuccessMessage(text: string): void {
    this.context.showDialog({
      type: 'success',
      title: 'Success!',
      text,
      buttons: [{ text: 'Ok', color: 'green', onPress: () => this.context.resetTo(Routes.Login) }],
      // The back key closes it; a tap outside does not.
      dismissible: true,
      closesOnTapOutside: false,
      headerRepeats: false,
    });
  }
}
