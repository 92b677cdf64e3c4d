import type { ContractorHealthModel } from '../Model/ContractorHealthModel';
import { ContractorHealthService } from '../Service/ContractorHealthService';
import { tokenAndId } from './SessionIds';

export class ContractorHealthViewModel {
  async GetContractorHealth(): Promise<ContractorHealthModel[]> {
    return new ContractorHealthService().GetContractorHealth(...(await tokenAndId('ContractorId')));
  }
}
