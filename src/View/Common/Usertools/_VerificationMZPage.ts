import { errorText } from '../../../Helper/ErrorText';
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
  valid = false;
  appliedPosition: string | null = null;
  private sending = false;

  get verificationCode(): string {
    return RecoveryFormTexts.verificationCode;
  }
  get password(): string {
    return RecoveryFormTexts.password;
  }

  protected override async initState(): Promise<void> {
    this.evaluate();
    await this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    const data = await _VerificationMZPage.getApplicantData.GetApplicantPositionAndFleetData();
    this.setState(() => (this.appliedPosition = data.PositionDescription));
  }

  private evaluate(): void {
    this.setState(() => (this.valid = !this.sending && this.verificationCode !== '' && this.password !== ''));
  }

  setVerificationCode(text: string): void {
    RecoveryFormTexts.verificationCode = text;
    this.evaluate();
  }
  setPassword(text: string): void {
    RecoveryFormTexts.password = text;
    this.evaluate();
  }
  toggleShowPassword(): void {
    this.setState(() => (this.showPassword = !this.showPassword));
  }

  async Submit(): Promise<void> {
    if (!this.valid) return;
    this.sending = true;
    this.evaluate();
    try {
      if (this.verificationCode === '' || this.password === '') return;
      const code = wholeNumberOf(this.verificationCode);
      if (code === null) {
        ErrorMessage(this.context, 'Invalid Verification Code.', 'headerOnce');
        return;
      }
      const answer = await new UsertoolsMZViewModel().VerifyAccount(
        new UserVerification(code, this.password),
      );
      if (answer.ActionStatus === 1) {
        // The code is spent and the password has served: neither is kept.
        RecoveryFormTexts.forgetSecrets();
        this.SuccessMessage(answer.firstMessage || 'Your password has been changed.');
      } else ErrorMessage(this.context, 'Invalid Verification Code.', 'headerOnce');
    } catch (e) {
      ErrorMessage(this.context, errorText(e), 'headerOnce');
    } finally {
      this.sending = false;
      this.evaluate();
    }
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
