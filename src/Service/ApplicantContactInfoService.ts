/*
 * Reads and changes an applicant's contact details through the shared record helpers. A successful
 * load also leaves a flag in the preferences store; the writes leave that flag alone.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import { ApplicantContactInfo } from '../Model/ApplicantContactInfo';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fetchOwnList, writeRecord } from './RecordCalls';

const Controller = 'ApplicantContactInfo';

export class ApplicantContactInfoService {
  async GetApplicantContactInfo(token: string, contractorId: number): Promise<ApplicantContactInfo[]> {
    const list = await fetchOwnList(
      Controller,
      'getcontactinfo',
      token,
      contractorId,
      ApplicantContactInfo.fromJson,
    );
    // Runs only after the list has loaded, so a failed load does not set the flag, while an empty
    // list does. It is awaited, so a failing store write rejects the whole load.
    await (await PreferencesStore.getInstance()).setInt('ContactInfoGetStatus', 1);
    return list;
  }

  /**
   * A new contact goes out as toJson, an edited or deleted one as toSubmitJson.
   */
  SubmitApplicantContactInfo(contact: ApplicantContactInfo, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'postapplicantcontact', token, contact.toJson());
  }

  EditApplicantContactInfo(contact: ApplicantContactInfo, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'editapplicantcontactinfo', token, contact.toSubmitJson());
  }

  DeleteApplicantContactInfo(contact: ApplicantContactInfo, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'deleteapplicantcontactinfo', token, contact.toSubmitJson());
  }
}
