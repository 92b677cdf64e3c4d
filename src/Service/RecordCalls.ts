// The two calls that every family of a user's own records makes: fetch the list, and write one record.
import { ActionResultMessage } from '../Model/ActionResultMessage';
import { decodeList, decodeRecord, type JsonObject } from '../Model/Json';
import { expectOk, postApi, type ApiCall } from './ApiRequest';

/** Makes one call and decodes the JSON array answered, in the server's order; `failure` on any status but 200. */
export async function fetchList<T>(
  call: ApiCall,
  fromJson: (o: JsonObject) => T,
  failure: string,
): Promise<T[]> {
  return decodeList(expectOk(await postApi(call), failure), fromJson);
}

/** Posts the owner's id as decimal text and decodes the JSON array answered, in the server's order. */
export function fetchOwnList<T>(
  controller: string,
  action: string,
  token: string,
  ownerId: number,
  fromJson: (o: JsonObject) => T,
  failure = 'Lmao no response',
): Promise<T[]> {
  return fetchList(
    { controller, action, kind: 'user', token, body: { shape: 'id', id: ownerId } },
    fromJson,
    failure,
  );
}

/** Posts one record's JSON form and decodes the action result answered. */
export function writeRecord(
  controller: string,
  action: string,
  token: string,
  value: JsonObject,
): Promise<ActionResultMessage> {
  return resultOf({ controller, action, kind: 'user', token, body: { shape: 'json', value } });
}

/** Posts the owner's id as decimal text, as a mark that concerns no single record, and decodes the result. */
export function markOwn(
  controller: string,
  action: string,
  token: string,
  ownerId: number,
): Promise<ActionResultMessage> {
  return resultOf({ controller, action, kind: 'user', token, body: { shape: 'id', id: ownerId } });
}

async function resultOf(call: ApiCall): Promise<ActionResultMessage> {
  return decodeRecord(expectOk(await postApi(call), 'No response'), (o) => ActionResultMessage.fromJson(o));
}
