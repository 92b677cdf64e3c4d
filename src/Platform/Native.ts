// Which side of each device interface runs: the browser's, or the Android shell's plugins.
import { Capacitor } from '@capacitor/core';

/** True inside the Android shell. Read once, as the app starts, so every interface stays on one side. */
export const OnNative: boolean = Capacitor.isNativePlatform();

/**
 * Loads a native side on its first use, so the browser build never fetches plugin code and the first screen
 * stays small. A failed load is tried again at the next use.
 */
export function nativeSide<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load();
    loaded.catch(() => (loaded = null));
    return loaded;
  };
}
