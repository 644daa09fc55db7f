/*
 * Makes ion-label a React component, with no events of its own mapped.
 */
import { defineCustomElement, IonLabel as Element } from "@ionic/core/components/ion-label.js";
import { control } from "./control";

export const IonLabel = /*#__PURE__*/ control<"IonLabel">("ion-label", Element, defineCustomElement);
