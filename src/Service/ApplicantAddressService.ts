/*
 * Reads and changes the addresses of an applicant through the shared record helpers, with the
 * caller's token. Nothing is kept between calls, and a failure reaches the caller as a rejected
 * promise.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import { ApplicantAddress } from '../Model/ApplicantAddress';
import { fetchOwnList, writeRecord } from './RecordCalls';

const Controller = 'ApplicantAddress';

export class ApplicantAddressService {
  GetApplicantAddress(token: string, contractorId: number): Promise<ApplicantAddress[]> {
    return fetchOwnList(Controller, 'getapplicantaddress', token, contractorId, ApplicantAddress.fromJson);
  }

  /**
   * Sends the toJson form, whereas edit and delete send toSubmitJson; check which form an action
   * takes before sharing code between them.
   */
  SubmitApplicantAddress(address: ApplicantAddress, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'postapplicantaddress', token, address.toJson());
  }

  /** Edits an address (the name is the agency's). */
  EditApplicantContactInfo(address: ApplicantAddress, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'editapplicantaddress', token, address.toSubmitJson());
  }

  /** Deletes an address; the action is spelled so on the server. */
  DeleteApplicantContactInfo(address: ApplicantAddress, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'deletapplicantaddress', token, address.toSubmitJson());
  }
}
