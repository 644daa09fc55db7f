/*
 * Wraps ion-card so that a routerLink makes the card navigate when clicked.
 */
import { defineCustomElement } from "@ionic/core/components/ion-card.js";
import { routingControl } from "./elementControl";

export const IonCard = /*#__PURE__*/ routingControl<"IonCard">("ion-card", defineCustomElement);
