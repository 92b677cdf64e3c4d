/*
 * Reads one vaccination entry, giving the register entry and the clinic each by id and
 * description; dates stay unparsed text, and ids must be whole numbers.
 */
import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** A vaccination of the contractor. */
export class ContractorVaccineModel extends record({
  ContractorId: int(),
  HealthRegisterId: int(),
  HealthRegisterDescription: text(),
  IssuedDate: text(),
  ValidityDate: text(),
  ExpiredYN: text(),
  Remarks: text(),
  ClinicId: int(),
  ClinicDescription: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorVaccineModel;
}
