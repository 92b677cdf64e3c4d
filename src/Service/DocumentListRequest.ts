import { decodeList, type JsonObject } from '../Model/Json';
import { expectOk, postApi, type ApiCall } from './ApiRequest';

/** One document list call: POST, the endpoint's failure text on any status but 200, one record per element. */
export async function fetchList<T>(
  call: ApiCall,
  fromJson: (o: JsonObject) => T,
  failure: string,
): Promise<T[]> {
  return decodeList(expectOk(await postApi(call), failure), fromJson);
}

/** The shared form of the document lists: the bearer token, and the owner's id as decimal text. */
export function ownerListCall(controller: string, action: string, token: string, ownerId: number): ApiCall {
  return { controller, action, kind: 'user', token, body: { shape: 'id', id: ownerId } };
}
