import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { PreferencesStore } from './Repository/PreferencesStore';
import { appRoutes } from './View/AppRoutes';
import { DialogHost } from './View/Common/Widgets/DialogHost';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import './theme/variables.css';

setupIonicReact({ mode: 'md' });

/** The root: theme, the route stack, and the first page chosen at start. */
export function MyApp({ firstPageIsStart, store }: { firstPageIsStart: boolean; store: PreferencesStore }) {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>{appRoutes(firstPageIsStart, store)}</IonRouterOutlet>
      </IonReactRouter>
      <DialogHost />
    </IonApp>
  );
}
