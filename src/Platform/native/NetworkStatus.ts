import { Network } from '@capacitor/network';

/** Whether the system has a connection at all; the web view's own online flag is not reliable in the shell. */
export async function isConnected(): Promise<boolean> {
  return (await Network.getStatus()).connected;
}
