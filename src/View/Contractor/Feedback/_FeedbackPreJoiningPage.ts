/*
 * Supplies the pre-joining criteria, earlier answers and status code to the shared feedback state.
 */
import { FeedbackPreJoiningViewModel } from '../../../ViewModel/FeedbackPreJoiningViewModel';
import { FeedbackPageState, type FeedbackKind } from './FeedbackPageState';

export class _FeedbackPreJoiningPage extends FeedbackPageState {
  protected readonly kind: FeedbackKind = {
    criteria: () => new FeedbackPreJoiningViewModel().GetFeedbackCriteriaPreJoining(),
    submitted: () => new FeedbackPreJoiningViewModel().GetSubmittedPreJoiningFeedback(),
    // Everything except the exact text 'LINE-UP', null included, becomes 'PJ'.
    contractStatus: (status) => (status === 'LINE-UP' ? 'LU' : 'PJ'),
  };
}
