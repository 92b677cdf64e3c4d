/*
 * Shows the shared feedback page for the debriefing, giving it the on-board state, a title and a
 * remarks message.
 */
import { usePageState } from '../../usePageState';
import { FeedbackPage } from './FeedbackPage';
import { _FeedbackOnBoardPage } from './_FeedbackOnBoardPage';

export default function FeedbackOnBoardPage() {
  const state = usePageState((ctx) => new _FeedbackOnBoardPage(ctx));
  return <FeedbackPage state={state} title="Feedback Debriefing" remarksMessage="Remarks is required" />;
}
