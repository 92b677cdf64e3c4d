/*
 * Lists, creates, edits and deletes the allotments of a contract, delegating the posting and
 * decoding to the shared record calls. Nothing is stored here, so a caller that needs the state
 * after a write has to fetch the list again.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import { ContractorAllottee } from '../Model/ContractorAllottee';
import { fetchOwnList, writeRecord } from './RecordCalls';

const Controller = 'ContractorAllottee';

export class ContractorAllotteeService {
  /** Every allottee of the contract, of all types, in the server's order. */
  GetContractorAllotments(token: string, contractId: number): Promise<ContractorAllottee[]> {
    return fetchOwnList(Controller, 'getallotments', token, contractId, ContractorAllottee.fromJson);
  }

  /**
   * Creation posts the toSubmitJson form, whereas editing and deleting post toJson.
   */
  SubmitHomeAllotment(allottee: ContractorAllottee, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'createallotment', token, allottee.toSubmitJson());
  }

  EditAllotment(allottee: ContractorAllottee, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'editallotment', token, allottee.toJson());
  }

  /**
   * The whole record is posted, not just its id.
   */
  DeleteAllotment(allottee: ContractorAllottee, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'deleteallotment', token, allottee.toJson());
  }
}
