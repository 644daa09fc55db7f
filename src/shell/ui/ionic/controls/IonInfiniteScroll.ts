/*
 * Makes ion-infinite-scroll a React component whose onIonInfinite prop listens to the element's
 * ionInfinite event.
 */
import {
  defineCustomElement,
  IonInfiniteScroll as Element,
} from "@ionic/core/components/ion-infinite-scroll.js";
import { control } from "./control";

export const IonInfiniteScroll = /*#__PURE__*/ control<"IonInfiniteScroll">(
  "ion-infinite-scroll",
  Element,
  defineCustomElement,
  {
    onIonInfinite: "ionInfinite",
  },
);
