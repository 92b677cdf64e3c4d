import type { IntKey, TextKey } from '../Repository/PrefKeys';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { expectOk, postApi } from './ApiRequest';

export interface LookupList {
  controller: string;
  action: string;
  body: 'empty' | 'none';
  listKey: TextKey;
  /** Written 1, in this order, once the list is cached. */
  flagKeys: IntKey[];
}

/**
 * Fetches a lookup list and keeps the server's text unchanged. `check` sees the text before anything is written,
 * so a body it refuses leaves the cache as it was.
 */
export async function fetchIntoCache(list: LookupList, check?: (text: string) => void): Promise<void> {
  const answer = await postApi({
    controller: list.controller,
    action: list.action,
    kind: 'public',
    body: { shape: list.body },
  });
  const text = expectOk(answer, 'Lmao no response');
  check?.(text);
  const store = await PreferencesStore.getInstance();
  await store.setAll([
    ...list.flagKeys.map((flag) => ['int', flag, 1] as const),
    ['text', list.listKey, text],
  ]);
}
