/*
 * Wraps ion-button so that a routerLink navigates through the router on click.
 */
import { defineCustomElement } from "@ionic/core/components/ion-button.js";
import { routingControl } from "./elementControl";

export const IonButton = /*#__PURE__*/ routingControl<"IonButton">("ion-button", defineCustomElement);
