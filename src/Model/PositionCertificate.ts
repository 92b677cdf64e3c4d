import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** One position certificate the certificate-of-competency form offers. */
export class PositionCertificate extends record({
  PositionCertificateId: int(),
  PositionCertificateDescription: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => PositionCertificate;
}
