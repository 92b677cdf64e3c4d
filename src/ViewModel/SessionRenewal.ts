import { PreferencesStore } from '../Repository/PreferencesStore';
import { setSessionRenewal } from '../Service/ApiRequest';

/**
 * Installs the repair of a token the server refuses: `DashboardViewModel.ReLogin` with the stored credentials.
 * When the server refuses the user even so, the token and the sign-in time go, so that no automatic sign-in
 * reuses them, and `onRefused` leads the user to the login page. Returns the uninstall.
 */
export function installSessionRenewal(onRefused: () => void): () => void {
  setSessionRenewal({
    renew: async () => {
      // Loaded on first use: the first screen carries none of the dashboard's code.
      const { DashboardViewModel } = await import('./DashboardViewModel');
      await new DashboardViewModel().ReLogin();
      return (await PreferencesStore.getInstance()).getString('Token') ?? '';
    },
    refused: async () => {
      const store = await PreferencesStore.getInstance();
      // Told once per session, however many calls were refused.
      if (!store.has('Token')) return;
      await store.remove('Token');
      await store.remove('LastLogOnDate');
      onRefused();
    },
  });
  return () => setSessionRenewal(null);
}
