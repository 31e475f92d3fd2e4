import { createContext, useContext, useEffect, useState } from "react";
import type { ReactNode } from "react";
import { isPseudoLang } from "../core/languages";
import type { AppLocalizations } from "./app-localizations";
import { useWatch } from "../toolkit/use-watch";
import { catalogueLangOf, catalogues, englishCatalogue, type CatalogueCache } from "./catalogue-lookup";
import { pseudoCatalogueOf } from "./pseudo-catalogue";

const L10nContext = createContext<AppLocalizations | null>(null);

/** Props of `LocalizationsProvider`. */
export interface LocalizationsProviderProps {
  /** The interface language code. */
  readonly lang: string;
  /** Where catalogues come from; the app's own cache by default. */
  readonly cache?: CatalogueCache;
  /** Whether the pseudo-languages may be shown: in development builds only. */
  readonly development?: boolean;
  readonly children?: ReactNode;
}

/**
 * Gives the views below it the catalogue of `lang`. While that language loads, the views keep the
 * catalogue they had (English at first), so a change of language never shows a blank or a key.
 */
export function LocalizationsProvider({
  lang,
  cache = catalogues,
  development = import.meta.env.DEV,
  children,
}: LocalizationsProviderProps) {
  // The build constant first, so a production bundle leaves the pseudo-languages out altogether.
  const pseudo = import.meta.env.DEV && development && isPseudoLang(lang) ? pseudoCatalogueOf(lang) : null;
  const target = pseudo === null ? catalogueLangOf(lang) : null;
  const ready = useWatch(cache, (c) => (target === null ? null : c.peek(target)));
  const [shown, setShown] = useState<AppLocalizations>(() => ready ?? englishCatalogue);
  // Remembers the last catalogue shown, for the time the next one is loading.
  if (ready !== null && ready !== shown) setShown(ready);

  useEffect(() => {
    if (pseudo !== null || ready !== null) return;
    if (target === null) {
      console.warn(`No catalogue for the interface language "${lang}"`);
      return;
    }
    cache
      .load(target)
      .catch((error: unknown) => console.warn(`The texts of "${target}" did not load`, error));
  }, [cache, lang, target, ready, pseudo]);

  return <L10nContext.Provider value={pseudo ?? ready ?? shown}>{children}</L10nContext.Provider>;
}

/** The active catalogue of the enclosing `LocalizationsProvider`; outside one it is a programming error. */
export function useL10n(): AppLocalizations {
  const catalogue = useContext(L10nContext);
  if (catalogue === null) throw new Error("useL10n() is called outside a LocalizationsProvider");
  return catalogue;
}
