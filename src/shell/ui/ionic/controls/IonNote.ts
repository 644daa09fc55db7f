/*
 * Makes ion-note a React component, with no events mapped.
 */
import { defineCustomElement, IonNote as Element } from "@ionic/core/components/ion-note.js";
import { control } from "./control";

export const IonNote = /*#__PURE__*/ control<"IonNote">("ion-note", Element, defineCustomElement);
