/*
 * Lets the contractor pick a bank account and then open regular payroll, final pay or other
 * payments. The choice is kept in the state object, which supplies the account name and message
 * shown here and handles the three buttons.
 */
import { useLocation } from 'react-router-dom';
import type { BankAccount } from '../../../../Model/BankAccount';
import { Routes } from '../../../../routes';
import { FormCard } from '../../../Common/Widgets/FormCard';
import { ActionButton, TextField } from '../../../Common/Widgets/FormFields';
import { PageBody } from '../../../Common/Widgets/PageBody';
import { PageFrame } from '../../../Common/Widgets/PageFrame';
import { SearchableDropdown } from '../../../Common/Widgets/SearchableDropdown';
import { usePageState } from '../../../usePageState';
import { _MZPayslipPage } from './_MZPayslipPage';
import './MZPayslip.css';

/**
 * The account name is read-only and follows from the state, so its change handler has nothing to
 * do.
 */
const ignore = () => {};

export default function MZPayslipPage() {
  const { pathname } = useLocation();
  const state = usePageState((ctx) => new _MZPayslipPage(ctx, pathname));
  // The key joins the account id and number, so two entries that share an id but not a number stay
  // distinct. An empty selection is not passed to choose, which leaves the state as it was. The
  // buttons are marked valid whether or not an account is selected.
  return (
    <PageFrame title="Payslip" backHref={Routes.DashboardHome} tone="blue">
      <PageBody state={state} spinner={false}>
        {() => (
          <>
            <FormCard heading="Select Bank Account">
              <SearchableDropdown<BankAccount>
                hint="Bank Account"
                items={state.accounts}
                labelOf={(a) => a.bankAccountNameAsString()}
                keyOf={(a) => `${a.BankAccountId}|${a.AccountNo}`}
                selected={state.selected}
                onSelect={(a) => a && state.choose(a)}
                message={state.accountMessage}
              />
              <TextField label="Account Name" value={state.accountName} onChange={ignore} readOnly />
            </FormCard>
            <div className="mz-payslip-buttons">
              <ActionButton
                text="View Regular Payroll"
                valid
                onPress={() => void state.ViewRegularPayslip()}
              />
              <ActionButton text="View Final Pay" valid onPress={() => void state.ViewFinalPayslip()} />
              <ActionButton text="View Other Payment" valid onPress={() => void state.ViewOtherPayment()} />
            </div>
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
