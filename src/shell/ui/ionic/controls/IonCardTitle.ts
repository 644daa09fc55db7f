import { defineCustomElement, IonCardTitle as Element } from "@ionic/core/components/ion-card-title.js";
import { control } from "./control";

export const IonCardTitle = /*#__PURE__*/ control<"IonCardTitle">(
  "ion-card-title",
  Element,
  defineCustomElement,
);
