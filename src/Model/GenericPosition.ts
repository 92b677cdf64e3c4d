/*
 * Pairs an integer id with its description text, either of which may be null.
 */
import { int, record, text } from './Record';

export class GenericPosition extends record({
  GenericPositionId: int(),
  Description: text(),
}) {}
