import type { ContractorVaccineModel } from '../Model/ContractorVaccineModel';
import { ContractorVaccineService } from '../Service/ContractorVaccineService';
import { tokenAndId } from './SessionIds';

export class ContractorVaccineViewModel {
  // Named as the health view model's method is.
  async GetContractorHealth(): Promise<ContractorVaccineModel[]> {
    return new ContractorVaccineService().GetContractorVaccines(...(await tokenAndId('ContractorId')));
  }
}
