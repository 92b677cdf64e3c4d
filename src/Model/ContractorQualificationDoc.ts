import type { JsonObject } from './Json';
import { checked, record, text } from './Record';

/** A contractor's certificate of proficiency; also made from a pending upload. */
export class ContractorQualificationDoc extends record({
  ContractorQualificationDocId: checked('int'),
  TransactionType: text(),
  ContractorId: checked('int'),
  DocumentTypeId: checked('int'),
  DocumentTypeDescription: text(),
  IssuingBodyId: checked('int'),
  IssuingBodyDescription: text(),
  LicenseNo: text(),
  IssuedDate: text(),
  Status: text(),
  AttachmentDocumentId: checked('int'),
  AttachmentDocumentMappingId: checked('int'),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorQualificationDoc;
}
