// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithApp } from "../../test/render";
import { ClubRow } from "./ClubRow";

describe("ClubRow", () => {
  // Only the press is fired, never a click, so the request cannot come from opening the route. The
  // second press follows at once, with no await between, so it must add no request even while the
  // first is still unanswered.
  it("asks for the club's record while the finger is down, once however often it goes down", async () => {
    const view = renderWithApp(
      <ClubRow team={{ tornel_id: 101, english_name: "Harbour FC" }} language="en" />,
      {
        replies: { "2022/teams/101": { data: { tornel_id: 101 } } },
      },
    );
    const row = await screen.findByText("Harbour FC");
    fireEvent.pointerDown(row);
    fireEvent.pointerDown(row);
    expect(view.requests().map((url) => url.pathname)).toEqual([
      expect.stringMatching(/\/2022\/teams\/101$/),
    ]);
  });
});
