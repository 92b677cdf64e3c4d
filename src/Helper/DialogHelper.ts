/*
 * Builds dialog specs with one green button and hands them to the page context, which returns the
 * handle. No press handler and no time limit is set, so a dialog stays until it is dismissed or
 * closed through its handle.
 */
import type { ReactNode } from 'react';
import type { DialogHandle, DialogType } from './DialogCenter';
import type { PageContext } from './PageContext';

export const DialogHelper = {
  CustomDialog(context: PageContext, type: DialogType, okText: string, body: ReactNode): DialogHandle {
    return context.showDialog({
      type,
      title: 'Attention!',
      body,
      buttons: [{ text: okText, color: 'green' }],
      dismissible: true,
      headerRepeats: false,
    });
  },

  CustomWidgetDialog(context: PageContext, body: ReactNode): DialogHandle {
    return DialogHelper.CustomDialog(context, 'info', 'Ok', body);
  },

  Dialog(context: PageContext, text: string): DialogHandle {
    return context.showDialog({
      type: 'info',
      title: '',
      text,
      buttons: [{ text: 'Ok', color: 'green' }],
      dismissible: true,
      headerRepeats: false,
    });
  },
};
