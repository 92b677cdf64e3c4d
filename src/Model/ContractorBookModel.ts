import type { JsonObject } from './Json';
import { checked, int, record, text } from './Record';

/** A contractor's passport or seaman's book; also made from a pending upload. */
export class ContractorBookModel extends record({
  ContractorBookId: checked('int'),
  TransactionType: text(),
  TransactionTypeDescription: text(),
  ContractorId: checked('int'),
  CountryId: checked('int'),
  CountryName: text(),
  /** 1 passport, 2 seaman's book. */
  BookTypeId: int(),
  BookTypeDescription: text(),
  BookNo: text(),
  IssuedDate: text(),
  ValidityDate: text(),
  IssuingBodyId: checked('int'),
  IssuingBodyDescription: text(),
  ExpiredYN: text(),
  PositionCertificateId: checked('int'),
  PositionCertificateDescription: text(),
  DocumentTypeId: checked('int'),
  DocumentTypeDescription: text(),
  PlaceOfIssue: text(),
  ReasonForReplacement: checked('text'),
  Status: text(),
  PostedDate: checked('text'),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorBookModel;
}
