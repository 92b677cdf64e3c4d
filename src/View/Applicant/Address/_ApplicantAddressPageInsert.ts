/*
 * Holds the state behind the form that adds a permanent address and, if ticked, a temporary one. A
 * single country list is loaded for two separate cards. Submit first checks the countries, then
 * posts the cards one at a time and stops at the first refusal. The permanent card's saved mark is
 * what lets a later press carry on with the temporary address, so it has to be set between the two
 * posts.
 */
import { Logger } from '../../../Helper/Logger';
import { ErrorMessage } from '../../../Helper/PageDialogs';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { ApplicantAddressViewModel } from '../../../ViewModel/Applicant/ApplicantAddressViewModel';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';
import { PageState } from '../../PageState';
import { AddressCard } from './AddressCard';

export const FillUpRequired = 'Please fill-up the required fields.';
export const AnErrorHasOccured = 'An error has occured.';

export class _ApplicantAddressPageInsert extends PageState {
  permanentIsMailing = false;
  hasTemporary = false;
  temporaryIsMailing = false;
  readonly permanent = new AddressCard((change) => this.setState(change));
  readonly temporary = new AddressCard((change) => this.setState(change));

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => new StartPageViewModel().GetCountryList(),
      (countries) => {
        this.permanent.countries = countries;
        this.temporary.countries = countries;
      },
    );
  }

  togglePermanentIsMailing(): void {
    // The flag went to the server with the saved address and that card is not posted again, so a
    // later change here would show something the server does not hold.
    if (this.permanent.saved) return;
    this.setState(() => (this.permanentIsMailing = !this.permanentIsMailing));
  }
  toggleHasTemporary(): void {
    this.setState(() => (this.hasTemporary = !this.hasTemporary));
  }
  toggleTemporaryIsMailing(): void {
    this.setState(() => (this.temporaryIsMailing = !this.temporaryIsMailing));
  }

  /**
   * Posts the permanent address, then the temporary one; the form closes once every address it holds is saved.
   * A permanent address taken by an earlier press whose temporary one was refused is not sent again.
   */
  Submit(): Promise<boolean> {
    return this.runSubmit({
      before: () => this.checkRequired(),
      send: () => this.postAddresses(),
      // postAddresses has already reduced the answers to a boolean, so its result is used directly
      // as the verdict.
      succeeded: (saved) => saved,
      success: () => this.context.pop(),
      refused: AnErrorHasOccured,
      failed: AnErrorHasOccured,
      errorVariant: 'stays',
    });
  }

  // The temporary card is checked before anything is posted: a temporary address needs its country as well.
  private checkRequired(): boolean {
    // The temporary card's missing country counts only while hasTemporary is set. Just the
    // countries are tested here; an empty street still goes to the server, which decides on it.
    const missing = this.permanent.country === null || (this.hasTemporary && this.temporary.country === null);
    if (missing) ErrorMessage(this.context, FillUpRequired, 'stays');
    return !missing;
  }

  private async postAddresses(): Promise<boolean> {
    const vm = new ApplicantAddressViewModel();
    const userId = (await PreferencesStore.getInstance()).getInt('ContractorId') ?? null;
    if (!this.permanent.saved) {
      const answer = await vm.SubmitApplicantAddress(
        this.permanent.toAddress(userId, {
          PermanentAddressYN: 'Y',
          TemporaryAddressYN: 'N',
          MailingAddressYN: this.permanentIsMailing ? 'Y' : 'N',
        }),
      );
      Logger.print('ActionStatus', answer.ActionStatus);
      // Leaving here keeps the permanent card unsaved and the temporary one unposted, so the next
      // press starts again from the permanent address.
      if (answer.ActionStatus !== 1) return false;
      // Marked before the temporary post starts, so the mark survives whether that post is refused
      // or throws.
      this.permanent.markSaved();
    }
    // After a refused temporary address the user may untick it and press again: the saved
    // permanent card is skipped, this returns true, and the form closes without another post.
    if (!this.hasTemporary) return true;
    const answer = await vm.SubmitApplicantAddress(
      this.temporary.toAddress(userId, {
        PermanentAddressYN: 'N',
        TemporaryAddressYN: 'Y',
        MailingAddressYN: this.temporaryIsMailing ? 'Y' : 'N',
      }),
    );
    Logger.print('ActionStatus', answer.ActionStatus);
    return answer.ActionStatus === 1;
  }
}
