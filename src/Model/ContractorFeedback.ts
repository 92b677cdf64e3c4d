import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** One answer line: the score and remark given to one criterion for one contract. */
export class ContractorFeedback extends record({
  ContractorContractId: int(),
  ContractStatus: text(),
  FeedbackCriteriaId: int(),
  Score: int(),
  Comment: text(),
  Status: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorFeedback;

  /** The server keys a new line by its criterion, so the criterion id goes first as the line's own id too. */
  override toJson(): JsonObject {
    return { ContractorFeedbackId: this.FeedbackCriteriaId, ...super.toJson() };
  }
}
