import { defineCustomElement, IonListHeader as Element } from "@ionic/core/components/ion-list-header.js";
import { control } from "./control";

export const IonListHeader = /*#__PURE__*/ control<"IonListHeader">(
  "ion-list-header",
  Element,
  defineCustomElement,
);
