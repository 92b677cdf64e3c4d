/*
 * Draws the form that adds a work experience, with the same fields as the edit form. Its state
 * loads only the countries, so the inputs start empty, and "Submit" runs the state's Submit(),
 * which leaves the page on success.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { LandServiceFields } from './LandServiceFields';
import { _ApplicantLandServicePageInsert } from './_ApplicantLandServicePageInsert';

export default function ApplicantLandServicePageInsert() {
  const state = usePageState((ctx) => new _ApplicantLandServicePageInsert(ctx));
  return (
    <PageFrame title="Add Work Experience" backHref={Routes.ApplicantLandService} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => <LandServiceFields inputs={state.inputs} onSubmit={() => void state.Submit()} />}
      </PageBody>
    </PageFrame>
  );
}
