// Only in test builds: lets browser tests reach the store and open each dialog variant directly.
import { DialogCenter } from './Helper/DialogCenter';
import { DialogHelper } from './Helper/DialogHelper';
import type { PageContext } from './Helper/PageContext';
import { ErrorMessage, SuccessMessage, type ErrorVariant } from './Helper/PageDialogs';
import type { PreferencesStore } from './Repository/PreferencesStore';

/**
 * Publishes the store and one opener per dialog variant on the window. The context built here has
 * empty navigation methods, so a dialog opened through it can't change the page; only dialogs and
 * toasts reach DialogCenter.
 */
export function installTestHooks(store: PreferencesStore): void {
  const context: PageContext = {
    push: () => {},
    pop: () => {},
    replace: () => {},
    resetTo: () => {},
    showDialog: (spec) => DialogCenter.show(spec),
    toast: (text) => DialogCenter.toast(text),
  };
  // The cast allows property names that the Window type doesn't declare.
  const w = window as unknown as Record<string, unknown>;
  w.__tovraStore = store;
  w.__tovraDialogs = {
    error: (text: string, variant: ErrorVariant) => ErrorMessage(context, text, variant).id,
    // `dismissible` counts only together with `withOk`: without it the options are empty and the
    // value passed is dropped.
    success: (text: string, withOk: boolean, dismissible = true) =>
      SuccessMessage(
        context,
        text,
        withOk ? { variant: 'withOk', onOk: () => void context.toast('Ok pressed'), dismissible } : {},
      ).id,
    custom: (text: string) => DialogHelper.CustomDialog(context, 'warning', 'Got it', text).id,
    widget: (text: string) => DialogHelper.CustomWidgetDialog(context, text).id,
    plain: (text: string) => DialogHelper.Dialog(context, text).id,
  };
}
