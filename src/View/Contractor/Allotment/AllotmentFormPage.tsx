/*
 * Draws the home allotment form from a state object handed in by the insert or the edit page. It
 * holds no values of its own: typing and choosing call the state's methods, which change both the
 * typed field and the one worked out from it, and the texts, messages and valid flag are read back
 * from the state when the form is drawn again. Available percentage, salary, account name and
 * branch are shown read-only, since they follow from the load or from the chosen account.
 */
import { useEffect } from 'react';
import type { YesAndNo } from '../../../Constant/YesAndNo';
import type { BankAccount } from '../../../Model/BankAccount';
import { Routes } from '../../../routes';
import { FormCard } from '../../Common/Widgets/FormCard';
import { ActionButton, TextField } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import type { AllotmentFormState } from './AllotmentForm';

/** The "Home Allotment Form" of both the insert and the edit form: one card of fields and the Submit button. */
export function AllotmentFormPage({ state }: { state: AllotmentFormState }) {
  // Undefined leaves out the prefix altogether. Salary and Allotment Amount share this value, so
  // they show the sign together or not at all.
  const currency = state.showsCurrency ? '$ ' : undefined;
  // A refused entry takes the keyboard away, so the emptied fields are seen whole.
  useEffect(() => {
    // The counter starts at 0, so opening the form blurs nothing. Depending on the counter and not
    // on the emptied texts makes a second refusal in a row run the effect again. The instanceof
    // check also covers activeElement being null.
    if (state.refusals > 0 && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, [state.refusals]);
  // Both dropdowns ignore an empty selection, so a choice can be replaced here but not cleared.
  // The boolean from press is dropped: the user learns the outcome from the dialogs and the pop
  // that the state performs.
  return (
    <PageFrame title="Home Allotment Form" backHref={Routes.DashboardHome} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <>
            <FormCard label="Home Allotment Form">
              <SearchableDropdown<BankAccount>
                hint="Select Bank Account"
                items={state.bankAccountChoices}
                labelOf={(b) => b.bankAccountNameAsString()}
                keyOf={(b) => b.BankAccountId ?? ''}
                selected={state.selectedBankAccount}
                onSelect={(b) => b && state.chooseBankAccount(b)}
              />
              <TextField label="Account Name" value={state.AccountName} onChange={() => {}} readOnly />
              <TextField label="Bank Branch" value={state.bankBranch} onChange={() => {}} readOnly />
              <TextField label="Salary" value={state.salary} onChange={() => {}} readOnly prefix={currency} />
              <SearchableDropdown<YesAndNo>
                hint="Primary Allottee?"
                items={state.yesNoChoices}
                labelOf={(c) => c.descAsString()}
                keyOf={(c) => c.code}
                selected={state.chosenPrimary}
                onSelect={(c) => c && state.choosePrimary(c)}
              />
              <TextField
                label="Available Percentage (%)"
                value={state.availablePercentage}
                onChange={() => {}}
                readOnly
              />
              <TextField
                label="Allotment Percentage (%)"
                value={state.AllotmentPercentage}
                onChange={(t) => state.typePercentage(t)}
                keyboard="decimal"
                message={state.percentageMessage}
              />
              <TextField
                label="Allotment Amount"
                value={state.AllotmentAmount}
                onChange={(t) => state.typeAmount(t)}
                keyboard="decimal"
                prefix={currency}
                message={state.amountMessage}
              />
            </FormCard>
            <ActionButton text="Submit" valid={state.valid} onPress={() => void state.press()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
