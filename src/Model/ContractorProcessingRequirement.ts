import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** A document requirement of the contractor's contract whose validity is ending or has ended. */
export class ContractorProcessingRequirement extends record({
  ProcessingRequirementId: int(),
  ContractorContractId: int(),
  ProcessingRequirementDescription: text(),
  BaseTypeCategory: text(),
  ProcessingRequirementTypeDescription: text(),
  DocumentValidityDate: text(),
  ExpirationCategory: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorProcessingRequirement;

  /** The server's own category text for a document whose validity has ended, compared whole. */
  get isExpired(): boolean {
    return this.ExpirationCategory === 'Expired Document';
  }
}
