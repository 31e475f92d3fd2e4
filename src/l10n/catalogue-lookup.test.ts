/*
 * Checks how a locale tag becomes a catalogue language, and how that language's catalogue is then
 * loaded, kept and announced to listeners. The cache tests build their own `CatalogueCache` from
 * `loaders`, so they decide which languages load, fail or have no texts. Calls of
 * `lookupAppLocalizations` without a cache use the shared `catalogues` and the app's own loader
 * table.
 */
import { describe, expect, it, vi } from "vitest";
import { catalogueLangs, type AppLocalizations } from "./app-localizations";
import {
  CatalogueCache,
  appLocalizationsDelegate,
  catalogueLangOf,
  catalogueLoaders,
  englishCatalogue,
  isSupported,
  lookupAppLocalizations,
  type CatalogueLoaders,
} from "./catalogue-lookup";
import { fixtureCatalogue } from "../test-support/fixture-catalogue";

/**
 * `CatalogueLoaders` needs an entry for each language, so one the test leaves out gets null, and
 * `load` rejects for it.
 */
function loaders(present: Partial<CatalogueLoaders>): CatalogueLoaders {
  return Object.fromEntries(catalogueLangs.map((lang) => [lang, present[lang] ?? null])) as CatalogueLoaders;
}

describe("language of a locale", () => {
  // "iw" is first read as "he", which has no catalogue, so both end as null. "constructor" guards
  // against a lookup that would find names inherited by plain objects.
  it.each([
    ["in", "id"],
    ["in-ID", "id"],
    ["zh-Hant-TW", "zh"],
    ["zh_Hans_CN", "zh"],
    ["pt-BR", "pt"],
    ["en-GB", "en"],
    ["fa", "fa"],
    ["he", null],
    ["iw", null],
    ["", null],
    ["constructor", null],
  ])("%j gives %j", (locale, lang) => {
    expect(catalogueLangOf(locale)).toBe(lang);
    expect(isSupported(locale)).toBe(lang !== null);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(lang !== null);
  });
});

describe("lookupAppLocalizations", () => {
  it("gives a language with a region its bare language's catalogue", async () => {
    // Only "pt" has a loader, so the lookup must drop the region before it asks the cache.
    const cache = new CatalogueCache(loaders({ pt: async () => fixtureCatalogue("pt") }));
    const catalogue = await lookupAppLocalizations("pt-BR", cache);
    expect(catalogue.localeName).toBe("pt");
  });

  it("fails for an unsupported language with the locale in the message", async () => {
    await expect(lookupAppLocalizations("he")).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "he"\. \S/,
    );
  });

  it("loads a language once, even when asked again while it loads", async () => {
    const loader = vi.fn(async () => fixtureCatalogue("de"));
    const cache = new CatalogueCache(loaders({ de: loader }));
    // The second call comes before the first has settled, so it must share the pending promise;
    // the later call is answered from the kept catalogue.
    const [a, b] = await Promise.all([cache.load("de"), cache.load("de")]);
    expect(await cache.load("de")).toBe(a);
    expect(b).toBe(a);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(cache.peek("de")).toBe(a);
  });

  it("tries a failed load again and tells listeners only of a success", async () => {
    const loader = vi
      .fn<() => Promise<AppLocalizations>>()
      .mockRejectedValueOnce(new Error("chunk lost"))
      .mockResolvedValueOnce(fixtureCatalogue("fr"));
    const cache = new CatalogueCache(loaders({ fr: loader }));
    const heard = vi.fn();
    cache.addListener(heard);
    // The failure must also clear the pending entry, or the next `load` would get the same
    // rejected promise back.
    await expect(cache.load("fr")).rejects.toThrow("chunk lost");
    expect(heard).not.toHaveBeenCalled();
    expect((await cache.load("fr")).localeName).toBe("fr");
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("refuses a catalogue that names another language, and a language without texts", async () => {
    const cache = new CatalogueCache(loaders({ it: async () => fixtureCatalogue("es") }));
    await expect(cache.load("it")).rejects.toThrow(/"it".*"es"/);
    // The name is compared before the catalogue is stored, so a mismatch leaves nothing behind.
    expect(cache.peek("it")).toBeNull();
    await expect(cache.load("ko")).rejects.toThrow(/"ko"/);
  });

  it("has English at once", () => {
    expect(new CatalogueCache(loaders({})).peek("en")).toBe(englishCatalogue);
  });

  it.each(catalogueLangs.filter((lang) => catalogueLoaders[lang] !== null))(
    "loads the %s file of the app's table as that language",
    async (lang) => {
      const catalogue = await lookupAppLocalizations(lang);
      expect(catalogue.localeName).toBe(lang);
    },
  );
});

describe("the app's catalogues", () => {
  it.each(catalogueLangs.filter((lang) => lang !== "en"))(
    "%s loads through the lookup, in its own words",
    async (lang) => {
      // The made-up region sends each language through the tag parsing too.
      const catalogue = await lookupAppLocalizations(`${lang}-XX`);
      expect(catalogue.localeName).toBe(lang);
      expect(catalogue.authPlayGuest).not.toBe(englishCatalogue.authPlayGuest);
    },
  );
});
