import { ChangeNotifier } from "../toolkit/change-notifier";
import { catalogueLangs, type AppLocalizations, type CatalogueLang } from "./app-localizations";
import { AppLocalizationsEn } from "./app-localizations-en";

/** Builds one language's catalogue. */
export type CatalogueLoader = () => Promise<AppLocalizations>;

/** A loader for each of the 17 languages; null while a language's texts are not written yet. */
export type CatalogueLoaders = Readonly<Record<CatalogueLang, CatalogueLoader | null>>;

/** The English catalogue: bundled with the app, shown until the chosen language has loaded. */
export const englishCatalogue: AppLocalizations = new AppLocalizationsEn();

// Every language but English is its own unit, fetched the first time it is chosen. To add a language,
// replace its null with its loader, for example:
//   ar: async () => new (await import("./app-localizations-ar")).AppLocalizationsAr(),
export const catalogueLoaders: CatalogueLoaders = {
  ar: async () => new (await import("./app-localizations-ar")).AppLocalizationsAr(),
  bn: async () => new (await import("./app-localizations-bn")).AppLocalizationsBn(),
  de: async () => new (await import("./app-localizations-de")).AppLocalizationsDe(),
  en: async () => englishCatalogue,
  es: async () => new (await import("./app-localizations-es")).AppLocalizationsEs(),
  fa: async () => new (await import("./app-localizations-fa")).AppLocalizationsFa(),
  fr: async () => new (await import("./app-localizations-fr")).AppLocalizationsFr(),
  hi: async () => new (await import("./app-localizations-hi")).AppLocalizationsHi(),
  id: async () => new (await import("./app-localizations-id")).AppLocalizationsId(),
  it: async () => new (await import("./app-localizations-it")).AppLocalizationsIt(),
  ja: async () => new (await import("./app-localizations-ja")).AppLocalizationsJa(),
  ko: async () => new (await import("./app-localizations-ko")).AppLocalizationsKo(),
  pt: async () => new (await import("./app-localizations-pt")).AppLocalizationsPt(),
  ru: async () => new (await import("./app-localizations-ru")).AppLocalizationsRu(),
  tr: async () => new (await import("./app-localizations-tr")).AppLocalizationsTr(),
  ur: async () => new (await import("./app-localizations-ur")).AppLocalizationsUr(),
  zh: async () => new (await import("./app-localizations-zh")).AppLocalizationsZh(),
};

// Withdrawn language subtags and their replacements; only "in" (Indonesian) meets one of the 17.
const deprecatedLanguages: ReadonlyMap<string, string> = new Map([
  ["in", "id"],
  ["iw", "he"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
]);

/** The language of a locale tag, script and region ignored, withdrawn codes read as current ones. */
export function localeLanguage(locale: string): string {
  const language = (locale.trim().split(/[-_]/, 1)[0] ?? "").toLowerCase();
  return deprecatedLanguages.get(language) ?? language;
}

/** The catalogue language of a locale tag ("zh-Hant-TW" gives "zh", "in" gives "id"), or null. */
export function catalogueLangOf(locale: string): CatalogueLang | null {
  const language = localeLanguage(locale);
  return catalogueLangs.find((lang) => lang === language) ?? null;
}

/** Whether the catalogue has a language for the locale. */
export function isSupported(locale: string): boolean {
  return catalogueLangOf(locale) !== null;
}

/** The failure of a lookup for a language that is none of the 17. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        "This is a fault in the generation of the message catalogue, which lacks this language.",
    );
    this.name = "UnsupportedLocaleError";
  }
}

/** Loads each language's catalogue at most once and keeps it; listeners hear when one arrives. */
export class CatalogueCache extends ChangeNotifier {
  private readonly loaded = new Map<CatalogueLang, AppLocalizations>();
  private readonly pending = new Map<CatalogueLang, Promise<AppLocalizations>>();

  constructor(
    private readonly loaders: CatalogueLoaders,
    preloaded: ReadonlyArray<AppLocalizations> = [englishCatalogue],
  ) {
    super();
    for (const catalogue of preloaded) this.loaded.set(catalogue.localeName, catalogue);
  }

  /** The catalogue of a language when it has already loaded, else null. */
  peek(lang: CatalogueLang): AppLocalizations | null {
    return this.loaded.get(lang) ?? null;
  }

  /** The catalogue of a language, loading it on first use; a failed load may be tried again. */
  load(lang: CatalogueLang): Promise<AppLocalizations> {
    const ready = this.loaded.get(lang);
    if (ready !== undefined) return Promise.resolve(ready);
    const running = this.pending.get(lang);
    if (running !== undefined) return running;
    const loader = this.loaders[lang];
    if (loader === null)
      return Promise.reject(new Error(`The texts of "${lang}" are not in this build yet.`));
    const loading = loader().then(
      (catalogue) => {
        this.pending.delete(lang);
        if (catalogue.localeName !== lang) {
          throw new Error(`The catalogue loaded for "${lang}" says it is "${catalogue.localeName}".`);
        }
        this.loaded.set(lang, catalogue);
        this.notifyListeners();
        return catalogue;
      },
      (error: unknown) => {
        this.pending.delete(lang);
        throw error;
      },
    );
    this.pending.set(lang, loading);
    return loading;
  }
}

/** The app's catalogues. */
export const catalogues = new CatalogueCache(catalogueLoaders);

/** The catalogue for a locale, delivered asynchronously; fails with `UnsupportedLocaleError` for a language none of the 17. */
export function lookupAppLocalizations(
  locale: string,
  cache: CatalogueCache = catalogues,
): Promise<AppLocalizations> {
  const lang = catalogueLangOf(locale);
  if (lang === null) return Promise.reject(new UnsupportedLocaleError(locale));
  return cache.load(lang);
}

/** The catalogue's loader as a localization service sees it. */
export interface LocalizationsDelegate {
  isSupported(locale: string): boolean;
  load(locale: string): Promise<AppLocalizations>;
}

/** The catalogue's loader, without state of its own. */
export const appLocalizationsDelegate: LocalizationsDelegate = {
  isSupported,
  load: (locale) => lookupAppLocalizations(locale),
};
