import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { DialogCenter, type DialogType, type OpenDialog } from '../../../Helper/DialogCenter';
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

function DialogView({ dialog, topmost }: { dialog: OpenDialog; topmost: boolean }) {
  const { spec, id } = dialog;
  const picture = headerPictures[spec.type];
  useEffect(() => {
    if (!topmost || !spec.dismissible) return;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && DialogCenter.close(id);
    // The Android back key reaches web content as Ionic's back-button event; the topmost dialog takes it first.
    const onBack = (e: Event) =>
      (e as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(200, () =>
        DialogCenter.close(id),
      );
    document.addEventListener('keydown', onKey);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('ionBackButton', onBack);
    };
  }, [id, topmost, spec.dismissible]);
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

/** Draws every open dialog and the current toast. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(DialogCenter.subscribe, DialogCenter.getDialogs);
  const toast = useSyncExternalStore(DialogCenter.subscribe, DialogCenter.getToast);
  const [presentToast, dismissToast] = useIonToast();
  // Presented through the overlay controller: an inline toast that React unmounts after Ionic moved it crashes
  // the whole tree once the toast closes by itself.
  useEffect(() => {
    if (!toast) return;
    const notice = toast.look === 'notice';
    void presentToast({
      message: toast.text,
      color: toast.look === 'alert' ? 'danger' : undefined,
      cssClass: notice ? 'app-toast-notice' : undefined,
      duration: notice ? 3500 : 2000,
      position: notice ? 'top' : 'bottom',
      onDidDismiss: () => DialogCenter.clearToast(toast.id),
    });
    return () => void dismissToast();
  }, [toast, presentToast, dismissToast]);
  return (
    <>
      {createPortal(
        dialogs.map((d, i) => <DialogView key={d.id} dialog={d} topmost={i === dialogs.length - 1} />),
        document.body,
      )}
    </>
  );
}
