/*
 * Renders the resume page: a status card when a resume is already stored, a file choice with its
 * upload, and a button to declare that there is none. The component keeps no state of its own; the
 * buttons call the page state, which holds the picked file between choosing and uploading.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { FormCard } from '../../Common/Widgets/FormCard';
import { FormRule } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { _ApplicantResumePage } from './_ApplicantResumePage';
import './ApplicantResumePage.css';

export default function ApplicantResumePage() {
  // The body below is passed as a function, so hasResume and picked are read when PageBody calls
  // it. The handlers discard their promises, so failures have to be dealt with inside the state's
  // methods.
  const state = usePageState((ctx) => new _ApplicantResumePage(ctx));
  return (
    <PageFrame title="Resume" backHref={Routes.DashboardHome} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <>
            {state.hasResume && (
              <FormCard heading="Upload Status">
                <p className="resume-status">You have already uploaded a resume.</p>
              </FormCard>
            )}
            <FormCard heading="Upload Resume">
              <button type="button" className="resume-button blue" onClick={() => void state.SelectFile()}>
                Select File
              </button>
              <div className="resume-picked">{state.picked?.name ?? ''}</div>
              <FormRule />
              <button type="button" className="resume-button green" onClick={() => void state.Submit()}>
                Upload
              </button>
            </FormCard>
            <button
              type="button"
              className="resume-button orange"
              onClick={() => void state.NoAvailableResume()}
            >
              I have NO resume available
            </button>
            <p className="resume-hint">(Tap if you have no resume available)</p>
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
