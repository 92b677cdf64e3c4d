/*
 * Fetches the applicant's qualification documents using the stored token and contractor id, on top
 * of what the document view model it extends provides.
 */
import type { ApplicantQualificationDoc } from '../Model/ApplicantQualificationDoc';
import { ApplicantQualificationDocService } from '../Service/ApplicantQualificationDocService';
import { ApplicantDocumentViewModel } from './DocumentViewModel';
import { readSession } from './OwnRecords';

export class ApplicantQualificationDocServiceViewModel extends ApplicantDocumentViewModel {
  async GetApplicantQualificationDoc(): Promise<ApplicantQualificationDoc[]> {
    const { token, contractorId } = await readSession();
    return new ApplicantQualificationDocService().GetApplicantQualificationDocs(token, contractorId);
  }
}
