/*
 * Pins the language list, its order and its text directions, then the lookups built on it: the
 * exact code check, the choice from device locales and the native names. Changing the list means
 * changing these expectations too.
 */
import { describe, expect, it } from "vitest";
import { appLangs, directionFor, initialLangFromDevice, isSupportedLang, nativeLangName } from "./languages";

describe("languages", () => {
  it("lists the 17 languages in picker order, right to left exactly for ar, fa and ur", () => {
    expect(appLangs.map((l) => l.code).join(" ")).toBe("ar en fr es pt de it ru tr fa ur hi bn id zh ja ko");
    expect(appLangs.filter((l) => l.isRtl).map((l) => l.code)).toEqual(["ar", "fa", "ur"]);
    expect(appLangs.map((l) => directionFor(l.code)).filter((d) => d === "rtl")).toHaveLength(3);
    // Hebrew is not among the interface languages, so it gets the default direction.
    expect(directionFor("he")).toBe("ltr");
  });

  // "constructor" would be found on a plain object through its prototype; the Map lookup does not
  // find it.
  it.each([
    { code: "en", supported: true },
    { code: "EN", supported: false },
    { code: "en-US", supported: false },
    { code: "", supported: false },
    { code: null, supported: false },
    { code: undefined, supported: false },
    { code: "constructor", supported: false },
  ])("isSupportedLang($code) is $supported", ({ code, supported }) => {
    expect(isSupportedLang(code)).toBe(supported);
  });

  // The first supported locale wins: "sv-SE" is passed over for "de-DE". With no match, Arabic is
  // the result.
  it.each([
    { locales: ["sv-SE", "de-DE"], lang: "de" },
    { locales: ["in-ID"], lang: "id" },
    { locales: ["in"], lang: "id" },
    { locales: ["sv"], lang: "ar" },
    { locales: [], lang: "ar" },
    { locales: ["pt-BR"], lang: "pt" },
    { locales: ["zh-Hant-TW"], lang: "zh" },
    { locales: ["zh_Hant_TW"], lang: "zh" },
    { locales: ["FR-ca"], lang: "fr" },
    { locales: ["", "  ", "ja-JP"], lang: "ja" },
    { locales: ["en", "ar"], lang: "en" },
  ])("device locales $locales give $lang", ({ locales, lang }) => {
    expect(initialLangFromDevice(locales)).toBe(lang);
  });

  // Unknown codes fall back to Arabic's name.
  it.each([
    { code: "fa", name: "فارسی" },
    { code: "id", name: "Bahasa Indonesia" },
    { code: "xx", name: "العربية" },
    { code: "", name: "العربية" },
  ])("nativeLangName($code) is $name", ({ code, name }) => {
    expect(nativeLangName(code)).toBe(name);
  });
});
