/*
 * Reads an earned licence, its dates kept as text and its yes/no flags stored beside their
 * descriptions. ReferesherYNDescription is spelt as the JSON key is; renaming it would give null
 * without an error, because unlisted keys are ignored.
 */
import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** A licence the contractor has earned. */
export class ContractorLicensesModel extends record({
  ContractorLicenseEarnedId: int(),
  ContractorId: int(),
  IssuingBodyId: int(),
  IssuingBodyDescription: text(),
  LicenseNumber: text(),
  LicenseIssuedDate: text(),
  IdNumber: text(),
  ValidityDate: text(),
  RefresherYN: text(),
  ReferesherYNDescription: text(),
  IssuedDate: text(),
  ExpiredYN: text(),
  ExpiredYNDescription: text(),
  PositionCertificateId: int(),
  PositionCertificateDescription: text(),
  CurrentHighestLicenseYN: text(),
  CurrentHighestLicenseYNDescription: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorLicensesModel;
}
