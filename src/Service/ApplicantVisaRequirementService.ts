import { ApplicantVisaRequirement } from '../Model/ApplicantVisaRequirement';
import { fetchList, ownerListCall } from './DocumentListRequest';

export class ApplicantVisaRequirementService {
  GetApplicantVisa(token: string, ownerId: number): Promise<ApplicantVisaRequirement[]> {
    return fetchList(
      ownerListCall('ApplicantVisaRequirement', 'getapplicantvisa', token, ownerId),
      ApplicantVisaRequirement.fromJson,
      'No response',
    );
  }
}
