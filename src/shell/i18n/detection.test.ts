// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageStorageKey, initTranslations } from "./index";

const i18n = initTranslations();

// changeLanguage without a code detects the language again, as a new start of the app does.
async function startWith(stored: string | null, browserLanguages: readonly string[]) {
  localStorage.clear();
  if (stored !== null) localStorage.setItem(LanguageStorageKey, stored);
  vi.spyOn(navigator, "languages", "get").mockReturnValue(browserLanguages);
  vi.spyOn(navigator, "language", "get").mockReturnValue(browserLanguages[0] ?? "");
  await i18n.changeLanguage();
  return i18n.language;
}

describe("first language", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("is the one chosen before", async () => {
    expect(await startWith("tr", ["es-ES"])).toBe("tr");
  });

  it("is else the device's, without its region, and is remembered", async () => {
    expect(await startWith(null, ["es-ES", "en-US"])).toBe("es");
    expect(localStorage.getItem(LanguageStorageKey)).toBe("es");
  });

  it("passes over a stored code that is not one of the eight", async () => {
    expect(await startWith("fr", ["ko-KR"])).toBe("ko");
  });

  it("is English when nothing matches", async () => {
    expect(await startWith(null, ["fr-FR", "de"])).toBe("en");
  });

  it("is remembered when the user changes it", async () => {
    await startWith(null, ["en-US"]);
    await i18n.changeLanguage("el");
    expect(localStorage.getItem(LanguageStorageKey)).toBe("el");
  });
});
