// An alert (and a toast) built from Ionic's alert element and its controller alone. @ionic/react's
// `useIonAlert` puts the alert's code into the first screen's chunk wherever it is used
// (about 11 KB gzip); this module lands only in the chunks of the pages that open one.
import {
  alertController,
  toastController,
  type AlertOptions,
  type ToastOptions,
} from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-alert.js";
import { defineCustomElement as defineToast } from "@ionic/core/components/ion-toast.js";

export type { AlertOptions, ToastOptions };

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
