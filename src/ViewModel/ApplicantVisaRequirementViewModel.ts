import type { ApplicantVisaRequirement } from '../Model/ApplicantVisaRequirement';
import { ApplicantVisaRequirementService } from '../Service/ApplicantVisaRequirementService';
import { ApplicantDocumentViewModel, documentSession } from './DocumentViewModel';

export class ApplicantVisaRequirementViewModel extends ApplicantDocumentViewModel {
  async GetApplicantVisa(): Promise<ApplicantVisaRequirement[]> {
    const { token, ownerId } = await documentSession();
    return new ApplicantVisaRequirementService().GetApplicantVisa(token, ownerId);
  }
}
