/*
 * Checks the exact text of resource keys under each edition, and how ids and search terms are
 * refused or encoded on their way into a path. A Map replaces localStorage, and the edition is
 * taken from its `selectedGame` entry when a key is built. A test that changes that entry directly
 * must let a task pass before it builds the next key. Some cases carry on through resourceUrl,
 * because URL parsing is where an unencoded segment would change its meaning.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resourceUrl } from "./client";
import { ResourceKeys } from "./resourceKeys";

const store = new Map<string, string>();
// A missing entry gives null rather than undefined, as the browser's storage does.
vi.stubGlobal("localStorage", {
  getItem: (key: string) => store.get(key) ?? null,
  setItem: (key: string, value: string) => void store.set(key, value),
  removeItem: (key: string) => void store.delete(key),
});

// The edition is read once per task: a value written to storage from outside (an earlier
// install, another tab) is seen from the next task on.
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

describe("resource keys", () => {
  beforeEach(async () => {
    store.clear();
    // Clearing the Map bypasses the app's own write, so without this wait a test could still see
    // the previous test's edition.
    await nextTask();
  });

  it.each([
    ["2022", "2022/players", "2022/variations"],
    ["2021", "players", "variations"],
    ["mobile_2021", "mobile_2021/players", "mobile_2021/variations"],
  ])("edition %s prefixes every data key", async (edition, players, variations) => {
    store.set("selectedGame", edition);
    await nextTask();
    // A search key is a pair of path and query record; only the path carries the prefix, which is
    // empty for edition 2021.
    expect(ResourceKeys.playerSearch({ page: 1 })[0]).toBe(players);
    expect(ResourceKeys.variations()).toBe(variations);
    expect(ResourceKeys.user()).toBe("user");
  });

  it("uses the 2022 edition on a fresh install and for a stored value that names no edition", async () => {
    expect(ResourceKeys.player(5)).toBe("2022/players/5");
    // Building the key above also wrote the default edition back to storage.
    expect(store.get("selectedGame")).toBe("2022");
    store.set("selectedGame", "pes2019");
    await nextTask();
    expect(ResourceKeys.competitions()).toBe("2022/competitions");
    expect(store.get("selectedGame")).toBe("2022");
  });

  // The term must be longer than 3 characters, so "abc" asks for nothing while "abcd" does.
  it.each([
    ["abc", null],
    ["abcd", "2022/players/abcd"],
    ["../user", "2022/players/..%2Fuser"],
    ["a/b?c", "2022/players/a%2Fb%3Fc"],
    ["50%#x", "2022/players/50%25%23x"],
  ])("quick-search term %j", (term, key) => {
    expect(ResourceKeys.playerSearchByName(term)).toBe(key);
  });

  // Dots are refused only when they are the whole id. In "7/../../user" the slashes become %2F, so
  // the dots stay plain text within one segment.
  it.each([
    [null, null],
    ["", null],
    ["..", null],
    [".", null],
    [751, "2022/players/751"],
    ["7/../../user", "2022/players/7%2F..%2F..%2Fuser"],
  ])("player id %j", (id, key) => {
    expect(ResourceKeys.player(id)).toBe(key);
  });

  it("keeps an encoded term inside its segment once it becomes a URL", () => {
    // Unencoded, "../user" would be resolved by the URL parser to /api/2022/user, which is another
    // resource.
    const url = new URL(resourceUrl(ResourceKeys.playerSearchByName("../user")!));
    expect(url.pathname).toBe("/api/2022/players/..%2Fuser");
    expect(url.search).toBe("");
  });

  it.each([
    ["ab", null],
    ["abc", "2022/players/abc"],
  ])("picker search text %j needs 3 characters", (text, key) => {
    expect(ResourceKeys.pickerPlayerSearchByName(text)).toBe(key);
  });

  it("writes a query record as name=value pairs and leaves absent values out", () => {
    const url = resourceUrl("2022/players", {
      page: 2,
      team_name: "Real & Co",
      nationality: undefined,
      min_age: null,
    });
    // The "&" in the team name must become %26, or it would begin a new pair.
    expect(url).toBe("http://127.0.0.1:8787/api/2022/players?page=2&team_name=Real%20%26%20Co");
  });
});

describe("current edition", () => {
  // There is deliberately no wait between write and read: writeStored has to make the new edition
  // visible at once.
  it("follows the app's own write of the key within the same task", async () => {
    const { writeStored } = await import("../shell/storage/storedValues");
    const { currentEdition } = await import("../shell/editions");
    writeStored("selectedGame", "2022");
    expect(currentEdition().id).toBe("2022");
    writeStored("selectedGame", "mobile_2021");
    expect(currentEdition().id).toBe("mobile_2021");
  });
});
