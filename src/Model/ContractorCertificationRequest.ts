/*
 * Holds a contractor's request for a certificate, both as the server reports it and as sent for a
 * new one. Keys declared with checked are tested for type on reading but not kept, so the
 * contractor's name, for one, cannot be read back from an instance.
 */
import type { JsonObject } from './Json';
import { checked, int, record, text } from './Record';

export class ContractorCertificationRequest extends record({
  ContractorCertificationRequestId: int(),
  RequestByContractorId: int(),
  ContractorFullName: checked('text'),
  ContractorNo: checked('int'),
  RequestToEmail: text(),
  ApproverEmployeeId: checked('int'),
  CertificateType: text(),
  CertificateTypeDescription: text(),
  Purpose: text(),
  PurposeDescription: text(),
  ContactNumber: text(),
  Comments: text(),
  CurrentStatus: checked('text'),
  Status: text(),
  StatusDescription: text(),
  CreatedDate: text(),
  UpdatedDate: checked('text'),
  ApprovalDate: text(),
}) {
  /**
   * The declare keyword emits no JavaScript; a plain static field here could shadow the inherited
   * fromJson with undefined.
   */
  declare static readonly fromJson: (o: JsonObject) => ContractorCertificationRequest;

  /** The body of a new request; the server assigns the first status, so "Status" goes as held (null). */
  toSubmitJson(): JsonObject {
    // A field that was not filled goes out as null; its key is still present.
    return {
      RequestByContractorId: this.RequestByContractorId,
      RequestToEmail: this.RequestToEmail,
      CertificateType: this.CertificateType,
      Purpose: this.Purpose,
      ContactNumber: this.ContactNumber,
      Comments: this.Comments,
      Status: this.Status,
    };
  }
}
