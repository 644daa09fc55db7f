/*
 * Checks which picture names a card layer asks for, in which order, and how those names become
 * full addresses. The fixtures at the top are small partial records, each differing in one thing
 * that changes the choice: card kind, sub card type, club, league or team. The first table runs
 * them through `layerName` for managers, players and empty cards, the second feeds it broken ids,
 * and the last test goes through `layerAddresses`. The fixtures are shared between rows, so a
 * changed id or variation alters several expected names at once.
 */
import { describe, expect, it } from "vitest";
import { config } from "../../config";
import type { ManagerRecord, PlayerRecord } from "../../rating";
import { layerAddresses, layerName, type LayerCode } from "./layerNames";

// Competition 101 is licensed in the 2022 edition (the default edition of a fresh store).
const licensed = (tornel_id: number) => ({ competition_id: 101, competition: { tornel_id } });
/**
 * Listed ahead of the licensed entry in `club55`, so code that simply took a club's first entry
 * would yield 99, a number no expected name contains.
 */
const unlicensed = { competition_id: 5, competition: { tornel_id: 99 } };

/**
 * `fields` is spread last and so overrides the defaults, even with an explicit `undefined`, which
 * is how one row below takes the player's id away. The cast through `unknown` lets partial records
 * and ids of the wrong type through.
 */
const player = (fields: Record<string, unknown>) =>
  ({ tornel_id: 101, player_name: "P", ...fields }) as unknown as PlayerRecord;
const manager = (fields: Record<string, unknown>) =>
  ({ tornel_id: 7, english_name: "M", ...fields }) as unknown as ManagerRecord;

/**
 * Gives both numbers an ordinary card needs: 55 for the club art and 17 for the competition art it
 * falls back to.
 */
const club55 = { tornel_id: 55, non_playable_league: 0, competition_entries: [unlicensed, licensed(17)] };
const ordinary = player({ card_type: 0, variation: 0, current_club_id: club55 });
/**
 * The variation carries two figures: 4096 + 7 gives sub card type 1 and number 7, hence the prefix
 * `0201_7_` with kind 2 in front.
 */
const kind2 = player({ card_type: 2, variation: 4096 + 7 });
/**
 * Kind 3 is the one kind whose f04, b07 and m01 names end in `max`; 4096 * 2 + 12 gives
 * `0302_12_`.
 */
const trending = player({ card_type: 3, variation: 4096 * 2 + 12 });
const kind5 = player({ card_type: 5, variation: 4096 * 3 + 4 });
const kind6 = player({ card_type: 6, variation: 9 });
/**
 * Sub card type 2 without a club: f01 writes it into its name as `0002_f01`, while f04 keeps the
 * fixed head `0000_f04`.
 */
const withoutClub = player({ card_type: 0, variation: 4096 * 2 });
const noLicensedEntry = player({
  card_type: 0,
  current_club_id: { tornel_id: 55, competition_entries: [unlicensed] },
});
/**
 * The entry is licensed, yet the league value 3 must bring the competition down to 0. The club's
 * own art is still tried first, since that name depends only on the club and player ids.
 */
const regionClub = player({
  card_type: 0,
  current_club_id: { tornel_id: 55, non_playable_league: 3, competition_entries: [licensed(17)] },
});
/**
 * 0x50 sets only bits above the lowest four, and the row expects the same names as `ordinary`,
 * whose card type is 0.
 */
const shinyOrdinary = player({ card_type: 0x50, current_club_id: club55 });
const clubManager = manager({
  team: { tornel_id: 9, is_national_team: false, non_playable_league: 0, competitions: [licensed(21)] },
});
/**
 * The licensed competition 21 is there on purpose: the national team flag alone must turn it into
 * 0.
 */
const nationalManager = manager({
  team: { tornel_id: 9, is_national_team: true, competitions: [licensed(21)] },
});
const regionManager = manager({
  team: { tornel_id: 9, non_playable_league: 2, competitions: [licensed(21)] },
});

const same = (name: string) => ({ first: name, second: name });

/**
 * Title, item, whether it is a manager, layer code, first name, second name. A row leaves out the
 * sixth when there is nothing else to try, and the test then expects the second name to equal the
 * first.
 */
type Row = [string, PlayerRecord | ManagerRecord | null, boolean, LayerCode, string, string?];

describe("layerName", () => {
  // Within a kind the rows go code by code because the codes follow different rules. For `kind2`,
  // f01 falls back from `0201_7_f01_101_.png` to the name without the player id, f09 and m05 drop
  // sub card type and number to share one picture per kind, and m01 has a single name ending in an
  // underscore.
  it.each<Row>([
    [
      "variant f01 tries the player's own art first",
      kind2,
      false,
      "f01",
      "0201_7_f01_101_.png",
      "0201_7_f01.png",
    ],
    ["variant f04", kind2, false, "f04", "0201_7_f04.png"],
    ["variant f09 is per kind", kind2, false, "f09", "0200_f09.png"],
    ["variant f10", kind2, false, "f10", "0201_7_f10.png"],
    ["variant m01", kind2, false, "m01", "0201_7_m01_101_.png"],
    ["variant m05 of kinds other than 5", kind2, false, "m05", "0200_m06.png"],
    ["variant m05 of kind 6", kind6, false, "m05", "0600_m06.png"],
    ["variant m05 of kind 5 has its own border", kind5, false, "m05", "0503_4_m06.png"],
    ["variant b01", kind2, false, "b01", "0201_7_b01.png"],
    ["variant b02", kind2, false, "b02", "0201_7_b02.png"],
    ["variant b07", kind2, false, "b07", "0201_7_b07.png"],
    ["variant b08", kind2, false, "b08", "0201_7_b08.png"],
    ["trending f04", trending, false, "f04", "0302_12_f04_max.png"],
    ["trending m01", trending, false, "m01", "0302_12_m01_101_max.png"],
    ["trending b07", trending, false, "b07", "0302_12_b07_max.png"],
    [
      "ordinary f01: club art, then competition art",
      ordinary,
      false,
      "f01",
      "0000_f01_55_101_.png",
      "0000_f01_17_.png",
    ],
    ["ordinary f04", ordinary, false, "f04", "0000_f04_55_101_.png", "0000_f04_17_.png"],
    ["ordinary f09", ordinary, false, "f09", "0000_f09_55_101_.png", "0000_f09_17_.png"],
    ["ordinary f10", ordinary, false, "f10", "0000_f10.png"],
    ["ordinary m01", ordinary, false, "m01", "0000_m01_55_101_.png", "0000_m01_17_.png"],
    ["ordinary m05", ordinary, false, "m05", "0000_m05_17_.png"],
    ["ordinary b01", ordinary, false, "b01", "0000_b01_17_.png"],
    ["ordinary b02", ordinary, false, "b02", "0000_b02_17_.png"],
    ["ordinary b07", ordinary, false, "b07", "0000_b07_17_.png"],
    ["ordinary b08", ordinary, false, "b08", "0000_b08.png"],
    ["ordinary f01 keeps the sub card type", withoutClub, false, "f01", "0002_f01_0_.png"],
    ["without a club the competition art comes first", withoutClub, false, "f04", "0000_f04_0_.png"],
    ["a club without a licensed entry uses competition 0", noLicensedEntry, false, "b01", "0000_b01_0_.png"],
    [
      "a club outside the playable leagues uses competition 0",
      regionClub,
      false,
      "f01",
      "0000_f01_55_101_.png",
      "0000_f01_0_.png",
    ],
    [
      "shiny bits leave a kind 0 card ordinary",
      shinyOrdinary,
      false,
      "f01",
      "0000_f01_55_101_.png",
      "0000_f01_17_.png",
    ],
    ["manager at a club: his competition's art", clubManager, true, "f01", "0000_f01_21_.png"],
    ["manager m05", clubManager, true, "m05", "0000_m05_21_.png"],
    ["manager f10", clubManager, true, "f10", "0000_f10.png"],
    ["manager back uses competition 0", clubManager, true, "b07", "0000_b07_0_.png"],
    ["manager b08", clubManager, true, "b08", "0000_b08.png"],
    ["national manager", nationalManager, true, "f04", "0000_f04_0_.png"],
    ["manager of a club outside the playable leagues", regionManager, true, "m01", "0000_m01_0_.png"],
    ["manager without a team", manager({}), true, "f09", "0000_f09_0_.png"],
    ["empty card m01", null, false, "m01", "0000_m01_0_.png"],
    ["empty card m05", null, false, "m05", "0000_m05_0_.png"],
    ["empty card f01", null, false, "f01", "0000_f01_0_.png"],
    ["empty card f10", null, false, "f10", "0000_f10.png"],
    ["empty card b02", null, false, "b02", "0000_b02_0_.png"],
    ["empty card b08", null, false, "b08", "0000_b08.png"],
  ])("%s", (_, item, isManager, code, first, second = first) => {
    expect(layerName(code, item, isManager)).toEqual({ first, second });
  });

  // A broken id never reaches a file name: the layer starts on its fallback art, or has none.
  const pathId = "../../api/2022/players/10001";
  // No manager flag is passed here, so `layerName` takes its default and treats each item as a
  // player. An id that `recordIdOf` rejects is dropped, not escaped: a bad player or club id makes
  // the first name equal the competition's, a bad competition id becomes 0, and a variant's m01,
  // which has no name without a player id, gives null. 1e308 is a whole number in JavaScript, so
  // that row shows that being whole is not enough.
  it.each<[string, PlayerRecord, LayerCode, { first: string; second: string } | null]>([
    [
      "ordinary f01, player id a path",
      player({ ...ordinary, tornel_id: pathId }),
      "f01",
      same("0000_f01_17_.png"),
    ],
    [
      "ordinary m01, club id a query",
      player({ card_type: 0, current_club_id: { ...club55, tornel_id: "?q#h" } }),
      "m01",
      same("0000_m01_17_.png"),
    ],
    [
      "competition id a path",
      player({
        card_type: 0,
        current_club_id: { ...club55, competition_entries: [licensed(pathId as unknown as number)] },
      }),
      "b01",
      same("0000_b01_0_.png"),
    ],
    ["variant f01, player id 1e308", player({ ...kind2, tornel_id: 1e308 }), "f01", same("0201_7_f01.png")],
    ["variant m01, no player id", player({ ...kind2, tornel_id: undefined }), "m01", null],
  ])("%s", (_, item, code, expected) => {
    expect(layerName(code, item)).toEqual(expected);
  });

  it("puts both names in the card layer folder of the asset host", () => {
    // Built from the configured asset base, so the expectation holds whichever host the
    // configuration names.
    const folder = `${config().assetBase}2022/cards/`;
    expect(layerAddresses("f01", kind2)).toEqual({
      first: `${folder}0201_7_f01_101_.png`,
      second: `${folder}0201_7_f01.png`,
    });
  });
});
