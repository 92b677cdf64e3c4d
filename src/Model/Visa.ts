import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** One visa type the visa forms offer. */
export class Visa extends record({
  VisaId: int(),
  VisaDescription: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => Visa;
}
