// The one family of modal dialogs and toasts. Pages and view models describe a dialog; the host draws it.
import type { ReactNode } from 'react';

export type DialogType = 'error' | 'success' | 'info' | 'warning' | 'none';

export interface DialogButton {
  text: string;
  color: 'green' | 'red';
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogSpec {
  type: DialogType;
  title: string;
  text?: string;
  body?: ReactNode;
  buttons: DialogButton[];
  /** Closes itself after this many milliseconds; absent: stays until dismissed. */
  autoCloseMs?: number;
  /** A tap outside or the back key closes it. */
  dismissible: boolean;
  /** Whether a tap outside closes a dismissible dialog too; absent: it does. Some close on the back key only. */
  closesOnTapOutside?: boolean;
  headerRepeats: boolean;
}

export interface DialogHandle {
  readonly id: number;
  readonly closed: boolean;
  close(): void;
}

export interface OpenDialog {
  id: number;
  spec: DialogSpec;
}

type Listener = () => void;

/**
 * 'alert' is white text on red, for a refusal such as "No Available feedback at the moment."; 'notice' is a long
 * toast at the top, white on light blue, for a hint such as "Press to Logout".
 */
export type ToastLook = 'plain' | 'alert' | 'notice';

export interface ShownToast {
  id: number;
  text: string;
  look: ToastLook;
}

class DialogCenterImpl {
  private dialogs: OpenDialog[] = [];
  private toastText: ShownToast | null = null;
  private toastGone: (() => void) | null = null;
  private nextId = 1;
  private listeners = new Set<Listener>();

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private emit(): void {
    for (const l of this.listeners) l();
  }

  getDialogs = (): readonly OpenDialog[] => this.dialogs;
  getToast = (): ShownToast | null => this.toastText;

  show(spec: DialogSpec): DialogHandle {
    const id = this.nextId++;
    this.dialogs = [...this.dialogs, { id, spec }];
    this.emit();
    const handle: DialogHandle = {
      id,
      get closed() {
        return !center.dialogs.some((d) => d.id === id);
      },
      close: () => this.close(id),
    };
    // The timer closes this dialog only: if the user already closed it, nothing else is touched.
    if (spec.autoCloseMs !== undefined) setTimeout(() => this.close(id), spec.autoCloseMs);
    return handle;
  }

  close(id: number): void {
    if (!this.dialogs.some((d) => d.id === id)) return;
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
    this.emit();
  }

  press(id: number, button: DialogButton): void {
    this.close(id);
    button.onPress?.();
  }

  /**
   * The back key while dialogs are open: it closes the topmost one when that one may be dismissed, and never
   * reaches the page beneath. False when no dialog is open.
   */
  back(): boolean {
    const top = this.dialogs.at(-1);
    if (!top) return false;
    if (top.spec.dismissible) this.close(top.id);
    return true;
  }

  closeAll(): void {
    if (this.dialogs.length === 0) return;
    this.dialogs = [];
    this.emit();
  }

  /** Shows a toast in place of the one shown; settles once it has gone, by its time or by the next toast. */
  toast(text: string, look: ToastLook = 'plain'): Promise<void> {
    this.toastGone?.();
    this.toastText = { id: this.nextId++, text, look };
    const gone = new Promise<void>((resolve) => (this.toastGone = resolve));
    this.emit();
    return gone;
  }

  clearToast(id: number): void {
    if (this.toastText?.id !== id) return;
    this.toastText = null;
    this.toastGone?.();
    this.toastGone = null;
    this.emit();
  }
}

const center = new DialogCenterImpl();
export const DialogCenter = center;
