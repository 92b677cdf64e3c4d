/*
 * Lays out the form for requesting a certificate: two dropdowns, three text fields and a submit
 * button. It holds no values itself: inputs read from the page state and send changes back through
 * its setters, and the messages under the fields are computed there as well. Submitting also
 * belongs to the state, whose submitting flag is passed to the page body as busy.
 */
import type { SysParam } from '../../../Model/SysParam';
import { Routes } from '../../../routes';
import { FormCard } from '../../Common/Widgets/FormCard';
import { ActionButton, TextField } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import { usePageState } from '../../usePageState';
import { _ContractorCertificationRequestPageInsert } from './_ContractorCertificationRequestPageInsert';

/**
 * The state keeps only the chosen code, so the dropdown's selected item is looked up again in the
 * loaded list. The first match wins, and a code that is not in the list selects nothing.
 */
const byCode = (list: SysParam[], code: string | null) => list.find((p) => p.Code === code) ?? null;

export default function ContractorCertificationRequestPageInsert() {
  const state = usePageState((ctx) => new _ContractorCertificationRequestPageInsert(ctx));
  // The button is passed as valid whatever the fields hold, leaving the check to Submit, which
  // answers an incomplete form with a dialog. Phone and remarks have no message because the form
  // accepts them empty.
  return (
    <PageFrame title="Request Details" backHref={Routes.ContractorCertificationRequests} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <>
            <FormCard heading="Request a Certificate">
              <SearchableDropdown<SysParam>
                hint="Select Certificate"
                items={state.types}
                labelOf={(p) => p.itemText}
                keyOf={(p) => p.SysParamId ?? String(p.Code)}
                selected={byCode(state.types, state.typeCode)}
                onSelect={(p) => state.chooseType(p)}
                message={state.typeMessage}
              />
              <SearchableDropdown<SysParam>
                hint="Select Purpose"
                items={state.purposes}
                labelOf={(p) => p.itemText}
                keyOf={(p) => p.SysParamId ?? String(p.Code)}
                selected={byCode(state.purposes, state.purposeCode)}
                onSelect={(p) => state.choosePurpose(p)}
                message={state.purposeMessage}
              />
              <TextField
                label="Email Address"
                keyboard="email"
                autoComplete="email"
                value={state.email}
                onChange={(t) => state.setText('email', t)}
                message={state.emailMessage}
              />
              <TextField
                label="Phone Number"
                keyboard="tel"
                value={state.phone}
                onChange={(t) => state.setText('phone', t)}
              />
              <TextField
                label="Remarks"
                value={state.remarks}
                onChange={(t) => state.setText('remarks', t)}
              />
            </FormCard>
            <ActionButton text="Submit" valid onPress={() => void state.Submit()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
