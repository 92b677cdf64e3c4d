/*
 * Reads a health declaration with its dates kept as text. HealthDeclartionId must keep its
 * spelling, because that is the key looked up in the JSON; a corrected name would leave the id
 * null.
 */
import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** A health declaration (medical examination) of the contractor. */
export class ContractorHealthModel extends record({
  ContractorHealthId: int(),
  ContractorId: int(),
  HealthDeclartionId: int(),
  HealthDeclarationDescription: text(),
  ClinicId: int(),
  ClinicDescription: text(),
  ColorBlindYN: text(),
  IssuedDate: text(),
  ValidityDate: text(),
  ExpiredYN: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorHealthModel;
}
