// What every document view model shares: the merge of pending uploads after the verified
// records, and the one upload operation of each user kind.
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import type { AttachmentDocumentVerificationDetail } from '../Model/AttachmentDocumentVerificationDetail';
import type { MobileAppAttachmentUpload } from '../Model/MobileAppAttachmentUpload';
import { AttachmentUploadService } from '../Service/AttachmentUploadService';
import { readSession, type Session } from './OwnRecords';

/**
 * The verified records in the server's order, then the pending uploads made into records of the same kind. The
 * pending call is made only once the verified list has arrived; either failing fails the whole.
 */
export async function verifiedThenPending<T>(
  verified: (s: Session) => Promise<T[]>,
  pending: (s: Session) => Promise<AttachmentDocumentVerificationDetail[]>,
  convert: (upload: AttachmentDocumentVerificationDetail) => T,
): Promise<T[]> {
  const session = await readSession();
  const records = await verified(session);
  const uploads = await pending(session);
  return [...records, ...uploads.map(convert)];
}

export class ApplicantDocumentViewModel {
  SubmitApplicantQualificationDoc(upload: MobileAppAttachmentUpload): Promise<ActionResultMessage> {
    return new AttachmentUploadService().UploadToApplicantAPI(upload);
  }
}

export class ContractorDocumentViewModel {
  SubmitContractorBook(upload: MobileAppAttachmentUpload): Promise<ActionResultMessage> {
    return new AttachmentUploadService().UploadToContractorAPI(upload);
  }
}
