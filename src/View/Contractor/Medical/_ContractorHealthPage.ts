/*
 * Fetches the contractor's health records and builds the detail dialog for one of them. The two
 * yes/no flags are turned into words here, and they treat a missing value differently.
 */
import { faFileMedical } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import type { ContractorHealthModel } from '../../../Model/ContractorHealthModel';
import { ContractorHealthViewModel } from '../../../ViewModel/ContractorHealthViewModel';
import { line, rule, value, type DetailDialogSpec } from '../../Common/Widgets/DetailDialog';
import { RecordDetailsState } from '../../Common/Widgets/RecordDetailsState';

export function healthDetails(h: ContractorHealthModel): DetailDialogSpec {
  // Null gives '-', 'N' gives 'No' and anything else gives 'Yes'. Unlike the expired flag below, a
  // null here stays visible as unknown.
  const colorBlind = h.ColorBlindYN === null ? '-' : h.ColorBlindYN === 'N' ? 'No' : 'Yes';
  // Only an explicit "N" is not expired: an absent flag reads as expired.
  const expired = h.ExpiredYN === 'N' ? 'No' : 'Yes';
  return {
    icon: faFileMedical,
    title: String(h.HealthDeclarationDescription),
    rows: [
      line(String(h.ClinicDescription)),
      rule,
      value(showServerDate(h.IssuedDate), 'Issued Date'),
      value(showServerDate(h.ValidityDate), 'Validity Date'),
      value(colorBlind, 'Color Blind?'),
      value(expired, 'Expired?'),
      rule,
    ],
  };
}

export class _ContractorHealthPage extends RecordDetailsState<ContractorHealthModel> {
  protected details = healthDetails;

  protected fetchList(): Promise<ContractorHealthModel[]> {
    return new ContractorHealthViewModel().GetContractorHealth();
  }
}
