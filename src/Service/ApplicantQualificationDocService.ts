import { ApplicantQualificationDoc } from '../Model/ApplicantQualificationDoc';
import { fetchList, ownerListCall } from './DocumentListRequest';

export class ApplicantQualificationDocService {
  GetApplicantQualificationDocs(token: string, ownerId: number): Promise<ApplicantQualificationDoc[]> {
    return fetchList(
      ownerListCall('ApplicantQualificationDoc', 'getapplicantqualificationdocs', token, ownerId),
      ApplicantQualificationDoc.fromJson,
      'No response',
    );
  }
}
