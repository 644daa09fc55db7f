// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { removeStored } from "../storage/storedValues";
import { readStored } from "../storage/storedValues";
import { LanguageStorageKey, initTranslations } from "./index";

/**
 * The service is set up once for the whole file, so each test has to trigger detection again
 * instead of starting a new instance.
 */
const i18n = initTranslations();

// changeLanguage without a code detects the language again, as a new start of the app does.
async function startWith(stored: string | null, browserLanguages: readonly string[]) {
  // a value an earlier test's refused write left in memory goes too
  removeStored(LanguageStorageKey);
  localStorage.clear();
  // Written straight to the web store, not through writeStored, so that a test can plant codes the
  // app would not save, such as "fr".
  if (stored !== null) localStorage.setItem(LanguageStorageKey, stored);
  vi.spyOn(navigator, "languages", "get").mockReturnValue(browserLanguages);
  // The detector reads this only when the languages list is empty.
  vi.spyOn(navigator, "language", "get").mockReturnValue(browserLanguages[0] ?? "");
  await i18n.changeLanguage();
  return i18n.language;
}

// The store is full: every write throws, as a full web store's does.
const refuseWrites = () =>
  vi.spyOn(localStorage, "setItem").mockImplementation(() => {
    throw new DOMException("full", "QuotaExceededError");
  });

describe("first language", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("is the one chosen before", async () => {
    expect(await startWith("tr", ["es-ES"])).toBe("tr");
  });

  it("is else the device's, without its region, and is remembered", async () => {
    // Neither regional code is supported as it stands, so i18next falls back to the bare codes and
    // takes the first that fits, "es".
    expect(await startWith(null, ["es-ES", "en-US"])).toBe("es");
    expect(localStorage.getItem(LanguageStorageKey)).toBe("es");
  });

  // "cimode" and "dev" have a meaning of their own in i18next: "cimode" makes it return keys
  // instead of texts, and "dev" is its default fallback language.
  it.each(["fr", "cimode", "CIMODE", "dev", ""])(
    "passes over a stored code %j that is not one of the eight",
    async (stored) => {
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      expect(await startWith(stored, ["ko-KR"])).toBe("ko");
    },
  );

  it("is the one chosen before while the store refuses every write", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    removeStored(LanguageStorageKey);
    localStorage.setItem(LanguageStorageKey, "tr");
    // The steps of startWith are spelled out here because writes must start failing after "tr" is
    // stored but before detection runs.
    const refuse = refuseWrites();
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["es-ES"]);
    await i18n.changeLanguage();
    refuse.mockRestore();
    expect(i18n.language).toBe("tr");
  });

  it("is English when nothing matches", async () => {
    expect(await startWith(null, ["fr-FR", "de"])).toBe("en");
  });

  it("is remembered when the user changes it", async () => {
    await startWith(null, ["en-US"]);
    await i18n.changeLanguage("el");
    expect(localStorage.getItem(LanguageStorageKey)).toBe("el");
  });

  it("holds for the run when the store refuses to keep it", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await startWith("en", ["en-US"]);
    const refuse = refuseWrites();
    await i18n.changeLanguage("ja");
    refuse.mockRestore();
    expect(i18n.language).toBe("ja");
    // The refused write leaves "ja" in memory, where readStored finds it, while the web store
    // still holds the "en" planted by startWith.
    expect(readStored(LanguageStorageKey)).toBe("ja");
    expect(localStorage.getItem(LanguageStorageKey)).toBe("en");
  });
});
