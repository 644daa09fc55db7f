/*
 * Calls each address builder with small made-up records and compares the whole string it returns,
 * so that a change of host, folder, padding or suffix shows up. Table rows carry the edition and a
 * closure, which lets one test body serve builders with different argument lists. The hosts come
 * from the global config that is set before each test and cleared afterwards. The second group
 * feeds unusable ids through every edition and expects the no-face picture for people and null for
 * emblems.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Editions, type Edition } from "../../shell/editions";
import {
  competitionEmblemAddress,
  footPictureAddress,
  largePlayerFaceAddress,
  managerPictureAddress,
  noFaceAddress,
  playerFaceAddress,
  teamEmblemAddress,
} from "./pictureAddresses";

/**
 * The two bases differ in host and path, so an expected string shows which one a rule chose. Both
 * end in a slash because the builders join the folder on without adding one.
 */
const A = "https://assets.test/assets/";
const L = "https://old.test/wp-content/plugins/players-database/assets/images/";
const NoFace = `${L}players/player_noface.png`;

/**
 * Names are bound by position, so the order of Editions matters here: a new entry put in front
 * would shift every name. The last two share the value "2021" but not the id, and several rows
 * below depend on that difference.
 */
const [goalvia2022, tornel2021, tornelMobile] = Editions;

beforeEach(() => {
  globalThis.goalviaConfig = { assetBase: A, legacyPictureBase: L };
});
afterEach(() => {
  globalThis.goalviaConfig = undefined;
});

const player = { tornel_id: 751, player_name: "Ari Vance" };
const licensedClub = { tornel_id: 402, english_name: "Port Rowe", is_licensed_team: true };
const club = { tornel_id: 402, english_name: "Port Rowe", is_licensed_team: false };
/**
 * The two ids differ on purpose: a nation's file must come from country_id (017), and one built
 * from tornel_id would read e_090017 instead.
 */
const nation = { tornel_id: 90017, english_name: "Norland", is_national_team: true, country_id: 17 };
const competition = { tornel_id: 17, is_licensed: true };
const manager = { tornel_id: 9, english_name: "M. Dace" };

describe("address rules per edition", () => {
  // The rows are built while the tests are collected, before beforeEach has set the config. Hence
  // address is a function that is called in the test body, not a finished string.
  it.each([
    {
      what: "face",
      edition: goalvia2022,
      address: (edition: Edition) => playerFaceAddress(player, edition),
      expected: `${A}2022/players/751_.png`,
    },
    {
      what: "face",
      edition: tornel2021,
      address: (edition: Edition) => playerFaceAddress(player, edition),
      expected: `${L}players/751.png`,
    },
    {
      what: "face",
      edition: tornelMobile,
      // The underscore depends on edition.value and the host on edition.id. Mobile has the value
      // "2021" but another id, so it gets the plain name 751.png on the asset host, while desktop
      // 2021 reads the same name from the legacy host.
      address: (edition: Edition) => playerFaceAddress(player, edition),
      expected: `${A}players/751.png`,
    },
    {
      what: "large face",
      edition: goalvia2022,
      address: (edition: Edition) => largePlayerFaceAddress(player, edition),
      expected: `${A}2022/players/751_l.png`,
    },
    {
      what: "large face",
      edition: tornel2021,
      address: (edition: Edition) => largePlayerFaceAddress(player, edition),
      expected: `${L}players/751_l.png`,
    },
    {
      what: "large face",
      edition: tornelMobile,
      // For large faces the host is chosen by edition.value, so here Mobile goes to the legacy
      // host although its normal face above does not.
      address: (edition: Edition) => largePlayerFaceAddress(player, edition),
      expected: `${L}players/751_l.png`,
    },
    {
      what: "licensed club",
      edition: goalvia2022,
      address: (edition: Edition) => teamEmblemAddress(licensedClub, false, false, edition),
      expected: `${A}2022/clubs/e_000402_r.png`,
    },
    {
      what: "unlicensed club",
      edition: tornel2021,
      address: (edition: Edition) => teamEmblemAddress(club, false, false, edition),
      expected: `${L}clubs/e_000402_f.png`,
    },
    {
      what: "white club 12",
      edition: tornelMobile,
      // A record without is_licensed_team counts as unlicensed: 12 is padded to 000012, then _f is
      // added, then _w for the white variant.
      address: (edition: Edition) => teamEmblemAddress({ tornel_id: 12 }, true, false, edition),
      expected: `${L}clubs/e_000012_f_w.png`,
    },
    {
      what: "nation 17",
      edition: tornel2021,
      // The folder is 2022 although the edition is 2021, because national emblems share one
      // folder; the host still follows the edition.
      address: (edition: Edition) => teamEmblemAddress(nation, false, false, edition),
      expected: `${L}2022/clubs/017.png`,
    },
    {
      what: "nation from its country record",
      edition: goalvia2022,
      // A country record wins over the team's own country_id: 5 gives 005, not the 017 of the
      // spread nation.
      address: (edition: Edition) =>
        teamEmblemAddress({ ...nation, country: { country_id: 5 } }, true, false, edition),
      expected: `${A}2022/clubs/005_w.png`,
    },
    {
      what: "club shown as a nation",
      edition: goalvia2022,
      // The nation argument alone makes the team national, so the club id 402 is ignored and
      // country_id 5 names the file.
      address: (edition: Edition) => teamEmblemAddress({ ...club, country_id: 5 }, false, true, edition),
      expected: `${A}2022/clubs/005.png`,
    },
    {
      what: "nation with a null country",
      edition: goalvia2022,
      // A null country is treated as no country record, so the lookup falls back to the team's
      // country_id, 17.
      address: (edition: Edition) => teamEmblemAddress({ ...nation, country: null }, false, false, edition),
      expected: `${A}2022/clubs/017.png`,
    },
    {
      what: "competition",
      edition: goalvia2022,
      address: (edition: Edition) => competitionEmblemAddress(competition, false, edition),
      expected: `${A}2022/competitions/emb_0017_r_l.png`,
    },
    {
      what: "white unlicensed competition",
      edition: goalvia2022,
      address: (edition: Edition) => competitionEmblemAddress({ tornel_id: 17 }, true, edition),
      expected: `${A}2022/competitions/emb_0017_f_w_l.png`,
    },
    {
      what: "white competition",
      edition: tornel2021,
      // The record is licensed, yet no _r appears: 2021 names leave the licence mark out, and _w
      // comes directly after the padded id.
      address: (edition: Edition) => competitionEmblemAddress(competition, true, edition),
      expected: `${L}competitions/emb_0017_w_l.png`,
    },
    {
      what: "region 3",
      edition: tornel2021,
      address: (edition: Edition) => competitionEmblemAddress(3, false, edition),
      expected: `${A}2022/competitions/emblemOther-clubAsia_ll.png`,
    },
    {
      what: "white region 6",
      edition: goalvia2022,
      // Regions have no white variant, so the white flag changes nothing. The region emblem's
      // fallback chain relies on this to end after one address.
      address: (edition: Edition) => competitionEmblemAddress(6, true, edition),
      expected: `${A}2022/competitions/emblemOther-clubLatinAmerica_ll.png`,
    },
    {
      what: "manager",
      edition: goalvia2022,
      address: (edition: Edition) => managerPictureAddress(manager, edition),
      expected: `${A}2022/managers/coach_9_.png`,
    },
    {
      what: "manager",
      edition: tornelMobile,
      // The 2021 manager path has a fixed folder and does not use the edition's image_url, and the
      // name has no trailing underscore.
      address: (edition: Edition) => managerPictureAddress(manager, edition),
      expected: `${L}managers/coach_9.png`,
    },
  ])("$what in $edition.title", ({ edition, address, expected }) => {
    expect(address(edition)).toBe(expected);
  });

  // The third row shows that asking for foot 1 overrides a right-footed player; the last shows
  // that an absent player gets the right foot.
  it.each([
    [{ strong_foot: 1 }, undefined, "/assets/img/foot_left.png"],
    [{ strong_foot: 0 }, undefined, "/assets/img/foot_right.png"],
    [{ strong_foot: 0 }, 1, "/assets/img/foot_left.png"],
    [null, undefined, "/assets/img/foot_right.png"],
  ])("foot of %o with foot %s", (footPlayer, foot, expected) => {
    expect(footPictureAddress(footPlayer, foot)).toBe(expected);
  });
});

describe("bad input", () => {
  // Two of these would slip past a simpler check: "751" would give a believable address if put
  // straight into the name, and 1e308 passes Number.isInteger.
  const badIds = [
    ["absent", undefined],
    ["text", "751"],
    ["NaN", Number.NaN],
    ["negative", -1],
    ["fraction", 7.5],
    ["0", 0],
    ["1e308", 1e308],
    ["a path", "../../api/2022/players/10001"],
    ["a query", "?q#h"],
  ] as const;

  it.each(badIds)("a player or manager with an id that is %s gets the no-face picture", (_kind, id) => {
    for (const edition of Editions) {
      expect(playerFaceAddress({ tornel_id: id }, edition)).toBe(NoFace);
      expect(largePlayerFaceAddress({ tornel_id: id }, edition)).toBe(NoFace);
      expect(managerPictureAddress({ tornel_id: id }, edition)).toBe(NoFace);
    }
  });

  // No edition is passed, so the default one is looked up, but it cannot affect the result: the
  // no-face address is built from the legacy base alone.
  it("an absent player or manager gets the no-face picture at once", () => {
    expect([playerFaceAddress(null), largePlayerFaceAddress(undefined), managerPictureAddress(null)]).toEqual(
      [NoFace, NoFace, NoFace],
    );
    expect(noFaceAddress()).toBe(NoFace);
  });

  it.each(badIds)("an emblem whose id is %s has no address", (_kind, id) => {
    for (const edition of Editions) {
      expect(teamEmblemAddress({ tornel_id: id }, false, false, edition)).toBeNull();
      // The bad id sits in the country record this time. Since that record is present, the team's
      // own country_id is not consulted and the result is null.
      expect(
        teamEmblemAddress({ is_national_team: true, country: { country_id: id } }, false, false, edition),
      ).toBeNull();
      expect(competitionEmblemAddress({ tornel_id: id }, false, edition)).toBeNull();
    }
  });

  it("a nation with a null country and no country id, and an unknown region, have no address", () => {
    // Setting country_id to undefined after the spread removes the 17 that the null country would
    // otherwise fall back to.
    expect(teamEmblemAddress({ ...nation, country: null, country_id: undefined })).toBeNull();
    // 4 is a gap in the region table, which has 2, 3, 5 and 6. A bare number is looked up as a
    // region and is not tried as a competition id.
    expect(competitionEmblemAddress(4)).toBeNull();
    expect(competitionEmblemAddress(null)).toBeNull();
  });
});
