/*
 * Shows a notice for existing crew when the page opens and offers the ways into account recovery.
 * Opening stores the tenant first and queues the notice behind it; the open methods then just push
 * their routes when called.
 */
import { Routes } from '../../../routes';
import { Tenant } from '../../../settings';
import { PageState } from '../../PageState';

export const NeedHelpNotice =
  'If you\'re an Existing Crew and/or your Contract Status is in Line-up, On-board, On-Vacation or Long Vacation etc... please tap the "I forgot my Account" button to recover your account.\n\n To get your Crew Number/ECN please contact your Crewing Assistant or Crewing Manager.';

export class _NeedHelpPage extends PageState {
  tenant = '';

  protected override initState(): void {
    this.GetTenant();
  }

  GetTenant(): void {
    this.setState(() => (this.tenant = Tenant));
    // After the first frame, so that the dialog opens over the drawn page.
    setTimeout(() => {
      // The page may be closed before the timer fires; without this check the notice would still
      // be shown for a page that is gone.
      if (!this.disposed) this.InformationPopup();
    }, 0);
  }

  InformationPopup(): void {
    this.context.showDialog({
      type: 'warning',
      title: 'Attention!',
      text: NeedHelpNotice,
      buttons: [{ text: 'I understand', color: 'green' }],
      dismissible: true,
      headerRepeats: false,
    });
  }

  openAccountReset(): void {
    this.context.push(Routes.AccountReset);
  }

  openVerification(): void {
    this.context.push(Routes.VerificationMZ);
  }

  openForgotPassword(): void {
    this.context.push(Routes.ForgotPasswordZQK);
  }
}
