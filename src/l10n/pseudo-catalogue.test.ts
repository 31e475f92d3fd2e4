/*
 * Checks that the two pseudo-catalogues show keys in place of texts, cover the whole English
 * catalogue and stay out of the languages a player can choose. Both are built once and shared by
 * the tests.
 */
import { describe, expect, it } from "vitest";
import { directionFor, isPseudoLang, isSupportedLang, pseudoLangs } from "../core/languages";
import type { CatalogueKey } from "./app-localizations";
import { englishCatalogue } from "./catalogue-lookup";
import { pseudoCatalogueOf } from "./pseudo-catalogue";

const ltr = pseudoCatalogueOf(pseudoLangs.ltr);
const rtl = pseudoCatalogueOf(pseudoLangs.rtl);

describe("pseudo-languages", () => {
  it("show each text as its key in brackets, a method's arguments after it", () => {
    expect([ltr.accountDelete, ltr.accountDeleteConfirmBody("Rana"), ltr.duelWins(3)]).toEqual([
      "[accountDelete]",
      "[accountDeleteConfirmBody: Rana]",
      "[duelWins: 3]",
    ]);
    expect(rtl.accountDelete).toBe("\u200f[accountDelete]\u200f");
  });

  it("cover every key of the catalogue, and keep a real language for plurals and numbers", () => {
    // Class getters and methods sit on the prototype and are not enumerable, so `Object.keys`
    // alone would miss them; it adds the instance's own fields.
    const keys = Object.keys(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(englishCatalogue)))
      .concat(Object.keys(englishCatalogue))
      .filter((key): key is CatalogueKey => key !== "constructor" && key !== "localeName");
    // With an empty key list the loop below would pass without checking a thing.
    expect(keys.length).toBeGreaterThan(100);
    for (const key of keys) {
      const member: unknown = ltr[key];
      // Methods get "x" as their argument, hence the optional ": x" in the pattern.
      const text = typeof member === "function" ? (member as (...a: unknown[]) => string)("x") : member;
      expect(text, key).toMatch(new RegExp(`^\\[${key}(: x)?\\]$`));
    }
    expect([ltr.localeName, rtl.localeName]).toEqual(["en", "ar"]);
  });

  it("run in their own direction and are never one of the languages a player can choose", () => {
    expect([directionFor(pseudoLangs.ltr), directionFor(pseudoLangs.rtl)]).toEqual(["ltr", "rtl"]);
    expect([isPseudoLang("ar-XB"), isPseudoLang("ar"), isSupportedLang("ar-XB")]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
