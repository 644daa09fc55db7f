import { defineCustomElement, IonCardHeader as Element } from "@ionic/core/components/ion-card-header.js";
import { control } from "./control";

export const IonCardHeader = /*#__PURE__*/ control<"IonCardHeader">(
  "ion-card-header",
  Element,
  defineCustomElement,
);
