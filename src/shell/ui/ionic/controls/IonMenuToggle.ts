/*
 * Makes ion-menu-toggle a React component, with no events of its own mapped.
 */
import { defineCustomElement, IonMenuToggle as Element } from "@ionic/core/components/ion-menu-toggle.js";
import { control } from "./control";

export const IonMenuToggle = /*#__PURE__*/ control<"IonMenuToggle">(
  "ion-menu-toggle",
  Element,
  defineCustomElement,
);
