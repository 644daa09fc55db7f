// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { IonIcon } from "./IonIcon";

// Unmounts each case's icon, so that the next one starts from an empty document.
afterEach(cleanup);

// Icons as ionicons gives them: inline pictures.
const [i, m, x] = ["ios", "md", "any"].map((look) => `data:image/svg+xml;utf8,<svg id='${look}'/>`);

/**
 * Reads the element's `icon` property, which the control sets in a layout effect once mounted.
 */
const shownIcon = (container: HTMLElement) =>
  (container.querySelector("ion-icon") as (HTMLElement & { icon?: string }) | null)?.icon;

describe("the icon", () => {
  // In the third case `ios ?? md ?? icon` stops at `md`, so the general icon `x` is not reached.
  it.each([
    ["the ios look", { mode: "ios", ios: i, md: m, icon: x }, i],
    ["the md look", { mode: "md", ios: i, md: m, icon: x }, m],
    ["the ios look without an ios icon", { mode: "ios", md: m, icon: x }, m],
    ["either look with one icon", { mode: "ios", icon: x }, x],
  ] as const)("shows in %s the icon that @ionic/react's would", (_, props, shown) => {
    const { container } = render(<IonIcon aria-hidden="true" {...props} />);
    expect(shownIcon(container)).toBe(shown);
  });
});
