import { int, record, text } from './Record';

/** "FeedbackType" is "DB" for debriefing criteria and "PJ" for pre-joining ones. */
export class FeedbackCriteria extends record({
  FeedbackCriteriaId: int(),
  CriteriaDescription: text(),
  FeedbackType: text(),
  SortOrder: int(),
}) {}
