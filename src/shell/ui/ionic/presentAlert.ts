// An alert (a toast, an action sheet) built from Ionic's alert element and its controller alone. @ionic/react's
// `useIonAlert` puts the alert's code into the first screen's chunk wherever it is used
// (about 11 KB gzip); this module lands only in the chunks of the pages that open one.
import {
  actionSheetController,
  alertController,
  toastController,
  type ActionSheetOptions,
  type AlertOptions,
  type ToastOptions,
} from "@ionic/core/components";
import { defineCustomElement as defineActionSheet } from "@ionic/core/components/ion-action-sheet.js";
import { defineCustomElement } from "@ionic/core/components/ion-alert.js";
import { defineCustomElement as defineToast } from "@ionic/core/components/ion-toast.js";

export type { ActionSheetOptions, AlertOptions, ToastOptions };

/** Shows an alert; resolves once it is on screen. */
export async function presentAlert(options: AlertOptions): Promise<void> {
  defineCustomElement();
  const alert = await alertController.create(options);
  await alert.present();
}

/** Shows a toast the same way, so the toast's code stays with the pages that show one; a new toast replaces the one on screen. */
export async function presentToast(options: ToastOptions): Promise<void> {
  defineToast();
  await (await toastController.getTop())?.dismiss();
  const toast = await toastController.create(options);
  await toast.present();
}

/** Shows an action sheet the same way; resolves once it is on screen. */
export async function presentActionSheet(options: ActionSheetOptions): Promise<void> {
  defineActionSheet();
  const sheet = await actionSheetController.create(options);
  await sheet.present();
}
