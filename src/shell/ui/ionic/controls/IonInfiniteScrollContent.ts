/*
 * Makes ion-infinite-scroll-content a React component; the ionInfinite event is mapped on
 * IonInfiniteScroll instead.
 */
import {
  defineCustomElement,
  IonInfiniteScrollContent as Element,
} from "@ionic/core/components/ion-infinite-scroll-content.js";
import { control } from "./control";

export const IonInfiniteScrollContent = /*#__PURE__*/ control<"IonInfiniteScrollContent">(
  "ion-infinite-scroll-content",
  Element,
  defineCustomElement,
);
