import { decodeList } from '../Model/Json';
import { OtherIdType } from '../Model/OtherIdType';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { postApi } from './ApiRequest';

/**
 * Resolves the document type id of NBI clearances once per sign-in and keeps it under "NBIClearanceId". A refused
 * call, and an answer without a first record or without its id, store nothing: the next NBI list asks again.
 */
export async function GetClearanceId(token: string): Promise<void> {
  const answer = await postApi({
    controller: 'ContractorOtherIdentification',
    action: 'getnbiclearanceId',
    kind: 'user',
    token,
    body: { shape: 'none' },
  });
  if (answer.status !== 200) return;
  const id = decodeList(answer.text, OtherIdType.fromJson)[0]?.OtherIDTypeId ?? null;
  if (id !== null) await (await PreferencesStore.getInstance()).setInt('NBIClearanceId', id);
}

/** Run after an NBI list has been decoded: only when no id is stored yet, whatever a stored one holds. */
export async function ensureClearanceId(token: string): Promise<void> {
  if ((await PreferencesStore.getInstance()).getInt('NBIClearanceId') !== undefined) return;
  await GetClearanceId(token);
}
