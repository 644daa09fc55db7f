/*
 * Makes ion-card-content a React component, registered through Ionic's own define function.
 */
import { defineCustomElement, IonCardContent as Element } from "@ionic/core/components/ion-card-content.js";
import { control } from "./control";

export const IonCardContent = /*#__PURE__*/ control<"IonCardContent">(
  "ion-card-content",
  Element,
  defineCustomElement,
);
