/*
 * Fetches the applicant's visa records using the stored token and contractor id, on top of what
 * the document view model it extends provides.
 */
import type { ApplicantVisaRequirement } from '../Model/ApplicantVisaRequirement';
import { ApplicantVisaRequirementService } from '../Service/ApplicantVisaRequirementService';
import { ApplicantDocumentViewModel } from './DocumentViewModel';
import { readSession } from './OwnRecords';

export class ApplicantVisaRequirementViewModel extends ApplicantDocumentViewModel {
  async GetApplicantVisa(): Promise<ApplicantVisaRequirement[]> {
    const { token, contractorId } = await readSession();
    return new ApplicantVisaRequirementService().GetApplicantVisa(token, contractorId);
  }
}
