// Builds React components for Ionic's elements the way @ionic/react's own wrappers do (rather
// than the generated ones of control.ts): the link-like elements (item, button, card, router
// link), whose `routerLink` becomes the element's address and whose click navigates through
// the router with the given direction, and the icon. Written here so that each lands only in
// the chunks of the pages that use it.
import type * as Ionic from "@ionic/react";
import type { AnimationBuilder, RouterOptions } from "@ionic/react";
import { NavContext } from "@ionic/react";
import {
  createElement,
  forwardRef,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from "react";
import type { Control } from "./control";

type Props = Record<string, unknown> & {
  routerLink?: string;
  routerDirection?: "forward" | "back" | "root" | "none";
  routerOptions?: RouterOptions;
  routerAnimation?: AnimationBuilder;
  href?: string;
  children?: ReactNode;
  className?: string;
  class?: string;
  onClick?: (event: MouseEvent) => void;
};

const camelToDashCase = (name: string) => name.replace(/([A-Z])/g, (m) => `-${m.toLowerCase()}`);
const isEventProp = (name: string) => name.startsWith("on") && name[2] === name[2]?.toUpperCase();
const notPassedOn = new Set(["children", "style", "ref", "class", "className", "forwardedRef"]);

/** Whether React itself handles the DOM event (onClick), as opposed to an element's own event. */
function isCoveredByReact(eventName: string): boolean {
  const handler = `on${eventName === "doubleclick" ? "dblclick" : eventName}`;
  if (handler in document) return true;
  const probe = document.createElement("div");
  probe.setAttribute(handler, "return;");
  return typeof (probe as unknown as Record<string, unknown>)[handler] === "function";
}

/** The classes the element keeps: its own (Ionic's state classes), less those the props dropped. */
function mergedClassName(current: DOMTokenList, next: string | undefined, previous: string | undefined) {
  const incoming = new Set(next ? next.split(" ") : []);
  const dropped = new Set(previous ? previous.split(" ") : []);
  const kept: string[] = [];
  for (const name of current) {
    if (incoming.has(name)) {
      kept.push(name);
      incoming.delete(name);
    } else if (!dropped.has(name)) kept.push(name);
  }
  return [...kept, ...incoming].join(" ");
}

type EventStore = Record<string, (event: Event) => void>;

function syncEvent(node: Element & { __events?: EventStore }, name: string, handler: unknown) {
  const store = (node.__events ??= {});
  if (store[name]) node.removeEventListener(name, store[name]);
  node.addEventListener(
    name,
    (store[name] = (event) => {
      if (typeof handler === "function") (handler as (event: Event) => void).call(node, event);
    }),
  );
}

/** Every prop onto the element as a property (strings as attributes too), as @ionic/react does. */
function attachProps(node: HTMLElement, next: Props, previous: Props) {
  const className = mergedClassName(
    node.classList,
    next.className ?? next.class,
    previous.className ?? previous.class,
  );
  if (className !== "") node.className = className;
  const properties = node as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(next)) {
    if (notPassedOn.has(name)) continue;
    if (isEventProp(name)) {
      const eventName = name[2].toLowerCase() + name.slice(3);
      if (!isCoveredByReact(eventName)) syncEvent(node, eventName, value);
      continue;
    }
    properties[name] = value;
    if ((value === undefined || value === null) && name in HTMLElement.prototype) {
      node.removeAttribute(name);
      node.removeAttribute(camelToDashCase(name));
    } else if (typeof value === "string") node.setAttribute(camelToDashCase(name), value);
    else if (value === false) {
      const attribute = camelToDashCase(name);
      if (
        !/^(aria|data)-/.test(attribute) &&
        !["draggable", "translate", "spell-check", "content-editable"].includes(attribute)
      )
        node.removeAttribute(attribute);
    }
  }
}

function handOn(ref: Ref<HTMLElement>, element: HTMLElement | null) {
  if (typeof ref === "function") ref(element);
  else if (ref) ref.current = element;
}

/** The element's props as @ionic/react's own wrappers pass them: strings, numbers and booleans
 * as attributes at once, every prop as a property from the mount on. */
function useElementProps(props: Props, forwardedRef: Ref<HTMLElement>): Record<string, unknown> {
  const node = useRef<HTMLElement | null>(null);
  const previous = useRef<Props>({});
  const ref = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      handOn(forwardedRef, element);
    },
    [forwardedRef],
  );
  useLayoutEffect(() => {
    if (node.current) attachProps(node.current, props, previous.current);
    previous.current = props;
  });
  const passed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (notPassedOn.has(name)) continue;
    if (isEventProp(name)) {
      if (isCoveredByReact(name.slice(2).toLowerCase())) passed[name] = value;
    } else if (["string", "boolean", "number"].includes(typeof value)) passed[camelToDashCase(name)] = value;
  }
  return { ...passed, style: props.style, ref };
}

const displayNameOf = (tagName: string) =>
  tagName.replace(/(^|-)(\w)/g, (_, __, letter: string) => letter.toUpperCase());

/** An element with no link of its own (the icon), wrapped as @ionic/react wraps it. */
export function propsControl(tagName: string, defineCustomElement: () => void) {
  defineCustomElement();
  const Element = forwardRef(function Element(props: Props, forwardedRef: Ref<HTMLElement>) {
    return createElement(tagName, useElementProps(props, forwardedRef), props.children);
  });
  Element.displayName = displayNameOf(tagName);
  return Element;
}

export function routingControl<Name extends keyof typeof Ionic>(
  tagName: string,
  defineCustomElement: () => void,
): Control<Name> {
  defineCustomElement();
  const Routing = forwardRef(function Routing(props: Props, forwardedRef: Ref<HTMLElement>) {
    const navigation = useContext(NavContext);
    const elementProps = useElementProps(props, forwardedRef);
    const { children, routerLink, routerDirection, routerOptions, routerAnimation, onClick } = props;
    const navigate = (event: MouseEvent) => {
      if (routerLink === undefined || event.metaKey || event.ctrlKey || event.shiftKey) return;
      event.preventDefault();
      navigation.navigate(routerLink, routerDirection, undefined, routerAnimation, routerOptions);
    };
    return createElement(
      tagName,
      {
        ...elementProps,
        ...(routerLink && !props.href ? { href: routerLink } : {}),
        onClick: (event: MouseEvent) => {
          onClick?.(event);
          if (!event.defaultPrevented) navigate(event);
        },
      },
      children,
    );
  });
  Routing.displayName = displayNameOf(tagName);
  return Routing as unknown as Control<Name>;
}
