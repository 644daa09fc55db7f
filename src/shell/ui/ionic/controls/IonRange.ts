/*
 * Makes ion-range a React component, adding ionInput and the knob's move start and end to the
 * shared events.
 */
import { defineCustomElement, IonRange as Element } from "@ionic/core/components/ion-range.js";
import { control, changeEvents } from "./control";

export const IonRange = /*#__PURE__*/ control<"IonRange">("ion-range", Element, defineCustomElement, {
  ...changeEvents,
  onIonInput: "ionInput",
  onIonKnobMoveStart: "ionKnobMoveStart",
  onIonKnobMoveEnd: "ionKnobMoveEnd",
});
