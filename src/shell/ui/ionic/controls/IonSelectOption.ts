/*
 * Makes ion-select-option a React component; change events are mapped on IonSelect instead.
 */
import { defineCustomElement, IonSelectOption as Element } from "@ionic/core/components/ion-select-option.js";
import { control } from "./control";

export const IonSelectOption = /*#__PURE__*/ control<"IonSelectOption">(
  "ion-select-option",
  Element,
  defineCustomElement,
);
