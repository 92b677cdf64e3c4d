import { storeOpening } from './startEarly';
import { Logger } from './Helper/Logger';
import { afterNextFrame } from './Helper/whenIdle';
import { failureDetail, NoConnectionText } from './Helper/ErrorText';
import { Routes } from './routes';
import { showBootFailure } from './View/bootLoadingView';
import { openFirstStartPage } from './View/firstPage';
import { installSessionRenewal, leadToLogin } from './ViewModel/SessionRenewal';

async function main(): Promise<void> {
  // React evaluates while IndexedDB opens, rather than after: that wait is idle time on the page's one thread.
  // It starts after index.html's loading view has been drawn, which React's evaluation would hold back on a slow
  // phone; index.html has been fetching React's chunk all along.
  const drawing = afterNextFrame().then(() => import('./View/FirstScreen'));
  drawing.catch(() => undefined);
  const store = await storeOpening;
  // Read once at start; later changes take effect at the next start.
  const firstPageIsStart = store.getBool('FirstLogin') ?? true;
  if (import.meta.env.VITE_TEST_HOOKS === '1') (await import('./testHooks')).installTestHooks(store);
  const atStart = location.pathname === Routes.Root || location.pathname === Routes.Start;
  if (firstPageIsStart && atStart) history.replaceState(history.state, '', Routes.Start);
  const first = firstPageIsStart && atStart ? openFirstStartPage() : null;
  // A returning user's first page is the login page, drawn as when opened at its address: index.html fetches its
  // code once this is known.
  if (!firstPageIsStart && location.pathname === Routes.Root) {
    history.replaceState(history.state, '', Routes.Login);
    window.preloadPageCode?.(Routes.Login);
  }
  const atDashboard =
    location.pathname === Routes.Dashboard || location.pathname.startsWith(`${Routes.Dashboard}/`);
  let dashboardPage: Promise<unknown> | null = null;
  if (atDashboard && store.has('Token')) {
    // The dashboard's load runs while the shell arrives, and the dashboard takes it over. Its page's code (index.html
    // fetches it with the shell's) runs before the shell draws, so that the shell draws the page, not a loading view.
    dashboardPage = import('./View/Common/NewDashboardNavigations/NewDashboardPage').catch(() => undefined);
    await import('./View/Common/NewDashboardNavigations/dashboardLoad').then(
      (m) => {
        const context = m.openDashboardLoad();
        // Its calls may meet a refused token before the shell, which repairs those, is there.
        installSessionRenewal(() => leadToLogin(context));
      },
      () => undefined,
    );
  }
  const { drawApp } = await drawing;
  await dashboardPage;
  await drawApp(document.getElementById('root')!, store, first);
}

main().catch((e: unknown) => {
  Logger.print('Error :', failureDetail(e));
  // Code that could not be fetched is the connection; anything else (the store on this device) is not.
  const fetchFailed = e instanceof TypeError && /import/i.test(e.message);
  showBootFailure(fetchFailed ? NoConnectionText : 'The app could not start.');
});
