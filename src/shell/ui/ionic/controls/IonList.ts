/*
 * Makes ion-list a React component, with no events mapped.
 */
import { defineCustomElement, IonList as Element } from "@ionic/core/components/ion-list.js";
import { control } from "./control";

export const IonList = /*#__PURE__*/ control<"IonList">("ion-list", Element, defineCustomElement);
