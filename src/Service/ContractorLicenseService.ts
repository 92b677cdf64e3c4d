import { ContractorLicensesModel } from '../Model/ContractorLicenses';
import { getRecordList } from './RecordListCall';

export class ContractorLicenseService {
  GetContractorLicenses(token: string, contractorId: number): Promise<ContractorLicensesModel[]> {
    return getRecordList({
      controller: 'contractorlicenseearned',
      action: 'getlicenseearnedinfo',
      token,
      id: contractorId,
      failure: 'Lmao no response',
      fromJson: ContractorLicensesModel.fromJson,
      flag: 'ContractorLicenseGetStatus',
    });
  }
}
