/*
 * Shows the form for changing a sea service. The page state owns the inputs, SeaServiceFields
 * draws them and reports edits back to them, and Submit returns to the state, whose submitting
 * flag marks the body as busy.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { SeaServiceFields } from './SeaServiceFields';
import { _ApplicantSeaServicePageEdit } from './_ApplicantSeaServicePageEdit';

export default function ApplicantSeaServicePageEdit() {
  const state = usePageState((ctx) => new _ApplicantSeaServicePageEdit(ctx));
  return (
    <PageFrame title="Edit Sea Service" backHref={Routes.ApplicantSeaService} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => <SeaServiceFields inputs={state.inputs} onSubmit={() => void state.Submit()} />}
      </PageBody>
    </PageFrame>
  );
}
