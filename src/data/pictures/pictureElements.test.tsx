// @vitest-environment happy-dom
import { fireEvent, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CompetitionEmblem,
  FootPicture,
  LargeManagerPicture,
  LargePlayerFace,
  ManagerPicture,
  PlayerFace,
  TeamEmblem,
} from "./index";

const A = "https://assets.test/assets/";
const L = "https://old.test/wp-content/plugins/players-database/assets/images/";
const NoFace = `${L}players/player_noface.png`;

// The components take no edition, so it is chosen through localStorage. Both settings must be in
// place before render, because the first address is worked out as the component is first drawn.
beforeEach(() => {
  globalThis.goalviaConfig = { assetBase: A, legacyPictureBase: L };
  localStorage.setItem("selectedGame", "2022");
});
afterEach(() => {
  globalThis.goalviaConfig = undefined;
});

/**
 * Gives functions rather than values, so each call looks at the frame anew: the ring is taken out
 * and put back while a test runs. The src is read as an attribute because the property would turn
 * "/assets/img/foot_left.png" into a full URL. fail and load need an img, which a chain starting
 * with null does not have.
 */
function picture(container: HTMLElement) {
  return {
    src: () => container.querySelector("img")?.getAttribute("src") ?? null,
    indicatorOn: () => container.querySelector(".picture-spinner") !== null,
    fail: () => fireEvent.error(container.querySelector("img")!),
    load: () => fireEvent.load(container.querySelector("img")!),
  };
}

const player = { tornel_id: 751, player_name: "Ari Vance" };

describe("fallback chains", () => {
  // Each row lists the addresses in the order they should be tried, and the last one is made to
  // fail as well. For the large face, 751_l.png gives way to 751_.png, then to the no-face
  // picture, whose own failure returns the same address and so stops the walk. A single entry
  // means that the fallback equals the first address, and [null] means a frame with a ring and no
  // image.
  it.each<[string, ReactElement, Array<string | null>]>([
    [
      "large face",
      <LargePlayerFace player={player} />,
      [`${A}2022/players/751_l.png`, `${A}2022/players/751_.png`, NoFace],
    ],
    ["face", <PlayerFace player={player} />, [`${A}2022/players/751_.png`, NoFace]],
    ["absent player", <PlayerFace player={null} />, [NoFace]],
    ["player whose id is text", <LargePlayerFace player={{ tornel_id: "751" }} />, [NoFace]],
    [
      "club emblem",
      <TeamEmblem team={{ tornel_id: 12 }} />,
      [`${A}2022/clubs/e_000012_f.png`, `${A}2022/clubs/e_000012_f_w.png`],
    ],
    [
      "national emblem",
      <TeamEmblem team={{ tornel_id: 3, country_id: 5 }} nation />,
      [`${A}2022/clubs/005.png`, `${A}2022/clubs/005_w.png`],
    ],
    [
      "competition emblem",
      <CompetitionEmblem competition={{ tornel_id: 17 }} />,
      [`${A}2022/competitions/emb_0017_f_l.png`, `${A}2022/competitions/emb_0017_f_w_l.png`],
    ],
    [
      "region emblem",
      <CompetitionEmblem competition={2} />,
      [`${A}2022/competitions/emblemOther-clubEurope_ll.png`],
    ],
    [
      "manager picture",
      <ManagerPicture manager={{ tornel_id: 9 }} />,
      [`${A}2022/managers/coach_9_.png`, NoFace],
    ],
    [
      "large manager picture",
      <LargeManagerPicture manager={{ tornel_id: 9 }} />,
      [`${A}2022/managers/coach_9_.png`, NoFace],
    ],
    ["foot picture", <FootPicture player={{ strong_foot: 1 }} />, ["/assets/img/foot_left.png"]],
    ["nation without a country", <TeamEmblem team={{ is_national_team: true, country: null }} />, [null]],
  ])("%s", (_name, element, chain) => {
    const { container } = render(element);
    const shown = picture(container);
    for (const address of chain) {
      expect(shown.src()).toBe(address);
      expect(shown.indicatorOn()).toBe(true);
      // With a null address there is no image element to fire the error on.
      if (address !== null) shown.fail();
    }
    // The chain stops on the address that just failed, with the indicator left on.
    expect(shown.src()).toBe(chain.at(-1));
    expect(shown.indicatorOn()).toBe(true);
    // A missing id or field that got into a template string would show up in the markup as one of
    // these words.
    expect(container.innerHTML).not.toMatch(/undefined|NaN|object Object/);
  });

  // The second failure is the one that matters. If "_l" were looked for in the whole address,
  // "my_lab" would make 751_.png count as large, the chain would offer that same address again,
  // and the walk would stop before the no-face picture.
  it("goes large face, normal face, no-face picture also when the host name holds _l", () => {
    globalThis.goalviaConfig = { assetBase: "https://my_lab.test/assets/", legacyPictureBase: L };
    const shown = picture(render(<LargePlayerFace player={player} />).container);
    shown.fail();
    shown.fail();
    expect(shown.src()).toBe(NoFace);
  });

  it("reads the 2021 Mobile large face from the legacy host and falls back to the asset host's face", () => {
    // Replaces the edition set in beforeEach. It has to stay selected until after the failure,
    // because the fallback address is built only when the error arrives and reads the current
    // edition then.
    localStorage.setItem("selectedGame", "mobile_2021");
    const shown = picture(render(<LargePlayerFace player={player} />).container);
    expect(shown.src()).toBe(`${L}players/751_l.png`);
    shown.fail();
    expect(shown.src()).toBe(`${A}players/751.png`);
  });
});

describe("loading indicator and first address", () => {
  it("hides the indicator once a picture loads, and shows it again while a fallback loads", () => {
    const shown = picture(render(<LargePlayerFace player={player} />).container);
    shown.load();
    expect(shown.indicatorOn()).toBe(false);
    // An error after a successful load still moves the chain on, and the same ring element is put
    // back into the frame.
    shown.fail();
    expect(shown.indicatorOn()).toBe(true);
    shown.load();
    expect(shown.indicatorOn()).toBe(false);
  });

  it("shows a picture the browser already holds at once, without the indicator", () => {
    // The getters are replaced before render because the check runs once, while the frame is being
    // filled. Both are needed: a broken image also reports complete, but with a natural width of
    // 0.
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(128);
    try {
      const { container } = render(<PlayerFace player={player} />);
      expect(picture(container).indicatorOn()).toBe(false);
      expect(container.querySelector("img")!.style.opacity).toBe("1");
    } finally {
      // The spies sit on the shared prototype. Left in place after a failed expectation, they
      // would make the pictures of later tests start without a ring.
      vi.restoreAllMocks();
    }
  });

  // The chain is kept in state from the first render, so a new record does not reach the src. The
  // alternative text is not checked here, since an effect does update that.
  it("keeps its first address when the record changes later", () => {
    const view = render(<PlayerFace player={player} />);
    view.rerender(<PlayerFace player={{ tornel_id: 9, player_name: "Other" }} />);
    expect(picture(view.container).src()).toBe(`${A}2022/players/751_.png`);
  });

  // The second row expects an empty alt attribute rather than a missing one, for a player without
  // a name. Titles use the row number, as the elements themselves would not print readably.
  it.each<[ReactElement, string]>([
    [<PlayerFace player={player} />, "Ari Vance"],
    [<PlayerFace player={{ tornel_id: 751 }} />, ""],
    [<ManagerPicture manager={{ tornel_id: 9, english_name: "M. Dace" }} />, "M. Dace"],
    [<TeamEmblem team={{ tornel_id: 12, english_name: "Port Rowe" }} />, "Port Rowe"],
    [<CompetitionEmblem competition={{ tornel_id: 17 }} />, "Competition Logo"],
    [<FootPicture />, "Dominant Foot"],
  ])("gives the alternative text %#", (element, alt) => {
    expect(render(element).container.querySelector("img")!.getAttribute("alt")).toBe(alt);
  });

  it("passes the caller's size and style through to the picture", () => {
    const { container } = render(
      <PlayerFace player={player} className="face" width={96} style={{ opacity: 0.5 }} />,
    );
    // The first child is the frame, not the image. React turns the number 96 into 96px, and the
    // opacity read here is the caller's, separate from the one that hides the image until it
    // loads.
    const frame = container.firstElementChild as HTMLElement;
    expect([frame.className, frame.style.width, frame.style.opacity]).toEqual(["face", "96px", "0.5"]);
  });
});
