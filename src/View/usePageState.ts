import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { NavigationType, useNavigationType } from 'react-router-dom';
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
  // Every page hears each navigation, even while hidden, so this is already the one that makes it leave.
  const navigation = useNavigationType();
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  });
  // An entry after the page was left is a return from a page it opened. Counting entries instead would miss a
  // lazily loaded page's opening, which its loading view takes, and so miss its first return. A page left by
  // going back is kept by the router, which shows it again when its address is opened anew: that is a new
  // opening, with a fresh state.
  const left = useRef<'covered' | 'closed' | null>(null);
  useIonViewWillLeave(() => {
    left.current = latestNavigation.current === NavigationType.Pop ? 'closed' : 'covered';
  });
  useIonViewWillEnter(() => {
    const how = left.current;
    left.current = null;
    if (how === 'closed') setState(maker.current(context));
    else if (how === 'covered') current.current.returned();
  });
  return state;
}
