// @vitest-environment happy-dom
import i18next from "i18next";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ar } from "./ar";
import { initTranslations, LanguageStorageKey, translate, translationsReady } from "./index";

// A table whose chunk cannot be fetched (a lost connection, an old build replaced on the host).
vi.mock("./ko", () => {
  // Throwing in the mock's factory makes the import of this table fail, as a failed fetch would.
  throw new Error("Failed to fetch dynamically imported module: ko");
});

const held = (language: string) => i18next.hasResourceBundle(language, "translation");

describe("translation tables", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("load the language chosen before with the app, and no other", async () => {
    // The choice has to be stored before initTranslations runs, since the language is expected to
    // be known right after it.
    localStorage.setItem(LanguageStorageKey, "ar");
    initTranslations();
    // known at once, its texts once translationsReady settles
    expect(i18next.language).toBe("ar");
    await translationsReady();
    expect(translate("navbar_players")).toBe(ar.navbar_players);
    // Of the eight codes only the fallback and the stored choice may have a table, so a start that
    // loaded any further language fails here.
    expect(["en", "es", "zh", "ja", "ko", "ar", "tr", "el"].filter(held)).toEqual(["en", "ar"]);
  });

  it("switch only once the chosen language's table is there", async () => {
    const shown: [string, boolean][] = [];
    // Notes whether the table is there at the moment of the event; checking after changeLanguage
    // would not show a switch made too early.
    const record = (language: string) => shown.push([language, held(language)]);
    i18next.on("languageChanged", record);
    try {
      await i18next.changeLanguage("tr");
    } finally {
      // The i18next instance is shared by the tests here, so the listener is removed even when the
      // change fails.
      i18next.off("languageChanged", record);
    }
    expect(shown).toEqual([["tr", true]]);
  });

  it("show the English texts in a language whose table fails to load, and say so once", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The failed load must not reject this call: the language still changes, and lookups give the
    // English texts.
    await i18next.changeLanguage("ko");
    expect(i18next.language).toBe("ko");
    expect(translate("navbar_players")).toBe("Players");
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain("The ko texts did not load");
  });
});
