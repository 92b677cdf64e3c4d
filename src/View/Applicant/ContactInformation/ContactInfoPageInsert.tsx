/*
 * Shows the form for adding a contact entry. The inputs keep just the ids of the chosen type and
 * country, so the selected entries are looked up in the loaded lists at each render. An id without
 * a match shows the hint.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { ContactFields } from './ContactFields';
import { _ContactInfoPageInsert } from './_ContactInfoPageInsert';

export default function ContactInfoPageInsert() {
  const state = usePageState((ctx) => new _ContactInfoPageInsert(ctx));
  // The country is set on the inputs directly, but the communication type goes through the state,
  // which also supplies the contact label.
  const i = state.inputs;
  return (
    <PageFrame title="Add Contact" backHref={Routes.ApplicantContactInformation} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <ContactFields
            inputs={i}
            contactLabel={state.contactLabel}
            type={i.communicationTypes.find((t) => t.CommunicationTypeId === i.communicationTypeId) ?? null}
            onType={(t) => state.chooseCommunicationType(t)}
            country={i.countries.find((c) => c.CountryId === i.countryId) ?? null}
            onCountry={(c) => i.chooseCountry(c)}
            onSubmit={() => void state.Submit()}
          />
        )}
      </PageBody>
    </PageFrame>
  );
}
