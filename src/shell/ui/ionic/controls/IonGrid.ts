/*
 * Makes ion-grid a React component, with no events mapped.
 */
import { defineCustomElement, IonGrid as Element } from "@ionic/core/components/ion-grid.js";
import { control } from "./control";

export const IonGrid = /*#__PURE__*/ control<"IonGrid">("ion-grid", Element, defineCustomElement);
