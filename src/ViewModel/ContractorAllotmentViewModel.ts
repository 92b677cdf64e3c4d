import { YesAndNo } from '../Constant/YesAndNo';
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import { BankAccount } from '../Model/BankAccount';
import type { ContractorAllottee } from '../Model/ContractorAllottee';
import { decodeList } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { ContractorAllotteeService } from '../Service/ContractorAllotteeService';
import { handedOverId, handOverId, readSession, recordWithId } from './OwnRecords';

const SelectedKey = 'SelectContractorAllotteeId';

export class ContractorAllotmentViewModel {
  async GetContractorAllotment(): Promise<ContractorAllottee[]> {
    const { token, contractId } = await readSession();
    return new ContractorAllotteeService().GetContractorAllotments(token, contractId);
  }

  /** The salary the dashboard stored, 0 when none was. */
  async GetContractorAlloteeSalary(): Promise<number> {
    return (await PreferencesStore.getInstance()).getDouble('ContractorSalary') ?? 0;
  }

  /** The bank accounts the dashboard stored, in their order; none stored gives no list. */
  async GetBankAccounts(): Promise<BankAccount[] | null> {
    const text = (await PreferencesStore.getInstance()).getString('ContractorBankAccounts') ?? '';
    return text === '' ? null : decodeList(text, BankAccount.fromJson);
  }

  // Async like the other operations, which its callers await alike.
  // eslint-disable-next-line @typescript-eslint/require-await
  async GetYesOrNoList(): Promise<YesAndNo[]> {
    return YesAndNo.list();
  }

  SelectContractorAllotteeId(id: number | null): Promise<void> {
    return handOverId(SelectedKey, id);
  }

  /** The id the list page handed over, 0 when none was. */
  SelectedContractorAllotteeId(): Promise<number> {
    return handedOverId(SelectedKey);
  }

  /** Posts the record as the server has just sent it; posts nothing when it is no longer listed. */
  async DeleteAllotment(id: number | null): Promise<ActionResultMessage> {
    const { token } = await readSession();
    const allottee = recordWithId(await this.GetContractorAllotment(), id, (a) => a.ContractorAllotteeId);
    return new ContractorAllotteeService().DeleteAllotment(allottee, token);
  }

  /** Saves the record under the id the list page handed over, whatever id it carried. */
  async EditContractorAllottee(allottee: ContractorAllottee): Promise<ActionResultMessage> {
    const { token } = await readSession();
    allottee.ContractorAllotteeId = await handedOverId(SelectedKey);
    return new ContractorAllotteeService().EditAllotment(allottee, token);
  }

  async SubmitHomeAllotment(allottee: ContractorAllottee): Promise<ActionResultMessage> {
    const { token } = await readSession();
    return new ContractorAllotteeService().SubmitHomeAllotment(allottee, token);
  }
}
