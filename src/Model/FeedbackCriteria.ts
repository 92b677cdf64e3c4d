import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** "FeedbackType" is "DB" for debriefing criteria and "PJ" for pre-joining ones. */
export class FeedbackCriteria extends record({
  FeedbackCriteriaId: int(),
  CriteriaDescription: text(),
  FeedbackType: text(),
  SortOrder: int(),
}) {
  declare static readonly fromJson: (o: JsonObject) => FeedbackCriteria;

  // Held in memory only while a feedback page lives; never read from or written to JSON.
  score: number | null = null;
  comment: string | null = null;
}
