import type { ApplicantOtherIdentification } from '../../Model/ApplicantOtherIdentification';
import { ApplicantNBIClearanceService } from '../../Service/ApplicantNBIClearanceService';
import { ApplicantDocumentViewModel, documentSession } from '../DocumentViewModel';

export class ApplicantNBIClearanceViewModel extends ApplicantDocumentViewModel {
  async GetApplicantNBIClearances(): Promise<ApplicantOtherIdentification[]> {
    const { token, ownerId } = await documentSession();
    return new ApplicantNBIClearanceService().GetContractorNBIClearance(token, ownerId);
  }
}
