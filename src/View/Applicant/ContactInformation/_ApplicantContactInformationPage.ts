/*
 * Lists the applicant's contacts and starts an edit or a deletion of one by its id. Either action
 * hands callbacks to the shared list state, which decides when to run them.
 */
import type { ApplicantContactInfo } from '../../../Model/ApplicantContactInfo';
import { ApplicantContactInfoViewModel } from '../../../ViewModel/Applicant/ApplicantContactInfoViewModel';
import { RecordListState } from '../../Common/Widgets/RecordListState';

export class _ApplicantContactInformationPage extends RecordListState<ApplicantContactInfo> {
  protected fetchList(): Promise<ApplicantContactInfo[]> {
    return new ApplicantContactInfoViewModel().GetApplicantContacts();
  }

  EditApplicantContactInfo(id: number | null): Promise<void> {
    return this.openEdit(() => new ApplicantContactInfoViewModel().SelectApplicantContactInfoId(id));
  }

  /**
   * One view model serves both steps, selecting the contact and deleting it; neither request
   * starts until `runDelete` invokes its callback.
   */
  DeleteApplicantContactInfo(id: number | null): Promise<void> {
    const vm = new ApplicantContactInfoViewModel();
    return this.runDelete(
      () => vm.SelectApplicantContactInfoId(id),
      () => vm.DeleteApplicantContactInfo(id),
    );
  }
}
