import { IonPage, StackContext, type StackContextState } from '@ionic/react';
import {
  lazy,
  Suspense,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Loading } from './Common/Widgets/Loading';

/**
 * The router takes the loading view's IonPage for the page. When the real page replaces it, the router counts
 * that as a transition it has already made and leaves the new page invisible and without its back arrow; so
 * once the real page has registered, it takes over what the router gave the loading view.
 */
function TakeOverFromLoading({
  loading,
  children,
}: {
  loading: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const stack = useContext(StackContext);
  const value = useMemo<StackContextState>(
    () => ({
      ...stack,
      registerIonPage: (page, routeInfo) => {
        stack.registerIonPage(page, routeInfo);
        const wasShown = loading.current;
        if (!wasShown) return;
        setTimeout(() => {
          if (wasShown.classList.contains('can-go-back')) page.classList.add('can-go-back');
          if (!page.classList.contains('ion-page-hidden')) page.classList.remove('ion-page-invisible');
        }, 0);
      },
    }),
    [stack, loading],
  );
  return <StackContext.Provider value={value}>{children}</StackContext.Provider>;
}

/** A page whose code loads when it is first opened. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>) {
  const Page = lazy(load);
  return function LazyPage() {
    const loading = useRef<HTMLElement | null>(null);
    return (
      <Suspense
        fallback={
          <IonPage
            ref={(el: HTMLElement | null) => {
              // Kept after it is gone: the real page reads what the router gave it.
              if (el) loading.current = el;
            }}
          >
            <Loading />
          </IonPage>
        }
      >
        <TakeOverFromLoading loading={loading}>
          <Page />
        </TakeOverFromLoading>
      </Suspense>
    );
  };
}
