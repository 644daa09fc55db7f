/*
 * Makes ion-input a React component, adding ionInput to the shared change, focus and blur events.
 */
import { defineCustomElement, IonInput as Element } from "@ionic/core/components/ion-input.js";
import { control, changeEvents } from "./control";

export const IonInput = /*#__PURE__*/ control<"IonInput">("ion-input", Element, defineCustomElement, {
  ...changeEvents,
  onIonInput: "ionInput",
});
