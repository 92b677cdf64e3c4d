/*
 * Pairs a communication type's integer id with its description text.
 */
import { int, record, text } from './Record';

export class CommunicationType extends record({
  CommunicationTypeId: int(),
  CommunicationTypeDescription: text(),
}) {}
