/*
 * Connects the shared list state to the address view model: it says how to fetch, select and
 * delete, and the base class runs those steps.
 */
import type { ApplicantAddress } from '../../../Model/ApplicantAddress';
import { ApplicantAddressViewModel } from '../../../ViewModel/Applicant/ApplicantAddressViewModel';
import { RecordListState } from '../../Common/Widgets/RecordListState';

export class _ApplicantAddressPage extends RecordListState<ApplicantAddress> {
  protected fetchList(): Promise<ApplicantAddress[]> {
    return new ApplicantAddressViewModel().GetApplicantAddress();
  }

  EditApplicantAddress(id: number | null): Promise<void> {
    return this.openEdit(() => new ApplicantAddressViewModel().SelectApplicantAddressId(id));
  }

  DeleteApplicantAddress(id: number | null): Promise<void> {
    // One instance serves both callbacks, so whatever selecting keeps on it is there for the
    // delete.
    const vm = new ApplicantAddressViewModel();
    return this.runDelete(
      () => vm.SelectApplicantAddressId(id),
      () => vm.DeleteApplicantAddress(id),
    );
  }
}
