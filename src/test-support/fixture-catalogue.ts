import type { AppLocalizations, CatalogueLang } from "../l10n/app-localizations";
import { AppLocalizationsEn } from "../l10n/app-localizations-en";

/** A catalogue for tests: the English texts under another language code, with some members replaced. */
export function fixtureCatalogue(
  lang: CatalogueLang,
  overrides: Partial<AppLocalizations> = {},
): AppLocalizations {
  return { ...new AppLocalizationsEn(), localeName: lang, ...overrides };
}
