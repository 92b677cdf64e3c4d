/*
 * Fetches the contractor's licenses and builds the detail dialog for one of them.
 * RecordDetailsState is given the fetch and the builder, so this code holds no list or dialog
 * state of its own.
 */
import { faIdCard } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import type { ContractorLicensesModel } from '../../../Model/ContractorLicenses';
import { ContractorLicenseViewModel } from '../../../ViewModel/ContractorLicenseViewModel';
import { line, rule, value, type DetailDialogSpec } from '../../Common/Widgets/DetailDialog';
import { RecordDetailsState } from '../../Common/Widgets/RecordDetailsState';

export function licenseDetails(l: ContractorLicensesModel): DetailDialogSpec {
  // IssuedDate and LicenseIssuedDate are separate fields with separate rows, so neither stands in
  // for the other. Rows appear in the order written here.
  return {
    icon: faIdCard,
    title: String(l.PositionCertificateDescription),
    rows: [
      line(String(l.IssuingBodyDescription)),
      rule,
      value(String(l.IdNumber), 'ID No.'),
      value(String(l.LicenseNumber), 'License No.'),
      value(showServerDate(l.IssuedDate), 'Issued Date'),
      value(showServerDate(l.LicenseIssuedDate), 'License Issued Date'),
      value(showServerDate(l.ValidityDate), 'Validity Date'),
      rule,
    ],
  };
}

export class _ContractorLicensesPage extends RecordDetailsState<ContractorLicensesModel> {
  protected details = licenseDetails;

  protected fetchList(): Promise<ContractorLicensesModel[]> {
    return new ContractorLicenseViewModel().GetContractorLicenseList();
  }
}
