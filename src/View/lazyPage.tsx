import { IonPage, StackContext, type StackContextState } from '@ionic/react';
import { lazy, Suspense, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { Loading } from './Common/Widgets/Loading';

/**
 * The router takes the loading view's IonPage for the page. When the real page replaces it, the router counts
 * that as a transition it has already made and leaves the new page invisible; so once the real page has
 * registered, it is shown unless the router hid it.
 */
function ShowWhenRegistered({ children }: { children: ReactNode }) {
  const stack = useContext(StackContext);
  const value = useMemo<StackContextState>(
    () => ({
      ...stack,
      registerIonPage: (page, routeInfo) => {
        stack.registerIonPage(page, routeInfo);
        setTimeout(() => {
          if (!page.classList.contains('ion-page-hidden')) page.classList.remove('ion-page-invisible');
        }, 0);
      },
    }),
    [stack],
  );
  return <StackContext.Provider value={value}>{children}</StackContext.Provider>;
}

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
        <ShowWhenRegistered>
          <Page />
        </ShowWhenRegistered>
      </Suspense>
    );
  };
}
