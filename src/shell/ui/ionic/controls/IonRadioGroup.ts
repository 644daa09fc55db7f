/*
 * Makes ion-radio-group a React component whose onIonChange prop listens to the element's
 * ionChange event.
 */
import { defineCustomElement, IonRadioGroup as Element } from "@ionic/core/components/ion-radio-group.js";
import { control } from "./control";

export const IonRadioGroup = /*#__PURE__*/ control<"IonRadioGroup">(
  "ion-radio-group",
  Element,
  defineCustomElement,
  {
    onIonChange: "ionChange",
  },
);
