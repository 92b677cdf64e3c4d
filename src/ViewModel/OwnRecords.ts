// What the view models of a user's own records share: the session values they read, and the pick by id.
import type { IntKey } from '../Repository/PrefKeys';
import { PreferencesStore } from '../Repository/PreferencesStore';

export const RecordGone = 'This entry is no longer on record.';

export interface Session {
  token: string;
  contractorId: number;
  contractId: number;
}

/** "Token" (the empty text when absent), "ContractorId" and "ContractorContractId" (0 when absent). */
export async function readSession(): Promise<Session> {
  const store = await PreferencesStore.getInstance();
  return {
    token: store.getString('Token') ?? '',
    contractorId: store.getInt('ContractorId') ?? 0,
    contractId: store.getInt('ContractorContractId') ?? 0,
  };
}

/** The id a list page handed over under `key`, 0 when none was. */
export async function handedOverId(key: IntKey): Promise<number> {
  return (await PreferencesStore.getInstance()).getInt(key) ?? 0;
}

export async function handOverId(key: IntKey, id: number | null): Promise<void> {
  await (await PreferencesStore.getInstance()).setInt(key, id ?? 0);
}

/**
 * The first record, in the server's order, with this id; fails when the server no longer lists one. A record
 * without an id never matches.
 */
export function recordWithId<T>(list: T[], id: number | null, idOf: (r: T) => number | null): T {
  const found = id === null ? undefined : list.find((r) => idOf(r) === id);
  if (found === undefined) throw new Error(RecordGone);
  return found;
}
