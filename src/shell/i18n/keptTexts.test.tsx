// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { TextKey } from "./en";
import { es } from "./es";
import { initTranslations } from "./index";
import { ja } from "./ja";
import { textsFor, useTranslation } from "./useTranslation";

/**
 * Takes no props and holds no state of its own, so only the hook's subscription to language
 * changes can make it redraw.
 */
function PlayersLabel() {
  const { t } = useTranslation();
  return <span>{t("navbar_players")}</span>;
}

describe("texts kept once looked up", () => {
  it("keep each language's own texts and its fallbacks", async () => {
    // Loads the Spanish table without switching to it; textsFor keeps a language's function only
    // once that table is there.
    await initTranslations().loadLanguages("es");
    expect(textsFor("en")("navbar_players")).toBe("Players");
    expect(textsFor("es")("navbar_players")).toBe(es.navbar_players);
    // asked again, the kept text; English-only and unknown keys keep their fallbacks
    expect(textsFor("es")("navbar_players")).toBe(es.navbar_players);
    expect(textsFor("es")("progression-points")).toBe("Progression Points");
    // The cast gets a key outside the English table past the typecheck, to reach the run-time
    // fallback to the key itself.
    expect(textsFor("es")("default" as TextKey)).toBe("default");
  });

  it("are not kept for a language whose table has not arrived yet", async () => {
    const i18n = initTranslations();
    // With no Japanese table yet, textsFor returns a working function but does not store it. Were
    // it stored, its kept "Players" would still come back after the load below.
    expect(textsFor("ja")("navbar_players")).toBe("Players");
    await i18n.loadLanguages("ja");
    expect(textsFor("ja")("navbar_players")).toBe(ja.navbar_players);
  });

  it("refuse a misspelt key at compile time", () => {
    initTranslations();
    // @ts-expect-error -- not a key of the English table
    expect(textsFor("en")("navbar_playrs")).toBe("navbar_playrs");
    // @ts-expect-error -- a computed family takes the number it is built from
    expect(textsFor("en")("playing-style-x")).toBe("playing-style-x");
  });

  it("redraw a view in the new language when the language changes", async () => {
    const i18n = initTranslations();
    await i18n.changeLanguage("en");
    render(<PlayersLabel />);
    expect(screen.getByText("Players")).toBeTruthy();
    // act lets the redraw set off by the languageChanged event finish before the text is looked
    // for.
    await act(() => i18n.changeLanguage("es"));
    expect(screen.getByText(es.navbar_players)).toBeTruthy();
    await act(() => i18n.changeLanguage("en"));
  });
});
