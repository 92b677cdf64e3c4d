/*
 * Two id-and-description records, of which the document type also carries the id of an issuing
 * body.
 */
import { int, record, text } from './Record';

export class DocumentTypeModel extends record({
  DocumentTypeId: int(),
  DocumentTypeDescription: text(),
  IssuingBodyId: int(),
}) {}

export class IssuingBodyModel extends record({
  IssuingBodyId: int(),
  IssuingBodyDescription: text(),
}) {}
