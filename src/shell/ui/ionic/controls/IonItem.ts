import { defineCustomElement } from "@ionic/core/components/ion-item.js";
import { routingControl } from "./routingControl";

export const IonItem = /*#__PURE__*/ routingControl<"IonItem">("ion-item", defineCustomElement);
