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
import { handBackKeyToPage } from '../Platform/BackKey';
import type { PreferencesStore } from '../Repository/PreferencesStore';
import { handOverBootView } from './bootLoadingView';
import { StartPageBody } from './Common/StartPageBody';
import { LoadFailure } from './Common/Widgets/LoadFailure';
import type { FirstStartPage } from './firstStartPage';
import '../theme/appStyles';

type Shell = ComponentType<{ firstPageIsStart: boolean; store: PreferencesStore }>;

// The first pages' weights of Roboto, while the start page loads: from the device when it has them, else the
// bundled files, so that the page's text draws in Roboto from the start.
for (const weight of [400, 500]) document.fonts.load(`${weight} 16px Roboto`).catch(() => undefined);

// The app's shell: Ionic, the router and every other page. The start page draws without it.
let shell: Promise<Shell> | null = null;
function loadShell(): Promise<Shell> {
  shell ??= import('../MyApp').then((m) => m.MyApp);
  shell.catch(() => (shell = null));
  return shell;
}

/**
 * The start page of a new installation, drawn before the shell is there. The shell loads once the page asks for
 * something only it can do (another page, a dialog); its own start page then takes this one over, and this
 * drawing stays on top until that page is on screen.
 */
function FirstScreen({ first, store }: { first: FirstStartPage; store: PreferencesStore }) {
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
      {Loaded && <Loaded firstPageIsStart store={store} />}
      {covering && (
        <div ref={cover} className="ion-page first-screen">
          <div className="first-screen-content">
            {failure?.attempt === attempt ? (
              <LoadFailure text={failure.text} onRetry={() => setAttempt(attempt + 1)} />
            ) : (
              <StartPageBody state={state} />
            )}
          </div>
        </div>
      )}
    </>
  );
}

/** Draws the app: the start page of a new installation on its own, any other first page in the shell. */
export async function drawApp(root: HTMLElement, store: PreferencesStore, first: FirstStartPage | null) {
  handBackKeyToPage().catch((e: unknown) => Logger.print('Error :', errorText(e)));
  handOverBootView(root);
  const app = createRoot(root);
  if (first) return app.render(<FirstScreen first={first} store={store} />);
  const Shell = await loadShell();
  // Rendered as a transition, so that React yields to the browser every few milliseconds while it builds the
  // shell and its first page, instead of holding the page's thread for the whole tree.
  startTransition(() =>
    app.render(<Shell firstPageIsStart={store.getBool('FirstLogin') ?? true} store={store} />),
  );
}
