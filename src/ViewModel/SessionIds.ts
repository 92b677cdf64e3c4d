import { PreferencesStore } from '../Repository/PreferencesStore';

/** The stored "Token" and one of the user's ids, as the record lists send them: absent gives "" and 0. */
export async function tokenAndId(idKey: 'ContractorId' | 'ContractorContractId'): Promise<[string, number]> {
  const store = await PreferencesStore.getInstance();
  return [store.getString('Token') ?? '', store.getInt(idKey) ?? 0];
}
