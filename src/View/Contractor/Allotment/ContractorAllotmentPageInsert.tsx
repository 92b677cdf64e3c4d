/*
 * Draws the shared allotment form over the insert state, which starts with empty figures and no
 * account.
 */
import { usePageState } from '../../usePageState';
import { AllotmentFormPage } from './AllotmentFormPage';
import { _ContractorAllotmentPageInsert } from './_ContractorAllotmentPageInsert';

export default function ContractorAllotmentPageInsert() {
  return <AllotmentFormPage state={usePageState((ctx) => new _ContractorAllotmentPageInsert(ctx))} />;
}
