import { ActionResultMessage } from '../Model/ActionResultMessage';
import { ContractorFeedback } from '../Model/ContractorFeedback';
import { decodeList, decodeRecord } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { expectOk, postApi } from './ApiRequest';

export class FeedbackCriteriaService {
  /** Fetched again at every start-page load; kept as the server's text, without a flag. */
  async GetFeedbackCriteria(): Promise<void> {
    const answer = await postApi({
      controller: 'feedbackcriteria',
      action: 'getfeedbackinfo',
      kind: 'public',
      body: { shape: 'none' },
    });
    const text = expectOk(answer, 'No response');
    await (await PreferencesStore.getInstance()).setString('FeedbackCriterias', text);
  }

  /** The answers already given for the contract, of both kinds. */
  async GetContractorFeedback(token: string, contractId: number): Promise<ContractorFeedback[]> {
    const answer = await postApi({
      controller: 'ContractorFeedback',
      action: 'getfeedbackinfo',
      kind: 'user',
      body: { shape: 'id', id: contractId },
      token,
    });
    return decodeList(expectOk(answer, 'No response'), ContractorFeedback.fromJson);
  }

  /** Both kinds of feedback are posted here. */
  async PostPreJoiningFeedback(lines: ContractorFeedback[], token: string): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: 'ContractorFeedback',
      action: 'createrecords',
      kind: 'user',
      body: { shape: 'json', value: lines.map((l) => l.toJson()) },
      token,
    });
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }
}
