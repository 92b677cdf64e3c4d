/*
 * Fetches the contractor's vaccinations and builds the detail dialog for one of them, leaving
 * loading and display to the base class.
 */
import { faSyringe } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import type { ContractorVaccineModel } from '../../../Model/ContractorVaccineModel';
import { ContractorVaccineViewModel } from '../../../ViewModel/ContractorVaccineViewModel';
import { line, rule, value, type DetailDialogSpec } from '../../Common/Widgets/DetailDialog';
import { orDash } from '../../Common/Widgets/RecordCard';
import { RecordDetailsState } from '../../Common/Widgets/RecordDetailsState';

export function vaccineDetails(v: ContractorVaccineModel): DetailDialogSpec {
  // Only the remarks go through orDash; the other texts are converted with String and the dates
  // with showServerDate.
  return {
    icon: faSyringe,
    title: String(v.HealthRegisterDescription),
    rows: [
      line(String(v.ClinicDescription)),
      rule,
      value(showServerDate(v.IssuedDate), 'Issued Date'),
      value(showServerDate(v.ValidityDate), 'Validity Date'),
      value(orDash(v.Remarks), 'Remarks'),
      rule,
    ],
  };
}

export class _ContractorVaccinePage extends RecordDetailsState<ContractorVaccineModel> {
  protected details = vaccineDetails;

  /**
   * Despite its name, GetContractorHealth on this view model returns vaccine records.
   */
  protected fetchList(): Promise<ContractorVaccineModel[]> {
    return new ContractorVaccineViewModel().GetContractorHealth();
  }
}
