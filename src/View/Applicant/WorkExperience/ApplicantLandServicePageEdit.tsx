/*
 * Draws the edit form of a work experience: the page state loads the countries and the chosen
 * record, the frame and body wrap the shared fields, and a press of "Submit" runs the state's
 * Edit().
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { LandServiceFields } from './LandServiceFields';
import { _ApplicantLandServicePageEdit } from './_ApplicantLandServicePageEdit';

export default function ApplicantLandServicePageEdit() {
  const state = usePageState((ctx) => new _ApplicantLandServicePageEdit(ctx));
  return (
    <PageFrame title="Edit Work Experience" backHref={Routes.ApplicantLandService} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => <LandServiceFields inputs={state.inputs} onSubmit={() => void state.Edit()} />}
      </PageBody>
    </PageFrame>
  );
}
