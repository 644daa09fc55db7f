// @vitest-environment happy-dom
import { NavContext } from "@ionic/react";
import { cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IonButton } from "./IonButton";
import { IonItem } from "./IonItem";
import { IonRouterLink } from "./IonRouterLink";

afterEach(cleanup);

/**
 * Renders controls under a navigation context whose `navigate` is a spy, so a test sees what a
 * click would open without a router.
 */
function withNavigation(children: ReactNode) {
  const navigate = vi.fn();
  // Only `navigate` is read by the controls.
  const view = render(<NavContext.Provider value={{ navigate } as never}>{children}</NavContext.Provider>);
  return { navigate, view };
}

describe("the link-like controls", () => {
  it.each([
    ["an item", IonItem, "ion-item"],
    ["a button", IonButton, "ion-button"],
    ["a router link", IonRouterLink, "ion-router-link"],
  ] as const)(
    "%s with a router link shows its address and opens it in the given direction",
    (_, Control, tag) => {
      const { navigate, view } = withNavigation(
        <Control routerLink="/page/Players/7" routerDirection="forward" className="own">
          Seven
        </Control>,
      );
      const element = view.container.querySelector<HTMLElement & { href?: string }>(tag)!;
      expect(element.href).toBe("/page/Players/7");
      // String props also become attributes, their names in dash case: `routerLink` turns into
      // `router-link`.
      expect(element.getAttribute("router-link")).toBe("/page/Players/7");
      expect(element.classList.contains("own")).toBe(true);
      fireEvent.click(element);
      // The third argument is fixed as undefined by the control; the last two are the animation
      // and router options, which this test does not pass.
      expect(navigate).toHaveBeenCalledWith("/page/Players/7", "forward", undefined, undefined, undefined);
    },
  );

  // The two cases stop at different points: a modifier key makes `navigate` return before it
  // prevents the default, while the page's handler runs first and its `preventDefault` keeps
  // `navigate` from being called at all.
  it.each([
    ["a click with a modifier key (a new tab)", { ctrlKey: true }, () => undefined],
    [
      "a click the page's own handler took",
      {},
      (event: { preventDefault(): void }) => event.preventDefault(),
    ],
  ])("leaves %s to the browser or the page", (_, modifiers, onClick) => {
    const { navigate, view } = withNavigation(
      <IonItem routerLink="/page/Clubs" onClick={onClick}>
        Clubs
      </IonItem>,
    );
    fireEvent.click(view.container.querySelector("ion-item")!, modifiers);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("keeps the element's own classes when the page's class changes", () => {
    const { view } = withNavigation(<IonButton className="first">Go</IonButton>);
    const button = view.container.querySelector("ion-button")!;
    // Added straight to the DOM, so React's props know nothing of this class, as with those
    // Ionic's elements give themselves.
    button.classList.add("ion-activatable");
    // The same tree shape lets React update the button in place; a remount would make a new
    // element without the added class.
    view.rerender(
      <NavContext.Provider value={{ navigate: vi.fn() } as never}>
        <IonButton className="second">Go</IonButton>
      </NavContext.Provider>,
    );
    // `first` was in the previous props and goes, `ion-activatable` was in neither and stays,
    // `second` is appended. Sorting keeps the order of classes out of the test.
    expect([...button.classList].sort()).toEqual(["ion-activatable", "second"]);
  });
});
