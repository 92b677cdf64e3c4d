import { LoginFailedText } from '../Helper/ErrorText';
import type { PageContext } from '../Helper/PageContext';
import { ErrorMessage } from '../Helper/PageDialogs';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { Routes } from '../routes';
import { setSessionRenewal } from '../Service/ApiRequest';

let installs = 0;
let tellRefused: () => void = () => {};

/**
 * Installs the repair of a token the server refuses: `DashboardViewModel.ReLogin` with the stored credentials.
 * When the server refuses the user even so, the token and the sign-in time go, so that no automatic sign-in
 * reuses them, and `onRefused` leads the user to the login page. Returns the uninstall. A second install (the
 * shell's, after the entry's) only takes over telling the refusal: a repair already running goes on.
 */
export function installSessionRenewal(onRefused: () => void): () => void {
  const before = tellRefused;
  tellRefused = onRefused;
  if (installs++ === 0)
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
        tellRefused();
      },
    });
  return () => {
    tellRefused = before;
    if (--installs === 0) setSessionRenewal(null);
  };
}

/** A user the server refuses for good: the login page, which says so. */
export function leadToLogin(context: PageContext): void {
  context.resetTo(Routes.Login);
  ErrorMessage(context, LoginFailedText, 'withOk');
}
