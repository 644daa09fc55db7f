/*
 * Makes ion-searchbar a React component, adding input, cancel and clear events to the shared
 * change, focus and blur.
 */
import { defineCustomElement, IonSearchbar as Element } from "@ionic/core/components/ion-searchbar.js";
import { control, changeEvents } from "./control";

export const IonSearchbar = /*#__PURE__*/ control<"IonSearchbar">(
  "ion-searchbar",
  Element,
  defineCustomElement,
  {
    ...changeEvents,
    onIonInput: "ionInput",
    onIonCancel: "ionCancel",
    onIonClear: "ionClear",
  },
);
