// @vitest-environment happy-dom
import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { heldLocks } from "../../test/heldLocks";
import { renderWithApp } from "../../test/render";
import { FavouriteStar } from "./FavouriteStar";

/**
 * Gives undefined until something is stored for the 2022 edition, which tells "not written yet"
 * from an empty list.
 */
const storedPlayers = () =>
  (JSON.parse(localStorage.getItem("favourites") ?? "{}") as { 2022?: { players: number[] } })[2022]?.players;

describe("the favourite star", () => {
  it("shows the new state at the tap, while the change waits for the store lock held elsewhere", async () => {
    const locks = heldLocks();
    const { container } = renderWithApp(<FavouriteStar kind="players" id={7} />);
    // Ionic's button takes its name into its shadow DOM: the state is read from the star's look.
    const star = () => container.querySelector("ion-button.favourite-star")!;
    expect(star().classList.contains("on")).toBe(false);
    fireEvent.click(star());
    expect(star().classList.contains("on")).toBe(true);
    // The star is already on although storage is untouched: the tap's own state overrides the
    // stored one.
    expect(storedPlayers()).toBeUndefined();
    await act(() => locks.grant());
    await vi.waitFor(() => expect(storedPlayers()).toEqual([7]));
    // Once the change is done the tap's state is dropped, so the star now has to stay on from the
    // stored value.
    expect(star().classList.contains("on")).toBe(true);
  });

  it("draws nothing for a record without an id", () => {
    const { container } = renderWithApp(<FavouriteStar kind="clubs" id={undefined} />);
    expect(container.querySelector("ion-button")).toBeNull();
  });
});
