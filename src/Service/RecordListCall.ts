import type { JsonObject } from '../Model/Json';
import { decodeList } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import type { IntKey } from '../Repository/PrefKeys';
import { expectOk, postApi } from './ApiRequest';

export interface RecordListCall<T> {
  controller: string;
  action: string;
  token: string;
  /** The owner's id, sent as the whole body. */
  id: number;
  /** The call's failure text on any status but 200. */
  failure: string;
  fromJson: (o: JsonObject) => T;
  /** Set to 1 once every record has decoded. */
  flag?: IntKey;
}

/** Fetches one of the user's read-only record lists: the records in the server's order, or the call's failure. */
export async function getRecordList<T>(call: RecordListCall<T>): Promise<T[]> {
  const answer = await postApi({
    controller: call.controller,
    action: call.action,
    kind: 'user',
    token: call.token,
    body: { shape: 'id', id: call.id },
  });
  const list = decodeList(expectOk(answer, call.failure), call.fromJson);
  if (call.flag) await (await PreferencesStore.getInstance()).setInt(call.flag, 1);
  return list;
}
