/*
 * Makes ion-checkbox a React component with the shared change, focus and blur events.
 */
import { defineCustomElement, IonCheckbox as Element } from "@ionic/core/components/ion-checkbox.js";
import { control, changeEvents } from "./control";

export const IonCheckbox = /*#__PURE__*/ control<"IonCheckbox">(
  "ion-checkbox",
  Element,
  defineCustomElement,
  changeEvents,
);
