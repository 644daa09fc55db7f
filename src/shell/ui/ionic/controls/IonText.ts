/*
 * Makes ion-text a React component, with no events mapped.
 */
import { defineCustomElement, IonText as Element } from "@ionic/core/components/ion-text.js";
import { control } from "./control";

export const IonText = /*#__PURE__*/ control<"IonText">("ion-text", Element, defineCustomElement);
