/*
 * Answers the installed app's version as the App plugin reports it.
 */
import { App } from '@capacitor/app';

export async function versionName(): Promise<string> {
  return (await App.getInfo()).version;
}
