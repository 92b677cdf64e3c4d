import {
  IonContent,
  IonPage,
  NavContext,
  StackContext,
  useIonRouter,
  useIonViewDidEnter,
  type StackContextState,
} from '@ionic/react';
import {
  Component,
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { errorText } from '../Helper/ErrorText';
export { whenIdle } from '../Helper/whenIdle';
import { Loading } from './Common/Widgets/Loading';
import { LoadFailure } from './Common/Widgets/LoadFailure';

/**
 * The router takes the first IonPage it sees at a route (the loading view) for the page. When another one
 * replaces it (the real page, or the failure), the router counts that as a transition it has already made and
 * leaves the new one invisible and without its back arrow; so each later IonPage takes over what the router gave
 * the first. A page registers with the address shown at that moment: one whose code arrives after the user left
 * its address (a back key while it loads) would be taken for the page now shown, so it waits until its own
 * address is shown again.
 */
function TakeOverFromFirst({ children }: { children: ReactNode }) {
  const stack = useContext(StackContext);
  const { routeInfo } = useContext(NavContext);
  const first = useRef<{ page: HTMLElement; pathname: string } | null>(null);
  const waiting = useRef<HTMLElement | null>(null);
  const value = useMemo<StackContextState>(
    () => ({
      ...stack,
      registerIonPage: (page, info) => {
        // Kept after it is gone: every later page reads what the router gave it.
        const shown = first.current;
        if (!shown) first.current = { page, pathname: info.pathname };
        else if (shown.page !== page && info.pathname !== shown.pathname) {
          waiting.current = page;
          return;
        }
        stack.registerIonPage(page, info);
        if (!shown || shown.page === page) return;
        setTimeout(() => {
          if (shown.page.classList.contains('can-go-back')) page.classList.add('can-go-back');
          // A first IonPage inside this one (the tabs' own, in a page drawn at once) is no page of its own.
          for (const p of page.contains(shown.page) ? [page, shown.page] : [page])
            if (!p.classList.contains('ion-page-hidden')) p.classList.remove('ion-page-invisible');
        }, 0);
      },
    }),
    [stack],
  );
  useEffect(() => {
    const page = waiting.current;
    if (page && routeInfo && routeInfo.pathname === first.current?.pathname) {
      waiting.current = null;
      value.registerIonPage(page, routeInfo);
    }
  }, [routeInfo, value]);
  return <StackContext.Provider value={value}>{children}</StackContext.Provider>;
}

/**
 * A page whose code did not load: its failure, "Try again", and the back arrow when a page lies below. The bar is
 * drawn here rather than with Ionic's header and back button, whose code may be what could not be fetched.
 */
function LoadFailedPage({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const router = useIonRouter();
  return (
    <IonPage>
      <div className="load-failed-bar">
        <button type="button" className="load-failed-back" aria-label="back" onClick={() => router.goBack()}>
          <svg viewBox="0 0 512 512" aria-hidden="true">
            <path d="M244 400 100 256l144-144M120 256h292" />
          </svg>
        </button>
      </div>
      <IonContent>
        <LoadFailure text={errorText(error)} onRetry={onRetry} />
      </IonContent>
    </IonPage>
  );
}

class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return <LoadFailedPage error={this.state.error} onRetry={this.props.onRetry} />;
  }
}

/**
 * Whether the page has come in. One drawn at once hears its own entry, after the page's transition; one drawn
 * after its loading view, which heard the entry, is in.
 */
export const PageEntered = createContext(true);

/**
 * A page whose code loads when it is first opened; a load that fails can be tried again. A page whose code has
 * arrived (preloaded, or opened before) is drawn at once: through `lazy` it would first show its loading view, and
 * React holds a content that replaces a loading view back until that view has shown for 300 ms.
 */
export function lazyPage(load: () => Promise<{ default: ComponentType }>) {
  let failed = false;
  let Ready: ComponentType | null = null;
  const fetchCode = () =>
    load().then((m) => {
      Ready = m.default;
      return m;
    });
  const make = () =>
    lazy(() =>
      fetchCode().catch((e: unknown) => {
        failed = true;
        throw e;
      }),
    );
  let Page = make();
  // A lazy component keeps its rejection for good: a page opened or tried again after a failure loads anew.
  const latest = () => {
    if (failed) {
      failed = false;
      Page = make();
    }
    return Page;
  };
  function LazyPage() {
    const [attempt, setAttempt] = useState(0);
    const [Loaded, setLoaded] = useState<ComponentType>(() => Ready ?? latest());
    const [entered, setEntered] = useState(() => Loaded !== Ready);
    useIonViewDidEnter(() => setEntered(true));
    const retry = () => {
      setLoaded(() => latest());
      setAttempt((n) => n + 1);
    };
    return (
      <PageEntered.Provider value={entered}>
        <TakeOverFromFirst>
          <LoadBoundary key={attempt} onRetry={retry}>
            <Suspense
              fallback={
                <IonPage>
                  <Loading />
                </IonPage>
              }
            >
              <Loaded />
            </Suspense>
          </LoadBoundary>
        </TakeOverFromFirst>
      </PageEntered.Provider>
    );
  }
  /** Fetches the page's code ahead of its first opening; a failure here is left to that opening. */
  LazyPage.preload = () => void fetchCode().catch(() => undefined);
  return LazyPage;
}

/** A page made by `lazyPage`. */
export type LazyPage = ReturnType<typeof lazyPage>;
