import type { ContractorFeedback } from '../Model/ContractorFeedback';
import { FeedbackCriteria } from '../Model/FeedbackCriteria';
import { decodeList } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { FeedbackCriteriaService } from '../Service/FeedbackCriteriaService';

/** The cached criteria of one kind, in the cache's order; none when the start page cached nothing. */
export async function cachedCriteriaOfType(type: 'DB' | 'PJ'): Promise<FeedbackCriteria[] | null> {
  const text = (await PreferencesStore.getInstance()).getString('FeedbackCriterias') ?? '';
  if (text === '') return null;
  return decodeList(text, FeedbackCriteria.fromJson).filter((c) => c.FeedbackType === type);
}

/** The answers already given for the current contract that `keep` counts as the page's kind. */
export async function submittedFeedback(
  keep: (status: string | null) => boolean,
): Promise<ContractorFeedback[]> {
  const store = await PreferencesStore.getInstance();
  const lines = await new FeedbackCriteriaService().GetContractorFeedback(
    store.getString('Token') ?? '',
    store.getInt('ContractorContractId') ?? 0,
  );
  return lines.filter((l) => keep(l.ContractStatus));
}

export class FeedbackOnboardViewModel {
  GetFeedbackCriteriaDebriefing(): Promise<FeedbackCriteria[] | null> {
    return cachedCriteriaOfType('DB');
  }

  /** Every line but the line-up ones; a line without a status counts as a debriefing answer. */
  GetSubmittedDebriefing(): Promise<ContractorFeedback[]> {
    return submittedFeedback((status) => status !== 'LU');
  }
}
