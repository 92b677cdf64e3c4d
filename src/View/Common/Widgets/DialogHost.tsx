import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { DialogCenter, type DialogType, type OpenDialog } from '../../../Helper/DialogCenter';
import { errorText } from '../../../Helper/ErrorText';
import { Logger } from '../../../Helper/Logger';
import errorPic from '../../../assets/images/dialog/error.svg';
import successPic from '../../../assets/images/dialog/success.svg';
import infoPic from '../../../assets/images/dialog/info.svg';
import warningPic from '../../../assets/images/dialog/warning.svg';
import './DialogHost.css';

const headerPictures: Record<DialogType, string | null> = {
  error: errorPic,
  success: successPic,
  info: infoPic,
  warning: warningPic,
  none: null,
};

function DialogView({ dialog }: { dialog: OpenDialog }) {
  const { spec, id } = dialog;
  const picture = headerPictures[spec.type];
  return (
    <div className="app-dialog-layer" data-dialog-id={id}>
      <div
        className="app-dialog-backdrop"
        onClick={() => spec.dismissible && spec.closesOnTapOutside !== false && DialogCenter.close(id)}
      />
      <div
        className={`app-dialog-box app-dialog-${spec.type}`}
        role="alertdialog"
        aria-modal="true"
        aria-label={spec.title || 'Message'}
      >
        {picture && (
          <img
            className={spec.headerRepeats ? 'app-dialog-header repeat' : 'app-dialog-header once'}
            src={picture}
            alt=""
          />
        )}
        <h2 className="app-dialog-title">{spec.title}</h2>
        {spec.text ? <p className="app-dialog-text">{spec.text}</p> : null}
        {spec.body ?? null}
        {spec.buttons.length > 0 && (
          <div className="app-dialog-buttons">
            {spec.buttons.map((b) => (
              <button
                key={b.text}
                type="button"
                className={`app-dialog-button ${b.color}`}
                onClick={() => DialogCenter.press(id, b)}
              >
                {b.text}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

// The Navigation API tells a back key from the router's own history.go(-1); TypeScript's DOM types lack it.
interface TraverseEvent extends Event {
  navigationType: string;
  userInitiated: boolean;
}
const navigationApi = (globalThis as { navigation?: EventTarget }).navigation;

/**
 * The back key goes to the topmost dialog first. In a phone's browser it is a history back: the router must not
 * see it, and the entry it left is restored, so the page beneath stays. In the app shell it is Ionic's event.
 */
function useBackKeyClosesDialogs(): void {
  useEffect(() => {
    // Without the Navigation API every back while a dialog is open counts as the user's.
    let userBack = navigationApi === undefined;
    let restoring = false;
    const onNavigate = (e: Event) => {
      const n = e as TraverseEvent;
      userBack = n.navigationType === 'traverse' && n.userInitiated;
    };
    const onPopState = (e: PopStateEvent) => {
      if (restoring) {
        restoring = false;
        e.stopImmediatePropagation();
        return;
      }
      if (!userBack || !DialogCenter.back()) return;
      e.stopImmediatePropagation();
      restoring = true;
      history.go(1);
    };
    const onBackButton = (e: Event) => {
      if (DialogCenter.getDialogs().length === 0) return;
      (e as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(200, () => {
        DialogCenter.back();
      });
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') DialogCenter.back();
    };
    navigationApi?.addEventListener('navigate', onNavigate);
    // Capture on window runs before the router's own popstate listener there.
    window.addEventListener('popstate', onPopState, true);
    document.addEventListener('ionBackButton', onBackButton);
    document.addEventListener('keydown', onKey);
    return () => {
      navigationApi?.removeEventListener('navigate', onNavigate);
      window.removeEventListener('popstate', onPopState, true);
      document.removeEventListener('ionBackButton', onBackButton);
      document.removeEventListener('keydown', onKey);
    };
  }, []);
}

// Only signed-in pages show toasts, so Ionic's toast loads with the first one rather than with the first page.
let toastHost: Promise<ComponentType> | null = null;
let ToastHost: ComponentType | null = null;

/** True once the toast host's code is there, fetched when the first toast is asked for. */
function useToastHost(): boolean {
  const toast = useSyncExternalStore(DialogCenter.subscribe, DialogCenter.getToast);
  const [ready, setReady] = useState(ToastHost !== null);
  useEffect(() => {
    if (!toast || ready) return;
    let live = true;
    toastHost ??= import('./ToastHost').then((m) => (ToastHost = m.ToastHost));
    toastHost.then(
      () => live && setReady(true),
      (e: unknown) => {
        // Without its code the toast cannot show; the next one tries again.
        toastHost = null;
        Logger.print('Error :', errorText(e));
        DialogCenter.clearToast(toast.id);
      },
    );
    return () => {
      live = false;
    };
  }, [toast, ready]);
  return ready;
}

/** Draws every open dialog, and the toasts once the first is asked for. */
export function DialogHost() {
  useBackKeyClosesDialogs();
  const dialogs = useSyncExternalStore(DialogCenter.subscribe, DialogCenter.getDialogs);
  const toasts = useToastHost();
  return (
    <>
      {createPortal(
        dialogs.map((d) => <DialogView key={d.id} dialog={d} />),
        document.body,
      )}
      {toasts && ToastHost && <ToastHost />}
    </>
  );
}
