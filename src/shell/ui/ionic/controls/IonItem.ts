/*
 * Wraps ion-item so that a routerLink navigates through the router on click.
 */
import { defineCustomElement } from "@ionic/core/components/ion-item.js";
import { routingControl } from "./elementControl";

export const IonItem = /*#__PURE__*/ routingControl<"IonItem">("ion-item", defineCustomElement);
