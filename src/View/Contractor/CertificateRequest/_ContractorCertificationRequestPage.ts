import type { ReactNode } from 'react';
import { DialogHelper } from '../../../Helper/DialogHelper';
import type { ContractorCertificationRequest } from '../../../Model/ContractorCertificationRequest';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { ContractorCertificationRequestViewModel } from '../../../ViewModel/ContractorCertificationRequestViewModel';
import { RecordListState, type ListForm } from '../../Common/Widgets/RecordListState';

/** What a card's menu offers besides "View Request". */
export type DownloadOffer = 'download' | 'expired' | 'none';

export class _ContractorCertificationRequestPage extends RecordListState<ContractorCertificationRequest> {
  private readonly vm = new ContractorCertificationRequestViewModel();
  /** Only the request form's closing reloads the list, not the viewer's. */
  private formOpen = false;

  protected fetchList(): Promise<ContractorCertificationRequest[]> {
    return this.vm.GetRequestedCertificates();
  }

  override openForm(form: ListForm): void {
    this.formOpen = form === 'add';
    super.openForm(form);
  }

  override returned(): void {
    if (this.formOpen) super.returned();
    this.formOpen = false;
  }

  /**
   * The card's offer by the 7-day rule. An approval date that does not read as a date takes the download away
   * from its own card only.
   */
  downloadOffer(r: ContractorCertificationRequest, now: Date = new Date()): DownloadOffer {
    let expired: boolean;
    try {
      expired = this.vm.isCertificateApprovalExpired(r.ApprovalDate, r.StatusDescription, now);
    } catch {
      return 'none';
    }
    if (!expired) return 'download';
    return r.StatusDescription === 'Requested' ? 'none' : 'expired';
  }

  async Generate(requestId: number | null): Promise<void> {
    const store = await PreferencesStore.getInstance();
    // The store answers the new value at once: the viewer opens while it is written to the device.
    const kept =
      requestId === null
        ? store.remove('ContractorCertificationRequestId')
        : store.setInt('ContractorCertificationRequestId', requestId);
    this.openForm('view');
    await kept;
  }

  ShowCustomDialog(details: ReactNode): void {
    this.context.showDialog({
      type: 'none',
      title: '',
      body: details,
      buttons: [],
      dismissible: true,
      headerRepeats: false,
    });
  }

  DownloadExpired(r: ContractorCertificationRequest): void {
    DialogHelper.Dialog(
      this.context,
      `The Certificate Request expired on ${this.vm.returnExpiryDate(r.ApprovalDate)} (7 days after approval), please create a new request.`,
    );
  }
}
