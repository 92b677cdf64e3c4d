import type { JsonObject } from './Json';
import { checked, int, record, text } from './Record';

/** The fields of both book records after their id, in wire order. */
export const BookFields = {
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
};

/** An applicant's passport or seaman's book. */
export class ApplicantBook extends record({
  ApplicantBookId: checked('int'),
  ...BookFields,
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantBook;
}
