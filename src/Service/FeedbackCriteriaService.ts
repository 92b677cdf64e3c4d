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
}
