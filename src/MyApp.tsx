import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { IonReactRouter } from '@ionic/react-router';
import type { PreferencesStore } from './Repository/PreferencesStore';
import { appRoutes, preloadDashboard } from './View/AppRoutes';
import { DialogHost } from './View/Common/Widgets/DialogHost';
import { SessionRefusal } from './View/Common/SessionRefusal';

import './theme/appStyles';

setupIonicReact({ mode: 'md' });

/** The root: theme, the route stack, and the first page chosen at start. */
export function MyApp({ firstPageIsStart, store }: { firstPageIsStart: boolean; store: PreferencesStore }) {
  useEffect(preloadDashboard, []);
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>{appRoutes(firstPageIsStart, store)}</IonRouterOutlet>
        <SessionRefusal />
      </IonReactRouter>
      <DialogHost />
    </IonApp>
  );
}
