import type { JsonObject } from './Json';
import { checked, record, text } from './Record';

/** An applicant's certificate; applicants keep proficiency and competency in one list. */
export class ApplicantQualificationDoc extends record({
  ApplicantQualificationDocId: checked('int'),
  TransactionType: text(),
  UserId: checked('int'),
  DocumentTypeId: checked('int'),
  DocumentTypeDescription: text(),
  IssuingBodyId: checked('int'),
  IssuingBodyDescription: text(),
  DocumentNo: text(),
  // The server names the applicant's issue date differently from every other document.
  IssuedDate: text({ read: 'IssuingDate' }),
  Status: text(),
  AttachmentDocumentId: checked('int'),
  AttachmentDocumentMappingId: checked('int'),
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantQualificationDoc;
}
