/*
 * Fetches an owner's visas, the visas pending verification and the list of visa types. The first
 * two are tied to an owner id, while the types are the same call for every user apart from the
 * token.
 */
import { AttachmentDocumentVerificationDetail } from '../Model/AttachmentDocumentVerificationDetail';
import { ContractorVisaRequirement } from '../Model/ContractorVisaRequirement';
import { Visa } from '../Model/Visa';
import { fetchList, fetchOwnList } from './RecordCalls';

const CONTROLLER = 'ContractorVisaRequirement';

export class ContractorVisaRequirementService {
  GetContractorVisa(token: string, ownerId: number): Promise<ContractorVisaRequirement[]> {
    return fetchOwnList(
      CONTROLLER,
      'getcontractorvisa',
      token,
      ownerId,
      ContractorVisaRequirement.fromJson,
      'No response',
    );
  }

  GetPendingContractorVisa(token: string, ownerId: number): Promise<AttachmentDocumentVerificationDetail[]> {
    return fetchOwnList(
      CONTROLLER,
      'getpendingcontractorvisa',
      token,
      ownerId,
      AttachmentDocumentVerificationDetail.fromJson,
      'No response',
    );
  }

  /**
   * Uses fetchList with an empty body because there is no owner id to send, but it is still a user
   * call and needs the token.
   */
  GetVisaTypes(token: string): Promise<Visa[]> {
    return fetchList(
      { controller: CONTROLLER, action: 'getvisatypes', kind: 'user', token, body: { shape: 'empty' } },
      Visa.fromJson,
      'Lmao no response',
    );
  }
}
