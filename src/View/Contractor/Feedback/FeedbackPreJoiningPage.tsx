/*
 * Shows the shared feedback design with the pre-joining state; an empty remark gets no message
 * under its field.
 */
import { usePageState } from '../../usePageState';
import { FeedbackPage } from './FeedbackPage';
import { _FeedbackPreJoiningPage } from './_FeedbackPreJoiningPage';

export default function FeedbackPreJoiningPage() {
  const state = usePageState((ctx) => new _FeedbackPreJoiningPage(ctx));
  return <FeedbackPage state={state} title="Feedback Pre-Joining" remarksMessage={null} />;
}
