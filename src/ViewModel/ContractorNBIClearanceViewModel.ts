/*
 * Lists NBI clearances by giving verifiedThenPending two fetches, one for verified and one for
 * pending records, with nbiFromPending as the converter. Both fetches take token and contractor id
 * from the session object handed to them.
 */
import type { OtherIdType } from '../Model/OtherIdType';
import { NBIClearanceService } from '../Service/NBIClearanceService';
import { ContractorDocumentViewModel, verifiedThenPending } from './DocumentViewModel';
import { nbiFromPending } from './PendingUploads';

export class ContractorNBIClearanceViewModel extends ContractorDocumentViewModel {
  GetContractorNBIClearances(): Promise<OtherIdType[]> {
    return verifiedThenPending(
      (s) => new NBIClearanceService().GetContractorNBIClearance(s.token, s.contractorId),
      (s) => new NBIClearanceService().GetPendingContractorNBIClearance(s.token, s.contractorId),
      nbiFromPending,
    );
  }
}
