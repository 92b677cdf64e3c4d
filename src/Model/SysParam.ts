import type { JsonObject } from './Json';
import { checked, int, record, text } from './Record';

/** One entry of a code-and-description list: certificate types and purposes, social-cost report names. */
export class SysParam extends record({
  SysParamId: int(),
  Code: text(),
  Group: checked('text'),
  Description: text(),
  Sorting: checked('int'),
}) {
  declare static readonly fromJson: (o: JsonObject) => SysParam;

  /** The text a drop-down shows for it; an absent description reads "null". */
  get itemText(): string {
    return String(this.Description);
  }
}
