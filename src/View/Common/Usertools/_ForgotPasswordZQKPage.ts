/*
 * Holds the state of the form that requests password reset instructions by e-mail. Opening it
 * loads the applicant's position; Submit sends the typed address and shows either a success dialog
 * whose Ok leads to the login page, or an error. The address is kept in the shared
 * RecoveryFormTexts, in a field separate from the account form's email, so it outlives the page
 * without mixing with the other form.
 */
import { ForgotPassword } from '../../../Model/ForgotPassword';
import { Routes } from '../../../routes';
import { ApplicationDetailsViewModel } from '../../../ViewModel/ApplicationDetailsViewModel';
import { RecoveryFormTexts } from '../../../ViewModel/RecoveryFormTexts';
import { UsertoolsZQKViewModel } from '../../../ViewModel/UsertoolsZQKViewModel';
import { PageState } from '../../PageState';

export class _ForgotPasswordZQKPage extends PageState {
  /** One for the page class, kept while the app runs. */
  static getApplicantData = new ApplicationDetailsViewModel();

  appliedPosition: string | null = null;

  get email(): string {
    return RecoveryFormTexts.zqkEmail;
  }

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => _ForgotPasswordZQKPage.getApplicantData.GetApplicantPositionAndFleetData(),
      (data) => (this.appliedPosition = data.PositionDescription),
    );
  }

  /**
   * Holds back only the empty text and a second press during a request. Whether the address is
   * well formed is left to the server, so three spaces are sent as typed.
   */
  get valid(): boolean {
    return !this.submitting && this.email !== '';
  }

  setEmail(text: string): void {
    RecoveryFormTexts.zqkEmail = text;
    this.setState();
  }

  async Submit(): Promise<void> {
    if (!this.valid) return;
    await this.runSubmit({
      send: () => new UsertoolsZQKViewModel().SubmitForgotPassword(new ForgotPassword({ Email: this.email })),
      success: () => this.SuccessMessage(),
      refused: 'Invalid Email Address.',
      errorVariant: 'headerOnce',
    });
  }

  SuccessMessage(): void {
    this.context.showDialog({
      type: 'success',
      title: 'Password Reset!',
      text: 'An instruction was sent to your email on how to reset your password.',
      buttons: [{ text: 'Ok', color: 'green', onPress: () => this.context.resetTo(Routes.Login) }],
      dismissible: true,
      headerRepeats: false,
    });
  }
}
