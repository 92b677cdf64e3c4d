import { useIonToast } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { DialogCenter } from '../../../Helper/DialogCenter';

/** Shows the current toast. */
export function ToastHost() {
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
  return null;
}
