/*
 * Shows the form on which a social-cost report and a number of months are chosen before the report
 * is viewed. The fields keep no values of their own: they read from the state object and send each
 * change back to it, and the button hands over to Generate().
 */
import { useLocation } from 'react-router-dom';
import type { SysParam } from '../../../Model/SysParam';
import { Routes } from '../../../routes';
import { FormCard } from '../../Common/Widgets/FormCard';
import { ActionButton, DigitsField } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import { usePageState } from '../../usePageState';
import { _SocialCostInquiryPage } from './_SocialCostInquiryPage';

export default function SocialCostInquiryPage() {
  const { pathname } = useLocation();
  const state = usePageState((ctx) => new _SocialCostInquiryPage(ctx, pathname));
  // The button is always marked valid, so it can be tapped with nothing chosen, and Generate() has
  // to do the checking. A drop-down entry with id 0 keeps 0 as its key; only a missing id falls
  // back to the code.
  return (
    <PageFrame title="Social Cost Inquiry" backHref={Routes.DashboardHome} tone="blue">
      <PageBody state={state} spinner={false}>
        {() => (
          <>
            <FormCard heading="Select Certificate Type">
              <SearchableDropdown<SysParam>
                hint="Certificate Type"
                items={state.reports}
                labelOf={(p) => p.itemText}
                keyOf={(p) => p.SysParamId ?? String(p.Code)}
                selected={state.chosen}
                onSelect={(p) => state.choose(p)}
                message={state.reportMessage}
              />
              <DigitsField
                label="No. of Months"
                value={state.noOfMonths}
                onChange={(t) => state.setNoOfMonths(t)}
              />
            </FormCard>
            <ActionButton text="View Certification" valid onPress={() => void state.Generate()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
