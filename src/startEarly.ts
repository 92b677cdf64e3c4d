// The first module main imports: the store starts opening (IndexedDB and its key) while the rest of the first
// chunk is still evaluating.
import { PreferencesStore } from './Repository/PreferencesStore';

export const storeOpening = PreferencesStore.getInstance();
