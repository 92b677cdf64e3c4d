/*
 * Loads an applicant's qualification documents through the shared list helper, keeping no state
 * and passing "No response" as the failure text.
 */
import { ApplicantQualificationDoc } from '../Model/ApplicantQualificationDoc';
import { fetchOwnList } from './RecordCalls';

export class ApplicantQualificationDocService {
  GetApplicantQualificationDocs(token: string, ownerId: number): Promise<ApplicantQualificationDoc[]> {
    return fetchOwnList(
      'ApplicantQualificationDoc',
      'getapplicantqualificationdocs',
      token,
      ownerId,
      ApplicantQualificationDoc.fromJson,
      'No response',
    );
  }
}
