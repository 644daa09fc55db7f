/*
 * Makes ion-col a React component, with no events mapped.
 */
import { defineCustomElement, IonCol as Element } from "@ionic/core/components/ion-col.js";
import { control } from "./control";

export const IonCol = /*#__PURE__*/ control<"IonCol">("ion-col", Element, defineCustomElement);
