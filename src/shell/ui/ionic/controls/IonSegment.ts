/*
 * Makes ion-segment a React component whose onIonChange prop listens to the element's ionChange
 * event.
 */
import { defineCustomElement, IonSegment as Element } from "@ionic/core/components/ion-segment.js";
import { control } from "./control";

export const IonSegment = /*#__PURE__*/ control<"IonSegment">("ion-segment", Element, defineCustomElement, {
  onIonChange: "ionChange",
});
