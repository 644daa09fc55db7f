/*
 * Checks the eight language tables against each other and against the names used in player data,
 * then runs the live i18next service over them. The first group reads the tables directly and
 * needs no service. The second sets up the one shared service and switches its language, awaiting
 * each switch so that the texts are there before they are compared. That service outlives each
 * test, so the language is put back to English after every one. The last group covers plain
 * helpers that depend on neither.
 */
import i18next from "i18next";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import {
  AttributeKeys,
  PlayingStyleCount,
  PositionAbbreviations,
  SkillKeys,
  TrainingCategories,
  playingStyleKey,
  skillTranslationKey,
} from "../../rating/vocabulary";
import { ar } from "./ar";
import { el } from "./el";
import { en, type TextKey } from "./en";
import { EnglishOnlyKeys } from "./englishOnly";
import { es } from "./es";
import {
  SupportedLanguages,
  initTranslations,
  isRightToLeft,
  languageLabel,
  translate,
  type Language,
} from "./index";
import { ja } from "./ja";
import { ko } from "./ko";
import { withPositionIndexKeys } from "./positionKeys";
import { tr } from "./tr";
import { zh } from "./zh";

const tables: Record<Language, Record<string, string>> = { en, es, zh, ja, ko, ar, tr, el };
/** The tables as the translation service holds them, the position index keys added. */
const shown = Object.fromEntries(
  SupportedLanguages.map((lang) => [lang, withPositionIndexKeys(tables[lang])]),
) as Record<Language, Record<string, string>>;
/**
 * Typed as a set of strings so that has() accepts the plain strings Object.keys returns.
 */
const englishOnly = new Set<string>(EnglishOnlyKeys);
// Counted texts: the table holds each in the plural forms of its own language.
const countedTexts = Object.keys(en).flatMap((key) => (key.endsWith("_one") ? [key.slice(0, -4)] : []));
/**
 * Matches on the base plus "_", so a plain key such as "squads-imported_note" would count as a
 * plural form, drop out of the expected keys and fail the comparison.
 */
const isPluralForm = (key: string) => countedTexts.some((base) => key.startsWith(`${base}_`));
/**
 * Builds the expected key list from English: plain keys as they are, and each counted text once
 * per plural category that Intl reports for the language. "squads-imported" thus gives one key for
 * Chinese ("_other") and six for Arabic. The categories come from the runtime's own locale data.
 * Sorted because the tests compare arrays, where order counts.
 */
const translatedKeys = (lang: Language) =>
  [
    ...Object.keys(en).filter((key) => !englishOnly.has(key) && !isPluralForm(key)),
    ...countedTexts.flatMap((base) =>
      new Intl.PluralRules(lang).resolvedOptions().pluralCategories.map((form) => `${base}_${form}`),
    ),
  ].sort();
const otherLanguages = SupportedLanguages.filter((lang) => lang !== "en");

/** A key the table does not hold, past the typecheck that refuses it. */
const notAKey = (key: string) => key as TextKey;

describe("catalogue tables", () => {
  it.each(otherLanguages)("%s holds exactly the keys that are not English-only", (lang) => {
    expect(Object.keys(tables[lang]).sort()).toEqual(translatedKeys(lang));
  });

  it("English holds each counted text in its own two forms", () => {
    // Sorted again because the English-only keys are appended to an already sorted list. Comparing
    // lists rather than sets also makes a key entered twice in EnglishOnlyKeys fail.
    expect(Object.keys(en).sort()).toEqual(translatedKeys("en").concat(EnglishOnlyKeys).sort());
  });

  it.each(SupportedLanguages)("%s has no empty text", (lang) => {
    // Keeps whole entries, so a failure names the key; a text of spaces alone counts as empty.
    const empty = Object.entries(tables[lang]).filter(([, text]) => text.trim() === "");
    expect(empty).toEqual([]);
  });

  it("every English-only key has an English text", () => {
    for (const key of EnglishOnlyKeys) expect(en[key]).toBeTruthy();
  });

  it("English holds a label for every name the player data uses", () => {
    const names: string[] = [
      ...AttributeKeys,
      ...TrainingCategories,
      ...SkillKeys.map(skillTranslationKey),
      ...PositionAbbreviations.map((code) => "pos-" + code),
      ...PositionAbbreviations.map((_, index) => "pos-" + index),
      ...Array.from({ length: PlayingStyleCount }, (_, style) => playingStyleKey(style)),
    ];
    // Looks in the extended table because "pos-0" to "pos-12" are added by withPositionIndexKeys
    // and are not in the English table itself.
    expect(names.filter((name) => !(name in shown.en))).toEqual([]);
  });

  it("skill texts are the key's words capitalised, with gk written GK", () => {
    const skillTexts = Object.fromEntries(
      SkillKeys.map(skillTranslationKey).map((key) => [key, (en as Record<string, string>)[key]]),
    );
    // Object.fromEntries merges equal keys, so this count also fails if two skills end up with the
    // same translation key.
    expect(Object.keys(skillTexts)).toHaveLength(51);
    expect(skillTexts["cross-over-turn"]).toBe("Cross Over Turn");
    expect(skillTexts["gk-high-punt"]).toBe("GK High Punt");
    expect(skillTexts["gk-penalty-saver"]).toBe("GK Penalty Saver");
    expect(skillTexts["gk-long-throw"]).toBe("GK Long Throw");
    for (const [key, text] of Object.entries(skillTexts)) {
      // "gk-high-punt" splits into "gk", "high" and "punt" and gives "GK High Punt". A doubled
      // hyphen in a key would yield an empty word, and word[0] would then throw.
      const expected = key
        .split("-")
        .map((word) => (word === "gk" ? "GK" : word[0].toUpperCase() + word.slice(1)))
        .join(" ");
      expect(text).toBe(expected);
    }
  });

  it("positions by index follow the code order, in every language", () => {
    for (const lang of SupportedLanguages) {
      PositionAbbreviations.forEach((code, index) => {
        expect(shown[lang]["pos-" + index]).toBe(tables[lang]["pos-" + code]);
      });
    }
    // Fixed texts for the first and last position: the loop above takes both sides from the same
    // code list, so it would pass for any order of codes.
    expect(shown.en["pos-0"]).toBe("GK");
    expect(shown.en["pos-12"]).toBe("CF");
  });
});

describe("translate", () => {
  let warn: MockInstance<typeof console.warn>;

  beforeAll(() => {
    initTranslations();
  });

  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    // Awaited so the switch is complete before the next test starts; several tests assume English
    // without setting it.
    await i18next.changeLanguage("en");
  });

  it("in Spanish shows Spanish texts, and English for the English-only keys", async () => {
    await i18next.changeLanguage("es");
    expect(translate("navbar_players")).toBe(es.navbar_players);
    // Without this, the line above would also pass if the Spanish table merely repeated the
    // English text.
    expect(translate("navbar_players")).not.toBe(en.navbar_players);
    expect(translate("ENGLAND_D1_LEAGUE")).toBe("English League");
    expect(translate("progression-points")).toBe("Progression Points");
  });

  it("shows a position by index as by code", () => {
    expect(translate("pos-7")).toBe("RMF");
    expect(translate("pos-RMF")).toBe("RMF");
  });

  it("shows a key that no language holds as the key itself", async () => {
    expect(translate(notAKey("default"))).toBe("default");
    await i18next.changeLanguage("ar");
    expect(translate(notAKey("default"))).toBe("default");
  });

  it("takes keys whole, dots and colons included", () => {
    expect(translate(notAKey("Off. Awareness"))).toBe("Off. Awareness");
    // With i18next's default separators "a:b" would be read as key "b" in namespace "a", and the
    // result would be "b".
    expect(translate(notAKey("a:b"))).toBe("a:b");
  });

  it("logs a missing key once per language, and not an English-only key", async () => {
    await i18next.changeLanguage("es");
    translate("ENGLAND_D1_LEAGUE");
    expect(warn).not.toHaveBeenCalled();
    // Reported keys are remembered for the life of the module, so this key must not be looked up
    // in Spanish by an earlier test, or no warning would be logged here.
    translate(notAKey("no-such-key"));
    translate(notAKey("no-such-key"));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("no-such-key");
  });

  it("maps a regional code to its language", async () => {
    await i18next.changeLanguage("es-ES");
    expect(i18next.language).toBe("es");
    expect(translate("navbar_players")).toBe(es.navbar_players);
    await i18next.changeLanguage("xx");
    expect(i18next.language).toBe("en");
  });

  // Arabic needs several rows because 2, 3 and 11 fall into its "two", "few" and "many" forms; the
  // text for two carries no digit at all. Chinese has one form, so even a count of 1 uses "other".
  it.each<[Language, number, string]>([
    ["en", 1, "Imported 1 squad."],
    ["en", 3, "Imported 3 squads."],
    ["zh", 1, "已导入 1 个阵容。"],
    ["ar", 2, "تم استيراد تشكيلتين."],
    ["ar", 3, "تم استيراد 3 تشكيلات."],
    ["ar", 11, "تم استيراد 11 تشكيلة."],
    ["el", 1, "Εισήχθη 1 ενδεκάδα."],
  ])("counts a text by the plural rules of %s: %d", async (lang, count, text) => {
    await i18next.changeLanguage(lang);
    expect(translate("squads-imported", { count })).toBe(text);
  });

  it("fills a placeholder with the value as given", () => {
    // With i18next's default escaping the name would come out as "&lt;b&gt;A" and so on;
    // escapeValue is off in the setup.
    expect(translate("shared-squad-note", { name: "<b>A</b>" })).toBe(
      "Shared squad: <b>A</b>. Tap Save to keep it.",
    );
  });

  it("does nothing when set up a second time", () => {
    expect(initTranslations()).toBe(initTranslations());
  });
});

describe("language helpers", () => {
  it("writes only Arabic right to left", () => {
    expect(SupportedLanguages.filter(isRightToLeft)).toEqual(["ar"]);
  });

  it("labels the eight languages and any other code as Default", () => {
    expect(SupportedLanguages.map(languageLabel)).toEqual([
      "English",
      "Spanish",
      "Chinese",
      "Japanese",
      "Korean",
      "Arabic",
      "Turkish",
      "Greek",
    ]);
    expect(languageLabel("fr")).toBe("Default");
  });
});
