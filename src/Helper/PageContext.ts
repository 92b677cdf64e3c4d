import type { DialogHandle, DialogSpec, ToastLook } from './DialogCenter';

/** What a page's state class and its view models may do to the screen. */
export interface PageContext {
  /** Opens a page above the current one. */
  push(route: string): void;
  /** Closes the current page. */
  pop(): void;
  /** Puts a page in place of the current one. */
  replace(route: string): void;
  /** Makes a page the only one on the stack. */
  resetTo(route: string): void;
  showDialog(spec: DialogSpec): DialogHandle;
  /** Settles once the toast has gone. */
  toast(text: string, look?: ToastLook): Promise<void>;
}
