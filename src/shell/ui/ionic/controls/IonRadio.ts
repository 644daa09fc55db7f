/*
 * Makes ion-radio a React component with focus and blur only; IonRadioGroup maps the change event.
 */
import { defineCustomElement, IonRadio as Element } from "@ionic/core/components/ion-radio.js";
import { control } from "./control";

export const IonRadio = /*#__PURE__*/ control<"IonRadio">("ion-radio", Element, defineCustomElement, {
  onIonFocus: "ionFocus",
  onIonBlur: "ionBlur",
});
