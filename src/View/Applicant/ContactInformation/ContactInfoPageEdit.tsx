/*
 * Shows the form for changing one contact entry. The state object holds the inputs and the shown
 * choices; this component passes them to the shared fields and sends choices and "Submit" back to
 * the state.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { ContactFields } from './ContactFields';
import { _ContactInfoPageEdit } from './_ContactInfoPageEdit';

export default function ContactInfoPageEdit() {
  const state = usePageState((ctx) => new _ContactInfoPageEdit(ctx));
  // The fields are given as a function, so PageBody decides when they are built. While a
  // submission runs, busy tells it so.
  return (
    <PageFrame title="Edit Contact" backHref={Routes.ApplicantContactInformation} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <ContactFields
            inputs={state.inputs}
            contactLabel="Contact Number"
            // A preselection without a name shows the hint.
            type={state.typeShown.CommunicationTypeDescription ? state.typeShown : null}
            onType={(t) => state.chooseCommunicationType(t)}
            country={state.countryShown.CountryName ? state.countryShown : null}
            onCountry={(c) => state.chooseCountry(c)}
            onSubmit={() => void state.Submit()}
          />
        )}
      </PageBody>
    </PageFrame>
  );
}
