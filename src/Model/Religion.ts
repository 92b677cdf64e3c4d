/*
 * Pairs a religion's integer id with its description, either nullable.
 */
import { int, record, text } from './Record';

export class Religion extends record({
  ReligionId: int(),
  ReligionDescription: text(),
}) {}
