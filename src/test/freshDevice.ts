import { IDBFactory } from 'fake-indexeddb';
import { PreferencesStore } from '../Repository/PreferencesStore';

/** A new installation: empty device storage and no loaded store. */
export function freshDevice(): void {
  PreferencesStore.resetForTests();
  globalThis.indexedDB = new IDBFactory();
}

/** The app restarts on the same device: the store is loaded again from storage. */
export function restartApp(): void {
  PreferencesStore.resetForTests();
}
