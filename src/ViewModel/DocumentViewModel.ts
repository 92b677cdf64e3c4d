// What every document view model shares: the session it reads, the merge of pending uploads after the verified
// records, and the one upload operation of each user kind.
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import type { AttachmentDocumentVerificationDetail } from '../Model/AttachmentDocumentVerificationDetail';
import type { MobileAppAttachmentUpload } from '../Model/MobileAppAttachmentUpload';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { AttachmentUploadService } from '../Service/AttachmentUploadService';

export interface DocumentSession {
  token: string;
  ownerId: number;
}

/** "Token" and "ContractorId" of the signed-in user; absent ones as the empty text and 0. */
export async function documentSession(): Promise<DocumentSession> {
  const store = await PreferencesStore.getInstance();
  return { token: store.getString('Token') ?? '', ownerId: store.getInt('ContractorId') ?? 0 };
}

/**
 * The verified records in the server's order, then the pending uploads made into records of the same kind. The
 * pending call is made only once the verified list has arrived; either failing fails the whole.
 */
export async function verifiedThenPending<T>(
  verified: (s: DocumentSession) => Promise<T[]>,
  pending: (s: DocumentSession) => Promise<AttachmentDocumentVerificationDetail[]>,
  convert: (upload: AttachmentDocumentVerificationDetail) => T,
): Promise<T[]> {
  const session = await documentSession();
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
