/*
 * Checks the translation service's own lookup functions, with no view drawn: one made before a
 * language change must answer in the new language. Keys without a Spanish text must fall back to
 * English, and unknown keys to themselves.
 */
import { describe, expect, it } from "vitest";
import { es } from "./es";
import { initTranslations } from "./index";

describe("texts kept once looked up", () => {
  it("follow a language change, also through a translation function made before it", async () => {
    const i18n = initTranslations();
    await i18n.changeLanguage("en");
    // With null for the language, the function is tied to none and uses the one current at each
    // call.
    const t = i18n.getFixedT(null, "translation");
    expect(t("navbar_players")).toBe("Players");
    await i18n.changeLanguage("es");
    expect(t("navbar_players")).toBe(es.navbar_players);
    expect(i18n.getFixedT("en")("navbar_players")).toBe("Players");
    // English-only keys and unknown keys keep their fallbacks.
    expect(t("progression-points")).toBe("Progression Points");
    expect(t("default")).toBe("default");
    await i18n.changeLanguage("en");
  });
});
