import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useIonRouter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { DialogCenter } from '../Helper/DialogCenter';
import type { PageContext } from '../Helper/PageContext';
import type { PageState } from './PageState';

export function usePageContext(): PageContext {
  const router = useIonRouter();
  // The router object changes between renders; state classes keep the context they were made with.
  const latest = useRef(router);
  useLayoutEffect(() => {
    latest.current = router;
  });
  return useMemo<PageContext>(
    () => ({
      push: (route) => latest.current.push(route, 'forward', 'push'),
      pop: () => latest.current.goBack(),
      replace: (route) => latest.current.push(route, 'forward', 'replace'),
      resetTo: (route) => latest.current.push(route, 'root', 'replace'),
      showDialog: (spec) => DialogCenter.show(spec),
      toast: (text, look) => DialogCenter.toast(text, look),
    }),
    [],
  );
}

/** One state object per shown page; the component redraws whenever the state says so. */
export function usePageState<S extends PageState>(make: (context: PageContext) => S): S {
  const context = usePageContext();
  const [state, renew] = useState(() => make(context));
  const router = useIonRouter();
  const route = useRef(router.routeInfo);
  useLayoutEffect(() => {
    route.current = router.routeInfo;
  });
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // An entry after the page was left is a return from a page it opened. Counting entries instead would miss a
  // lazily loaded page's opening, which its loading view takes, and so miss its first return.
  const left = useRef(false);
  useIonViewWillLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    // The router keeps a page that was gone back from and shows it again when its address is opened anew: that is
    // a new opening, with a state of its own, not a return.
    const { routeAction, routeDirection } = route.current;
    if (routeAction === 'push' && routeDirection === 'forward') renew(make(context));
    else state.returned();
  }, [state]);
  return state;
}
