// Ionic controls for lazily loaded pages. Each control imported from "@ionic/react" lands in
// the first screen's chunk, wherever it is used, because that package is one module; the
// form controls drag their overlays along (a select alone costs ~60 KB gzip). Built here
// the way @ionic/react builds them, each goes into the chunk of the page that uses it
// (the grid and the skeleton too, which only pages use).
// The lint config sends every import of these names here.
import {
  defineCustomElement as defineAccordion,
  IonAccordion as AccordionElement,
} from "@ionic/core/components/ion-accordion.js";
import {
  defineCustomElement as defineAccordionGroup,
  IonAccordionGroup as AccordionGroupElement,
} from "@ionic/core/components/ion-accordion-group.js";
import {
  defineCustomElement as defineCheckbox,
  IonCheckbox as CheckboxElement,
} from "@ionic/core/components/ion-checkbox.js";
import {
  defineCustomElement as defineInfiniteScroll,
  IonInfiniteScroll as InfiniteScrollElement,
} from "@ionic/core/components/ion-infinite-scroll.js";
import {
  defineCustomElement as defineInfiniteScrollContent,
  IonInfiniteScrollContent as InfiniteScrollContentElement,
} from "@ionic/core/components/ion-infinite-scroll-content.js";
import {
  defineCustomElement as defineRange,
  IonRange as RangeElement,
} from "@ionic/core/components/ion-range.js";
import {
  defineCustomElement as defineSegment,
  IonSegment as SegmentElement,
} from "@ionic/core/components/ion-segment.js";
import {
  defineCustomElement as defineSegmentButton,
  IonSegmentButton as SegmentButtonElement,
} from "@ionic/core/components/ion-segment-button.js";
import {
  defineCustomElement as defineSelect,
  IonSelect as SelectElement,
} from "@ionic/core/components/ion-select.js";
import {
  defineCustomElement as defineSelectOption,
  IonSelectOption as SelectOptionElement,
} from "@ionic/core/components/ion-select-option.js";
import {
  defineCustomElement as defineToggle,
  IonToggle as ToggleElement,
} from "@ionic/core/components/ion-toggle.js";
import { defineCustomElement as defineCol, IonCol as ColElement } from "@ionic/core/components/ion-col.js";
import {
  defineCustomElement as defineGrid,
  IonGrid as GridElement,
} from "@ionic/core/components/ion-grid.js";
import {
  defineCustomElement as defineInput,
  IonInput as InputElement,
} from "@ionic/core/components/ion-input.js";
import {
  defineCustomElement as defineRadio,
  IonRadio as RadioElement,
} from "@ionic/core/components/ion-radio.js";
import {
  defineCustomElement as defineRadioGroup,
  IonRadioGroup as RadioGroupElement,
} from "@ionic/core/components/ion-radio-group.js";
import { defineCustomElement as defineRow, IonRow as RowElement } from "@ionic/core/components/ion-row.js";
import {
  defineCustomElement as defineSearchbar,
  IonSearchbar as SearchbarElement,
} from "@ionic/core/components/ion-searchbar.js";
import {
  defineCustomElement as defineSkeletonText,
  IonSkeletonText as SkeletonTextElement,
} from "@ionic/core/components/ion-skeleton-text.js";
import type * as Ionic from "@ionic/react";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";

type Control<Name extends keyof typeof Ionic> = (typeof Ionic)[Name];

/**
 * Wraps one Ionic custom element as a React component. `events` maps a React prop to the DOM event
 * it listens for, and a control without events of its own leaves it out. Name appears only in the
 * return type, so it can't be inferred from the arguments: tag, class, define function and Name
 * must be kept in step by hand, as the compiler won't notice a mismatch.
 */
function control<Name extends keyof typeof Ionic>(
  tagName: string,
  elementClass: unknown,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): Control<Name> {
  // createComponent calls defineCustomElement as it builds the wrapper, so loading this module
  // registers the tags before a page renders them. The cast goes through unknown, which means the
  // event map is not checked against the borrowed props: a handler prop missing from the map still
  // typechecks but is not wired to its event.
  return createComponent({
    tagName,
    elementClass: elementClass as typeof HTMLElement,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as Control<Name>;
}

/**
 * Shared by several controls, so an event added here reaches each of them. Controls that need more
 * spread it into an object of their own.
 */
const changeEvents = { onIonChange: "ionChange", onIonFocus: "ionFocus", onIonBlur: "ionBlur" };

/**
 * Has no event map: opening and closing is reported by the group, so a change handler belongs
 * there.
 */
export const IonAccordion = control<"IonAccordion">("ion-accordion", AccordionElement, defineAccordion);
export const IonAccordionGroup = control<"IonAccordionGroup">(
  "ion-accordion-group",
  AccordionGroupElement,
  defineAccordionGroup,
  {
    onIonChange: "ionChange",
  },
);
export const IonCheckbox = control<"IonCheckbox">(
  "ion-checkbox",
  CheckboxElement,
  defineCheckbox,
  changeEvents,
);
/**
 * The page's handler has to call complete() on the element once its items are loaded, or the
 * control stays in its loading state.
 */
export const IonInfiniteScroll = control<"IonInfiniteScroll">(
  "ion-infinite-scroll",
  InfiniteScrollElement,
  defineInfiniteScroll,
  {
    onIonInfinite: "ionInfinite",
  },
);
export const IonInfiniteScrollContent = control<"IonInfiniteScrollContent">(
  "ion-infinite-scroll-content",
  InfiniteScrollContentElement,
  defineInfiniteScrollContent,
);
/**
 * ionInput follows the knob while it is dragged, ionChange comes when the value is committed, and
 * the two knob events mark the start and end of a drag.
 */
export const IonRange = control<"IonRange">("ion-range", RangeElement, defineRange, {
  ...changeEvents,
  onIonInput: "ionInput",
  onIonKnobMoveStart: "ionKnobMoveStart",
  onIonKnobMoveEnd: "ionKnobMoveEnd",
});
/**
 * The segment reports the chosen value for all its buttons, which is why the buttons below have no
 * events.
 */
export const IonSegment = control<"IonSegment">("ion-segment", SegmentElement, defineSegment, {
  onIonChange: "ionChange",
});
export const IonSegmentButton = control<"IonSegmentButton">(
  "ion-segment-button",
  SegmentButtonElement,
  defineSegmentButton,
);
/**
 * ionCancel and ionDismiss come from the overlay with the options: the first when the user backs
 * out of it, the second when it closes.
 */
export const IonSelect = control<"IonSelect">("ion-select", SelectElement, defineSelect, {
  ...changeEvents,
  onIonCancel: "ionCancel",
  onIonDismiss: "ionDismiss",
});
/**
 * Needs no events because the select reads its options as data and reports the choice itself.
 */
export const IonSelectOption = control<"IonSelectOption">(
  "ion-select-option",
  SelectOptionElement,
  defineSelectOption,
);
export const IonToggle = control<"IonToggle">("ion-toggle", ToggleElement, defineToggle, changeEvents);

export const IonCol = control<"IonCol">("ion-col", ColElement, defineCol);
export const IonGrid = control<"IonGrid">("ion-grid", GridElement, defineGrid);
export const IonRow = control<"IonRow">("ion-row", RowElement, defineRow);
/**
 * ionInput fires as the user types, ionChange when the value is committed, for example on leaving
 * the field.
 */
export const IonInput = control<"IonInput">("ion-input", InputElement, defineInput, {
  ...changeEvents,
  onIonInput: "ionInput",
});
/**
 * Leaves out ionChange, since a radio's selection is reported by the group around it.
 */
export const IonRadio = control<"IonRadio">("ion-radio", RadioElement, defineRadio, {
  onIonFocus: "ionFocus",
  onIonBlur: "ionBlur",
});
export const IonRadioGroup = control<"IonRadioGroup">(
  "ion-radio-group",
  RadioGroupElement,
  defineRadioGroup,
  {
    onIonChange: "ionChange",
  },
);
/**
 * ionClear belongs to the button that empties the field and ionCancel to the cancel button, so a
 * page can treat them differently.
 */
export const IonSearchbar = control<"IonSearchbar">("ion-searchbar", SearchbarElement, defineSearchbar, {
  ...changeEvents,
  onIonInput: "ionInput",
  onIonCancel: "ionCancel",
  onIonClear: "ionClear",
});
export const IonSkeletonText = control<"IonSkeletonText">(
  "ion-skeleton-text",
  SkeletonTextElement,
  defineSkeletonText,
);
