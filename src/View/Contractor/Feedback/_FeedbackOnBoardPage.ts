/*
 * Supplies the debriefing criteria, earlier answers and status codes to the shared feedback state.
 */
import { FeedbackOnboardViewModel } from '../../../ViewModel/FeedbackOnboardViewModel';
import { FeedbackPageState, type FeedbackKind } from './FeedbackPageState';

/**
 * Keys match exactly: 'ONBOARD' gives 'OB', while 'LINE-UP' is not found and goes out unchanged.
 */
const codes = new Map([
  ['ABOUT TO SIGN OFF', 'AO'],
  ['ONBOARD', 'OB'],
  ['ON VACATION', 'OV'],
]);

export class _FeedbackOnBoardPage extends FeedbackPageState {
  protected readonly kind: FeedbackKind = {
    criteria: () => new FeedbackOnboardViewModel().GetFeedbackCriteriaDebriefing(),
    submitted: () => new FeedbackOnboardViewModel().GetSubmittedDebriefing(),
    // Another crew status is sent as it is written.
    contractStatus: (status) => (status === null ? null : (codes.get(status) ?? status)),
  };
}
