/*
 * Loads the pre-joining criteria and answers and submits feedback. Reading goes through the
 * helpers shared with the debriefing page, which differ here only in the type and the status
 * filter passed in.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import type { ContractorFeedback } from '../Model/ContractorFeedback';
import type { FeedbackCriteria } from '../Model/FeedbackCriteria';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { FeedbackCriteriaService } from '../Service/FeedbackCriteriaService';
import { cachedCriteriaOfType, submittedFeedback } from './FeedbackOnboardViewModel';

export class FeedbackPreJoiningViewModel {
  GetFeedbackCriteriaPreJoining(): Promise<FeedbackCriteria[] | null> {
    return cachedCriteriaOfType('PJ');
  }

  GetSubmittedPreJoiningFeedback(): Promise<ContractorFeedback[]> {
    // A line without a status is left out here, whereas the debriefing filter keeps it.
    return submittedFeedback((status) => status === 'LU' || status === 'PJ');
  }

  /** Both feedback pages submit through here. */
  async SubmitPreJoiningFeedback(lines: ContractorFeedback[]): Promise<ActionResultMessage> {
    const token = (await PreferencesStore.getInstance()).getString('Token') ?? '';
    return new FeedbackCriteriaService().PostPreJoiningFeedback(lines, token);
  }
}
