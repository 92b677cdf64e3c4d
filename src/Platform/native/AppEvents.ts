import { App } from '@capacitor/app';

/**
 * Capacitor sends the back key to the page as the "backbutton" event only while the App plugin has a listener
 * for it; without one the web view goes back in its history by itself, past an open dialog.
 */
export async function listenToBackKey(): Promise<void> {
  await App.addListener('backButton', () => undefined);
}
