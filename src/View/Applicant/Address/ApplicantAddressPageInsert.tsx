/*
 * Draws the form that adds a permanent address and, if the user ticks a box, a temporary one
 * beside it. Both cards and the check boxes belong to one page state, and a single button submits
 * them. A permanent card already saved is shown read-only, while the temporary card stays
 * editable.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { CheckBox } from '../../Common/Widgets/FormCard';
import { ActionButton } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { AddressCardFields, SavedAddressCard } from './AddressCardFields';
import { _ApplicantAddressPageInsert } from './_ApplicantAddressPageInsert';

const Mailing = 'Address same as mailing address';

export default function ApplicantAddressPageInsert() {
  const state = usePageState((ctx) => new _ApplicantAddressPageInsert(ctx));
  // Built once and placed in whichever permanent card is shown, so the user can still add or drop
  // the temporary address after the permanent one is saved.
  const hasTemporary = (
    <CheckBox
      label="I have a temporary address"
      checked={state.hasTemporary}
      onToggle={() => state.toggleHasTemporary()}
    />
  );
  // The mailing box of the permanent address goes away with its editable card, since that choice
  // was sent with the address.
  return (
    <PageFrame title="Add Address" backHref={Routes.ApplicantAddress} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <>
            {state.permanent.saved ? (
              <SavedAddressCard heading="Permanent Address" card={state.permanent}>
                {hasTemporary}
              </SavedAddressCard>
            ) : (
              <AddressCardFields heading="Permanent Address" card={state.permanent}>
                <CheckBox
                  label={Mailing}
                  checked={state.permanentIsMailing}
                  onToggle={() => state.togglePermanentIsMailing()}
                />
                {hasTemporary}
              </AddressCardFields>
            )}
            {state.hasTemporary && (
              <AddressCardFields heading="Temporary Address" card={state.temporary}>
                <CheckBox
                  label={Mailing}
                  checked={state.temporaryIsMailing}
                  onToggle={() => state.toggleTemporaryIsMailing()}
                />
              </AddressCardFields>
            )}
            <ActionButton text="Submit" valid onPress={() => void state.Submit()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
