import { formatLastLogOnDate } from '../Helper/DateText';
import {
  PrefKeys,
  type BoolKey,
  type IntKey,
  type PrefKey,
  type RealKey,
  type TextKey,
} from '../Repository/PrefKeys';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { StoredCredentials } from '../Repository/StoredCredentials';
import type { StandinHarness } from './standinServer';
import { Contractor, type DemoUser } from './testData';

type ValueOf<K extends PrefKey> = (typeof PrefKeys)[K] extends 'text'
  ? string
  : (typeof PrefKeys)[K] extends 'bool'
    ? boolean
    : number;

/** Store values written over the session; `null` removes the key and `undefined` leaves it as it is. */
export type SessionChanges = { [K in PrefKey]?: ValueOf<K> | null };

/**
 * Writes the store as a sign-in of `user` leaves it, in the login's order: a token the stand-in accepts, the
 * login answer's ids, names and user type, "LastLogOnDate" now, the stored credentials and "LogOutInitiate" 0.
 * Then `changes` over it.
 */
export async function signedIn(
  harness: StandinHarness,
  user: DemoUser = Contractor,
  changes: SessionChanges = {},
): Promise<{ store: PreferencesStore; token: string }> {
  const store = await PreferencesStore.getInstance();
  const token = harness.tokenFor(user.username);
  await store.setBool('FirstLogin', false);
  await StoredCredentials.write(user.username, user.password);
  await store.setString('Token', token);
  await store.setString('FirstName', user.FirstName);
  await store.setString('MiddleName', String(user.MiddleName));
  await store.setString('LastName', user.LastName);
  await store.setString('FullName', user.FullName);
  await store.setInt('ContractorId', user.ContractorId);
  await store.setInt('ContractorContractId', user.ContractorContractId);
  await store.setString('Picture', String(user.Picture));
  await store.setString('LastLogOnDate', formatLastLogOnDate(new Date()));
  await store.setInt('UserTypeId', user.UserTypeId);
  await store.setInt('LogOutInitiate', 0);
  for (const [key, value] of Object.entries(changes) as [PrefKey, string | number | boolean | null][]) {
    if (value === null) await store.remove(key);
    else if (value !== undefined) await write(store, key, value);
  }
  return { store, token };
}

function write(store: PreferencesStore, key: PrefKey, value: string | number | boolean): Promise<void> {
  switch (PrefKeys[key]) {
    case 'text':
      return store.setString(key as TextKey, value as string);
    case 'int':
      return store.setInt(key as IntKey, value as number);
    case 'real':
      return store.setDouble(key as RealKey, value as number);
    case 'bool':
      return store.setBool(key as BoolKey, value as boolean);
  }
}
