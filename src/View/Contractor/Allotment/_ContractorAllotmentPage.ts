/*
 * Holds the list of home allotments, the content of its detail dialog and its edit and delete
 * actions. The base class gets the contract's allottees through fetchList and narrows them through
 * listed. Edit and delete both hand the record's id to the view model as a step of their own,
 * which is how the edit form later knows its record.
 */
import { faHouse } from '@fortawesome/free-solid-svg-icons';
import { plainNumber } from '../../../Helper/NumberText';
import { HomeAllotmentType, type ContractorAllottee } from '../../../Model/ContractorAllottee';
import { ContractorAllotmentViewModel } from '../../../ViewModel/ContractorAllotmentViewModel';
import { rule, value, type DetailDialogSpec } from '../../Common/Widgets/DetailDialog';
import { orDash } from '../../Common/Widgets/RecordCard';
import { RecordDetailsState } from '../../Common/Widgets/RecordDetailsState';

/**
 * Null alone becomes a dash, without the unit; a 0 is still written as a number. With % as unit,
 * 12.5 gives 12.5% and null gives -.
 */
const plainOrDash = (n: number | null, unit = '') => (n === null ? '-' : `${plainNumber(n)}${unit}`);

export function allotmentDetails(a: ContractorAllottee): DetailDialogSpec {
  return {
    icon: faHouse,
    title: 'Home Allotment',
    rows: [
      rule,
      value(orDash(a.AccountName), 'Account'),
      value(orDash(a.AccountNo), 'Account No.'),
      value(orDash(a.BankName), 'Bank'),
      value(orDash(a.BankBranchName), 'Bank Branch'),
      rule,
      value(plainOrDash(a.AllotmentPercentage, '%'), 'Allotment Percentage'),
      value(plainOrDash(a.AllotmentAmount), 'Allotment Amount'),
      value(a.PrimaryAllotteeYN === 'Y' ? 'Yes' : 'No', 'Primary Allottee'),
    ],
  };
}

/** The home allotments of the contract; the empty view shows only when the contract has no allottee at all. */
export class _ContractorAllotmentPage extends RecordDetailsState<ContractorAllottee> {
  protected details = allotmentDetails;

  protected fetchList(): Promise<ContractorAllottee[]> {
    return new ContractorAllotmentViewModel().GetContractorAllotment();
  }

  /**
   * Filtering here and not in fetchList keeps the count of all allottees: with a single allottee
   * of another type the records are empty but the count is 1, so the empty view stays away.
   */
  protected override listed(all: ContractorAllottee[]): ContractorAllottee[] {
    return all.filter((a) => a.AllotteeTypeId === HomeAllotmentType);
  }

  EditContractorAllotment(id: number | null): Promise<void> {
    return this.openEdit(() => new ContractorAllotmentViewModel().SelectContractorAllotteeId(id));
  }

  DeleteContractorAllotment(id: number | null): Promise<void> {
    const vm = new ContractorAllotmentViewModel();
    return this.runDelete(
      () => vm.SelectContractorAllotteeId(id),
      () => vm.DeleteAllotment(id),
    );
  }
}
