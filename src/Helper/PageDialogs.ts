import type { DialogHandle } from './DialogCenter';
import type { PageContext } from './PageContext';

export type ErrorVariant = 'default' | 'stays' | 'fiveSeconds' | 'headerOnce' | 'withOk';
export type SuccessVariant = 'default' | 'withOk';

/** The red page error dialog, titled "Error", in the variant the page names. */
export function ErrorMessage(
  context: PageContext,
  text: string,
  variant: ErrorVariant = 'default',
): DialogHandle {
  return context.showDialog({
    type: 'error',
    title: 'Error',
    text,
    buttons: variant === 'withOk' ? [{ text: 'Ok', color: 'red' }] : [],
    autoCloseMs: variant === 'stays' ? undefined : variant === 'fiveSeconds' ? 5000 : 7000,
    dismissible: true,
    headerRepeats: variant === 'default' || variant === 'stays' || variant === 'fiveSeconds',
  });
}

export interface SuccessOptions {
  variant?: SuccessVariant;
  title?: string;
  /** Runs after "Ok" closes the dialog (variant with OK). */
  onOk?: () => void;
  /** Whether a tap outside and the back key close the variant with OK. */
  dismissible?: boolean;
}

/** The green page success dialog, titled "Success!" unless the page names another. */
export function SuccessMessage(
  context: PageContext,
  text: string,
  options: SuccessOptions = {},
): DialogHandle {
  const withOk = options.variant === 'withOk';
  return context.showDialog({
    type: 'success',
    title: options.title ?? 'Success!',
    text,
    buttons: withOk ? [{ text: 'Ok', color: 'green', onPress: options.onOk }] : [],
    autoCloseMs: withOk ? undefined : 7000,
    dismissible: withOk ? (options.dismissible ?? true) : true,
    headerRepeats: false,
  });
}
