/*
 * Makes ion-row a React component, with no events mapped.
 */
import { defineCustomElement, IonRow as Element } from "@ionic/core/components/ion-row.js";
import { control } from "./control";

export const IonRow = /*#__PURE__*/ control<"IonRow">("ion-row", Element, defineCustomElement);
