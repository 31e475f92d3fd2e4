import { useState, type ReactNode } from "react";
import type { Argb } from "../../core/argb";
import { LocalizationsProvider } from "../../l10n/localizations-context";
import type { Listenable } from "../../toolkit/change-notifier";
import type { ValueListenable } from "../../toolkit/value-notifier";
import { useWatch } from "../../toolkit/use-watch";
import { SplashScreen } from "../screens/splash/splash-screen";
import { AppChrome } from "./app-chrome";
import { useDocumentChrome } from "./document-chrome";
import { devPseudoLang } from "./pseudo-lang";

/** What the app brings into the shell once its code and its services are in. */
export interface ShellContent {
  /** Where the interface language is chosen from then on: the settings. */
  readonly language: Listenable & { readonly lang: string };
  /** The page stack, with the root flow as its first page. */
  readonly pages: ReactNode;
  /** What shows above everything: placed in the chrome's root, it follows the dialogs opened there. */
  readonly overlays: ReactNode;
}

export interface AppShellProps {
  /** The interface language of the first frame: its catalogue is best loaded before. */
  readonly lang: string;
  /** The sky's tint. */
  readonly tint: ValueListenable<Argb>;
  /** None while the app's code loads, and the splash shows alone. */
  readonly content: ShellContent | null;
}

/**
 * What the first frame draws and what stays for the whole run: the interface language, the chrome with
 * its sky, and the splash until the app's pages take over. Renders again only when the interface
 * language changes or the app arrives: the pages stay where they are.
 */
export function AppShell({ lang: firstLang, tint, content }: AppShellProps) {
  const [still] = useState(() => ({ lang: firstLang, addListener: () => () => {}, removeListener() {} }));
  const chosen = useWatch(content?.language ?? still, (source) => source.lang);
  const lang = devPseudoLang() ?? chosen;
  useDocumentChrome(lang);
  return (
    <LocalizationsProvider lang={lang}>
      <AppChrome lang={lang} tint={tint} overlays={content?.overlays}>
        {content?.pages ?? <SplashScreen />}
      </AppChrome>
    </LocalizationsProvider>
  );
}
