/*
 * Shows the choice of a pay period and the button that opens its payslip. The state object loads
 * the periods, keeps the choice and hands it over; the component reads its fields and passes the
 * user's actions back.
 */
import { useLocation } from 'react-router-dom';
import type { PayPeriod } from '../../../Model/PayPeriod';
import { Routes } from '../../../routes';
import { FormCard } from '../../Common/Widgets/FormCard';
import { ActionButton } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import { usePageState } from '../../usePageState';
import { _PayslipPage, payPeriodText } from './_PayslipPage';

export default function PayslipPage() {
  const { pathname } = useLocation();
  // The current path becomes the state's own address, to which /view is appended to open the
  // viewer.
  const state = usePageState((ctx) => new _PayslipPage(ctx, pathname));
  // Periods are keyed by their position, so one without an identifier still has a key. The button
  // stays valid without a choice, because GeneratePayslip itself asks for one.
  return (
    <PageFrame title="" backHref={Routes.DashboardHome} tone="slanted">
      <PageBody state={state}>
        {() => (
          <>
            <FormCard heading="Payslip Details">
              <SearchableDropdown<PayPeriod>
                label="Pay Period"
                hint="Select Pay Period"
                items={state.payPeriods}
                labelOf={payPeriodText}
                keyOf={(p) => state.payPeriods.indexOf(p)}
                selected={state.chosen}
                onSelect={(p) => state.choose(p)}
                message={state.payPeriodMessage}
              />
            </FormCard>
            <ActionButton text="View Payslip" valid onPress={() => void state.GeneratePayslip()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
