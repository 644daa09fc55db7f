/*
 * Makes ion-accordion-group a React component whose onIonChange prop listens to the element's
 * ionChange event.
 */
import {
  defineCustomElement,
  IonAccordionGroup as Element,
} from "@ionic/core/components/ion-accordion-group.js";
import { control } from "./control";

export const IonAccordionGroup = /*#__PURE__*/ control<"IonAccordionGroup">(
  "ion-accordion-group",
  Element,
  defineCustomElement,
  {
    onIonChange: "ionChange",
  },
);
