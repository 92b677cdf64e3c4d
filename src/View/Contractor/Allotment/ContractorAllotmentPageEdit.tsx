/*
 * Draws the shared allotment form over the edit state, which loads the allotment picked in the
 * list.
 */
import { usePageState } from '../../usePageState';
import { AllotmentFormPage } from './AllotmentFormPage';
import { _ContractorAllotmentPageEdit } from './_ContractorAllotmentPageEdit';

export default function ContractorAllotmentPageEdit() {
  return <AllotmentFormPage state={usePageState((ctx) => new _ContractorAllotmentPageEdit(ctx))} />;
}
