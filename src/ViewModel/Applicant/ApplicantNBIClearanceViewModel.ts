/*
 * Fetches the applicant's NBI clearances with the stored token and contractor id, and takes the
 * rest of its behaviour from the document view model it extends.
 */
import type { ApplicantOtherIdentification } from '../../Model/ApplicantOtherIdentification';
import { ApplicantNBIClearanceService } from '../../Service/ApplicantNBIClearanceService';
import { ApplicantDocumentViewModel } from '../DocumentViewModel';
import { readSession } from '../OwnRecords';

export class ApplicantNBIClearanceViewModel extends ApplicantDocumentViewModel {
  async GetApplicantNBIClearances(): Promise<ApplicantOtherIdentification[]> {
    const { token, contractorId } = await readSession();
    return new ApplicantNBIClearanceService().GetContractorNBIClearance(token, contractorId);
  }
}
