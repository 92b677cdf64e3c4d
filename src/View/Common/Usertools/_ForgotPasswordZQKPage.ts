import { errorText } from '../../../Helper/ErrorText';
import { ErrorMessage } from '../../../Helper/PageDialogs';
import { ForgotPassword } from '../../../Model/ForgotPassword';
import { Routes } from '../../../routes';
import { ApplicationDetailsViewModel } from '../../../ViewModel/ApplicationDetailsViewModel';
import { RecoveryFormTexts } from '../../../ViewModel/RecoveryFormTexts';
import { UsertoolsZQKViewModel } from '../../../ViewModel/UsertoolsZQKViewModel';
import { PageState } from '../../PageState';

export class _ForgotPasswordZQKPage extends PageState {
  /** One for the page class, kept while the app runs. */
  static getApplicantData = new ApplicationDetailsViewModel();

  loading = false;
  valid = false;
  appliedPosition: string | null = null;
  private sending = false;

  get email(): string {
    return RecoveryFormTexts.zqkEmail;
  }

  protected override async initState(): Promise<void> {
    this.evaluate();
    await this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    this.setState(() => (this.loading = true));
    try {
      const data = await _ForgotPasswordZQKPage.getApplicantData.GetApplicantPositionAndFleetData();
      this.setState(() => (this.appliedPosition = data.PositionDescription));
    } finally {
      this.setState(() => (this.loading = false));
    }
  }

  private evaluate(): void {
    this.setState(() => (this.valid = !this.sending && this.email !== ''));
  }

  setEmail(text: string): void {
    RecoveryFormTexts.zqkEmail = text;
    this.evaluate();
  }

  async Submit(): Promise<void> {
    if (!this.valid) return;
    this.sending = true;
    this.setState(() => (this.loading = true));
    this.evaluate();
    try {
      const answer = await new UsertoolsZQKViewModel().SubmitForgotPassword(
        new ForgotPassword({ Email: this.email }),
      );
      this.setState(() => (this.loading = false));
      if (answer.ActionStatus === 1) this.SuccessMessage();
      else ErrorMessage(this.context, 'Invalid Email Address.', 'headerOnce');
    } catch (e) {
      this.setState(() => (this.loading = false));
      ErrorMessage(this.context, errorText(e), 'headerOnce');
    } finally {
      this.sending = false;
      this.evaluate();
    }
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
