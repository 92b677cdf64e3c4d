import { ContractorCertificateFields } from './ContractorQualificationDoc';
import type { JsonObject } from './Json';
import { checked, record } from './Record';

/** A contractor's certificate of competency; the position certificate is checked, not kept. */
export class ContractorQualificationDocPositionCertificate extends record({
  ContractorQualificationDocPositionCertificateId: checked('int'),
  ...ContractorCertificateFields,
  PositionCertificateId: checked('int'),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorQualificationDocPositionCertificate;
}
