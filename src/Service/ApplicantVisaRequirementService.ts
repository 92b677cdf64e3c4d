/*
 * Loads an applicant's visa requirements through the shared list helper, passing "No response" as
 * the failure text.
 */
import { ApplicantVisaRequirement } from '../Model/ApplicantVisaRequirement';
import { fetchOwnList } from './RecordCalls';

export class ApplicantVisaRequirementService {
  GetApplicantVisa(token: string, ownerId: number): Promise<ApplicantVisaRequirement[]> {
    return fetchOwnList(
      'ApplicantVisaRequirement',
      'getapplicantvisa',
      token,
      ownerId,
      ApplicantVisaRequirement.fromJson,
      'No response',
    );
  }
}
