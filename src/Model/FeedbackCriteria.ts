import { optInt, optText, type JsonObject } from './Json';

/** "FeedbackType" is "DB" for debriefing criteria and "PJ" for pre-joining ones. */
export class FeedbackCriteria {
  constructor(
    public FeedbackCriteriaId: number | null,
    public CriteriaDescription: string | null,
    public FeedbackType: string | null,
    public SortOrder: number | null,
  ) {}

  static fromJson(this: void, o: JsonObject): FeedbackCriteria {
    return new FeedbackCriteria(
      optInt(o, 'FeedbackCriteriaId'),
      optText(o, 'CriteriaDescription'),
      optText(o, 'FeedbackType'),
      optInt(o, 'SortOrder'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      FeedbackCriteriaId: this.FeedbackCriteriaId,
      CriteriaDescription: this.CriteriaDescription,
      FeedbackType: this.FeedbackType,
      SortOrder: this.SortOrder,
    };
  }
}
