/*
 * Wraps ion-router-link so that its routerLink becomes the address and a click navigates through
 * the router.
 */
import { defineCustomElement } from "@ionic/core/components/ion-router-link.js";
import { routingControl } from "./elementControl";

export const IonRouterLink = /*#__PURE__*/ routingControl<"IonRouterLink">(
  "ion-router-link",
  defineCustomElement,
);
