// The Android back key. Ionic turns the page's "backbutton" event into its own back-button handling, where the
// topmost dialog takes the key first (DialogHost), then Ionic's overlays and menu, then the page stack.
import { nativeSide, OnNative } from './Native';

const appEvents = nativeSide(() => import('./native/AppEvents'));

/** In the shell, hands the back key to that handling; in the browser the browser keeps its own back. */
export async function handBackKeyToPage(): Promise<void> {
  if (OnNative) await (await appEvents()).listenToBackKey();
}
