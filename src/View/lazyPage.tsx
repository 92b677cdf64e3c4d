import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';
import { Loading } from './Common/Widgets/Loading';

/** A page whose code loads when it is first opened. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>) {
  const Page = lazy(load);
  return function LazyPage() {
    return (
      <Suspense
        fallback={
          <IonPage>
            <Loading />
          </IonPage>
        }
      >
        <Page />
      </Suspense>
    );
  };
}
