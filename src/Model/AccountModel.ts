/*
 * Decodes the login answer into a user record with its token and status, refusing an answer
 * without a user part before a model is made.
 */
import { asObject, JsonShapeError, optInt, optText, type JsonObject } from './Json';
import { int, record, text } from './Record';

/** The user part of the login answer. */
export class Data extends record({
  ContractorId: int(),
  ContractorContractId: int(),
  FirstName: text(),
  MiddleName: text(),
  LastName: text(),
  PictureFileName: text(),
  UserTypeId: int(),
}) {}

/** The answer of "user/login". */
export class AccountModel {
  Data: Data | null = null;
  Token: string | null = null;
  ActionStatus: number | null = null;

  static fromJson(this: void, o: JsonObject): AccountModel {
    // The result is dropped, so the call can matter only by what it throws.
    optInt(o, 'PrimaryId');
    if (o.Data === undefined || o.Data === null) throw new JsonShapeError('"Data" is missing');
    const m = new AccountModel();
    m.Data = Data.fromJson(asObject(o.Data, 'Data'));
    m.Token = optText(o, 'Token');
    m.ActionStatus = optInt(o, 'ActionStatus');
    return m;
  }
}
