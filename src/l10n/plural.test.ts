/*
 * Checks the choice of plural forms at two levels. The first table runs `pluralText` with the
 * forms each key has in a language, so explicit forms and fallbacks count too. The second compares
 * `pluralCategory`, which relies on the runtime's `Intl.PluralRules`, with rules written out here.
 * The last tests cover how a count is cleaned up and written, and what `plural` records about a
 * method.
 */
import { describe, expect, it } from "vitest";
import type { CatalogueLang } from "./app-localizations";
import { pluralFormSets, type PluralKey } from "../../scripts/catalogue-rules";
import {
  plural,
  pluralCategory,
  pluralSource,
  pluralText,
  type PluralCategory,
  type PluralForms,
} from "./plural";

// Forms that name themselves, so a case reads which form a count chose.
function namedForms(lang: CatalogueLang, key: PluralKey): PluralForms {
  // A set holding just "one" becomes { one: "one {0}", other: "other {0}" }; "other" is added last
  // because `PluralForms` requires it.
  const given = pluralFormSets[key][lang].map((form) => [form, `${form} {0}`] as const);
  return { ...Object.fromEntries(given), other: "other {0}" };
}

describe("plural choice by language", () => {
  // The last column is the form used, which may differ from the CLDR category. Russian 0 is "many"
  // by category, but an explicit zero form wins. French 1,000,000 is also "many", yet falls back
  // to "other" because the key has no such form. Arabic 0 gives "zero" for `cellsLabel` and
  // "other" for `duelStreak`, which has no zero form.
  it.each<[CatalogueLang, PluralKey, number, PluralCategory]>([
    ["ar", "cellsLabel", 0, "zero"],
    ["ar", "cellsLabel", 1, "one"],
    ["ar", "cellsLabel", 2, "two"],
    ["ar", "cellsLabel", 3, "few"],
    ["ar", "cellsLabel", 10, "few"],
    ["ar", "cellsLabel", 11, "many"],
    ["ar", "cellsLabel", 99, "many"],
    ["ar", "cellsLabel", 100, "other"],
    ["ar", "cellsLabel", 101, "other"],
    ["ar", "cellsLabel", 102, "other"],
    ["ar", "cellsLabel", 103, "few"],
    ["ar", "cellsLabel", 111, "many"],
    ["ar", "duelStreak", 0, "other"],
    ["ar", "duelStreak", 2, "two"],
    ["ar", "lobbyNeedPlayers", 1, "one"],
    ["ru", "homeOnline", 0, "zero"],
    ["ru", "homeOnline", 1, "one"],
    ["ru", "homeOnline", 21, "one"],
    ["ru", "homeOnline", 101, "one"],
    ["ru", "homeOnline", 22, "few"],
    ["ru", "homeOnline", 104, "few"],
    ["ru", "homeOnline", 25, "many"],
    ["ru", "homeOnline", 11, "many"],
    ["ru", "homeOnline", 12, "many"],
    ["ru", "homeOnline", 14, "many"],
    ["ru", "homeOnline", 111, "many"],
    ["ru", "duelStreak", 2, "few"],
    ["ru", "duelStreak", 5, "many"],
    ["fr", "cellsLabel", 0, "zero"],
    ["fr", "cellsLabel", 1, "one"],
    ["fr", "cellsLabel", 2, "other"],
    ["fr", "cellsLabel", 1_000_000, "other"],
    ["fr", "duelWins", 0, "zero"],
    ["fr", "lobbyNeedPlayers", 1, "one"],
    ["pt", "cellsLabel", 0, "zero"],
    ["pt", "duelStreak", 1, "one"],
    ["en", "homeOnline", 0, "zero"],
    ["en", "homeOnline", 1, "one"],
    ["en", "homeOnline", 2, "other"],
    ["en", "homeOnline", 1000, "other"],
    ["en", "cellsLabel", 0, "other"],
    ["en", "cellsLabel", 1, "one"],
    ["en", "duelStreak", 1, "other"],
    ["en", "duelWins", 0, "other"],
    ["ja", "homeOnline", 0, "zero"],
    ["ja", "homeOnline", 1, "other"],
    ["ja", "cellsLabel", 0, "other"],
    ["ko", "homeOnline", 1, "other"],
    ["zh", "searchingQueue", 1, "other"],
    ["bn", "homeOnline", 0, "zero"],
    ["hi", "duelWins", 1, "other"],
  ])("%s %s(%i) gives the %s form", (lang, key, count, form) => {
    // Russian 21 with `homeOnline` gives "one 21", so both the form and the inserted count are
    // checked.
    expect(pluralText(lang, count, namedForms(lang, key))).toBe(`${form} ${count}`);
  });
});

describe("CLDR categories of the 17 languages", () => {
  const mod = (n: number, m: number) => n % m;
  const between = (n: number, lo: number, hi: number) => n >= lo && n <= hi;
  // Without the test for n > 0, 0 would pass as a multiple of a million and turn "many" in Spanish
  // and Italian.
  const millions = (n: number) => n > 0 && n % 1_000_000 === 0;
  // These rules hold for the non-negative integers in `counts`, not for fractions. In Arabic 103
  // leaves 3 and is "few", 111 leaves 11 and is "many", and 102 leaves 2 and is "other". In
  // Russian 21 is "one", but 111 is "many" because its last two digits are 11.
  const rules: ReadonlyArray<[ReadonlyArray<CatalogueLang>, (n: number) => PluralCategory]> = [
    [
      ["ar"],
      (n) =>
        n === 0
          ? "zero"
          : n === 1
            ? "one"
            : n === 2
              ? "two"
              : between(mod(n, 100), 3, 10)
                ? "few"
                : between(mod(n, 100), 11, 99)
                  ? "many"
                  : "other",
    ],
    [
      ["ru"],
      (n) =>
        mod(n, 10) === 1 && mod(n, 100) !== 11
          ? "one"
          : between(mod(n, 10), 2, 4) && !between(mod(n, 100), 12, 14)
            ? "few"
            : "many",
    ],
    [["bn", "fa", "hi"], (n) => (n <= 1 ? "one" : "other")],
    [["fr", "pt"], (n) => (n <= 1 ? "one" : millions(n) ? "many" : "other")],
    [["es", "it"], (n) => (n === 1 ? "one" : millions(n) ? "many" : "other")],
    [["de", "en", "tr", "ur"], (n) => (n === 1 ? "one" : "other")],
    [["id", "ja", "ko", "zh"], () => "other"],
  ];
  // 0 to 120 covers every remainder of 100 and repeats the teens above 100. The exact millions
  // reach "many" in the Romance languages, and 1,000,001 shows that size alone does not.
  const counts = [
    ...Array.from({ length: 121 }, (_, n) => n),
    200,
    201,
    202,
    1000,
    1_000_000,
    2_000_000,
    1_000_001,
  ];
  // Makes one test per language, so a failure names the language and not just its rule group.
  it.each(rules.flatMap(([langs, rule]) => langs.map((lang) => [lang, rule] as const)))(
    "%s",
    (lang, rule) => {
      expect(counts.map((n) => pluralCategory(lang, n))).toEqual(counts.map(rule));
    },
  );
});

describe("plural methods", () => {
  const cells = plural("en", { one: "1 cell", other: "{0} cells" });

  it("writes the count in plain digits, without grouping", () => {
    expect(cells(1234567)).toBe("1234567 cells");
    expect(cells(-3)).toBe("-3 cells");
  });

  it("cuts a count that is no integer, and reads a non-finite one as 0", () => {
    // 1.7 is cut to 1 before a form is chosen, so it takes the "one" form.
    expect(cells(1.7)).toBe("1 cell");
    expect(cells(-0.5)).toBe("0 cells");
    expect(cells(Number.NaN)).toBe("0 cells");
  });

  it("keeps its language and forms for the catalogue check", () => {
    expect(pluralSource(cells)).toEqual({ lang: "en", forms: { one: "1 cell", other: "{0} cells" } });
    // Only functions that `plural` registered have a source; a look-alike with the same signature
    // gives null.
    expect(pluralSource((n: number) => String(n))).toBeNull();
    expect(pluralSource("text")).toBeNull();
  });
});
