import { alertController, type AlertButton } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

import { isIosStyle } from '#/platform/device_info';
import { ThemeUtils } from '#/utils/theme/theme_utils';

import { overlayOpened } from './open_overlays';

import './dialogs.css';

const YES = 'yes';
const ACTION = 'action';

async function present(options: {
  message: string;
  buttons: AlertButton[];
  backdropDismiss: boolean;
  cssClass: string;
}): Promise<string | undefined> {
  defineAlert();
  const alert = await alertController.create({
    message: options.message,
    buttons: options.buttons,
    backdropDismiss: options.backdropDismiss,
    cssClass: options.cssClass,
  });
  // Listen first: a quick tap can close the dialog before `present` has resolved.
  const dismissed = alert.onDidDismiss();
  // A back closes it as "Cancel" would: nothing is sent and nothing is said.
  const closed = overlayOpened(() => void alert.dismiss(undefined, 'cancel'));
  try {
    await alert.present();
    return (await dismissed).role;
  } finally {
    closed();
  }
}

/** The app's dialogs, drawn in the platform's style. Texts go in as text, never as markup. */
export class DialogUtils {
  /** Completes when the dialog is closed. Android: a tap outside closes it too; iOS: only "Ok". */
  static async showMessageDialog(message: string): Promise<void> {
    const ios = isIosStyle();
    await present({
      message,
      buttons: [{ text: 'Ok', role: 'cancel' }],
      backdropDismiss: !ios,
      cssClass: ios
        ? 'app-dialog'
        : `app-dialog app-dialog-md ${ThemeUtils.isLightMode() ? 'app-dialog-page-bg' : 'app-dialog-dark'}`,
    });
  }

  /**
   * A message with one way on, such as "Sign In": true only when that action closed it; "Cancel" and, in
   * Android style, a tap outside answer false. The buttons sit as the yes/no dialog's do.
   */
  static async showActionDialog(message: string, action: string): Promise<boolean> {
    const ios = isIosStyle();
    const act: AlertButton = { text: action, role: ACTION };
    const cancel: AlertButton = { text: 'Cancel', role: 'cancel' };
    const role = await present({
      message,
      buttons: ios ? [act, cancel] : [cancel, act],
      backdropDismiss: !ios,
      cssClass: ios
        ? 'app-dialog'
        : `app-dialog app-dialog-md ${ThemeUtils.isLightMode() ? 'app-dialog-page-bg' : 'app-dialog-dark'}`,
    });
    return role === ACTION;
  }

  /** True only when "Yes" closed it; "Cancel", "No" and a tap outside answer false. */
  static async showAlertDialog(question: string): Promise<boolean> {
    const ios = isIosStyle();
    const yes: AlertButton = { text: 'Yes', role: YES };
    const role = await present({
      message: question,
      buttons: ios ? [yes, { text: 'No', role: 'cancel' }] : [{ text: 'Cancel', role: 'cancel' }, yes],
      backdropDismiss: !ios,
      cssClass: ios ? 'app-dialog' : 'app-dialog app-dialog-md app-dialog-dark',
    });
    return role === YES;
  }
}
