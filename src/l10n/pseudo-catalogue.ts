import { pseudoLangs, type PseudoLang } from "../core/languages";
import type { AppLocalizations } from "./app-localizations";
import { englishCatalogue } from "./catalogue-lookup";

// Right-to-left marks keep the brackets with their key when the key's Latin letters sit in a
// right-to-left line.
const rlm = "\u200f";

function pseudoCatalogue(lang: PseudoLang): AppLocalizations {
  const rtl = lang === pseudoLangs.rtl;
  const wrap = (text: string): string => (rtl ? `${rlm}[${text}]${rlm}` : `[${text}]`);
  // Built over the English catalogue, so every key it has is here too, with the same members.
  return new Proxy(englishCatalogue, {
    get(target, key, receiver) {
      const english: unknown = Reflect.get(target, key, receiver);
      if (typeof key !== "string") return english;
      // Plural choice and number formats follow a real language of the same direction.
      if (key === "localeName") return rtl ? "ar" : "en";
      if (typeof english === "function") {
        return (...args: unknown[]) =>
          wrap(args.length === 0 ? key : `${key}: ${args.map(String).join(", ")}`);
      }
      return typeof english === "string" ? wrap(key) : english;
    },
  });
}

const built = new Map<PseudoLang, AppLocalizations>();

/** The catalogue of a pseudo-language: each text is its key in brackets, a method's arguments after it. */
export function pseudoCatalogueOf(lang: PseudoLang): AppLocalizations {
  let catalogue = built.get(lang);
  if (catalogue === undefined) {
    catalogue = pseudoCatalogue(lang);
    built.set(lang, catalogue);
  }
  return catalogue;
}
