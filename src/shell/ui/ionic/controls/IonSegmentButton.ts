/*
 * Makes ion-segment-button a React component; the change event is mapped on IonSegment instead.
 */
import {
  defineCustomElement,
  IonSegmentButton as Element,
} from "@ionic/core/components/ion-segment-button.js";
import { control } from "./control";

export const IonSegmentButton = /*#__PURE__*/ control<"IonSegmentButton">(
  "ion-segment-button",
  Element,
  defineCustomElement,
);
