// The two calls that every family of a user's own records makes: fetch the list, and write one record.
import { ActionResultMessage } from '../Model/ActionResultMessage';
import { decodeList, decodeRecord, type JsonObject } from '../Model/Json';
import { expectOk, postApi } from './ApiRequest';

/** Posts the owner's id as decimal text and decodes the JSON array answered, in the server's order. */
export async function fetchOwnList<T>(
  controller: string,
  action: string,
  token: string,
  ownerId: number,
  fromJson: (o: JsonObject) => T,
): Promise<T[]> {
  const answer = await postApi({
    controller,
    action,
    kind: 'user',
    token,
    body: { shape: 'id', id: ownerId },
  });
  return decodeList(expectOk(answer, 'Lmao no response'), fromJson);
}

/** Posts one record's JSON form and decodes the action result answered. */
export async function writeRecord(
  controller: string,
  action: string,
  token: string,
  value: JsonObject,
): Promise<ActionResultMessage> {
  const answer = await postApi({ controller, action, kind: 'user', token, body: { shape: 'json', value } });
  return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
}
