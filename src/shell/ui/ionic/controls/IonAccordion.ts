/*
 * Makes ion-accordion a React component; no event map is needed here.
 */
import { defineCustomElement, IonAccordion as Element } from "@ionic/core/components/ion-accordion.js";
import { control } from "./control";

export const IonAccordion = /*#__PURE__*/ control<"IonAccordion">(
  "ion-accordion",
  Element,
  defineCustomElement,
);
