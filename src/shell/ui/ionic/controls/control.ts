// Builds a React component for one of Ionic's custom elements the way @ionic/react does, so
// that each control lands only in the chunks of the pages that use it.
import type * as Ionic from "@ionic/react";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";

export type Control<Name extends keyof typeof Ionic> = (typeof Ionic)[Name];

export function control<Name extends keyof typeof Ionic>(
  tagName: string,
  elementClass: unknown,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): Control<Name> {
  return createComponent({
    tagName,
    elementClass: elementClass as typeof HTMLElement,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as Control<Name>;
}

export const changeEvents = { onIonChange: "ionChange", onIonFocus: "ionFocus", onIonBlur: "ionBlur" };
