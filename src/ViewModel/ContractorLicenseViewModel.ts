import type { ContractorLicensesModel } from '../Model/ContractorLicenses';
import { ContractorLicenseService } from '../Service/ContractorLicenseService';
import { tokenAndId } from './SessionIds';

export class ContractorLicenseViewModel {
  async GetContractorLicenseList(): Promise<ContractorLicensesModel[]> {
    return new ContractorLicenseService().GetContractorLicenses(...(await tokenAndId('ContractorId')));
  }
}
