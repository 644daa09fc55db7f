/*
 * Makes ion-toggle a React component with the shared change, focus and blur events.
 */
import { defineCustomElement, IonToggle as Element } from "@ionic/core/components/ion-toggle.js";
import { control, changeEvents } from "./control";

export const IonToggle = /*#__PURE__*/ control<"IonToggle">(
  "ion-toggle",
  Element,
  defineCustomElement,
  changeEvents,
);
