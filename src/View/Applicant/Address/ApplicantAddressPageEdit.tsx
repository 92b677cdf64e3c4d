/*
 * Draws the form that edits one existing address: the shared address controls, three check boxes
 * for its use, and a submit button. All values and actions live in the page state, and
 * `submitting` is handed to the page body as its busy flag.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { CheckBox } from '../../Common/Widgets/FormCard';
import { ActionButton } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { AddressCardFields } from './AddressCardFields';
import { _ApplicantAddressPageEdit } from './_ApplicantAddressPageEdit';

export default function ApplicantAddressPageEdit() {
  const state = usePageState((ctx) => new _ApplicantAddressPageEdit(ctx));
  // The form is passed as a function, so `state.card` is not read until PageBody calls it. `valid`
  // is constant, so the card's messages do not disable the button: a press reaches Submit even
  // with the street empty.
  return (
    <PageFrame title="Edit Address" backHref={Routes.ApplicantAddress} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <>
            <AddressCardFields heading="Address" card={state.card}>
              <CheckBox
                label="Address same as mailing address"
                checked={state.mailing}
                onToggle={() => state.toggleMailing()}
              />
              <CheckBox
                label="Address is a permanent address"
                checked={state.permanent}
                onToggle={() => state.choosePermanent()}
              />
              <CheckBox
                label="Address is a temporary address"
                checked={state.temporary}
                onToggle={() => state.chooseTemporary()}
              />
            </AddressCardFields>
            <ActionButton text="Submit" valid onPress={() => void state.Submit()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
