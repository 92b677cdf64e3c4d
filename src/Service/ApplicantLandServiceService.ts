/*
 * Reads and changes an applicant's land service records through the shared record helpers, and can
 * mark that the applicant has none. The service holds no state, so token and owner id come with
 * the call.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import { ApplicantLandService } from '../Model/ApplicantLandService';
import { fetchOwnList, markOwn, writeRecord } from './RecordCalls';

const Controller = 'ApplicantLandService';

export class ApplicantLandServiceService {
  GetApplicantLandServices(token: string, contractorId: number): Promise<ApplicantLandService[]> {
    return fetchOwnList(
      Controller,
      'getapplicantlandservice',
      token,
      contractorId,
      ApplicantLandService.fromJson,
    );
  }

  /**
   * Here the new record uses toSubmitJson and edit and delete use toJson, the reverse of the
   * address, contact and sea service classes. Do not copy the choice from one of those.
   */
  SubmitApplicantLandService(record: ApplicantLandService, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'postapplicantlandservice', token, record.toSubmitJson());
  }

  EditApplicantLandService(record: ApplicantLandService, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'editapplicantlandservice', token, record.toJson());
  }

  DeleteApplicantLandService(record: ApplicantLandService, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'deleteapplicantlandservice', token, record.toJson());
  }

  /**
   * Takes an owner id instead of a record, as there is no record to send.
   */
  NoExpApplicantLandService(token: string, contractorId: number): Promise<ActionResultMessage> {
    return markOwn(Controller, 'noapplicantlandservice', token, contractorId);
  }
}
