import type { ApplicantQualificationDoc } from '../Model/ApplicantQualificationDoc';
import { ApplicantQualificationDocService } from '../Service/ApplicantQualificationDocService';
import { ApplicantDocumentViewModel, documentSession } from './DocumentViewModel';

export class ApplicantQualificationDocServiceViewModel extends ApplicantDocumentViewModel {
  async GetApplicantQualificationDoc(): Promise<ApplicantQualificationDoc[]> {
    const { token, ownerId } = await documentSession();
    return new ApplicantQualificationDocService().GetApplicantQualificationDocs(token, ownerId);
  }
}
