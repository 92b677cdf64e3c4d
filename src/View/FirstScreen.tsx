import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { createRoot } from 'react-dom/client';
import { DialogCenter } from '../Helper/DialogCenter';
import { errorText } from '../Helper/ErrorText';
import { Logger } from '../Helper/Logger';
import { afterNextFrame, whenIdle } from '../Helper/whenIdle';
import { handBackKeyToPage } from '../Platform/BackKey';
import type { PreferencesStore } from '../Repository/PreferencesStore';
import { handOverBootView } from './bootLoadingView';
import { Routes } from '../routes';
import { installSessionRenewal } from '../ViewModel/SessionRenewal';
import { startPage } from './Common/StartPageBody';
import type { _StartPage } from './Common/_StartPage';
import { LoadFailure } from './Common/Widgets/LoadFailure';
import { openFirstPage, type FirstPage, type FirstPageKind } from './firstPage';
import type { PageState } from './PageState';
import '../theme/appStyles';

type Shell = ComponentType<{ firstPageIsStart: boolean; store: PreferencesStore }>;

// The first pages' weights of Roboto, while the first page loads: from the device when it has them, else the
// bundled files, so that the page's text draws in Roboto from the start.
for (const weight of [400, 500]) document.fonts.load(`${weight} 16px Roboto`).catch(() => undefined);

// The app's shell: Ionic, the router and every other page. The first page draws without it.
let shell: Promise<Shell> | null = null;
function loadShell(): Promise<Shell> {
  shell ??= import('../MyApp').then((m) => m.MyApp);
  shell.catch(() => (shell = null));
  return shell;
}

/**
 * The first page of this run, drawn before the shell is there. The shell loads once the page asks for something
 * only it can do (another page, a dialog); its own page then takes this one over, and this drawing stays on top
 * until that page is on screen.
 */
function FirstScreen<S extends PageState>({
  first,
  page,
  store,
}: {
  first: FirstPage<S>;
  page: FirstPageKind<S>;
  store: PreferencesStore;
}) {
  const { state, context } = first;
  useSyncExternalStore(state.subscribe, state.getVersion);
  const wanted = useSyncExternalStore(context.onShellWanted, () => context.shellWanted);
  const dialogs = useSyncExternalStore(DialogCenter.subscribe, DialogCenter.getDialogs).length > 0;
  const toast = useSyncExternalStore(DialogCenter.subscribe, DialogCenter.getToast) !== null;
  const [Loaded, setLoaded] = useState<Shell | null>(null);
  const [covering, setCovering] = useState(true);
  const cover = useRef<HTMLDivElement>(null);

  const [failure, setFailure] = useState<{ text: string; attempt: number } | null>(null);
  const [attempt, setAttempt] = useState(0);

  // A page whose every tap needs the shell has it come once its content has been drawn, its images too, and the
  // browser is idle, so that a tap waits on nothing. Only a load that was asked for shows its failure. The start
  // page's first screen carries none of it.
  const drawn = !state.loading && page.shellOnceDrawn === true;
  useEffect(() => {
    const images = drawn ? [...(cover.current?.querySelectorAll('img') ?? [])] : null;
    if (!images) return;
    let cancel = () => {};
    let live = true;
    void Promise.all(images.map((i) => i.decode().catch(() => undefined)))
      // The frame that shows them has been drawn by the next one.
      .then(afterNextFrame)
      .then(afterNextFrame)
      .then(() => {
        if (live) cancel = whenIdle(() => void loadShell().catch(() => undefined));
      });
    return () => {
      live = false;
      cancel();
    };
  }, [drawn]);
  const needed = wanted || dialogs || toast;
  useEffect(() => {
    if (!needed || Loaded) return;
    let live = true;
    loadShell().then(
      (s) => live && setLoaded(() => s),
      (e: unknown) => {
        Logger.print('Error :', errorText(e));
        // What was asked waits for "Try again"; without it the page's buttons would do nothing.
        if (live) setFailure({ text: errorText(e), attempt });
      },
    );
    return () => {
      live = false;
    };
  }, [needed, Loaded, attempt]);

  // Once the shell's start page has entered, it is what shows and what navigates: its router is settled.
  useLayoutEffect(() => {
    const root = cover.current?.parentElement;
    if (!Loaded || !root) return;
    const entered = () => {
      if (!first.shellContext) return;
      root.removeEventListener('ionViewDidEnter', entered, true);
      setCovering(false);
      context.handTo(first.shellContext);
    };
    // Ionic's page events do not bubble; they pass the root on their way down.
    root.addEventListener('ionViewDidEnter', entered, true);
    return () => root.removeEventListener('ionViewDidEnter', entered, true);
  }, [Loaded, first, context]);

  return (
    <>
      {Loaded && <Loaded firstPageIsStart={store.getBool('FirstLogin') ?? true} store={store} />}
      {covering && (
        <div ref={cover} className="ion-page first-screen">
          <div className="first-screen-content">
            {failure?.attempt === attempt ? (
              <LoadFailure text={failure.text} onRetry={() => setAttempt(attempt + 1)} />
            ) : (
              <page.Body state={state} />
            )}
          </div>
        </div>
      )}
    </>
  );
}

/**
 * Draws the app: the start page of a new installation (its load already running) and the login page on their
 * own, any other first page in the shell.
 */
export async function drawApp(
  root: HTMLElement,
  store: PreferencesStore,
  start: FirstPage<_StartPage> | null,
) {
  handBackKeyToPage().catch((e: unknown) => Logger.print('Error :', errorText(e)));
  handOverBootView(root);
  const app = createRoot(root);
  if (start) return app.render(<FirstScreen first={start} page={startPage} store={store} />);
  if (location.pathname === Routes.Login) {
    const { loginPage } = await import('./Common/LoginPage');
    // Its automatic sign-in may send a token the server refuses: repaired as in the shell, which installs its own.
    // The page answers a refusal of its own sign-in itself.
    installSessionRenewal(() => undefined);
    const first = openFirstPage(loginPage.State);
    return app.render(<FirstScreen first={first} page={loginPage} store={store} />);
  }
  const Shell = await loadShell();
  // Rendered as a transition, so that React yields to the browser every few milliseconds while it builds the
  // shell and its first page, instead of holding the page's thread for the whole tree.
  startTransition(() =>
    app.render(<Shell firstPageIsStart={store.getBool('FirstLogin') ?? true} store={store} />),
  );
}
