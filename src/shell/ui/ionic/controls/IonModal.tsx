// An inline modal (the sheets) built from Ionic's element alone. @ionic/react's own IonModal
// puts the modal's code into the first screen's chunk wherever it is used (~14 KB gzip); this
// one goes only into the chunks of the pages that open a sheet. As Ionic's does, it portals
// the element into ion-app (where Ionic moves a presented modal anyway, so React keeps its
// children), wraps the children in the delegate host Ionic looks for, and draws them only
// from the first present until the dismissal.
import { defineCustomElement, IonModal as Element } from "@ionic/core/components/ion-modal.js";
import { createComponent } from "@stencil/react-output-target/runtime";
import React, { useState, type ReactNode } from "react";
import { createPortal } from "react-dom";

const ModalElement = /*#__PURE__*/ createComponent({
  tagName: "ion-modal",
  elementClass: Element,
  react: React,
  events: { onDidDismiss: "ionModalDidDismiss" },
  defineCustomElement,
}) as unknown as React.ComponentType<Record<string, unknown>>;

export interface IonModalProps {
  readonly isOpen: boolean;
  readonly onDidDismiss?: () => void;
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  readonly className?: string;
  readonly "aria-label"?: string;
  readonly children?: ReactNode;
}

export function IonModal({ isOpen, onDidDismiss, children, ...settings }: IonModalProps) {
  const [shown, setShown] = useState(isOpen);
  if (isOpen && !shown) setShown(true);
  if (!shown) return null;
  const target = document.querySelector("ion-app") ?? document.body;
  return createPortal(
    <ModalElement
      {...settings}
      isOpen={isOpen}
      onDidDismiss={() => {
        setShown(false);
        onDidDismiss?.();
      }}
    >
      <div className="ion-delegate-host ion-page">{children}</div>
    </ModalElement>,
    target,
  );
}
