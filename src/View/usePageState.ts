import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useIonRouter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { DialogCenter } from '../Helper/DialogCenter';
import type { PageContext } from '../Helper/PageContext';
import type { PageState } from './PageState';
import { Routes } from '../routes';

/** The router as of the latest navigation: every page hears each one, even while hidden. */
function useLatestRouter() {
  const router = useIonRouter();
  const latest = useRef(router);
  useLayoutEffect(() => {
    latest.current = router;
  });
  return latest;
}

export function usePageContext(): PageContext {
  // The router object changes between renders; state classes keep the context they were made with.
  const latest = useLatestRouter();
  return useMemo<PageContext>(
    () => ({
      push: (route) => latest.current.push(route, 'forward', 'push'),
      pop: () => latest.current.goBack(),
      replace: (route) => {
        if (route !== Routes.Dashboard) return latest.current.push(route, 'forward', 'replace');
        // A sign-in opens the dashboard: its load starts first, so that its calls answer while the page is built,
        // and it opens at its home tab, not through the redirect there, which would build the page twice.
        import('./Common/NewDashboardNavigations/dashboardLoad')
          .then((m) => m.openDashboardLoad())
          .catch(() => undefined)
          .finally(() => latest.current.push(Routes.DashboardHome, 'forward', 'replace'));
      },
      resetTo: (route) => latest.current.push(route, 'root', 'replace'),
      showDialog: (spec) => DialogCenter.show(spec),
      toast: (text, look) => DialogCenter.toast(text, look),
    }),
    [latest],
  );
}

/** One state object per shown page; the component redraws whenever the state says so. */
export function usePageState<S extends PageState>(make: (context: PageContext) => S): S {
  const context = usePageContext();
  // The first call's maker: a hidden page's later renders may see another page's address.
  const maker = useRef(make);
  const [state, setState] = useState(() => make(context));
  const current = useRef(state);
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    current.current = state;
    state.start();
    return () => state.dispose();
  }, [state]);
  const router = useLatestRouter();
  // An entry after the page was left is a return from a page it opened. Counting entries instead would miss a
  // lazily loaded page's opening, which its loading view takes, and so miss its first return. A page left by
  // going back is kept by the router, which shows it again when its address is opened anew: that is a new
  // opening, with a fresh state. Going back is told by the router's own action, not the history's: a back
  // arrow on a tab's stack whose history is no longer linear (after a page it opened has returned) replaces
  // the address instead of going back in the history.
  const left = useRef<'covered' | 'closed' | null>(null);
  useIonViewWillLeave(() => {
    left.current = router.current.routeInfo.routeAction === 'pop' ? 'closed' : 'covered';
  });
  useIonViewWillEnter(() => {
    const how = left.current;
    left.current = null;
    if (how === 'closed') setState(maker.current(context));
    else if (how === 'covered') current.current.returned();
  });
  return state;
}
