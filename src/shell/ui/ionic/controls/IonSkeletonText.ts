/*
 * Makes ion-skeleton-text a React component, with no events of its own mapped.
 */
import { defineCustomElement, IonSkeletonText as Element } from "@ionic/core/components/ion-skeleton-text.js";
import { control } from "./control";

export const IonSkeletonText = /*#__PURE__*/ control<"IonSkeletonText">(
  "ion-skeleton-text",
  Element,
  defineCustomElement,
);
