/*
 * Checks the order of decisions in cardTypeOf: a genuine hidden player is legend or iconic before
 * his variation is looked at; anyone else is featured or normal by variation alone.
 */
import { describe, expect, it } from "vitest";
import type { PlayerRecord } from "../../rating";
import { cardTypeOf, type CardType } from "./cardType";

describe("cardTypeOf", () => {
  // Rows spread this and override fields; `fake_version: 1` counts as set, so variation 3 decides.
  const hidden = { hidden_player: true, fake_version: false };
  it.each<[string, Record<string, unknown>, CardType]>([
    ["a base player", { variation: 0 }, "normal"],
    ["a variant", { variation: 3 }, "featured"],
    ["a hidden player, whatever his rating", hidden, "legend"],
    ["a hidden variant", { ...hidden, variation: 3 }, "legend"],
    ["an iconic hidden player", { ...hidden, iconic: true }, "iconic"],
    ["iconic but not hidden", { iconic: true }, "normal"],
    ["a hidden fake version", { ...hidden, fake_version: 1, variation: 3 }, "featured"],
    ["a hidden player of a fake team", { ...hidden, club_team: { team: { is_fake_team: true } } }, "normal"],
  ])("%s", (_, fields, type) => {
    expect(cardTypeOf(fields as unknown as PlayerRecord)).toBe(type);
  });
});
