import { YesAndNo } from '../../Constant/YesAndNo';
import type { ActionResultMessage } from '../../Model/ActionResultMessage';
import type { ApplicantAddress } from '../../Model/ApplicantAddress';
import { ApplicantAddressService } from '../../Service/ApplicantAddressService';
import { handedOverId, handOverId, readSession, recordWithId } from '../OwnRecords';

const SelectedKey = 'SelectApplicantAddressId';
const idOf = (a: ApplicantAddress) => a.ApplicantAddressId;

export class ApplicantAddressViewModel {
  async GetApplicantAddress(): Promise<ApplicantAddress[]> {
    const { token, contractorId } = await readSession();
    return new ApplicantAddressService().GetApplicantAddress(token, contractorId);
  }

  async GetSelectedApplicanAddress(): Promise<ApplicantAddress> {
    const id = await handedOverId(SelectedKey);
    return recordWithId(await this.GetApplicantAddress(), id, idOf);
  }

  // Async like the other operations, which its callers await alike.
  // eslint-disable-next-line @typescript-eslint/require-await
  async GetYesOrNoList(): Promise<YesAndNo[]> {
    return YesAndNo.list();
  }

  async SubmitApplicantAddress(address: ApplicantAddress): Promise<ActionResultMessage> {
    const { token } = await readSession();
    return new ApplicantAddressService().SubmitApplicantAddress(address, token);
  }

  /** Saves the address under the id the list page handed over, whatever id it carried. */
  async EditApplicantAddress(address: ApplicantAddress): Promise<ActionResultMessage> {
    const { token } = await readSession();
    address.ApplicantAddressId = await handedOverId(SelectedKey);
    return new ApplicantAddressService().EditApplicantContactInfo(address, token);
  }

  /** Posts the record as the server has just sent it; posts nothing when it is no longer listed. */
  async DeleteApplicantAddress(id: number | null): Promise<ActionResultMessage> {
    const { token } = await readSession();
    const address = recordWithId(await this.GetApplicantAddress(), id, idOf);
    return new ApplicantAddressService().DeleteApplicantContactInfo(address, token);
  }

  SelectApplicantAddressId(id: number | null): Promise<void> {
    return handOverId(SelectedKey, id);
  }
}
