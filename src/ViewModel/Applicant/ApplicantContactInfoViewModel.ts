import type { ActionResultMessage } from '../../Model/ActionResultMessage';
import type { ApplicantContactInfo } from '../../Model/ApplicantContactInfo';
import { ApplicantContactInfoService } from '../../Service/ApplicantContactInfoService';
import { handedOverId, handOverId, readSession, recordWithId } from '../OwnRecords';

const SelectedKey = 'SelectApplicantContactInfoId';
const idOf = (c: ApplicantContactInfo) => c.ApplicantContactInfoId;

export class ApplicantContactInfoViewModel {
  async GetApplicantContacts(): Promise<ApplicantContactInfo[]> {
    const { token, contractorId } = await readSession();
    return new ApplicantContactInfoService().GetApplicantContactInfo(token, contractorId);
  }

  async GetSelectedApplicanContactInfo(): Promise<ApplicantContactInfo> {
    const id = await handedOverId(SelectedKey);
    return recordWithId(await this.GetApplicantContacts(), id, idOf);
  }

  /** Adds an entry (the name is the agency's). */
  async SubmitApplicantPersonalInfo(contact: ApplicantContactInfo): Promise<ActionResultMessage> {
    const { token } = await readSession();
    return new ApplicantContactInfoService().SubmitApplicantContactInfo(contact, token);
  }

  /** Saves the entry under the id the list page handed over, whatever id it carried. */
  async EditApplicantContactInfo(contact: ApplicantContactInfo): Promise<ActionResultMessage> {
    const { token } = await readSession();
    contact.ApplicantContactInfoId = await handedOverId(SelectedKey);
    return new ApplicantContactInfoService().EditApplicantContactInfo(contact, token);
  }

  /** Posts the entry as the server has just sent it; posts nothing when it is no longer listed. */
  async DeleteApplicantContactInfo(id: number | null): Promise<ActionResultMessage> {
    const { token } = await readSession();
    const contact = recordWithId(await this.GetApplicantContacts(), id, idOf);
    return new ApplicantContactInfoService().DeleteApplicantContactInfo(contact, token);
  }

  SelectApplicantContactInfoId(id: number | null): Promise<void> {
    return handOverId(SelectedKey, id);
  }
}
