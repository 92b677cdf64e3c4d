/*
 * Shows the form for adding a sea service, with the same fields as the edit form. The difference
 * lies in the page state: this one starts with empty inputs, and a successful Submit leaves the
 * page.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { SeaServiceFields } from './SeaServiceFields';
import { _ApplicantSeaServicePageInsert } from './_ApplicantSeaServicePageInsert';

export default function ApplicantSeaServicePageInsert() {
  const state = usePageState((ctx) => new _ApplicantSeaServicePageInsert(ctx));
  return (
    <PageFrame title="Add Sea Service" backHref={Routes.ApplicantSeaService} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => <SeaServiceFields inputs={state.inputs} onSubmit={() => void state.Submit()} />}
      </PageBody>
    </PageFrame>
  );
}
