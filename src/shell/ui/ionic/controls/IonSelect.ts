/*
 * Makes ion-select a React component, adding cancel and dismiss events to the shared change, focus
 * and blur.
 */
import { defineCustomElement, IonSelect as Element } from "@ionic/core/components/ion-select.js";
import { control, changeEvents } from "./control";

export const IonSelect = /*#__PURE__*/ control<"IonSelect">("ion-select", Element, defineCustomElement, {
  ...changeEvents,
  onIonCancel: "ionCancel",
  onIonDismiss: "ionDismiss",
});
