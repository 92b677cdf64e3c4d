/*
 * Passes a résumé attachment to the upload service and returns its text answer, with no session
 * read here.
 */
import type { MobileAppAttachmentUpload } from '../../Model/MobileAppAttachmentUpload';
import { AttachmentUploadService } from '../../Service/AttachmentUploadService';

export class ApplicantResumePageViewModel {
  /** The plain attachment upload's answer, unchanged. */
  SubmitResume(record: MobileAppAttachmentUpload): Promise<string> {
    return new AttachmentUploadService().UploadToAPI(record);
  }
}
