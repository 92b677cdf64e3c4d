import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { IonReactRouter } from '@ionic/react-router';
import type { PreferencesStore } from './Repository/PreferencesStore';
import { appRoutes, preloadDashboard } from './View/AppRoutes';
import { useShownRoutes, type RouteElement } from './View/shownRoutes';
import { DialogHost } from './View/Common/Widgets/DialogHost';
import { SessionRefusal } from './View/Common/SessionRefusal';

import './theme/appStyles';

setupIonicReact({ mode: 'md' });

type Start = { firstPageIsStart: boolean; store: PreferencesStore };

function RootStack({ firstPageIsStart, store }: Start) {
  const routes = useMemo(
    () => appRoutes(firstPageIsStart, store) as RouteElement[],
    [firstPageIsStart, store],
  );
  const shown = useShownRoutes(routes, useLocation().pathname);
  // The same element until a route is added: an address change alone reaches the outlet through its router.
  return useMemo(() => <IonRouterOutlet>{shown}</IonRouterOutlet>, [shown]);
}

/** The root: theme, the route stack, and the first page chosen at start. */
export function MyApp({ firstPageIsStart, store }: Start) {
  useEffect(preloadDashboard, []);
  return (
    <IonApp>
      <IonReactRouter>
        <RootStack firstPageIsStart={firstPageIsStart} store={store} />
        <SessionRefusal />
      </IonReactRouter>
      <DialogHost />
    </IonApp>
  );
}
