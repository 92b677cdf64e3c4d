/*
 * Two id-and-title records, one for name prefixes and one for suffixes.
 */
import { int, record, text } from './Record';

export class NamePrefix extends record({
  NamePrefixId: int(),
  NamePrefixTitle: text(),
}) {}

export class NameSuffix extends record({
  NameSuffixId: int(),
  NameSuffixTitle: text(),
}) {}
