import { BookFields } from './ApplicantBook';
import type { JsonObject } from './Json';
import { checked, record } from './Record';

/** A contractor's passport or seaman's book; also made from a pending upload. */
export class ContractorBookModel extends record({
  ContractorBookId: checked('int'),
  ...BookFields,
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorBookModel;
}
