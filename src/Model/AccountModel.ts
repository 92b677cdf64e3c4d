import { asObject, JsonShapeError, optInt, optText, type JsonObject } from './Json';

/** The user part of the login answer. */
export class Data {
  ContractorId: number | null = null;
  ContractorContractId: number | null = null;
  FirstName: string | null = null;
  MiddleName: string | null = null;
  LastName: string | null = null;
  PictureFileName: string | null = null;
  UserTypeId: number | null = null;

  static fromJson(this: void, o: JsonObject): Data {
    const d = new Data();
    d.ContractorId = optInt(o, 'ContractorId');
    d.ContractorContractId = optInt(o, 'ContractorContractId');
    d.FirstName = optText(o, 'FirstName');
    d.MiddleName = optText(o, 'MiddleName');
    d.LastName = optText(o, 'LastName');
    d.PictureFileName = optText(o, 'PictureFileName');
    d.UserTypeId = optInt(o, 'UserTypeId');
    return d;
  }
}

/** The answer of "user/login". */
export class AccountModel {
  Data: Data | null = null;
  Token: string | null = null;
  ActionStatus: number | null = null;

  static fromJson(this: void, o: JsonObject): AccountModel {
    optInt(o, 'PrimaryId');
    if (o.Data === undefined || o.Data === null) throw new JsonShapeError('"Data" is missing');
    const m = new AccountModel();
    m.Data = Data.fromJson(asObject(o.Data, 'Data'));
    m.Token = optText(o, 'Token');
    m.ActionStatus = optInt(o, 'ActionStatus');
    return m;
  }
}
